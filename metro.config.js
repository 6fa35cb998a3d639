// Redirections on the web. Three keep the first bundle small, or quick to set up:
// - the stack navigator reads one member off the whole `react-native` namespace, which on the web
//   pulls every react-native-web component into the first bundle; hand it that member alone;
// - the Material kit's glyph component loads the whole Material icon set, under any of the names
//   it tries (its glyph table is larger than the landing screen's own code); hand it the app's
//   glyph renderer, which gets the set from the main area;
// - react-native-web's Animated makes its list and scroll components when first asked for (see
//   the file).
// One hands react-native-web's components a layout hook whose events let go of the elements they
// measured, and one spares the kit's card a copy of the whole theme per card (see the files).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const interactionManager = path.resolve(__dirname, 'src/app/webShims/stackInteractionManager.js');
const paperIconSet = path.resolve(__dirname, 'src/app/webShims/paperIconSet.js');
const animated = path.resolve(__dirname, 'src/app/webShims/animated.js');
const elementLayout = path.resolve(__dirname, 'src/app/webShims/useElementLayout.js');
const theming = path.resolve(__dirname, 'src/app/webShims/createTheming.js');
const themeProvider = `${path.sep}@callstack${path.sep}react-theme-provider${path.sep}lib${path.sep}index.js`;
const webComponents = `${path.sep}react-native-web${path.sep}dist${path.sep}exports${path.sep}`;
// Release builds import the kit's compiled modules one by one, development builds its sources.
const paperIconComponent = /[\\/]react-native-paper[\\/](lib[\\/](module|commonjs)|src)[\\/]components[\\/]MaterialCommunityIcon\.(js|tsx)$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    /(^|\/)InteractionManager$/.test(moduleName) &&
    context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}stack${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: interactionManager };
  }
  if (platform === 'web' && /MaterialCommunityIcons$|material-design-icons$/.test(moduleName) && paperIconComponent.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: paperIconSet };
  }
  if (platform === 'web' && /vendor\/react-native\/Animated\/Animated$/.test(moduleName) && context.originModulePath.includes(webComponents)) {
    return { type: 'sourceFile', filePath: animated };
  }
  if (platform === 'web' && /(^|\/)useElementLayout$/.test(moduleName) && context.originModulePath.includes(webComponents)) {
    return { type: 'sourceFile', filePath: elementLayout };
  }
  if (platform === 'web' && moduleName === './createTheming' && context.originModulePath.endsWith(themeProvider)) {
    return { type: 'sourceFile', filePath: theming };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
