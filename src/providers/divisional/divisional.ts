/** A division of a tournament with its groups, rankings and last matches. */
import { anyValue, int, obj, text, type Any } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';
import type { Equipo } from '../equipo/equipo';
import { removeEvery, replaceEvery } from '../find';
import type { Goleador } from '../estadistica/goleador';
import type { VallaMenosVencida } from '../estadistica/vallaMenosVencida';
import type { Grupo } from '../grupo/grupo';
import type { Partido } from '../partidos/partido';

export class Divisional extends ChangeNotifier {
  /** The division's identifier as the server sent it; the app puts integers here. */
  id: Any;
  nombre: string;
  idTorneo: number;
  private _grupos: Grupo[];
  listaGoleadores: Goleador[] | null;
  private _vallaMenosVencida: VallaMenosVencida[] = [];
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

  /**
   * The division under a new name, as the edit form saves it: a new record with
   * this one's identifier and its very list of groups (not a copy), so that the
   * tree and the current division keep seeing the same groups.
   */
  conNombre(nombre: string, idTorneo: number): Divisional {
    return new Divisional({ id: this.id, idTorneo, nombre, grupos: this._grupos });
  }

  /** Both rankings replaced at once, from lists read whole. */
  setRankings(goleadores: Goleador[], vallas: VallaMenosVencida[]): void {
    this.listaGoleadores = goleadores;
    this._vallaMenosVencida = vallas;
  }

  addGrupo(grupo: Grupo): void {
    this._grupos.push(grupo);
  }

  addValla(valla: VallaMenosVencida): void {
    this._vallaMenosVencida.push(valla);
  }

  /** A division not read whole has no ranking to append to. */
  addGoleador(goleador: Goleador): void {
    this.listaGoleadores?.push(goleador);
  }

  addPartido(partido: Partido): void {
    if (!this.listaUltimosPartidos) throw new Error('the division holds no last matches');
    this.listaUltimosPartidos.push(partido);
  }

  getGrupoById(id: number): Grupo | null {
    return this._grupos.find((g) => g.id === id) ?? null;
  }

  updateGrupo(grupo: Grupo): void {
    replaceEvery(this._grupos, (g) => g.id === grupo.id, grupo);
  }

  borrarGrupo(grupo: Grupo): void {
    removeEvery(this._grupos, (g) => g.id === grupo.id);
  }

  /** Every team with the edited one's identifier, in every group, takes its name, kind and new crest. */
  updateEquipo(editado: Equipo): void {
    for (const equipo of this.totalEquipos()) {
      if (equipo.id !== editado.id) continue;
      equipo.nombre = editado.nombre;
      equipo.tipo = editado.tipo;
      if (editado.escudo !== null) equipo.escudo = editado.escudo;
    }
  }

  /** The first team with the identifier; a value straight from an answer matches only an equal number. */
  equipoById(id: Any): Equipo | null {
    return this.totalEquipos().find((e) => e.id === id) ?? null;
  }

  /** The teams of all groups in order; a team in two groups is there twice. */
  totalEquipos(): Equipo[] {
    return this._grupos.flatMap((g) => g.equipos);
  }

  getEquiposLength(): number {
    return this.totalEquipos().length;
  }
}

/** A division as the tournament list carries it: no groups, rankings or matches. */
export const divisionalShellJson = obj({ idDivisional: anyValue, nombre: text, idTorneo: int }).transform(
  (d) => new Divisional({ id: d.idDivisional, nombre: d.nombre, idTorneo: d.idTorneo, grupos: [] }),
);
