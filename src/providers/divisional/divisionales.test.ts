/*
 * Checks how whole divisions are read, refreshed and written against the league server. Reading
 * cases compare the result with the server's own document for division 11, or change one thing in
 * it and queue it as the next answer; the request count then tells whether the change was read or
 * made the store try again. Refresh cases read a division first, then compare what was replaced
 * with what was left. Write cases follow the identifier and the notifications through accepted and
 * refused answers.
 */
import { divisionDocument } from '../../../e2e/server/routes/divisionales';
import { captureConsole } from '../../../test/console';
import { primeraDivision, withLeagueServer } from '../../../test/leagueServer';
import { ServerRefusedError } from '../../platform/errors';
import { RETRY_MESSAGE } from '../../platform/rest';
import { IMAGE_URL } from '../../platform/servers';
import { Divisional } from './divisional';
import { Divisionales } from './divisionales';

const { server, token } = withLeagueServer();
const lines = captureConsole();

type Documento = NonNullable<ReturnType<typeof divisionDocument>>;

/** The server's own document for division 11, to be changed for a case. */
function documento(): Documento {
  // The round trip through JSON makes a deep copy, so a case can change it without touching the
  // league that the server goes on answering from.
  return JSON.parse(JSON.stringify(divisionDocument(server.league, 11))) as Documento;
}

describe('reading a whole division', () => {
  test('groups in the server order, each team first in its own group, rankings and four last matches', async () => {
    const servido = documento();
    const divisional = await new Divisionales().fetchDivisionalById(11);

    expect([divisional.id, divisional.nombre, divisional.idTorneo]).toEqual([11, 'Primera División', 1]);
    expect(divisional.grupos.map((g) => g.nombre)).toEqual(['Grupo A', 'Grupo B', 'Grupo C']);
    const [primero] = divisional.grupos[0].equipos;
    expect(divisional.grupos[0].equipos.map((e) => e.id)).toEqual(servido.grupos[0].equipos.map((e) => e.idEquipo));
    // The document names no other group for this team, so its list is the enclosing group alone:
    // 101 and nothing after it.
    expect([primero.grupos, primero.statsDivisional?.puntos]).toEqual([[101], servido.grupos[0].equipos[0].statsDivisional.puntos]);
    expect(divisional.listaUltimosPartidos).toHaveLength(4);
    expect(divisional.goleadores.map((g) => [g.idJugador, g.goles, g.escudo])).toEqual(
      servido.topGoleadores.map((g) => [g.idJugador, g.goles, null]),
    );
    expect(lines).toEqual(['Try Number: 0', '200']);
  });

  // Each row holds a title, a change made in place, what to look at in the division read, and the
  // expected value, which may be worked out from the changed document. In the first row a team of
  // group 102 is sent with [101, 102]; the enclosing group is put in front without removing
  // repeats, which gives [102, 101, 102].
  test.each<[string, (d: Documento) => void, (d: Divisional) => unknown, (servido: Documento) => unknown]>([
    [
      'a team in two groups lists the enclosing group first',
      (d) => Object.assign(d.grupos[1].equipos[0], { grupos: [101, 102] }),
      (d) => d.grupos[1].equipos[0].grupos,
      () => [102, 101, 102],
    ],
    ['a crest of null has no address', (d) => (d.grupos[0].equipos[0].escudo = null), (d) => d.grupos[0].equipos[0].escudo, () => null],
    [
      'a crest file name gets the image address',
      (d) => (d.grupos[0].equipos[0].escudo = 'x.png'),
      (d) => d.grupos[0].equipos[0].escudo,
      () => `${IMAGE_URL}x.png`,
    ],
    [
      'six last matches give the first four, a malformed sixth does not matter',
      (d) => (d.partidos = [...d.partidos.slice(0, 5), { roto: true } as never]),
      (d) => d.listaUltimosPartidos?.map((p) => p.idPartido),
      (servido) => servido.partidos.slice(0, 4).map((p) => p.idPartido),
    ],
    ['no last matches give an empty list', (d) => (d.partidos = []), (d) => d.listaUltimosPartidos, () => []],
    [
      'a group without its division key has none',
      (d) => delete (d.grupos[0] as { divisonal?: number }).divisonal,
      (d) => d.grupos[0].idDivisional,
      () => null,
    ],
  ])('%s', async (_what, cambiar, leer, esperado) => {
    const servido = documento();
    cambiar(servido);
    server.failNext({ path: '/divisional/11/equipos', status: 200, json: servido });
    const divisional = await new Divisionales().fetchDivisionalById(11);
    expect(leer(divisional)).toEqual(esperado(servido));
    // A second request would mean that the changed document was refused and the values above came
    // from the unchanged one.
    expect(server.requests('GET')).toHaveLength(1);
  });

  // Each change breaks a part that is read. The match broken here is the first, among the four
  // kept, unlike the malformed sixth above.
  test.each<[string, (d: Documento) => void]>([
    ['a team whose figures lack the cards', (d) => delete (d.grupos[0].equipos[0].statsDivisional as { tarjetas?: unknown }).tarjetas],
    ['a group name that is not text', (d) => ((d.grupos[0] as { nombre: unknown }).nombre = 5)],
    ['a kept match without its second team', (d) => delete (d.partidos[0] as { equipo2?: unknown }).equipo2],
  ])('%s fails the read, which is tried again', async (_what, romper) => {
    const roto = documento();
    romper(roto);
    server.failNext({ path: '/divisional/11/equipos', status: 200, json: roto });
    await new Divisionales().fetchDivisionalById(11);
    expect(server.requests('GET')).toHaveLength(2);
    // The status is printed before the body is read, so the broken answer shows 200 too; the retry
    // then counts up to 1.
    expect(lines).toEqual(['Try Number: 0', '200', RETRY_MESSAGE, 'Try Number: 1', '200']);
  });
});

