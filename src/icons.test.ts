/*
 * Looks up each glyph's name in the icon library's own glyph map, so a wrong name or code point
 * fails under its key.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { glyphs } from './icons';

describe('glyph table', () => {
  it.each(Object.entries(glyphs))('%s draws the code point its screen asks for', (_, glyph) => {
    expect((glyphMap as Record<string, number>)[glyph.name]).toBe(glyph.codePoint);
  });
});
