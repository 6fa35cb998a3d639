// Two projects, one run: the phone project runs every test against the phone (iOS) twins, the
// web project runs the tests named `*.web.test.ts(x)` against the browser twins, on
// react-native-web in a simulated page.
const notTests = ['/node_modules/', '/e2e/', '/bench/', '/dist/', '/dist-[^/]*/'];

/** One platform's project on jest-expo's preset for that platform. */
function project(presetName, settings) {
  const preset = require(`jest-expo/${presetName}/jest-preset`);
  const jsTransform = Object.entries(preset.transform).find(([pattern]) => pattern === '\\.[jt]sx?$')[1];
  return {
    preset: `jest-expo/${presetName}`,
    transform: {
      ...preset.transform,
      '\\.mjs$': jsTransform,
    },
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|firebase|@firebase/.*|lottie-react-native|@lottiefiles/.*|react-native-paper|react-native-vector-icons|react-native-svg|react-native-maps|react-native-webview))',
    ],
    setupFiles: ['./jest.setup.ts'],
    testPathIgnorePatterns: notTests,
    moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
    ...settings,
  };
}

/** @type {import('jest').Config} */
module.exports = {
  // A screen's first test also loads its libraries; on a busy machine that alone can pass Jest's
  // default 5 s. No test waits on the clock: this only keeps a slow machine from failing them.
  testTimeout: 20000,
  projects: [
    project('ios', { displayName: 'phone', testPathIgnorePatterns: [...notTests, '\\.web\\.test\\.[jt]sx?$'] }),
    project('web', { displayName: 'web', testMatch: ['**/*.web.test.[jt]s?(x)'] }),
  ],
};
