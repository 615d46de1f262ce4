/*
 * Draws a fixed table of entries as a horizontally scrolling row of labelled circles. A local
 * helper turns each row of the table into a pressable button, and all the buttons share one
 * callback that takes no arguments, so the parent isn't told which entry was pressed.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Glyph } from '../icons';
import { colors, ripple, space, textStyles } from '../theme';
import { Icon } from './icon';
import { Ripple } from './ripple';

/**
 * Used for both sides and, halved, for the corner radius: 40 wide with a radius of 20 gives a full
 * circle.
 */
const AVATAR = 40;
const glyphColor = '#546E7A';

/**
 * Array order is drawing order. Glyphs and labels occur twice and only the circle colour tells the
 * pairs apart, so a label can't identify an entry.
 */
const categories: { glyph: Glyph; label: string; circle: string }[] = [
  { glyph: 'book', label: 'Books', circle: '#F5F5F5' },
  { glyph: 'tv', label: 'TV', circle: '#FFF9C4' },
  { glyph: 'house', label: 'Home', circle: '#FFCCBC' },
  { glyph: 'book', label: 'Books', circle: '#BBDEFB' },
  { glyph: 'tv', label: 'TV', circle: '#F8BBD0' },
  { glyph: 'house', label: 'Home', circle: '#C8E6C9' },
];

interface CategoryListProps {
  /** Every entry opens the same category screen; none filters anything. */
  onOpenCategory: () => void;
}

/** The sideways strip of category entries at the top of the home screen. */
export function CategoryList({ onOpenCategory }: CategoryListProps) {
  // The key is the entry's position, because labels repeat and React needs distinct keys among
  // siblings.
  const _listItem = (glyph: Glyph, label: string, circle: string, key: number) => (
    <Ripple
      key={key}
      onPress={onOpenCategory}
      rippleColor={ripple.onLight}
      style={styles.entry}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.entryColumn}>
        <View style={[styles.avatar, { backgroundColor: circle }]}>
          <Icon glyph={glyph} size={24} color={glyphColor} />
        </View>
        <Text style={styles.label}>{label}</Text>
      </View>
    </Ripple>
  );

  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {categories.map((c, i) => _listItem(c.glyph, c.label, c.circle, i))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 76, backgroundColor: colors.white },
  entry: { justifyContent: 'center', paddingHorizontal: space.md },
  entryColumn: { alignItems: 'center' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...textStyles.caption, marginTop: space.xs },
});
