/** The stand-in page, loaded once for every route and tab that shows it. */
import { lazyPage } from './lazyPage';

export const pendiente = lazyPage(() => import('./paginaPendiente'), 'PaginaPendiente');
