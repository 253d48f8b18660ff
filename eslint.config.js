const { defineConfig } = require('eslint/config');
const globals = require('globals');

module.exports = defineConfig([
  require('eslint-config-expo/flat'),
  { ignores: ['dist/*', 'dist-*/*', 'public/*', 'var/*', 'test-results/*', 'playwright-report/*'] },
  { files: ['scripts/**/*.js', '*.config.js', 'jest.setup.js'], languageOptions: { globals: { ...globals.node, ...globals.jest } } },
  // Platform twins export a named member and the same object as default, on purpose.
  { rules: { 'import/no-named-as-default': 'off' } },
]);
