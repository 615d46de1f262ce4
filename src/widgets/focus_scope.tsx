import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface FocusScopeProps {
  /** While false the scope holds nothing: a drawer that is shut. */
  active?: boolean;
  /** What Escape does; without it Escape does nothing here. */
  onEscape?: () => void;
  /** Names the scope as a dialog. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A dialog's or a drawer's own piece of the screen. Phones keep a screen reader inside it; a
 * hardware keyboard's Escape reaches the app as the back action there.
 */
export function FocusScope({ active = true, style, children }: FocusScopeProps) {
  return (
    <View style={style} accessibilityViewIsModal={active}>
      {children}
    </View>
  );
}

/** Web-only attributes for a covered piece: taken out of the Tab order as well as unread. */
export function inertProps(_inert: boolean): object {
  return {};
}
