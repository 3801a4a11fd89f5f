/**
 * Matches: the match document, both teams' squads and match sheets, and the
 * writes that create, edit, schedule and delete a match, send its sheets, its
 * result or suspension, and the player suspensions its red cards bring.
 */
import type { GolRow, JugadorRow, League, PartidoRow, TarjetaRow } from '../fixtures';
import { ganadorDe } from './consultas';
import {
  badRequest,
  changed,
  deleted,
  inserted,
  isBody,
  isInt,
  isText,
  nextId,
  notFound,
  ok,
  opcional,
  REGISTRO,
  type Body,
  type Reply,
  type Route,
} from './route';

/**
 * Builds match documents from the league's tables and applies the match writes to them. Routes on
 * an existing match pass through sobrePartido, which looks the match up here and answers 404
 * before the handler sees the body. Completing and suspending a match share one path:
 * leerResultado checks and trims the body, then guardarResultado replaces goals, cards and score.
 * Each write validates its whole input before changing a table, and handlers edit the stored match
 * row in place. Goals and shoot-out totals are counted from the lists sent, never taken as numbers
 * from the body.
 */
function partidoDe(league: League, id: string): PartidoRow | undefined {
  return league.partidos.find((p) => p.idPartido === Number(id));
}

/**
 * The fields are listed by hand, so one added to the player row does not reach the squads and
 * sheets until it is added here too.
 */
function jugadorDoc(j: JugadorRow) {
  return {
    idJugador: j.idJugador,
    nombre: j.nombre,
    apellido: j.apellido,
    ci: j.ci,
    fecha_nacimiento: j.fecha_nacimiento,
    camiseta: j.camiseta,
    talle: j.talle,
    ban: j.ban,
  };
}

function nombreDe(league: League, idJugador: number) {
  // Goals and cards outlive a deleted player, so a missing row gives null names instead of failing
  // the whole document.
  const j = league.jugadores.find((row) => row.idJugador === idJugador);
  return { nombre: j?.nombre ?? null, apellido: j?.apellido ?? null };
}

/** A side's match sheet, in the order it was sent, each player with his shirt number. */
function planilla(league: League, idPartido: number, idEquipo: number) {
  return league.planillas
    .filter((p) => p.idPartido === idPartido && p.idEquipo === idEquipo)
    .flatMap((p) => {
      // A sheet row whose player no longer exists is skipped: flatMap drops the empty list.
      const j = league.jugadores.find((row) => row.idJugador === p.idJugador);
      return j ? [{ ...jugadorDoc(j), numero: p.numero }] : [];
    });
}

/** A side of the match document; a team that is gone leaves the side without an identifier. */
function ladoDoc(league: League, p: PartidoRow, idEquipo: number) {
  const e = league.equipos.find((row) => row.idEquipo === idEquipo);
  if (!e) return { idEquipo: null, nombre: null, tipo: null, escudo: null, ...REGISTRO, jugadores: [] };
  // REGISTRO comes after the team's own fields, so its values win should both hold the same key.
  return { ...e, ...REGISTRO, jugadores: planilla(league, p.idPartido, idEquipo) };
}

