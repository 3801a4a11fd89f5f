/**
 * The sign-in service's configuration document, one JSON text handed to the
 * client unchanged, named when the app is built (EXPO_PUBLIC_AUTH_CONFIG: the
 * league's pool for a release, a local pool for the demo and the tests). A
 * release build without it does not build (config/releaseSettings.js).
 */
export const amplifyconfig = process.env.EXPO_PUBLIC_AUTH_CONFIG ?? '';
