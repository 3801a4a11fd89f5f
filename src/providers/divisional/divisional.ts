/** A division of a tournament with its groups, rankings and last matches. */
import { anyValue, int, obj, text, type Any } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';
import type { Goleador } from '../estadistica/goleador';
import type { VallaMenosVencida } from '../estadistica/vallaMenosVencida';
import type { Grupo } from '../grupo/grupo';
import type { Partido } from '../partidos/partido';

export class Divisional extends ChangeNotifier {
  /** The division's identifier as the server sent it; the app puts integers here. */
  id: Any;
  nombre: string;
  idTorneo: number;
  _grupos: Grupo[];
  listaGoleadores: Goleador[] | null;
  _vallaMenosVencida: VallaMenosVencida[] = [];
  /** The division's last matches, at most four. */
  listaUltimosPartidos: Partido[] | null;

  constructor(p: {
    idTorneo: number;
    grupos: Grupo[];
    nombre: string;
    id?: Any;
    listaGoleadores?: Goleador[] | null;
    listaUltimosPartidos?: Partido[] | null;
  }) {
    super();
    this.id = p.id === undefined ? 0 : p.id;
    this.nombre = p.nombre;
    this.idTorneo = p.idTorneo;
    this._grupos = p.grupos;
    this.listaGoleadores = p.listaGoleadores ?? null;
    this.listaUltimosPartidos = p.listaUltimosPartidos ?? null;
  }

  get grupos(): Grupo[] {
    return [...this._grupos];
  }

  /** A copy of the top scorers; a division not yet read whole has none. */
  get goleadores(): Goleador[] {
    return [...(this.listaGoleadores ?? [])];
  }

  get vallaMenosVencida(): VallaMenosVencida[] {
    return [...this._vallaMenosVencida];
  }
}

/** A division as the tournament list carries it: no groups, rankings or matches. */
export const divisionalShellJson = obj({ idDivisional: anyValue, nombre: text, idTorneo: int }).transform(
  (d) => new Divisional({ id: d.idDivisional, nombre: d.nombre, idTorneo: d.idTorneo, grupos: [] }),
);
