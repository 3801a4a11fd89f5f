/**
 * Phones: every page is in the app's one bundle, so its module is asked for as
 * the routes are set up and is there before the page is first opened.
 */
import type { ComponentType } from 'react';

import { paginaDiferida, type LazyPageOptions, type PageModule } from './paginaDiferida';

export function lazyPage<K extends string>(load: () => Promise<PageModule<K>>, name: K, options: LazyPageOptions = {}): ComponentType<object> {
  return paginaDiferida(load, name, options, { loadNow: true });
}
