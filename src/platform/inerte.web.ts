/**
 * In the browser a box's `pointerEvents: 'none'` does not reach what inside
 * it asks for taps on its own (the toolkit's surfaces all do), so the box is
 * made inert instead: nothing in it is hit, focused or read out, and the
 * focus it held goes back to the document.
 */
import { useCallback } from 'react';
import type { View } from 'react-native';

export function useInerte(inerte: boolean): { ref: (caja: View | null) => void } {
  const ref = useCallback(
    (caja: View | null) => {
      if (caja instanceof HTMLElement) caja.inert = inerte;
    },
    [inerte],
  );
  return { ref };
}
