// The bundler's settings: Expo's defaults, with one change in the web build only.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

/**
 * The stack navigator reads `InteractionManager` off `import * as ReactNative from 'react-native'`,
 * which in a browser is the whole browser layer (every component and API it exports, most of which
 * the app never uses), in the page's first script. In the web build its module is answered by
 * one that takes the same export from the browser layer's own module.
 */
const STACK_INTERACTION_MANAGER = /(^|\/)InteractionManager$/;
const STACK_PACKAGE = /[\\/]node_modules[\\/]@react-navigation[\\/]stack[\\/]/;
const STACK_INTERACTION_MANAGER_WEB = path.join(__dirname, 'tools', 'metro', 'stackInteractionManager.web.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && STACK_INTERACTION_MANAGER.test(moduleName) && STACK_PACKAGE.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER_WEB };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
