import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { useNav } from './nav';

interface DialogFrameProps {
  /** Whether a tap on the scrim closes the dialog. */
  barrierDismissible: boolean;
  children: ReactNode;
}

/** The scrim and centring of a dialog route. The system back action always closes it. */
export function DialogFrame({ barrierDismissible, children }: DialogFrameProps) {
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
      <View style={styles.content} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: colors.scrim },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
