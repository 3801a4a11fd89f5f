/**
 * Match days: a division's days with their matches and results, one day alone,
 * their writes, and the fixture request, which draws a round-robin over the
 * division's teams.
 */
import type { FechaRow, League, PartidoRow } from '../fixtures';
import { equiposDeDivisional, ganadorDe } from './consultas';
import { badRequest, changed, deleted, isBody, isInt, isText, nextId, notFound, ok, REGISTRO, type Route } from './route';

/** A match as the match-day list carries it. */
function partidoDeLaFecha(p: PartidoRow) {
  // The winner is derived on each request, not stored. ganadorDe weighs goals by 100 and adds
  // penalties, so 1-1 with 4-3 on penalties compares 104 with 103 and gives idEquipo1. The raw
  // figures still travel in resultado, where null goals mean the match has not been played.
  return {
    idPartido: p.idPartido,
    idEquipo1: p.idEquipo1,
    idEquipo2: p.idEquipo2,
    idFecha: p.idFecha,
    status: p.statusFN,
    ganador: ganadorDe(p),
    idJuez: p.idJuez,
    mvp: p.mvp,
    idLugar: p.idLugar,
    fechaCoordinada: p.fechaCoordinada,
    ...REGISTRO,
    resultado: {
      golesEquipo1: p.golesEquipo1,
      golesEquipo2: p.golesEquipo2,
      penalesEquipo1: p.penalesEquipo1,
      penalesEquipo2: p.penalesEquipo2,
    },
  };
}

/**
 * The day without its matches; the list route adds them beside these fields.
 */
const fechaSola = (f: FechaRow) => ({ idFecha: f.idFecha, idDivisional: f.idDivisional, nombre: f.nombre, ...REGISTRO });

/** The circle method: each round pairs every team once; an odd count gives one team a bye. */
function todosContraTodos(equipos: number[]): [number, number][][] {
  // With an odd count, null takes the empty place so that each position has an opposite one.
  // Whoever meets it rests that round.
  const circulo: (number | null)[] = equipos.length % 2 ? [...equipos, null] : [...equipos];
  const rondas: [number, number][][] = [];
  // One round fewer than places: four teams need three rounds, and three teams also need three
  // because of the added null. An empty list gives no rounds.
  for (let r = 0; r < circulo.length - 1; r++) {
    const ronda: [number, number][] = [];
    for (let i = 0; i < circulo.length / 2; i++) {
      const [a, b] = [circulo[i], circulo[circulo.length - 1 - i]];
      // Odd rounds swap the two sides, so the fixed first team is not idEquipo1 in all its
      // matches. For [1, 2, 3, 4] the rounds are 1-4 2-3, then 3-1 2-4, then 1-2 3-4.
      if (a !== null && b !== null) ronda.push(r % 2 ? [b, a] : [a, b]);
    }
    rondas.push(ronda);
    // The first team stays put and the last moves to second place: [1, 2, 3, 4] becomes [1, 4, 2,
    // 3]. Without this turn each round would repeat the same pairs.
    circulo.splice(1, 0, circulo.pop() ?? null);
  }
  return rondas;
}

/**
 * Adds a day per round and its matches after whatever the division already has, and returns the
 * number of days added. The matches start with null goals, so jugado leaves them out of the
 * standings.
 */
function crearFixture(league: League, idDivisional: number): number {
  const equipos = equiposDeDivisional(league, idDivisional);
  // Counted before any day is added, because r already advances the number: with two days present,
  // the new ones are "Fecha 3", "Fecha 4" and so on.
  const yaHay = league.fechas.filter((f) => f.idDivisional === idDivisional).length;
  const rondas = todosContraTodos(equipos);
  rondas.forEach((ronda, r) => {
    // Asked for again in each round, after the previous day was pushed, so that the new id takes
    // that day into account.
    const idFecha = nextId(league.fechas, 'idFecha');
    league.fechas.push({ idFecha, nombre: `Fecha ${yaHay + r + 1}`, idDivisional });
    for (const [idEquipo1, idEquipo2] of ronda) {
      league.partidos.push({
        idPartido: nextId(league.partidos, 'idPartido'),
        idFecha,
        idEquipo1,
        idEquipo2,
        fechaCoordinada: null,
        cancha: null,
        idLugar: null,
        idJuez: null,
        statusFN: null,
        golesEquipo1: null,
        golesEquipo2: null,
        penalesEquipo1: 0,
        penalesEquipo2: 0,
        mvp: null,
      });
    }
  });
  return rondas.length;
}

