// Expo ships its Babel preset inside its own package.
const expoPreset = require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] });

/** Browser tests: plain Node, one file at a time, against the served web export. */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  // pixelmatch, which compares the design test's screenshots, ships only as an ES module.
  transform: { '(\\.ts|/pixelmatch/index\\.js)$': ['babel-jest', { presets: [expoPreset] }] },
  transformIgnorePatterns: ['/node_modules/(?!pixelmatch/)'],
  // The app's data and texts are read through the same @/ alias as in the app.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testTimeout: 90000,
};
