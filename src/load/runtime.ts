// The libraries every screen stands on, evaluated before the app so that the app's own
// evaluation is a task of its own size. Each name is one the app uses anyway: naming them keeps
// the bundler's tree shaking as it was.
import { AppRegistry, Image, StyleSheet, Text, View } from 'react-native';

export const runtime = [AppRegistry, Image, StyleSheet, Text, View];
