/**
 * A tap on a player of a ranking (suspended players, cards, best players, top
 * scorers): the player read twice with his statistics in the current division,
 * the first record made the current player and the second the player whose
 * statistics his page shows (written straight, without a notification); then
 * his page. Nothing changes unless both reads gave a player with his
 * identifier, so that his page never works on player 0.
 */
import { esIdentificador, identificador } from '../../platform/identificador';
import type { Any } from '../../platform/json';
import type { StoreLookup } from '../../platform/notifier';
import type { Jugador } from '../../providers/jugador/jugador';
import { Jugadores } from '../../providers/jugador/jugadores';
import { TorneoActual } from '../../providers/torneoActual';
import type { ToqueRanking } from './tabla_ranking';

const conIdentificador = (jugador: Jugador) => esIdentificador(jugador.id) && jugador.id !== 0;

export function seleccionaJugador(lookup: StoreLookup, idJugador: Any): ToqueRanking {
  return {
    ruta: '/view-jugador',
    async leer() {
      const actual = lookup(TorneoActual);
      const [id, idDivisional] = [identificador(idJugador), identificador(actual.divisionalActual?.id)];
      const jugadores = lookup(Jugadores);
      const jugador = await jugadores.getJugadorWithStats(id, idDivisional);
      if (!conIdentificador(jugador)) return null;
      const stats = await jugadores.getJugadorWithStats(id, idDivisional);
      if (!conIdentificador(stats)) return null;
      await actual.setJugadorActual(jugador);
      actual.jugadorStats = stats;
      return jugador;
    },
  };
}
