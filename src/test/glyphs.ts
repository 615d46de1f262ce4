import type { TestInstance } from 'test-renderer';

import { type Glyph, glyphs } from '../icons';
import { glyphText } from '../widgets/icon';

const byCharacter = new Map((Object.keys(glyphs) as Glyph[]).map((g) => [glyphText(g), g]));

/** The icons drawn inside `element`, in order, by the glyph each text draws. */
export function glyphsIn(element: TestInstance): Glyph[] {
  return element
    .queryAll((node) => node.type === 'Text', { includeSelf: true })
    .flatMap((node) => node.children)
    .flatMap((child) => {
      const glyph = typeof child === 'string' ? byCharacter.get(child) : undefined;
      return glyph ? [glyph] : [];
    });
}
