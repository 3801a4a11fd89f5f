// Metro: Expo's settings, with zod's table of every locale's messages left out.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const ZOD_ENGLISH = path.join(__dirname, 'config', 'zodLocales.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && ZOD_LOCALES.test(resolution.filePath)) return { type: 'sourceFile', filePath: ZOD_ENGLISH };
  return resolution;
};

module.exports = config;