function partidoDoc(league: League, p: PartidoRow) {
  const lugar = league.lugares.find((l) => l.idLugar === p.idLugar);
  const juez = league.jueces.find((j) => j.idJuez === p.idJuez);
  const mvp = league.jugadores.find((j) => j.idJugador === p.mvp);
  // Worked out once and used twice, as ganador and as resultado.idGanador, so the two cannot
  // disagree.
  const idGanador = ganadorDe(p);
  // A missing venue or referee gives a null identifier and no lugar or juez key at all. The draw
  // flag looks at goals alone, so 1-1 stays a draw whatever the shoot-out; its null check keeps an
  // unplayed match, null on both sides, from reading as one.
  return {
    idPartido: p.idPartido,
    idFecha: p.idFecha,
    idEquipo1: p.idEquipo1,
    idEquipo2: p.idEquipo2,
    fechaCoordinada: p.fechaCoordinada,
    cancha: p.cancha,
    statusFN: p.statusFN,
    status: 1,
    ganador: idGanador,
    ...REGISTRO,
    mvp: mvp ? { idJugador: mvp.idJugador, nombre: mvp.nombre, apellido: mvp.apellido } : null,
    equipo1: ladoDoc(league, p, p.idEquipo1),
    equipo2: ladoDoc(league, p, p.idEquipo2),
    goles: league.goles.filter((g) => g.idPartido === p.idPartido).map((g) => ({ ...g, ...nombreDe(league, g.idJugador), ...REGISTRO })),
    tarjetas: league.tarjetas.filter((t) => t.idPartido === p.idPartido).map((t) => ({ ...t, ...nombreDe(league, t.idJugador) })),
    suspensiones: league.suspensiones.filter((s) => s.idPartido === p.idPartido).map((s) => ({ ...s, ...REGISTRO })),
    idLugar: lugar ? lugar.idLugar : null,
    ...(lugar ? { lugar: { ...lugar, ...REGISTRO } } : {}),
    idJuez: juez ? juez.idJuez : null,
    ...(juez ? { juez: { ...juez, ...REGISTRO } } : {}),
    resultado: {
      golesEquipo1: p.golesEquipo1,
      golesEquipo2: p.golesEquipo2,
      penalesEquipo1: p.penalesEquipo1,
      penalesEquipo2: p.penalesEquipo2,
      idGanador,
      empate: p.golesEquipo1 !== null && p.golesEquipo1 === p.golesEquipo2,
    },
  };
}

function divisionDe(league: League, p: PartidoRow): number | undefined {
  // Undefined when the match's date row is not found, which equals no division number and so ends
  // in a 404 for the caller.
  return league.fechas.find((f) => f.idFecha === p.idFecha)?.idDivisional;
}

const esLado = (p: PartidoRow, idEquipo: unknown) => idEquipo === p.idEquipo1 || idEquipo === p.idEquipo2;

/** What a result write sends: goals, cards, best player and shoot-out, each checked against the match. */
interface Resultado {
  /**
   * Without identifiers, which are given out when the rows are stored.
   */
  goles: Omit<GolRow, 'idGol'>[];
  tarjetas: Omit<TarjetaRow, 'idTarjeta'>[];
  mvp: number | null;
  /**
   * One team identifier per shoot-out entry, repeated as often as it was sent: [7, 7, 9] means two
   * for team 7 and one for team 9.
   */
  penales: number[];
}

/**
 * Returns the error text instead of throwing, so callers must test for a string before storing.
 * The shoot-out is a separate parameter because a suspension may carry it in another place than a
 * result does.
 */
function leerResultado(p: PartidoRow, body: Body, penales: unknown): Resultado | string {
  // The defaults replace missing keys only; a null list fails the check below.
  const { goles = [], tarjetas = [], idJugadorMvp = null } = body;
  if (!Array.isArray(goles) || !Array.isArray(tarjetas) || !Array.isArray(penales)) return 'goles, tarjetas y penales son listas';
  for (const g of goles) {
    // A goal names two teams, and they must be the two different sides of this match; naming the
    // same one twice is refused.
    if (
      !isBody(g) ||
      g.idPartido !== p.idPartido ||
      !isInt(g.idJugador) ||
      !esLado(p, g.idEquipoG) ||
      !esLado(p, g.idEquipoR) ||
      g.idEquipoG === g.idEquipoR
    ) {
      return `gol inválido: ${JSON.stringify(g)}`;
    }
  }
  for (const t of tarjetas) {
    if (
      !isBody(t) ||
      t.idPartido !== p.idPartido ||
      !isInt(t.idJugador) ||
      !esLado(p, t.idEquipo) ||
      (t.color !== 0 && t.color !== 1) ||
      !isText(t.razon)
    ) {
      return `tarjeta inválida: ${JSON.stringify(t)}`;
    }
  }
  for (const pen of penales) {
    // One bad entry refuses the whole result, and nothing has been written at this point.
    if (!isBody(pen) || pen.idPartido !== p.idPartido || !esLado(p, pen.idEquipo)) return `penal inválido: ${JSON.stringify(pen)}`;
  }
  if (idJugadorMvp !== null && !isInt(idJugadorMvp)) return 'idJugadorMvp debe ser un entero';
  // Only the named fields are copied. That matters because guardarResultado spreads each row after
  // its new identifier, so an idGol or idTarjeta sent by the client would otherwise replace it.
  return {
    goles: (goles as GolRow[]).map(({ idPartido, idJugador, idEquipoG, idEquipoR }) => ({ idPartido, idJugador, idEquipoG, idEquipoR })),
    tarjetas: (tarjetas as TarjetaRow[]).map(({ idPartido, idJugador, idEquipo, color, razon }) => ({
      idPartido,
      idJugador,
      idEquipo,
      color,
      razon,
    })),
    mvp: idJugadorMvp,
    penales: (penales as { idEquipo: number }[]).map((pen) => pen.idEquipo),
  };
}

