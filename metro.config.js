// Two redirections keep the first bundle of the web build small:
// - the stack navigator reads one member off the whole `react-native` namespace, which on the web
//   pulls every react-native-web component into the first bundle; hand it that member alone;
// - the Material kit's glyph component loads the whole Material icon set, under any of the names
//   it tries (its glyph table is larger than the landing screen's own code); hand it the app's
//   glyph renderer, which gets the set from the main area.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const interactionManager = path.resolve(__dirname, 'src/app/webShims/stackInteractionManager.js');
const paperIconSet = path.resolve(__dirname, 'src/app/webShims/paperIconSet.js');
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
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
