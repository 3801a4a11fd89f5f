/*
 * Drives the two match flows, saving a result and editing a match, against a league server set up
 * for the tests. Each test builds its stores through `conElPartido`, runs one flow and then
 * compares three things: the requests in the order sent, the server's row, and the match left
 * current in `Partidos`. Failures are queued on the server before the flow starts, so a test
 * decides which step breaks. What matters after a failure is whether the same entry may be sent
 * again, which `puedeGuardarse` answers.
 */
import type { Failure } from '../../../e2e/server/leagueServer';
import { captureConsole } from '../../../test/console';
import { divisionDeLaLiga, withLeagueServer } from '../../../test/leagueServer';
import { ServerRefusedError, UncertainWriteError } from '../../platform/errors';
import { http } from '../../platform/http';
import { StoreRegistry, type StoreLookup } from '../../platform/notifier';
import { Fechas } from '../fecha/fechas';
import { Jueces } from '../juez/jueces';
import { Lugares } from '../lugar/lugares';
import { SavedIncompleteError } from '../savedIncomplete';
import { SuspensionJugador } from '../sanciones/suspensionesJugador';
import { Torneo } from '../torneo/torneo';
import { TorneoActual } from '../torneoActual';
import { ScheduleNotSavedError, SuspensionsNotSavedError } from './errores';
import { editarPartido, guardarResultado, puedeGuardarse, type EdicionPartido } from './flujos';
import type { Partido } from './partido';
import { Partidos } from './partidos';

const { server, token, pedidos } = withLeagueServer();
captureConsole();

/** Sub-17's first-day match, played: Las Leonas (1201) 2-2 Mburucuyá FC (1204), "Finalizado", dated, referee 1, venue 1. */
const ID = 12011;
const COMPLETAR = `/partido/${ID}/status/completar`;
const AGENDAR = `/partido/${ID}/status/agendar`;
/**
 * Looks the row up at each call, so a check made after a write sees what the server holds by then.
 */
const fila = () => server.league.partidos.find((p) => p.idPartido === ID);

/** The stores as the match page leaves them: the division current, match 12011 read with its sheets and made current. */
async function conElPartido(): Promise<{ lookup: StoreLookup; partidos: Partidos; partido: Partido }> {
  // A new registry for each call keeps one test's current match, reason and lists out of the next.
  // The flows receive only `lookup`, so they work on the same stores that the test inspects.
  const registro = new StoreRegistry([TorneoActual, Partidos, Fechas, Jueces, Lugares]);
  const lookup: StoreLookup = (tipo) => registro.get(tipo);
  const division = divisionDeLaLiga(12);
  await lookup(TorneoActual).setTorneoActual(new Torneo({ id: 1, nombre: 'Apertura', anio: '2025', divisionales: [division] }));
  await lookup(TorneoActual).setDivisionalActual(division);
  const partidos = lookup(Partidos);
  const leido = await partidos.fetchSetPartidoActual(ID, division);
  if (!leido) throw new Error(`match ${ID} not read`);
  // The match returned here, not `leido`, is the one made current and handed to the tests, which
  // later compare it by identity with `partidoActual`.
  const partido = await partidos.fetchEquiposPartido(division, leido);
  await partidos.setPartidoActual(partido);
  await lookup(Jueces).fetchJueces();
  await lookup(Lugares).fetchLugares();
  // Drops the set-up's own reads, so the request lists in the tests hold only what the flow sends.
  // The array is emptied in place, not replaced.
  server.log.length = 0;
  return { lookup, partidos, partido };
}

