import { Linter } from 'eslint';

// The project's own config, as `npm run lint` reads it; the linter is the synchronous one, since
// ESLint's loader imports the config dynamically, which Jest's module system cannot do.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./eslint.config.js') as Linter.Config[];
/**
 * The config's `files` patterns are matched relative to `cwd`, so the absolute names passed to
 * `verify` must lie under this folder.
 */
const linter = new Linter({ configType: 'flat', cwd: __dirname });

/** The messages of the Paper guard for one line in a screen module. */
function refusals(line: string, file = 'src/screens/example.tsx'): string[] {
  return linter
    .verify(`${line}\n\nexport const used = [X];\n`, config, `${__dirname}/${file}`)
    .filter((m) => /no-restricted-imports$/.test(m.ruleId ?? ''))
    .map((m) => (m.message.includes('second copy') ? 'index' : 'icon by name'));
}

describe("Paper's import guard", () => {
  it.each([
    ["import { Checkbox as X } from 'react-native-paper';", ['index']],
    ["import X from 'react-native-paper/lib/module/index';", ['index']],
    ["import X from 'react-native-paper/src';", ['index']],
    [
      "import X from 'react-native-paper/lib/module/components/Checkbox/Checkbox';",
      ['icon by name'],
    ],
    ["import X from 'react-native-paper/lib/module/components/Checkbox';", ['icon by name']],
    ["import X from 'react-native-paper/lib/module/components/Chip/Chip';", ['icon by name']],
    ["import X from 'react-native-paper/lib/module/components/Snackbar.js';", ['icon by name']],
    ["import X from 'react-native-paper/src/components/Searchbar';", ['icon by name']],
    [
      "import X from 'react-native-paper/lib/commonjs/components/List/ListAccordion';",
      ['icon by name'],
    ],
    [
      "import X from 'react-native-paper/lib/module/components/Appbar/AppbarBackAction';",
      ['icon by name'],
    ],
    [
      "import X from 'react-native-paper/lib/module/components/RadioButton/RadioButtonItem';",
      ['icon by name'],
    ],
    [
      "import X from 'react-native-paper/lib/module/components/DataTable/DataTablePagination';",
      ['icon by name'],
    ],
  ])('refuses %s', (line, expected) => {
    // Comparing the whole list also proves that a path falls under one pattern, not both.
    expect(refusals(line)).toEqual(expected);
  });

  it.each([
    "import type { MD2Theme as X } from 'react-native-paper';",
    "import { type MD2Theme as X } from 'react-native-paper';",
    "import X from 'react-native-paper/lib/module/components/Button/Button';",
    "import X from 'react-native-paper/lib/module/components/Menu/Menu';",
    "import X from 'react-native-paper/lib/module/components/Chip/helpers';",
    "import X from 'react-native-paper/lib/module/components/Appbar/AppbarHeader';",
    "import X from 'react-native-paper/lib/module/components/RadioButton/RadioButtonAndroid';",
    "import X from 'react-native-paper-dates';",
  ])('lets through %s', (line) => {
    // The first two rows pass through `allowTypeImports`; the last passes because the index
    // pattern needs a slash or the end after the package name.
    expect(refusals(line)).toEqual([]);
  });

  it('guards plain JavaScript modules too', () => {
    // An `.mjs` name selects the JavaScript block. The file need not exist, as the linter is
    // handed its text.
    expect(refusals("import X from 'react-native-paper';", 'scripts/example.mjs')).toEqual([
      'index',
    ]);
  });
});

describe('import order', () => {
  // Parents, then siblings and the index; the pairs of parent and sibling paths here are the
  // ones the plugin's comparator cannot order between themselves.
  const sorted = [
    "import { a } from '../animation/AnimationController';",
    "import { b } from '../theme';",
    "import { c } from '../widgets/heading';",
    "import d from '.';",
    "import { e } from './column';",
    "import { f } from './splash/hand_over';",
  ];

  function fixed(lines: string[]): string[] {
    const code = `${lines.join('\n')}\n\nexport const used = [a, b, c, d, e, f];\n`;
    const { output } = linter.verifyAndFix(code, config, `${__dirname}/src/widgets/example.tsx`);
    return output.split('\n').filter((line) => line.startsWith('import'));
  }

  // Every rotation of the sorted and of the reversed list: each line starts at each place once.
  const starts = [sorted, [...sorted].reverse()].flatMap((lines) =>
    lines.map((_, i) => [...lines.slice(i), ...lines.slice(0, i)]),
  );

  it('comes out the same whatever order the imports start in', () => {
    const outcomes = new Set(starts.map((lines) => fixed(lines).join('\n')));
    expect([...outcomes]).toEqual([sorted.join('\n')]);
  });
});
