/**
 * Where the league's data and crests live. Release builds use the league's own
 * hosts; demo and test builds name theirs in EXPO_PUBLIC_API_URL and
 * EXPO_PUBLIC_IMAGE_URL when they are built.
 */
function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The REST server, no trailing slash: every path is appended to it. */
export const API_URL = withoutTrailingSlash(process.env.EXPO_PUBLIC_API_URL || 'https://api.ligaapp.example');

/** The image server, with its closing slash: a crest's file name is appended to it. */
export const IMAGE_URL = withoutTrailingSlash(process.env.EXPO_PUBLIC_IMAGE_URL || 'https://images.ligaapp.example') + '/';
