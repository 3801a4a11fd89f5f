/** The current match, its squads, match sheets, results and suspensions. */
import { insertIdJson, int, readWith } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';
import { print } from '../../platform/print';
import { deleteAt, pathId, printAnswer, readJson, sendJson, writeJson } from '../../platform/rest';
import type { Divisional } from '../divisional/divisional';
import type { Equipo } from '../equipo/equipo';
import type { Gol } from '../gol/gol';
import type { Jugador } from '../jugador/jugador';
import {
  edicionPartidoBody,
  INASISTENCIA,
  inasistenciaBody,
  nuevoPartidoBody,
  planillaBody,
  resultadoKeys,
  suspensionBody,
  suspensionesJugadorBody,
} from './cuerpos';
import type { Partido } from './partido';
import { equiposPartidoJson, readPartido } from './partidoJson';
import { ScheduleNotSavedError, SuspensionsNotSavedError } from './errores';

/** The status a match takes once its agreed date is scheduled. */
export const AGENDADO = 'Agendado';

/** The suspension reason of a match played to the end. */
export const SIN_RAZON = '-';

export class Partidos extends ChangeNotifier {
  /** The match the match pages show and edit; set only by `setPartidoActual`. */
  partidoActual: Partido | null = null;
  /** The suspension reason of the result being entered, or "-" for a match played to the end. */
  razon = SIN_RAZON;
  /** The suspension's free-text detail; empty for none. */
  detalle = '';
  /** The side that did not show up, for a no-show; -1 for none. */
  idEquipo = -1;

  /** Reads one match with all the match page shows; null when the server answers with an error status. */
  async fetchSetPartidoActual(idPartido: number, divisional: Divisional, { counter = 0 }: { counter?: number } = {}): Promise<Partido | null> {
    const path = `/partido/${pathId(idPartido)}`;
    const idDivisional = readWith(int, divisional.id);
    return readJson({
      path,
      counter,
      retry: (next) => this.fetchSetPartidoActual(idPartido, divisional, { counter: next }),
      prints: 'status',
      onRefused: () => null,
      read: (json) => readPartido(json, idDivisional),
    });
  }

  /**
   * Refills both sides of the match with their registered players and match
   * sheets. The lists are replaced only once a successful answer has been read
   * whole: a refused read fails at once and leaves the sheets as they were, so
   * that the sheet page never opens on (and saves) an empty sheet.
   */
  async fetchEquiposPartido(divisional: Divisional, partido: Partido, { counter = 0 }: { counter?: number } = {}): Promise<Partido> {
    const { equipo1, equipo2 } = partido;
    if (!equipo1 || !equipo2) throw new Error(`match ${String(partido.idPartido)} lacks a side: its squads cannot be read`);
    const path = `/partido/${pathId(partido.idPartido)}/jugadores/divisional/${pathId(divisional.id)}`;
    return readJson({
      path,
      counter,
      retry: (next) => this.fetchEquiposPartido(divisional, partido, { counter: next }),
      prints: 'nothing',
      onRefused: 'fail at once',
      read: (json) => {
        const squads = readWith(equiposPartidoJson, json);
        equipo1.setJugadores(squads.equipo1.jugadores);
        equipo1.jugadoresConvocados = squads.equipo1.planilla;
        equipo2.setJugadores(squads.equipo2.jugadores);
        equipo2.jugadoresConvocados = squads.equipo2.planilla;
        return partido;
      },
    });
  }

  async setPartidoActual(partido: Partido): Promise<void> {
    this.partidoActual = partido;
    this.notifyListeners();
  }

  /**
   * Brings the current match in line with the match the edit form has saved:
   * date, pitch, venue and referee (with their identifiers) and status.
   */
  async updatePartidoActual(partido: Partido): Promise<void> {
    const actual = this.actual();
    actual.tomarProgramacion(partido);
    actual.statusFN = partido.statusFN;
    this.notifyListeners();
  }

  /** The goals that team scored in the current match. */
  getGolesByEquipo(idEquipo: number): Gol[] {
    return this.actual().getGolesDeEquipo(idEquipo);
  }

  /** That team's scorers in the current match, each with his count in `cantidad`. */
  getGolesByEquipoAcumulados(idEquipo: number): Gol[] {
    return this.actual().getGolesByEquipoAcumulados(idEquipo);
  }

