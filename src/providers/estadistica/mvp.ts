/** A row of a division's best-player ranking. */
import { anyValue, crest, int, obj, type Any } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';

/**
 * The crest and the team name are required by the constructor, so both must be at hand when a row
 * is built.
 */
export class Mvp extends ChangeNotifier {
  idJugador: number;
  nombre: Any;
  apellido: Any;
  /** How many matches the player was chosen best player. */
  partidos: number;
  escudo: string | null;
  nombreEquipo: Any;

  constructor(p: { idJugador: number; nombre: Any; apellido: Any; partidos: number; escudo: string | null; nombreEquipo: Any }) {
    super();
    this.idJugador = p.idJugador;
    this.nombre = p.nombre;
    this.apellido = p.apellido;
    this.partidos = p.partidos;
    this.escudo = p.escudo;
    this.nombreEquipo = p.nombreEquipo;
  }
}

/**
 * Only nombre_equipo changes its name on the way in. The other keys are spread as they are, so
 * they must match the constructor's names exactly.
 */
export const mvpJson = obj({
  idJugador: int,
  nombre: anyValue,
  apellido: anyValue,
  partidos: int,
  escudo: crest,
  nombre_equipo: anyValue,
}).transform(({ nombre_equipo, ...m }) => new Mvp({ ...m, nombreEquipo: nombre_equipo }));