/** A result replaces whatever the match held before. */
function guardarResultado(league: League, p: PartidoRow, r: Resultado, statusFN: string): void {
  league.goles = league.goles.filter((g) => g.idPartido !== p.idPartido);
  // nextId runs again for each row, after the previous push, so the goals of one result get
  // different identifiers.
  for (const g of r.goles) league.goles.push({ idGol: nextId(league.goles, 'idGol'), ...g });
  league.tarjetas = league.tarjetas.filter((t) => t.idPartido !== p.idPartido);
  for (const t of r.tarjetas) league.tarjetas.push({ idTarjeta: nextId(league.tarjetas, 'idTarjeta'), ...t });
  // An earlier suspension goes as well, so completing a suspended match leaves none behind.
  league.suspensiones = league.suspensiones.filter((s) => s.idPartido !== p.idPartido);
  // The score is the number of goals credited to each side. An empty list gives 0-0, not null, so
  // the match then has a result.
  p.golesEquipo1 = r.goles.filter((g) => g.idEquipoG === p.idEquipo1).length;
  p.golesEquipo2 = r.goles.filter((g) => g.idEquipoG === p.idEquipo2).length;
  p.penalesEquipo1 = r.penales.filter((id) => id === p.idEquipo1).length;
  p.penalesEquipo2 = r.penales.filter((id) => id === p.idEquipo2).length;
  p.mvp = r.mvp;
  p.statusFN = statusFN;
}

function crear(league: League, body: unknown): Reply {
  if (!isBody(body)) return badRequest('Se esperaba un objeto');
  // A missing optional key becomes null here, so the new row never holds undefined.
  const { idEquipo1, idEquipo2, idFecha, fechaCoordinada = null, cancha = null, idLugar = null, idJuez = null } = body;
  if (!isInt(idEquipo1) || !isInt(idEquipo2) || !isInt(idFecha)) return badRequest('idEquipo1, idEquipo2 e idFecha son obligatorios');
  if (!league.fechas.some((f) => f.idFecha === idFecha)) return notFound('Fecha');
  if (!opcional(fechaCoordinada, isText) || !opcional(cancha, isText) || !opcional(idLugar, isInt) || !opcional(idJuez, isInt)) {
    return badRequest('fechaCoordinada, cancha, idLugar o idJuez inválidos');
  }
  const idPartido = nextId(league.partidos, 'idPartido');
  // Null goals mean that there is no result yet, whereas the shoot-out counts start at 0.
  league.partidos.push({
    idPartido,
    idFecha,
    idEquipo1,
    idEquipo2,
    fechaCoordinada: fechaCoordinada as string | null,
    cancha: cancha as string | null,
    idLugar: idLugar as number | null,
    idJuez: idJuez as number | null,
    statusFN: null,
    golesEquipo1: null,
    golesEquipo2: null,
    penalesEquipo1: 0,
    penalesEquipo2: 0,
    mvp: null,
  });
  return inserted(idPartido);
}

function editar(p: PartidoRow, body: unknown): Reply {
  if (!isBody(body)) return badRequest('Se esperaba un objeto');
  const ints = ['idEquipo1', 'idEquipo2', 'idFecha'] as const;
  // These keys may be left out but not sent as null, since a match needs both teams and a date.
  for (const key of ints) if (key in body && !isInt(body[key])) return badRequest(`${key} debe ser un entero`);
  for (const key of ['idJuez', 'idLugar', 'idJugadorMvp']) if (!opcional(body[key], isInt)) return badRequest(`${key} debe ser un entero`);
  for (const key of ['cancha', 'fechaCoordinada']) if (!opcional(body[key], isText)) return badRequest(`${key} debe ser texto`);
  // Assignments start only after the checks above have passed, so a bad last key cannot leave a
  // half-edited match.
  for (const key of ints) if (key in body) p[key] = body[key] as number;
  // The test with "in" separates a missing key, which keeps the value, from null, which clears it.
  // The same holds for the four fields below.
  if ('idJuez' in body) p.idJuez = (body.idJuez as number | null) ?? null;
  if ('idLugar' in body) p.idLugar = (body.idLugar as number | null) ?? null;
  if ('idJugadorMvp' in body) p.mvp = (body.idJugadorMvp as number | null) ?? null;
  if ('cancha' in body) p.cancha = (body.cancha as string | null) ?? null;
  if ('fechaCoordinada' in body) p.fechaCoordinada = (body.fechaCoordinada as string | null) ?? null;
  return changed();
}

