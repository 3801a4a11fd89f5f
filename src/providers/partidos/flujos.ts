/**
 * A match's writes of more than one step, as the pages hand them to their
 * runner: the result's save (the result, then the suspensions its red cards
 * bring, then the match and the match days read again) and the match's edit
 * (the edit, then its scheduling, then the current match brought in line).
 */
import { InvalidIdentifierError, ServerRefusedError, UncertainWriteError } from '../../platform/errors';
import { esIdentificador } from '../../platform/identificador';
import type { Any } from '../../platform/json';
import type { StoreLookup } from '../../platform/notifier';
import { printFailure } from '../../platform/print';
import type { Divisional } from '../divisional/divisional';
import { Fechas } from '../fecha/fechas';
import { Jueces } from '../juez/jueces';
import { Lugares } from '../lugar/lugares';
import { TorneoActual } from '../torneoActual';
import { ScheduleNotSavedError } from './errores';
import { Partido } from './partido';
import { Partidos, SIN_RAZON } from './partidos';

/** Every result entry starts without a suspension, whatever an earlier entry chose. */
export function empezarEntrada(partidos: Partidos): void {
  partidos.razon = SIN_RAZON;
  partidos.detalle = '';
  partidos.idEquipo = -1;
}

/**
 * The match and the division's match days read again, the read match made
 * current with a new entry; false when no match came (a failure of the days'
 * read is only printed: the match page needs the match).
 */
export async function releerPartido(lookup: StoreLookup, idPartido: number, divisional: Divisional): Promise<boolean> {
  const partidos = lookup(Partidos);
  try {
    const leido = await partidos.fetchSetPartidoActual(idPartido, divisional);
    if (!leido) return false;
    await lookup(Fechas)
      .fetchFechas(divisional)
      .catch((error: unknown) => printFailure('The match days were not read again', error));
    empezarEntrada(partidos);
    await partidos.setPartidoActual(leido);
    return true;
  } catch (error) {
    printFailure('The match was not read again', error);
    return false;
  }
}

/** The match records whose result's save may have reached the server: they are not saved again. */
const enviados = new WeakSet<Partido>();

/**
 * Whether the result entered on this very record may be saved. Once a save may
 * have reached the server (anything but a refusal of the result itself), the
 * record is done with: its suspensions must never be sent twice, so the entry
 * starts again from the match read afresh.
 */
export function puedeGuardarse(partido: Partido): boolean {
  return !enviados.has(partido);
}

/**
 * Saves the result entered on `partido` with its man of the match (`figura`,
 * -1 for none): the completed-match write, or the suspended-match one when the
 * entry has a reason, each followed by the suspensions its red cards bring.
 * Then, and after any failure but a refusal of the result, the match and the
 * match days are read again. Resolves with whether the match came; a failure
 * rejects after its read.
 */
export async function guardarResultado(lookup: StoreLookup, partido: Partido, figura: number, token: string): Promise<boolean> {
  if (!puedeGuardarse(partido)) throw new Error(`the result of match ${partido.idPartido} may have been saved already: read it again first`);
  const divisional = lookup(TorneoActual).divisionalActual;
  if (!divisional) throw new Error('there is no current division');
  const partidos = lookup(Partidos);
  if (figura !== -1) partido.mvp = figura;
  try {
    if (partidos.razon === SIN_RAZON) await partidos.actualizarResultado(token, partido, divisional);
    else await partidos.actualizarResultadoSuspendido(token, partido, divisional);
  } catch (error) {
    // A refused result stored nothing: the entry stays as it was entered, and may be saved again.
    if (error instanceof ServerRefusedError || error instanceof InvalidIdentifierError) throw error;
    enviados.add(partido);
    await releerPartido(lookup, partido.idPartido, divisional);
    throw error;
  }
  enviados.add(partido);
  return releerPartido(lookup, partido.idPartido, divisional);
}

/** What the edit form holds of the match. */
export interface EdicionPartido {
  idJuez: number | null;
  idLugar: number | null;
  cancha: string;
  /** The agreed date sent: the stored one as it came back, or the picked day's; null for none. */
  fecha: string | null;
}

/**
 * The match as the edit form saves it: the current match's teams, day and
 * status with the form's date, pitch, referee and venue. A referee or venue no
 * longer among the lists stays the match's own rather than going blank.
 */
function partidoEditado(lookup: StoreLookup, actual: Partido, edicion: EdicionPartido): Partido {
  const idDivisional: Any = lookup(TorneoActual).divisionalActual?.id;
  const partido = new Partido({
    idPartido: actual.idPartido,
    idDivisional: esIdentificador(idDivisional) ? idDivisional : actual.idDivisional,
    idFecha: actual.idFecha,
    idEquipo1: actual.idEquipo1,
    idEquipo2: actual.idEquipo2,
    statusFN: actual.statusFN,
    fechaCoordinada: edicion.fecha,
    cancha: edicion.cancha,
    goles: [],
    penales: [],
    suspensiones: [],
    tarjetas: [],
  });
  partido.juez = lookup(Jueces).jueces.find((j) => j.id === edicion.idJuez) ?? actual.juez;
  partido.lugar = lookup(Lugares).lugares.find((l) => l.id === edicion.idLugar) ?? actual.lugar;
  return partido;
}

/**
 * The status the server holds for a match whose scheduling got no answer: the
 * match read again; the status it had when the read gives nothing.
 */
async function estadoGuardado(lookup: StoreLookup, partido: Partido): Promise<Any> {
  const divisional = lookup(TorneoActual).divisionalActual;
  try {
    const leido = divisional ? await lookup(Partidos).fetchSetPartidoActual(partido.idPartido, divisional) : null;
    return leido ? leido.statusFN : partido.statusFN;
  } catch (error) {
    printFailure('The match was not read again after its scheduling', error);
    return partido.statusFN;
  }
}

/**
 * Saves the edit of the current match (and schedules it, unless it is
 * already scheduled), then the current match takes the date, pitch, venue,
 * referee and status. An edit stored without its scheduling
 * (ScheduleNotSavedError) is taken as well, with the status the server holds:
 * the one the match had after a refusal, the one read again when no answer
 * came. It then fails as stored in part.
 */
export async function editarPartido(lookup: StoreLookup, edicion: EdicionPartido, token: string): Promise<Partido> {
  const partidos = lookup(Partidos);
  const actual = partidos.partidoActual;
  if (!actual) throw new Error('there is no current match to edit');
  const partido = partidoEditado(lookup, actual, edicion);
  try {
    await partidos.updatePartido(partido, token);
  } catch (error) {
    if (error instanceof ScheduleNotSavedError) {
      if (error.cause instanceof UncertainWriteError) partido.statusFN = await estadoGuardado(lookup, partido);
      await partidos.updatePartidoActual(partido);
    }
    throw error;
  }
  await partidos.updatePartidoActual(partido);
  return partido;
}
