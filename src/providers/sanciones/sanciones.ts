/** A division's card rankings and suspended players. */
import { list, readWith } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';
import { pathId, readJson } from '../../platform/rest';
import { suspensionJugadorJson, type SuspensionJugador } from './suspensionesJugador';
import { Tarjetas, tarjetasJson } from './tarjetas';

/** How many rows of each card ranking the server is asked for. */
const LIMITE_TARJETAS = 5;

const sinTarjetas = () => new Tarjetas({ rojas: [], amarillas: [] });

export class Sanciones extends ChangeNotifier {
  /** The card rankings of the division last read; the sanctions page reads them directly. */
  tarjetas: Tarjetas = sinTarjetas();
  private _jugadoresSuspendidos: SuspensionJugador[] = [];
  /** Whose suspended players the list holds, so that a refused read for another division clears it. */
  private divisionalSuspendidos: number | null = null;

  get jugadoresSuspendidos(): SuspensionJugador[] {
    return [...this._jugadoresSuspendidos];
  }

  /** Both rankings are read before either replaces the held ones; a refused read leaves them empty. */
  async fetchTarjetas(idDivisional: number, { counter = 0 }: { counter?: number } = {}): Promise<void> {
    const replace = (tarjetas: Tarjetas) => {
      this.tarjetas = tarjetas;
      this.notifyListeners();
    };
    return readJson({
      path: `/divisional/${pathId(idDivisional)}/tarjetas/limit/${LIMITE_TARJETAS}`,
      counter,
      retry: (next) => this.fetchTarjetas(idDivisional, { counter: next }),
      prints: 'status',
      onRefused: () => replace(sinTarjetas()),
      read: (json) => replace(readWith(tarjetasJson, json)),
    });
  }

  /**
   * Replaces the suspended players with the division's. A refused read keeps the
   * list only when it is this division's: another division's players are cleared
   * rather than shown as this one's.
   */
  async fetchSanciones(idDivisional: number, { counter = 0 }: { counter?: number } = {}): Promise<void> {
    const replace = (jugadores: SuspensionJugador[], de: number | null) => {
      this._jugadoresSuspendidos = jugadores;
      this.divisionalSuspendidos = de;
      this.notifyListeners();
    };
    return readJson({
      path: `/divisional/${pathId(idDivisional)}/suspendidos`,
      counter,
      retry: (next) => this.fetchSanciones(idDivisional, { counter: next }),
      prints: 'status',
      onRefused: () => {
        if (this.divisionalSuspendidos === idDivisional) this.notifyListeners();
        else replace([], null);
      },
      read: (json) => replace(readWith(list(suspensionJugadorJson), json), idDivisional),
    });
  }
}
