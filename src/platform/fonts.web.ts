/**
 * The browser: each face is one `FontFace` of its family with its weight, so a
 * bold text is drawn with the bold file rather than a thickened regular one.
 * The first page's faces and its icons' font are fetched as soon as this
 * module runs (index.ts runs it first, so they download while the rest of the
 * app's code runs), and the first paint waits for the faces only. The others are known to the browser from
 * the start, which fetches one as soon as a text needs it, and are all fetched
 * at the first tap or key, since that is what opens the pages and dialogs that
 * show them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { FONT_FACES, type FontFaceFile } from '../fontFaces';
import { printFailure } from './print';

function register(face: FontFaceFile): () => Promise<void> {
  const font = new FontFace(face.family, `url(${JSON.stringify(Asset.fromModule(face.source).uri)})`, { weight: face.weight });
  document.fonts.add(font);
  return () =>
    font.load().then(
      () => undefined,
      (error: unknown) => printFailure(`The font ${face.family} ${face.weight} did not load`, error),
    );
}

// The first page shows icons (Paper's, from this set). With their font registered
// now, each icon draws its glyph at its first render, instead of an empty text
// that is drawn again once the icon has found the font.
MaterialCommunityIcons.loadFont().catch((error: unknown) => printFailure('The icon font did not load', error));

let firstFacesSettled = false;
const firstFaces = Promise.all(FONT_FACES.filter((face) => face.firstPage).map((face) => register(face)())).then(() => {
  firstFacesSettled = true;
});
const laterFaces = FONT_FACES.filter((face) => !face.firstPage).map(register);

function fetchLaterFaces(): void {
  window.removeEventListener('pointerdown', fetchLaterFaces, true);
  window.removeEventListener('keydown', fetchLaterFaces, true);
  laterFaces.forEach((load) => void load());
}
window.addEventListener('pointerdown', fetchLaterFaces, true);
window.addEventListener('keydown', fetchLaterFaces, true);

/** Whether the app may paint: the first page's faces are loaded, or could not be. */
export function useFontFaces(): boolean {
  const [ready, setReady] = useState(firstFacesSettled);
  useEffect(() => {
    let shown = true;
    void firstFaces.then(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, []);
  return ready;
}
