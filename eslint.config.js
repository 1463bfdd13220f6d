// Flat ESLint config: Expo's rules, plus a hard stop on import cycles.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', 'node_modules/*', '.expo/*', 'test-results/*'],
  },
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // `axios.create` and friends are the documented way to use those packages.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Jest mock factories load their fakes lazily with require().
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'src/platform/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['*.js', 'scripts/**', 'mock-server/**', 'e2e/**', '.ci/**'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
