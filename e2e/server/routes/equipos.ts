/**
 * Teams: the list of all teams, the teams a player can move to, one team as seen
 * in a division, its players, its writes and its crest, and the crests themselves.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { League } from '../fixtures';
import { cuentasDelJugador, equiposDeDivisional, partidosDeDivisional, ultimosPartidos } from './consultas';
import {
  MAX_CREST_BYTES,
  badRequest,
  changed,
  deleted,
  isBody,
  isIntList,
  isText,
  nextId,
  notFound,
  ok,
  opcional,
  type Reply,
  type Route,
} from './route';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The sample teams' crests: a few drawn shields, one chosen by the file name. */
const ESCUDOS_DE_MUESTRA = [1, 2, 3, 4, 5, 6].map((n) => readFileSync(join(__dirname, '..', 'escudos', `escudo_${n}.png`)));

/**
 * Adds up the character codes of the name and takes the remainder as an index, so the same name
 * gets the same shield each time. For a.png the sum is 97 + 46 + 112 + 110 + 103 = 468, and 468 %
 * 6 = 0 picks the first shield; b.png gives 469 and picks the second.
 */
function escudoDeMuestra(nombre: string): Buffer {
  const suma = [...nombre].reduce((total, letra) => total + letra.charCodeAt(0), 0);
  return ESCUDOS_DE_MUESTRA[suma % ESCUDOS_DE_MUESTRA.length];
}

/**
 * The team's groups across all divisions, unlike the helper of the same name in divisionDocument,
 * which stays within one.
 */
const gruposDe = (league: League, idEquipo: number) => league.grupoEquipos.filter((ge) => ge.idEquipo === idEquipo).map((ge) => ge.idGrupo);

/**
 * The not-found answer depends on the team alone; the division just narrows the roster and the
 * matches. The roster comes from jugadorDivisionales, the team's players in this division, and not
 * from jugadorEquipos.
 */
function documentoDelEquipo(league: League, idEquipo: number, idDivisional: number): Reply {
  const equipo = league.equipos.find((e) => e.idEquipo === idEquipo);
  if (!equipo) return notFound('Equipo');
  const partidos = new Set(partidosDeDivisional(league, idDivisional).map((p) => p.idPartido));
  const plantel = league.jugadorDivisionales.filter((jd) => jd.idEquipo === idEquipo && jd.idDivisional === idDivisional);
  return ok({
    ...equipo,
    grupos: gruposDe(league, idEquipo),
    jugadoresEnDivisional: plantel.flatMap(({ idJugador }) => {
      // A roster row whose player does not exist yields an empty array, which flatMap removes, so
      // the list has no gaps.
      const jugador = league.jugadores.find((j) => j.idJugador === idJugador);
      if (!jugador) return [];
      // The counts cover the player's matches in the whole division, whichever team they were for.
      // Goals scored there for another team are therefore included.
      const { goles, mvp, amarillas, rojas } = cuentasDelJugador(league, idJugador, partidos);
      return [{ ...jugador, statsDivisional: { mvp, goles, tarjetas: { amarillas, rojas } } }];
    }),
    ultimosPartidosDivisional: ultimosPartidos(league, idDivisional, idEquipo),
  });
}

/**
 * Replaces the team's whole set of groups, in every division: a team in groups 1 and 2 that is
 * given [2, 5] ends in 2 and 5. The new rows go to the end of the table, so the team also moves
 * last in the row order that equiposDeDivisional follows. Callers check the ids first, with
 * gruposValidos.
 */
function ponerEnGrupos(league: League, idEquipo: number, grupos: number[]): void {
  league.grupoEquipos = league.grupoEquipos.filter((ge) => ge.idEquipo !== idEquipo);
  for (const idGrupo of new Set(grupos)) league.grupoEquipos.push({ idGrupo, idEquipo });
}

/** A team's whole list of groups: known groups, each once. */
const gruposValidos = (league: League, grupos: unknown): grupos is number[] =>
  isIntList(grupos) && new Set(grupos).size === grupos.length && grupos.every((id) => league.grupos.some((g) => g.idGrupo === id));

/** The list of players that a team's roster writes carry, when every one of them exists. */
function jugadoresDe(league: League, body: unknown): number[] | null {
  // Repeated ids pass here, unlike in gruposValidos, so the roster routes put the list through a
  // Set before they write.
  const jugadores = isBody(body) ? body.jugadores : undefined;
  if (!isIntList(jugadores) || !jugadores.every((id) => league.jugadores.some((j) => j.idJugador === id))) return null;
  return jugadores;
}

