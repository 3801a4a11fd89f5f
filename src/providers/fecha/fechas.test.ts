/*
 * Drives the Fechas store against the test league server: reading a division's match days or a
 * single one, creating, renaming and deleting days, drawing up a fixture, and changing the matches
 * of the current day. Besides the result, the tests count requests, notifications and printed
 * lines, because a silent retry or an extra notification would otherwise go unnoticed. Most start
 * from loaded, which hands over a filled store with the counts at zero; those that study the list
 * read itself mostly build their own. Failures are planted just before the call they should meet,
 * and once they are used up the league's real data answers.
 */
import { captureConsole } from '../../../test/console';
import { divisionDeLaLiga, withLeagueServer } from '../../../test/leagueServer';
import { InvalidIdentifierError, NoSessionError, ServerRefusedError, UncertainWriteError } from '../../platform/errors';
import { http } from '../../platform/http';
import { RETRY_MESSAGE } from '../../platform/rest';
import type { Divisional } from '../divisional/divisional';
import { Juez } from '../juez/juez';
import { Lugar } from '../lugar/lugar';
import { Partido } from '../partidos/partido';
import { Fecha } from './fecha';
import { Fechas } from './fechas';

const { server, token } = withLeagueServer();
const lines = captureConsole();

async function loaded(idDivisional = 11): Promise<{ fechas: Fechas; notified: jest.Mock; division: Divisional }> {
  const fechas = new Fechas();
  const division = divisionDeLaLiga(idDivisional);
  // The list is read before the listener is added, so the notification of this first read is not
  // counted against the test.
  await fechas.fetchFechas(division);
  const notified = jest.fn();
  fechas.addListener(notified);
  // Both logs are emptied in place, since the helpers go on adding to these same arrays; a new
  // array would not receive later entries.
  server.log.length = 0;
  lines.length = 0;
  return { fechas, notified, division };
}

/** A one-day document in which every match can be spoiled. */
function documento(partido: Record<string, unknown> = {}, fecha: Record<string, unknown> = {}) {
  // The overrides are spread last, so they replace the defaults, and an override of undefined
  // takes a field out of the JSON. The match names no winner, referee, venue or date, and is still
  // read at the first attempt.
  return [
    {
      idFecha: 7,
      idDivisional: 11,
      nombre: 'Fecha 7',
      partidos: [
        {
          idPartido: 70,
          idEquipo1: 1001,
          idEquipo2: 1002,
          idFecha: 7,
          resultado: { golesEquipo1: 2, golesEquipo2: 0, penalesEquipo1: 0, penalesEquipo2: 0 },
          ...partido,
        },
      ],
      ...fecha,
    },
  ];
}

