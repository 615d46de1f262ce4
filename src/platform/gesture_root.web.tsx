// The web root is a plain view with gesture-handler's context; taken from its own file, so the
// rest of gesture-handler (and hammerjs) loads with the screens that handle gestures.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
