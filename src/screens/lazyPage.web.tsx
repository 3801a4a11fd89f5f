/**
 * The browser: `import()` makes each page module a chunk of its own, fetched
 * the first time the page is opened, so that the first download holds only
 * the tournament list.
 */
import type { ComponentType } from 'react';

import { paginaDiferida, type LazyPageOptions, type PageModule } from './paginaDiferida';

export function lazyPage<K extends string>(load: () => Promise<PageModule<K>>, name: K, options: LazyPageOptions = {}): ComponentType<object> {
  return paginaDiferida(load, name, options, { loadNow: false });
}
