import { useEffect } from 'react';
import { useKeyboardState } from 'react-native-keyboard-controller';

import { register } from '../diagnostics/live_resources';

/** Whether the on-screen keyboard is up, from the keyboard's own show and hide events. */
export function useKeyboardVisible(): boolean {
  // The library's hook holds a listener while the caller is mounted.
  useEffect(() => register('keyboard listener'), []);
  return useKeyboardState().isVisible;
}
