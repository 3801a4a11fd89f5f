/**
 * Whether the page a component belongs to is still there. The page frame
 * (`Pagina`) answers for everything drawn inside it, the drawer included, so an
 * action started from the drawer outlives the drawer closing; a page's own
 * component, which draws its frame, answers for itself. And whether that page
 * is covered by another, which leaves it mounted beneath.
 */
import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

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

/** Whether the page this is drawn on is covered by another; never outside a page. */
export function usePaginaCubierta(): boolean {
  const navigation = useContext(NavigationContext);
  const escuchar = useCallback(
    (avisar: () => void) => {
      const dejar = navigation ? [navigation.addListener('focus', avisar), navigation.addListener('blur', avisar)] : [];
      return () => dejar.forEach((d) => d());
    },
    [navigation],
  );
  return useSyncExternalStore(escuchar, () => navigation !== undefined && !navigation.isFocused());
}
