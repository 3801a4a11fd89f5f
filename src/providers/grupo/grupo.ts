/** A group of a division and its teams in standings order. */
import { ChangeNotifier } from '../../platform/notifier';
import type { Equipo } from '../equipo/equipo';

export class Grupo extends ChangeNotifier {
  id: number;
  idDivisional: number | null;
  nombre: string;
  _equipos: Equipo[];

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

  addEquipo(equipo: Equipo): void {
    this._equipos.push(equipo);
  }
}
