/*
 * Pins down the player store's contract with the league server: which documents it accepts, what
 * each write sends, and how a player record changes when a write succeeds or fails. Reads are
 * tested with the server's own data and with hand-made answers: a malformed document is asked for
 * again, while an error status fails at once. Writes are checked by their exact body text, so key
 * order and left-out keys count as well as values. Creating and importing take two requests each,
 * and those tests fix what is kept when only the first goes through. The last group shows that a
 * missing session or an unusable identifier stops a write before sending.
 */
import { captureConsole } from '../../../test/console';
import { primeraDivision, withLeagueServer } from '../../../test/leagueServer';
import { InvalidIdentifierError, NoSessionError, ServerRefusedError } from '../../platform/errors';
import { http } from '../../platform/http';
import { RETRY_MESSAGE } from '../../platform/rest';
import { IMAGE_URL } from '../../platform/servers';
import { Divisional } from '../divisional/divisional';
import { Equipo } from '../equipo/equipo';
import { Equipos } from '../equipo/equipos';
import { PlayerTeamsNotSavedError } from './errores';
import { Jugador } from './jugador';
import { Jugadores } from './jugadores';

const { server, token } = withLeagueServer();
/**
 * Printed lines are part of what is checked: they show whether a read was retried and what a write
 * reported.
 */
const lines = captureConsole();

const primera = primeraDivision();
/**
 * The empty roster does not matter to these calls, which are checked against the identifier 1001;
 * the six players expected below come from the server.
 */
const lapachos = new Equipo({ id: 1001, nombre: 'Club Los Lapachos', tipo: 'Masculino', escudo: null, grupos: [101], jugadores: [] });

function listening(jugadores: Jugadores): jest.Mock {
  const notified = jest.fn();
  jugadores.addListener(notified);
  return notified;
}

/** Serves one document in place of the server's answer to the path. */
function answerOnce(path: string, json: unknown, status = 200): void {
  // Replaces a single GET answer. A repeated request then gets the next queued answer or, failing
  // that, the server's own data, which is how the retry tests recover.
  server.failNext({ method: 'GET', path, status, json });
}

/** Las Leonas' first player: in division 12 only, with team 1201. */
const lucia = () => new Jugador({ id: 12011, nombre: 'Lucía', apellido: 'Ibáñez', ci: '3012011', equipos: [1201] });

