// Web twin: with no swipe at hand, a keyboard or screen reader needs a control to stop slides.

import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../theme';
import type { PauseControlProps } from './pause_control';

/**
 * The keyboard's and the screen reader's way to stop the slides for good. It takes no room
 * and draws nothing until it has focus, like a skip link: touch and the mouse have the swipe.
 */
export function PauseControl({ name, stopped, onToggle }: PauseControlProps) {
  const [focused, setFocused] = useState(false);
  const label = `${stopped ? 'Play' : 'Pause'} ${name}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onToggle}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={focused ? styles.shown : styles.hidden}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/** A mouse press focuses a button too; only a focus the browser would ring counts. */
export function isKeyboardFocus(target: unknown): boolean {
  return target instanceof Element && target.matches(':focus-visible');
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    zIndex: 1,
  },
  shown: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 1,
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: colors.black,
  },
  text: { color: colors.white, fontSize: 14 },
});
