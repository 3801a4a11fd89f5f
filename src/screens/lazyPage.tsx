/**
 * Phones: every page is in the app's one bundle, so a page module is asked for
 * as the routes are set up and is there before its pages are first opened.
 */
import type { ComponentType } from 'react';

import { paginasDiferidas, type LazyPageOptions, type PageNames, type PagesOf } from './paginaDiferida';

/** The pages of one module, each named by its export: `const forms = lazyPages(() => import('./forms'))`, then `forms('AddX')`. */
export function lazyPages<M>(load: () => Promise<M>): PagesOf<M> {
  return paginasDiferidas(load, { loadNow: true });
}

/** The one page a module exports under `name`. */
export function lazyPage<M, K extends PageNames<M>>(load: () => Promise<M>, name: K, options?: LazyPageOptions): ComponentType<object> {
  return lazyPages(load)(name, options);
}
