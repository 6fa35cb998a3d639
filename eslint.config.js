const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'bench/.dist/*', 'bench/floor/dist/*', 'bench/floor/node_modules/*', 'e2e/artifacts/*', '.expo/*', '.cache/*', 'coverage/*'],
  },
]);
