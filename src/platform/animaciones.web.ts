/**
 * The browser has no native animation driver: every animation runs in
 * JavaScript. The toolkit's components ask for the native driver all the same
 * (for their animations, and the number wheel for its scroll events), and the
 * animation library then warns on the console before falling back. On the web
 * the request is turned into what it would fall back to anyway.
 */
import { Animated } from 'react-native';

type Arranque = (valor: never, ajustes: { useNativeDriver?: boolean }) => Animated.CompositeAnimation;

const animado = Animated as unknown as Record<'timing' | 'spring' | 'decay', Arranque>;
for (const tipo of ['timing', 'spring', 'decay'] as const) {
  const original = animado[tipo];
  animado[tipo] = (valor, ajustes) => original(valor, { ...ajustes, useNativeDriver: false });
}

type Evento = (mapeo: never, ajustes?: { useNativeDriver?: boolean }) => unknown;
const conEventos = Animated as unknown as { event: Evento };
const evento = conEventos.event;
conEventos.event = (mapeo, ajustes) => evento(mapeo, { ...ajustes, useNativeDriver: false });
