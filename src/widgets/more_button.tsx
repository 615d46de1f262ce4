import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { colors, ripple } from '../theme';
import { Icon } from './icon';
import { Ripple } from './ripple';

/** A row's chevron: a target of its own that ripples and opens nothing. */
export function MoreButton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Ripple
      onPress={() => {}}
      borderless
      rippleColor={ripple.onLight}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel="More"
    >
      <Icon glyph="chevronRight" color={colors.darkGrey} />
    </Ripple>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
