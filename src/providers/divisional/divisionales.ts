/**
 * Whole divisions read from the server, their rankings and best players, and
 * the division writes. It keeps no divisions: each operation hands its result
 * back, and the pages bring the current selection in line.
 */
import { insertIdJson, list, obj, readWith } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';
import { print } from '../../platform/print';
import { deleteAt, pathId, printAnswer, readJson, sendJson, writeJson } from '../../platform/rest';
import { goleadorConEquipoJson } from '../estadistica/goleador';
import { mvpJson, type Mvp } from '../estadistica/mvp';
import { vallaConEscudoJson } from '../estadistica/vallaMenosVencida';
import { Divisional } from './divisional';
import { divisionDocumentJson } from './documento';

const rankingsJson = obj({ topGoleadores: list(goleadorConEquipoJson), bottomGoleados: list(vallaConEscudoJson) });

export class Divisionales extends ChangeNotifier {
  /** A new record tree for the division, read whole. */
  fetchDivisionalById(id: number, { counter = 0 }: { counter?: number } = {}): Promise<Divisional> {
    const path = `/divisional/${pathId(id)}/equipos`;
    print(`Try Number: ${counter}`);
    return readJson({
      path,
      counter,
      retry: (next) => this.fetchDivisionalById(id, { counter: next }),
      prints: 'status',
      onRefused: 'read the body',
      read: (json) => readWith(divisionDocumentJson, json),
    });
  }

  /**
   * Refreshes the division's top scorers and least-conceding teams, with team
   * names and crests. Both lists are read whole before either is replaced.
   */
  fetchGoleadoresVallaDivisional(divisional: Divisional, { counter = 0 }: { counter?: number } = {}): Promise<Divisional> {
    const path = `/divisional/${pathId(divisional.id)}/equipos`;
    print(`Try Number: ${counter}`);
    return readJson({
      path,
      counter,
      retry: (next) => this.fetchGoleadoresVallaDivisional(divisional, { counter: next }),
      prints: 'status',
      onRefused: () => divisional,
      read: (json) => {
        const rankings = readWith(rankingsJson, json);
        divisional.setRankings(rankings.topGoleadores, rankings.bottomGoleados);
        return divisional;
      },
    });
  }

  /** The division's best players; empty when the server answers with another status. */
  fetchMVP(divisional: Divisional, { counter = 0 }: { counter?: number } = {}): Promise<Mvp[]> {
    return readJson({
      path: `/divisional/${pathId(divisional.id)}/mvp`,
      counter,
      retry: (next) => this.fetchMVP(divisional, { counter: next }),
      prints: 'status',
      onRefused: () => [],
      read: (json) => readWith(list(mvpJson), json),
    });
  }

  /** Creates the division; it takes its identifier only from an accepted answer with an integer "insertId". */
  async addDivisional(divisional: Divisional, token: string | null): Promise<Divisional> {
    const answer = await writeJson('POST', '/divisional', { idTorneo: divisional.idTorneo, nombre: divisional.nombre }, token, insertIdJson);
    print(answer.json);
    divisional.id = answer.valor.insertId;
    return divisional;
  }

  async updateDivisional(divisional: Divisional, token: string | null): Promise<Divisional> {
    printAnswer(await sendJson('PATCH', `/divisional/${pathId(divisional.id)}`, { idTorneo: divisional.idTorneo, nombre: divisional.nombre }, token));
    return divisional;
  }

  async eliminarDivisional(divisional: Divisional, token: string | null): Promise<void> {
    await deleteAt(`/divisional/${pathId(divisional.id)}`, token);
    this.notifyListeners();
  }
}
