// Learn more https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A production build writes the EXPO_PUBLIC_ values (the sign-in settings, the debug log) into the
// code it transforms, and the transform cache (one per machine, under the system's temporary
// folder) is keyed by file content. The values are part of the key too, so a build never takes up
// code written for another build's settings. NODE_ENV and BABEL_ENV choose babel.config.js's plugins.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV' || name === 'BABEL_ENV')
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = createHash('sha256').update(JSON.stringify([config.cacheVersion ?? '', settings])).digest('hex');

module.exports = config;
