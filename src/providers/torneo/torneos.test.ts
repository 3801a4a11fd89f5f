/*
 * Runs `Torneos` against the league test server and checks three things: what goes out on the
 * wire, what the held list keeps, and how often listeners hear. Tests queue bad answers with
 * `server.failNext`, then let the operation run through the real request code. Tests that start
 * from a filled list go through `loaded`, which leaves an empty request log and a fresh listener,
 * so later counts belong to the operation under test alone.
 */
import { withLeagueServer } from '../../../test/leagueServer';
import { captureConsole } from '../../../test/console';
import { InvalidIdentifierError, NoSessionError, ServerRefusedError } from '../../platform/errors';
import { http } from '../../platform/http';
import { RETRY_MESSAGE } from '../../platform/rest';
import { Torneo } from './torneo';
import { Torneos } from './torneos';

/**
 * Several tests compare the whole of `server.log` or `lines`, so both have to start empty for each
 * test.
 */
const { server, token } = withLeagueServer();
const lines = captureConsole();

function newTorneo(nombre = 'Liga Ñandú de Invierno', anio = '2026') {
  return new Torneo({ nombre, anio, divisionales: [] });
}

/**
 * The order matters: the listener joins after the first read and the log is emptied last, so
 * neither the notification nor the GET of that read is counted. `lines` is not emptied and still
 * holds what that read printed.
 */
async function loaded(): Promise<{ torneos: Torneos; notified: jest.Mock }> {
  const torneos = new Torneos();
  await torneos.fetchTorneos();
  const notified = jest.fn();
  torneos.addListener(notified);
  server.log.length = 0;
  return { torneos, notified };
}

describe('fetchTorneos', () => {
  test('reads the tournaments in the server order with their division shells', async () => {
    const torneos = new Torneos();
    const notified = jest.fn();
    torneos.addListener(notified);
    await torneos.fetchTorneos();

    expect(torneos.torneos.map((t) => [t.id, t.nombre, t.anio])).toEqual([
      [1, 'Apertura 2025', '2025'],
      [2, 'Clausura Ñandutí', '2024'],
      [3, 'Copa de Campeones', '2023'],
    ]);
    const [primera] = torneos.torneos[0].divisionales;
    expect([primera.id, primera.nombre, primera.idTorneo, primera.grupos]).toEqual([11, 'Primera División', 1, []]);
    expect(torneos.torneos[2].divisionales.map((d) => d.nombre)).toEqual(['Liga Metropolitana']);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['200']);
  });

  // The first request plus at most ten retries makes eleven. Ten failures still succeed on the
  // eleventh request; with eleven failures that last one fails too and the read rejects, leaving
  // the list empty and nobody notified.
  test.each([
    { failures: 0, requests: 1, retries: 0, succeeds: true },
    { failures: 1, requests: 2, retries: 1, succeeds: true },
    { failures: 10, requests: 11, retries: 10, succeeds: true },
    { failures: 11, requests: 11, retries: 10, succeeds: false },
  ])('failing $failures times sends $requests requests', async ({ failures, requests, retries, succeeds }) => {
    if (failures) server.failNext({ path: '/torneo', times: failures, status: 500, json: { error: 'fallo' } });
    const torneos = new Torneos();
    const notified = jest.fn();
    torneos.addListener(notified);

    const read = torneos.fetchTorneos();
    // The final error speaks of the document and not of status 500, because `fetchTorneos` reads
    // the body of a refused answer as well, and `{ error: 'fallo' }` is not a list of tournaments.
    if (succeeds) await read;
    else await expect(read).rejects.toThrow(/unexpected document/);

    expect(server.requests('GET')).toHaveLength(requests);
    expect(lines.filter((l) => l === RETRY_MESSAGE)).toHaveLength(retries);
    expect(torneos.torneos).toHaveLength(succeeds ? 3 : 0);
    expect(notified).toHaveBeenCalledTimes(succeeds ? 1 : 0);
  });

  // The last row is a 200 with valid JSON that only lacks `divisionales`: a document that fails to
  // read costs a retry just as a broken connection does. Each failure is queued once, so the
  // second request gets the real list.
  test.each([
    ['a body that is not JSON', { status: 200, raw: '<html>error</html>', contentType: 'text/html' }],
    ['a dropped connection', { drop: true }],
    ['a tournament without divisions key', { status: 200, json: [{ idTorneo: 1, nombre: 'x', anio: 1 }] }],
  ])('retries after %s', async (_what, failure) => {
    server.failNext({ path: '/torneo', ...failure });
    const torneos = new Torneos();
    await torneos.fetchTorneos();
    expect(server.requests('GET')).toHaveLength(2);
    expect(torneos.torneos).toHaveLength(3);
  });

  test('a failed read keeps the list it had', async () => {
    const { torneos, notified } = await loaded();
    // Eleven drops use up the first request and all ten retries. With ten, the last retry would
    // succeed, replace the list and notify.
    server.failNext({ path: '/torneo', times: 11, drop: true });
    await expect(torneos.fetchTorneos()).rejects.toThrow();
    expect(torneos.torneos).toHaveLength(3);
    expect(notified).not.toHaveBeenCalled();
  });

  // The form of the document decides, not the status: a 503 with a readable list replaces the
  // tournaments at once, without a retry.
  test('a non-200 answer holding the document is taken as it is', async () => {
    server.failNext({ path: '/torneo', status: 503, json: [{ idTorneo: 9, nombre: 'Único', anio: 2020, divisionales: [] }] });
    const torneos = new Torneos();
    await torneos.fetchTorneos();
    expect(torneos.torneos.map((t) => t.nombre)).toEqual(['Único']);
  });

  test('sends no headers of its own, even for a signed-in organiser', async () => {
    const { torneos } = await loaded();
    await torneos.addTorneo(newTorneo(), token);
    // The spy starts after the creation, whose request does carry the token, so the first call it
    // records here is the read.
    const sent = jest.spyOn(http, 'send');
    await torneos.fetchTorneos();
    expect(sent.mock.calls[0][0].headers).toEqual([]);
    // The headers are checked again as the server received them, in case a lower layer added one.
    // `loaded` emptied the log, so this is the only GET in it.
    const [get] = server.requests('GET');
    expect(get.headers.map(([name]) => name.toLowerCase())).not.toContain('authorization');
  });
});

