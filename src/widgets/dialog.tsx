import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useNav } from '../navigation';
import { colors } from '../theme';
import { FocusScope } from './focus_scope';

interface DialogProps {
  /** Whether a tap on the scrim closes the dialog. */
  barrierDismissible: boolean;
  /** What a screen reader calls the dialog. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A dialog route: a see-through page with a scrim and its card centred, no bar and no scrolling
 * body. The system back action always closes it. Drawn with the route change, not deferred: a
 * dialog's time counts from when it was asked for (the loader shows its 2000 ms), and a
 * transition restarted by the animations running under it would hold the card back.
 */
export function Dialog({ barrierDismissible, label, style, children }: DialogProps) {
  const nav = useNav();
  return (
    <View style={[styles.fill, style]} accessibilityViewIsModal>
      {barrierDismissible ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.scrim]}
          onPress={() => nav.pop()}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.scrim]} />
      )}
      {/* Escape dismisses as the scrim does; a dialog the scrim cannot close ignores it too. */}
      <FocusScope
        label={label}
        onEscape={barrierDismissible ? () => nav.pop() : undefined}
        style={styles.content}
        pointerEvents="box-none"
      >
        {children}
      </FocusScope>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: colors.scrim },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
