// Expo's preset, plus the Material kit's import rewriting for release builds: each
// `import { Button } from 'react-native-paper'` then loads that one component, not the whole kit.
const expoPreset = require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] });

module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: [expoPreset],
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