  /** Creates the match; the given record takes the new identifier. */
  async addPartido(partido: Partido, token: string | null): Promise<Partido> {
    const answer = await writeJson('POST', '/partido', nuevoPartidoBody(partido), token, insertIdJson);
    print(answer.json);
    partido.idPartido = answer.valor.insertId;
    return partido;
  }

  /**
   * Sends the edit; once it is accepted, a match with an agreed date that does
   * not yet carry the status "Agendado" is scheduled on that date. The edit
   * form's match carries the current match's status, so an already scheduled
   * match is not asked for again. A scheduling that fails after the edit was
   * accepted fails with ScheduleNotSavedError: the edit stands, and the match
   * keeps its status.
   */
  async updatePartido(partido: Partido, token: string | null): Promise<Partido> {
    const path = `/partido/${pathId(partido.idPartido)}`;
    await sendJson('PATCH', path, edicionPartidoBody(partido), token);
    if (partido.fechaCoordinada !== null && partido.statusFN !== AGENDADO) {
      try {
        await sendJson('PATCH', `${path}/status/agendar`, { fechaCoordinada: partido.fechaCoordinada }, token);
      } catch (error) {
        throw new ScheduleNotSavedError(error);
      }
      partido.statusFN = AGENDADO;
    }
    return partido;
  }

  /** The current match stays as it is; the match page takes it out of its match day. */
  async deletePartido(partido: Partido, token: string | null): Promise<void> {
    await deleteAt(`/partido/${pathId(partido.idPartido)}`, token);
    this.notifyListeners();
  }

  /** Sends a team's sheet for the current match; the sheet in memory is the list the page edited. */
  async actualizarPlanilla(equipo: Equipo, jugadores: Jugador[], token: string | null): Promise<Jugador[]> {
    const path = `/partido/${pathId(this.actual().idPartido)}/jugadores`;
    printAnswer(await sendJson('PATCH', path, planillaBody(equipo, jugadores), token));
    return jugadores;
  }

  /** Sends the result of a match played to the end, then the suspensions its red cards bring. */
  async actualizarResultado(token: string | null, partido: Partido, divisional: Divisional): Promise<void> {
    const path = `/partido/${pathId(partido.idPartido)}/status/completar`;
    const suspender = this.suspensionesPath(partido, divisional);
    const sent = await sendJson('PATCH', path, resultadoKeys(partido), token);
    await this.enviarSuspensiones(suspender, partido, token);
    printAnswer(sent);
    this.notifyListeners();
  }

  /**
   * Sends a suspended match: a no-show when the reason is "Inasistencia" and
   * the absent side is known, otherwise the reason with what was played. Then
   * the suspensions its red cards bring, as for a finished match.
   */
  async actualizarResultadoSuspendido(token: string | null, partido: Partido, divisional: Divisional): Promise<void> {
    const path = `/partido/${pathId(partido.idPartido)}/status/suspender`;
    const suspender = this.suspensionesPath(partido, divisional);
    if (this.razon === INASISTENCIA && this.idEquipo !== -1) {
      const sent = await sendJson('PATCH', path, inasistenciaBody(partido, this.idEquipo, this.detalle), token);
      await this.enviarSuspensiones(suspender, partido, token);
      printAnswer(sent);
      this.notifyListeners();
      return;
    }
    await sendJson('PATCH', path, suspensionBody(partido, this.razon, this.detalle), token);
    await this.enviarSuspensiones(suspender, partido, token);
    this.razon = SIN_RAZON;
    this.notifyListeners();
  }

  private actual(): Partido {
    if (!this.partidoActual) throw new Error('there is no current match');
    return this.partidoActual;
  }

  /** Where the pending suspensions go, checked before the result is sent; null when there are none. */
  private suspensionesPath(partido: Partido, divisional: Divisional): string | null {
    return partido.suspensionesJugador.length ? `/jugador/divisional/${pathId(divisional.id)}/suspender` : null;
  }

  /** The result is already saved here, so a failure says that only its suspensions are missing. */
  private async enviarSuspensiones(path: string | null, partido: Partido, token: string | null): Promise<void> {
    if (path === null) return;
    try {
      await sendJson('POST', path, suspensionesJugadorBody(partido), token);
    } catch (error) {
      throw new SuspensionsNotSavedError(error);
    }
    this.notifyListeners();
  }
}
