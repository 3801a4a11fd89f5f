/*
 * Runs the write methods of `Partidos` (create, edit, delete) against a league server set up for
 * the tests, and checks both ends: the requests that left and the rows the server then holds. Most
 * tests read a match through `leer`, turn it into an edit with `formulario`, empty the request log
 * and only then make the call under test. `failNext` sets the next answer, so it has to come after
 * a read that the same path would match. The last group shows that a missing token or a bad
 * identifier stops a write before any request leaves.
 */
import { captureConsole } from '../../../test/console';
import { primeraDivision, withLeagueServer } from '../../../test/leagueServer';
import { InvalidIdentifierError, NoSessionError, ServerRefusedError, UncertainWriteError } from '../../platform/errors';
import type { Any } from '../../platform/json';
import { Juez } from '../juez/juez';
import { Lugar } from '../lugar/lugar';
import { SavedIncompleteError } from '../savedIncomplete';
import { ScheduleNotSavedError } from './errores';
import { Partido } from './partido';
import { Partidos } from './partidos';

const { server, token } = withLeagueServer();
const lines = captureConsole();

/** Match 11011 was played ("Finalizado"); 11041 is not, and has an agreed date but no status. */
const JUGADO = 11011;
const PENDIENTE = 11041;
/**
 * Differs from the date match 11041 starts with (2025-06-08), so finding it in the row proves that
 * the write arrived.
 */
const FECHA = '2025-10-04T18:00:00Z';
const primera = primeraDivision;
/**
 * Gives the server's own row, not a copy: a test may change it before reading, and a look after
 * the call sees what was stored. Undefined once the row is gone.
 */
const fila = (id: number) => server.league.partidos.find((p) => p.idPartido === id);

/**
 * Reads a match as the pages do, but leaves `partidoActual` unset, so a test that needs a current
 * match calls `setPartidoActual` itself. A refused read gives null, which is turned into an error
 * here so that the test stops at the cause.
 */
async function leer(partidos: Partidos, id: number): Promise<Partido> {
  const partido = await partidos.fetchSetPartidoActual(id, primera());
  if (!partido) throw new Error(`match ${id} not read`);
  return partido;
}

/**
 * Fields a case lays over a match. A key left out keeps the match's value, while a key set to null
 * overwrites it; the edit cases rely on that difference.
 */
interface Campos {
  cancha?: Any;
  fechaCoordinada?: Any;
  ganador?: Any;
  mvp?: Any;
  statusFN?: Any;
  lugar?: Lugar | null;
  juez?: Juez | null;
  idLugar?: number | null;
  idJuez?: number | null;
}

/** A match as the new-match form builds it, for match day 1104 between 1001 and 1004. */
function nuevo(campos: Campos = {}): Partido {
  const partido = new Partido({
    idEquipo1: 1001,
    idEquipo2: 1004,
    idFecha: 1104,
    fechaCoordinada: null,
    goles: [],
    penales: [],
    suspensiones: [],
    tarjetas: [],
  });
  // Assigning onto the instance keeps it a `Partido` with its methods. No identifier is given, so
  // the match has 0 until `addPartido` sets one.
  return Object.assign(partido, campos);
}

/** A match as the edit form builds it from the match it edits: its own record, with that match's status. */
function formulario(de: Partido, campos: Campos = {}): Partido {
  // `ganador`, the MVP, `idLugar` and `idJuez` are not carried over, so a body holds them only
  // when the case supplies the winner, the MVP, or a venue or referee record.
  const { idPartido, idEquipo1, idEquipo2, idFecha, fechaCoordinada, cancha, lugar, juez, statusFN } = de;
  const partido = new Partido({
    idPartido,
    idEquipo1,
    idEquipo2,
    idFecha,
    fechaCoordinada,
    cancha,
    statusFN,
    goles: [],
    penales: [],
    suspensiones: [],
    tarjetas: [],
  });
  // The case's fields come last and so win over the venue and referee of the match read.
  return Object.assign(partido, { lugar, juez }, campos);
}

const lugar = (id: number) => new Lugar({ id, nombre: `Lugar ${id}`, direccion: '-' });
const juez = (id: number) => new Juez({ id, nombre: `Juez ${id}` });