describe('fetchFechas', () => {
  test("reads the division's days in order with played, unplayed and shoot-out matches", async () => {
    const fechas = new Fechas();
    const notified = jest.fn();
    fechas.addListener(notified);
    await fechas.fetchFechas(divisionDeLaLiga(11));

    expect(fechas.fechas.map((f) => [f.id, f.idDivisional, f.nombre, f.partidos.length])).toEqual([
      [1101, 11, 'Fecha 1', 7],
      [1102, 11, 'Fecha 2', 7],
      [1103, 11, 'Fecha 3', 7],
      [1104, 11, 'Fecha 4', 7],
      [1105, 11, 'Fecha 5', 7],
    ]);
    // The first match ended 1-1 and was decided 4-3 on penalties; the second ended 2-0 with no
    // shoot-out, so its penalty counts are 0.
    const [conPenales, jugado] = fechas.fechas[0].partidos;
    // The pitch, status, referee and venue records are null because the list document is read
    // without them; only the identifiers of the referee and venue arrive with it.
    expect(conPenales).toMatchObject({
      idPartido: 11011,
      idDivisional: 11,
      idEquipo1: 1001,
      idEquipo2: 1006,
      idFecha: 1101,
      idJuez: 1,
      idLugar: 1,
      ganador: 1001,
      mvp: 10011,
      fechaCoordinada: '2025-03-08T16:30:00Z',
      golesEquipo1: 1,
      golesEquipo2: 1,
      cancha: null,
      statusFN: null,
      juez: null,
      lugar: null,
      goles: [],
      tarjetas: [],
      suspensiones: [],
      penales: [],
    });
    expect(conPenales.resultado).toMatchObject({ golesEquipo1: 1, golesEquipo2: 1, penalesEquipo1: 4, penalesEquipo2: 3 });
    expect([jugado.golesEquipo1, jugado.golesEquipo2, jugado.resultado?.penalesEquipo1]).toEqual([2, 0, 0]);

    const [sinJugar] = fechas.fechas[2].partidos;
    // An unplayed match has 0 in its own goal counts but null in its result, and that null is what
    // tells it from a match that ended 0-0.
    expect([sinJugar.golesEquipo1, sinJugar.golesEquipo2, sinJugar.idJuez, sinJugar.idLugar, sinJugar.ganador]).toEqual([0, 0, null, null, null]);
    expect([sinJugar.resultado?.golesEquipo1, sinJugar.resultado?.golesEquipo2]).toEqual([null, null]);

    expect(notified).toHaveBeenCalledTimes(1);
    expect(server.requests('GET').map((r) => r.path)).toEqual(['/fecha/divisional/11']);
    expect(lines).toEqual([]);
  });

  test("links each match to the division's own teams; a team it does not hold gives no record but keeps its id", async () => {
    // The division is built without group 103, so teams 1012 to 1015 appear in the match days but
    // have no record to link to.
    const division = divisionDeLaLiga(11, [103]);
    const fechas = new Fechas();
    await fechas.fetchFechas(division);

    const partidos = fechas.fechas.flatMap((f) => f.partidos);
    const grupoC = new Set([1012, 1013, 1014, 1015]);
    for (const partido of partidos) {
      for (const [id, equipo] of [
        [partido.idEquipo1, partido.equipo1],
        [partido.idEquipo2, partido.equipo2],
      ] as const) {
        // Identity is compared, not equal content: a match must hold the division's own object, or
        // later changes to a team would not show in it.
        if (grupoC.has(id)) expect(equipo).toBeNull();
        else expect(equipo).toBe(division.equipoById(id));
      }
    }
    // Makes sure the loop really met matches with a missing team; without any, the null branch
    // would pass untested.
    expect(partidos.filter((p) => grupoC.has(p.idEquipo1)).length).toBeGreaterThan(0);

    // The new name is written on the division's own record, and the match shows it without another
    // read because it holds that same object.
    division.updateEquipo(Object.assign(division.equipoById(1001)!, { nombre: 'Lapachos Renombrado' }));
    expect(partidos.find((p) => p.idEquipo1 === 1001)?.equipo1?.nombre).toBe('Lapachos Renombrado');
  });

  // The accented letters are the point of this text: á and Ñ take two bytes each in UTF-8 but one
  // in ISO-8859-1, so a wrong decoding changes the name or fails. The retry cases below use it
  // too.
  const raw = JSON.stringify(documento({}, { nombre: 'Sábado de Ñandutí' }));
  test.each([
    ['UTF-8 with no charset named', { raw, contentType: 'application/json' }],
    ['UTF-8 named', { raw, contentType: 'application/json; charset=utf-8' }],
    ['ISO-8859-1 named', { raw, latin1: true, contentType: 'application/json; charset=ISO-8859-1' }],
  ])('decodes %s', async (_what, answer) => {
    server.failNext({ path: '/fecha/divisional/11', status: 200, ...answer });
    const fechas = new Fechas();
    await fechas.fetchFechas(divisionDeLaLiga(11));
    expect(fechas.fechas[0].nombre).toBe('Sábado de Ñandutí');
    // A single request shows that the planted answer itself was decoded; a failed decoding would
    // have been retried and answered by the league.
    expect(server.requests('GET')).toHaveLength(1);
  });

  // Each case ends with the expected counts of both teams and then the first team's goals in the
  // result. Null goals give 0, 0 and null, while real zeros give 0, 0 and 0.
  test.each([
    [
      'null goals are read as counts of 0',
      { resultado: { golesEquipo1: null, golesEquipo2: null, penalesEquipo1: 0, penalesEquipo2: 0 } },
      [0, 0, null],
    ],
    ['zero goals', { resultado: { golesEquipo1: 0, golesEquipo2: 0, penalesEquipo1: 0, penalesEquipo2: 0 } }, [0, 0, 0]],
  ])('%s', async (_what, partido, [goles1, goles2, resultado1]) => {
    server.failNext({ path: '/fecha/divisional/11', status: 200, json: documento(partido) });
    const fechas = new Fechas();
    await fechas.fetchFechas(divisionDeLaLiga(11));
    const [leido] = fechas.fechas[0].partidos;
    expect([leido.golesEquipo1, leido.golesEquipo2, leido.resultado?.golesEquipo1]).toEqual([goles1, goles2, resultado1]);
    expect(server.requests('GET')).toHaveLength(1);
  });

  test('a day without a name is named with the text null', async () => {
    server.failNext({ path: '/fecha/divisional/11', status: 200, json: documento({}, { nombre: undefined }) });
    const fechas = new Fechas();
    await fechas.fetchFechas(divisionDeLaLiga(11));
    // The league's own first day is called 'Fecha 1', so the text 'null' also proves that the
    // nameless day was accepted and not read again.
    expect(fechas.fechas[0].nombre).toBe('null');
  });

  // Each failure is planted once, so the second request meets the real league and brings its five
  // days. In the second case Ñ is sent as the single byte D1 followed by a plain letter, which is
  // not valid UTF-8. The 502 is retried because its body is not JSON, not because of its status.
  test.each([
    ['a body that is not JSON', { status: 200, raw: '<html>', contentType: 'text/html' }],
    ['bytes that are not UTF-8 with no charset named', { status: 200, raw: raw, latin1: true, contentType: 'application/json' }],
    [
      'goals sent as text',
      { status: 200, json: documento({ resultado: { golesEquipo1: '2', golesEquipo2: 0, penalesEquipo1: 0, penalesEquipo2: 0 } }) },
    ],
    ['a match without its result', { status: 200, json: documento({ resultado: undefined }) }],
    ['a refused answer that is not JSON', { status: 502, raw: 'Bad Gateway', contentType: 'text/plain' }],
  ])('retries after %s', async (_what, failure) => {
    server.failNext({ path: '/fecha/divisional/11', ...failure });
    const fechas = new Fechas();
    await fechas.fetchFechas(divisionDeLaLiga(11));
    expect(server.requests('GET')).toHaveLength(2);
    expect(lines).toEqual([RETRY_MESSAGE]);
    expect(fechas.fechas).toHaveLength(5);
  });

  test('a read failing eleven times keeps the list and does not notify', async () => {
    const { fechas, notified } = await loaded();
    // Eleven failures cover the first attempt and its ten retries. With ten, the last retry would
    // succeed and the read would not fail.
    server.failNext({ path: '/fecha/divisional/11', times: 11, drop: true });
    await expect(fechas.fetchFechas(divisionDeLaLiga(11))).rejects.toThrow();
    expect(server.requests('GET')).toHaveLength(11);
    expect(fechas.fechas).toHaveLength(5);
    expect(notified).not.toHaveBeenCalled();
  });

  test('a refused read for another division leaves no days and notifies once', async () => {
    const { fechas, notified } = await loaded();
    server.failNext({ path: '/fecha/divisional/12', status: 404, json: { message: 'no' } });
    // The 404 carries readable JSON, so it is taken as an answer and not retried. The days of
    // division 11 must not stay on show as if they belonged to division 12, hence the empty list
    // and the one notification.
    await fechas.fetchFechas(divisionDeLaLiga(12));
    expect(fechas.fechas).toEqual([]);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(server.requests('GET')).toHaveLength(1);
  });

  test.each(['11/../../torneo', 1.5, null])('a division identifier %p never reaches a path', async (id) => {
    const fechas = new Fechas();
    // Object.assign gets the bad identifier past the type of the field. The first one would lead
    // to another path if it were joined in as text.
    const division = Object.assign(divisionDeLaLiga(11), { id });
    await expect(fechas.fetchFechas(division)).rejects.toBeInstanceOf(InvalidIdentifierError);
    expect(server.log).toEqual([]);
    // No retry message either: a bad identifier fails at once, as trying again could not help.
    expect(lines).toEqual([]);
  });

  test('the list handed out is a copy', async () => {
    const { fechas } = await loaded();
    // Removing from the array handed out must not shorten the store's own list.
    fechas.fechas.pop();
    expect(fechas.fechas).toHaveLength(5);
  });
});

