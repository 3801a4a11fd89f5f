/** A match: its teams, date, venue, referee, score and what happened in it. */
import type { Any } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';
import type { Equipo } from '../equipo/equipo';
import type { Gol } from '../gol/gol';
import type { Juez } from '../juez/juez';
import type { Jugador } from '../jugador/jugador';
import type { Lugar } from '../lugar/lugar';
import type { SuspensionJugador } from '../sanciones/suspensionesJugador';
import type { Suspension } from '../suspension/suspension';
import type { Tarjeta } from '../tarjeta/tarjeta';
import type { Penal } from './penal';
import type { Resultado } from './resultado';

export class Partido extends ChangeNotifier {
  /** The division the match was read for. */
  idDivisional: number;
  idPartido: number;
  idEquipo1: number;
  idEquipo2: number;
  idFecha: number;
  idLugar: number | null;
  idJuez: number | null;
  /** The winner as the server gives it, sent back unchanged. */
  ganador: Any;
  /** The best player's identifier. */
  mvp: Any;
  jugadorMvp: Jugador | null = null;
  /** The pitch (text). */
  cancha: Any;
  /** Agreed date and time, "yyyy-MM-ddTHH:mm:ss" followed by "Z", or null. */
  fechaCoordinada: Any;
  /** The status text; "Agendado" once scheduled. */
  statusFN: Any;
  equipo1: Equipo | null;
  equipo2: Equipo | null;
  juez: Juez | null = null;
  lugar: Lugar | null = null;
  goles: Gol[];
  suspensiones: Suspension[];
  tarjetas: Tarjeta[];
  resultado: Resultado | null;
  penales: Penal[];
  /** Goal counts as the match-day list shows them. */
  golesEquipo1: number;
  golesEquipo2: number;
  /** The player suspensions that the result's red cards bring. */
  suspensionesJugador: SuspensionJugador[] = [];

  constructor(p: {
    fechaCoordinada: Any;
    goles: Gol[];
    idEquipo1: number;
    idEquipo2: number;
    idFecha: number;
    penales: Penal[];
    suspensiones: Suspension[];
    tarjetas: Tarjeta[];
    cancha?: Any;
    equipo1?: Equipo | null;
    equipo2?: Equipo | null;
    ganador?: Any;
    golesEquipo1?: number;
    golesEquipo2?: number;
    idDivisional?: number;
    idJuez?: number | null;
    idLugar?: number | null;
    idPartido?: number;
    mvp?: Any;
    resultado?: Resultado | null;
    statusFN?: Any;
  }) {
    super();
    this.idDivisional = p.idDivisional ?? 0;
    this.idPartido = p.idPartido ?? 0;
    this.idEquipo1 = p.idEquipo1;
    this.idEquipo2 = p.idEquipo2;
    this.idFecha = p.idFecha;
    this.idLugar = p.idLugar ?? null;
    this.idJuez = p.idJuez ?? null;
    this.ganador = p.ganador ?? null;
    this.mvp = p.mvp ?? null;
    this.cancha = p.cancha ?? null;
    this.fechaCoordinada = p.fechaCoordinada;
    this.statusFN = p.statusFN ?? null;
    this.equipo1 = p.equipo1 ?? null;
    this.equipo2 = p.equipo2 ?? null;
    this.goles = p.goles;
    this.suspensiones = p.suspensiones;
    this.tarjetas = p.tarjetas;
    this.resultado = p.resultado ?? null;
    this.penales = p.penales;
    this.golesEquipo1 = p.golesEquipo1 ?? 0;
    this.golesEquipo2 = p.golesEquipo2 ?? 0;
  }
}
