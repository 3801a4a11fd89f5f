/**
 * Whole divisions read from the server, their rankings and best players, and
 * the division writes. It keeps no divisions: each operation hands its result
 * back, and the pages bring the current selection in line.
 */
import { insertIdJson, list, obj, readWith } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';
import { print } from '../../platform/print';
import { deleteAt, getJson, pathId, retrying, writeJson } from '../../platform/rest';
import { goleadorConEquipoJson } from '../estadistica/goleador';
import { mvpJson, type Mvp } from '../estadistica/mvp';
import { vallaConEscudoJson } from '../estadistica/vallaMenosVencida';
import { Divisional } from './divisional';
import { divisionDocumentJson } from './documento';

const rankingsJson = obj({ topGoleadores: list(goleadorConEquipoJson), bottomGoleados: list(vallaConEscudoJson) });

/** One attempt at the whole-division document, with the lines it prints. */
async function intentoDocumento(path: string, counter: number) {
  print(`Try Number: ${counter}`);
  const answer = await getJson(path);
  print(answer.status);
  return answer;
}

export class Divisionales extends ChangeNotifier {
  /** A new record tree for the division, read whole. */
  fetchDivisionalById(id: number, { counter = 0 }: { counter?: number } = {}): Promise<Divisional> {
    const path = `/divisional/${pathId(id)}/equipos`;
    return retrying(
      counter,
      async () => readWith(divisionDocumentJson, (await intentoDocumento(path, counter)).json),
      (next) => this.fetchDivisionalById(id, { counter: next }),
    );
  }

  /**
   * Refreshes the division's top scorers and least-conceding teams, with team
   * names and crests. Both lists are read whole before either is replaced.
   */
  fetchGoleadoresVallaDivisional(divisional: Divisional, { counter = 0 }: { counter?: number } = {}): Promise<Divisional> {
    const path = `/divisional/${pathId(divisional.id)}/equipos`;
    return retrying(
      counter,
      async () => {
        const answer = await intentoDocumento(path, counter);
        if (answer.status !== 200) return divisional;
        const rankings = readWith(rankingsJson, answer.json);
        divisional.listaGoleadores = rankings.topGoleadores;
        divisional._vallaMenosVencida = rankings.bottomGoleados;
        return divisional;
      },
      (next) => this.fetchGoleadoresVallaDivisional(divisional, { counter: next }),
    );
  }

  /** The division's best players; empty when the server answers with another status. */
  fetchMVP(divisional: Divisional, { counter = 0 }: { counter?: number } = {}): Promise<Mvp[]> {
    const path = `/divisional/${pathId(divisional.id)}/mvp`;
    return retrying(
      counter,
      async () => {
        const answer = await getJson(path);
        print(answer.status);
        return answer.status === 200 ? readWith(list(mvpJson), answer.json) : [];
      },
      (next) => this.fetchMVP(divisional, { counter: next }),
    );
  }

  /** Creates the division; it takes its identifier only from an accepted answer with an integer "insertId". */
  async addDivisional(divisional: Divisional, token: string | null): Promise<Divisional> {
    const answer = await writeJson('POST', '/divisional', { idTorneo: divisional.idTorneo, nombre: divisional.nombre }, token);
    print(answer.json);
    divisional.id = readWith(insertIdJson, answer.json).insertId;
    return divisional;
  }

  async updateDivisional(divisional: Divisional, token: string | null): Promise<Divisional> {
    const answer = await writeJson('PATCH', `/divisional/${pathId(divisional.id)}`, { idTorneo: divisional.idTorneo, nombre: divisional.nombre }, token);
    print(answer.json);
    return divisional;
  }

  async eliminarDivisional(divisional: Divisional, token: string | null): Promise<void> {
    await deleteAt(`/divisional/${pathId(divisional.id)}`, token);
    this.notifyListeners();
  }
}
