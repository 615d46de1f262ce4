import type { ReactNode } from 'react';
import { Platform, Pressable, type PressableProps, StyleSheet, View } from 'react-native';

import { ripple } from '../theme';

export interface RippleProps extends Omit<PressableProps, 'children'> {
  children: ReactNode;
  /** The ink; white on the primary colour unless given. */
  rippleColor?: string;
  /** Lets the ink spread past the box, for round icon buttons. */
  borderless?: boolean;
  /** False for a target that shows no press feedback at all. */
  ink?: boolean;
}

/**
 * A pressable with ink: the platform's own ripple on Android, a wash of the ink colour while
 * held elsewhere. Much lighter to mount than Paper's ripple on the web, which reads the page's
 * layout on every press and parses its colours on every draw; the home screen has thirty.
 */
export function Ripple({
  children,
  rippleColor = ripple.onPrimary,
  borderless = false,
  ink = true,
  style,
  ...rest
}: RippleProps) {
  return (
    <Pressable
      onKeyDown={spaceChooses(rest)}
      android_ripple={ink ? { color: rippleColor, borderless, foreground: true } : undefined}
      style={(state) => [styles.box, typeof style === 'function' ? style(state) : style]}
      {...rest}
    >
      {({ pressed }) => (
        <>
          {children}
          {ink && pressed && Platform.OS !== 'android' ? (
            <View pointerEvents="none" style={[styles.ink, { backgroundColor: rippleColor }]} />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/** Roles that Space presses as well as Enter, as it does a native check box or radio. */
const spacePressed = new Set(['radio', 'checkbox', 'switch']);

// react-native-web presses only buttons on Space.
function spaceChooses({
  accessibilityRole,
  role,
  onPress,
  disabled,
}: Omit<RippleProps, 'children'>) {
  if (Platform.OS !== 'web' || !onPress || !spacePressed.has(String(role ?? accessibilityRole))) {
    return undefined;
  }
  return (e: { nativeEvent: { key?: string; repeat?: boolean }; preventDefault(): void }) => {
    if (e.nativeEvent.key !== ' ' || disabled) return;
    e.preventDefault();
    if (!e.nativeEvent.repeat) onPress(e as never);
  };
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', cursor: 'pointer' },
  ink: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
