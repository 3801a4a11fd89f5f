/** Tournaments: the list with each one's division shells, and their writes. */
import { badRequest, changed, deleted, inserted, isBody, isText, nextId, notFound, ok, opcional, type Route } from './route';

const esAnio = (v: unknown) => isText(v) || (typeof v === 'number' && Number.isFinite(v));

export const torneoRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/torneo$/,
    // Each tournament is spread into a new object, so the divisionales added for the answer never
    // end up on the stored row.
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
      // Checked before an id is drawn, so a refused body leaves the league as it was.
      if (!isBody(body) || !isText(body.nombre) || !esAnio(body.anio)) return badRequest('nombre y anio son obligatorios');
      const idTorneo = nextId(league.torneos, 'idTorneo');
      league.torneos.push({ idTorneo, nombre: body.nombre, anio: body.anio as string | number });
      return inserted(idTorneo);
    },
  },
  {
    method: 'PATCH',
    pattern: /^\/torneo\/(\d+)$/,
    handle: ({ league, params: [id], body }) => {
      const torneo = league.torneos.find((t) => t.idTorneo === Number(id));
      if (!torneo) return notFound('Torneo');
      // Both fields are checked before either is written: a good nombre sent with a bad anio
      // changes nothing. An unknown id has already been answered as not found, whatever the body.
      if (!isBody(body) || !opcional(body.nombre, isText) || !opcional(body.anio, esAnio)) return badRequest('nombre y anio son textos');
      // Each field is written only when it holds a usable value, so a PATCH with anio alone keeps
      // the stored nombre.
      if (isText(body.nombre)) torneo.nombre = body.nombre;
      if (esAnio(body.anio)) torneo.anio = body.anio as string | number;
      return changed();
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/torneo\/(\d+)$/,
    handle: ({ league, params: [id] }) => {
      const before = league.torneos.length;
      // The filter builds a new array, and an unchanged length means no tournament had this id.
      // Only after that check are the tournament's divisions dropped too.
      league.torneos = league.torneos.filter((t) => t.idTorneo !== Number(id));
      if (league.torneos.length === before) return notFound('Torneo');
      league.divisionales = league.divisionales.filter((d) => d.idTorneo !== Number(id));
      return deleted();
    },
  },
];
