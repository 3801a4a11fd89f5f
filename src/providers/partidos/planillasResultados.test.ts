/*
 * Exercises the match store's three saves (sheet, played result, suspended result) against a test
 * league server, checking the exact requests sent and what a later read returns. Tests that save
 * start from `abierto`, which loads the match and then empties the request and console logs, so
 * later entries belong to the save under test. For both kinds of result the PATCH on the match
 * goes first, and a POST of player suspensions follows once it is accepted, if the match holds
 * suspensions. Listener counts follow from that: one notification without suspensions, two with
 * them, none when either request fails.
 */
import { captureConsole } from '../../../test/console';
import { primeraDivision, withLeagueServer } from '../../../test/leagueServer';
import { InvalidIdentifierError, ServerRefusedError } from '../../platform/errors';
import { SuspensionsNotSavedError } from './errores';
import { Divisional } from '../divisional/divisional';
import { SuspensionJugador } from '../sanciones/suspensionesJugador';
import { Tarjeta } from '../tarjeta/tarjeta';
import type { Partido } from './partido';
import { Partidos } from './partidos';

/**
 * League state has to start afresh for every test: the refused-result test expects a null status
 * on the same match that earlier tests complete.
 */
const { server, token } = withLeagueServer();
const lines = captureConsole();

/** Match 11041 of division 11, not yet played: Los Lapachos (1001) against Unión Barrio Obrero (1004). */
const ID = 11041;
/**
 * LOCAL is the match's `equipo1` and VISITA its `equipo2`; the expected goals and penalties per
 * side depend on that pairing.
 */
const [LOCAL, VISITA] = [1001, 1004];
const primera = primeraDivision;
/**
 * Looks at the server's own row, so a test can check what was stored without adding a request to
 * the log. It searches again on each call and therefore sees changes made since the last one.
 */
const fila = () => server.league.partidos.find((p) => p.idPartido === ID);

/** The store with the match made current as the match page does it before opening the sheet or result page. */
async function abierto(): Promise<{ partidos: Partidos; partido: Partido; notified: jest.Mock }> {
  const partidos = new Partidos();
  const partido = await partidos.fetchSetPartidoActual(ID, primera());
  if (!partido) throw new Error('match not read');
  // Later helpers reach into both teams' player lists with non-null assertions, so the teams must
  // be read before the match is handed to a test.
  await partidos.fetchEquiposPartido(primera(), partido);
  // `actualizarPlanilla` receives no match and works on the current one, so this step decides
  // which match a sheet is sent for.
  await partidos.setPartidoActual(partido);
  const notified = jest.fn();
  // Listening starts after loading, so notifications raised by the reads above are not counted.
  partidos.addListener(notified);
  // Setting the length empties the arrays in place; the server and the console capture go on
  // filling these same arrays.
  server.log.length = 0;
  lines.length = 0;
  return { partidos, partido, notified };
}

/**
 * Searches both sides. An unknown identifier yields undefined despite the assertion and shows up
 * only where the player is used.
 */
const jugadorDe = (p: Partido, idJugador: number) => [...p.equipo1!.jugadores, ...p.equipo2!.jugadores].find((j) => j.id === idJugador)!;

function tarjeta(p: Partido, idJugador: number, idEquipo: number, color: number, razon = ''): void {
  // The reason is assigned after construction, so a card entered without one carries an empty
  // text, which is also what goes out in the request.
  p.tarjetas.push(Object.assign(new Tarjeta({ idPartido: p.idPartido, idJugador, idEquipo, color }), { razon }));
}

/** A red card for 10013 of the home side, with the suspension the result page pairs with it. */
function roja(p: Partido): void {
  tarjeta(p, 10013, LOCAL, 1);
  // The card and the suspension are separate entries: the card travels in the PATCH body, the
  // suspension in the later POST. Pushing the card alone would cause no POST.
  p.suspensionesJugador.push(new SuspensionJugador({ idJugador: 10013, idDivisional: 11, idEquipo: LOCAL, partidosPendientes: 2 }));
}

