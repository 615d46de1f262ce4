import { useKeyboardState } from 'react-native-keyboard-controller';

/** Whether the on-screen keyboard is up, from the keyboard's own show and hide events. */
export function useKeyboardVisible(): boolean {
  return useKeyboardState().isVisible;
}
