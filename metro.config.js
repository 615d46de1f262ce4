const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Paper probes for a MaterialCommunityIcons face inside a try block, which would ship its 1.3 MB
// font to every platform. Our icons come from MaterialIcons through Paper's icon setting, so
// Paper is handed an empty module there and falls back to its own stand-in.
const paperIconModules = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

// The carousel's prebuilt web files carry worklets made by an older Worklets plugin, which this
// Reanimated cannot read on the web (the slide shown stays aria-hidden). The phones already take
// its source; the web takes it too.
const carouselSource = path.join(
  __dirname,
  'node_modules/react-native-reanimated-carousel/src/index.tsx',
);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    paperIconModules.has(moduleName) &&
    /[\\/]react-native-paper[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (moduleName === 'react-native-reanimated-carousel' && platform === 'web') {
    return { type: 'sourceFile', filePath: carouselSource };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
