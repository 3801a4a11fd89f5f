/** A venue. */
import { anyValue, int, obj, type Any } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';

export class Lugar extends ChangeNotifier {
  id: number;
  nombre: Any;
  direccion: Any;

  constructor(p: { direccion: Any; id: number; nombre: Any }) {
    super();
    this.id = p.id;
    this.nombre = p.nombre;
    this.direccion = p.direccion;
  }
}

/**
 * `idLugar` is read with `int` and becomes `id`, while `nombre` and `direccion` go through
 * `anyValue`, so code using those two fields can't assume text.
 */
export const lugarJson = obj({ idLugar: int, nombre: anyValue, direccion: anyValue }).transform(
  (l) => new Lugar({ id: l.idLugar, nombre: l.nombre, direccion: l.direccion }),
);