describe('fetchFechaById', () => {
  test('reads one day as a separate record without matches and leaves the store alone', async () => {
    const { fechas, notified } = await loaded();
    const fecha = await fechas.fetchFechaById(1102);
    // Day 1102 has seven matches in the list, but the document of a single day carries none, so
    // the record read here has an empty array.
    expect([fecha.id, fecha.idDivisional, fecha.nombre, fecha.partidos]).toEqual([1102, 11, 'Fecha 2', []]);
    expect(fecha).not.toBe(fechas.getFechaById(1102));
    expect(notified).not.toHaveBeenCalled();
  });

  test('decodes UTF-8 when no charset is named', async () => {
    server.failNext({ path: '/fecha/5', status: 200, raw: '{"idFecha":5,"idDivisional":11,"nombre":"Última"}', contentType: 'application/json' });
    await expect(new Fechas().fetchFechaById(5)).resolves.toMatchObject({ id: 5, nombre: 'Última' });
  });

  test('a refused answer fails with its status instead of giving a day that was never stored', async () => {
    // The promise is kept so that both checks look at the same rejection; calling again would send
    // a second request and spoil the count below.
    const read = new Fechas().fetchFechaById(999);
    await expect(read).rejects.toBeInstanceOf(ServerRefusedError);
    await expect(read).rejects.toMatchObject({ status: 404 });
    expect(server.requests('GET')).toHaveLength(1);
  });

  test('an answer without an integer identifier is retried', async () => {
    // The identifier is text here, and the reader takes only an integer, so the answer counts as
    // unreadable. A new day's identifier is treated differently: there its text is accepted.
    server.failNext({ path: '/fecha/1101', status: 200, json: { idFecha: '1101', idDivisional: 11, nombre: 'x' } });
    await expect(new Fechas().fetchFechaById(1101)).resolves.toMatchObject({ id: 1101 });
    expect(server.requests('GET')).toHaveLength(2);
  });
});

