/** Team reads, writes, crest uploads and imports. The store keeps no list of teams. */
import { files, isPng } from '../../platform/files';
import { int, list, obj, readWith, text, toText } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';
import { print } from '../../platform/print';
import { deleteAt, pathId, printAnswer, readJson, sendJson, writeBytes, writeJson } from '../../platform/rest';
import { IMAGE_URL } from '../../platform/servers';
import type { Divisional } from '../divisional/divisional';
import { NoSuchElementError } from '../find';
import type { Grupo } from '../grupo/grupo';
import type { Jugador } from '../jugador/jugador';
import { ordenarPorNombre } from '../orden';
import type { Equipo } from './equipo';
import { equipoConGruposJson, equipoDeListaJson, equipoDocumentoJson } from './equipoJson';
import { CrestNotSavedError, PlayersNotImportedError } from './errores';

const creadoJson = obj({ idEquipo: int });
const escudoJson = obj({ filename: text });

const porNombre = (equipos: Equipo[]) => ordenarPorNombre(equipos, (e) => toText(e.nombre));

export class Equipos extends ChangeNotifier {
  /** The team chosen for import into a group. */
  equipoImportar: Equipo | null = null;
  /** The group a team is being imported into; the standings table writes it before opening the import page. */
  idGrupoImportar = 0;

  /** The teams of the league that are in none of the given groups, by name. */
  fetchAllEquipos(grupos: Grupo[], { counter = 0 }: { counter?: number } = {}): Promise<Equipo[]> {
    const excluidos = new Set(grupos.map((g) => g.id));
    return readJson({
      path: '/equipo',
      counter,
      retry: (next) => this.fetchAllEquipos(grupos, { counter: next }),
      prints: 'status',
      onRefused: 'read the body',
      read: (json) => porNombre(readWith(list(equipoConGruposJson), json)).filter((e) => !e.grupos.some((id) => excluidos.has(id))),
    });
  }

  /** The teams of the division that the player can be moved to, by name. */
  async fetchAllEquiposExcludeJugador(jugador: Jugador, divisional: Divisional, { counter = 0 }: { counter?: number } = {}): Promise<Equipo[]> {
    return readJson({
      path: `/equipo/divisional/${pathId(divisional.id)}/excluir/jugador/${pathId(jugador.id)}`,
      counter,
      retry: (next) => this.fetchAllEquiposExcludeJugador(jugador, divisional, { counter: next }),
      prints: 'status',
      onRefused: 'read the body',
      read: (json) => porNombre(readWith(list(equipoDeListaJson), json)),
    });
  }

  /** One team as seen in one division: its players with their figures there, and its last matches. */
  async getEquipoById(idEquipo: number, idDivisional: number, { counter = 0 }: { counter?: number } = {}): Promise<Equipo> {
    return readJson({
      path: `/equipo/${pathId(idEquipo)}/divisional/${pathId(idDivisional)}`,
      counter,
      retry: (next) => this.getEquipoById(idEquipo, idDivisional, { counter: next }),
      prints: 'nothing',
      onRefused: 'read the body',
      read: (json) => readWith(equipoDocumentoJson, json),
    });
  }

  /**
   * Creates the team; it takes the new identifier and a standing of zeros, then
   * its picked crest is uploaded. When only the crest fails, the team stays
   * created and the operation fails with CrestNotSavedError.
   */
  async addEquipo(equipo: Equipo, token: string | null): Promise<Equipo> {
    // The identifier is checked before it goes into the crest's path.
    const answer = await writeJson('POST', '/equipo', { nombre: equipo.nombre, tipo: equipo.tipo, grupos: equipo.grupos }, token, creadoJson);
    print(answer.json);
    equipo.id = answer.valor.idEquipo;
    equipo.instanciarStats();
    await this.subirEscudo(equipo, token);
    return equipo;
  }

  /** Sends the new name and kind, then the picked crest (CrestNotSavedError when only the crest fails). */
  async updateEquipo(equipo: Equipo, token: string | null): Promise<Equipo> {
    printAnswer(await sendJson('PATCH', `/equipo/${pathId(equipo.id)}`, { nombre: equipo.nombre, tipo: equipo.tipo }, token));
    await this.subirEscudo(equipo, token);
    return equipo;
  }

  async eliminarEquipo(idEquipo: number, token: string | null): Promise<void> {
    await deleteAt(`/equipo/${pathId(idEquipo)}`, token);
    this.notifyListeners();
  }

