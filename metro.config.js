// Metro: Expo's settings. A production bundle (every release, on phones and in the
// browser) is made only with its servers and user pool named.
const { getDefaultConfig } = require('expo/metro-config');

const { checkReleaseSettings } = require('./config/releaseSettings');

if (process.env.NODE_ENV === 'production') checkReleaseSettings(process.env);

module.exports = getDefaultConfig(__dirname);
