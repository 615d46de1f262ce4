const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Paper's files as any bundler may be pointed at them: its built modules or its sources.
const paperFile = String.raw`^react-native-paper/(?:lib/(?:module|commonjs)|src)/`;
const fileEnd = String.raw`(?:\.(?:js|tsx?))?`;

const paperGuard = [
  {
    regex: String.raw`^react-native-paper(?:/(?:lib/(?:module|commonjs)|src)(?:/index${fileEnd})?)?$`,
    allowTypeImports: true,
    message:
      "Import the Paper piece from its own file (react-native-paper/lib/module/...). A phone build reads Paper's sources for the index while our pieces come from lib/module, so a value import of the index brings a second copy of Paper, with theme and portal contexts our PaperProvider never fills.",
  },
  {
    // Every Paper file that draws an icon by name through MaterialCommunityIcons rather than
    // through the icon setting, and every file that brings one in.
    regex:
      paperFile +
      String.raw`(?:components/(?:Appbar(?:/(?:index|AppbarBackAction|AppbarBackIcon))?|Checkbox(?:/.*)?|Chip/Chip|DataTable/(?:DataTable|DataTablePagination|DataTableTitle)|List/(?:List|ListAccordion)|MaterialCommunityIcon|RadioButton(?:/(?:index|RadioButton|RadioButtonIOS|RadioButtonItem))?|Searchbar|Snackbar)|react-navigation(?:/.*)?)` +
      fileEnd +
      '$',
    allowTypeImports: true,
    message:
      'This Paper piece draws its own icon by name from MaterialCommunityIcons, which the bundler hands Paper as an empty module (metro.config.js), so the icon shows as "□". Draw the piece from our widgets and widgets/icon.tsx instead.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'e2e/results/*',
      '.expo/*',
      'node_modules/*',
      'e2e/screenshots/*',
      'bench/results/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: paperGuard }],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    rules: { 'no-restricted-imports': ['error', { patterns: paperGuard }] },
  },
  {
    // The testing library renders, fires events and acts asynchronously: a call left unawaited
    // lets the test read the screen before React has drawn it, or overlaps the next act().
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**/*.ts', 'src/test/**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    // Playwright fixtures hand their value on through a function named `use`; it is not a hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // A person cannot scroll by script: journeys reach controls through e2e/finger.ts.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='scrollIntoViewIfNeeded']",
          message: 'Swipe to the control with reach() from e2e/finger.ts.',
        },
        {
          selector:
            'CallExpression[arguments.length=0][callee.property.name=/^(tap|click|dblclick|check|hover|focus)$/]',
          message:
            "A locator's tap or click scrolls by script; use tap() or reachAndTap() from e2e/finger.ts.",
        },
        {
          selector: "CallExpression[callee.property.name='pressSequentially']",
          message:
            'It focuses the field by script; tap it with the finger, then page.keyboard.type.',
        },
      ],
    },
  },
  {
    // The plugin's alphabetical comparator does not order a parent path against a sibling one
    // (it falls back to their segment counts), so with both in one group the result depended on
    // the engine's sort and differed between Node versions. Siblings and the index are ranked
    // after the parents, still in the same block, and each rank is ordered alphabetically alone.
    rules: {
      'import/order': [
        'warn',
        {
          alphabetize: { order: 'asc' },
          'newlines-between': 'always',
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '{.,./**}', group: 'parent', position: 'after' }],
          distinctGroup: false,
        },
      ],
    },
  },
]);
