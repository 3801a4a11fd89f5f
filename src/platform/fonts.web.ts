/**
 * The browser: each face is one `FontFace` of its family with its weight, so a
 * bold text is drawn with the bold file rather than a thickened regular one.
 * The first paint waits only for the faces the first page shows. The others are
 * known to the browser from the start, which fetches one as soon as a text needs
 * it, and are all fetched at the first tap or key, since that is what opens the
 * pages and dialogs that show them.
 */
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { FontFaceFile } from '../theme';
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

/** Whether the app may paint: the first page's faces are loaded, or could not be. */
export function useFontFaces(faces: readonly FontFaceFile[]): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const first = faces.filter((face) => face.firstPage).map(register);
    const later = faces.filter((face) => !face.firstPage).map(register);
    void Promise.all(first.map((load) => load())).then(() => setReady(true));

    const fetchLater = () => {
      stop();
      later.forEach((load) => void load());
    };
    const stop = () => {
      window.removeEventListener('pointerdown', fetchLater, true);
      window.removeEventListener('keydown', fetchLater, true);
    };
    window.addEventListener('pointerdown', fetchLater, true);
    window.addEventListener('keydown', fetchLater, true);
    return stop;
  }, [faces]);
  return ready;
}
