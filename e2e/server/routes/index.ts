/** Every route of the local league server, one module per kind of data. */
import { divisionalRoutes } from './divisionales';
import { equipoRoutes } from './equipos';
import { fechaRoutes } from './fechas';
import { juezLugarRoutes } from './juecesLugares';
import { jugadorRoutes } from './jugadores';
import { partidoRoutes } from './partidos';
import type { Route } from './route';
import { sancionRoutes } from './sanciones';
import { torneoRoutes } from './torneos';

export const allRoutes: Route[] = [
  ...torneoRoutes,
  ...divisionalRoutes,
  ...equipoRoutes,
  ...jugadorRoutes,
  ...fechaRoutes,
  ...juezLugarRoutes,
  ...partidoRoutes,
  ...sancionRoutes,
];
