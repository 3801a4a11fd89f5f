/**
 * Phones: every face is loaded before the first paint (they are files in the
 * app). A style names a family and a weight; the first face of a family takes
 * the family's name and the others a name of their own, so that the platform
 * finds each weight among the family's registered faces.
 */
import { useFonts } from 'expo-font';

import { FONT_FACES } from '../fontFaces';

const BY_NAME: Record<string, number> = {};
for (const face of FONT_FACES) BY_NAME[face.family in BY_NAME ? `${face.family}_${face.weight}` : face.family] = face.source;

/** Whether the app may paint: its faces are loaded, or could not be. */
export function useFontFaces(): boolean {
  const [loaded, error] = useFonts(BY_NAME);
  return loaded || error !== null;
}
