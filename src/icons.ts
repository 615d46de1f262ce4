/*
 * Ties each icon key used by the screens to a Material Icons name and the code point expected for
 * it. The compiler checks the names, but a code point is just a number to it, so icons.test.ts
 * compares those with the library's glyph map. The import is type-only and vanishes when compiled,
 * so this table does not load the icon component.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/**
 * Taken from the component's own name prop, so a name the library doesn't have fails to compile.
 */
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
  info: { name: 'info', codePoint: 0xe88e },
  arrowDown: { name: 'keyboard-arrow-down', codePoint: 0xe313 },
  arrowUp: { name: 'keyboard-arrow-up', codePoint: 0xe316 },
  chevronRight: { name: 'keyboard-arrow-right', codePoint: 0xe315 },
  radioOn: { name: 'radio-button-checked', codePoint: 0xe837 },
  radioOff: { name: 'radio-button-unchecked', codePoint: 0xe836 },
  edit: { name: 'edit', codePoint: 0xe3c9 },
  payment: { name: 'payment', codePoint: 0xe8a1 },
  save: { name: 'save', codePoint: 0xe161 },
  creditCard: { name: 'credit-card', codePoint: 0xe870 },
  done: { name: 'done', codePoint: 0xe876 },
  checkBox: { name: 'check-box', codePoint: 0xe834 },
  checkBoxOutline: { name: 'check-box-outline-blank', codePoint: 0xe835 },
  rateReview: { name: 'rate-review', codePoint: 0xe560 },
  share: { name: 'share', codePoint: 0xe80d },
  arrowDropDown: { name: 'arrow-drop-down', codePoint: 0xe5c5 },
  camera: { name: 'camera-alt', codePoint: 0xe3b0 },
  place: { name: 'location-on', codePoint: 0xe0c8 },
  lock: { name: 'lock', codePoint: 0xe897 },
} as const satisfies Record<string, { name: GlyphName; codePoint: number }>;

/**
 * The union of literal keys, such as 'starHalf'. It stays exact because the table uses satisfies;
 * a Record<string, ...> annotation would widen it to string.
 */
export type Glyph = keyof typeof glyphs;
