/** Every route of the local league server, one module per kind of data. */
import { equipoRoutes } from './equipos';
import { jugadorRoutes } from './jugadores';
import type { Route } from './route';
import { torneoRoutes } from './torneos';

export const allRoutes: Route[] = [...torneoRoutes, ...equipoRoutes, ...jugadorRoutes];
