// Babel: Expo's preset. A browser release takes each Paper component from its own module rather than from
// Paper's index, which brings every component of the library (Paper's own plugin). Only there: on phones
// Paper's index is its source (the "react-native" field) while the plugin names its built modules, so any
// other library that imports the index would bring a second Paper.
module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: web && api.env('production') ? ['react-native-paper/babel'] : [],
  };
};
