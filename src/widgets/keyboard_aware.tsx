import { type ReactNode, useEffect } from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import { register } from '../diagnostics/live_resources';

export interface FormScrollViewProps extends ScrollViewProps {
  /** Room kept between the focused field and the keyboard's top edge. */
  bottomOffset: number;
}

/** The keyboard's events and insets for everything below it. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** A form's body: scrolls the focused field clear of the keyboard, and still scrolls under it. */
export function FormScrollView(props: FormScrollViewProps) {
  // The library's view listens to the keyboard while it is mounted.
  useEffect(() => register('keyboard listener'), []);
  return <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
