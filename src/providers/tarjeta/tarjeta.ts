/** One card of a match. */
import { anyValue, int, obj, text, type Any } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';

export class Tarjeta extends ChangeNotifier {
  idPartido: number;
  idJugador: number;
  idEquipo: number;
  nombre: Any;
  apellido: Any;
  /**
   * Not a constructor parameter: a card built directly starts with an empty reason, to be assigned
   * afterwards.
   */
  razon = '';
  /** 0 yellow, 1 red. */
  color: Any;

  constructor(p: { color: Any; idEquipo: number; idJugador: number; idPartido: number; nombre?: Any; apellido?: Any }) {
    super();
    this.idPartido = p.idPartido;
    this.idJugador = p.idJugador;
    this.idEquipo = p.idEquipo;
    this.nombre = p.nombre ?? null;
    this.apellido = p.apellido ?? null;
    this.color = p.color;
  }
}

/**
 * Takes idTarjeta out, so the record does not carry the card's own identifier, and sets the reason
 * after construction. A null or missing reason becomes '', for example razon: null gives '' and
 * 'mano' stays 'mano'.
 */
export const tarjetaJson = obj({
  idTarjeta: int,
  idPartido: int,
  idJugador: int,
  idEquipo: int,
  nombre: anyValue,
  apellido: anyValue,
  razon: text.nullish(),
  color: anyValue,
}).transform(({ idTarjeta: _idTarjeta, razon, ...t }) => Object.assign(new Tarjeta(t), { razon: razon ?? '' }));
