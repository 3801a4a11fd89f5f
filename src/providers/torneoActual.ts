/**
 * The current selection: tournament, division, group, team and player. Pages
 * pass their context on through it. After a write the server accepted, the
 * page calls the matching operation here, which edits the current tournament's
 * tree (the very records `Torneos` holds) and notifies, so open pages redraw
 * without a new read. Each operation does its work at the call; a failure
 * reaches the caller only through the returned promise, and notifies no one.
 */
import { ChangeNotifier } from '../platform/notifier';
import { printFailure } from '../platform/print';
import type { Divisional } from './divisional/divisional';
import type { Equipo } from './equipo/equipo';
import { JugadorEquipoDivisional } from './estadistica/jugadorEquipoDivisional';
import type { Grupo } from './grupo/grupo';
import type { Jugador } from './jugador/jugador';
import type { Torneo } from './torneo/torneo';

function needed<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`no current ${what}`);
  return value;
}

export class TorneoActual extends ChangeNotifier {
  torneoActual: Torneo | null = null;
  divisionalActual: Divisional | null = null;
  grupoActual: Grupo | null = null;
  equipoActual: Equipo | null = null;
  jugadorActual: Jugador | null = null;
  /** The player whose statistics page is open. */
  jugadorStats: Jugador | null = null;

  /**
   * The group of the current division whose teams hold the team: the current
   * group when it is one of them, otherwise the first in the division's order;
   * null when no group of the division holds it. The current group alone cannot
   * be trusted: a team or player page opened from a ranking leaves it unset, or
   * as an earlier page left it.
   */
  grupoDeEquipo(idEquipo: number): Grupo | null {
    const grupos = this.divisionalActual?.grupos ?? [];
    const conElEquipo = grupos.filter((g) => g.equipos.some((e) => e.id === idEquipo));
    return conElEquipo.find((g) => g.id === this.grupoActual?.id) ?? conElEquipo[0] ?? null;
  }

  private torneo(): Torneo {
    return needed(this.torneoActual, 'tournament');
  }

  private divisional(): Divisional {
    return needed(this.divisionalActual, 'division');
  }

  /** The current division as the current tournament holds it, after an edit of the tree. */
  private releer(): void {
    this.divisionalActual = this.torneo().getDivisionalById(this.divisional().id);
  }

  async setTorneoActual(t: Torneo): Promise<void> {
    this.torneoActual = t;
    this.notifyListeners();
  }

  /** Puts the fully read division into the tournament in place of its shell, and makes it current. */
  async setDivisionalActual(d: Divisional): Promise<void> {
    this.torneo().ponerDivisional(d);
    this.divisionalActual = d;
    this.notifyListeners();
  }

  async setGrupoActual(g: Grupo): Promise<void> {
    const grupo = this.divisional().getGrupoById(g.id);
    this.grupoActual = needed(grupo, `group ${g.id} in the division`);
    this.notifyListeners();
  }

  async setEquipoActual(e: Equipo): Promise<void> {
    this.equipoActual = e;
    this.notifyListeners();
  }

  async setGrupoEquipoActual(g: Grupo, e: Equipo): Promise<void> {
    this.grupoActual = g;
    this.equipoActual = e;
    this.notifyListeners();
  }

  async setJugadorActual(j: Jugador): Promise<void> {
    this.jugadorActual = j;
    this.notifyListeners();
  }

  async setJugadorStats(j: Jugador): Promise<void> {
    this.jugadorStats = j;
    this.notifyListeners();
  }

  async addLastDivisional(d: Divisional): Promise<void> {
    this.torneo().addDivisional(d);
    this.notifyListeners();
  }

  async editDivisional(d: Divisional): Promise<void> {
    this.torneo().updateDivisional(d);
    this.notifyListeners();
  }

  async borrarDivisional(d: Divisional): Promise<void> {
    this.torneo().borrarDivisional(d.id);
    this.notifyListeners();
  }

  /** The division the group joins becomes the current one. */
  async addLastGrupo(idDivisional: number, g: Grupo): Promise<void> {
    const torneo = this.torneo();
    torneo.addlastGrupo(idDivisional, g);
    this.divisionalActual = torneo.getDivisionalById(idDivisional);
    this.notifyListeners();
  }

  async editGrupo(g: Grupo): Promise<void> {
    this.torneo().updateGrupo(this.divisional().id, g);
    this.notifyListeners();
  }