describe('refreshing the rankings', () => {
  test('gives team names and crests and leaves groups and matches as they were', async () => {
    const divisionales = new Divisionales();
    const divisional = await divisionales.fetchDivisionalById(11);
    // `grupos` is a new array at each call and is compared by content below, while
    // `listaUltimosPartidos` is the field itself and must stay the same array.
    const [grupos, partidos] = [divisional.grupos, divisional.listaUltimosPartidos];

    // The refresh changes the division it was given and hands back that same object.
    await expect(divisionales.fetchGoleadoresVallaDivisional(divisional)).resolves.toBe(divisional);

    expect(divisional.goleadores[0].nombreEquipo).toEqual(expect.any(String));
    expect(divisional.vallaMenosVencida.some((v) => v.escudo?.startsWith(IMAGE_URL))).toBe(true);
    expect(divisional.grupos).toEqual(grupos);
    expect(divisional.listaUltimosPartidos).toBe(partidos);
  });

  // The second answer has a good, empty scorers list beside a broken least-conceding one:
  // replacing the lists one at a time would empty the scorers. It is served 11 times because the
  // read gives up after the first try and ten retries.
  test.each([
    ['answered 404', { status: 404, json: { message: 'no' } }, 1],
    ['whose least-conceding list keeps failing', { status: 200, json: { topGoleadores: [], bottomGoleados: [{ idEquipo: 'x' }] }, times: 11 }, 11],
  ])('a refresh %s leaves both rankings as they were', async (_what, answer, requests) => {
    const divisionales = new Divisionales();
    const divisional = await divisionales.fetchDivisionalById(11);
    // Both getters copy, so these keep the old contents even if the division's own arrays changed.
    const [goleadores, vallas] = [divisional.goleadores, divisional.vallaMenosVencida];
    // Forgets the whole read above, so that the count covers the refresh alone.
    server.log.length = 0;
    server.failNext({ path: '/divisional/11/equipos', ...answer });

    await divisionales.fetchGoleadoresVallaDivisional(divisional).catch(() => undefined);

    expect([divisional.goleadores, divisional.vallaMenosVencida]).toEqual([goleadores, vallas]);
    expect(server.requests('GET')).toHaveLength(requests);
  });
});

