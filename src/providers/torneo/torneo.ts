/** A tournament and its divisions. */
import { asText, int, list, obj } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';
import { Divisional, divisionalShellJson } from '../divisional/divisional';

export class Torneo extends ChangeNotifier {
  id: number;
  nombre: string;
  /** The year, as text. */
  anio: string;
  _divisionales: Divisional[];

  constructor(p: { anio: string; divisionales: Divisional[]; nombre: string; id?: number }) {
    super();
    this.id = p.id ?? 0;
    this.nombre = p.nombre;
    this.anio = p.anio;
    this._divisionales = p.divisionales;
  }

  /** A new list of the same divisions: adding to it changes nothing here. */
  get divisionales(): Divisional[] {
    return [...this._divisionales];
  }
}

/** A tournament of the tournament list, its divisions as shells without groups. */
export const torneoJson = obj({
  idTorneo: int,
  nombre: asText,
  anio: asText,
  divisionales: list(divisionalShellJson),
}).transform((t) => new Torneo({ id: t.idTorneo, nombre: t.nombre, anio: t.anio, divisionales: t.divisionales }));