function guardarPlanilla(league: League, p: PartidoRow, body: unknown): Reply {
  if (!isBody(body) || !esLado(p, body.idEquipo) || !Array.isArray(body.jugadores)) {
    return badRequest('Se esperaba idEquipo de un equipo del partido y la lista jugadores');
  }
  const pares = body.jugadores as unknown[];
  // The length check refuses extra values: [12, 10] is player 12 with shirt 10, while [12, 10, 1]
  // is invalid.
  const valido = (par: unknown) => Array.isArray(par) && par.length === 2 && isInt(par[0]) && isInt(par[1]) && par[1] >= 0 && par[1] <= 999;
  if (!pares.every(valido)) return badRequest('Cada jugador es el par [idJugador, numero], numero de 0 a 999');
  // Compares the number of distinct players with the number of pairs. Shirt numbers are not
  // compared, so two players may share one.
  if (new Set(pares.map((par) => (par as number[])[0])).size !== pares.length) return badRequest('Un jugador figura una sola vez en la planilla');
  const idEquipo = body.idEquipo as number;
  // Only this side's rows of this match are replaced; the rival's sheet stays. An empty list
  // clears the side's sheet.
  league.planillas = league.planillas.filter((row) => row.idPartido !== p.idPartido || row.idEquipo !== idEquipo);
  // Pushed in the order received, which planilla keeps when it reads them back.
  for (const [idJugador, numero] of pares as [number, number][]) league.planillas.push({ idPartido: p.idPartido, idEquipo, idJugador, numero });
  return changed();
}

function suspender(league: League, p: PartidoRow, body: unknown): Reply {
  if (!isBody(body) || !isBody(body.suspension)) return badRequest('Falta la suspension');
  const { razon, detalle = null, idEquipo = null, penales } = body.suspension;
  // A null idEquipo is allowed for a suspension tied to no team; otherwise it must be a side of
  // the match.
  if (!isText(razon) || !opcional(detalle, isText) || (idEquipo !== null && !esLado(p, idEquipo))) return badRequest('suspension inválida');
  // A no-show carries its shoot-out inside the suspension; any other suspension beside it.
  const resultado = leerResultado(p, body, penales ?? body.penales ?? []);
  if (typeof resultado === 'string') return badRequest(resultado);
  // Must come before the push below: storing the result removes the match's suspensions and would
  // take the new one with them.
  guardarResultado(league, p, resultado, 'Suspendido');
  league.suspensiones.push({
    idSuspension: nextId(league.suspensiones, 'idSuspension'),
    idPartido: p.idPartido,
    razon,
    detalle: detalle as string | null,
    idEquipo: idEquipo as number | null,
  });
  return changed();
}

function suspenderJugadores(league: League, idDivisional: number, body: unknown): Reply {
  if (!Array.isArray(body)) return badRequest('Se esperaba una lista de suspensiones');
  // The whole list is checked before the first row is stored, so one bad entry leaves every
  // player's suspension as it was.
  for (const s of body) {
    if (
      !isBody(s) ||
      !isInt(s.idJugador) ||
      s.idDivisional !== idDivisional ||
      !isInt(s.idEquipo) ||
      s.suspendido !== true ||
      !isInt(s.partidosPendientes)
    ) {
      return badRequest(`suspensión inválida: ${JSON.stringify(s)}`);
    }
  }
  for (const s of body as { idJugador: number; idEquipo: number; partidosPendientes: number }[]) {
    // Replaces the player's suspension in this division and keeps those in others. If the list
    // names him twice, the later entry stays.
    league.suspensionesJugador = league.suspensionesJugador.filter((row) => row.idJugador !== s.idJugador || row.idDivisional !== idDivisional);
    league.suspensionesJugador.push({
      idJugador: s.idJugador,
      idDivisional,
      idEquipo: s.idEquipo,
      partidosPendientes: s.partidosPendientes,
      suspendido: true,
    });
  }
  // Counts the entries sent, not the rows left: two entries for one player answer 2.
  return ok({ affectedRows: body.length });
}

