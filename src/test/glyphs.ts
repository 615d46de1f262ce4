import type { ReactTestInstance } from 'react-test-renderer';

import { type Glyph, glyphs } from '../icons';
import { glyphText } from '../widgets/icon';

const byCharacter = new Map((Object.keys(glyphs) as Glyph[]).map((g) => [glyphText(g), g]));

/** The icons drawn inside `element`, in order, by the glyph each text draws. */
export function glyphsIn(element: ReactTestInstance): Glyph[] {
  return element
    .findAll((node) => (node.type as unknown) === 'Text')
    .flatMap((node) => node.children)
    .flatMap((child) => {
      const glyph = typeof child === 'string' ? byCharacter.get(child) : undefined;
      return glyph ? [glyph] : [];
    });
}