describe('match-day writes', () => {
  test("a new day goes out with its body in order, takes the server's id and comes last", async () => {
    const { fechas, notified } = await loaded();
    // The spy lets the request through and records it as it was handed over, which is how the
    // order of the headers can be checked.
    const sent = jest.spyOn(http, 'send');
    const fecha = new Fecha({ idDivisional: 11, nombre: 'Fecha Ñ', partidos: [] });

    await fechas.addFecha(fecha, token);

    expect(sent.mock.calls[0][0].headers.map(([name]) => name)).toEqual(['Content-Type', 'Accept', 'Authorization']);
    // The body is compared as text, so the order of its keys counts as well as their values.
    expect(server.requests('POST').map((r) => [r.path, r.body])).toEqual([
      ['/fecha', '{"nombre":"Fecha Ñ","idDivisional":11,"trackGoles":true,"trackMvp":true,"trackPuntos":true}'],
    ]);
    expect(fecha.id).toBe(server.league.fechas.at(-1)?.idFecha);
    expect(fecha.id).toBeGreaterThan(0);
    // The store appends the caller's own object, which by now carries the identifier from the
    // server.
    expect(fechas.fechas.at(-1)).toBe(fecha);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(lines).toHaveLength(1);
    // The day is read back to show that the server stored it with its name intact, beyond being
    // added to the local list.
    await fechas.fetchFechas(divisionDeLaLiga(11));
    expect(fechas.fechas.at(-1)?.nombre).toBe('Fecha Ñ');
  });

  test('an identifier sent as its text is taken', async () => {
    const { fechas } = await loaded();
    server.failNext({ method: 'POST', status: 200, json: { updateResults: [{ insertId: '9' }] } });
    const fecha = new Fecha({ idDivisional: 11, nombre: 'Nueva', partidos: [] });
    await fechas.addFecha(fecha, token);
    expect(fecha.id).toBe(9);
  });

  // The first case carries a usable identifier, so only its status can cause the failure.
  // Identifier 0 is turned down because a Fecha not yet stored has that same value. An accepted
  // answer that cannot be read gives UncertainWriteError, since the day may have been stored
  // without its identifier being known.
  test.each([
    ['a refused answer', { status: 500, json: { updateResults: [{ insertId: 9 }] } }, ServerRefusedError],
    ['no update results', { status: 200, json: { updateResults: [] } }, Error],
    ['an identifier that is not a number', { status: 200, json: { updateResults: [{ insertId: '9a' }] } }, Error],
    ['identifier 0', { status: 200, json: { updateResults: [{ insertId: 0 }] } }, Error],
    ['an answer that is not JSON', { status: 200, raw: 'ok', contentType: 'text/plain' }, UncertainWriteError],
  ])('a new day is not appended after %s', async (_what, answer, kind) => {
    const { fechas, notified } = await loaded();
    server.failNext({ method: 'POST', ...answer });
    const fecha = new Fecha({ idDivisional: 11, nombre: 'Nueva', partidos: [] });
    await expect(fechas.addFecha(fecha, token)).rejects.toBeInstanceOf(kind);
    expect(fecha.id).toBe(0);
    expect(fechas.fechas).toHaveLength(5);
    expect(notified).not.toHaveBeenCalled();
  });

  test("a rename renames the list's day in place and notifies", async () => {
    const { fechas, notified } = await loaded();
    // The listed day is taken before the rename, so the checks below show that this object was
    // changed and not replaced.
    const held = fechas.getFechaById(1102);
    await fechas.updateFecha(new Fecha({ id: 1102, idDivisional: 11, nombre: 'Fecha Dos', partidos: [] }), token);
    expect(held.nombre).toBe('Fecha Dos');
    // The day passed in has no matches, yet the listed one keeps its seven: only the name is
    // copied over.
    expect(held.partidos).toHaveLength(7);
    expect(server.requests('PATCH').map((r) => [r.path, r.body])).toEqual([['/fecha/1102', '{"nombre":"Fecha Dos"}']]);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(lines).toEqual([]);
  });

  test('a refused rename changes no name and does not notify', async () => {
    const { fechas, notified } = await loaded();
    server.failNext({ method: 'PATCH', status: 500, json: { message: 'no' } });
    await expect(fechas.updateFecha(new Fecha({ id: 1102, idDivisional: 11, nombre: 'X', partidos: [] }), token)).rejects.toMatchObject({
      status: 500,
    });
    expect(fechas.getFechaById(1102).nombre).toBe('Fecha 2');
    expect(notified).not.toHaveBeenCalled();
  });

  test('a deleted day leaves the list once the server deleted it, and notifies', async () => {
    const { fechas, notified } = await loaded();
    await fechas.deleteFecha(fechas.getFechaById(1105), token);
    // The recorded body is an empty text, so the path alone names the day to delete.
    expect(server.requests('DELETE').map((r) => [r.path, r.body])).toEqual([['/fecha/1105', '']]);
    expect(fechas.fechas.map((f) => f.id)).toEqual([1101, 1102, 1103, 1104]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test('a refused deletion keeps the day and does not notify', async () => {
    const { fechas, notified } = await loaded();
    server.failNext({ method: 'DELETE', status: 500, json: { message: 'no' } });
    await expect(fechas.deleteFecha(fechas.getFechaById(1105), token)).rejects.toMatchObject({ status: 500 });
    expect(fechas.fechas.map((f) => f.id)).toEqual([1101, 1102, 1103, 1104, 1105]);
    expect(notified).not.toHaveBeenCalled();
  });

  test('no write leaves without a session, nor with a bad identifier', async () => {
    const { fechas } = await loaded();
    const fecha = fechas.getFechaById(1101);
    await expect(fechas.addFecha(new Fecha({ idDivisional: 11, nombre: 'x', partidos: [] }), null)).rejects.toBeInstanceOf(NoSessionError);
    // An empty token counts as no session, just as null does.
    await expect(fechas.deleteFecha(fecha, '')).rejects.toBeInstanceOf(NoSessionError);
    await expect(fechas.crearFixture(12, null)).rejects.toBeInstanceOf(NoSessionError);
    await expect(
      fechas.updateFecha(Object.assign(new Fecha({ idDivisional: 11, nombre: 'x', partidos: [] }), { id: 2.5 }), token),
    ).rejects.toBeInstanceOf(InvalidIdentifierError);
    await expect(fechas.crearFixture(Number.NaN, token)).rejects.toBeInstanceOf(InvalidIdentifierError);
    // One look at the log covers all five calls above: each was turned down before a request left.
    expect(server.log).toEqual([]);
  });
});

describe('crearFixture', () => {
  test('an accepted request resolves, and a re-read shows the drawn days', async () => {
    const { fechas, division } = await loaded(12);
    expect(fechas.fechas).toHaveLength(3);

    // It resolves with no value and leaves the list alone; the new days appear only once the
    // division is read again.
    await expect(fechas.crearFixture(12, token)).resolves.toBeUndefined();

    const [post] = server.requests('POST');
    expect([post.path, post.body]).toEqual(['/fixture/divisional/12', '']);
    // The status is printed first and the answer's JSON after it, as two separate lines.
    expect(lines[0]).toBe('200');
    expect(JSON.parse(lines[1])).toMatchObject({ fechas: 3 });
    expect(fechas.fechas).toHaveLength(3);

    await fechas.fetchFechas(division);
    const nuevas = fechas.fechas.slice(3);
    expect(nuevas.map((f) => [f.nombre, f.partidos.length])).toEqual([
      ['Fecha 4', 2],
      ['Fecha 5', 2],
      ['Fecha 6', 2],
    ]);
    // Sorting the two identifiers gives a pairing the same key whichever team is named first.
    // Three days of two matches make six, so six different keys mean no two teams meet twice.
    const pares = nuevas.flatMap((f) => f.partidos.map((p) => [p.idEquipo1, p.idEquipo2].sort().join('-')));
    expect(new Set(pares).size).toBe(6);
    for (const partido of nuevas.flatMap((f) => f.partidos)) {
      expect(partido.equipo1).toBe(division.equipoById(partido.idEquipo1));
      expect([partido.golesEquipo1, partido.resultado?.golesEquipo1]).toEqual([0, null]);
    }
  });

  // Division 13 needs no planted failure because the server itself refuses it; the second case
  // plants the same status for a division that would be accepted.
  test.each([
    ['the server refuses a division without teams', 13, undefined],
    ['the server answers 400', 12, { method: 'POST', status: 400, json: { message: 'no' } }],
  ])('rejects with the status when %s, and nothing changes', async (_what, idDivisional, failure) => {
    const { fechas, notified } = await loaded(12);
    // The league's days are kept as text, because a reference to the array would change along with
    // it and the comparison would prove nothing.
    const antes = JSON.stringify(server.league.fechas);
    if (failure) server.failNext(failure);

    const pedido = fechas.crearFixture(idDivisional, token);
    await expect(pedido).rejects.toBeInstanceOf(ServerRefusedError);
    await expect(pedido).rejects.toMatchObject({ status: 400 });

    expect(lines).toEqual([]);
    expect(JSON.stringify(server.league.fechas)).toBe(antes);
    await fechas.fetchFechas(divisionDeLaLiga(12));
    expect(fechas.fechas).toHaveLength(3);
    // The one notification belongs to the read just above, so the refused request sent none.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test('an accepted answer that is not JSON stands: the days are drawn up, and why the answer did not read is printed', async () => {
    const { fechas } = await loaded(12);
    const antes = server.league.fechas.length;
    // With carryOut the server draws up the days although its answer is replaced by plain text.
    // Unlike a new day, a fixture needs nothing from the answer, so an unreadable one is no
    // failure.
    server.failNext({ method: 'POST', status: 200, raw: 'creado', contentType: 'text/plain', carryOut: true });
    await fechas.crearFixture(12, token);
    expect(server.league.fechas.length).toBeGreaterThan(antes);
    expect(lines).toEqual(['200', expect.stringMatching(/^The answer \(status 200\) was not read: .*not JSON/)]);
  });
});

describe('the current match day', () => {
  function editado(base: Partido): Partido {
    const juez = new Juez({ id: 3, nombre: 'Ángel Benítez' });
    const lugar = new Lugar({ id: 2, nombre: 'Estadio', direccion: 'Calle 1' });
    // Builds the match as an edit form would hand it over: date, pitch, referee and venue are
    // filled in, while the teams and the result are left out. The tests rely on that gap to show
    // that the entry keeps its own.
    return Object.assign(
      new Partido({
        idPartido: base.idPartido,
        idDivisional: 11,
        idFecha: base.idFecha,
        idEquipo1: base.idEquipo1,
        idEquipo2: base.idEquipo2,
        fechaCoordinada: '2025-04-01T18:00:00Z',
        cancha: 'Cancha 9',
        idJuez: 3,
        idLugar: 2,
        goles: [],
        tarjetas: [],
        suspensiones: [],
        penales: [],
      }),
      { juez, lugar },
    );
  }

  test("setFechaActual makes a day current and notifies; getFechaById finds the list's own day", async () => {
    const { fechas, notified } = await loaded();
    const fecha = fechas.getFechaById(1103);
    expect(fecha).toBe(fechas.fechas[2]);
    await fechas.setFechaActual(fecha);
    expect(fechas.fechaActual).toBe(fecha);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(() => fechas.getFechaById(42)).toThrow();
  });

  test('borrarPartido takes the match out of the current day and notifies', async () => {
    const { fechas, notified } = await loaded();
    const fecha = fechas.getFechaById(1101);
    // The current day is set directly and not through setFechaActual, so the single notification
    // counted below can only come from the removal.
    fechas.fechaActual = fecha;
    const [, segundo] = fecha.partidos;
    await fechas.borrarPartido(segundo);
    expect(fecha.partidos.map((p) => p.idPartido)).not.toContain(segundo.idPartido);
    expect(fecha.partidos).toHaveLength(6);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // In both cases the current day is a different object from the listed day with the same
  // identifier, so removing the match from one does not remove it from the other.
  test.each([
    ['a copy read on its own, without matches', async (fechas: Fechas) => fechas.fetchFechaById(1101)],
    [
      'the same day of a list read before',
      async (fechas: Fechas, division: Divisional) => {
        const antes = fechas.getFechaById(1101);
        // Reading again fills the list with new objects, which leaves the day taken before as a
        // separate, older copy that still has its matches.
        await fechas.fetchFechas(division);
        return antes;
      },
    ],
  ])('borrarPartido also takes the match out of the listed day when the current day is %s', async (_what, actual) => {
    const { fechas, division } = await loaded();
    fechas.fechaActual = await actual(fechas, division);
    // The match is taken from the listed day, so an older copy of the current day holds it as
    // another object and it has to be found by its identifier.
    const borrado = fechas.getFechaById(1101).partidos[1];
    await fechas.borrarPartido(borrado);
    expect(fechas.getFechaById(1101).partidos.map((p) => p.idPartido)).not.toContain(borrado.idPartido);
    expect(fechas.fechaActual.partidos.map((p) => p.idPartido)).not.toContain(borrado.idPartido);
    expect(fechas.getFechaById(1102).partidos).toHaveLength(7);
  });

  test('updateLastPartido copies what the edit holds and keeps the teams and result, then notifies', async () => {
    const { fechas, notified, division } = await loaded();
    const fecha = fechas.getFechaById(1101);
    fechas.fechaActual = fecha;
    const enLaFecha = fecha.partidos[1];
    const resultado = enLaFecha.resultado;
    const cambio = editado(enLaFecha);
    // The check runs inside the listener, so it proves that the new values are already in place
    // when listeners are told.
    notified.mockImplementation(() => expect(enLaFecha.cancha).toBe('Cancha 9'));

    await fechas.updateLastPartido(cambio);

    expect(enLaFecha).toMatchObject({
      fechaCoordinada: '2025-04-01T18:00:00Z',
      cancha: 'Cancha 9',
      idJuez: 3,
      idLugar: 2,
      juez: cambio.juez,
      lugar: cambio.lugar,
    });
    expect(enLaFecha.equipo1).toBe(division.equipoById(1002));
    // The edit carries no result, so the entry must still hold the very same result object with
    // its 2-0.
    expect(enLaFecha.resultado).toBe(resultado);
    expect([enLaFecha.golesEquipo1, enLaFecha.golesEquipo2]).toEqual([2, 0]);
    expect(fecha.partidos[0].cancha).toBeNull();
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // The records decide, not the identifier fields. With referee 3 and venue 2 attached, a stale
  // idJuez of 1 and a null idLugar still give 3 and 2; with the records taken off, the leftover 3
  // and 2 become null.
  test.each([
    ['stale identifier fields', { idJuez: 1, idLugar: null }, [3, 2]],
    ['a venue and referee taken off', { juez: null, lugar: null }, [null, null]],
  ])('the entry takes its venue and referee identifiers from their records, given %s', async (_what, cambio, ids) => {
    const { fechas } = await loaded();
    const fecha = fechas.getFechaById(1101);
    fechas.fechaActual = fecha;
    const enLaFecha = fecha.partidos[1];
    await fechas.updateLastPartido(Object.assign(editado(enLaFecha), cambio));
    expect([enLaFecha.idJuez, enLaFecha.idLugar]).toEqual(ids);
  });

  test('both fail without a current day, notifying nothing', async () => {
    const { fechas, notified } = await loaded();
    // The match is a real one from the list, so the failures can only come from there being no
    // current day.
    const partido = fechas.fechas[0].partidos[0];
    await expect(fechas.borrarPartido(partido)).rejects.toThrow();
    await expect(fechas.updateLastPartido(editado(partido))).rejects.toThrow();
    expect(notified).not.toHaveBeenCalled();
  });
});
