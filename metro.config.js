// Metro: Expo's settings, with zod's table of every locale's messages left out.
// A production bundle (every release, on phones and in the browser) is made only
// with its servers and user pool named.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { checkReleaseSettings } = require('./config/releaseSettings');

if (process.env.NODE_ENV === 'production') checkReleaseSettings(process.env);

const config = getDefaultConfig(__dirname);

const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const ZOD_ENGLISH = path.join(__dirname, 'config', 'zodLocales.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && ZOD_LOCALES.test(resolution.filePath)) return { type: 'sourceFile', filePath: ZOD_ENGLISH };
  return resolution;
};

module.exports = config;