describe("the result's save", () => {
  test('the completed-match write with the man of the match, then the match and the days read again: a new entry on the read match', async () => {
    const { lookup, partidos, partido } = await conElPartido();
    await expect(guardarResultado(lookup, partido, 12045, token)).resolves.toBe(true);

    expect(pedidos()).toEqual([`PATCH ${COMPLETAR}`, `GET /partido/${ID}`, 'GET /fecha/divisional/12']);
    expect(fila()?.mvp).toBe(12045);
    const leido = partidos.partidoActual;
    expect(leido).not.toBe(partido);
    // The saved entry is spent and the newly read one is open: the right to save belongs to the
    // match object, not to its identifier.
    expect([puedeGuardarse(partido), leido && puedeGuardarse(leido)]).toEqual([false, true]);
    expect(lookup(Fechas).fechas).toHaveLength(3);
  });

  test('a reason chooses the suspended-match write, and the read match starts an entry without one', async () => {
    const { lookup, partidos, partido } = await conElPartido();
    // The reason and detail are set on the store, not passed as arguments; the flow takes them
    // from there and must put them back to '-' and '' once the match is read again.
    Object.assign(partidos, { razon: 'Agresion', detalle: 'Pelea' });
    await guardarResultado(lookup, partido, -1, token);
    expect(pedidos()[0]).toBe(`PATCH /partido/${ID}/status/suspender`);
    expect(fila()?.statusFN).toBe('Suspendido');
    expect([partidos.razon, partidos.detalle, partidos.idEquipo]).toEqual(['-', '', -1]);
  });

  test('a refused result rejects, reads nothing, and the same entry may be saved again', async () => {
    const { lookup, partidos, partido } = await conElPartido();
    // The failure serves one request only, which is why the second save at the end of this test
    // goes through.
    server.failNext({ path: COMPLETAR, status: 500, json: { message: 'no' } });
    await expect(guardarResultado(lookup, partido, -1, token)).rejects.toBeInstanceOf(ServerRefusedError);
    expect(pedidos()).toEqual([`PATCH ${COMPLETAR}`]);
    // A refusal means nothing was stored, so the user's entry stays current and can be sent again
    // without doubling anything.
    expect(partidos.partidoActual).toBe(partido);
    expect(puedeGuardarse(partido)).toBe(true);
    await expect(guardarResultado(lookup, partido, -1, token)).resolves.toBe(true);
  });

  test('a result stored without its suspensions: stored in part, the match read again, and the old entry never sent again', async () => {
    const { lookup, partidos, partido } = await conElPartido();
    // One suspension in the list is what brings the second request; the tests with an empty list
    // send the result alone.
    partido.suspensionesJugador.push(new SuspensionJugador({ idJugador: 12013, idDivisional: 12, idEquipo: 1201, partidosPendientes: 2 }));
    server.failNext({ path: '/jugador/divisional/12/suspender', status: 500, json: { message: 'no' } });
    await expect(guardarResultado(lookup, partido, -1, token)).rejects.toBeInstanceOf(SuspensionsNotSavedError);
    // The match and the days are read even though the save ends in a rejection, since the result
    // itself was stored.
    expect(pedidos()).toEqual([`PATCH ${COMPLETAR}`, 'POST /jugador/divisional/12/suspender', `GET /partido/${ID}`, 'GET /fecha/divisional/12']);
    expect(partidos.partidoActual).not.toBe(partido);

    // With the log emptied again, the empty list below proves that the second save is turned down
    // before any request leaves.
    server.log.length = 0;
    await expect(guardarResultado(lookup, partido, -1, token)).rejects.toThrow('read it again first');
    expect(server.log).toEqual([]);
  });

  // Each row gives the title, the failures queued before the common one, and whether the save
  // resolves.
  test.each<[string, Failure[], boolean]>([
    ['a lost connection whose read again fails: the rejection, and the entry is done with', [{ path: COMPLETAR, drop: true }], false],
    ['a write that went through whose match read gives nothing: false, and the entry is done with', [], true],
  ])('%s', async (_what, fallas, resuelve) => {
    const { lookup, partidos, partido } = await conElPartido();
    // Both rows also fail the read of the match. The first row thus loses the write's connection
    // and then the read; the second loses only the read.
    for (const falla of [...fallas, { path: `/partido/${ID}`, status: 500, json: { message: 'no' } }]) server.failNext(falla);
    const guardado = guardarResultado(lookup, partido, -1, token);
    if (resuelve) await expect(guardado).resolves.toBe(false);
    else await expect(guardado).rejects.toBeInstanceOf(UncertainWriteError);
    expect(partidos.partidoActual).toBe(partido);
    // The old match is still current because no new one could be read, yet it is closed: the
    // server holds the result, or may hold it, and a second send could store it twice.
    expect(puedeGuardarse(partido)).toBe(false);
  });
});

