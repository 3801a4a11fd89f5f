/** A row of a division's least-conceding-team ranking. */
import { anyValue, crest, int, obj, type Any } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';

export class VallaMenosVencida extends ChangeNotifier {
  idEquipo: number;
  golesRecibidos: number;
  nombre: Any;
  escudo: string | null = null;

  constructor(p: { golesRecibidos: number; idEquipo: number; nombre: Any }) {
    super();
    this.idEquipo = p.idEquipo;
    this.golesRecibidos = p.golesRecibidos;
    this.nombre = p.nombre;
  }
}

const vallaKeys = { idEquipo: int, golesRecibidos: int, nombre: anyValue, tipo: anyValue };

/** A least-conceding team of the division document: no crest. */
export const vallaJson = obj(vallaKeys).transform(({ tipo: _tipo, ...v }) => new VallaMenosVencida(v));

/** A least-conceding team of the ranking refresh, with its crest. */
export const vallaConEscudoJson = obj({ ...vallaKeys, escudo: crest }).transform(({ tipo: _tipo, escudo, ...v }) =>
  Object.assign(new VallaMenosVencida(v), { escudo }),
);
