// Web twin: gesture-handler's context alone at the root; the rest of it (and hammerjs) loads later.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
