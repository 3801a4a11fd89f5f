/** A referee. */
import { anyValue, int, obj, type Any } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';

export class Juez extends ChangeNotifier {
  id: number;
  /** The name; the referee list turns whatever comes into text. */
  nombre: Any;

  constructor(p: { id: number; nombre: Any }) {
    super();
    this.id = p.id;
    this.nombre = p.nombre;
  }
}

/** A referee as a match document carries it; "created", "updated" and "deleted" are dropped. */
export const juezJson = obj({ idJuez: int, nombre: anyValue }).transform((j) => new Juez({ id: j.idJuez, nombre: j.nombre }));
