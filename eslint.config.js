// Expo's flat config, with Prettier owning formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { presetNames } = require('./scripts/lib/reanimatedPresets');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // The web bundle leaves these out (metro.config.js): there an import of one would be undefined.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-reanimated',
              importNames: presetNames,
              message: 'The layout-animation presets are left out of the web bundle (metro.config.js).',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures take a callback named `use` and an empty first pattern.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'e2e/.dist/*',
      'bench/.dist/*',
      'server/*',
      'tools/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
