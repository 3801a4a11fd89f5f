/**
 * Players: those a division does not hold yet, one player with his statistics in
 * a division and over all of them, and the player writes (his details, his
 * teams, and his place in a team of a division).
 */
import type { JugadorRow, League, PartidoRow } from '../fixtures';
import { cuentasDelJugador, equiposDeDivisional, ganadorDe, jugado, partidosDeDivisional, ultimosPartidos } from './consultas';
import { badRequest, changed, deleted, isBody, isInt, isIntList, isText, nextId, notFound, ok, opcional, type Reply, type Route } from './route';

/**
 * Answers the player requests by reading and rewriting the tables of the league object each
 * handler receives, so a write shows in the next read. Reads build their documents on the spot:
 * the statistics are worked out from matches, sheets and cards each time and stored nowhere.
 * Writes check the path's player or place and the whole body first, then touch the tables, so a
 * refused request leaves them as they were. A player's teams and his place in a division are
 * separate tables: the first is replaced as a whole list, the second holds one team per division.
 */
const equiposDelJugador = (league: League, idJugador: number) =>
  league.jugadorEquipos.filter((je) => je.idJugador === idJugador).map((je) => je.idEquipo);

/** A player's figures over the given matches: those he was on the sheet of. */
function estadisticas(league: League, idJugador: number, partidos: PartidoRow[], golesNulos: boolean) {
  // A match counts as played for him only when it has a result and a sheet row carries his
  // identifier; being in the team's squad is not enough.
  const jugados = partidos.filter((p) => jugado(p) && league.planillas.some((pl) => pl.idPartido === p.idPartido && pl.idJugador === idJugador));
  // The team comes from that match's sheet, not from his present teams, so old matches keep
  // counting for the side he played on then.
  const equipoEn = (p: PartidoRow) => league.planillas.find((pl) => pl.idPartido === p.idPartido && pl.idJugador === idJugador)?.idEquipo;
  // Both sides of the comparison can be trusted to be set for a win: each match in jugados has his
  // sheet row, so equipoEn finds a team, and a draw's null never equals it.
  const ganados = jugados.filter((p) => ganadorDe(p) === equipoEn(p)).length;
  const empatados = jugados.filter((p) => ganadorDe(p) === null).length;
  // The counts take the identifiers of all the given matches, while the average below divides by
  // jugados. Losses are what remains: 10 played, 6 won and 1 drawn leave 3.
  const { goles, amarillas, rojas } = cuentasDelJugador(league, idJugador, new Set(partidos.map((p) => p.idPartido)));
  return {
    partidos: {
      partidosJugados: jugados.length,
      partidosGanados: ganados,
      partidosEmpatados: empatados,
      partidosPerdidos: jugados.length - ganados - empatados,
    },
    goles: {
      // The league's database sums goal rows, so a division without goals gives null.
      goles: golesNulos && goles === 0 ? null : goles,
      promedioGolesPorPartido: jugados.length ? goles / jugados.length : 'NaN',
    },
    tarjetas: { amarillas, rojas },
  };
}

/**
 * The division need not hold the player: without a place there he still gets a document, with an
 * empty list of last matches, since that list follows the team he has in the division. Only an
 * unknown player gives 404.
 */
function documentoDelJugador(league: League, idJugador: number, idDivisional: number): Reply {
  const jugador = league.jugadores.find((j) => j.idJugador === idJugador);
  if (!jugador) return notFound('Jugador');
  const enDivisional = league.jugadorDivisionales.find((jd) => jd.idJugador === idJugador && jd.idDivisional === idDivisional);
  const ultimos = enDivisional ? ultimosPartidos(league, idDivisional, enDivisional.idEquipo) : [];
  return ok({
    ...jugador,
    statsDivisional: estadisticas(league, idJugador, partidosDeDivisional(league, idDivisional), true),
    statsAllTime: estadisticas(league, idJugador, league.partidos, false),
    ultimosPartidosDivisional: ultimos.map((p) => ({ ...p, ganaJugador: p.ganador === enDivisional?.idEquipo })),
    equipos: equiposDelJugador(league, idJugador),
  });
}

type Datos = Partial<Record<keyof JugadorRow | 'equipos', unknown>>;

/** The details an edit may change. */
const DETALLES = ['nombre', 'apellido', 'ci', 'fecha_nacimiento', 'camiseta', 'talle', 'ban'] as const;

