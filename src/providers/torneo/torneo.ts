/** A tournament and its divisions. */
import { asText, int, list, obj, type Any } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';
import { Divisional, divisionalShellJson } from '../divisional/divisional';
import type { Equipo } from '../equipo/equipo';
import { firstOrFail, removeEvery, replaceEvery } from '../find';
import type { Grupo } from '../grupo/grupo';
import type { Jugador } from '../jugador/jugador';

export class Torneo extends ChangeNotifier {
  id: number;
  nombre: string;
  /** The year, as text. */
  anio: string;
  private _divisionales: Divisional[];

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

  getDivisionalById(id: Any): Divisional {
    return firstOrFail(this._divisionales, (d) => d.id === id, `division ${String(id)}`);
  }

  /** Looks through every division with the identifier; null when none has the group. */
  getGrupoById(idDivisional: Any, idGrupo: number): Grupo | null {
    for (const d of this._divisionales) {
      const grupo = d.id === idDivisional ? d.getGrupoById(idGrupo) : null;
      if (grupo) return grupo;
    }
    return null;
  }

  /** Looks through every matching division and group; null when none has the team. */
  getEquipoById(idDivisional: Any, idGrupo: number, idEquipo: number): Equipo | null {
    for (const d of this._divisionales) {
      if (d.id !== idDivisional) continue;
      for (const g of d.grupos) {
        const equipo = g.id === idGrupo ? g.equipos.find((e) => e.id === idEquipo) : undefined;
        if (equipo) return equipo;
      }
    }
    return null;
  }

  addDivisional(divisional: Divisional): void {
    this._divisionales.push(divisional);
  }

  /** Puts the division in place of every division with its identifier, each at its position. */
  ponerDivisional(divisional: Divisional): void {
    replaceEvery(this._divisionales, (d) => d.id === divisional.id, divisional);
  }

  /** Replaces the first division with the same identifier, at its position. */
  updateDivisional(divisional: Divisional): void {
    const at = this._divisionales.findIndex((d) => d.id === divisional.id);
    if (at >= 0) this._divisionales[at] = divisional;
  }

  borrarDivisional(id: Any): void {
    removeEvery(this._divisionales, (d) => d.id === id);
  }

  addlastGrupo(idDivisional: Any, grupo: Grupo): void {
    this.getDivisionalById(idDivisional).addGrupo(grupo);
  }

  updateGrupo(idDivisional: Any, grupo: Grupo): void {
    this.getDivisionalById(idDivisional).updateGrupo(grupo);
  }

  borrarGrupo(idDivisional: Any, grupo: Grupo): void {
    this.getDivisionalById(idDivisional).borrarGrupo(grupo);
  }

  private grupoOf(idDivisional: Any, idGrupo: number): Grupo {
    const divisional = this.getDivisionalById(idDivisional);
    return firstOrFail(divisional.grupos, (g) => g.id === idGrupo, `group ${idGrupo}`);
  }

  private equipoOf(idDivisional: Any, idGrupo: number, idEquipo: number): Equipo {
    return firstOrFail(this.grupoOf(idDivisional, idGrupo).equipos, (e) => e.id === idEquipo, `team ${idEquipo}`);
  }

  addlastEquipo(idDivisional: Any, idGrupo: number, equipo: Equipo): void {
    this.grupoOf(idDivisional, idGrupo).addEquipo(equipo);
  }

  borrarEquipo(idDivisional: Any, idGrupo: number, equipo: Equipo): void {
    this.grupoOf(idDivisional, idGrupo).borrarEquipo(equipo);
  }

  addlastJugador(idDivisional: Any, idGrupo: number, idEquipo: number, jugador: Jugador): void {
    this.equipoOf(idDivisional, idGrupo, idEquipo).addJugador(jugador);
  }

  updateJugador(idDivisional: Any, idGrupo: number, idEquipo: number, jugador: Jugador): void {
    this.equipoOf(idDivisional, idGrupo, idEquipo).updateJugador(jugador);
  }
}

/** A tournament of the tournament list, its divisions as shells without groups. */
export const torneoJson = obj({
  idTorneo: int,
  nombre: asText,
  anio: asText,
  divisionales: list(divisionalShellJson),
}).transform((t) => new Torneo({ id: t.idTorneo, nombre: t.nombre, anio: t.anio, divisionales: t.divisionales }));
