/** Group writes; groups themselves arrive inside the whole-division document. */
import { insertIdJson } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';
import { print } from '../../platform/print';
import { deleteAt, pathId, printAnswer, sendJson, writeJson } from '../../platform/rest';
import type { Grupo } from './grupo';

/**
 * Keeps no list of groups: each write works on the record or identifier it is given.
 */
export class Grupos extends ChangeNotifier {
  /** Creates the group, which takes the identifier the server gave it. */
  async addGrupo(grupo: Grupo, token: string | null): Promise<Grupo> {
    // A refused or unreadable answer rejects here, so the record keeps its old identifier.
    const answer = await writeJson('POST', '/grupo', { nombre: grupo.nombre, idDivisional: grupo.idDivisional }, token, insertIdJson);
    print(answer.json);
    grupo.id = answer.valor.insertId;
    return grupo;
  }

  /**
   * The caller sets the new name on the record beforehand; no listener is told.
   */
  async updateGrupo(grupo: Grupo, token: string | null): Promise<Grupo> {
    printAnswer(await sendJson('PATCH', `/grupo/${pathId(grupo.id)}`, { nombre: grupo.nombre }, token));
    return grupo;
  }

  /**
   * A refusal rejects at the await, so listeners hear only of deletions that went through.
   */
  async eliminarGrupo(id: number, token: string | null): Promise<void> {
    await deleteAt(`/grupo/${pathId(id)}`, token);
    this.notifyListeners();
  }
}
