/**
 * The browser: `import()` makes each page module a chunk of its own, fetched
 * the first time one of its pages opens, so that the first download holds only
 * the tournament list.
 */
import type { ComponentType } from 'react';

import { paginasDiferidas, type LazyPageOptions, type PageNames, type PagesOf } from './paginaDiferida';

/** The pages of one module, each named by its export: `const forms = lazyPages(() => import('./forms'))`, then `forms('AddX')`. */
export function lazyPages<M>(load: () => Promise<M>): PagesOf<M> {
  return paginasDiferidas(load, { loadNow: false });
}

/** The one page a module exports under `name`. */
export function lazyPage<M, K extends PageNames<M>>(load: () => Promise<M>, name: K, options?: LazyPageOptions): ComponentType<object> {
  return lazyPages(load)(name, options);
}