describe('addPartido', () => {
  // Bodies are compared as text, so key order and left-out keys count. In the last case the
  // identifiers 99 and 98 lose to those of the records, 2 and 3.
  test.each([
    ['with only its teams and match day', {}, '{"idEquipo1":1001,"idEquipo2":1004,"idFecha":1104}'],
    [
      'with a date and an empty pitch',
      { fechaCoordinada: FECHA, cancha: '' },
      `{"idEquipo1":1001,"idEquipo2":1004,"idFecha":1104,"fechaCoordinada":"${FECHA}"}`,
    ],
    [
      'with a pitch, venue and referee, taken from their records',
      { fechaCoordinada: FECHA, cancha: 'Cancha 2', lugar: lugar(2), juez: juez(3), idLugar: 99, idJuez: 98 },
      `{"idEquipo1":1001,"idEquipo2":1004,"idFecha":1104,"fechaCoordinada":"${FECHA}","cancha":"Cancha 2","idLugar":2,"idJuez":3}`,
    ],
  ])('a new match %s', async (_what, campos, body) => {
    const partidos = new Partidos();
    const notified = jest.fn();
    partidos.addListener(notified);
    const partido = nuevo(campos);

    await expect(partidos.addPartido(partido, token)).resolves.toBe(partido);

    const [post] = server.requests('POST');
    expect([post.path, post.body]).toEqual(['/partido', body]);
    expect(partido.idPartido).toBeGreaterThan(0);
    // Checked before the match is read back, since a read may print lines of its own.
    expect(lines).toEqual([JSON.stringify({ fieldCount: 0, affectedRows: 1, insertId: partido.idPartido })]);
    expect(notified).not.toHaveBeenCalled();
    expect(partidos.partidoActual).toBeNull();

    const leido = await leer(partidos, partido.idPartido);
    // The defaults stand for what the case left out: the first case expects null, '', null, null
    // and the last one the date, 'Cancha 2', 2, 3. An unset pitch may read back as null or as '',
    // so both count as ''.
    const { fechaCoordinada = null, cancha = '', lugar = null, juez = null } = campos as Campos;
    expect([leido.fechaCoordinada, leido.cancha ?? '', leido.idLugar, leido.idJuez]).toEqual([
      fechaCoordinada,
      cancha,
      lugar?.id ?? null,
      juez?.id ?? null,
    ]);
  });

  test('an answer of 201 with an integer identifier is taken', async () => {
    // `failNext` also serves a success: here it only replaces the status and the body.
    server.failNext({ method: 'POST', status: 201, json: { insertId: 77 } });
    const partido = nuevo();
    await new Partidos().addPartido(partido, token);
    expect(partido.idPartido).toBe(77);
  });

  // The identifier is assigned only after the answer has been read whole, so the string '77' fails
  // just as a 500 does and leaves 0 in place.
  test.each([
    ['refused', { status: 500, json: { message: 'no' } }, ServerRefusedError],
    ['accepted without an integer identifier', { status: 200, json: { insertId: '77' } }, Error],
  ])('a creation %s fails and the match keeps identifier 0', async (_what, answer, kind) => {
    server.failNext({ method: 'POST', ...answer });
    const partido = nuevo();
    await expect(new Partidos().addPartido(partido, token)).rejects.toBeInstanceOf(kind);
    expect(partido.idPartido).toBe(0);
  });
});