  async borrarGrupo(g: Grupo): Promise<void> {
    this.torneo().borrarGrupo(this.divisional().id, g);
    this.releer();
    this.notifyListeners();
  }

  async addLastEquipo(idGrupo: number, e: Equipo): Promise<void> {
    this.torneo().addlastEquipo(this.divisional().id, idGrupo, e);
    this.releer();
    this.notifyListeners();
  }

  /** The division's teams and the current team take the new name, kind and crest (a null crest keeps the old). */
  async editEquipo(e: Equipo): Promise<void> {
    const divisional = this.divisional();
    const actual = needed(this.equipoActual, 'team');
    divisional.updateEquipo(e);
    actual.nombre = e.nombre;
    actual.tipo = e.tipo;
    if (e.escudo !== null) actual.escudo = e.escudo;
    this.notifyListeners();
  }

  /**
   * A deleted team leaves every group of the current division that holds it
   * (the server deleted it everywhere), whichever group, if any, is current.
   */
  async borrarEquipo(e: Equipo): Promise<void> {
    const divisional = this.torneo().getDivisionalById(this.divisional().id);
    for (const grupo of divisional.grupos) grupo.borrarEquipo(e);
    this.divisionalActual = divisional;
    this.notifyListeners();
  }

  async borrarEquipoGrupo(d: Divisional, g: Grupo, e: Equipo): Promise<void> {
    this.torneo().borrarEquipo(d.id, g.id, e);
    this.notifyListeners();
  }

  /** The new player joins the tree's team and the current team (a record apart), with zero figures. */
  async addLastJugador(idGrupo: number, idEquipo: number, j: Jugador): Promise<void> {
    const actual = needed(this.equipoActual, 'team');
    this.torneo().addlastJugador(this.divisional().id, idGrupo, idEquipo, j);
    j.jugadorEquipoDivisional = new JugadorEquipoDivisional({ mvp: 0, goles: 0 });
    j.jugadorEquipoDivisional.inicializarTarjetas();
    actual.addJugador(j);
    this.notifyListeners();
  }

  /** The current group and team take what the tree holds for them. */
  async updateGrupoEquipoActual(g: Grupo, e: Equipo): Promise<void> {
    const torneo = this.torneo();
    const idDivisional = this.divisional().id;
    const actual = needed(this.equipoActual, 'team');
    this.grupoActual = torneo.getGrupoById(idDivisional, g.id);
    const equipo = needed(torneo.getEquipoById(idDivisional, g.id, e.id), `team ${e.id} in group ${g.id}`);
    actual.nombre = equipo.nombre;
    actual.tipo = equipo.tipo;
    actual.escudo = equipo.escudo;
    this.notifyListeners();
  }

  /**
   * Replaces the player in the tree, then brings the current group and team in
   * line, then makes the player current, then notifies once more: three
   * notifications, the last two in later turns.
   */
  async editJugador(g: Grupo, e: Equipo, j: Jugador): Promise<void> {
    this.torneo().updateJugador(this.divisional().id, g.id, e.id, j);
    this.updateGrupoEquipoActual(g, e)
      .then(() => this.setJugadorActual(j))
      .then(() => this.notifyListeners())
      .catch((error: unknown) => printFailure('The current team could not be brought in line', error));
  }

  /**
   * The edited player takes his old record's place as the current player and
   * in the current team, when it holds him, keeping his figures there (an
   * edit carries none), so the roster and the player page show the new name.
   */
  async editJugadorActual(j: Jugador): Promise<void> {
    const equipo = this.equipoActual;
    const anterior = equipo?.jugadores.find((p) => p.id === j.id);
    if (equipo && anterior) {
      j.jugadorEquipoDivisional ??= anterior.jugadorEquipoDivisional;
      equipo.updateJugador(j);
    }
    this.jugadorActual = j;
    this.notifyListeners();
  }

  /** A deleted player leaves the current team, when there is one (a player page opened from a ranking may have none). */
  async borrarJugador(j: Jugador): Promise<void> {
    this.equipoActual?.borrarJugador(j);
    this.notifyListeners();
  }

  async borrarJugadorEquipo(j: Jugador): Promise<void> {
    needed(this.equipoActual, 'team').borrarJugador(j);
    this.notifyListeners();
  }
}