describe('fetchAllJugadores', () => {
  test('gives the players the division does not hold, with their teams, by first name', async () => {
    const lista = await new Jugadores().fetchAllJugadores(primera);

    expect(server.requests('GET').map((r) => r.path)).toEqual(['/jugador/excluir/divisional/11']);
    expect(lista).toHaveLength(72);
    // Identifiers 10011 to 10156 cover the players division 11 already holds, and none of them may
    // be offered.
    expect(lista.some((j) => j.id >= 10011 && j.id <= 10156)).toBe(false);
    const nombres = lista.map((j) => j.nombre);
    expect(nombres[0]).toBe('Andrés');
    // Accented first letters come after every plain one.
    expect(nombres.indexOf('Ángela')).toBeGreaterThan(nombres.lastIndexOf('Ramón'));
    // Lower-cased, the three first letters compare as r (U+0072), á (U+00E1) and ó (U+00F3), which
    // gives Ramón, Ángela, Óscar.
    expect(nombres.indexOf('Óscar')).toBeGreaterThan(nombres.lastIndexOf('Ángela'));

    const leona = lista.find((j) => j.id === 12011);
    expect([leona?.apellido, leona?.ci, leona?.equipos]).toEqual(['Ibáñez', '3012011', [1201]]);
    // The identifiers and the full records come from the same list of teams. A crest is given as a
    // complete address, the image base followed by the file name, while a missing crest stays null
    // instead of becoming a bare base address.
    expect(leona?.equiposCompletos?.map((e) => [e.id, e.nombre, e.escudo])).toEqual([[1201, 'Las Leonas', `${IMAGE_URL}leonas.png`]]);
    expect(lista.find((j) => j.id === 12021)?.equiposCompletos?.[0].escudo).toBeNull();
    // A single status line and no retry message: the first answer was accepted.
    expect(lines).toEqual(['200']);
  });

  // A valid player by default, so each case differs in exactly the keys it names. Setting a key to
  // undefined removes it, since JSON text leaves such keys out.
  const jugador = (over: Record<string, unknown> = {}) => ({ idJugador: 1, nombre: 'bruno', apellido: 'Zárate', ci: '1', equipos: [], ...over });
  const path = '/jugador/excluir/divisional/11';

  test('sorts by first name only, lower-cased and code unit by code unit', async () => {
    // The surnames are chosen to expose a wrong key: sorting by them would put bruno (A) before
    // Ana (Z). By code unit, a (U+0061) comes before b (U+0062) and á (U+00E1) after both; a
    // language-aware sort would instead place álvaro ahead of bruno.
    answerOnce(path, [jugador({ nombre: 'bruno', apellido: 'A' }), jugador({ nombre: 'Ana', apellido: 'Z' }), jugador({ nombre: 'álvaro' })]);
    const lista = await new Jugadores().fetchAllJugadores(primera);
    expect(lista.map((j) => j.nombre)).toEqual(['Ana', 'bruno', 'álvaro']);
  });

  // A player without teams gets two empty lists. That differs from a player of a team's own list,
  // whose full team records stay null because that document does not carry them.
  test.each([
    ['a player with no teams', jugador(), (j: Jugador) => [j.equipos, j.equiposCompletos], [[], []]],
    [
      'a team without a crest',
      jugador({ equipos: [{ idEquipo: 3, nombre: 'Tres', tipo: 'Mixto', escudo: null }] }),
      (j: Jugador) => [j.equipos, j.equiposCompletos?.[0].escudo],
      [[3], null],
    ],
  ])('reads %s', async (_what, element, field, expected) => {
    answerOnce(path, [element]);
    const [read] = await new Jugadores().fetchAllJugadores(primera);
    expect(field(read)).toEqual(expected);
  });

  // One element of the wrong type makes the complete answer unusable; the element is not skipped.
  // The last row marks the limit for crests: null is accepted, as the cases above show, but a
  // number is not.
  test.each([
    ['a text identifier', [jugador({ idJugador: '1' })]],
    ['a first name that is a number', [jugador({ nombre: 7 })]],
    ['no teams key', [jugador({ equipos: undefined })]],
    ['a team known by a text identifier', [jugador({ equipos: [{ idEquipo: '3', nombre: 'x', tipo: 'x' }] })]],
    ['a team crest that is a number', [jugador({ equipos: [{ idEquipo: 3, nombre: 'x', tipo: 'x', escudo: 4 }] })]],
  ])('retries an answer with %s', async (_what, json) => {
    answerOnce(path, json);
    // The bad answer is used up by the first request, so the second gets the server's own 72
    // players and exactly one retry message is printed.
    await expect(new Jugadores().fetchAllJugadores(primera)).resolves.toHaveLength(72);
    expect(lines.filter((l) => l === RETRY_MESSAGE)).toHaveLength(1);
  });
});

