/** A division's card rankings: one row per player and colour. */
import { anyValue, int, list, obj, type Any } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';

interface RankingRow {
  tarjetas: number;
  idJugador: Any;
  nombre: Any;
  apellido: Any;
}

/**
 * Takes a whole row object, so the readers below can pass a checked row straight in.
 */
class CardRow extends ChangeNotifier implements RankingRow {
  tarjetas: number;
  idJugador: Any;
  nombre: Any;
  apellido: Any;

  constructor(p: RankingRow) {
    super();
    this.tarjetas = p.tarjetas;
    this.idJugador = p.idJugador;
    this.nombre = p.nombre;
    this.apellido = p.apellido;
  }
}

/**
 * Amarilla and Roja have the same shape, so the type checker accepts one for the other; the list a
 * row sits in must match its colour.
 */
export class Amarilla extends CardRow {}

export class Roja extends CardRow {}

export class Tarjetas extends ChangeNotifier {
  rojas: Roja[];
  amarillas: Amarilla[];

  constructor(p: { amarillas: Amarilla[]; rojas: Roja[] }) {
    super();
    this.rojas = p.rojas;
    this.amarillas = p.amarillas;
  }
}

/**
 * Only the count is checked: the text '1' fails the read, while identifier and names pass as they
 * came.
 */
const rowKeys = { tarjetas: int, idJugador: anyValue, nombre: anyValue, apellido: anyValue };

export const tarjetasJson = obj({
  rojas: list(obj(rowKeys).transform((r) => new Roja(r))),
  amarillas: list(obj(rowKeys).transform((r) => new Amarilla(r))),
}).transform((t) => new Tarjetas(t));
