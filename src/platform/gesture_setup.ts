// A phone build must load gesture-handler before anything else.
import 'react-native-gesture-handler';
