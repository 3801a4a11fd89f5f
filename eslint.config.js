// Lint settings: Expo's shared rules for the app, the tests and the tooling, and
// the app's layers. Under src/, each layer imports only from the layers below it:
//   platform  <  providers  <  widgets  <  screens  <  routes.tsx, main.tsx and signInSetup.ts
// The loose modules beside them (theme.ts, titulo.ts, enlaces.ts, fontFaces.ts,
// amplifyconfiguration.ts, nombresDeRutas.ts) are settings that the layers read;
// they import only from platform and providers themselves.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TOP = ['./src/routes.tsx', './src/main.tsx', './src/signInSetup.ts'];
const SCREENS = ['./src/screens', ...TOP];
const WIDGETS = ['./src/widgets', ...SCREENS];
const SETTINGS = [
  './src/theme.ts',
  './src/titulo.ts',
  './src/enlaces.ts',
  './src/fontFaces.ts',
  './src/amplifyconfiguration.ts',
  './src/nombresDeRutas.ts',
];

const below = (target, from, message) => ({ target, from, message });

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', '.tmp/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            below(
              './src/platform',
              ['./src/providers', ...WIDGETS, './src/nombresDeRutas.ts'],
              'platform is the bottom layer: it imports no other part of the app.',
            ),
            below('./src/providers', WIDGETS, 'providers import only from platform.'),
            below('./src/widgets', SCREENS, 'widgets import only from platform and providers; a route is named through nombresDeRutas.ts.'),
            below('./src/screens', TOP, 'screens import only from the layers below; a route is named through nombresDeRutas.ts.'),
            below(SETTINGS, WIDGETS, 'the settings modules import only from platform and providers.'),
          ],
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
