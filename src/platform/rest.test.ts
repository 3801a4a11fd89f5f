/*
 * Drives the reads and writes of `rest.ts` against a league server that can be told how to fail
 * coming requests. Each case queues its failure first, then makes the call, and judges it by its
 * outcome, by the requests the server counted and, for reads, by the console lines captured.
 * Writes are also checked against the server's own records, since an error alone does not tell
 * whether one was carried out.
 */
import { captureConsole } from '../../test/console';
import { withLeagueServer } from '../../test/leagueServer';
import type { Failure } from '../../e2e/server/leagueServer';
import { insertIdJson } from './json';
import { printAnswer, readJson, RETRY_MESSAGE, sendJson, writeJson, type OnRefused } from './rest';

const { server, token } = withLeagueServer();
const lines = captureConsole();

const PATH = '/juez';

/** A read of the referee list that counts its documents and the refusals it was handed. */
function lectura(onRefused: OnRefused<string>, prints: 'nothing' | 'status' | 'status and answer' = 'status') {
  const read = ({ counter = 0 } = {}): Promise<string> =>
    readJson({
      path: PATH,
      counter,
      // The raised counter has to be handed on: if each retry began again at 0, a lasting failure
      // would never reach the limit.
      retry: (next) => read({ counter: next }),
      prints,
      onRefused,
      read: (json) => {
        // Throwing here makes the attempt count as failed, so a JSON body of another shape, such
        // as the refusal's object, leads to a retry.
        if (!Array.isArray(json)) throw new Error('not a list');
        return `${json.length} jueces`;
      },
    });
  return read();
}

describe('readJson', () => {
  const refusal = { status: 503, json: { message: 'ocupado' } };

  // A text outcome is what the read resolves to; a pattern is matched against the message of a
  // ServerRefusedError. "3 jueces" comes from the second request, answered with the server's own
  // list once the queued failure is used up. "nunca" does not appear because the body is decoded
  // before the function is asked.
  test.each<[string, OnRefused<string>, Failure, string | RegExp, number]>([
    ['reads an accepted answer of any 2xx status', 'fail at once', { status: 203, json: [1, 2] }, '2 jueces', 1],
    ['reads a refused body when the status is not tested', 'read the body', { status: 503, json: [1] }, '1 jueces', 1],
    ['retries a refused body that does not read', 'read the body', refusal, '3 jueces', 2],
    ['gives its own answer to a refused status', (status) => `sin jueces (${status})`, refusal, 'sin jueces (503)', 1],
    ['retries a refused body that is not JSON before answering', () => 'nunca', { status: 503, raw: 'x', contentType: 'text/plain' }, '3 jueces', 2],
    ['fails at once on a refused status', 'fail at once', refusal, /refused with status 503/, 1],
    [
      'fails at once even when the refused body is not JSON',
      'fail at once',
      { status: 502, raw: '<html>', contentType: 'text/html' },
      /status 502/,
      1,
    ],
    ['retries a dropped connection however refusals are answered', 'fail at once', { drop: true }, '3 jueces', 2],
  ])('%s', async (_what, onRefused, failure, outcome, requests) => {
    server.failNext({ path: PATH, ...failure });
    const read = lectura(onRefused);
    if (typeof outcome === 'string') await expect(read).resolves.toBe(outcome);
    else await expect(read).rejects.toMatchObject({ name: 'ServerRefusedError', message: expect.stringMatching(outcome) });
    expect(server.requests('GET')).toHaveLength(requests);
    // One line is printed per retry, so two requests leave one line and a single request leaves
    // none.
    expect(lines.filter((l) => l === RETRY_MESSAGE)).toHaveLength(requests - 1);
  });

  test('sends at most eleven requests, then passes the last failure on', async () => {
    // Eleven failures cover the first request (counter 0) and ten retries (counters 1 to 10). At
    // counter 10 the reader's own error is rethrown without another retry line, hence ten lines.
    server.failNext({ path: PATH, times: 11, status: 200, json: { no: 'lista' } });
    await expect(lectura('fail at once')).rejects.toThrow('not a list');
    expect(server.requests('GET')).toHaveLength(11);
    expect(lines.filter((l) => l === RETRY_MESSAGE)).toHaveLength(10);
  });

  test.each([
    ['nothing', []],
    ['status', ['200']],
    ['status and answer', ['200', '[{"idJuez":1}]']],
  ] as const)('prints %s once the answer is decoded', async (prints, printed) => {
    server.failNext({ path: PATH, status: 200, json: [{ idJuez: 1 }] });
    await lectura('fail at once', prints);
    // The numeric status and the list both pass through JSON.stringify, which gives these exact
    // texts.
    expect(lines).toEqual(printed);
  });
});

describe('writes', () => {
  const torneo = { nombre: 'Invierno', anio: '2026' };
  const alta = async () => writeJson('POST', '/torneo', torneo, token, insertIdJson);
  // Looks in the server's records, not at the answer, to tell whether the write took effect.
  const guardado = () => server.league.torneos.some((t) => t.nombre === 'Invierno');

  // A refused write changed nothing; one whose connection was lost, or whose accepted answer does not
  // give the document, may have been carried out, and is told apart from a refusal.
  test.each<[string, Failure, string, boolean]>([
    ['a refused status', { status: 500, json: { insertId: 9 } }, 'ServerRefusedError', false],
    ['a connection lost before an answer', { drop: true }, 'UncertainWriteError', false],
    ['an accepted answer that is not JSON', { status: 200, raw: 'OK', contentType: 'text/plain', carryOut: true }, 'UncertainWriteError', true],
    ['an accepted answer without the document', { status: 200, json: { ok: true }, carryOut: true }, 'UncertainWriteError', true],
  ])('%s fails as %s, sent once', async (_what, failure, name, llego) => {
    // The 500 body would fit the schema, yet the status decides first. UncertainWriteError appears
    // both with and without a stored record, so it settles neither.
    server.failNext({ method: 'POST', ...failure });
    await expect(alta()).rejects.toMatchObject({ name });
    expect(server.requests('POST')).toHaveLength(1);
    expect(guardado()).toBe(llego);
  });

  test('an accepted answer gives its whole document and what was read from it', async () => {
    const { json, valor } = await alta();
    expect(valor.insertId).toBeGreaterThan(0);
    expect(json).toMatchObject({ insertId: valor.insertId });
    expect(guardado()).toBe(true);
  });

  test('an answer the caller does not need stands whatever its body; printing it says why it did not read', async () => {
    // `sendJson` looks only at the status; the body is first parsed inside `printAnswer`, which
    // catches the failure and prints it.
    server.failNext({ method: 'PATCH', status: 200, raw: 'OK', contentType: 'text/plain' });
    printAnswer(await sendJson('PATCH', '/torneo/1', torneo, token));
    expect(lines).toEqual([expect.stringMatching(/^The answer \(status 200\) was not read: /)]);
  });
});
