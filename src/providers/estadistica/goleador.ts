/** A row of a division's top-scorer ranking. */
import { anyValue, crest, int, obj, type Any } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';

export class Goleador extends ChangeNotifier {
  idJugador: number;
  goles: number;
  nombre: Any;
  apellido: Any;
  nombreEquipo: Any;
  escudo: string | null = null;

  constructor(p: { apellido: Any; goles: number; idJugador: number; nombre: Any; nombreEquipo?: Any }) {
    super();
    this.idJugador = p.idJugador;
    this.goles = p.goles;
    this.nombre = p.nombre;
    this.apellido = p.apellido;
    this.nombreEquipo = p.nombreEquipo ?? null;
  }
}

const goleadorKeys = { idJugador: int, goles: int, nombre: anyValue, apellido: anyValue };

/** A top scorer of the division document: no team name, no crest. */
export const goleadorJson = obj(goleadorKeys).transform((g) => new Goleador(g));

/** A top scorer of the ranking refresh, which also names the team and its crest. */
export const goleadorConEquipoJson = obj({ ...goleadorKeys, nombreEquipo: anyValue, escudo: crest }).transform(({ escudo, ...g }) =>
  Object.assign(new Goleador(g), { escudo }),
);
