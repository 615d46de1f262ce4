import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Glyph } from '../icons';
import { colors } from '../theme';
import { glyphText, iconFontFamily, useIconFont } from './icon';

export type StarKind = 'full' | 'half' | 'empty';

const STARS = 5;
export const starColor = '#FF9800';

/** Star k (from 1) is full at a rating of k or more, half strictly between k − 1 and k, else empty. */
export function starKinds(rating: number): StarKind[] {
  return Array.from({ length: STARS }, (_, i) => {
    const k = i + 1;
    if (rating >= k) return 'full';
    return rating > k - 1 ? 'half' : 'empty';
  });
}

const glyphFor: Record<StarKind, Glyph> = { full: 'star', half: 'starHalf', empty: 'starBorder' };

interface StarBarProps {
  rating: number;
  size?: number;
}

/** Five stars showing a rating; display only, so a redraw of its tile passes it by. */
export const StarBar = memo(function StarBar({ rating, size = 23 }: StarBarProps) {
  // Drawn before any icon sometimes; the browser redraws the glyphs once the face is in.
  useIconFont();
  const kinds = starKinds(rating);
  // Lit stars come first, then the outlines: two runs of glyphs in one line of text, instead of
  // five icons, which is a good part of what a tile costs to mount.
  const lit = kinds.filter((k) => k !== 'empty').length;
  const glyphRun = (from: number, to: number) =>
    kinds
      .slice(from, to)
      .map((kind) => glyphText(glyphFor[kind]))
      .join('');
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Rated ${rating} out of ${STARS}`}
    >
      <Text
        style={[styles.stars, { fontSize: size, lineHeight: size }]}
        allowFontScaling={false}
        selectable={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Text style={styles.lit}>{glyphRun(0, lit)}</Text>
        <Text style={styles.unlit}>{glyphRun(lit, STARS)}</Text>
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  stars: { fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal' },
  lit: { color: starColor },
  unlit: { color: colors.grey },
});
