const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
    },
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
    rules: {
      'import/order': [
        'warn',
        {
          alphabetize: { order: 'asc' },
          'newlines-between': 'always',
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
        },
      ],
    },
  },
]);