describe('an accepted answer is any 2xx', () => {
  test('a refresh answered 203 takes the rankings', async () => {
    const divisionales = new Divisionales();
    const divisional = await divisionales.fetchDivisionalById(11);
    // Fetched before the answer below is queued, since this request would otherwise use it up.
    const servido = await (await fetch(`${server.url}/divisional/11/equipos`)).json();
    server.failNext({ path: '/divisional/11/equipos', status: 203, json: { ...servido, topGoleadores: [], bottomGoleados: [] } });
    await divisionales.fetchGoleadoresVallaDivisional(divisional);
    // A 203 taken as a refusal would have kept the old rankings, which are not empty.
    expect([divisional.goleadores, divisional.vallaMenosVencida]).toEqual([[], []]);
  });

  test('best players answered 201 are read', async () => {
    const fila = { idJugador: 7, nombre: 'Ana', apellido: 'Ruiz', partidos: 2, escudo: null, nombre_equipo: 'Lapachos' };
    server.failNext({ path: '/divisional/11/mvp', status: 201, json: [fila] });
    const [mvp] = await new Divisionales().fetchMVP(primeraDivision());
    expect(mvp).toMatchObject({ idJugador: 7, nombreEquipo: 'Lapachos' });
  });
});

describe('best players', () => {
  test('take their team name from "nombre_equipo"; any other status gives none', async () => {
    const divisionales = new Divisionales();
    const divisional = primeraDivision();
    const mvps = await divisionales.fetchMVP(divisional);
    expect(mvps[0]).toMatchObject({ nombreEquipo: expect.any(String), partidos: expect.any(Number) });

    server.failNext({ path: '/divisional/11/mvp', status: 500, json: { message: 'no' } });
    await expect(divisionales.fetchMVP(divisional)).resolves.toEqual([]);
  });
});

describe('division writes', () => {
  test('a new division goes out as {"idTorneo","nombre"} and takes the server identifier', async () => {
    const divisional = new Divisional({ idTorneo: 1, nombre: 'Sub-20', grupos: [] });
    await new Divisionales().addDivisional(divisional, token);
    expect(server.requests('POST')[0].body).toBe('{"idTorneo":1,"nombre":"Sub-20"}');
    expect(divisional.id).toBe(32);
  });

  // The first answer has a usable identifier but a refused status, the other two an accepted
  // status without a usable identifier, so neither half is enough alone.
  test.each([
    ['refused with an identifier', { status: 500, json: { insertId: 7 } }, ServerRefusedError],
    ['accepted without an identifier', { status: 200, json: { message: 'ok' } }, Error],
    ['accepted with a text identifier', { status: 200, json: { insertId: '7' } }, Error],
  ])('a new division %s fails and keeps identifier 0', async (_what, answer, error) => {
    server.failNext({ method: 'POST', ...answer });
    const divisional = new Divisional({ idTorneo: 1, nombre: 'Sub-20', grupos: [] });
    await expect(new Divisionales().addDivisional(divisional, token)).rejects.toBeInstanceOf(error);
    // 0 is the constructor's default; the identifier is assigned after the write resolves.
    expect(divisional.id).toBe(0);
  });

  test('a refused deletion fails and notifies nobody; an accepted one notifies once', async () => {
    const divisionales = new Divisionales();
    const notified = jest.fn();
    divisionales.addListener(notified);
    const divisional = new Divisional({ id: 13, idTorneo: 1, nombre: 'Máster +40', grupos: [] });

    // Served once, so the second deletion gets the server's own answer.
    server.failNext({ method: 'DELETE', status: 404, json: {} });
    await expect(divisionales.eliminarDivisional(divisional, token)).rejects.toMatchObject({ status: 404 });
    expect(notified).not.toHaveBeenCalled();

    await divisionales.eliminarDivisional(divisional, token);
    // Counts over both deletions: the refused one rejects before it reaches the notification.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
