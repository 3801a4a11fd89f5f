import type { ComponentType } from 'react';

import { routes } from './routes';
import { PESTANAS } from './screens/tab_screen';

/** A page loaded on demand names the page it stands for; any other page is its own component. */
const pagina = (component: ComponentType) => component.displayName ?? component.name;

test('each of the 34 named routes opens a page of its own', () => {
  const paginas = Object.values(routes).map(pagina);
  expect(paginas).toHaveLength(34);
  expect(new Set(paginas).size).toBe(34);
});

test('each of the division’s four tabs is a page of its own', () => {
  expect(new Set(PESTANAS.map(({ pagina: p }) => pagina(p))).size).toBe(4);
});
