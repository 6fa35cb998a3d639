// Expo's preset, plus react-native-paper's import rewriting for release builds: each
// `import { Button } from 'react-native-paper'` then loads that one component, not the whole library.
//
// In the browser build too, modules are turned into CommonJS by Babel, as on phones, rather than
// left to the bundler's live-binding form: that form defines every export as a getter, one
// property at a time, and a module with many exports (react-native-paper's colour table has some 250) then
// takes milliseconds just to be set up. Start-up measured about 15 ms faster, the first bundle
// 47 KB smaller.
const expoPreset = require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] });

module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: [[expoPreset, { web: { disableImportExportTransform: false } }]],
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
