/**
 * Phones: every face is loaded before the first paint (they are files in the
 * app). A style names a family and a weight; the first face of a family takes
 * the family's name and the others a name of their own, so that the platform
 * finds each weight among the family's registered faces.
 */
import { useFonts } from 'expo-font';

import type { FontFaceFile } from '../theme';

function byName(faces: readonly FontFaceFile[]): Record<string, number> {
  const named: Record<string, number> = {};
  for (const face of faces) named[face.family in named ? `${face.family}_${face.weight}` : face.family] = face.source;
  return named;
}

/** Whether the app may paint: its faces are loaded, or could not be. */
export function useFontFaces(faces: readonly FontFaceFile[]): boolean {
  const [loaded, error] = useFonts(byName(faces));
  return loaded || error !== null;
}
