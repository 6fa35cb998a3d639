const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/floor/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*'],
  },
]);