describe('fetchAllJugadoresEquipo', () => {
  test("gives the team's players in the server's order, names only", async () => {
    const lista = await new Jugadores().fetchAllJugadoresEquipo(lapachos);
    expect(server.requests('GET').map((r) => r.path)).toEqual(['/equipo/1001/jugadores']);
    // The order is the server's own: sorted by first name, Diego would come before Iván.
    expect(lista.map((j) => [j.id, j.nombre])).toEqual([
      [10011, 'Iván'],
      [10012, 'Matías'],
      [10013, 'Ramón'],
      [10014, 'Diego'],
      [10015, 'Néstor'],
      [10016, 'Hugo'],
    ]);
    // These are the record's defaults, not facts from the server: the list document carries names
    // only, so a false ban here does not mean the player is free of one.
    expect([lista[0].equipos, lista[0].jugadorDivisional, lista[0].ban]).toEqual([[], null, false]);
    expect(lines).toEqual(['200']);
  });

  // The last two columns are the players expected and the GET requests made. An empty list is a
  // valid answer, giving 0 players in 1 request; the malformed answers take a second request,
  // which brings the server's 6.
  test.each([
    ['an empty list', { jugadores: [] }, 0, 1],
    ['a list in place of the object', [], 6, 2],
    ['an identity number that is a number', { jugadores: [{ idJugador: 1, nombre: 'a', apellido: 'b', ci: 1 }] }, 6, 2],
  ])('an answer with %s', async (_what, json, players, requests) => {
    answerOnce('/equipo/1001/jugadores', json);
    await expect(new Jugadores().fetchAllJugadoresEquipo(lapachos)).resolves.toHaveLength(players);
    expect(server.requests('GET')).toHaveLength(requests);
  });
});

