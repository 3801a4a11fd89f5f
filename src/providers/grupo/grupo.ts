/** A group of a division and its teams in standings order. */
import { ChangeNotifier } from '../../platform/notifier';
import type { Equipo } from '../equipo/equipo';
import { removeEvery } from '../find';

export class Grupo extends ChangeNotifier {
  id: number;
  idDivisional: number | null;
  nombre: string;
  private _equipos: Equipo[];

  constructor(p: { idDivisional: number | null; equipos: Equipo[]; nombre: string; id?: number }) {
    super();
    this.id = p.id ?? 0;
    this.idDivisional = p.idDivisional;
    this.nombre = p.nombre;
    this._equipos = p.equipos;
  }

  get equipos(): Equipo[] {
    return [...this._equipos];
  }

  /**
   * The group under a new name, as the edit form saves it: a new record with
   * this one's identifiers and its very list of teams (not a copy).
   */
  conNombre(nombre: string): Grupo {
    return new Grupo({ id: this.id, idDivisional: this.idDivisional, nombre, equipos: this._equipos });
  }

  addEquipo(equipo: Equipo): void {
    this._equipos.push(equipo);
  }

  /** Removes every team with the given one's identifier. */
  borrarEquipo(equipo: Equipo): void {
    removeEvery(this._equipos, (e) => e.id === equipo.id);
  }
}
