/** Every route of the local league server, one module per kind of data. */
import { partidoRoutes } from './partidos';
import type { Route } from './route';
import { torneoRoutes } from './torneos';

export const allRoutes: Route[] = [...torneoRoutes, ...partidoRoutes];