describe('getJugadorWithStats', () => {
  test('reads the player with his statistics, last matches and teams', async () => {
    const ivan = await new Jugadores().getJugadorWithStats(10011, 11);

    expect([ivan.id, ivan.nombre, ivan.apellido, ivan.ci, ivan.ban, ivan.camiseta, ivan.talle, ivan.fechaNac, ivan.equipos]).toEqual([
      10011,
      'Iván',
      'Ibáñez',
      '3010011',
      false,
      true,
      'S',
      '1981-01-10',
      [1001],
    ]);
    expect([ivan.jugadorDivisional?.goles.goles, ivan.jugadorDivisional?.goles.promedioGolesPorPartido]).toEqual([2, 1]);
    expect([ivan.jugadorAllTime?.goles.goles, ivan.jugadorAllTime?.goles.promedioGolesPorPartido]).toEqual([2, 1]);
    const [ultimo] = ivan.listaUltimosPartidos ?? [];
    expect(ivan.listaUltimosPartidos).toHaveLength(2);
    expect([ultimo.idPartido, ultimo.equipo1?.nombre, ultimo.equipo2?.escudo, ultimo.resultado?.golesEquipo1]).toEqual([
      11021,
      'Club Los Lapachos',
      `${IMAGE_URL}san_roque.png`,
      2,
    ]);
    // A single player's read prints nothing when it succeeds, unlike the list reads, which print
    // the status.
    expect(lines).toEqual([]);
  });

  // "No goals" arrives in two forms, null within the division and 0 over all divisions, and the
  // average can be the text "NaN". The reader passes these on unchanged, so code that displays or
  // calculates with them must expect a null and a text as well as numbers.
  test.each([
    ['without goals in the division: a null count', 10012, [null, 0], 0],
    ['who never played: an average of "NaN"', 10016, [null, 'NaN'], 'NaN'],
  ])('a player %s', async (_what, id, [goles, promedio], promedioAllTime) => {
    const read = await new Jugadores().getJugadorWithStats(id, 11);
    expect([read.jugadorDivisional?.goles.goles, read.jugadorDivisional?.goles.promedioGolesPorPartido]).toEqual([goles, promedio]);
    expect([read.jugadorAllTime?.goles.goles, read.jugadorAllTime?.goles.promedioGolesPorPartido]).toEqual([0, promedioAllTime]);
  });

  // The match and card counts that both statistics blocks share. Each block adds its own goals,
  // the part most of the cases vary.
  const cuentas = {
    partidos: { partidosJugados: 1, partidosGanados: 1, partidosEmpatados: 0, partidosPerdidos: 0 },
    tarjetas: { amarillas: 0, rojas: 0 },
  };
  // The first team has no crest key and the second has one, so the unchanged document already
  // covers the case of a missing crest.
  const partido = {
    idPartido: 5,
    idEquipo1: 1,
    idEquipo2: 2,
    idFecha: 3,
    resultado: { golesEquipo1: 1, golesEquipo2: 0, idGanador: 1 },
    ganaJugador: true,
    ganador: 1,
    status: null,
    fechaCoordinada: null,
    equipo1: { id: 1, nombre: 'Uno', tipo: 'Mixto' },
    equipo2: { id: 2, nombre: 'Dos', tipo: 'Mixto', escudo: 'dos.png' },
  };
  // A complete valid document for player 9. The cases replace top-level keys with a shallow
  // spread, so a change inside the statistics has to supply the entire block again.
  const documento = {
    idJugador: 9,
    nombre: 'Ana',
    apellido: 'Ruiz',
    ci: '123',
    ban: false,
    camiseta: false,
    talle: null,
    fecha_nacimiento: '2001-02-03',
    statsDivisional: { ...cuentas, goles: { goles: 1, promedioGolesPorPartido: 1 } },
    statsAllTime: { ...cuentas, goles: { goles: 1, promedioGolesPorPartido: 1 } },
    ultimosPartidosDivisional: [partido],
    equipos: [1, 4],
  };
  const path = '/jugador/9/divisional/11';

  test.each([
    [
      'a null goal count in the division',
      { statsDivisional: { ...cuentas, goles: { goles: null, promedioGolesPorPartido: 'NaN' } } },
      (j: Jugador) => j.jugadorDivisional?.goles.goles,
      null,
    ],
    ['no size and no birth date keys', { talle: undefined, fecha_nacimiento: undefined }, (j: Jugador) => [j.talle, j.fechaNac], [null, null]],
    ['a match team without a crest key', {}, (j: Jugador) => j.listaUltimosPartidos?.[0].equipo1?.escudo, null],
    ['no teams and no matches', { equipos: [], ultimosPartidosDivisional: [] }, (j: Jugador) => [j.equipos, j.listaUltimosPartidos], [[], []]],
  ])('reads a document with %s', async (_what, change, field, expected) => {
    answerOnce(path, { ...documento, ...change });
    expect(field(await new Jugadores().getJugadorWithStats(9, 11))).toEqual(expected);
    // One request proves the document was accepted as it came: a rejected one would have been
    // asked for again.
    expect(server.requests('GET')).toHaveLength(1);
  });

  // The first row contrasts with the accepted cases above: a null goal count is allowed within the
  // division but not over all divisions. Likewise, a missing size or birth date reads as null,
  // whereas a missing ban flag makes the document unusable.
  test.each([
    ['a null goal count over all divisions', { statsAllTime: { ...cuentas, goles: { goles: null, promedioGolesPorPartido: 1 } } }],
    ['no match counts in the division', { statsDivisional: { goles: { goles: 1, promedioGolesPorPartido: 1 }, tarjetas: cuentas.tarjetas } }],
    [
      'card counts that are text',
      { statsAllTime: { ...cuentas, tarjetas: { amarillas: '0', rojas: 0 }, goles: { goles: 1, promedioGolesPorPartido: 1 } } },
    ],
    ['a match without the player-won flag', { ultimosPartidosDivisional: [{ ...partido, ganaJugador: undefined }] }],
    ['a team identifier that is text', { equipos: ['1'] }],
    ['a ban flag that is missing', { ban: undefined }],
  ])('retries a document with %s', async (_what, change) => {
    answerOnce(path, { ...documento, ...change });
    // Queued answers for one path are served in order, so the retry receives this valid document
    // and gives player 9.
    answerOnce(path, documento);
    expect((await new Jugadores().getJugadorWithStats(9, 11)).id).toBe(9);
    expect(lines).toEqual([RETRY_MESSAGE]);
  });

  // A status outside the accepted ones is final and its body is not read as a player, although the
  // 404 body has a name and an identity number.
  test.each([
    [404, { nombre: 'Ana', apellido: 'Ruiz', ci: '123' }],
    [503, { message: 'ocupado' }],
  ])('an error answer (%p) fails at once instead of giving a player with identifier 0', async (status, json) => {
    answerOnce(path, json, status);
    // Left unused on purpose: if the store retried, it would receive this document and resolve,
    // and the test would fail.
    answerOnce(path, documento);
    await expect(new Jugadores().getJugadorWithStats(9, 11)).rejects.toMatchObject({ name: 'ServerRefusedError', status });
    expect(server.requests('GET')).toHaveLength(1);
    expect(lines).toEqual([]);
  });

  test('an accepted answer of another status is the player', async () => {
    // 203 is also a success status, so the check must not be for 200 alone.
    answerOnce(path, documento, 203);
    expect((await new Jugadores().getJugadorWithStats(9, 11)).nombre).toBe('Ana');
  });
});

