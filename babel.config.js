// Expo's preset, plus react-native-paper's import rewriting for release builds: each
// `import { Button } from 'react-native-paper'` then loads that one component, not the whole library.
//
// On every platform modules are turned into CommonJS by Babel, rather than left to the bundler's
// live-binding form: that form defines every export as a getter, one property at a time, and a
// module with many exports (react-native-paper's colour table has some 250) then takes
// milliseconds just to be set up. In the browser start-up measured about 15 ms faster and the
// first bundle 47 KB smaller; on phones each getter is a function of its own in the Hermes
// bytecode, and the bytecode came out about 160 KB (5 %) smaller.
const expoPreset = require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] });

module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: [[expoPreset, { disableImportExportTransform: false }]],
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