const TALLES = ['XXS', 'XS', 'S', 'M', 'L', 'XL', 'XXL'];
/**
 * The comparison is exact, so "XL" passes and "xl" is refused.
 */
const esTalle = (v: unknown) => isText(v) && TALLES.includes(v);
/** A birth date is a day, "yyyy-MM-dd". */
const esDia = (v: unknown) => isText(v) && /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/.test(v);

/** The details a player write carries, checked; null when the body is not an object or one has the wrong kind. */
function datosValidos(league: League, body: unknown): Datos | null {
  if (!isBody(body)) return null;
  const d = body as Datos;
  // These three may be missing but not null, unlike the size and the birth date, where null passes
  // and clears the value.
  const textos = [d.nombre, d.apellido, d.ci].every((v) => v === undefined || isText(v));
  const marcas = [d.camiseta, d.ban].every((v) => v === undefined || typeof v === 'boolean');
  // Each identifier must belong to an existing team. An empty list passes and means no teams.
  const equipos = d.equipos === undefined || (isIntList(d.equipos) && d.equipos.every((id) => league.equipos.some((e) => e.idEquipo === id)));
  // The body itself is returned, unknown keys included, so callers must pick the fields they store
  // by name.
  return textos && marcas && equipos && opcional(d.talle, esTalle) && opcional(d.fecha_nacimiento, esDia) ? d : null;
}

function ponerEnEquipos(league: League, idJugador: number, equipos: number[]): void {
  // His old rows go first, so the list sent becomes the complete list. The Set drops repeats: [3,
  // 3, 5] stores teams 3 and 5.
  league.jugadorEquipos = league.jugadorEquipos.filter((je) => je.idJugador !== idJugador);
  for (const idEquipo of new Set(equipos)) league.jugadorEquipos.push({ idJugador, idEquipo });
}

/**
 * The patterns are anchored at both ends, so "/jugador/5" does not also catch
 * "/jugador/5/divisional/2". Captured parts arrive as text and need Number before they are
 * compared with identifiers.
 */