/**
 * Key order matters here, because bodies are compared as JSON text. `idEquipoG` is the side
 * credited with the goal and `idEquipoR` the other one.
 */
const G = (idJugador: number, g = LOCAL, r = VISITA) => ({ idPartido: ID, idJugador, idEquipoG: g, idEquipoR: r });
const P = (idEquipo: number) => ({ idPartido: ID, idEquipo });
/**
 * Compared as exact text. `roja` does not set `suspendido`, yet it goes out as true, so a
 * suspension counts as active unless something says otherwise.
 */
const SUSPENSION = '[{"idJugador":10013,"idDivisional":11,"idEquipo":1001,"suspendido":true,"partidosPendientes":2}]';

describe('actualizarPlanilla', () => {
  test.each([
    [
      'two players, one without a shirt number',
      [
        [10011, 10],
        [10012, 0],
      ],
    ],
    ['nobody', []],
  ])('a sheet of %s goes out as pairs and is there on a re-read', async (_what, pares) => {
    const { partidos, partido, notified } = await abierto();
    // Marks the match's own player objects, not copies. A player without a shirt number has 0,
    // which is sent as 0 and not left out.
    const jugadores = pares.map(([id, numero]) => Object.assign(jugadorDe(partido, id), { camisetaTemp: numero, juega: true }));

    // The promise gives back the very array passed in, not a list rebuilt from the server's
    // answer.
    await expect(partidos.actualizarPlanilla(partido.equipo1!, jugadores, token)).resolves.toBe(jugadores);

    const [patch] = server.requests('PATCH');
    // Players go out as [identifier, number] pairs, here [[10011,10],[10012,0]]. An empty sheet
    // still sends the team with an empty list.
    expect([patch.path, patch.body]).toEqual([`/partido/${ID}/jugadores`, JSON.stringify({ idEquipo: LOCAL, jugadores: pares })]);
    expect(lines).toEqual([JSON.stringify({ affectedRows: 1, changedRows: 1 })]);
    expect(notified).not.toHaveBeenCalled();

    // Reads match and teams again, so the called-up players come from what the server stored and
    // not from the objects marked above.
    const leido = await partidos.fetchEquiposPartido(primera(), (await partidos.fetchSetPartidoActual(ID, primera()))!);
    expect(leido.equipo1?.jugadoresConvocados?.map((j) => [j.id, j.camisetaTemp])).toEqual(pares);
  });

  test('without a current match nothing is sent', async () => {
    const { partido } = await abierto();
    // A new store has no current match. The failure must come before any request, which the
    // emptied log then confirms.
    await expect(new Partidos().actualizarPlanilla(partido.equipo1!, [], token)).rejects.toThrow(/no current match/);
    expect(server.log).toEqual([]);
  });

  test('a refused sheet fails', async () => {
    const { partidos, partido } = await abierto();
    server.failNext({ method: 'PATCH', status: 500, json: { message: 'no' } });
    await expect(partidos.actualizarPlanilla(partido.equipo1!, [], token)).rejects.toBeInstanceOf(ServerRefusedError);
  });
});

