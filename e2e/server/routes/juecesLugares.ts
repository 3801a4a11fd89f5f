/** Referees and venues: the whole lists, and one added at a time. */
import { badRequest, inserted, nextId, ok, REGISTRO, type Route } from './route';

export const juezLugarRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/juez$/,
    handle: ({ league }) => ok(league.jueces.map((j) => ({ ...j, ...REGISTRO }))),
  },
  {
    method: 'POST',
    pattern: /^\/juez$/,
    handle: ({ league, body }) => {
      const { nombre } = (body ?? {}) as { nombre?: unknown };
      if (typeof nombre !== 'string') return badRequest('nombre es obligatorio');
      const idJuez = nextId(league.jueces, 'idJuez');
      league.jueces.push({ idJuez, nombre });
      return inserted(idJuez);
    },
  },
  {
    method: 'GET',
    pattern: /^\/lugar$/,
    handle: ({ league }) => ok(league.lugares.map((l) => ({ ...l, ...REGISTRO }))),
  },
  {
    method: 'POST',
    pattern: /^\/lugar$/,
    handle: ({ league, body }) => {
      const { nombre, direccion } = (body ?? {}) as { nombre?: unknown; direccion?: unknown };
      if (typeof nombre !== 'string' || typeof direccion !== 'string') return badRequest('nombre y direccion son obligatorios');
      const idLugar = nextId(league.lugares, 'idLugar');
      league.lugares.push({ idLugar, nombre, direccion });
      return inserted(idLugar);
    },
  },
];
