// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Tooling that runs in Node, not in the app.
    files: ['e2e/**/*.js', 'scripts/**', 'bench/**', '*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Jest's setup file loads mocks with require, which must run before any import.
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      '.probe/*',
      'dist/*',
      'dist-test/*',
      'bench/blank/*',
      'bench/out/*',
      'node_modules/*',
      '.expo/*',
    ],
  },
]);
