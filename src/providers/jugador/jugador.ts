/** A player. */
import type { Any } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';
import type { Equipo } from '../equipo/equipo';
import type { JugadorAllTime } from '../estadistica/jugadorAllTime';
import type { JugadorDivisional } from '../estadistica/jugadorDivisional';
import type { JugadorEquipoDivisional } from '../estadistica/jugadorEquipoDivisional';
import type { Partido } from '../partidos/partido';

export class Jugador extends ChangeNotifier {
  id: number;
  /** Identity-card number. */
  ci: string;
  nombre: string;
  apellido: string;
  /** Birth date as text "yyyy-MM-dd", or null. */
  fechaNac: Any;
  camiseta: boolean;
  ban: boolean;
  /** Shirt size text, or null; it goes with `camiseta`. */
  talle: Any;
  /** Identifiers of the player's teams. */
  equipos: number[];
  equiposCompletos: Equipo[] | null;
  listaUltimosPartidos: Partido[] | null;
  /** Set once the server accepted the player as new. */
  creado = false;
  /** On the current match sheet. */
  juega: boolean;
  /** Shirt number on the match sheet. */
  camisetaTemp: number;
  jugadorDivisional: JugadorDivisional | null = null;
  jugadorAllTime: JugadorAllTime | null = null;
  jugadorEquipoDivisional: JugadorEquipoDivisional | null = null;

  constructor(p: {
    apellido: string;
    ci: string;
    equipos: number[];
    nombre: string;
    ban?: boolean;
    camiseta?: boolean;
    camisetaTemp?: number;
    equiposCompletos?: Equipo[] | null;
    fechaNac?: Any;
    id?: number;
    juega?: boolean;
    listaUltimosPartidos?: Partido[] | null;
    talle?: Any;
  }) {
    super();
    this.id = p.id ?? 0;
    this.ci = p.ci;
    this.nombre = p.nombre;
    this.apellido = p.apellido;
    this.fechaNac = p.fechaNac ?? null;
    this.camiseta = p.camiseta ?? false;
    this.ban = p.ban ?? false;
    this.talle = p.talle ?? null;
    this.equipos = p.equipos;
    this.equiposCompletos = p.equiposCompletos ?? null;
    this.listaUltimosPartidos = p.listaUltimosPartidos ?? null;
    this.juega = p.juega ?? false;
    this.camisetaTemp = p.camisetaTemp ?? 0;
  }
}
