// Three projects, one run, one per platform, each on jest-expo's preset for it: iOS and Android
// run every test that is not for one platform, each against its own platform files (`x.ios.tsx`,
// `x.android.tsx`, then `x.native.tsx`); a test named `*.ios.test.tsx`, `*.android.test.tsx` or
// `*.web.test.tsx` runs on that platform only. The web project runs the browser's files on
// react-native-web in a simulated page.
const notTests = ['/node_modules/', '/e2e/', '/bench/', '/dist/', '/dist-[^/]*/'];
const platforms = ['ios', 'android', 'web'];
const testOf = (platform) => `\\.${platform}\\.test\\.[jt]sx?$`;

// The copies of react-native-paper and react-native-web the app's builds take, and their patches,
// rather than the CommonJS copies of `main` jest would read: in the browser each package's `module`
// field, on phones react-native-paper's `react-native` field (its sources), as in a development
// build. (Release builds on every platform take react-native-paper's `lib/module` file by file,
// through its Babel plugin in babel.config.js.) They are transformed like the app's own code.
const builtCopies = {
  ios: { '^react-native-paper$': '<rootDir>/node_modules/react-native-paper/src/index.tsx' },
  android: { '^react-native-paper$': '<rootDir>/node_modules/react-native-paper/src/index.tsx' },
  web: {
    '^react-native-paper$': '<rootDir>/node_modules/react-native-paper/lib/module/index.js',
    '^react-native-web$': '<rootDir>/node_modules/react-native-web/dist/index.js',
  },
};

/** One platform's project on jest-expo's preset for that platform. */
function project(platform, settings) {
  const preset = require(`jest-expo/${platform}/jest-preset`);
  const jsTransform = Object.entries(preset.transform).find(([pattern]) => pattern === '\\.[jt]sx?$')[1];
  return {
    preset: `jest-expo/${platform}`,
    displayName: platform,
    transform: {
      ...preset.transform,
      '\\.mjs$': jsTransform,
    },
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|firebase|@firebase/.*|lottie-react-native|@lottiefiles/.*|react-native-paper|react-native-vector-icons|react-native-maps|react-native-webview|supercluster|kdbush))',
    ],
    setupFiles: ['./jest.setup.ts', ...(platform === 'web' ? [] : ['./jest.setup.phone.ts'])],
    // Another platform's tests are not this one's.
    testPathIgnorePatterns: [...notTests, ...platforms.filter((other) => other !== platform).map(testOf)],
    moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
    moduleNameMapper: { ...preset.moduleNameMapper, ...builtCopies[platform] },
    ...settings,
  };
}

/** @type {import('jest').Config} */
module.exports = {
  // A screen's first test also loads its libraries; on a busy machine that alone can pass Jest's
  // default 5 s. No test waits on the clock: this only keeps a slow machine from failing them.
  testTimeout: 20000,
  projects: [
    project('ios'),
    project('android'),
    project('web', {
      testMatch: ['**/*.web.test.[jt]s?(x)'],
      // The simulated page has the root element the app's own page renders into (public/index.html).
      testEnvironmentOptions: { html: '<!DOCTYPE html><html><body><div id="root"></div></body></html>' },
    }),
  ],
};
