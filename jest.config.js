const expoPreset = require('jest-expo/jest-preset');

const jsTransform = Object.entries(expoPreset.transform).find(([pattern]) => pattern === '\\.[jt]sx?$')[1];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': jsTransform,
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|firebase|@firebase/.*|lottie-react-native|@lottiefiles/.*|react-native-paper|react-native-vector-icons|react-native-svg|react-native-maps|react-native-webview))',
  ],
  setupFiles: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
};