describe('creating a player', () => {
  // The constructor leaves the identifier at 0, which marks a player the server has not created;
  // the fields of a case are then laid over the record.
  const nuevo = (p: Partial<Jugador> = {}) => Object.assign(new Jugador({ nombre: 'Álvaro', apellido: 'Núñez', ci: '4567890', equipos: [1001] }), p);
  // Predicts the identifier the server will assign, so it has to be called before the creation
  // adds another player.
  const nextJugadorId = () => Math.max(...server.league.jugadores.map((j) => j.idJugador)) + 1;

  // When creating, an absent birth date or size is left out of the body altogether; the edit below
  // sends null for them instead. The body is compared as text, so the keys must also keep this
  // order.
  test.each([
    [
      'without birth date or size: neither key is sent',
      {},
      '{"nombre":"Álvaro","apellido":"Núñez","ci":"4567890","camiseta":false,"ban":false,"equipos":[1001]}',
    ],
    [
      'with both: each in its place',
      { fechaNac: '2001-02-03', camiseta: true, talle: 'M', ban: true },
      '{"nombre":"Álvaro","apellido":"Núñez","ci":"4567890","fecha_nacimiento":"2001-02-03","camiseta":true,"talle":"M","ban":true,"equipos":[1001]}',
    ],
  ])('%s; then the player joins the team in the division', async (_what, fields, body) => {
    const jugadores = new Jugadores();
    const notified = listening(jugadores);
    const jugador = nuevo(fields);
    const id = nextJugadorId();

    await expect(jugadores.addJugador(primera, lapachos, jugador, token)).resolves.toBe(jugador);

    // The second path and body use the identifier from the first answer, so the two requests
    // cannot be sent together or swapped.
    expect(server.log.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/jugador', body],
      ['POST', `/jugador/${id}/divisional/11`, `{"idJugador":${id},"idDivisional":11,"idEquipo":1001}`],
    ]);
    expect([jugador.id, jugador.creado]).toEqual([id, true]);
    const equipo = await new Equipos().getEquipoById(1001, 11);
    expect(equipo.jugadores.map((j) => j.id)).toContain(id);
    // Creating tells no listeners, unlike deleting or moving a player; a caller has to bring the
    // screen up to date by other means.
    expect([notified.mock.calls.length, lines]).toEqual([0, []]);
  });

  test('a refused creation: one request, not created, identifier unchanged', async () => {
    server.failNext({ method: 'POST', path: '/jugador', status: 400, json: { message: 'ci repetido' } });
    const jugador = nuevo();
    await expect(new Jugadores().addJugador(primera, lapachos, jugador, token)).rejects.toMatchObject({ status: 400 });
    expect(server.log).toHaveLength(1);
    expect([jugador.id, jugador.creado]).toEqual([0, false]);
  });

  test('an accepted creation without an integer identifier: no second request, not created', async () => {
    // The server accepted the creation, but '57' is text and cannot serve as an identifier. The
    // call stops there, because the placement path would have to be built from it.
    server.failNext({ method: 'POST', path: '/jugador', status: 200, json: { idJugador: '57' } });
    const jugador = nuevo();
    await expect(new Jugadores().addJugador(primera, lapachos, jugador, token)).rejects.toThrow(/idJugador/);
    expect(server.log).toHaveLength(1);
    expect([jugador.id, jugador.creado]).toEqual([0, false]);
  });

  test('a refused second request: the player has his identifier but is not counted as created', async () => {
    const id = nextJugadorId();
    server.failNext({ method: 'POST', path: `/jugador/${id}/divisional/11`, status: 500, json: { message: 'no' } });
    const jugador = nuevo();
    await expect(new Jugadores().addJugador(primera, lapachos, jugador, token)).rejects.toBeInstanceOf(ServerRefusedError);
    // The two fields mark different stages. The identifier is set as soon as the first request
    // succeeds and says the player exists on the server; creado is set only after the placement
    // too.
    expect([jugador.id, jugador.creado]).toEqual([id, false]);
  });

  test('a retry after a refused second request sends only that request: the player is not created twice', async () => {
    const id = nextJugadorId();
    server.failNext({ method: 'POST', path: `/jugador/${id}/divisional/11`, status: 500, json: { message: 'no' } });
    const jugadores = new Jugadores();
    const jugador = nuevo();
    await expect(jugadores.addJugador(primera, lapachos, jugador, token)).rejects.toBeInstanceOf(ServerRefusedError);

    // Passing the same record matters: its identifier is no longer 0, so addJugador skips the
    // creation and repeats the placement alone. A new record would create a second player.
    await expect(jugadores.addJugador(primera, lapachos, jugador, token)).resolves.toBe(jugador);

    expect(server.log.map((r) => [r.method, r.path])).toEqual([
      ['POST', '/jugador'],
      ['POST', `/jugador/${id}/divisional/11`],
      ['POST', `/jugador/${id}/divisional/11`],
    ]);
    expect([jugador.id, jugador.creado]).toEqual([id, true]);
    // Counts by identity-card number, which would reveal a duplicate stored under a different
    // identifier.
    expect(server.league.jugadores.filter((j) => j.ci === '4567890')).toHaveLength(1);
    expect(server.league.jugadorDivisionales).toContainEqual({ idJugador: id, idDivisional: 11, idEquipo: 1001 });
  });

  test('a division identifier that is not an integer sends nothing at all', async () => {
    // The text '11' is refused even though it consists of digits. The check comes before the
    // creation, so no player is left on the server without a place in a team.
    const enTexto = new Divisional({ id: '11', idTorneo: 1, nombre: 'x', grupos: [] });
    await expect(new Jugadores().addJugador(enTexto, lapachos, nuevo(), token)).rejects.toBeInstanceOf(InvalidIdentifierError);
    expect(server.log).toEqual([]);
  });
});

