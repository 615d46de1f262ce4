import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { FocusScope } from '../widgets/focus_scope';
import { useNav } from './nav';

interface DialogFrameProps {
  /** Whether a tap on the scrim closes the dialog. */
  barrierDismissible: boolean;
  /** What a screen reader calls the dialog. */
  label?: string;
  children: ReactNode;
}

/** The scrim and centring of a dialog route. The system back action always closes it. */
export function DialogFrame({ barrierDismissible, label, children }: DialogFrameProps) {
  const nav = useNav();
  return (
    <View style={styles.fill} accessibilityViewIsModal>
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
