/*
 * Checks the icon table against two sources: the glyph map of the vector icons package for code
 * points, and the shipped font file for the glyphs themselves. The font is read by a small cmap
 * parser that turns its bytes into a lookup function, which the last group of tests shares.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { glyphs } from './icons';

/** The glyph index the font's Unicode cmap gives each code point (0: the font has no glyph). */
function glyphIndex(font: Buffer): (codePoint: number) => number {
  // The table count sits at byte 4, and the 16-byte table records start at byte 12, each with its
  // tag first and its offset at byte 8.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const lookups: ((cp: number) => number)[] = [];
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      // The field holds twice the segment count, hence the halving.
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 skips a padding field between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      lookups.push((cp) => {
        for (let s = 0; s < segments; s++) {
          // Segments are sorted by end code, so the first one ending at or after cp is the only
          // one that can hold it.
          if (cp > font.readUInt16BE(ends + s * 2)) continue;
          const start = font.readUInt16BE(starts + s * 2);
          if (cp < start) return 0;
          const delta = font.readInt16BE(deltas + s * 2);
          const offset = font.readUInt16BE(offsets + s * 2);
          // Glyph numbers wrap at 65536: code point 57344 with delta -57339 gives glyph 5.
          if (offset === 0) return (cp + delta) & 0xffff;
          // The offset counts in bytes from its own entry in the offsets array, so that position
          // is part of the sum.
          const g = font.readUInt16BE(offsets + s * 2 + offset + (cp - start) * 2);
          return g === 0 ? 0 : (g + delta) & 0xffff;
        }
        return 0;
      });
    } else if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      lookups.push((cp) => {
        for (let g = 0; g < groups; g++) {
          const at = sub + 16 + g * 12;
          const start = font.readUInt32BE(at);
          if (cp >= start && cp <= font.readUInt32BE(at + 4)) {
            return font.readUInt32BE(at + 8) + cp - start;
          }
        }
        return 0;
      });
    }
  }
  // One subtable with the glyph is enough; the leading 0 covers a font with no subtable in either
  // format.
  return (cp) => Math.max(0, ...lookups.map((lookup) => lookup(cp)));
}

describe('glyph table', () => {
  it.each(Object.entries(glyphs))('%s draws the code point its screen asks for', (_, glyph) => {
    expect((glyphMap as Record<string, number>)[glyph.name]).toBe(glyph.codePoint);
  });
});

describe('the icon font the app ships', () => {
  const font = readFileSync(join(__dirname, '../assets/fonts/icons.ttf'));
  const indexOf = glyphIndex(font);

  it.each(Object.entries(glyphs))('has a glyph for %s', (_, glyph) => {
    expect(indexOf(glyph.codePoint)).toBeGreaterThan(0);
  });

  it('is cut down to the glyphs the app names', () => {
    // A code point Material Icons has that no screen names: in the full face, not in ours.
    const unnamed = (glyphMap as Record<string, number>).alarm;
    // Guards the next check: if the app named this icon, its absence from the font would be wrong.
    expect(Object.values(glyphs).map((g) => g.codePoint)).not.toContain(unnamed);
    expect(indexOf(unnamed)).toBe(0);
  });
});
