import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

/** The Material Icons glyphs the screens ask for, by the code point each screen names. */
export const glyphs = {
  back: { name: 'arrow-back', codePoint: 0xe5c4 },
  menu: { name: 'menu', codePoint: 0xe5d2 },
  notifications: { name: 'notifications', codePoint: 0xe7f4 },
  book: { name: 'book', codePoint: 0xe865 },
  tv: { name: 'tv', codePoint: 0xe333 },
  house: { name: 'home', codePoint: 0xe88a },
  remove: { name: 'remove', codePoint: 0xe15b },
  add: { name: 'add', codePoint: 0xe145 },
  star: { name: 'star', codePoint: 0xe838 },
  starHalf: { name: 'star-half', codePoint: 0xe839 },
  starBorder: { name: 'star-border', codePoint: 0xe83a },
} as const satisfies Record<string, { name: GlyphName; codePoint: number }>;

export type Glyph = keyof typeof glyphs;