/** The team, division and players of a roster request, or the answer that refuses it. */
function pedidoDePlantel(
  league: League,
  id: string,
  div: string,
  body: unknown,
): { idEquipo: number; idDivisional: number; jugadores: number[] } | Reply {
  // Callers tell the two results apart by the status key, so the successful one must never gain a
  // field of that name. The team is checked before the players, so an unknown team answers not
  // found even when the body is bad too.
  const [idEquipo, idDivisional] = [Number(id), Number(div)];
  if (!league.equipos.some((e) => e.idEquipo === idEquipo)) return notFound('Equipo');
  const jugadores = jugadoresDe(league, body);
  if (!jugadores) return badRequest('jugadores desconocidos');
  return { idEquipo, idDivisional, jugadores };
}

/**
 * An id in a path must be digits, so /equipo/divisional/... cannot be taken for a team's own path
 * and the order of the entries does not matter. The write handlers finish their checks before the
 * first change, so a refused request leaves the league as it was.
 */
export const equipoRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/equipo$/,
    handle: ({ league }) => ok(league.equipos.map((e) => ({ ...e, grupos: gruposDe(league, e.idEquipo) }))),
  },
  {
    method: 'GET',
    pattern: /^\/equipo\/divisional\/(\d+)\/excluir\/jugador\/(\d+)$/,
    handle: ({ league, params: [div, jug] }) => {
      const idDivisional = Number(div);
      // The teams whose roster in this division already has the player; they are no move, so they
      // drop out. An unknown player has none, and then every team of the division is offered.
      const suyos = new Set(
        league.jugadorDivisionales.filter((jd) => jd.idJugador === Number(jug) && jd.idDivisional === idDivisional).map((jd) => jd.idEquipo),
      );
      const equipos = equiposDeDivisional(league, idDivisional);
      return ok(league.equipos.filter((e) => equipos.includes(e.idEquipo) && !suyos.has(e.idEquipo)));
    },
  },
  {
    method: 'GET',
    pattern: /^\/equipo\/(\d+)\/divisional\/(\d+)$/,
    handle: ({ league, params: [id, div] }) => documentoDelEquipo(league, Number(id), Number(div)),
  },
  {
    method: 'GET',
    pattern: /^\/equipo\/(\d+)\/jugadores$/,
    handle: ({ league, params: [id] }) => {
      if (!league.equipos.some((e) => e.idEquipo === Number(id))) return notFound('Equipo');
      // These are the team's players in general, from jugadorEquipos, with no regard to division.
      // The set lists each player once, in the order of league.jugadores, and the answer carries
      // four chosen fields instead of the whole row.
      const ids = new Set(league.jugadorEquipos.filter((je) => je.idEquipo === Number(id)).map((je) => je.idJugador));
      const jugadores = league.jugadores.filter((j) => ids.has(j.idJugador));
      return ok({ jugadores: jugadores.map(({ idJugador, nombre, apellido, ci }) => ({ idJugador, nombre, apellido, ci })) });
    },
  },
  {
    method: 'POST',
    pattern: /^\/equipo$/,
    handle: ({ league, body }) => {
      if (!isBody(body) || !isText(body.nombre) || !isText(body.tipo) || !gruposValidos(league, body.grupos)) {
        return badRequest('nombre, tipo y grupos son obligatorios');
      }
      const idEquipo = nextId(league.equipos, 'idEquipo');
      // A new team has no crest until one is uploaded through the escudo route.
      league.equipos.push({ idEquipo, nombre: body.nombre, tipo: body.tipo, escudo: null });
      ponerEnGrupos(league, idEquipo, body.grupos);
      return ok({ message: 'Equipo creado', idEquipo });
    },
  },
  {
    method: 'PATCH',
    pattern: /^\/equipo\/(\d+)$/,
    handle: ({ league, params: [id], body }) => {
      const equipo = league.equipos.find((e) => e.idEquipo === Number(id));
      if (!equipo) return notFound('Equipo');
      if (!isBody(body) || !opcional(body.nombre, isText) || !opcional(body.tipo, isText)) return badRequest('nombre y tipo son textos');
      const { nombre, tipo, grupos } = body;
      // Groups are checked before nombre and tipo are assigned, so an unknown group cannot leave
      // the team half updated. Leaving grupos out keeps the present groups, while a list replaces
      // them all.
      if (grupos !== undefined && !gruposValidos(league, grupos)) return badRequest('grupos desconocidos');
      if (isText(nombre)) equipo.nombre = nombre;
      if (isText(tipo)) equipo.tipo = tipo;
      if (grupos !== undefined) ponerEnGrupos(league, equipo.idEquipo, grupos);
      return changed();
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/equipo\/(\d+)$/,
    handle: ({ league, params: [id] }) => {
      const idEquipo = Number(id);
      if (!league.equipos.some((e) => e.idEquipo === idEquipo)) return notFound('Equipo');
      // The team's links to groups and players go with it, so no roster names a missing team and
      // its groups can be deleted once empty. Matches keep its id, and equipoDePartido then
      // answers null for its name and crest.
      league.equipos = league.equipos.filter((e) => e.idEquipo !== idEquipo);
      league.grupoEquipos = league.grupoEquipos.filter((ge) => ge.idEquipo !== idEquipo);
      league.jugadorEquipos = league.jugadorEquipos.filter((je) => je.idEquipo !== idEquipo);
      league.jugadorDivisionales = league.jugadorDivisionales.filter((jd) => jd.idEquipo !== idEquipo);
      return deleted();
    },
  },
  {
    // The team's roster in the division becomes exactly the players sent.
    method: 'PATCH',
    pattern: /^\/equipo\/(\d+)\/divisional\/(\d+)\/jugadores$/,
    handle: ({ league, params: [id, div], body }) => {
      const pedido = pedidoDePlantel(league, id, div, body);
      if ('status' in pedido) return pedido;
      const { idEquipo, idDivisional, jugadores } = pedido;
      // A row goes only when both team and division match, so the same players keep their places
      // in other teams and divisions.
      league.jugadorDivisionales = league.jugadorDivisionales.filter((jd) => !(jd.idEquipo === idEquipo && jd.idDivisional === idDivisional));
      for (const idJugador of new Set(jugadores)) league.jugadorDivisionales.push({ idJugador, idDivisional, idEquipo });
      return changed();
    },
  },
  {
    // The players sent join the team's roster in the division, which must have the team in one of its groups.
    method: 'POST',
    pattern: /^\/equipo\/(\d+)\/divisional\/(\d+)\/jugadores$/,
    handle: ({ league, params: [id, div], body }) => {
      const pedido = pedidoDePlantel(league, id, div, body);
      if ('status' in pedido) return pedido;
      const { idEquipo, idDivisional, jugadores } = pedido;
      if (!equiposDeDivisional(league, idDivisional).includes(idEquipo)) return badRequest('El equipo no juega en esta divisional');
      for (const idJugador of new Set(jugadores)) {
        // Skips players already on the roster, so sending the same request twice adds no second
        // row. With 4 and 7 on the roster, sending [7, 9, 9] adds just 9.
        const ya = league.jugadorDivisionales.some(
          (jd) => jd.idJugador === idJugador && jd.idEquipo === idEquipo && jd.idDivisional === idDivisional,
        );
        if (!ya) league.jugadorDivisionales.push({ idJugador, idDivisional, idEquipo });
      }
      // Counts the list as sent, not the rows added: [7, 9, 9] answers 3.
      return ok({ affectedRows: jugadores.length });
    },
  },
  {
    method: 'PUT',
    pattern: /^\/equipo\/(\d+)\/escudo$/,
    rawBody: true,
    maxBodyBytes: MAX_CREST_BYTES,
    handle: ({ league, params: [id], raw }) => {
      const equipo = league.equipos.find((e) => e.idEquipo === Number(id));
      if (!equipo) return notFound('Equipo');
      // Judges the upload by its first bytes and not by a declared type. A body shorter than the
      // signature gives a shorter slice, which is unequal and so refused as well.
      if (!raw.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)) return badRequest('El escudo debe ser una imagen PNG');
      // The number is the count of stored images plus one, so team 12 with three images stored
      // gets escudo_12_4.png. No route in this list removes an image, so the count grows with each
      // upload, names do not repeat, and a team's earlier crest stays available under its old
      // name.
      const filename = `escudo_${equipo.idEquipo}_${Object.keys(league.imagenes).length + 1}.png`;
      // Kept as base64 text; the image route below turns it back into bytes.
      league.imagenes[filename] = raw.toString('base64');
      equipo.escudo = filename;
      return ok({ message: 'Escudo guardado', filename });
    },
  },
  {
    method: 'GET',
    pattern: /^\/images\/([^/]+)$/,
    handle: ({ league, params: [name] }) => {
      // Uploaded images come first. A name that was never uploaded but is some team's crest gets a
      // sample shield, and any other name is not found.
      const subida = league.imagenes[name];
      if (subida !== undefined) return { status: 200, bytes: Buffer.from(subida, 'base64'), contentType: 'image/png' };
      if (league.equipos.some((e) => e.escudo === name)) return { status: 200, bytes: escudoDeMuestra(name), contentType: 'image/png' };
      return notFound('Imagen');
    },
  },
];