export const fechaRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/fecha\/divisional\/(\d+)$/,
    handle: ({ league, params: [id] }) => {
      // Separates an unknown division, a 404, from one without match days, which gets an empty
      // list.
      if (!league.divisionales.some((d) => d.idDivisional === Number(id))) return notFound('Divisional');
      return ok(
        league.fechas
          .filter((f) => f.idDivisional === Number(id))
          .map((f) => ({ ...fechaSola(f), partidos: league.partidos.filter((p) => p.idFecha === f.idFecha).map(partidoDeLaFecha) })),
      );
    },
  },
  {
    method: 'GET',
    pattern: /^\/fecha\/(\d+)$/,
    handle: ({ league, params: [id] }) => {
      const fecha = league.fechas.find((f) => f.idFecha === Number(id));
      return fecha ? ok(fechaSola(fecha)) : notFound('Fecha');
    },
  },
  {
    method: 'POST',
    pattern: /^\/fecha$/,
    handle: ({ league, body }) => {
      if (!isBody(body) || !isText(body.nombre) || !isInt(body.idDivisional)) return badRequest('nombre e idDivisional son obligatorios');
      // Copied into constants because the callback below would lose the checked type of
      // body.idDivisional.
      const { nombre, idDivisional } = body;
      if (!league.divisionales.some((d) => d.idDivisional === idDivisional)) return badRequest('La divisional no existe');
      const idFecha = nextId(league.fechas, 'idFecha');
      league.fechas.push({ idFecha, nombre, idDivisional });
      return ok({ updateResults: [{ fieldCount: 0, affectedRows: 1, insertId: idFecha }] });
    },
  },
  {
    method: 'PATCH',
    pattern: /^\/fecha\/(\d+)$/,
    handle: ({ league, params: [id], body }) => {
      const fecha = league.fechas.find((f) => f.idFecha === Number(id));
      if (!fecha) return notFound('Fecha');
      if (!isBody(body) || !isText(body.nombre)) return badRequest('nombre es obligatorio');
      fecha.nombre = body.nombre;
      return changed();
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/fecha\/(\d+)$/,
    handle: ({ league, params: [id] }) => {
      const idFecha = Number(id);
      if (!league.fechas.some((f) => f.idFecha === idFecha)) return notFound('Fecha');
      // The match ids must be collected before league.partidos is filtered. Afterwards the set
      // would be empty, and the goals, cards, planillas and suspensiones of those matches would
      // stay behind.
      const partidos = new Set(league.partidos.filter((p) => p.idFecha === idFecha).map((p) => p.idPartido));
      league.fechas = league.fechas.filter((f) => f.idFecha !== idFecha);
      league.partidos = league.partidos.filter((p) => !partidos.has(p.idPartido));
      league.goles = league.goles.filter((g) => !partidos.has(g.idPartido));
      league.tarjetas = league.tarjetas.filter((t) => !partidos.has(t.idPartido));
      league.planillas = league.planillas.filter((p) => !partidos.has(p.idPartido));
      league.suspensiones = league.suspensiones.filter((s) => !partidos.has(s.idPartido));
      return deleted();
    },
  },
  {
    method: 'POST',
    pattern: /^\/fixture\/divisional\/(\d+)$/,
    handle: ({ league, params: [id] }) => {
      const idDivisional = Number(id);
      if (!league.divisionales.some((d) => d.idDivisional === idDivisional)) return badRequest('La divisional no existe');
      // A single team would produce a day without matches, and none would produce no days. The
      // division is checked first so that an unknown one gets its own message.
      if (equiposDeDivisional(league, idDivisional).length < 2) return badRequest('La divisional no tiene equipos suficientes');
      // Here fechas is the number of days created, not the list of them.
      return ok({ message: 'Fixture creado', fechas: crearFixture(league, idDivisional) });
    },
  },
];
