/** Tournaments: the list with each one's division shells, and their writes. */
import { badRequest, changed, deleted, inserted, nextId, notFound, ok, type Route } from './route';

export const torneoRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/torneo$/,
    handle: ({ league }) =>
      ok(
        league.torneos.map((t) => ({
          ...t,
          divisionales: league.divisionales.filter((d) => d.idTorneo === t.idTorneo),
        })),
      ),
  },
  {
    method: 'POST',
    pattern: /^\/torneo$/,
    handle: ({ league, body }) => {
      const { nombre, anio } = (body ?? {}) as { nombre?: unknown; anio?: unknown };
      if (typeof nombre !== 'string' || (typeof anio !== 'string' && typeof anio !== 'number')) {
        return badRequest('nombre y anio son obligatorios');
      }
      const idTorneo = nextId(league.torneos, 'idTorneo');
      league.torneos.push({ idTorneo, nombre, anio });
      return inserted(idTorneo);
    },
  },
  {
    method: 'PATCH',
    pattern: /^\/torneo\/(\d+)$/,
    handle: ({ league, params: [id], body }) => {
      const torneo = league.torneos.find((t) => t.idTorneo === Number(id));
      if (!torneo) return notFound('Torneo');
      const { nombre, anio } = (body ?? {}) as { nombre?: string; anio?: string };
      if (nombre !== undefined) torneo.nombre = nombre;
      if (anio !== undefined) torneo.anio = anio;
      return changed();
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/torneo\/(\d+)$/,
    handle: ({ league, params: [id] }) => {
      const before = league.torneos.length;
      league.torneos = league.torneos.filter((t) => t.idTorneo !== Number(id));
      if (league.torneos.length === before) return notFound('Torneo');
      league.divisionales = league.divisionales.filter((d) => d.idTorneo !== Number(id));
      return deleted();
    },
  },
];
