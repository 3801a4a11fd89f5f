/** The league's tournaments. */
import { insertIdJson, list, readWith } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';
import { print } from '../../platform/print';
import { deleteAt, pathId, printAnswer, readJson, sendJson, writeJson } from '../../platform/rest';
import { Torneo, torneoJson } from './torneo';

export class Torneos extends ChangeNotifier {
  private _torneos: Torneo[] = [];

  /** A new list of the same tournaments. */
  get torneos(): Torneo[] {
    return [...this._torneos];
  }

  /** Replaces the list with the server's, in its order; retried on any failure. */
  fetchTorneos({ counter = 0 }: { counter?: number } = {}): Promise<void> {
    return readJson({
      path: '/torneo',
      counter,
      retry: (next) => this.fetchTorneos({ counter: next }),
      prints: 'status',
      onRefused: 'read the body',
      read: (json) => {
        this._torneos = readWith(list(torneoJson), json);
        this.notifyListeners();
      },
    });
  }

  /** Creates the tournament and appends the given record, which takes the new identifier. */
  async addTorneo(torneo: Torneo, token: string | null): Promise<void> {
    const answer = await writeJson('POST', '/torneo', { nombre: torneo.nombre, anio: torneo.anio }, token, insertIdJson);
    torneo.id = answer.valor.insertId;
    this._torneos.push(torneo);
    print(answer.json);
    this.notifyListeners();
  }

  /** Sends the new name and year; the list's record takes the new name in place. */
  async updateTorneo(torneo: Torneo, token: string | null): Promise<Torneo> {
    printAnswer(await sendJson('PATCH', `/torneo/${pathId(torneo.id)}`, { nombre: torneo.nombre, anio: torneo.anio }, token));
    for (const held of this._torneos) if (held.id === torneo.id) held.nombre = torneo.nombre;
    return torneo;
  }

  async eliminarTorneo(id: number, token: string | null): Promise<void> {
    await deleteAt(`/torneo/${pathId(id)}`, token);
    this._torneos = this._torneos.filter((t) => t.id !== id);
    this.notifyListeners();
  }

  async getTorneoById(id: number): Promise<Torneo> {
    const found = this._torneos.find((t) => t.id === id);
    if (!found) throw new Error(`no tournament ${id}`);
    return found;
  }
}