describe('updatePartido', () => {
  // What the row holds before the edit. A null date and an empty pitch are left out of the body,
  // so the first case still finds both values stored; a null pitch is sent as null and does clear
  // it.
  const antes = { cancha: 'Cancha 1', fechaCoordinada: '2025-06-08T16:30:00Z' };
  test.each([
    ['an empty pitch and no date', { cancha: '', fechaCoordinada: null }, '{"idEquipo1":1001,"idEquipo2":1004,"idFecha":1104}', antes],
    [
      'a pitch left null',
      { cancha: null, fechaCoordinada: null },
      '{"idEquipo1":1001,"idEquipo2":1004,"idFecha":1104,"cancha":null}',
      { ...antes, cancha: null },
    ],
    [
      'every field',
      { ganador: 1001, juez: juez(2), mvp: 10011, lugar: lugar(1), cancha: 'Cancha 3', fechaCoordinada: FECHA },
      `{"idEquipo1":1001,"idEquipo2":1004,"idFecha":1104,"ganador":1001,"idJuez":2,"idJugadorMvp":10011,"idLugar":1,"cancha":"Cancha 3","fechaCoordinada":"${FECHA}"}`,
      { cancha: 'Cancha 3', fechaCoordinada: FECHA, idJuez: 2, idLugar: 1, mvp: 10011 },
    ],
  ])('an edit with %s', async (_what, campos, body, guardado) => {
    const partidos = new Partidos();
    const partido = formulario(await leer(partidos, PENDIENTE), campos);
    server.log.length = 0;
    // Drops what the read printed, so that the empty list below speaks for `updatePartido` alone.
    lines.length = 0;

    await expect(partidos.updatePartido(partido, token)).resolves.toBe(partido);

    // Takes the first PATCH only. The case with a date also sends a scheduling request, which the
    // next table covers.
    const [edit] = server.requests('PATCH');
    expect([edit.path, edit.body]).toEqual([`/partido/${PENDIENTE}`, body]);
    expect(fila(PENDIENTE)).toMatchObject(guardado);
    expect(lines).toEqual([]);
  });

  // The edit form's match carries the status of the match it edits.
  const casos: { what: string; id: number; campos: Campos; agenda: boolean }[] = [
    { what: 'a dated match without a status', id: PENDIENTE, campos: {}, agenda: true },
    { what: 'a moved date', id: PENDIENTE, campos: { fechaCoordinada: FECHA }, agenda: true },
    { what: 'a new pitch on a played match, which is dated and not "Agendado"', id: JUGADO, campos: { cancha: 'Cancha 9' }, agenda: true },
    { what: 'a match already scheduled', id: PENDIENTE, campos: { fechaCoordinada: FECHA, statusFN: 'Agendado' }, agenda: false },
    { what: 'the date taken away', id: PENDIENTE, campos: { fechaCoordinada: null }, agenda: false },
  ];

  test.each(casos)('$what: scheduled $agenda', async ({ id, campos, agenda }) => {
    const partidos = new Partidos();
    const leido = await leer(partidos, id);
    const partido = formulario(leido, campos);
    server.log.length = 0;

    await partidos.updatePartido(partido, token);

    const patches = server.requests('PATCH');
    expect(patches.map((r) => r.path)).toEqual(agenda ? [`/partido/${id}`, `/partido/${id}/status/agendar`] : [`/partido/${id}`]);
    if (agenda) expect(patches[1].body).toBe(JSON.stringify({ fechaCoordinada: partido.fechaCoordinada }));
    // Without scheduling the form's match keeps the status it came with: 'Agendado' from the case
    // in the fourth row, the status read in the fifth.
    expect(partido.statusFN).toBe(agenda ? 'Agendado' : (campos.statusFN ?? leido.statusFN));
    // In the fourth row only the form's match says 'Agendado'. The edit body carries no status, so
    // the stored one stays as read.
    expect(fila(id)?.statusFN).toBe(agenda ? 'Agendado' : leido.statusFN);
  });

  test('a date given to a match that had none schedules it', async () => {
    fila(PENDIENTE)!.fechaCoordinada = null;
    const partidos = new Partidos();
    const partido = formulario(await leer(partidos, PENDIENTE), { fechaCoordinada: FECHA });

    await partidos.updatePartido(partido, token);

    expect(partido.statusFN).toBe('Agendado');
    expect(fila(PENDIENTE)).toMatchObject({ statusFN: 'Agendado', fechaCoordinada: FECHA });
  });

  test('the edit refused fails with its status, sends no scheduling and leaves the status as it was', async () => {
    const partidos = new Partidos();
    const partido = formulario(await leer(partidos, PENDIENTE), { fechaCoordinada: FECHA });
    server.log.length = 0;
    // Set after the read, because it names no method and the read uses this same path.
    server.failNext({ path: `/partido/${PENDIENTE}`, status: 500, json: { message: 'no' } });

    // One promise checked twice; a second call would send another PATCH and break the count below.
    const edit = partidos.updatePartido(partido, token);
    await expect(edit).rejects.toBeInstanceOf(ServerRefusedError);
    await expect(edit).rejects.toMatchObject({ status: 500 });

    expect(server.requests('PATCH')).toHaveLength(1);
    expect(partido.statusFN).toBeNull();
  });

  // Both failures surface as `ScheduleNotSavedError`, with the original error kept as its cause.
  // After a cut connection the client cannot tell whether the write took place, hence
  // `UncertainWriteError`.
  test.each([
    ['refused', { status: 500, json: { message: 'no' } }, ServerRefusedError],
    ['cut off', { drop: true }, UncertainWriteError],
  ])('the scheduling %s after the edit was stored fails as stored in part, the status as it was', async (_what, falla, causa) => {
    const partidos = new Partidos();
    const partido = formulario(await leer(partidos, PENDIENTE), { fechaCoordinada: FECHA });
    server.log.length = 0;
    // Names the scheduling path, so the edit before it goes through.
    server.failNext({ path: `/partido/${PENDIENTE}/status/agendar`, ...falla });

    const edit = partidos.updatePartido(partido, token);
    await expect(edit).rejects.toBeInstanceOf(ScheduleNotSavedError);
    await expect(edit).rejects.toBeInstanceOf(SavedIncompleteError);
    await expect(edit).rejects.toMatchObject({ cause: expect.any(causa) });

    // The edit and a single scheduling attempt: neither failure is followed by a second try.
    expect(server.requests('PATCH')).toHaveLength(2);
    expect(fila(PENDIENTE)?.fechaCoordinada).toBe(FECHA);
    expect(partido.statusFN).toBeNull();
  });
});