  /**
   * Moves the team between groups: `grupos` is its whole new list of groups,
   * built by the caller; the team takes it once the server has accepted it.
   */
  async switchEquipoGrupo(equipo: Equipo, grupos: readonly number[], token: string | null): Promise<void> {
    await this.enviarGrupos(equipo, [...grupos], token);
    this.notifyListeners();
  }

  /**
   * Takes the team out of the group: the server is sent the team's other
   * groups, so a team whose loaded groups do not hold this one sends nothing
   * (a team document without its groups would otherwise drop the team from
   * every group it has).
   */
  async eliminarEquipoDelGrupo(idGrupo: number, equipo: Equipo, token: string | null): Promise<void> {
    if (!equipo.grupos.includes(idGrupo)) throw new NoSuchElementError(`group ${idGrupo} among the groups of team ${equipo.id}`);
    await this.enviarGrupos(
      equipo,
      equipo.grupos.filter((id) => id !== idGrupo),
      token,
    );
    this.notifyListeners();
  }

  /**
   * Imports `equipoImportar` into the group, then brings the chosen players into
   * the division with it. Notifies once the group is added and again once the
   * players are. Neither answer is read. When the players are refused after the
   * group was accepted, the team stays in the group and the operation fails
   * with PlayersNotImportedError.
   */
  async agregarGrupoEquipo(jugadores: Jugador[], idDivisional: number, idGrupo: number, token: string | null): Promise<void> {
    const equipo = this.equipoImportar;
    if (!equipo) throw new Error('no team was chosen for import');
    const jugadoresRuta = `/equipo/${pathId(equipo.id)}/divisional/${pathId(idDivisional)}/jugadores`;
    const grupos = equipo.grupos.includes(idGrupo) ? [...equipo.grupos] : [...equipo.grupos, idGrupo];
    await this.enviarGrupos(equipo, grupos, token);
    this.notifyListeners();
    if (jugadores.length === 0) return;
    try {
      await sendJson('POST', jugadoresRuta, { jugadores: jugadores.map((j) => j.id) }, token);
    } catch (error) {
      throw new PlayersNotImportedError(error);
    }
    this.notifyListeners();
  }

  /**
   * Takes the player out of the team in the division: the server is sent the
   * team's remaining players, so a player the loaded list does not hold sends
   * nothing (the list may not be the team's whole roster).
   */
  async eliminarJugadorDelEquipo(jugador: Jugador, equipo: Equipo, divisional: Divisional, token: string | null): Promise<Equipo> {
    const ruta = `/equipo/${pathId(equipo.id)}/divisional/${pathId(divisional.id)}/jugadores`;
    const restantes = equipo.jugadores.filter((j) => j.id !== jugador.id);
    if (restantes.length === equipo.jugadores.length) throw new NoSuchElementError(`player ${jugador.id} in team ${equipo.id}`);
    await sendJson('PATCH', ruta, { jugadores: restantes.map((j) => j.id) }, token);
    equipo.borrarJugador(jugador);
    return equipo;
  }

  async setEquipoImportar(equipo: Equipo): Promise<void> {
    this.equipoImportar = equipo;
    this.notifyListeners();
  }

  /**
   * Sends the team's new list of groups; the team takes it only once the server
   * has accepted it. The answer is not read.
   */
  private async enviarGrupos(equipo: Equipo, grupos: number[], token: string | null): Promise<void> {
    await sendJson('PATCH', `/equipo/${pathId(equipo.id)}`, { grupos }, token);
    // In place: a form's working team may share this very list.
    equipo.grupos.splice(0, equipo.grupos.length, ...grupos);
  }

  /** Uploads the team's picked crest, if any, as PNG bytes; the team keeps the stored file's address. */
  private async subirEscudo(equipo: Equipo, token: string | null): Promise<void> {
    const imagen = equipo.imagen;
    if (!imagen) return;
    try {
      const bytes = await files.read(imagen.uri);
      if (!isPng(bytes, imagen.mimeType)) throw new Error('the picked crest is not a PNG image');
      const answer = await writeBytes('PUT', `/equipo/${pathId(equipo.id)}/escudo`, bytes, 'image/png', token, escudoJson);
      equipo.escudo = IMAGE_URL + answer.valor.filename;
      print(answer.json);
    } catch (error) {
      throw new CrestNotSavedError(error);
    }
  }
}
