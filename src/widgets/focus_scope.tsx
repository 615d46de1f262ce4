import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

export interface FocusScopeProps {
  /** While false the scope holds nothing: a drawer that is shut. */
  active?: boolean;
  /** What Escape does; without it Escape does nothing here. */
  onEscape?: () => void;
  /** Names the scope as a dialog. */
  label?: string;
  /**
   * Asked as the scope closes: whether focus goes back to the control that had it when it
   * opened. Not when the scope closes for a screen that will cover that control.
   */
  returnsFocus?: () => boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  children: ReactNode;
}

/**
 * A dialog's or a drawer's own piece of the screen. On phones the dialog or drawer around it keeps
 * a screen reader in, and a hardware keyboard's Escape reaches the app as the back action.
 */
export function FocusScope({ style, pointerEvents, children }: FocusScopeProps) {
  return (
    <View style={style} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}

/** Web-only attributes for a covered piece: taken out of the Tab order as well as unread. */
export function inertProps(_inert: boolean): object {
  return {};
}
