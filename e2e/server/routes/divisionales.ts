/**
 * Divisions: the whole-division document (groups in standings order, top
 * scorers, least-conceding teams, last matches), the best players, and the
 * writes of divisions and groups. Standings and rankings are worked out from
 * the played matches, as the league's server does.
 */
import type { EquipoRow, League, PartidoRow } from '../fixtures';
import { equiposDeDivisional, jugado, partidosDeDivisional, resumenDePartido } from './consultas';
import { badRequest, changed, deleted, inserted, isBody, isInt, isText, nextId, notFound, ok, opcional, type Body, type Route } from './route';

/**
 * One team's record over a set of played matches. The wins, draws and losses add up to jugados,
 * favor and contra are goals scored and conceded, and puntos is worked out from the rest at the
 * end.
 */
interface Tabla {
  puntos: number;
  jugados: number;
  ganados: number;
  empatados: number;
  perdidos: number;
  favor: number;
  contra: number;
}

/**
 * Scans the matches once from the team's own side. The caller chooses the scope by the list it
 * passes, and a team with no played match in it gets all zeros. A 2-1 win, a 0-0 draw and a 1-3
 * defeat give jugados 3, favor 3, contra 4 and puntos 4.
 */
function tabla(partidos: PartidoRow[], idEquipo: number): Tabla {
  const t: Tabla = { puntos: 0, jugados: 0, ganados: 0, empatados: 0, perdidos: 0, favor: 0, contra: 0 };
  for (const p of partidos.filter(jugado)) {
    const local = p.idEquipo1 === idEquipo;
    if (!local && p.idEquipo2 !== idEquipo) continue;
    // Swaps the score when the team is the second one, so the counting below needs no case for
    // either side. The jugado filter has already dropped null scores, so the zeros are there for
    // the types.
    const [propios, ajenos] = local ? [p.golesEquipo1 ?? 0, p.golesEquipo2 ?? 0] : [p.golesEquipo2 ?? 0, p.golesEquipo1 ?? 0];
    t.jugados += 1;
    t.favor += propios;
    t.contra += ajenos;
    // Penalties play no part here: a 1-1 match with a 4-3 shoot-out is a draw for both teams in
    // the table, while ganadorDe names a winner for the same match.
    if (propios > ajenos) t.ganados += 1;
    else if (propios === ajenos) t.empatados += 1;
    else t.perdidos += 1;
  }
  t.puntos = 3 * t.ganados + t.empatados;
  return t;
}

function equipoDe(league: League, idEquipo: number): EquipoRow | undefined {
  return league.equipos.find((e) => e.idEquipo === idEquipo);
}

/** The next scheduled match first, then the played ones, latest first: six at the most. */
function ultimosPartidos(league: League, partidos: PartidoRow[]) {
  // Compares the dates as text, latest first, so the order is chronological as long as the stored
  // format sorts that way.
  const porFecha = (a: PartidoRow, b: PartidoRow) => (b.fechaCoordinada ?? '').localeCompare(a.fechaCoordinada ?? '');
  // Reversing the latest-first order brings the earliest unplayed match to the front, and that one
  // is kept. Each filter makes a new array, so sorting leaves the caller's list in its own order.
  const proximo = partidos
    .filter((p) => !jugado(p))
    .sort(porFecha)
    .reverse()
    .slice(0, 1);
  const jugados = partidos.filter(jugado).sort(porFecha);
  // With an unplayed match in front there is room for five played ones; without one, six played
  // matches fit.
  return [...proximo, ...jugados].slice(0, 6).map((p) => resumenDePartido(league, p));
}

/**
 * Builds the document afresh from the league's rows on each call, so earlier writes show up at
 * once. An unknown division gives null, which the route turns into a not-found answer. All the
 * figures rest on the same list of division matches, so a team placed in two of its groups shows
 * the same totals in both.
 */
