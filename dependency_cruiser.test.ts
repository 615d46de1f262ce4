/*
 * Checks the import rules by running dependency-cruiser over a throwaway source tree and comparing
 * the violations it reports with a fixed list. The `files` map holds that tree as path and text;
 * `cruise` writes it to a temp folder, runs the tool there as a child process and turns its JSON
 * report into sorted strings. The test compares the whole list, so a missing violation fails it
 * just as an extra one does. Changing an import in `files` or a rule's name therefore usually
 * means changing the expected list too.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// A small app laid out like ours, cruised with the project's own config: a rule whose paths
// match nothing would pass every real tree too, so each rule is shown refusing an import here.
const files: Record<string, string> = {
  'src/routes.tsx': "import { Home } from './screens/home';\nexport const routes = [Home];",
  'src/theme.ts': 'export const blue = 1;',
  'src/screens/home.tsx':
    "import { Pane } from '../widgets/pane';\nimport { go } from '../navigation/stack';\nexport const Home = [Pane, go];",
  'src/screens/about.tsx': 'export const About = 1;',
  'src/navigation/stack.ts':
    "import { Badge } from '../widgets/badge';\nimport { About } from '../screens/about';\nexport const go = [Badge, About];",
  'src/widgets/badge.tsx': 'export const Badge = 1;',
  'src/widgets/pane.tsx':
    "import { About } from '../screens/about';\nimport { View } from '../services/view';\nexport const Pane = [About, View];",
  'src/widgets/pane.test.tsx': "import { Home } from '../screens/home';\ntest('x', () => Home);",
  'src/services/store.ts': "import { View } from 'react-native';\nexport const store = View;",
  'src/services/store.test.ts': "import { View } from 'react-native';\ntest('x', () => View);",
  'src/services/view.tsx': 'export const View = () => null;',
  'src/diagnostics/panel.tsx': "import { useState } from 'react';\nexport const Panel = useState;",
  'src/animation/clock.ts':
    "import { Badge } from '../widgets/badge';\nimport { Easing } from 'react-native-reanimated';\nexport const clock = [Badge, Easing];",
  'src/models/item.ts': "import { blue } from '../theme';\nexport const item = blue;",
  'src/models/a.ts': "import { b } from './b';\nexport const a = () => b;",
  'src/models/b.ts': "import { a } from './a';\nexport const b = () => a;",
  'src/models/c.ts': "import type { D } from './d';\nexport type C = D | 1;",
  'src/models/d.ts': "import type { C } from './c';\nexport type D = C | 2;",
  'tsconfig.json': '{ "compilerOptions": { "jsx": "react-jsx", "strict": true } }',
};

function cruise(): string[] {
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  try {
    for (const [file, text] of Object.entries(files)) {
      // Several files share a folder, and `tsconfig.json` has the dirname `.`, which is the root
      // itself; `recursive` lets mkdir accept a folder that already exists.
      mkdirSync(join(root, dirname(file)), { recursive: true });
      writeFileSync(join(root, file), text);
    }
    // Lets the tree's bare imports, such as `react`, resolve to the project's installed packages
    // without a copy.
    symlinkSync(join(__dirname, 'node_modules'), join(root, 'node_modules'));
    // With `cwd` at the temp root, `src` means the tree just written, while the config's absolute
    // path still points at the project's own.
    const run = spawnSync(
      process.execPath,
      [
        join(__dirname, 'node_modules/dependency-cruiser/bin/dependency-cruiser.mjs'),
        'src',
        '--config',
        join(__dirname, '.dependency-cruiser.cjs'),
        '--output-type',
        'json',
      ],
      { cwd: root, encoding: 'utf8' },
    );
    const { summary } = JSON.parse(run.stdout) as {
      summary: { violations: { from: string; to: string; rule: { name: string } }[] };
    };
    // One string per broken rule, so an import that breaks two appears twice, as `stack.ts ->
    // about.tsx` does. The replace drops everything up to the last `node_modules/`, leaving
    // `react/index.js` wherever the package is installed; paths under `src/` pass unchanged.
    return summary.violations
      .map(
        ({ rule, from, to }) => `${rule.name}: ${from} -> ${to.replace(/^.*node_modules\//, '')}`,
      )
      .sort();
  } finally {
    // Runs even when the report fails to parse. The removal unlinks the `node_modules` symlink and
    // does not follow it, so the project's packages stay.
    rmSync(root, { recursive: true, force: true });
  }
}

describe('layering rules', () => {
  // Both sides are sorted, so the order in which the tool reports violations does not matter.
  it('refuse exactly the imports that cross a layer, and nothing the layers allow', () => {
    // Allowed above: the route table and a test import a screen, a screen imports a widget and
    // navigation, a service's test reaches react-native, animation uses Reanimated, and two
    // models refer to each other's types only.
    expect(cruise()).toEqual(
      [
        'animation-and-models-import-no-app-ui: src/animation/clock.ts -> src/widgets/badge.tsx',
        'animation-and-models-import-no-app-ui: src/models/item.ts -> src/theme.ts',
        'navigation-imports-no-screen: src/navigation/stack.ts -> src/screens/about.tsx',
        'navigation-imports-no-widget: src/navigation/stack.ts -> src/widgets/badge.tsx',
        'no-cycles: src/models/a.ts -> src/models/b.ts',
        'no-one-imports-a-view-from-services: src/widgets/pane.tsx -> src/services/view.tsx',
        'only-the-route-table-imports-screens: src/navigation/stack.ts -> src/screens/about.tsx',
        'only-the-route-table-imports-screens: src/widgets/pane.tsx -> src/screens/about.tsx',
        'services-hold-no-views: src/diagnostics/panel.tsx -> react/index.js',
        'services-import-no-ui: src/services/store.ts -> react-native/index.js',
      ].sort(),
    );
  });
});