describe('actualizarResultado', () => {
  // The last column is the whole expected body. Parts with nothing entered are left out, so an
  // untouched match sends {}; two goals by one player become two equal entries, not a count.
  test.each([
    ['nothing', () => undefined, {}],
    ['two goals only', (p: Partido) => p.updateGolToJugador(ID, jugadorDe(p, 10011), LOCAL, VISITA, 2), { goles: [G(10011), G(10011)] }],
    [
      'goals, cards, a best player and a shoot-out, in that order',
      (p: Partido) => {
        // Entered deliberately in another order than the body's: goals, cards, best player and
        // penalties must come out in that order whatever was filled in first.
        p.addPenales(2, VISITA);
        p.mvp = 10041;
        p.updateGolToJugador(ID, jugadorDe(p, 10041), VISITA, LOCAL, 1);
        tarjeta(p, 10042, VISITA, 0, 'Protesta');
      },
      {
        goles: [G(10041, VISITA, LOCAL)],
        tarjetas: [{ idPartido: ID, idEquipo: VISITA, idJugador: 10042, color: 0, razon: 'Protesta' }],
        idJugadorMvp: 10041,
        penales: [P(VISITA), P(VISITA)],
      },
    ],
  ])('a result of %s', async (_what, enter, body) => {
    const { partidos, partido, notified } = await abierto();
    enter(partido);

    await partidos.actualizarResultado(token, partido, primera());

    // Compares the full request list, so a POST sent without any suspensions would fail here too.
    expect(server.requests().map((r) => [r.method, r.path, r.body])).toEqual([['PATCH', `/partido/${ID}/status/completar`, JSON.stringify(body)]]);
    expect(lines).toEqual([JSON.stringify({ affectedRows: 1, changedRows: 1 })]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test('a full result is saved and a re-read shows its goals, cards, shoot-out and best player', async () => {
    const { partidos, partido, notified } = await abierto();
    partido.updateGolToJugador(ID, jugadorDe(partido, 10011), LOCAL, VISITA, 2);
    partido.updateGolToJugador(ID, jugadorDe(partido, 10041), VISITA, LOCAL, 2);
    tarjeta(partido, 10042, VISITA, 0, 'Protesta');
    roja(partido);
    // Adds four entries for the home side and three for the visitors; the re-read turns them back
    // into the counts 4 and 3 beside the 2-2 score.
    partido.addPenales(4, LOCAL);
    partido.addPenales(3, VISITA);
    partido.mvp = 10011;

    await partidos.actualizarResultado(token, partido, primera());

    expect(server.requests().map((r) => [r.method, r.path])).toEqual([
      ['PATCH', `/partido/${ID}/status/completar`],
      ['POST', '/jugador/divisional/11/suspender'],
    ]);
    expect(server.requests('POST')[0].body).toBe(SUSPENSION);
    // One notification for the accepted result and one for the accepted suspensions.
    expect(notified).toHaveBeenCalledTimes(2);

    const leido = (await partidos.fetchSetPartidoActual(ID, primera()))!;
    expect(leido.statusFN).toBe('Finalizado');
    expect(leido.goles.map((g) => [g.idJugador, g.idEquipoG, g.nombre])).toEqual([
      [10011, LOCAL, 'Iván'],
      [10011, LOCAL, 'Iván'],
      [10041, VISITA, jugadorDe(partido, 10041).nombre],
      [10041, VISITA, jugadorDe(partido, 10041).nombre],
    ]);
    expect(leido.tarjetas.map((t) => [t.idJugador, t.color, t.razon])).toEqual([
      [10042, 0, 'Protesta'],
      [10013, 1, ''],
    ]);
    expect(leido.resultado).toMatchObject({ golesEquipo1: 2, golesEquipo2: 2, penalesEquipo1: 4, penalesEquipo2: 3 });
    expect([leido.jugadorMvp?.id, leido.jugadorMvp?.nombre]).toEqual([10011, 'Iván']);
    expect(server.league.suspensionesJugador).toContainEqual({
      idJugador: 10013,
      idDivisional: 11,
      idEquipo: LOCAL,
      partidosPendientes: 2,
      suspendido: true,
    });
  });

  test('a refused result fails, sends no suspensions and notifies nothing', async () => {
    const { partidos, partido, notified } = await abierto();
    roja(partido);
    server.failNext({ method: 'PATCH', status: 500, json: { message: 'no' } });

    // The promise is kept so that two expectations can examine one rejection; calling again would
    // send a second PATCH.
    const save = partidos.actualizarResultado(token, partido, primera());
    await expect(save).rejects.toBeInstanceOf(ServerRefusedError);
    await expect(save).rejects.toMatchObject({ status: 500 });

    expect(server.requests('POST')).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
    expect(fila()?.statusFN).toBeNull();
  });

  // The error carries the status of the refusal, or null when the connection gave no answer at
  // all.
  test.each([
    ['refused', { status: 500, json: { message: 'no' } }, 500],
    ['left without an answer', { drop: true }, null],
  ])('suspensions %s fail on their own: the result stands without them', async (_what, failure, status) => {
    const { partidos, partido, notified } = await abierto();
    roja(partido);
    // The failure is tied to POST, so the PATCH before it is carried out normally and the match
    // ends up completed.
    server.failNext({ method: 'POST', ...failure });

    const save = partidos.actualizarResultado(token, partido, primera());
    await expect(save).rejects.toBeInstanceOf(SuspensionsNotSavedError);
    await expect(save).rejects.toMatchObject({ status, message: expect.stringMatching(/saved without its player suspensions/) });

    expect(server.requests('POST')).toHaveLength(1);
    expect(fila()?.statusFN).toBe('Finalizado');
    // Listeners hear nothing although the result is stored, so a caller learns of the partial save
    // from the error alone.
    expect(notified).not.toHaveBeenCalled();
  });

  test('an accepted result whose answer is not JSON stands: its suspensions follow and it succeeds', async () => {
    const { partidos, partido, notified } = await abierto();
    roja(partido);
    // `carryOut` has the server apply the change even though its answer is replaced by plain text.
    // Acceptance is judged by the status, not by whether the body can be read.
    server.failNext({ method: 'PATCH', status: 200, raw: 'OK', contentType: 'text/plain', carryOut: true });

    await partidos.actualizarResultado(token, partido, primera());
    expect(server.requests('POST')).toHaveLength(1);
    expect(fila()?.statusFN).toBe('Finalizado');
    expect(notified).toHaveBeenCalledTimes(2);
  });

  test('a division identifier that cannot go into the suspensions path stops the result before it is sent', async () => {
    const { partidos, partido } = await abierto();
    roja(partido);
    // The identifier is used only in the second request's path but is checked before the first.
    // Otherwise the match would be completed and its suspensions could not be sent.
    const division = new Divisional({ id: '11/../12', idTorneo: 1, nombre: 'x', grupos: [] });
    await expect(partidos.actualizarResultado(token, partido, division)).rejects.toBeInstanceOf(InvalidIdentifierError);
    expect(server.log).toEqual([]);
  });
});

describe('actualizarResultadoSuspendido', () => {
  const JUGADO = {
    goles: [G(10011)],
    tarjetas: [{ idPartido: ID, idEquipo: VISITA, idJugador: 10042, color: 0, razon: '' }],
    penales: [P(VISITA), P(VISITA)],
  };

  // A no-show needs both the reason "Inasistencia" and a side other than -1. Its body names the
  // side, puts the penalties inside `suspension` and leaves out goals and cards. Other
  // combinations, such as "Otro" with a side or "Inasistencia" with -1, send the reason next to
  // the goals, cards and penalties. An empty detail is omitted.
  test.each([
    { razon: 'Agresion', detalle: '', idEquipo: -1, body: { suspension: { razon: 'Agresion' }, ...JUGADO }, despues: '-', imprime: false },
    {
      razon: 'Reglamento',
      detalle: 'Jugador sin ficha',
      idEquipo: -1,
      body: { suspension: { razon: 'Reglamento', detalle: 'Jugador sin ficha' }, ...JUGADO },
      despues: '-',
      imprime: false,
    },
    {
      razon: 'Otro',
      detalle: 'Lluvia',
      idEquipo: VISITA,
      body: { suspension: { razon: 'Otro', detalle: 'Lluvia' }, ...JUGADO },
      despues: '-',
      imprime: false,
    },
    {
      razon: 'Inasistencia',
      detalle: '',
      idEquipo: VISITA,
      body: { suspension: { idEquipo: VISITA, razon: 'Inasistencia', penales: JUGADO.penales } },
      despues: 'Inasistencia',
      imprime: true,
    },
    {
      razon: 'Inasistencia',
      detalle: 'No se presentó',
      idEquipo: VISITA,
      body: { suspension: { idEquipo: VISITA, razon: 'Inasistencia', detalle: 'No se presentó', penales: JUGADO.penales } },
      despues: 'Inasistencia',
      imprime: true,
    },
    { razon: 'Inasistencia', detalle: '', idEquipo: -1, body: { suspension: { razon: 'Inasistencia' }, ...JUGADO }, despues: '-', imprime: false },
  ])('"$razon", detail "$detalle", absent side $idEquipo', async ({ razon, detalle, idEquipo, body, despues, imprime }) => {
    const { partidos, partido, notified } = await abierto();
    partido.updateGolToJugador(ID, jugadorDe(partido, 10011), LOCAL, VISITA, 1);
    tarjeta(partido, 10042, VISITA, 0);
    partido.addPenales(2, VISITA);
    // Reason, detail and absent side are read from the store, not from the match or the arguments.
    Object.assign(partidos, { razon, detalle, idEquipo });

    await partidos.actualizarResultadoSuspendido(token, partido, primera());

    expect(server.requests().map((r) => [r.method, r.path, r.body])).toEqual([['PATCH', `/partido/${ID}/status/suspender`, JSON.stringify(body)]]);
    // An ordinary suspension resets the reason to "-" once accepted, while a no-show keeps it.
    // Detail and side stay as they were in both cases.
    expect([partidos.razon, partidos.detalle, partidos.idEquipo]).toEqual([despues, detalle, idEquipo]);
    expect(lines).toEqual(imprime ? [JSON.stringify({ affectedRows: 1, changedRows: 1 })] : []);
    expect(notified).toHaveBeenCalledTimes(1);

    const leido = (await partidos.fetchSetPartidoActual(ID, primera()))!;
    // The two shoot-out penalties survive in either body shape, whether sent inside `suspension`
    // or beside it.
    expect([leido.statusFN, leido.suspensiones.length, leido.resultado?.penalesEquipo2]).toEqual(['Suspendido', 1, 2]);
  });

  // A no-show leaves the cards out of its PATCH, but the suspensions paired with them are still
  // sent.
  test.each([
    ['a suspension', 'Agresion', -1],
    ['a no-show', 'Inasistencia', VISITA],
  ])("%s sends the red cards' suspensions once accepted", async (_what, razon, idEquipo) => {
    const { partidos, partido, notified } = await abierto();
    roja(partido);
    Object.assign(partidos, { razon, idEquipo });

    await partidos.actualizarResultadoSuspendido(token, partido, primera());

    expect(server.requests().map((r) => [r.method, r.path])).toEqual([
      ['PATCH', `/partido/${ID}/status/suspender`],
      ['POST', '/jugador/divisional/11/suspender'],
    ]);
    expect(server.requests('POST')[0].body).toBe(SUSPENSION);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a suspension', 'Agresion', -1],
    ['a no-show', 'Inasistencia', VISITA],
  ])('%s refused fails, keeping the reason and sending no suspensions', async (_what, razon, idEquipo) => {
    const { partidos, partido, notified } = await abierto();
    roja(partido);
    Object.assign(partidos, { razon, idEquipo });
    server.failNext({ method: 'PATCH', status: 500, json: { message: 'no' } });

    await expect(partidos.actualizarResultadoSuspendido(token, partido, primera())).rejects.toBeInstanceOf(ServerRefusedError);

    // The reason is reset only after acceptance, so a refused save leaves the choices in place for
    // another attempt.
    expect([partidos.razon, partidos.idEquipo]).toEqual([razon, idEquipo]);
    expect(server.requests('POST')).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
  });

  test.each([
    ['a suspension', 'Agresion', -1],
    ['a no-show', 'Inasistencia', VISITA],
  ])('%s whose accepted answer is not JSON stands', async (_what, razon, idEquipo) => {
    const { partidos, partido } = await abierto();
    Object.assign(partidos, { razon, idEquipo });
    // No red card is entered, so a single PATCH is expected. An unreadable body on an accepted
    // answer neither rejects nor causes a second attempt.
    server.failNext({ method: 'PATCH', status: 200, raw: 'OK', contentType: 'text/plain' });
    await partidos.actualizarResultadoSuspendido(token, partido, primera());
    expect(server.requests('PATCH')).toHaveLength(1);
  });
});