describe('editing a player', () => {
  const ivan = (p: Partial<Jugador> = {}) =>
    Object.assign(new Jugador({ id: 10011, nombre: 'Iván', apellido: 'Ibáñez', ci: '3010011', equipos: [1001], camiseta: true, talle: 'S' }), p);

  // Three kinds of birth date are told apart: empty text leaves the key out, null is sent as null,
  // and a date is sent as it is. The team list is never part of this body; importing a player is
  // what writes it.
  test.each([
    [
      'an empty birth date is left out',
      { fechaNac: '' },
      '{"nombre":"Iván","apellido":"Ibáñez","ci":"3010011","camiseta":true,"talle":"S","ban":false}',
    ],
    [
      'a missing birth date and size are sent as null',
      { fechaNac: null, talle: null, camiseta: false },
      '{"nombre":"Iván","apellido":"Ibáñez","ci":"3010011","fecha_nacimiento":null,"camiseta":false,"talle":null,"ban":false}',
    ],
    [
      'a birth date is sent',
      { fechaNac: '1990-05-06' },
      '{"nombre":"Iván","apellido":"Ibáñez","ci":"3010011","fecha_nacimiento":"1990-05-06","camiseta":true,"talle":"S","ban":false}',
    ],
  ])('%s; the teams are not sent', async (_what, fields, body) => {
    const jugador = ivan(fields);
    const jugadores = new Jugadores();
    const notified = listening(jugadores);
    await expect(jugadores.editJugador(jugador, token)).resolves.toBe(jugador);
    expect(server.log.map((r) => [r.method, r.path, r.body])).toEqual([['PATCH', '/jugador/10011', body]]);
    // The printed line is the server's answer to the PATCH, here reporting one row matched and
    // changed.
    expect(lines).toEqual([JSON.stringify({ affectedRows: 1, changedRows: 1 })]);
    expect(notified).not.toHaveBeenCalled();
  });

  test('a refused edit fails', async () => {
    server.failNext({ method: 'PATCH', status: 500, json: { message: 'no' } });
    await expect(new Jugadores().editJugador(ivan(), token)).rejects.toBeInstanceOf(ServerRefusedError);
  });
});

