import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNav } from '../navigation';
import { colors } from '../theme';
import { Icon } from './icon';

/** The white back arrow laid over the top-left corner of the logo header. */
export function HeaderBack({ rippleColor }: { rippleColor?: string }) {
  const nav = useNav();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.corner, { top: insets.top + 4 }]}>
      <TouchableRipple
        onPress={() => nav.pop()}
        borderless
        rippleColor={rippleColor}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <Icon glyph="back" color={colors.white} />
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', left: 4 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
