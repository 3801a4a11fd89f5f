/** A team. */
import type { Any } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';
import { removeEvery, replaceEvery } from '../find';
import type { Jugador } from '../jugador/jugador';
import type { Partido } from '../partidos/partido';
import { PartidosStats, StatsDivisional } from './estadisticas/statsDivisional';

/** A crest picked on the phone or in the browser, uploaded once the team is saved. */
export interface ImagenElegida {
  uri: string;
  mimeType?: string | null;
}

export class Equipo extends ChangeNotifier {
  id: number;
  /** The team's name (text). */
  nombre: Any;
  /** The crest's address; null shows the placeholder. */
  escudo: string | null;
  /** "Femenino", "Masculino" or "Mixto". */
  tipo: Any;
  /** Identifiers of the groups the team belongs to. */
  grupos: number[];
  private _jugadores: Jugador[];
  listaUltimosPartidos: Partido[] = [];
  /** The players on the match sheet, with their shirt numbers. */
  jugadoresConvocados: Jugador[] | null;
  statsDivisional: StatsDivisional | null = null;
  imagen: ImagenElegida | null = null;

  constructor(p: {
    escudo: string | null;
    grupos: number[];
    jugadores: Jugador[];
    nombre: Any;
    tipo: Any;
    id?: number;
    jugadoresConvocados?: Jugador[] | null;
  }) {
    super();
    this.id = p.id ?? 0;
    this.nombre = p.nombre;
    this.escudo = p.escudo;
    this.tipo = p.tipo;
    this.grupos = p.grupos;
    this._jugadores = p.jugadores;
    this.jugadoresConvocados = p.jugadoresConvocados ?? null;
  }

  get jugadores(): Jugador[] {
    return [...this._jugadores];
  }

  /** The team's players replaced by a list read whole. */
  setJugadores(jugadores: Jugador[]): void {
    this._jugadores = jugadores;
  }

  addJugador(jugador: Jugador): void {
    this._jugadores.push(jugador);
  }

  /** Every player with the given one's identifier is replaced by it. */
  updateJugador(jugador: Jugador): void {
    replaceEvery(this._jugadores, (j) => j.id === jugador.id, jugador);
  }

  borrarJugador(jugador: Jugador): void {
    removeEvery(this._jugadores, (j) => j.id === jugador.id);
  }

  /** A newly created team starts with a standing of zeros. */
  instanciarStats(): void {
    this.statsDivisional = new StatsDivisional({
      puntos: 0,
      partidos: new PartidosStats({ partidosJugados: 0, partidosGanados: 0, partidosEmpatados: 0, partidosPerdidos: 0 }),
    });
  }
}