describe('deleting and moving a player', () => {
  const ivan = () => new Jugador({ id: 10011, nombre: 'Iván', apellido: 'Ibáñez', ci: '3010011', equipos: [1001] });
  // Each row holds a name, the call, and the method, path and body it must send. The success test
  // and the refusal test share the table, so a write added here is covered by both.
  const writes: [string, (s: Jugadores) => Promise<void>, string, string, string][] = [
    ['eliminarJugador', (s) => s.eliminarJugador(10011, token), 'DELETE', '/jugador/10011', ''],
    ['eliminarJugadorDivisional', (s) => s.eliminarJugadorDivisional(ivan(), primera, token), 'DELETE', '/jugador/10011/divisional/11', ''],
    [
      'cambiarJugadorDeEquipo',
      (s) =>
        s.cambiarJugadorDeEquipo(ivan(), new Equipo({ id: 1002, nombre: 'x', tipo: 'x', escudo: null, grupos: [], jugadores: [] }), primera, token),
      'PATCH',
      '/jugador/10011/divisional/11',
      '{"idEquipo":1002}',
    ],
  ];

  test.each(writes)('%s sends its request and notifies once', async (_what, write, method, path, body) => {
    const jugadores = new Jugadores();
    const notified = listening(jugadores);
    await write(jugadores);
    expect(server.log.map((r) => [r.method, r.path, r.body])).toEqual([[method, path, body]]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test.each(writes)('%s refused: fails without notifying', async (_what, write) => {
    // No method or path is given, so the refusal applies to whichever request the write sends
    // first.
    server.failNext({ status: 500, json: { message: 'no' } });
    const jugadores = new Jugadores();
    const notified = listening(jugadores);
    await expect(write(jugadores)).rejects.toBeInstanceOf(ServerRefusedError);
    expect(notified).not.toHaveBeenCalled();
  });

  test('a move leaves the player record alone and the server places him in the new team', async () => {
    const jugador = ivan();
    const sanRoque = new Equipo({ id: 1002, nombre: 'x', tipo: 'x', escudo: null, grupos: [], jugadores: [] });
    await new Jugadores().cambiarJugadorDeEquipo(jugador, sanRoque, primera, token);
    // The move changes the team on the server only. The record still lists 1001, so a caller that
    // needs the new team has to read the player again.
    expect(jugador.equipos).toEqual([1001]);
    expect((await new Equipos().getEquipoById(1002, 11)).jugadores.map((j) => j.id)).toContain(10011);
  });
});

describe('importing a player into a team', () => {
  // Membership is written before the list of teams. If the second write fails, the player is in
  // the team and only his own list lags behind.
  test('places him in the team of the division, then sends his teams with the new one last', async () => {
    const jugador = lucia();
    const jugadores = new Jugadores();
    const notified = listening(jugadores);

    await expect(jugadores.importarJugadorEquipo(jugador, lapachos, primera, token)).resolves.toBe(jugador);

    expect(server.log.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/jugador/12011/divisional/11', '{"idJugador":12011,"idDivisional":11,"idEquipo":1001}'],
      ['PATCH', '/jugador/12011', '{"equipos":[1201,1001]}'],
    ]);
    // The record's list changes only once the PATCH has succeeded; the reading that follows
    // confirms the server stored the same order.
    expect(jugador.equipos).toEqual([1201, 1001]);
    expect((await jugadores.getJugadorWithStats(12011, 11)).equipos).toEqual([1201, 1001]);
    expect(notified).not.toHaveBeenCalled();
  });

  // The two failures need different handling. After a refused POST nothing was stored, so the
  // plain refusal comes through; after a refused PATCH the membership stands, and the error type
  // says so. In both cases the record keeps [1201].
  test.each([
    ['the first request refused: no PATCH', 'POST', ['POST'], ServerRefusedError],
    ['the teams PATCH refused: stored in part', 'PATCH', ['POST', 'PATCH'], PlayerTeamsNotSavedError],
  ])('%s; his teams stay as they were', async (_what, method, sent, fallo) => {
    server.failNext({ method, status: 500, json: { message: 'no' } });
    const jugador = lucia();
    await expect(new Jugadores().importarJugadorEquipo(jugador, lapachos, primera, token)).rejects.toBeInstanceOf(fallo);
    expect(server.log.map((r) => r.method)).toEqual(sent);
    expect(jugador.equipos).toEqual([1201]);
  });

  // Team 1001 is already in the list, so the PATCH repeats the same two identifiers instead of
  // sending [1201,1001,1001].
  test('a team he already has is not listed twice', async () => {
    const jugador = Object.assign(lucia(), { equipos: [1201, 1001] });
    await new Jugadores().importarJugadorEquipo(jugador, lapachos, primera, token);
    expect(server.log[1].body).toBe('{"equipos":[1201,1001]}');
  });

  test('setJugadorImportar keeps the player and notifies once', async () => {
    const jugadores = new Jugadores();
    const notified = listening(jugadores);
    const jugador = lucia();
    expect(jugadores.jugadorImportar).toBeNull();
    // The player is kept as the same object, to be picked up later through jugadorImportar; the
    // import itself does not start here.
    await jugadores.setJugadorImportar(jugador);
    expect(jugadores.jugadorImportar).toBe(jugador);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('guards before sending', () => {
  const conId = (id: number) => new Jugador({ id, nombre: 'a', apellido: 'b', ci: '1', equipos: [] });
  // Each call takes the token and the identifier under test. The first row ignores the identifier
  // and uses 0, because a player about to be created has none yet.
  const writes: [string, (s: Jugadores, t: string | null, id: number) => Promise<unknown>][] = [
    ['addJugador', (s, t) => s.addJugador(primera, lapachos, conId(0), t)],
    ['editJugador', (s, t, id) => s.editJugador(conId(id), t)],
    ['eliminarJugador', (s, t, id) => s.eliminarJugador(id, t)],
    ['eliminarJugadorDivisional', (s, t, id) => s.eliminarJugadorDivisional(conId(id), primera, t)],
    ['cambiarJugadorDeEquipo', (s, t, id) => s.cambiarJugadorDeEquipo(conId(id), lapachos, primera, t)],
    ['importarJugadorEquipo', (s, t, id) => s.importarJugadorEquipo(conId(id), lapachos, primera, t)],
  ];

  test.each(writes)('%s sends nothing without a token', async (_what, write) => {
    // Watches the sending function itself, so a request would be noticed even if it never reached
    // the test server's log.
    const sent = jest.spyOn(http, 'send');
    await expect(write(new Jugadores(), null, 10011)).rejects.toBeInstanceOf(NoSessionError);
    // An empty token counts as no session, just as null does.
    await expect(write(new Jugadores(), '', 10011)).rejects.toBeInstanceOf(NoSessionError);
    expect(sent).not.toHaveBeenCalled();
  });

  // Starts at the second row, since addJugador does not use the identifier passed in.
  test.each(writes.slice(1))('%s sends nothing for an identifier that is not an integer', async (_what, write) => {
    // 2 ** 60 is a whole number but lies beyond 2 ** 53 - 1, the last integer up to which a number
    // is exact. It is refused because a neighbouring identifier could round to the same value and
    // address the wrong player.
    await expect(write(new Jugadores(), token, 2 ** 60)).rejects.toBeInstanceOf(InvalidIdentifierError);
    expect(server.log).toEqual([]);
  });
});
