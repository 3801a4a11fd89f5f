/** A match: its teams, date, venue, referee, score and what happened in it. */
import type { Any } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';
import type { Equipo } from '../equipo/equipo';
import { removeEvery } from '../find';
import { Gol } from '../gol/gol';
import type { Juez } from '../juez/juez';
import type { Jugador } from '../jugador/jugador';
import type { Lugar } from '../lugar/lugar';
import type { SuspensionJugador } from '../sanciones/suspensionesJugador';
import type { Suspension } from '../suspension/suspension';
import type { Tarjeta } from '../tarjeta/tarjeta';
import { Penal } from './penal';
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

  /**
   * Takes what a saved edit of this match set: date, pitch, venue and referee.
   * The venue and referee identifiers come from their records, as the edit sent
   * them, not from the form's own identifier fields.
   */
  tomarProgramacion(editado: Partido): void {
    this.fechaCoordinada = editado.fechaCoordinada;
    this.cancha = editado.cancha;
    this.lugar = editado.lugar;
    this.idLugar = editado.lugar?.id ?? null;
    this.juez = editado.juez;
    this.idJuez = editado.juez?.id ?? null;
  }

  /** That team's shoot-out penalties become `cantidad` new records, at the end of the list. */
  addPenales(cantidad: number, idEquipo: number): void {
    removeEvery(this.penales, (p) => p.idEquipo === idEquipo);
    for (let n = 0; n < cantidad; n++) this.penales.push(new Penal({ idPartido: this.idPartido, idEquipo }));
  }

  /** Removes the player's last card of that colour; the earlier ones stay. */
  removeTarjetaToJugador(idJugador: number, color: Any): void {
    for (let at = this.tarjetas.length - 1; at >= 0; at--) {
      const tarjeta = this.tarjetas[at];
      if (tarjeta?.idJugador === idJugador && tarjeta.color === color) {
        this.tarjetas.splice(at, 1);
        return;
      }
    }
  }

  /** The player's goals, for either team, become `cantidad` new goals at the end of the list. */
  updateGolToJugador(idPartido: number, jugador: Jugador, idEquipoG: number, idEquipoR: number, cantidad: number): void {
    removeEvery(this.goles, (g) => g.idJugador === jugador.id);
    for (let n = 0; n < cantidad; n++) {
      this.goles.push(
        new Gol({ idPartido, idJugador: jugador.id, idEquipoG, idEquipoR, nombre: jugador.nombre, apellido: jugador.apellido, cantidad: 0 }),
      );
    }
  }

  getTarjetasByEquipoId(idEquipo: number): Tarjeta[] {
    return this.tarjetas.filter((t) => t.idEquipo === idEquipo);
  }

  /** The goals that team scored. */
  getGolesDeEquipo(idEquipo: number): Gol[] {
    return this.goles.filter((g) => g.idEquipoG === idEquipo);
  }

  getGolesByJugador(idJugador: number): number {
    return this.goles.filter((g) => g.idJugador === idJugador).length;
  }

  /**
   * That team's scorers, one per scorer in the order of their first goal: each
   * is the scorer's first goal record, whose `cantidad` becomes the scorer's
   * count. The team's counts are reset first, so every call gives the same.
   */
  getGolesByEquipoAcumulados(idEquipo: number): Gol[] {
    const goles = this.getGolesDeEquipo(idEquipo);
    for (const gol of goles) gol.cantidad = 1;
    const goleadores: Gol[] = [];
    for (const gol of goles) {
      const primero = goleadores.find((g) => g.idJugador === gol.idJugador);
      if (primero) primero.cantidad += 1;
      else goleadores.push(gol);
    }
    return goleadores;
  }
}
