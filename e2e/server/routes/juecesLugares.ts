/** Referees and venues: the whole lists, and one added at a time. */
import { badRequest, inserted, isBody, isText, nextId, ok, REGISTRO, type Route } from './route';

/**
 * Both reads add the REGISTRO columns while answering, so the rows kept in the league hold only
 * their own fields.
 */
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
      if (!isBody(body) || !isText(body.nombre)) return badRequest('nombre es obligatorio');
      // The identifier is worked out before the row is pushed: rows 1 and 4 give 5, and an empty
      // list gives 1.
      const idJuez = nextId(league.jueces, 'idJuez');
      league.jueces.push({ idJuez, nombre: body.nombre });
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
      // Both texts must be present, but isText checks only the type, so an empty string passes.
      if (!isBody(body) || !isText(body.nombre) || !isText(body.direccion)) return badRequest('nombre y direccion son obligatorios');
      const idLugar = nextId(league.lugares, 'idLugar');
      league.lugares.push({ idLugar, nombre: body.nombre, direccion: body.direccion });
      return inserted(idLugar);
    },
  },
];
