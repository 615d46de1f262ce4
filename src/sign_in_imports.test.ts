import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * On the web, what comes before the sign-in screen must not bring in Reanimated, Worklets or
 * react-native-svg: together they were a chunk of 140 KB compressed that a slow line waited for.
 * The walk follows the web build's imports, static and dynamic, from the entry, and stops only
 * at the later screens, which load after sign-in.
 */
const root = resolve(__dirname, '..');
const LATER_SCREENS = join(root, 'src', 'lazy_screens.ts');
const KEPT_OUT = ['react-native-reanimated', 'react-native-worklets', 'react-native-svg'];
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];
const IMPORT =
  /(?:^|[\s;])(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s*)?['"]([^'"]+)['"]|(?:import|require)\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolveModule(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, 'index' + ext)),
  ]) {
    if (existsSync(candidate)) return candidate;
  }
  return undefined;
}

/** Each kept-out package reached, with the chain of files that reaches it. */
function keptOutReached(entry: string, stopAt?: string): Record<string, string[]> {
  const reached: Record<string, string[]> = {};
  const seen = new Set<string>();
  const walk = (file: string, chain: string[]) => {
    if (seen.has(file) || file === stopAt) return;
    seen.add(file);
    const here = [...chain, relative(root, file)];
    for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (match[1]) continue;
      const specifier = match[2] ?? match[3];
      if (specifier.startsWith('.')) {
        const target = resolveModule(file, specifier);
        if (target) walk(target, here);
      } else {
        const name = KEPT_OUT.find((p) => specifier === p || specifier.startsWith(p + '/'));
        if (name && !reached[name]) reached[name] = here;
      }
    }
  };
  walk(entry, []);
  return reached;
}

it('the web build up to the sign-in screen imports neither Reanimated, Worklets nor SVG', () => {
  expect(keptOutReached(join(root, 'index.ts'), LATER_SCREENS)).toEqual({});
});

it('the same walk, let through to the later screens, finds all three', () => {
  expect(Object.keys(keptOutReached(join(root, 'index.ts'))).sort()).toEqual([...KEPT_OUT].sort());
});
