/** A division's match days, the current match day and the fixture request. */
import { decimalInt, list, obj, readWith } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';
import { print } from '../../platform/print';
import { deleteAt, pathId, printAnswer, readJson, sendJson, writeJson } from '../../platform/rest';
import type { Divisional } from '../divisional/divisional';
import { firstOrFail, removeEvery } from '../find';
import type { Partido } from '../partidos/partido';
import type { Fecha } from './fecha';
import { fechaSolaJson, leerFechasDeDivisional } from './documentoFechas';

/**
 * The new match day's identifier comes inside the first of the answer's update
 * results, as a number or as its text; 0 or less would name no stored day.
 */
const fechaCreadaJson = obj({
  updateResults: list(obj({ insertId: decimalInt.refine((id) => id > 0, 'a positive integer') })).refine(
    (results) => results.length > 0,
    'at least one result',
  ),
});

export class Fechas extends ChangeNotifier {
  private _fechas: Fecha[] = [];
  /** The match day the match forms and the match page work on; pages that open a match also set it directly. */
  fechaActual: Fecha | null = null;

  /** A new list of the same match days. */
  get fechas(): Fecha[] {
    return [...this._fechas];
  }

  /**
   * Replaces the list with the division's match days, each match linked to the
   * division's own teams. Any status but success leaves an empty list, so another
   * division's days never stay on show.
   */
  async fetchFechas(divisional: Divisional, { counter = 0 }: { counter?: number } = {}): Promise<void> {
    const idDivisional = pathId(divisional.id);
    const replace = (fechas: Fecha[]) => {
      this._fechas = fechas;
      this.notifyListeners();
    };
    return readJson({
      path: `/fecha/divisional/${idDivisional}`,
      counter,
      retry: (next) => this.fetchFechas(divisional, { counter: next }),
      prints: 'nothing',
      onRefused: () => replace([]),
      read: (json) => replace(leerFechasDeDivisional(json, divisional, Number(idDivisional))),
    });
  }

  /**
   * One match day, without its matches, as a separate record. A refused answer
   * fails at once rather than give a match day that was never stored.
   */
  async fetchFechaById(id: number, { counter = 0 }: { counter?: number } = {}): Promise<Fecha> {
    return readJson({
      path: `/fecha/${pathId(id)}`,
      counter,
      retry: (next) => this.fetchFechaById(id, { counter: next }),
      prints: 'nothing',
      onRefused: 'fail at once',
      read: (json) => readWith(fechaSolaJson, json),
    });
  }

  /** Creates the match day; only once it has its identifier is the given record appended. */
  async addFecha(fecha: Fecha, token: string | null): Promise<void> {
    const body = { nombre: fecha.nombre, idDivisional: fecha.idDivisional, trackGoles: true, trackMvp: true, trackPuntos: true };
    const answer = await writeJson('POST', '/fecha', body, token, fechaCreadaJson);
    print(answer.json);
    const [creada] = answer.valor.updateResults;
    if (!creada) throw new Error('the new match day came back without its identifier');
    fecha.id = creada.insertId;
    this._fechas.push(fecha);
    this.notifyListeners();
  }

  /** Sends the new name; the list's match days with that identifier take it in place. */
  async updateFecha(fecha: Fecha, token: string | null): Promise<void> {
    await sendJson('PATCH', `/fecha/${pathId(fecha.id)}`, { nombre: fecha.nombre }, token);
    for (const held of this._fechas) if (held.id === fecha.id) held.nombre = fecha.nombre;
    this.notifyListeners();
  }

  /** Once the server deleted the day, it leaves the list, whether or not the list is read again. */
  async deleteFecha(fecha: Fecha, token: string | null): Promise<void> {
    await deleteAt(`/fecha/${pathId(fecha.id)}`, token);
    removeEvery(this._fechas, (f) => f.id === fecha.id);
    this.notifyListeners();
  }

  /**
   * Asks the server to draw up the division's fixture. A refusal rejects with
   * its status, as every refused write does, so that the page can tell it from
   * a lost session. Nothing in memory changes; the page reads the days again.
   */
  async crearFixture(idDivisional: number, token: string | null): Promise<void> {
    const sent = await sendJson('POST', `/fixture/divisional/${pathId(idDivisional)}`, undefined, token);
    print(sent.status);
    printAnswer(sent);
  }

  async setFechaActual(fecha: Fecha): Promise<void> {
    this.fechaActual = fecha;
    this.notifyListeners();
  }

  /** The list's match day with the identifier; fails when there is none. */
  getFechaById(id: number): Fecha {
    return firstOrFail(this._fechas, (f) => f.id === id, `match day ${id}`);
  }

  /**
   * Takes a deleted match out of the current match day, and out of the list's
   * day with the same identifier: after any re-read of the list the current
   * day is a separate, older record, and the match-day tab shows the list's.
   */
  async borrarPartido(partido: Partido): Promise<void> {
    const actual = this.actual();
    actual.borrarPartido(partido.idPartido);
    for (const fecha of this._fechas) if (fecha.id === actual.id) fecha.borrarPartido(partido.idPartido);
    this.notifyListeners();
  }

  /**
   * Brings the current match day's entry for a match just edited in line with
   * the form's record (date, pitch, referee, venue), keeping the teams and result
   * the match-day table shows, which that record does not hold.
   */
  async updateLastPartido(partido: Partido): Promise<void> {
    this.actual().updateLadstPartido(partido);
    this.notifyListeners();
  }

  private actual(): Fecha {
    if (!this.fechaActual) throw new Error('no current match day');
    return this.fechaActual;
  }
}
