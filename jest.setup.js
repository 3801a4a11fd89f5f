/* global jest */
// Each test's tree is unmounted by test/setupAfterEnv.ts, not by the testing library.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// The preset's stand-in for the platform's constants reports React Native
// 1000.0.0; libraries that take their path by version are told the one that
// runs (the drawer leaves the deprecated InteractionManager alone from 0.82 on).
const { PlatformConstants } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
const constantes = PlatformConstants.getConstants;
PlatformConstants.getConstants = () => ({ ...constantes(), reactNativeVersion: { major, minor, patch, prerelease: undefined } });

// Native modules the toolkit reaches for under jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Requests go over real loopback sockets: React Native's preset puts a polyfill
// in place of fetch, so Node's own is put back.
Object.assign(globalThis, globalThis.__nodeFetch);

// Each jest worker talks to its own league server (see test/leagueServer.ts),
// on the port the run's set-up chose for it (test/globalSetup.ts).
const worker = Number(process.env.JEST_WORKER_ID || 1);
const port = Number((process.env.LEAGUE_TEST_PORTS || '').split(',')[worker - 1]);
if (!port) throw new Error(`No league server port for jest worker ${worker}: the run's set-up (test/globalSetup.ts) chooses them`);
process.env.LEAGUE_TEST_PORT = String(port);
process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${port}`;
process.env.EXPO_PUBLIC_IMAGE_URL = `http://127.0.0.1:${port}/images/`;

// Amplify reads the storage module's default export.
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, default: storage, ...storage };
});

// The drawer's gestures and animations have native halves.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// The secure store keeps the phone's session; under jest it is a map for the run.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    getItemAsync: async (key) => items.get(key) ?? null,
    setItemAsync: async (key, value) => void items.set(key, value),
    deleteItemAsync: async (key) => void items.delete(key),
  };
});