describe('deletePartido', () => {
  test('sends no body, notifies, and leaves the current match in place', async () => {
    const partidos = new Partidos();
    const partido = await leer(partidos, PENDIENTE);
    await partidos.setPartidoActual(partido);
    const notified = jest.fn();
    partidos.addListener(notified);
    server.log.length = 0;

    await partidos.deletePartido(partido, token);

    const [request] = server.requests('DELETE');
    expect([request.path, request.body]).toEqual([`/partido/${PENDIENTE}`, '']);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(partidos.partidoActual).toBe(partido);
    // The row is gone, so the server refuses the read and the answer is null.
    await expect(partidos.fetchSetPartidoActual(PENDIENTE, primera())).resolves.toBeNull();
  });

  test('a refused deletion fails and notifies nothing', async () => {
    const partidos = new Partidos();
    const notified = jest.fn();
    partidos.addListener(notified);
    server.failNext({ method: 'DELETE', status: 404, json: { message: 'no' } });
    // `deletePartido` uses nothing of the match but its identifier, so a match built by hand will
    // do.
    await expect(partidos.deletePartido(Object.assign(nuevo(), { idPartido: PENDIENTE }), token)).rejects.toMatchObject({ status: 404 });
    expect(notified).not.toHaveBeenCalled();
    expect(fila(PENDIENTE)).toBeDefined();
  });
});

describe('guards', () => {
  test.each([null, ''])('no request leaves without a token (%p)', async (sinToken) => {
    const partidos = new Partidos();
    // The identifier is valid because the path is built before the token is looked at; a bad one
    // would fail with a different error.
    const partido = Object.assign(nuevo({ fechaCoordinada: FECHA }), { idPartido: PENDIENTE });
    await expect(partidos.addPartido(nuevo(), sinToken)).rejects.toBeInstanceOf(NoSessionError);
    await expect(partidos.updatePartido(partido, sinToken)).rejects.toBeInstanceOf(NoSessionError);
    await expect(partidos.deletePartido(partido, sinToken)).rejects.toBeInstanceOf(NoSessionError);
    expect(server.log).toEqual([]);
  });

  // Joined unchecked, the first value would give `/partido/1/../../torneo/1`, which resolves to
  // `/torneo/1`, another resource altogether.
  test.each(['1/../../torneo/1', 1.5, NaN])('identifier %p never reaches a path', async (id) => {
    const partidos = new Partidos();
    // The cast satisfies the compiler only; at run time the string stays a string, and the check
    // on the path has to catch it.
    const partido = Object.assign(nuevo(), { idPartido: id as number });
    await expect(partidos.updatePartido(partido, token)).rejects.toBeInstanceOf(InvalidIdentifierError);
    await expect(partidos.deletePartido(partido, token)).rejects.toBeInstanceOf(InvalidIdentifierError);
    expect(server.log).toEqual([]);
  });
});
