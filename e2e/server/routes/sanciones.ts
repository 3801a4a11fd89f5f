/**
 * A division's sanctions, worked out from the match rows: the card rankings per
 * colour (most cards first) and the players with matches still to serve.
 */
import type { League } from '../fixtures';
import { partidosDeDivisional } from './consultas';
import { notFound, ok, type Route } from './route';

/**
 * A card reaches a division through its match: the division's match ids go into a Set, and a card
 * counts when its idPartido is among them.
 */
function tarjetasDeDivisional(league: League, idDivisional: number) {
  const partidos = new Set(partidosDeDivisional(league, idDivisional).map((p) => p.idPartido));
  return league.tarjetas.filter((t) => partidos.has(t.idPartido));
}

/**
 * Tallies one colour's cards per player, then sorts by count, highest first. Equal counts go by
 * the lower idJugador, so the cut at limite is repeatable: with player 5 on three cards and
 * players 7 and 3 on two each, a limit of 2 keeps 5 and 3. Players without a card of that colour
 * never enter the map.
 */
function ranking(league: League, idDivisional: number, color: 0 | 1, limite: number) {
  const porJugador = new Map<number, number>();
  for (const t of tarjetasDeDivisional(league, idDivisional)) {
    if (t.color === color) porJugador.set(t.idJugador, (porJugador.get(t.idJugador) ?? 0) + 1);
  }
  return [...porJugador]
    .sort(([jugadorA, a], [jugadorB, b]) => b - a || jugadorA - jugadorB)
    .slice(0, limite)
    .map(([idJugador, tarjetas]) => {
      // A card whose player has no row still ranks, with null names.
      const jugador = league.jugadores.find((j) => j.idJugador === idJugador);
      return { idJugador, nombre: jugador?.nombre ?? null, apellido: jugador?.apellido ?? null, tarjetas };
    });
}

const existe = (league: League, id: number) => league.divisionales.some((d) => d.idDivisional === id);

export const sancionRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/divisional\/(\d+)\/tarjetas\/limit\/(\d+)$/,
    handle: ({ league, params: [id, limite] }) => {
      // Tells an unknown division from one without cards, which answers with two empty lists. The
      // pattern admits digits only, so Number never yields NaN here.
      if (!existe(league, Number(id))) return notFound('Divisional');
      return ok({
        rojas: ranking(league, Number(id), 1, Number(limite)),
        amarillas: ranking(league, Number(id), 0, Number(limite)),
      });
    },
  },
  {
    method: 'GET',
    pattern: /^\/divisional\/(\d+)\/suspendidos$/,
    handle: ({ league, params: [id] }) => {
      if (!existe(league, Number(id))) return notFound('Divisional');
      // Both conditions must hold: a row still flagged suspendido but with no matches pending is
      // left out. Rows keep their stored order.
      return ok(
        league.suspensionesJugador
          .filter((s) => s.idDivisional === Number(id) && s.suspendido && s.partidosPendientes > 0)
          .map((s) => {
            const jugador = league.jugadores.find((j) => j.idJugador === s.idJugador);
            const equipo = league.equipos.find((e) => e.idEquipo === s.idEquipo);
            return {
              idJugador: s.idJugador,
              partidosPendientes: s.partidosPendientes,
              idDivisional: s.idDivisional,
              idEquipo: s.idEquipo,
              suspendido: s.suspendido,
              nombre: jugador?.nombre ?? null,
              apellido: jugador?.apellido ?? null,
              nombre_equipo: equipo?.nombre ?? null,
              escudo: equipo?.escudo ?? null,
            };
          }),
      );
    },
  },
];
