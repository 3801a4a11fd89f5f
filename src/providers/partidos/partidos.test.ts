/*
 * Drives the match store against the league test server, from the request to the records it builds
 * and the listeners it notifies. Most tests first read a played match through a helper that then
 * empties the server's log and the captured console lines, so that what they count afterwards is
 * their own. Faulty answers are queued on the server for the coming request, and the number of
 * requests and printed lines tells whether the store retried or gave up. The last group needs a
 * match set as current first, and also checks what happens without one.
 */
import { captureConsole } from '../../../test/console';
import { primeraDivision, withLeagueServer } from '../../../test/leagueServer';
import { InvalidIdentifierError, ServerRefusedError } from '../../platform/errors';
import { IMAGE_URL } from '../../platform/servers';
import { RETRY_MESSAGE } from '../../platform/rest';
import { Divisional } from '../divisional/divisional';
import { Juez } from '../juez/juez';
import { Lugar } from '../lugar/lugar';
import { Partido } from './partido';
import { Partidos } from './partidos';

const { server } = withLeagueServer();
const lines = captureConsole();

/** Match 11011 of division 11: Los Lapachos (1001) 1–1 Estrella del Sur (1006), 4–3 on penalties. */
const JUGADO = 11011;
const primera = primeraDivision;

/** The server's own match document, to be spoiled by a test. */
async function documento(id = JUGADO): Promise<Record<string, unknown>> {
  // A plain fetch goes round the store, so nothing is retried or parsed into records, but the
  // server still logs the request.
  const answer = await fetch(`${server.url}/partido/${id}`);
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * Reads through a throwaway store, so a test's own store keeps its state and listeners. A null
 * answer becomes an error here, which spares the callers a check.
 */
async function leido(id = JUGADO): Promise<Partido> {
  const partido = await new Partidos().fetchSetPartidoActual(id, primera());
  if (!partido) throw new Error(`match ${id} not read`);
  // Both arrays are emptied in place because the tests hold these same arrays. A test that queues
  // a failure before calling this therefore can't count its requests afterwards.
  server.log.length = 0;
  lines.length = 0;
  return partido;
}

describe('fetchSetPartidoActual', () => {
  test('reads a played match with its sides, sheets, goals, cards, venue, referee and best player', async () => {
    const partidos = new Partidos();
    const notified = jest.fn();
    partidos.addListener(notified);

    const p = await partidos.fetchSetPartidoActual(JUGADO, primera());

    if (!p) throw new Error('no match');
    // The division, 11, comes from the argument of the read, not from the document.
    expect([p.idPartido, p.idDivisional, p.idEquipo1, p.idEquipo2, p.idFecha]).toEqual([JUGADO, 11, 1001, 1006, 1101]);
    expect([p.cancha, p.fechaCoordinada, p.statusFN, p.ganador]).toEqual(['Cancha 1', '2025-03-08T16:30:00Z', 'Finalizado', 1001]);
    expect([p.resultado?.golesEquipo1, p.resultado?.golesEquipo2, p.resultado?.penalesEquipo1, p.resultado?.penalesEquipo2]).toEqual([1, 1, 4, 3]);
    // The score lives in `resultado`. The match-day counts keep their default of 0 and `penales`
    // stays empty, because the document's penalty totals don't become penalty records.
    expect([p.golesEquipo1, p.golesEquipo2, p.penales, p.suspensiones]).toEqual([0, 0, [], []]);

    const [local, visitante] = [p.equipo1, p.equipo2];
    // `jugadores` is empty at this stage: the match document brings the sheet only, and the
    // registered players come with fetchEquiposPartido.
    expect([local?.id, local?.nombre, local?.escudo, local?.tipo, local?.jugadores]).toEqual([
      1001,
      'Club Los Lapachos',
      `${IMAGE_URL}lapachos.png`,
      'Masculino',
      [],
    ]);
    // The shirt number is the sheet's `numero`, and being on the sheet is what sets `juega`.
    expect(visitante?.jugadoresConvocados?.map((j) => [j.id, j.camisetaTemp, j.juega])).toEqual([
      [10061, 1, true],
      [10062, 2, true],
      [10063, 3, true],
      [10064, 4, true],
      [10065, 5, true],
    ]);
    expect(local?.jugadoresConvocados?.[0]).toMatchObject({
      nombre: 'Iván',
      apellido: 'Ibáñez',
      ci: '3010011',
      fechaNac: '1981-01-10',
      camiseta: true,
      talle: 'S',
      ban: false,
      equipos: [],
    });

    expect(p.goles.map((g) => [g.idJugador, g.idEquipoG, g.idEquipoR, g.nombre, g.cantidad])).toEqual([
      [10011, 1001, 1006, 'Iván', 1],
      [10061, 1006, 1001, 'Hugo', 1],
    ]);
    expect(p.tarjetas.map((t) => [t.idJugador, t.idEquipo, t.color, t.razon])).toEqual([
      [10062, 1006, 0, 'Juego brusco'],
      [10013, 1001, 1, ''],
    ]);
    expect([p.idLugar, p.lugar?.nombre, p.idJuez, p.juez?.nombre]).toEqual([1, 'Complejo Las Tacuaras', 1, 'Néstor Ibarra']);
    // The best player becomes a record in `jugadorMvp`, with "-" for the `ci` that the document
    // lacks. `mvp` stays null after a read, and is filled when a result is saved with a man of the
    // match.
    expect([p.jugadorMvp?.id, p.jugadorMvp?.nombre, p.jugadorMvp?.ci, p.mvp]).toEqual([10011, 'Iván', '-', null]);

    // Despite its name, the read neither makes the match current nor notifies: the caller does
    // that with setPartidoActual.
    expect(partidos.partidoActual).toBeNull();
    expect(notified).not.toHaveBeenCalled();
    expect(lines).toEqual(['200']);
  });

  test('a match not yet played has no venue, referee, best player, goals or score', async () => {
    const p = await leido(11041);
    expect([p.lugar, p.idLugar, p.juez, p.idJuez, p.jugadorMvp, p.goles, p.tarjetas]).toEqual([null, null, null, null, null, [], []]);
    // Null goals tell a match without a score from one that ended 0–0.
    expect([p.resultado?.golesEquipo1, p.resultado?.golesEquipo2]).toEqual([null, null]);
    expect(p.equipo1?.jugadoresConvocados).toEqual([]);
  });

  // Each row replaces top-level keys of a good document. A key set to undefined disappears when
  // the document is written as JSON, which is how the rows with absent keys work. In the first row
  // the text in `jugadores` does no harm, since a side with a null `idEquipo` is read as null
  // without looking at its other keys.
  test.each([
    [
      'a visiting side without a team, whose players are not read',
      { equipo2: { idEquipo: null, jugadores: 'no se lee' } },
      (p: Partido) => p.equipo2,
      null,
    ],
    [
      'null goals, cards and suspensions',
      { goles: null, tarjetas: null, suspensiones: null },
      (p: Partido) => [p.goles, p.tarjetas, p.suspensiones],
      [[], [], []],
    ],
    [
      'no goals, cards and suspensions keys',
      { goles: undefined, tarjetas: undefined, suspensiones: undefined },
      (p: Partido) => [p.goles, p.tarjetas, p.suspensiones],
      [[], [], []],
    ],
    ['a null best player', { mvp: null }, (p: Partido) => p.jugadorMvp, null],
    [
      'a null venue and referee, their records absent',
      { idLugar: null, lugar: undefined, idJuez: null, juez: undefined },
      (p: Partido) => [p.lugar, p.juez],
      [null, null],
    ],
    [
      'a suspension',
      { suspensiones: [{ idSuspension: 3, idPartido: JUGADO, razon: 'Agresion', detalle: null, idEquipo: null }] },
      (p: Partido) => p.suspensiones.map((s) => s.idPartido),
      [JUGADO],
    ],
  ])('%s', async (_what, change, field, expected) => {
    // The document is fetched before the failure is queued, because the argument is awaited first.
    // Otherwise that fetch would use up the answer meant for the read.
    server.failNext({ path: `/partido/${JUGADO}`, status: 200, json: { ...(await documento()), ...change } });
    expect(field(await leido())).toEqual(expected);
  });

  // Each row breaks one demand of the document, and an answer with status 200 that doesn't read
  // counts as a failed attempt. In the venue row `idLugar` is still 1, so the `lugar` record is
  // required and its absence fails the read.
  test.each([
    ['a null "empate"', { resultado: { golesEquipo1: 1, golesEquipo2: 1, penalesEquipo1: 0, penalesEquipo2: 0, idGanador: null, empate: null } }],
    ['no "resultado"', { resultado: undefined }],
    ['a side without its sheet', { equipo1: { idEquipo: 1001, nombre: 'x', tipo: 'x', escudo: null } }],
    ['a text identifier', { idPartido: '11011' }],
    ['a venue identifier without its record', { lugar: undefined }],
    ['a card without its identifier', { tarjetas: [{ idPartido: JUGADO, idJugador: 1, idEquipo: 1001, color: 0 }] }],
    ['a body that is not JSON', null],
  ])('retries %s and takes the next answer', async (_what, change) => {
    const failure = change ? { status: 200, json: { ...(await documento()), ...change } } : { status: 200, raw: '<html>' };
    server.failNext({ path: `/partido/${JUGADO}`, ...failure });
    // Success is proof of the retry by itself: the queued answer can't be read, so the match must
    // come from the request after it.
    const p = await leido();
    expect(p.idPartido).toBe(JUGADO);
  });

  test('a document that never reads fails after eleven requests', async () => {
    // A null `empate` is enough to make the document unreadable, as the first row above shows.
    const json = { ...(await documento()), resultado: { golesEquipo1: 0, golesEquipo2: 0, penalesEquipo1: 0, penalesEquipo2: 0, empate: null } };
    // Eleven bad answers cover the first attempt and ten retries. With ten, the eleventh request
    // would get the good document and the read would succeed.
    server.failNext({ path: `/partido/${JUGADO}`, times: 11, status: 200, json });
    // Drops the request that fetched the document, which would otherwise make the count below
    // twelve.
    server.log.length = 0;
    await expect(new Partidos().fetchSetPartidoActual(JUGADO, primera())).rejects.toThrow(/unexpected document/);
    expect(server.requests('GET')).toHaveLength(11);
    // The message is printed before a new attempt, so eleven requests give ten messages and the
    // last failure is thrown instead.
    expect(lines.filter((l) => l === RETRY_MESSAGE)).toHaveLength(10);
  });

  test('an error status with a JSON body gives nothing after one request', async () => {
    server.failNext({ path: `/partido/${JUGADO}`, status: 404, json: {} });
    // An error status with a JSON body resolves with null instead of rejecting, so callers must
    // handle both outcomes. It is taken as final: one request, no retry.
    await expect(new Partidos().fetchSetPartidoActual(JUGADO, primera())).resolves.toBeNull();
    expect(server.requests('GET')).toHaveLength(1);
    expect(lines).toEqual(['404']);
  });

  test('a division whose identifier is not an integer fails before any request', async () => {
    // The constructor accepts a text identifier, so the check has to happen when the read starts.
    const division = new Divisional({ id: '11', idTorneo: 1, nombre: 'x', grupos: [] });
    await expect(new Partidos().fetchSetPartidoActual(JUGADO, division)).rejects.toThrow();
    // The cast gets a text past the type check. Its slashes would change the request's path, so it
    // is refused as an identifier before a request is made.
    await expect(new Partidos().fetchSetPartidoActual('1/../2' as unknown as number, primera())).rejects.toBeInstanceOf(InvalidIdentifierError);
    expect(server.log).toEqual([]);
  });
});

describe('fetchEquiposPartido', () => {
  test('refills both sides with their registered players and sheets, each a record of its own', async () => {
    const partido = await leido();
    const partidos = new Partidos();
    const notified = jest.fn();
    partidos.addListener(notified);

    // The promise gives back the same match object: its sides are refilled in place, and whoever
    // already holds the match sees the new players.
    await expect(partidos.fetchEquiposPartido(primera(), partido)).resolves.toBe(partido);

    expect(server.requests('GET').map((r) => r.path)).toEqual([`/partido/${JUGADO}/jugadores/divisional/11`]);
    const [local, visitante] = [partido.equipo1!, partido.equipo2!];
    // Registered players have `juega` false even when they are on the sheet: 10011 appears here
    // with false and in the sheet below with true.
    expect(local.jugadores.map((j) => [j.id, j.juega, j.ban])).toEqual([
      [10011, false, false],
      [10012, false, false],
      [10013, false, false],
      [10014, false, false],
      [10015, false, false],
      [10016, false, true],
    ]);
    expect(local.jugadoresConvocados?.map((j) => [j.id, j.camisetaTemp, j.juega])).toEqual([
      [10011, 1, true],
      [10012, 2, true],
      [10013, 3, true],
      [10014, 4, true],
      [10015, 5, true],
    ]);
    // One player has two separate records, so a change to his sheet entry, such as the shirt
    // number, doesn't reach his registered one.
    expect(local.jugadoresConvocados?.[0]).not.toBe(local.jugadores[0]);
    expect(visitante.jugadores).toHaveLength(6);
    expect(visitante.jugadoresConvocados).toHaveLength(5);
    // Unlike the match read, which prints its status, a successful read of the squads prints
    // nothing.
    expect(lines).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
  });

  test("an empty sheet for the home side leaves it empty and fills the visitors'", async () => {
    const partido = await leido();
    const jugador = { idJugador: 5, nombre: 'Ana', apellido: 'Ruiz', ci: '1', fecha_nacimiento: null, camiseta: false, talle: null, ban: false };
    // No path is given, so the answer goes to whichever request comes next. The match has to be
    // read before this point.
    server.failNext({
      status: 200,
      json: { equipo1: { jugadores: [jugador], planilla: [] }, equipo2: { jugadores: [], planilla: [{ ...jugador, numero: 9 }] } },
    });
    await new Partidos().fetchEquiposPartido(primera(), partido);
    // An empty sheet in the answer replaces the one the match had; it isn't taken as missing data.
    expect([partido.equipo1?.jugadores.map((j) => j.id), partido.equipo1?.jugadoresConvocados]).toEqual([[5], []]);
    expect(partido.equipo2?.jugadoresConvocados?.map((j) => [j.id, j.camisetaTemp])).toEqual([[5, 9]]);
  });

  test('a refused read fails at once and keeps the sheets the match had', async () => {
    const partido = await leido();
    // The array itself is kept, to show below that the failed read didn't swap it for an equal
    // one.
    const planilla = partido.equipo1?.jugadoresConvocados;
    // The match is not in division 12: the server answers 404 each time.
    const otra = new Divisional({ id: 12, idTorneo: 1, nombre: 'Sub-17', grupos: [] });

    // One promise serves both expectations. Calling the read again for the second would send
    // another request and break the count of one below.
    const read = new Partidos().fetchEquiposPartido(otra, partido);
    await expect(read).rejects.toBeInstanceOf(ServerRefusedError);
    await expect(read).rejects.toMatchObject({ status: 404 });

    expect(server.requests('GET')).toHaveLength(1);
    expect(lines).toEqual([]);
    expect(partido.equipo1?.jugadoresConvocados).toBe(planilla);
    expect(planilla).toHaveLength(5);
  });

  // These are failures that a new attempt may cure: an answer with status 200 that doesn't read,
  // or no answer at all. A refusal or a server error, tested around this, ends the read at once.
  test.each([
    ['a side without its "planilla"', { status: 200, json: { equipo1: { jugadores: [] }, equipo2: { jugadores: [], planilla: [] } } }],
    ['an accepted answer that is not JSON', { status: 200, raw: 'ok', contentType: 'text/plain' }],
    ['a dropped connection', { drop: true }],
  ])('after %s the next answer is read', async (_what, failure) => {
    const partido = await leido();
    server.failNext(failure);
    await new Partidos().fetchEquiposPartido(primera(), partido);
    // The failed request and the one that succeeded, with a single retry message between them.
    expect(server.requests('GET')).toHaveLength(2);
    expect(lines).toEqual([RETRY_MESSAGE]);
    expect(partido.equipo1?.jugadores).toHaveLength(6);
  });

  test('a server error fails at once, whatever its body', async () => {
    const partido = await leido();
    // The body is plain text, as in the retried case above, but the status is 500 instead of 200:
    // the status decides, not the body.
    server.failNext({ status: 500, raw: 'Internal Server Error', contentType: 'text/plain' });
    await expect(new Partidos().fetchEquiposPartido(primera(), partido)).rejects.toMatchObject({ status: 500 });
    expect(server.requests('GET')).toHaveLength(1);
  });

  test('a match without one of its sides fails before any request', async () => {
    const partido = await leido();
    partido.equipo2 = null;
    // Both sides must exist beforehand, because the read fills the match's own teams and has
    // nowhere to put the players of a null side.
    await expect(new Partidos().fetchEquiposPartido(primera(), partido)).rejects.toThrow(/lacks a side/);
    expect(server.log).toEqual([]);
    expect(lines).toEqual([]);
  });
});

describe('the current match', () => {
  test('setPartidoActual replaces it and notifies at once, even for the same match', async () => {
    const partidos = new Partidos();
    const notified = jest.fn();
    partidos.addListener(notified);
    const partido = await leido();

    // Not awaited on purpose: the new match and the notification must be there as soon as the call
    // returns, before its promise settles.
    const set = partidos.setPartidoActual(partido);
    expect([partidos.partidoActual, notified.mock.calls.length]).toEqual([partido, 1]);
    await set;
    await partidos.setPartidoActual(partido);
    // Setting the same object again still notifies. This matters because a match can be changed in
    // place, and its listeners would otherwise miss it.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  test('updatePartidoActual takes the saved date, pitch, venue and referee with their identifiers, and the status', async () => {
    const partidos = new Partidos();
    const actual = await leido();
    await partidos.setPartidoActual(actual);
    const notified = jest.fn();
    partidos.addListener(notified);
    // The spread carries over the identifiers of the old venue and referee, both 1, while the
    // constructor doesn't take the `lugar` and `juez` records. They are therefore assigned
    // separately below, and the saved match ends up with records and identifiers that disagree.
    const guardado = new Partido({
      ...actual,
      idEquipo1: 9,
      goles: [],
      fechaCoordinada: '2025-09-01T20:00:00Z',
      penales: [],
      suspensiones: [],
      tarjetas: [],
    });
    Object.assign(guardado, { cancha: 'Cancha 7', lugar: new Lugar({ id: 2, nombre: 'Estadio', direccion: 'x' }), juez: null, statusFN: 'Agendado' });

    await partidos.updatePartidoActual(guardado);

    // The identifiers follow the records: `idLugar` becomes 2 from the new venue although the
    // saved match still says 1, and a null referee clears `idJuez`.
    expect([actual.fechaCoordinada, actual.cancha, actual.lugar?.id, actual.idLugar, actual.juez, actual.idJuez]).toEqual([
      '2025-09-01T20:00:00Z',
      'Cancha 7',
      2,
      2,
      null,
      null,
    ]);
    // Everything else stays: teams, goals.
    expect([actual.statusFN, actual.idEquipo1]).toEqual(['Agendado', 1001]);
    // The saved match had no goals and another first team, yet the current one keeps its two goals
    // and team 1001. An edit must not wipe what the form doesn't hold.
    expect(actual.goles).toHaveLength(2);
    // One notification covers the whole update, so listeners don't see the new date with the old
    // venue.
    expect(notified).toHaveBeenCalledTimes(1);

    // From null back to a record: the identifier becomes 3, again from the referee himself.
    guardado.juez = new Juez({ id: 3, nombre: 'Ángel' });
    await partidos.updatePartidoActual(guardado);
    expect([actual.juez?.nombre, actual.idJuez]).toEqual(['Ángel', 3]);
  });

  test("the current match's goals by team and by scorer", async () => {
    const partidos = new Partidos();
    const actual = await leido();
    await partidos.setPartidoActual(actual);
    // Both reads work on the current match, which is why it is set first.
    expect(partidos.getGolesByEquipo(1006).map((g) => g.idJugador)).toEqual([10061]);
    expect(partidos.getGolesByEquipoAcumulados(1001).map((g) => [g.idJugador, g.cantidad])).toEqual([[10011, 1]]);
  });

  test('without a current match the operations on it fail, notifying nothing', async () => {
    const partidos = new Partidos();
    const notified = jest.fn();
    partidos.addListener(notified);
    // The update reports the missing match as a rejected promise, while the two goal reads below
    // throw at once and so have to be wrapped in a function.
    await expect(partidos.updatePartidoActual(await leido())).rejects.toThrow(/no current match/);
    expect(() => partidos.getGolesByEquipo(1001)).toThrow(/no current match/);
    expect(() => partidos.getGolesByEquipoAcumulados(1001)).toThrow(/no current match/);
    expect(notified).not.toHaveBeenCalled();
  });

  test('a new store holds no match and no suspension being entered', () => {
    const partidos = new Partidos();
    // An empty `detalle` and an `idEquipo` of -1 are also what empezarEntrada restores, so a new
    // store starts like a new result entry.
    expect([partidos.partidoActual, partidos.razon, partidos.detalle, partidos.idEquipo]).toEqual([null, '-', '', -1]);
  });
});
