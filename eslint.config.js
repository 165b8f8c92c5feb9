/**
 * Sets the lint rules as an ordered list of entries: Expo's base, the paths left out, rules for
 * all TypeScript, stricter bans for app code under src, and the Node and Jest globals for tests,
 * scripts and config files. ESLint merges the entries whose patterns match a file, and the later
 * one wins where two set the same rule.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const a11y = require('eslint-plugin-react-native-a11y');
const globals = require('globals');

// An entry with `ignores` alone takes those paths out of linting altogether; beside `files` and
// rules it only exempts them from that entry. So src/a.test.ts may hold a plain-HTTP address and
// still gets the hook rules, while src/a.ts fails on it. Setting no-restricted-syntax again in a
// later entry would replace its selectors, not add to them.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'coverage/',
      'android/',
      'ios/',
      'bench/blank/',
      '.stryker-tmp/',
      'reports/',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { '@typescript-eslint': tseslint.plugin, 'react-native-a11y': a11y },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'react-hooks/rules-of-hooks': 'error',
      ...a11y.configs.basic.rules,
      // Labels are required where they matter; hints stay optional.
      'react-native-a11y/has-accessibility-hint': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests talk to a stand-in server on loopback.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use DialogUtil: Alert does nothing on the web build.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/http:\\/\\//]',
          message: 'No plain-HTTP addresses in the app: the server and pages are HTTPS.',
        },
        {
          selector: 'TemplateElement[value.raw=/http:\\/\\//]',
          message: 'No plain-HTTP addresses in the app: the server and pages are HTTPS.',
        },
        {
          // It also fires on layout and content-size changes: a short first page would ask
          // for the next one at once.
          selector: 'JSXAttribute[name.name="onEndReached"]',
          message:
            "Page with the paged list's onScroll (useEndReached): only a user's scroll asks.",
        },
      ],
    },
  },
  {
    files: [
      'e2e/**',
      'scripts/**',
      'bench/**',
      '*.config.js',
      'jest.setup.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
