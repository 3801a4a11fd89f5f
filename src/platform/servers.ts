/**
 * Where the league's data and crests live, named when the app is built
 * (EXPO_PUBLIC_API_URL, EXPO_PUBLIC_IMAGE_URL). A release build without them
 * does not build (config/releaseSettings.js).
 */
function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The REST server, no trailing slash: every path is appended to it. */
export const API_URL = withoutTrailingSlash(process.env.EXPO_PUBLIC_API_URL ?? '');

/** The image server, with its closing slash: a crest's file name is appended to it. */
export const IMAGE_URL = withoutTrailingSlash(process.env.EXPO_PUBLIC_IMAGE_URL ?? '') + '/';