describe("the match's edit", () => {
  // Referee and venue 2 differ from the match's own 1 and 1, so a value that was not taken over
  // shows up.
  const edicion: EdicionPartido = { idJuez: 2, idLugar: 2, cancha: '7', fecha: '2025-05-20T00:00:00Z' };
  // Lists each record's identifier beside the match's own one, because an edit has to move both:
  // the request bodies read `juez.id` and `lugar.id`, not `idJuez` and `idLugar`.
  const programacion = (p: Partido | null) => [p?.fechaCoordinada, p?.cancha, p?.juez?.id, p?.idJuez, p?.lugar?.id, p?.idLugar, p?.statusFN];

  test('sends the edit and its scheduling; the current match takes the date, pitch, referee, venue and the new status', async () => {
    const { lookup, partidos } = await conElPartido();
    await editarPartido(lookup, edicion, token);
    expect(pedidos()).toEqual([`PATCH /partido/${ID}`, `PATCH ${AGENDAR}`]);
    expect(programacion(partidos.partidoActual)).toEqual(['2025-05-20T00:00:00Z', '7', 2, 2, 2, 2, 'Agendado']);
  });

  test('a referee and venue no longer among the lists stay the match’s own', async () => {
    const { lookup, partidos } = await conElPartido();
    await editarPartido(lookup, { ...edicion, idJuez: 99, idLugar: 98 }, token);
    // The first PATCH is the edit; the second, the scheduling, is not looked at here.
    expect(JSON.parse(server.requests('PATCH')[0].body)).toMatchObject({ idJuez: 1, idLugar: 1 });
    expect([partidos.partidoActual?.juez?.id, partidos.partidoActual?.lugar?.id]).toEqual([1, 1]);
  });

  test('a refused edit rejects, sends no scheduling and leaves the current match as it was', async () => {
    const { lookup, partidos, partido } = await conElPartido();
    // The values are copied out before the edit. Comparing the match with itself afterwards would
    // pass even if the flow had changed it.
    const antes = programacion(partido);
    server.failNext({ path: `/partido/${ID}`, status: 500, json: { message: 'no' } });
    await expect(editarPartido(lookup, edicion, token)).rejects.toBeInstanceOf(ServerRefusedError);
    expect(pedidos()).toEqual([`PATCH /partido/${ID}`]);
    expect(programacion(partidos.partidoActual)).toEqual(antes);
  });

  test('an edit stored whose scheduling is refused: stored in part, the current match takes the edit and keeps its status', async () => {
    const { lookup, partidos } = await conElPartido();
    server.failNext({ path: AGENDAR, status: 500, json: { message: 'no' } });
    // The promise is kept so that both checks look at one rejection; calling the flow twice would
    // send the edit twice.
    const editado = editarPartido(lookup, edicion, token);
    await expect(editado).rejects.toBeInstanceOf(ScheduleNotSavedError);
    await expect(editado).rejects.toBeInstanceOf(SavedIncompleteError);
    // A refusal changed nothing on the server: nothing is read again.
    expect(pedidos()).toEqual([`PATCH /partido/${ID}`, `PATCH ${AGENDAR}`]);
    // Only the last value differs from a full success: 'Finalizado' in place of 'Agendado'.
    expect(programacion(partidos.partidoActual)).toEqual(['2025-05-20T00:00:00Z', '7', 2, 2, 2, 2, 'Finalizado']);
    expect(fila()).toMatchObject({ fechaCoordinada: '2025-05-20T00:00:00Z', idJuez: 2, idLugar: 2, statusFN: 'Finalizado' });
  });

  test('a scheduling the server carried out whose answer was lost: the status is read again from the server', async () => {
    const { lookup, partidos } = await conElPartido();
    // Taken before the spy is installed; otherwise the replacement would call itself without end.
    const enviar = http.send.bind(http);
    jest.spyOn(http, 'send').mockImplementation(async (pedido) => {
      const respuesta = await enviar(pedido);
      // Thrown after the real send has finished, so the server has already scheduled the match.
      // Only this path is hit; the edit before it and the read after it get their answers.
      if (pedido.url.endsWith(AGENDAR)) throw new Error('socket hang up');
      return respuesta;
    });
    await expect(editarPartido(lookup, edicion, token)).rejects.toBeInstanceOf(ScheduleNotSavedError);
    // Without an answer the status is unknown, hence the third request, which a plain refusal does
    // not cause.
    expect(pedidos()).toEqual([`PATCH /partido/${ID}`, `PATCH ${AGENDAR}`, `GET /partido/${ID}`]);
    expect(programacion(partidos.partidoActual)).toEqual(['2025-05-20T00:00:00Z', '7', 2, 2, 2, 2, 'Agendado']);
  });
});