/** A route on one existing match, its identifier first among the captured parts. */
function sobrePartido(handle: (league: League, p: PartidoRow, body: unknown, params: string[]) => Reply) {
  // The match identifier is removed from the parts handed on, so a handler's list starts with the
  // path's second number.
  return ({ league, params, body }: { league: League; params: string[]; body: unknown }): Reply => {
    const p = partidoDe(league, params[0]);
    return p ? handle(league, p, body, params.slice(1)) : notFound('Partido');
  };
}

export const partidoRoutes: Route[] = [
  { method: 'GET', pattern: /^\/partido\/(\d+)$/, handle: sobrePartido((league, p) => ok(partidoDoc(league, p))) },
  {
    method: 'GET',
    pattern: /^\/partido\/(\d+)\/jugadores\/divisional\/(\d+)$/,
    handle: sobrePartido((league, p, _body, [idDivisional]) => {
      if (divisionDe(league, p) !== Number(idDivisional)) return notFound('Partido en la divisional');
      // The squad comes from team membership and the sheet from what was sent for this match, so a
      // player may appear in one and not in the other.
      const plantel = (idEquipo: number) => ({
        jugadores: league.jugadorEquipos
          .filter((je) => je.idEquipo === idEquipo)
          .flatMap((je) => league.jugadores.filter((j) => j.idJugador === je.idJugador).map(jugadorDoc)),
        planilla: planilla(league, p.idPartido, idEquipo),
      });
      return ok({ equipo1: plantel(p.idEquipo1), equipo2: plantel(p.idEquipo2) });
    }),
  },
  { method: 'POST', pattern: /^\/partido$/, handle: ({ league, body }) => crear(league, body) },
  { method: 'PATCH', pattern: /^\/partido\/(\d+)$/, handle: sobrePartido((_league, p, body) => editar(p, body)) },
  {
    method: 'PATCH',
    pattern: /^\/partido\/(\d+)\/status\/agendar$/,
    handle: sobrePartido((_league, p, body) => {
      // Unlike in the general edit, the date is required here, and null is refused.
      if (!isBody(body) || !isText(body.fechaCoordinada)) return badRequest('fechaCoordinada es obligatoria');
      p.fechaCoordinada = body.fechaCoordinada;
      p.statusFN = 'Agendado';
      return changed();
    }),
  },
  {
    method: 'DELETE',
    pattern: /^\/partido\/(\d+)$/,
    handle: sobrePartido((league, p) => {
      // The same test serves the five tables because their rows all carry idPartido. Filtering
      // them together keeps goals, cards, sheets and suspensions from outliving their match.
      const otro = (row: { idPartido: number }) => row.idPartido !== p.idPartido;
      league.partidos = league.partidos.filter(otro);
      league.goles = league.goles.filter(otro);
      league.tarjetas = league.tarjetas.filter(otro);
      league.planillas = league.planillas.filter(otro);
      league.suspensiones = league.suspensiones.filter(otro);
      return deleted();
    }),
  },
  { method: 'PATCH', pattern: /^\/partido\/(\d+)\/jugadores$/, handle: sobrePartido(guardarPlanilla) },
  {
    method: 'PATCH',
    pattern: /^\/partido\/(\d+)\/status\/completar$/,
    handle: sobrePartido((league, p, body) => {
      if (!isBody(body)) return badRequest('Se esperaba un objeto');
      // A missing shoot-out counts as an empty list, which stores 0 for both sides.
      const resultado = leerResultado(p, body, body.penales ?? []);
      if (typeof resultado === 'string') return badRequest(resultado);
      guardarResultado(league, p, resultado, 'Finalizado');
      return changed();
    }),
  },
  { method: 'PATCH', pattern: /^\/partido\/(\d+)\/status\/suspender$/, handle: sobrePartido(suspender) },
  {
    method: 'POST',
    pattern: /^\/jugador\/divisional\/(\d+)\/suspender$/,
    // The number in this path is a division, not a match, so the route does not go through
    // sobrePartido.
    handle: ({ league, params: [id], body }) => suspenderJugadores(league, Number(id), body),
  },
];
