/** A player's pending suspension in a division. */
import { anyValue, crest, flag, int, obj, type Any } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';

/**
 * Fields hold what the server sent. Only the three identifiers are checked as integers by the
 * reader; the Any fields may hold text or null, so check them before calculating.
 */
export class SuspensionJugador extends ChangeNotifier {
  idJugador: number;
  idDivisional: number;
  idEquipo: number;
  /** Matches still to serve (a number). */
  partidosPendientes: Any;
  nombreJugador: Any;
  apellidoJugador: Any;
  nombreEquipo: Any;
  /**
   * Not a constructor parameter: it stays null unless set afterwards, as the reader below does.
   */
  escudo: string | null = null;

  constructor(p: {
    idDivisional: number;
    idEquipo: number;
    idJugador: number;
    partidosPendientes: Any;
    apellidoJugador?: Any;
    nombreEquipo?: Any;
    nombreJugador?: Any;
  }) {
    super();
    this.idJugador = p.idJugador;
    this.idDivisional = p.idDivisional;
    this.idEquipo = p.idEquipo;
    this.partidosPendientes = p.partidosPendientes;
    // Only null and undefined become null; an empty text is kept as it is.
    this.nombreJugador = p.nombreJugador ?? null;
    this.apellidoJugador = p.apellidoJugador ?? null;
    this.nombreEquipo = p.nombreEquipo ?? null;
  }
}

/**
 * Renames the server's keys to the record's, such as "nombre_equipo" to nombreEquipo. "suspendido"
 * must be present for the read to succeed, but it is dropped.
 */
export const suspensionJugadorJson = obj({
  idJugador: int,
  idDivisional: int,
  idEquipo: int,
  partidosPendientes: anyValue,
  nombre: anyValue,
  apellido: anyValue,
  nombre_equipo: anyValue,
  escudo: crest,
  suspendido: flag,
}).transform((s) =>
  Object.assign(
    new SuspensionJugador({
      idJugador: s.idJugador,
      idDivisional: s.idDivisional,
      idEquipo: s.idEquipo,
      partidosPendientes: s.partidosPendientes,
      nombreJugador: s.nombre,
      apellidoJugador: s.apellido,
      nombreEquipo: s.nombre_equipo,
    }),
    { escudo: s.escudo },
  ),
);
