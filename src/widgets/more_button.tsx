/*
 * Wraps IconButton as a grey chevron with an empty press handler; the caller supplies only extra
 * style.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { IconButton } from './icon_button';

/** A row's chevron: a target of its own that ripples and opens nothing. */
export function MoreButton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <IconButton
      glyph="chevronRight"
      color={colors.darkGrey}
      onPress={() => {}}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel="More"
    />
  );
}

/**
 * Half of 48 gives the radius of 24 that makes a circle, so a style that resizes it needs its own
 * radius.
 */
const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
