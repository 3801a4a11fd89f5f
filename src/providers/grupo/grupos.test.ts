/*
 * Drives the group store's create, rename and delete calls against the test league server, then
 * compares the requests received, the groups the server holds and what listeners were told. A
 * group starts with identifier 0 and takes the server's once its creation succeeds, so the rename
 * and delete paths are built from that same record. Refusals come either from the server's own
 * rules or from an answer queued ahead of the call.
 */
import { captureConsole } from '../../../test/console';
import { withLeagueServer } from '../../../test/leagueServer';
import { InvalidIdentifierError, NoSessionError, ServerRefusedError } from '../../platform/errors';
import { Grupo } from './grupo';
import { Grupos } from './grupos';

/**
 * Tests compare the complete request log, so they depend on starting with nothing logged by an
 * earlier test.
 */
const { server, token } = withLeagueServer();
const lines = captureConsole();

/**
 * An explicit null stays null, because a default parameter replaces undefined alone; that is how a
 * group without a division is made.
 */
const nuevo = (nombre: string, idDivisional: number | null = 11) => new Grupo({ idDivisional, nombre, equipos: [] });

function listening(grupos: Grupos): jest.Mock {
  const notified = jest.fn();
  grupos.addListener(notified);
  return notified;
}

describe('creating and renaming a group', () => {
  test('created with the server identifier, renamed by name only, a text identifier refused', async () => {
    const grupos = new Grupos();
    const grupo = nuevo('Grupo D');
    await grupos.addGrupo(grupo, token);
    // Object.assign changes and returns the same record, so the identifier set by addGrupo is
    // still there to form the PATCH path.
    await grupos.updateGrupo(Object.assign(grupo, { nombre: 'Grupo Ñ' }), token);
    expect(server.requests().map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/grupo', '{"nombre":"Grupo D","idDivisional":11}'],
      ['PATCH', `/grupo/${grupo.id}`, '{"nombre":"Grupo Ñ"}'],
    ]);
    // The whole record is compared: the division is still 11 although the PATCH carried just the
    // name.
    expect(server.league.grupos.find((g) => g.idGrupo === grupo.id)).toEqual({ idGrupo: grupo.id, nombre: 'Grupo Ñ', idDivisional: 11 });

    // Status 200 alone is not enough: with insertId as the text '12' the call rejects and the
    // group keeps identifier 0.
    server.failNext({ method: 'POST', status: 200, json: { insertId: '12' } });
    const otro = nuevo('Grupo E');
    await expect(grupos.addGrupo(otro, token)).rejects.toThrow();
    expect(otro.id).toBe(0);
  });

  test('a group for a division without an identifier is sent with a null division, and the refusal is the answer', async () => {
    const grupos = new Grupos();
    const notified = listening(grupos);
    const grupo = nuevo('Sin divisional', null);
    // Text is a snapshot; a reference to the array would follow in-place changes and compare equal
    // to itself.
    const antes = JSON.stringify(server.league.grupos);

    const alta = grupos.addGrupo(grupo, token);
    // Both expectations await one promise, so its error can be examined twice while a single POST
    // is logged.
    await expect(alta).rejects.toBeInstanceOf(ServerRefusedError);
    await expect(alta).rejects.toMatchObject({ status: 400 });

    expect(server.requests().map((r) => [r.method, r.path, r.body])).toEqual([['POST', '/grupo', '{"nombre":"Sin divisional","idDivisional":null}']]);
    expect(grupo.id).toBe(0);
    expect(JSON.stringify(server.league.grupos)).toBe(antes);
    expect([notified.mock.calls.length, lines]).toEqual([0, []]);
  });
});

describe('deleting a group', () => {
  test('sends no body, the server drops the group, and listeners are told once the answer is in', async () => {
    const grupos = new Grupos();
    const grupo = await grupos.addGrupo(nuevo('Grupo efímero'), token);
    // Drops the creation's POST, leaving the deletion alone in the list compared below.
    server.log.length = 0;
    const notified = listening(grupos);

    const baja = grupos.eliminarGrupo(grupo.id, token);
    // Runs in the same turn as the call, before an answer can have been handled, so a notification
    // sent too early would be caught here.
    expect(notified).not.toHaveBeenCalled();
    await baja;

    expect(server.requests().map((r) => [r.method, r.path, r.body])).toEqual([['DELETE', `/grupo/${grupo.id}`, '']]);
    expect(server.league.grupos.some((g) => g.idGrupo === grupo.id)).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(lines.filter((l) => !l.startsWith('{'))).toEqual([]);
  });

  test.each([
    ['a group that still has teams', 101, 409],
    ['a group that is not there', 999, 404],
  ])('%s: the refusal rejects with its status and tells nobody', async (_what, id, status) => {
    const grupos = new Grupos();
    const notified = listening(grupos);
    const antes = JSON.stringify(server.league.grupos);
    await expect(grupos.eliminarGrupo(id, token)).rejects.toMatchObject({ name: 'ServerRefusedError', status });
    expect(JSON.stringify(server.league.grupos)).toBe(antes);
    expect(notified).not.toHaveBeenCalled();
  });

  // Placed in the path as it stands, the text in the second row would turn
  // /grupo/101/../../torneo/1 into /torneo/1, another resource. The cast lets it past the compiler
  // so that the check made at run time is what gets tested.
  test.each([
    ['without a session', 101, false, NoSessionError],
    ['with an identifier that is not an integer', '101/../../torneo/1', true, InvalidIdentifierError],
  ])('nothing is sent %s', async (_what, id, conSesion, error) => {
    const grupos = new Grupos();
    await expect(grupos.eliminarGrupo(id as number, conSesion ? token : null)).rejects.toBeInstanceOf(error);
    expect(server.log).toEqual([]);
  });
});