describe('writes on the wire', () => {
  test('a new tournament goes out with the three headers in order and a UTF-8 body', async () => {
    const { torneos, notified } = await loaded();
    const sent = jest.spyOn(http, 'send');
    const torneo = newTorneo();

    await torneos.addTorneo(torneo, token);

    const request = sent.mock.calls[0][0];
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${server.url}/torneo`);
    expect(request.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['Authorization', `Bearer ${token}`],
    ]);
    const body = request.body as Uint8Array;
    expect(Buffer.from(body).toString('utf-8')).toBe('{"nombre":"Liga Ñandú de Invierno","anio":"2026"}');
    // In ISO-8859-1 the letter would be the single byte D1, so finding the pair C3 91 rules that
    // encoding out.
    expect(Buffer.from(body).includes(Buffer.from([0xc3, 0x91]))).toBe(true); // "Ñ" as UTF-8

    const [post] = server.requests('POST');
    expect(post.body).toBe('{"nombre":"Liga Ñandú de Invierno","anio":"2026"}');
    // The three tournaments of the server have identifiers 1 to 3, so the new one gets 4. It is
    // written into the caller's own record, and that same record, not a copy, ends the list.
    expect(torneo.id).toBe(4);
    expect(torneos.torneos.at(-1)).toBe(torneo);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test('an edit renames the held tournament in place and keeps its year', async () => {
    const { torneos, notified } = await loaded();
    // Taken before the write, to show that this very record is changed and not swapped for
    // `edited`. The year 1999 is sent to the server, but only the name is copied back, so the held
    // year stays 2024.
    const held = torneos.torneos[1];
    const edited = new Torneo({ id: 2, nombre: 'Clausura 2024', anio: '1999', divisionales: [] });

    await expect(torneos.updateTorneo(edited, token)).resolves.toBe(edited);

    expect([held.nombre, held.anio]).toEqual(['Clausura 2024', '2024']);
    expect(server.requests('PATCH').map((r) => [r.path, r.body])).toEqual([['/torneo/2', '{"nombre":"Clausura 2024","anio":"1999"}']]);
    expect(notified).not.toHaveBeenCalled();
  });

  test('a deletion sends no body and removes the tournament', async () => {
    const { torneos, notified } = await loaded();
    await torneos.eliminarTorneo(3, token);
    const [request] = server.requests('DELETE');
    expect([request.path, request.body]).toEqual(['/torneo/3', '']);
    expect(torneos.torneos.map((t) => t.id)).toEqual([1, 2]);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('refused writes change nothing', () => {
  // The writes are wrapped in functions so that each starts only after its refusal has been
  // queued.
  test.each([
    ['addTorneo answered 500', 'POST', 500, (t: Torneos) => t.addTorneo(newTorneo(), token)],
    ['eliminarTorneo answered 404', 'DELETE', 404, (t: Torneos) => t.eliminarTorneo(1, token)],
    [
      'updateTorneo answered 500',
      'PATCH',
      500,
      (t: Torneos) => t.updateTorneo(new Torneo({ id: 1, nombre: 'Nuevo', anio: '1', divisionales: [] }), token),
    ],
  ])('%s', async (_what, method, status, write) => {
    const { torneos, notified } = await loaded();
    server.failNext({ method, status, json: { message: 'no' } });

    // One promise is checked twice, for its class and for its status. Calling `write` again would
    // send a second request, which the queued refusal no longer covers.
    const failure = write(torneos);
    await expect(failure).rejects.toBeInstanceOf(ServerRefusedError);
    await expect(failure).rejects.toMatchObject({ status });

    expect(torneos.torneos.map((t) => [t.id, t.nombre])).toEqual([
      [1, 'Apertura 2025'],
      [2, 'Clausura Ñandutí'],
      [3, 'Copa de Campeones'],
    ]);
    expect(notified).not.toHaveBeenCalled();
  });

  // The identifier is assigned only from an accepted answer, so a refused record keeps the 0 that
  // the constructor gives when no `id` is passed.
  test('a new tournament keeps identifier 0 when the server refuses it', async () => {
    const { torneos } = await loaded();
    server.failNext({ method: 'POST', status: 500, json: { message: 'no' } });
    const torneo = newTorneo();
    await expect(torneos.addTorneo(torneo, token)).rejects.toThrow();
    expect(torneo.id).toBe(0);
  });

  test('an accepted creation without an integer insertId fails', async () => {
    const { torneos, notified } = await loaded();
    // The status is a success but `insertId` is text. The answer is checked before the record is
    // touched, so nothing is appended and nobody is notified.
    server.failNext({ method: 'POST', status: 200, json: { insertId: '4' } });
    await expect(torneos.addTorneo(newTorneo(), token)).rejects.toThrow(/insertId/);
    expect(torneos.torneos).toHaveLength(3);
    expect(notified).not.toHaveBeenCalled();
  });

  // The parameter hides the signed-in `token` of the outer scope. The empty log shows that the
  // call fails before anything is sent.
  test.each([null, ''])('no request leaves without a token (%p)', async (token) => {
    const { torneos } = await loaded();
    await expect(torneos.addTorneo(newTorneo(), token)).rejects.toBeInstanceOf(NoSessionError);
    await expect(torneos.eliminarTorneo(1, token)).rejects.toBeInstanceOf(NoSessionError);
    expect(server.log).toEqual([]);
  });

  // Text is refused even when it looks like a number, as are fractions, NaN, null and 2 ** 60,
  // which lies beyond the largest safe integer, 2 ** 53 - 1. The casts get these values past the
  // type checker.
  test.each(['3/../divisional/1', '7', 1.5, 2 ** 60, NaN, null])('identifier %p never reaches a path', async (id) => {
    const { torneos } = await loaded();
    await expect(torneos.eliminarTorneo(id as number, token)).rejects.toBeInstanceOf(InvalidIdentifierError);
    // The identifier is set after construction because the constructor turns a null `id` into 0,
    // and the null case would then test another value.
    const torneo = Object.assign(newTorneo(), { id: id as number });
    await expect(torneos.updateTorneo(torneo, token)).rejects.toBeInstanceOf(InvalidIdentifierError);
    expect(server.log).toEqual([]);
  });
});

describe('getTorneoById', () => {
  test('gives the very record of the list, and fails for an unknown one', async () => {
    const { torneos } = await loaded();
    // `toBe` asks for identity: an edit made through the returned record shows in the list too.
    await expect(torneos.getTorneoById(2)).resolves.toBe(torneos.torneos[1]);
    await expect(torneos.getTorneoById(99)).rejects.toThrow();
  });
});

// The expected name is the same in all three rows; only the encoding and the named charset differ.
// In ISO-8859-1 "Ñ" is the byte D1, which followed by "a" is not valid UTF-8, so the last row
// passes only when the named charset is obeyed.
describe('decoding', () => {
  const body = '[{"idTorneo":1,"nombre":"Ñandú Cañada","anio":2024,"divisionales":[]}]';
  test.each([
    ['UTF-8 with no charset named', { raw: body, contentType: 'application/json' }],
    ['UTF-8 named', { raw: body, contentType: 'application/json; charset=utf-8' }],
    ['ISO-8859-1 named', { raw: body, latin1: true, contentType: 'application/json; charset=ISO-8859-1' }],
  ])('%s', async (_what, answer) => {
    server.failNext({ path: '/torneo', status: 200, ...answer });
    const torneos = new Torneos();
    await torneos.fetchTorneos();
    expect(torneos.torneos[0].nombre).toBe('Ñandú Cañada');
  });
});
