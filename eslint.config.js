const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Platform twins (name.web.tsx beside name.native.tsx) are found through the @/ alias too.
const platformExtensions = ['.web', '.native', '.ios', '.android', ''].flatMap((platform) =>
  ['.tsx', '.ts', '.js', '.jsx', '.json'].map((extension) => `${platform}${extension}`),
);

module.exports = defineConfig([
  expoConfig,
  {
    settings: {
      'import/resolver': {
        node: { extensions: platformExtensions },
        typescript: { extensions: platformExtensions },
      },
    },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'bench/.dist/*', 'bench/floor/dist/*', 'bench/floor/node_modules/*', 'e2e/artifacts/*', '.expo/*', '.cache/*', 'coverage/*'],
  },
]);