export const jugadorRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/jugador\/excluir\/divisional\/(\d+)$/,
    handle: ({ league, params: [div] }) => {
      // Having a place in any team of the division excludes a player; belonging to one of its
      // teams without such a place does not.
      const enDivisional = new Set(league.jugadorDivisionales.filter((jd) => jd.idDivisional === Number(div)).map((jd) => jd.idJugador));
      return ok(
        league.jugadores
          .filter((j) => !enDivisional.has(j.idJugador))
          .map(({ idJugador, nombre, apellido, ci }) => ({
            idJugador,
            nombre,
            apellido,
            ci,
            equipos: league.equipos.filter((e) => equiposDelJugador(league, idJugador).includes(e.idEquipo)),
          })),
      );
    },
  },
  {
    method: 'GET',
    pattern: /^\/jugador\/(\d+)\/divisional\/(\d+)$/,
    handle: ({ league, params: [id, div] }) => documentoDelJugador(league, Number(id), Number(div)),
  },
  {
    method: 'POST',
    pattern: /^\/jugador$/,
    handle: ({ league, body }) => {
      const d = datosValidos(league, body);
      // datosValidos lets missing keys through because edits share it, so creation has to demand
      // the required ones here. An empty team list is accepted.
      if (!d || typeof d.nombre !== 'string' || typeof d.apellido !== 'string' || typeof d.ci !== 'string' || !isIntList(d.equipos)) {
        return badRequest('nombre, apellido, ci y equipos son obligatorios');
      }
      // Must be taken before the push; with identifiers 1, 2 and 7 the new player gets 8.
      const idJugador = nextId(league.jugadores, 'idJugador');
      league.jugadores.push({
        idJugador,
        nombre: d.nombre,
        apellido: d.apellido,
        ci: d.ci,
        fecha_nacimiento: (d.fecha_nacimiento as string | null | undefined) ?? null,
        camiseta: d.camiseta === true,
        talle: (d.talle as string | null | undefined) ?? null,
        ban: d.ban === true,
      });
      ponerEnEquipos(league, idJugador, d.equipos);
      return ok({ message: 'Jugador creado', idJugador });
    },
  },
  {
    method: 'PATCH',
    pattern: /^\/jugador\/(\d+)$/,
    handle: ({ league, params: [id], body }) => {
      const jugador = league.jugadores.find((j) => j.idJugador === Number(id));
      if (!jugador) return notFound('Jugador');
      const d = datosValidos(league, body);
      if (!d) return badRequest('datos del jugador inválidos');
      // Keys left out keep their value, and a null size or birth date overwrites it. Since
      // idJugador is not in DETALLES, a body cannot change the identifier.
      for (const campo of DETALLES) if (d[campo] !== undefined) Object.assign(jugador, { [campo]: d[campo] });
      // Without a team list his teams stay untouched; an empty list removes them all.
      if (isIntList(d.equipos)) ponerEnEquipos(league, jugador.idJugador, d.equipos);
      return changed();
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/jugador\/(\d+)$/,
    handle: ({ league, params: [id] }) => {
      const idJugador = Number(id);
      if (!league.jugadores.some((j) => j.idJugador === idJugador)) return notFound('Jugador');
      league.jugadores = league.jugadores.filter((j) => j.idJugador !== idJugador);
      // His team and division rows go with him, otherwise the squads and places would still point
      // to a missing player.
      league.jugadorEquipos = league.jugadorEquipos.filter((je) => je.idJugador !== idJugador);
      league.jugadorDivisionales = league.jugadorDivisionales.filter((jd) => jd.idJugador !== idJugador);
      return deleted();
    },
  },
  {
    // The player joins a team of the division; the body repeats the three identifiers.
    method: 'POST',
    pattern: /^\/jugador\/(\d+)\/divisional\/(\d+)$/,
    handle: ({ league, params: [id, div], body }) => {
      const [idJugador, idDivisional] = [Number(id), Number(div)];
      if (!league.jugadores.some((j) => j.idJugador === idJugador)) return notFound('Jugador');
      const d = isBody(body) ? body : {};
      // The comparison is strict, so an identifier sent as the text "7" does not match the path's
      // 7. The team must also be one of the division's.
      if (
        d.idJugador !== idJugador ||
        d.idDivisional !== idDivisional ||
        !isInt(d.idEquipo) ||
        !equiposDeDivisional(league, idDivisional).includes(d.idEquipo)
      ) {
        return badRequest('idJugador, idDivisional e idEquipo no corresponden');
      }
      // Keeps one place per player and division, which the find calls on this table rely on;
      // moving to another team goes through the PATCH below.
      if (league.jugadorDivisionales.some((jd) => jd.idJugador === idJugador && jd.idDivisional === idDivisional)) {
        return badRequest('El jugador ya juega en esta divisional');
      }
      league.jugadorDivisionales.push({ idJugador, idDivisional, idEquipo: d.idEquipo });
      return ok({ affectedRows: 1 });
    },
  },
  {
    method: 'PATCH',
    pattern: /^\/jugador\/(\d+)\/divisional\/(\d+)$/,
    handle: ({ league, params: [id, div], body }) => {
      const [idJugador, idDivisional] = [Number(id), Number(div)];
      const lugar = league.jugadorDivisionales.find((jd) => jd.idJugador === idJugador && jd.idDivisional === idDivisional);
      if (!lugar) return notFound('Jugador en la divisional');
      const idEquipo = isBody(body) ? body.idEquipo : undefined;
      if (!isInt(idEquipo) || !equiposDeDivisional(league, idDivisional).includes(idEquipo))
        return badRequest('El equipo no juega en esta divisional');
      // lugar is the stored row itself, so this assignment is the whole write.
      lugar.idEquipo = idEquipo;
      return changed();
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/jugador\/(\d+)\/divisional\/(\d+)$/,
    handle: ({ league, params: [id, div] }) => {
      const [idJugador, idDivisional] = [Number(id), Number(div)];
      // As the league's database answers a DELETE: a player already out of the division removes nothing, and that is no error
      // (the team's roster write before it may have taken him out already).
      if (!league.jugadores.some((j) => j.idJugador === idJugador)) return notFound('Jugador');
      // Taken before the filter so that the difference tells how many rows went: 1 when he had a
      // place, 0 when he had none.
      const antes = league.jugadorDivisionales.length;
      league.jugadorDivisionales = league.jugadorDivisionales.filter((jd) => !(jd.idJugador === idJugador && jd.idDivisional === idDivisional));
      return ok({ affectedRows: antes - league.jugadorDivisionales.length });
    },
  },
];
