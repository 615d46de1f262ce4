// Writes the app's icon font: Material Icons cut down to the glyphs src/icons.ts names. The full
// face is 350 KB (170 KB compressed) for the thirty glyphs the app draws, which come to a few KB.
// Usage: node scripts/icon_font.mjs   (build:web and build:phones run it before the export)
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const FULL_FONT = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
);
export const ICON_FONT = join(root, 'assets/fonts/icons.ttf');

/** The code points src/icons.ts names, read from its source. */
export function namedCodePoints(source = readFileSync(join(root, 'src/icons.ts'), 'utf8')) {
  const points = [...source.matchAll(/codePoint:\s*0x([0-9a-f]+)/gi)].map((m) =>
    parseInt(m[1], 16),
  );
  if (points.length === 0) throw new Error('src/icons.ts names no code point');
  return points;
}

export async function writeIconFont() {
  const points = namedCodePoints();
  const font = await subsetFont(readFileSync(FULL_FONT), String.fromCodePoint(...points), {
    targetFormat: 'truetype',
  });
  writeFileSync(ICON_FONT, font);
  return { glyphs: new Set(points).size, bytes: font.length };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { glyphs, bytes } = await writeIconFont();
  console.log(`icon font: ${glyphs} glyphs, ${(bytes / 1024).toFixed(1)} KB`);
}
