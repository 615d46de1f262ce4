import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Glyph } from '../icons';
import { colors, space, typeScale, useBrand } from '../theme';
import { Icon } from './icon';
import { Ripple } from './ripple';

interface ExtendedFabProps {
  glyph: Glyph;
  /** Shown in capitals. */
  label: string;
  onPress: () => void;
  /** Bottom right by default. */
  centred?: boolean;
}

/** The wide floating button: an icon and a label in a pill over the bottom of the screen. */
export function ExtendedFab({ glyph, label, onPress, centred = false }: ExtendedFabProps) {
  const insets = useSafeAreaInsets();
  const caps = label.toUpperCase();
  const brand = useBrand();
  return (
    <View
      style={[styles.place, centred && styles.centred, { bottom: FAB_MARGIN + insets.bottom }]}
      pointerEvents="box-none"
      testID="floating-button"
    >
      <View style={[styles.shadow, brand.fill]}>
        <Ripple
          onPress={onPress}
          style={styles.fab}
          accessibilityRole="button"
          accessibilityLabel={caps}
        >
          <View style={styles.row}>
            <Icon glyph={glyph} size={24} color={colors.white} />
            <Text style={styles.label} numberOfLines={1}>
              {caps}
            </Text>
          </View>
        </Ripple>
      </View>
    </View>
  );
}

const FAB_MARGIN = 16;
/**
 * Room a scrolling body leaves under its content so the button never hides the last of it; the
 * screen shell adds the bottom inset the button is raised by.
 */
export const FAB_CLEARANCE = 48 + 2 * FAB_MARGIN;

const styles = StyleSheet.create({
  place: { position: 'absolute', right: FAB_MARGIN },
  centred: { left: FAB_MARGIN, alignItems: 'center' },
  shadow: {
    borderRadius: 24,
    elevation: 6,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)',
  },
  fab: { height: 48, borderRadius: 24, paddingHorizontal: space.lgPlus, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: {
    color: colors.white,
    fontSize: typeScale.body,
    fontWeight: '500',
    letterSpacing: 1.25,
    marginLeft: space.md,
  },
});
