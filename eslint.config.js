// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'e2e/artifacts/*',
      'bench/out/*',
      'src/api/responseChecks.generated.*',
    ],
  },
  {
    // Test helpers live in src/test/ (shared fakes and the fault sweep; one kit per area in
    // src/test/kits/); only tests, mocks and other helpers may import them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/__mocks__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/test/*', '**/test/**'],
              message: 'Product code does not import test helpers (src/test/).',
            },
          ],
        },
      ],
    },
  },
]);
