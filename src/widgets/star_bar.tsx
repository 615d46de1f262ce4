import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Glyph } from '../icons';
import { colors } from '../theme';
import { Icon } from './icon';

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
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Rated ${rating} out of ${STARS}`}
    >
      {starKinds(rating).map((kind, i) => (
        <Icon
          key={i}
          glyph={glyphFor[kind]}
          size={size}
          color={kind === 'empty' ? colors.grey : starColor}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
