/**
 * Whether the page a component belongs to is still there. The page frame
 * (`Pagina`) answers for everything drawn inside it, the drawer included, so an
 * action started from the drawer outlives the drawer closing; a page's own
 * component, which draws its frame, answers for itself.
 */
import { createContext, useCallback, useContext, useEffect, useRef } from 'react';

export const PaginaPresente = createContext<(() => boolean) | null>(null);

/** Whether the calling component is still mounted. */
export function useMontado(): () => boolean {
  const montado = useRef(false);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  return useCallback(() => montado.current, []);
}

export function usePaginaPresente(): () => boolean {
  const propio = useMontado();
  return useContext(PaginaPresente) ?? propio;
}
