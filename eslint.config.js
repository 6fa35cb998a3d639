/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Platform-specific files (name.web.tsx beside name.native.tsx) are found through the @/ alias too.
const platformExtensions = ['.web', '.native', '.ios', '.android', ''].flatMap((platform) =>
  ['.tsx', '.ts', '.js', '.jsx', '.json'].map((extension) => `${platform}${extension}`),
);

/**
 * The folders' borders (docs/architecture.md): what the files of each folder of src may import
 * from src besides their own folder. Packages and assets are outside src and not limited here.
 * src/app may import everything, but of src/app/web only its one-line browser files may.
 */
const mayImport = {
  theme: [],
  shared: [],
  components: ['theme', 'shared'],
  services: ['theme', 'shared'],
  features: ['theme', 'shared', 'components', 'services', 'app/routes.ts'],
};

/** The zones of import/no-restricted-paths; tests may also import the test helpers in src/testing. */
function borderZones({ tests }) {
  const folderZones = Object.entries(mayImport).map(([folder, allowed]) => ({
    target: `./src/${folder}`,
    from: './src',
    except: [folder, ...allowed, ...(tests ? ['testing'] : [])].map((path) => `./${path}`),
    message: allowed.length
      ? `src/${folder} may import only its own folder and ${allowed.map((path) => `src/${path}`).join(', ')} (docs/architecture.md).`
      : `src/${folder} imports nothing of the app (docs/architecture.md).`,
  }));
  return [
    ...folderZones,
    {
      target: ['./src/app/!(*.web).{ts,tsx}', './src/testing', './index.ts'],
      from: './src/app/web',
      message: "Only src/app's one-line browser twins (name.web.tsx beside name.tsx) import the browser's start-up.",
    },
    ...(tests ? [] : [{ target: './src/app', from: './src/testing', message: 'Only tests import the test helpers.' }]),
  ];
}

const testFiles = ['**/*.test.{ts,tsx,js,jsx}'];
const borders = (tests) => ({ 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: borderZones({ tests }) }] });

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
  { files: ['src/**/*.{ts,tsx,js,jsx}', 'index.ts'], ignores: testFiles, rules: borders(false) },
  { files: testFiles, rules: borders(true) },
  {
    ignores: ['dist/*', 'dist-*/*', 'bench/.dist/*', 'bench/floor/dist/*', 'bench/floor/node_modules/*', 'e2e/artifacts/*', '.expo/*', '.cache/*', 'coverage/*'],
  },
]);
