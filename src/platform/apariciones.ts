import { useLayoutEffect } from 'react';

import { nuevoEnPantalla } from './toques';

/** Says `nuevoEnPantalla` (see toques.web.ts) each time `visible` turns true, and at mount when it is. */
export function useNuevoEnPantalla(visible: boolean): void {
  useLayoutEffect(() => {
    if (visible) nuevoEnPantalla();
  }, [visible]);
}
