/** One goal of a match. */
import { anyValue, int, obj, type Any } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';

export class Gol extends ChangeNotifier {
  idPartido: number;
  idJugador: number;
  /** The scorer's team. */
  idEquipoG: number;
  /** The other team. */
  idEquipoR: number;
  nombre: Any;
  apellido: Any;
  /** A working count: 1 for a goal read from the server, 0 for one the result page makes. */
  cantidad: number;

  constructor(p: { idPartido: number; idJugador: number; idEquipoG: number; idEquipoR: number; nombre: Any; apellido: Any; cantidad: number }) {
    super();
    this.idPartido = p.idPartido;
    this.idJugador = p.idJugador;
    this.idEquipoG = p.idEquipoG;
    this.idEquipoR = p.idEquipoR;
    this.nombre = p.nombre;
    this.apellido = p.apellido;
    this.cantidad = p.cantidad;
  }
}

/** A goal of a match document; "idGol" must be an integer though it is not kept. */
export const golJson = obj({
  idGol: int,
  idPartido: int,
  idJugador: int,
  idEquipoG: int,
  idEquipoR: int,
  nombre: anyValue,
  apellido: anyValue,
}).transform(({ idGol: _idGol, ...g }) => new Gol({ ...g, cantidad: 1 }));
