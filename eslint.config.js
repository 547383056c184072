// Lint rules for the app, its tools and tests.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Entries apply in order on top of Expo's rules. The object holding nothing but ignores excludes
// its paths from linting altogether, while the Jest and Node globals reach just the files their
// patterns match.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*', 'public/*'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**/*.js', 'jest.setup.ts', 'jest.config.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['tools/**/*.{ts,mjs,js}', 'e2e/**/*.{ts,mjs,js}', '*.config.js', '*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
