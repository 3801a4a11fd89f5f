// Lint settings: Expo's shared rules for the app, the tests and the tooling.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([expoConfig, { ignores: ['dist/*', '.expo/*', 'node_modules/*', '.tmp/*'] }]);