export function divisionDocument(league: League, idDivisional: number) {
  const division = league.divisionales.find((d) => d.idDivisional === idDivisional);
  if (!division) return null;
  const partidos = partidosDeDivisional(league, idDivisional);
  const grupos = league.grupos.filter((g) => g.idDivisional === idDivisional);
  // Looks only at this division's groups; a team's groups in other divisions are left out.
  const gruposDe = (idEquipo: number) =>
    league.grupoEquipos.filter((ge) => ge.idEquipo === idEquipo && grupos.some((g) => g.idGrupo === ge.idGrupo)).map((ge) => ge.idGrupo);

  // Goals and cards are tied to a division through their match, so this set of match ids narrows
  // both to the division.
  const ids = new Set(partidos.map((p) => p.idPartido));
  const goles = league.goles.filter((g) => ids.has(g.idPartido));
  const tarjetas = league.tarjetas.filter((t) => ids.has(t.idPartido));

  const porGoles = new Map<number, number>();
  // One row is one goal, so counting a player's rows gives the total.
  for (const g of goles) porGoles.set(g.idJugador, (porGoles.get(g.idJugador) ?? 0) + 1);
  // Equal totals fall back to the lower player id, which keeps the order stable: with five goals
  // each, player 4 comes before player 9.
  const topGoleadores = [...porGoles.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .map(([idJugador, cantidad]) => {
      const jugador = league.jugadores.find((j) => j.idJugador === idJugador);
      // The team shown is the one on the player's first goal in the list. Someone who scored for
      // two teams in the division has a single entry, with all the goals under that first team.
      const equipo = equipoDe(league, goles.find((g) => g.idJugador === idJugador)?.idEquipoG ?? 0);
      return {
        idJugador,
        goles: cantidad,
        nombre: jugador?.nombre ?? null,
        apellido: jugador?.apellido ?? null,
        nombreEquipo: equipo?.nombre ?? null,
        escudo: equipo?.escudo ?? null,
      };
    });

  // Teams without a played match are dropped, because their zero goals conceded would put them at
  // the top. The ranking uses total goals conceded, not an average per match, with the lower team
  // id first on a tie.
  const bottomGoleados = equiposDeDivisional(league, idDivisional)
    .map((idEquipo) => ({ idEquipo, t: tabla(partidos, idEquipo), e: equipoDe(league, idEquipo) }))
    .filter((x) => x.t.jugados > 0)
    .sort((a, b) => a.t.contra - b.t.contra || a.idEquipo - b.idEquipo)
    .map(({ idEquipo, t, e }) => ({
      idEquipo,
      golesRecibidos: t.contra,
      nombre: e?.nombre ?? null,
      tipo: e?.tipo ?? null,
      escudo: e?.escudo ?? null,
    }));

  // Within each group the order is points, then goal difference, then goals scored, then the lower
  // team id. Of two teams with 6 points and a difference of +3, the one with 7 goals stands above
  // the one with 5.
  return {
    idDivisional: division.idDivisional,
    nombre: division.nombre,
    idTorneo: division.idTorneo,
    topGoleadores,
    bottomGoleados,
    grupos: grupos.map((g) => ({
      idGrupo: g.idGrupo,
      nombre: g.nombre,
      divisonal: g.idDivisional,
      equipos: league.grupoEquipos
        .filter((ge) => ge.idGrupo === g.idGrupo)
        .map((ge) => ({ e: equipoDe(league, ge.idEquipo), t: tabla(partidos, ge.idEquipo), idEquipo: ge.idEquipo }))
        .sort(
          (a, b) => b.t.puntos - a.t.puntos || b.t.favor - b.t.contra - (a.t.favor - a.t.contra) || b.t.favor - a.t.favor || a.idEquipo - b.idEquipo,
        )
        .map(({ e, t, idEquipo }) => {
          // Cards are matched by the team written on the card, within the division's matches;
          // color 0 counts as yellow and 1 as red.
          const propias = tarjetas.filter((x) => x.idEquipo === idEquipo);
          // The team's other groups in this division. When there are none, the grupos key is
          // absent from the entry instead of being an empty list.
          const otros = gruposDe(idEquipo).filter((id) => id !== g.idGrupo);
          // The goal average is the text 'NaN' for a team that has not played. A numeric NaN would
          // become null in JSON, so a reader of this field must accept a number or that text.
          return {
            idEquipo,
            nombre: e?.nombre ?? null,
            tipo: e?.tipo ?? null,
            escudo: e?.escudo ?? null,
            statsDivisional: {
              puntos: t.puntos,
              partidos: { partidosJugados: t.jugados, partidosGanados: t.ganados, partidosEmpatados: t.empatados, partidosPerdidos: t.perdidos },
              goles: { goles: t.favor, promedioGolesPorPartido: t.jugados ? t.favor / t.jugados : 'NaN' },
              tarjetas: { amarillas: propias.filter((x) => x.color === 0).length, rojas: propias.filter((x) => x.color === 1).length },
            },
            ...(otros.length ? { grupos: otros } : {}),
          };
        }),
    })),
    partidos: ultimosPartidos(league, partidos),
  };
}

/**
 * Counts the matches in which each player was chosen best, most first, with the lower player id
 * first on a tie. The division itself is not looked up, so an id with no match days gives an empty
 * list, not a not-found answer.
 */
function mvps(league: League, idDivisional: number) {
  const cuenta = new Map<number, number>();
  for (const p of partidosDeDivisional(league, idDivisional)) if (p.mvp !== null) cuenta.set(p.mvp, (cuenta.get(p.mvp) ?? 0) + 1);
  return [...cuenta.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .map(([idJugador, partidos]) => {
      const jugador = league.jugadores.find((j) => j.idJugador === idJugador);
      // The team comes from the player's first row in jugadorEquipos, not from the matches
      // counted, so it may differ from the team the player was chosen with.
      const equipo = equipoDe(league, league.jugadorEquipos.find((je) => je.idJugador === idJugador)?.idEquipo ?? 0);
      return {
        idJugador,
        nombre: jugador?.nombre ?? null,
        apellido: jugador?.apellido ?? null,
        partidos,
        escudo: equipo?.escudo ?? null,
        nombre_equipo: equipo?.nombre ?? null,
      };
    });
}

/**
 * Folds a body that is not an object and an unusable nombre into one null, so a handler has a
 * single value to test.
 */
function nombreDe(body: unknown): string | null {
  return isBody(body) && isText(body.nombre) ? body.nombre : null;
}

/** An integer under the key of a body that is an object; null otherwise. */
function enteroDe(body: unknown, key: string): number | null {
  return isBody(body) && isInt(body[key]) ? body[key] : null;
}

/**
 * The patterns are anchored at both ends and ids are digits, so no path fits two of them under the
 * same method and their order is free. Handlers answer bad input before they change a row.
 */
export const divisionalRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/divisional\/(\d+)\/equipos$/,
    handle: ({ league, params: [id] }) => {
      const document = divisionDocument(league, Number(id));
      return document ? ok(document) : notFound('Divisional');
    },
  },
  {
    method: 'GET',
    pattern: /^\/divisional\/(\d+)\/mvp$/,
    handle: ({ league, params: [id] }) => ok(mvps(league, Number(id))),
  },
  {
    method: 'POST',
    pattern: /^\/divisional$/,
    handle: ({ league, body }) => {
      const [nombre, idTorneo] = [nombreDe(body), enteroDe(body, 'idTorneo')];
      if (nombre === null || idTorneo === null) return badRequest('idTorneo y nombre son obligatorios');
      const idDivisional = nextId(league.divisionales, 'idDivisional');
      league.divisionales.push({ idDivisional, nombre, idTorneo });
      return inserted(idDivisional);
    },
  },
  {
    method: 'PATCH',
    pattern: /^\/divisional\/(\d+)$/,
    handle: ({ league, params: [id], body }) => {
      const division = league.divisionales.find((d) => d.idDivisional === Number(id));
      const nombre = nombreDe(body);
      if (!division) return notFound('Divisional');
      // The cast holds because of the order of the tests: nombre is non-null only when nombreDe
      // has found the body to be an object.
      if (nombre === null || !opcional((body as Body).idTorneo, isInt)) return badRequest('nombre es obligatorio; idTorneo, un entero');
      division.nombre = nombre;
      return changed();
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/divisional\/(\d+)$/,
    handle: ({ league, params: [id] }) => {
      // Comparing the lengths before and after the filter tells whether a row was removed, with no
      // separate search.
      const before = league.divisionales.length;
      league.divisionales = league.divisionales.filter((d) => d.idDivisional !== Number(id));
      return league.divisionales.length === before ? notFound('Divisional') : deleted();
    },
  },
  {
    method: 'POST',
    pattern: /^\/grupo$/,
    handle: ({ league, body }) => {
      const [nombre, idDivisional] = [nombreDe(body), enteroDe(body, 'idDivisional')];
      if (nombre === null || idDivisional === null) return badRequest('nombre e idDivisional son obligatorios');
      const idGrupo = nextId(league.grupos, 'idGrupo');
      league.grupos.push({ idGrupo, nombre, idDivisional });
      return inserted(idGrupo);
    },
  },
  {
    method: 'PATCH',
    pattern: /^\/grupo\/(\d+)$/,
    handle: ({ league, params: [id], body }) => {
      const grupo = league.grupos.find((g) => g.idGrupo === Number(id));
      const nombre = nombreDe(body);
      if (!grupo) return notFound('Grupo');
      if (nombre === null) return badRequest('nombre es obligatorio');
      // find returns the row held in league.grupos itself, so this assignment is the whole update.
      grupo.nombre = nombre;
      return changed();
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/grupo\/(\d+)$/,
    handle: ({ league, params: [id] }) => {
      // A group that still has teams is refused, which keeps grupoEquipos from pointing at a group
      // that is gone. Its teams must first be moved by a team update or deleted.
      if (league.grupoEquipos.some((ge) => ge.idGrupo === Number(id))) return { status: 409, json: { message: 'El grupo tiene equipos' } };
      const before = league.grupos.length;
      league.grupos = league.grupos.filter((g) => g.idGrupo !== Number(id));
      return league.grupos.length === before ? notFound('Grupo') : deleted();
    },
  },
];
