/*
 * Exercises the `Equipos` store against a test league server and checks both ends of a call: what
 * the server logged, in order and with bodies, and what the `Equipo` in memory holds afterwards. A
 * test queues a canned or failing answer first if it needs one, makes the call, then reads
 * `server.log`, `server.league` and the captured console lines. Those are shared by the whole
 * module, and the exact counts below hold only if each test starts with an empty log and its own
 * untouched league. Reads come first, then writes, whose tests mostly pin down how far a partly
 * failed operation has got.
 */
import { PNG } from 'pngjs';

import { captureConsole } from '../../../test/console';
import { primeraDivision, withLeagueServer } from '../../../test/leagueServer';
import { grupo, jugador } from '../../../test/tree';
import { InvalidIdentifierError, NoSessionError, ServerRefusedError } from '../../platform/errors';
import { CrestNotSavedError, PlayersNotImportedError } from './errores';
import { files } from '../../platform/files';
import { http } from '../../platform/http';
import { RETRY_MESSAGE } from '../../platform/rest';
import { IMAGE_URL } from '../../platform/servers';
import { Divisional } from '../divisional/divisional';
import { NoSuchElementError } from '../find';
import { Equipo } from './equipo';
import { Equipos } from './equipos';

/**
 * The expected logs and league sizes are absolute, so a request or a league change left over from
 * an earlier test would break the ones after it.
 */
const { server, token } = withLeagueServer();
const lines = captureConsole();

/**
 * The division with identifier 11, as the request paths below show. The exclusion read and the
 * player removal take the whole object, while other calls take the bare number.
 */
const primera = primeraDivision();

/**
 * Encodes a real 2 by 2 image, 16 bytes of RGBA all set to 0x7f, so the result starts with a
 * genuine PNG signature. The upload tests compare these bytes from one end to the other.
 */
function crestPng(): Buffer {
  const image = new PNG({ width: 2, height: 2 });
  image.data.fill(0x7f);
  return PNG.sync.write(image);
}

/**
 * Carries the bytes inside the URI, so a picked image needs no file on disk. The type written here
 * is separate from `imagen.mimeType`, and a test may make the two differ.
 */
const dataUri = (bytes: Buffer, type = 'image/png') => `data:${type};base64,${bytes.toString('base64')}`;

/**
 * Gives no identifier, as for a team the server has not stored yet; its `id` then reads 0 until a
 * creation is accepted. With no `imagen` argument the team has no picked crest, so adding it makes
 * a single request.
 */
function newEquipo(grupos = [101], imagen: Buffer | null = null): Equipo {
  const equipo = new Equipo({ nombre: 'Club Ñu Porã', tipo: 'Masculino', escudo: null, grupos, jugadores: [] });
  if (imagen) equipo.imagen = { uri: dataUri(imagen), mimeType: 'image/png' };
  return equipo;
}

/** The next identifier the server gives a team. */
const nextEquipoId = () => Math.max(...server.league.equipos.map((e) => e.idEquipo)) + 1;

/**
 * Counts notifications from this moment on. Whatever the store announced before the call is not in
 * the mock, which is why the import tests attach it only after choosing the team.
 */
function listening(equipos: Equipos): jest.Mock {
  const notified = jest.fn();
  equipos.addListener(notified);
  return notified;
}

/** Serves one document in place of the server's answer to the path. */
function answerOnce(path: string, json: unknown): void {
  // `failNext` also serves successes: with status 200 it is simply a canned answer. It is used up
  // by one request, so a retry of the same path reaches the league's own data.
  server.failNext({ method: 'GET', path, status: 200, json });
}

/**
 * One valid element of the list answer, with keys replaced by `over`. Passing `undefined` for a
 * key removes it from the JSON, which is how the tables below express a missing key.
 */
const team = (over: Record<string, unknown> = {}) => ({ idEquipo: 1, nombre: 'bruno', tipo: 'Mixto', escudo: null, grupos: [], ...over });

describe('fetchAllEquipos', () => {
  test('gives the league teams in none of the groups, by name, and prints the status', async () => {
    const equipos = new Equipos();
    // No groups means nothing to leave out, so this is the full list and serves as the baseline
    // for the count below.
    const todos = await equipos.fetchAllEquipos([]);
    expect(todos).toHaveLength(server.league.equipos.length);

    const fuera = await equipos.fetchAllEquipos([grupo(101, 11, []), grupo(102, 11, []), grupo(103, 11, [])]);
    // Groups 101 to 103 hold fifteen teams between them, identifiers 1001 to 1015, and precisely
    // those must be gone.
    expect(fuera).toHaveLength(todos.length - 15);
    expect(fuera.some((e) => e.id >= 1001 && e.id <= 1015)).toBe(false);
    expect(fuera.slice(0, 3).map((e) => e.nombre)).toEqual(['Caacupé City', 'Cerro Corá', 'Isla Valle']);
    // "á" (U+00E1) comes before "ñ" (U+00F1), and both after every plain letter.
    expect(fuera.slice(-2).map((e) => e.nombre)).toEqual(['Águilas del Norte', 'Ñu Guasu']);
    const aguilas = fuera[fuera.length - 2];
    // The server sends the crest as a bare file name, and reading it puts `IMAGE_URL` in front.
    // Group 121 is not among the three asked about, so this team stays in the list.
    expect([aguilas.id, aguilas.tipo, aguilas.escudo, aguilas.grupos]).toEqual([1203, 'Femenino', `${IMAGE_URL}aguilas.png`, [121]]);
    // One status line for each of the two successful reads.
    expect(lines).toEqual(['200', '200']);
  });

  test('a team in one of the groups is left out even when it is also in others', async () => {
    // Team 1 is in groups 7 and 8, and the match on 8 alone removes it. Team 3 has no groups, so
    // it can match none and stays.
    answerOnce('/equipo', [team({ idEquipo: 1, grupos: [7, 8] }), team({ idEquipo: 2, grupos: [9] }), team({ idEquipo: 3, grupos: [] })]);
    const fuera = await new Equipos().fetchAllEquipos([grupo(8, 11, [])]);
    expect(fuera.map((e) => e.id)).toEqual([2, 3]);
  });

  test('sorts by name lower-cased, code unit by code unit: accented letters after "z"', async () => {
    // Lower-casing puts "alfa" before "Ana"; comparing the raw text would put the capital first. A
    // locale-aware order would place "álvaro" between those two, but by code unit "á" (U+00E1)
    // comes after "z" (U+007A), so it lands behind "Zeta".
    const nombres = ['bruno', 'Zeta', 'Ana', 'álvaro', 'Ñandú', 'Nube', 'alfa'];
    answerOnce(
      '/equipo',
      nombres.map((nombre) => team({ nombre })),
    );
    const lista = await new Equipos().fetchAllEquipos([]);
    expect(lista.map((e) => e.nombre)).toEqual(['alfa', 'Ana', 'bruno', 'Nube', 'Zeta', 'álvaro', 'Ñandú']);
  });

  // Variations that must be accepted as they come. Group text is converted, so `[7, '12']` reads
  // as `[7, 12]`, while the name is passed through untouched and may even be a number. A missing
  // crest and a null one end up the same.
  test.each([
    ['groups sent as numbers or as their text', team({ grupos: [7, '12'] }), (e: Equipo) => e.grupos, [7, 12]],
    ['a null crest', team({ escudo: null }), (e: Equipo) => e.escudo, null],
    ['no crest key', team({ escudo: undefined }), (e: Equipo) => e.escudo, null],
    ['a crest file name', team({ escudo: 'a.png' }), (e: Equipo) => e.escudo, `${IMAGE_URL}a.png`],
    ['a name that is a number, kept as it came', team({ nombre: 5 }), (e: Equipo) => e.nombre, 5],
  ])('reads %s', async (_what, element, field, expected) => {
    answerOnce('/equipo', [element]);
    const [read] = await new Equipos().fetchAllEquipos([]);
    expect(field(read)).toEqual(expected);
    // A list answer carries no players, matches, standing or picked image, so these keep their
    // starting values: empty lists for the first two and null for the others.
    expect([read.jugadores, read.listaUltimosPartidos, read.statsDivisional, read.imagen]).toEqual([[], [], null, null]);
  });

  // A well-delivered answer with the wrong shape is treated like a failed request and asked for
  // again. In this list `grupos` is required, whereas the single team document may leave it out.
  test.each([
    ['a text identifier', [team({ idEquipo: '1' })]],
    ['no groups', [team({ grupos: undefined })]],
    ['a group that is not a decimal number', [team({ grupos: ['12a'] })]],
    ['a crest that is a number', [team({ escudo: 5 })]],
    ['an object in place of the list', { message: 'error' }],
  ])('retries an answer with %s', async (_what, json) => {
    answerOnce('/equipo', json);
    const lista = await new Equipos().fetchAllEquipos([]);
    expect(lista).toHaveLength(server.league.equipos.length);
    // The first GET consumed the malformed answer and the second got the league's list, hence two
    // requests and one retry message.
    expect(server.requests('GET')).toHaveLength(2);
    expect(lines.filter((l) => l === RETRY_MESSAGE)).toHaveLength(1);
  });

  test('an empty answer gives an empty list; eleven failures reach the caller', async () => {
    answerOnce('/equipo', []);
    await expect(new Equipos().fetchAllEquipos([])).resolves.toEqual([]);
    // Eleven dropped connections use up the attempts, and the error then reaches the caller. The
    // log counts dropped requests too: one for the empty answer plus eleven makes the twelve
    // below, so there is no twelfth attempt.
    server.failNext({ path: '/equipo', times: 11, drop: true });
    await expect(new Equipos().fetchAllEquipos([])).rejects.toThrow();
    expect(server.requests('GET')).toHaveLength(12);
  });
});

describe('fetchAllEquiposExcludeJugador', () => {
  test('gives the other teams of the division, by name, without reading groups', async () => {
    const lista = await new Equipos().fetchAllEquiposExcludeJugador(jugador(10011), primera);
    // The server does the excluding: the path names the division, then the player. Player 10011 is
    // in team 1001, which is therefore the one absent from the answer.
    expect(server.requests('GET').map((r) => r.path)).toEqual(['/equipo/divisional/11/excluir/jugador/10011']);
    expect(lista).toHaveLength(14);
    expect(lista.map((e) => e.id)).not.toContain(1001);
    expect(lista.slice(0, 2).map((e) => [e.nombre, e.escudo])).toEqual([
      ['Atlético Ñandutí', null],
      ['Club Peñarol del Este', null],
    ]);
    // These teams are read by the schema without groups, so an empty list here means "not read"
    // and not "in no group". Writes that send a whole group list must not start from such a team.
    expect(lista.every((e) => e.grupos.length === 0)).toBe(true);
    expect(lines).toEqual(['200']);
  });

  test('fails before any request for a division identifier that is not an integer', async () => {
    // A `Divisional` can hold an identifier that came as text. `'11'` would look right inside a
    // path, yet it is refused before one is sent, as the empty log shows.
    const enTexto = new Divisional({ id: '11', idTorneo: 1, nombre: 'x', grupos: [] });
    await expect(new Equipos().fetchAllEquiposExcludeJugador(jugador(1), enTexto)).rejects.toBeInstanceOf(InvalidIdentifierError);
    expect(server.log).toEqual([]);
  });
});

describe('getEquipoById', () => {
  test('reads the team with its players and figures in the division and its last matches', async () => {
    // The team comes first and the division second. The division decides which players, figures
    // and matches are in the answer.
    const equipo = await new Equipos().getEquipoById(1001, 11);

    expect([equipo.id, equipo.nombre, equipo.tipo, equipo.escudo, equipo.grupos]).toEqual([
      1001,
      'Club Los Lapachos',
      'Masculino',
      `${IMAGE_URL}lapachos.png`,
      [101],
    ]);
    // The document gives figures for each player but no standing for the team, so
    // `statsDivisional` stays null here even though the players have theirs.
    expect([equipo.statsDivisional, equipo.jugadoresConvocados, equipo.imagen]).toEqual([null, null, null]);
    const [ivan, matias] = equipo.jugadores;
    expect(equipo.jugadores.map((j) => j.id)).toEqual([10011, 10012, 10013, 10014, 10015, 10016]);
    expect([ivan.nombre, ivan.apellido, ivan.ci, ivan.camiseta, ivan.talle, ivan.fechaNac, ivan.ban, ivan.equipos]).toEqual([
      'Iván',
      'Ibáñez',
      '3010011',
      true,
      'S',
      '1981-01-10',
      false,
      [],
    ]);
    // The figures hang from the player object, put there while the document is read, and belong to
    // this team and division only.
    const figuras = ivan.jugadorEquipoDivisional;
    expect([figuras?.mvp, figuras?.goles, figuras?.tarjetas?.amarillas, figuras?.tarjetas?.rojas]).toEqual([2, 2, 0, 0]);
    expect([matias.talle, matias.camiseta]).toEqual([null, false]);
    expect(equipo.jugadores.find((j) => j.id === 10016)?.ban).toBe(true);

    const [ultimo] = equipo.listaUltimosPartidos;
    expect(equipo.listaUltimosPartidos).toHaveLength(2);
    // A last match is read with 0 as its division, even though the team was asked for in division
    // 11.
    expect([ultimo.idPartido, ultimo.idFecha, ultimo.idEquipo1, ultimo.idEquipo2, ultimo.idDivisional]).toEqual([11021, 1102, 1001, 1002, 0]);
    expect([ultimo.resultado?.golesEquipo1, ultimo.resultado?.golesEquipo2, ultimo.resultado?.penalesEquipo1]).toEqual([2, 2, 0]);
    expect([ultimo.equipo1?.id, ultimo.equipo2?.nombre, ultimo.equipo2?.escudo]).toEqual([1001, 'Deportivo San Roque', `${IMAGE_URL}san_roque.png`]);
    // These lists are empty although the match ended 2 to 2: the summary gives the score, not the
    // events behind it.
    expect([ultimo.goles, ultimo.tarjetas, ultimo.penales, ultimo.suspensiones]).toEqual([[], [], [], []]);
    // Unlike the two list reads, this one prints no status line.
    expect(lines).toEqual([]);
  });

  // The smallest match the reader accepts on the first attempt. It has no penalty keys in
  // `resultado`, so those are optional; the tables below change one key at a time to find out
  // which others are.
  const partido = {
    idPartido: 5,
    idEquipo1: 1,
    idEquipo2: 2,
    idFecha: 3,
    resultado: { golesEquipo1: 1, golesEquipo2: 0, idGanador: 1 },
    ganador: 1,
    status: 'Finalizado',
    fechaCoordinada: '2025-03-08T16:30:00Z',
    equipo1: { id: 1, nombre: 'Uno', tipo: 'Mixto', escudo: 'uno.png' },
    equipo2: { id: 2, nombre: 'Dos', tipo: 'Mixto', escudo: null },
  };
  const figuras = { mvp: 0, goles: 1, tarjetas: { amarillas: 1, rojas: 0 } };
  const plantel = {
    idJugador: 9,
    nombre: 'Ana',
    apellido: 'Ruiz',
    ci: '1',
    ban: false,
    camiseta: true,
    talle: 'M',
    fecha_nacimiento: null,
    statsDivisional: figuras,
  };
  // A valid document for team 1, used both as the base for variations and as the good answer a
  // retry receives.
  const documento = {
    idEquipo: 1,
    nombre: 'Uno',
    tipo: 'Mixto',
    escudo: 'uno.png',
    grupos: [4],
    jugadoresEnDivisional: [plantel],
    ultimosPartidosDivisional: [partido],
  };
  // Must agree with the `getEquipoById(1, 11)` calls below, or the canned answers would not be
  // matched to the request.
  const path = '/equipo/1/divisional/11';

  // What the document may leave out. Players and groups fall back to an empty list, and a missing
  // size or birth date to null. The last matches may be an empty list, but their key has to be
  // there, as the next table shows.
  test.each([
    ['no players key', { jugadoresEnDivisional: undefined }, (e: Equipo) => e.jugadores, []],
    ['null players', { jugadoresEnDivisional: null }, (e: Equipo) => e.jugadores, []],
    ['no groups key', { grupos: undefined }, (e: Equipo) => e.grupos, []],
    ['no last matches', { ultimosPartidosDivisional: [] }, (e: Equipo) => e.listaUltimosPartidos, []],
    ['a null crest', { escudo: null }, (e: Equipo) => e.escudo, null],
    [
      'a match not yet played',
      { ultimosPartidosDivisional: [{ ...partido, resultado: { golesEquipo1: null, golesEquipo2: null, idGanador: null } }] },
      (e: Equipo) => [e.listaUltimosPartidos[0].resultado?.golesEquipo1, e.listaUltimosPartidos[0].resultado?.golesEquipo2],
      [null, null],
    ],
    [
      'a player without size or birth date keys',
      { jugadoresEnDivisional: [{ ...plantel, talle: undefined, fecha_nacimiento: undefined }] },
      (e: Equipo) => [e.jugadores[0].talle, e.jugadores[0].fechaNac],
      [null, null],
    ],
  ])('reads a document with %s', async (_what, change, field, expected) => {
    // The change is spread last, so it replaces a whole top-level key. To alter one player or
    // match, a row has to rebuild the list around it.
    answerOnce(path, { ...documento, ...change });
    expect(field(await new Equipos().getEquipoById(1, 11))).toEqual(expected);
    // A single request proves the variation was accepted at once. A correct value alone could also
    // have come from a later attempt.
    expect(server.requests('GET')).toHaveLength(1);
  });

  // Each row breaks one rule of the document. Groups must be numbers here, although the list of
  // all teams also takes their text, and the checks reach into nested players, results and match
  // teams.
  test.each([
    ['a group sent as text', { grupos: ['4'] }],
    ['no last matches key', { ultimosPartidosDivisional: undefined }],
    ['a player without figures', { jugadoresEnDivisional: [{ ...plantel, statsDivisional: undefined }] }],
    ['a player whose ban flag is text', { jugadoresEnDivisional: [{ ...plantel, ban: 'no' }] }],
    ['a player whose identity number is a number', { jugadoresEnDivisional: [{ ...plantel, ci: 1 }] }],
    ['a player without card counts', { jugadoresEnDivisional: [{ ...plantel, statsDivisional: { mvp: 0, goles: 1 } }] }],
    ['a match without its result', { ultimosPartidosDivisional: [{ ...partido, resultado: undefined }] }],
    ['a match whose winner identifier is text', { ultimosPartidosDivisional: [{ ...partido, resultado: { ...partido.resultado, idGanador: '1' } }] }],
    ['a match without its home team', { ultimosPartidosDivisional: [{ ...partido, equipo1: undefined }] }],
    ['a match team known by a text identifier', { ultimosPartidosDivisional: [{ ...partido, equipo2: { ...partido.equipo2, id: '2' } }] }],
  ])('retries a document with %s', async (_what, change) => {
    server.failNext({ method: 'GET', path, status: 200, json: { ...documento, ...change } });
    // Answers are served in the order queued: the broken document first, then the good one for the
    // retry. Without this second entry the retry would get the league's own answer for team 1.
    server.failNext({ method: 'GET', path, status: 200, json: documento });
    const equipo = await new Equipos().getEquipoById(1, 11);
    expect(equipo.jugadores.map((j) => j.nombre)).toEqual(['Ana']);
    expect(lines).toEqual([RETRY_MESSAGE]);
  });
});

describe('creating a team', () => {
  test('without a crest: one POST, then the server identifier and a standing of zeros', async () => {
    const equipos = new Equipos();
    const notified = listening(equipos);
    // `spyOn` still calls the real `send`, so the request reaches the server; the spy only adds a
    // view of the headers as they left the client.
    const sent = jest.spyOn(http, 'send');
    const equipo = newEquipo();
    // Taken before the call, since the new team raises the highest identifier and the same
    // expression would then give one more.
    const id = nextEquipoId();

    await expect(equipos.addEquipo(equipo, token)).resolves.toBe(equipo);

    // The body holds only name, kind and groups. The identifier is the server's to give, and a
    // crest travels in a request of its own.
    expect(server.log.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/equipo', '{"nombre":"Club Ñu Porã","tipo":"Masculino","grupos":[101]}'],
    ]);
    expect(sent.mock.calls[0][0].headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['Authorization', `Bearer ${token}`],
    ]);
    expect(equipo.id).toBe(id);
    expect(equipo.statsDivisional?.puntos).toBe(0);
    expect(equipo.statsDivisional?.partidos).toMatchObject({ partidosJugados: 0, partidosGanados: 0, partidosEmpatados: 0, partidosPerdidos: 0 });
    expect(equipo.escudo).toBeNull();
    expect(server.league.grupoEquipos).toContainEqual({ idGrupo: 101, idEquipo: id });
    expect(lines).toEqual([JSON.stringify({ message: 'Equipo creado', idEquipo: id })]);
    // A creation changes the object passed in and returns it, but tells no listener; a screen that
    // shows teams has to refresh by itself.
    expect(notified).not.toHaveBeenCalled();
  });

  test('with a crest: the POST, then the PNG bytes PUT for the new identifier, kept by the image server', async () => {
    const bytes = crestPng();
    const equipo = newEquipo([101], bytes);
    const sent = jest.spyOn(http, 'send');
    const id = nextEquipoId();

    await new Equipos().addEquipo(equipo, token);

    expect(server.log.map((r) => [r.method, r.path])).toEqual([
      ['POST', '/equipo'],
      ['PUT', `/equipo/${id}/escudo`],
    ]);
    // Index 1 is the PUT because the POST must come first: its answer supplies the identifier in
    // the upload path. This also relies on the spy starting without calls from earlier tests.
    const put = sent.mock.calls[1][0];
    expect(put.headers).toEqual([
      ['content-type', 'image/png'],
      ['Accept', 'application/json'],
      ['Authorization', `Bearer ${token}`],
    ]);
    // Compared twice, as handed to `send` and as received by the server, so a re-encoding on
    // either side of the connection would show.
    expect(Buffer.from(put.body as Uint8Array).equals(bytes)).toBe(true);
    expect(server.log[1].bytes.equals(bytes)).toBe(true);

    // The address is built from the file name in the upload's answer, not from the picked file. It
    // is complete, which lets the next line fetch it directly.
    expect(equipo.escudo).toBe(`${server.url}/images/escudo_${id}_1.png`);
    const image = await fetch(equipo.escudo as string);
    expect(image.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await image.arrayBuffer()).equals(bytes)).toBe(true);
    expect(lines.at(-1)).toBe(JSON.stringify({ message: 'Escudo guardado', filename: `escudo_${id}_1.png` }));
  });

  test('a refused creation sends no crest and changes nothing', async () => {
    server.failNext({ method: 'POST', path: '/equipo', status: 500, json: { message: 'no' } });
    const equipo = newEquipo([101], crestPng());
    await expect(new Equipos().addEquipo(equipo, token)).rejects.toMatchObject({ name: 'ServerRefusedError', status: 500 });
    expect(server.log.map((r) => r.method)).toEqual(['POST']);
    // The identifier, standing and crest are set only after the server accepts, so after a refusal
    // the same object still looks like an unsaved team.
    expect([equipo.id, equipo.statsDivisional, equipo.escudo]).toEqual([0, null, null]);
  });

  // A status of 200 is not enough: the identifier must be an integer. If it went unchecked, the
  // crest would be sent to a path such as `/equipo/undefined/escudo`.
  test.each([
    ['missing', {}],
    ['null', { idEquipo: null }],
    ['text', { idEquipo: '7' }],
  ])('an accepted creation whose identifier is %s fails before the crest path is built', async (_what, json) => {
    server.failNext({ method: 'POST', path: '/equipo', status: 200, json });
    const equipo = newEquipo([101], crestPng());
    await expect(new Equipos().addEquipo(equipo, token)).rejects.toThrow(/idEquipo/);
    expect(server.log.map((r) => r.method)).toEqual(['POST']);
    expect([equipo.id, equipo.statsDivisional]).toEqual([0, null]);
  });

  // The failures are wrapped in functions because the table is built while tests are being
  // collected; each one has to be set up inside its own test. The last column is the number of
  // PUTs expected, 0 where the file cannot even be read.
  test.each([
    ['a refused upload', () => server.failNext({ method: 'PUT', status: 500, json: { message: 'no' } }), 1],
    ['an upload answered without a file name', () => server.failNext({ method: 'PUT', status: 200, json: { filename: null } }), 1],
    ['a picked file that can no longer be read', () => jest.spyOn(files, 'read').mockRejectedValue(new Error('gone')), 0],
  ])('%s: the team is created, keeps no crest, and the operation says so', async (_what, spoil, puts) => {
    spoil();
    const equipo = newEquipo([101], crestPng());
    const id = nextEquipoId();

    // The promise is kept so that both expectations look at one run. Calling `addEquipo` again
    // would create a second team.
    const failure = new Equipos().addEquipo(equipo, token);
    await expect(failure).rejects.toBeInstanceOf(CrestNotSavedError);
    await expect(failure).rejects.toThrow('the team was saved without its crest');

    // The identifier and the zero standing are set before the crest is tried, so they survive its
    // failure. The caller must not create the team again, only save the crest.
    expect([equipo.id, equipo.escudo, equipo.statsDivisional?.puntos]).toEqual([id, null, 0]);
    expect(server.league.equipos.map((e) => e.idEquipo)).toContain(id);
    expect(server.requests('PUT')).toHaveLength(puts);
  });

  // Either sign of a PNG is enough: the leading bytes or the type the picker reports. The GIF text
  // passes on its reported type alone, the untyped PNG on its bytes, and the JPEG has neither and
  // is turned down before any PUT.
  test.each([
    { what: 'PNG bytes the picker gives no type for', bytes: crestPng(), mimeType: null, uploads: true },
    { what: 'other bytes the picker reports as PNG', bytes: Buffer.from('GIF89a'), mimeType: 'image/png', uploads: true },
    { what: 'JPEG bytes', bytes: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), mimeType: 'image/jpeg', uploads: false },
  ])('a picked crest of $what: uploaded $uploads', async ({ bytes, mimeType, uploads }) => {
    const equipo = newEquipo();
    equipo.imagen = { uri: dataUri(bytes, mimeType ?? 'application/octet-stream'), mimeType };
    const spy = jest.spyOn(http, 'send');
    const adding = new Equipos().addEquipo(equipo, token);
    // Only whether a PUT was sent matters in these rows, so the call's own outcome is deliberately
    // ignored.
    if (uploads) await adding.catch(() => undefined);
    else await expect(adding).rejects.toBeInstanceOf(CrestNotSavedError);
    const put = spy.mock.calls.find(([r]) => r.method === 'PUT');
    // With no PUT found the left side is false, which is what the JPEG row expects; otherwise the
    // bytes must have gone out unchanged.
    expect(put ? Buffer.from(put[0].body as Uint8Array).equals(bytes) : false).toBe(uploads);
  });
});

describe('editing a team', () => {
  test('sends the name and kind, then the crest under its own identifier', async () => {
    const equipo = new Equipo({ id: 1003, nombre: 'Atlético Ñandutí FC', tipo: 'Mixto', escudo: null, grupos: [101], jugadores: [] });
    const bytes = crestPng();
    equipo.imagen = { uri: dataUri(bytes), mimeType: 'image/png' };
    const equipos = new Equipos();
    const notified = listening(equipos);

    await expect(equipos.updateEquipo(equipo, token)).resolves.toBe(equipo);

    // The PATCH is compared by its text and the PUT by its length, since image bytes do not read
    // well as text. The team's groups are left out of the PATCH: membership is changed by other
    // methods.
    expect(server.log.map((r) => [r.method, r.path, r.method === 'PATCH' ? r.body : r.bytes.length])).toEqual([
      ['PATCH', '/equipo/1003', '{"nombre":"Atlético Ñandutí FC","tipo":"Mixto"}'],
      ['PUT', '/equipo/1003/escudo', bytes.length],
    ]);
    expect(equipo.escudo).toBe(`${IMAGE_URL}escudo_1003_1.png`);
    expect(server.league.equipos.find((e) => e.idEquipo === 1003)).toMatchObject({
      nombre: 'Atlético Ñandutí FC',
      tipo: 'Mixto',
      escudo: 'escudo_1003_1.png',
    });
    // An edit leaves the standing as it was, where a creation fills it with zeros, and like a
    // creation it does not notify.
    expect([equipo.statsDivisional, notified.mock.calls.length]).toEqual([null, 0]);
  });

  test('a refused edit sends no crest even when one was picked', async () => {
    server.failNext({ method: 'PATCH', status: 404, json: { message: 'no' } });
    const equipo = new Equipo({ id: 1003, nombre: 'x', tipo: 'Mixto', escudo: `${IMAGE_URL}viejo.png`, grupos: [], jugadores: [] });
    equipo.imagen = { uri: dataUri(crestPng()), mimeType: 'image/png' };
    await expect(new Equipos().updateEquipo(equipo, token)).rejects.toBeInstanceOf(ServerRefusedError);
    expect(server.log.map((r) => r.method)).toEqual(['PATCH']);
    // The crest is sent only after the name and kind are accepted, so the refusal leaves the old
    // address in place.
    expect(equipo.escudo).toBe(`${IMAGE_URL}viejo.png`);
  });

  test('a refused crest after an accepted edit keeps the old crest and says so', async () => {
    server.failNext({ method: 'PUT', status: 413, json: { message: 'grande' } });
    const equipo = new Equipo({ id: 1003, nombre: 'x', tipo: 'Mixto', escudo: `${IMAGE_URL}viejo.png`, grupos: [], jugadores: [] });
    equipo.imagen = { uri: dataUri(crestPng()), mimeType: 'image/png' };
    await expect(new Equipos().updateEquipo(equipo, token)).rejects.toBeInstanceOf(CrestNotSavedError);
    // The two requests are not undone together: the new name is already stored when the crest is
    // refused, and the error reports just the crest.
    expect(server.league.equipos.find((e) => e.idEquipo === 1003)?.nombre).toBe('x');
    expect(equipo.escudo).toBe(`${IMAGE_URL}viejo.png`);
  });
});

describe('group memberships', () => {
  // A function, so each test gets its own `grupos` array; an accepted write changes that array in
  // place and would spoil a shared one.
  const cerro = () => new Equipo({ id: 2101, nombre: 'Cerro Corá', tipo: 'Mixto', escudo: null, grupos: [211, 101], jugadores: [] });

  test.each([
    ['switchEquipoGrupo', (s: Equipos, e: Equipo) => s.switchEquipoGrupo(e, [212, 101], token), [212, 101]],
    ['eliminarEquipoDelGrupo', (s: Equipos, e: Equipo) => s.eliminarEquipoDelGrupo(211, e, token), [101]],
  ])('%s sends the new groups and the team takes them once accepted', async (_what, write, grupos) => {
    const equipos = new Equipos();
    const notified = listening(equipos);
    const equipo = cerro();
    // Keeps the array itself, not a copy. The `toBe` below then shows that the contents were
    // replaced inside it, so other code holding the same array sees the new groups.
    const held = equipo.grupos;

    await write(equipos, equipo);

    expect(server.log.map((r) => [r.method, r.path, r.body])).toEqual([['PATCH', '/equipo/2101', JSON.stringify({ grupos })]]);
    expect(equipo.grupos).toEqual(grupos);
    expect(equipo.grupos).toBe(held);
    // The PATCH replaces the whole membership list: what was sent is what the server now has, not
    // an addition to it.
    expect(server.league.grupoEquipos.filter((ge) => ge.idEquipo === 2101).map((ge) => ge.idGrupo)).toEqual(grupos);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['switchEquipoGrupo', (s: Equipos, e: Equipo) => s.switchEquipoGrupo(e, [212], token)],
    ['eliminarEquipoDelGrupo', (s: Equipos, e: Equipo) => s.eliminarEquipoDelGrupo(211, e, token)],
    ['eliminarEquipo', (s: Equipos) => s.eliminarEquipo(2101, token)],
  ])('%s refused: memory as it was, no notification', async (_what, write) => {
    // With no method or path given, this applies to whichever request comes next, so it fits the
    // PATCH rows and the DELETE row alike.
    server.failNext({ status: 500, json: { message: 'no' } });
    const equipos = new Equipos();
    const notified = listening(equipos);
    const equipo = cerro();
    await expect(write(equipos, equipo)).rejects.toBeInstanceOf(ServerRefusedError);
    expect(equipo.grupos).toEqual([211, 101]);
    expect(notified).not.toHaveBeenCalled();
  });

  // Because the PATCH replaces the full list, a team read without its groups would send an empty
  // one and lose its stored membership in 211. Not finding the group in memory therefore stops the
  // operation before it sends anything.
  test.each([
    ['a group the team is not in', [211, 101]],
    ['a team read without its groups', []],
  ])('eliminarEquipoDelGrupo for %s sends nothing: the server keeps every group', async (_what, grupos) => {
    const equipos = new Equipos();
    const notified = listening(equipos);
    // Copied so that the expected value in the table stays a separate array; otherwise a change in
    // place would alter both sides and go unnoticed.
    const equipo = new Equipo({ id: 2101, nombre: 'Cerro Corá', tipo: 'Mixto', escudo: null, grupos: [...grupos], jugadores: [] });
    await expect(equipos.eliminarEquipoDelGrupo(999, equipo, token)).rejects.toBeInstanceOf(NoSuchElementError);
    expect(server.log).toEqual([]);
    expect(equipo.grupos).toEqual(grupos);
    expect(server.league.grupoEquipos.filter((ge) => ge.idEquipo === 2101).map((ge) => ge.idGrupo)).toEqual([211]);
    expect(notified).not.toHaveBeenCalled();
  });

  test('a deletion sends no body and notifies once', async () => {
    const equipos = new Equipos();
    const notified = listening(equipos);
    await equipos.eliminarEquipo(2101, token);
    expect(server.log.map((r) => [r.method, r.path, r.body])).toEqual([['DELETE', '/equipo/2101', '']]);
    expect(server.league.equipos.some((e) => e.idEquipo === 2101)).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('importing a team into a group', () => {
  /** Las Leonas (group 121 of division 12), chosen for import into group 101 of division 11. */
  async function chosen(): Promise<{ equipos: Equipos; equipo: Equipo; notified: jest.Mock }> {
    const equipos = new Equipos();
    const equipo = new Equipo({ id: 1201, nombre: 'Las Leonas', tipo: 'Femenino', escudo: null, grupos: [121], jugadores: [] });
    // Choosing the team notifies as well. It finishes before the listener is attached, so the
    // counts in these tests cover the import alone.
    await equipos.setEquipoImportar(equipo);
    return { equipos, equipo, notified: listening(equipos) };
  }

  test('setEquipoImportar keeps the team and notifies once', async () => {
    const equipos = new Equipos();
    const notified = listening(equipos);
    const equipo = new Equipo({ id: 1, nombre: 'x', tipo: 'Mixto', escudo: null, grupos: [], jugadores: [] });
    expect([equipos.equipoImportar, equipos.idGrupoImportar]).toEqual([null, 0]);
    await equipos.setEquipoImportar(equipo);
    expect(equipos.equipoImportar).toBe(equipo);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test('with players: the groups PATCH, then the players POST, notifying twice', async () => {
    const { equipos, equipo, notified } = await chosen();

    await equipos.agregarGrupoEquipo([jugador(12012), jugador(12011)], 11, 101, token);

    expect(server.log.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PATCH', '/equipo/1201', '{"grupos":[121,101]}'],
      ['POST', '/equipo/1201/divisional/11/jugadores', '{"jugadores":[12012,12011]}'],
    ]);
    expect(equipo.grupos).toEqual([121, 101]);
    // One notification follows the groups and another the players, so listeners can see the team
    // in its new group before its roster is there.
    expect(notified).toHaveBeenCalledTimes(2);
    // Read back from the server, because the import posts identifiers and the test wants to see
    // what was stored. The default `sort` compares as text, which is the right order here as the
    // identifiers have equal length.
    const enPrimera = await equipos.getEquipoById(1201, 11);
    expect(enPrimera.jugadores.map((j) => j.id).sort()).toEqual([12011, 12012]);
  });

  test('without players: only the PATCH, notifying once', async () => {
    const { equipos, notified } = await chosen();
    await equipos.agregarGrupoEquipo([], 11, 101, token);
    expect(server.log.map((r) => r.method)).toEqual(['PATCH']);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test('into a group the team already has: the group is listed once', async () => {
    const { equipos, equipo } = await chosen();
    await equipos.agregarGrupoEquipo([], 12, 121, token);
    // The PATCH still goes out, but 121 is not repeated: `[121]` plus 121 stays `[121]`.
    expect(server.log.map((r) => r.body)).toEqual(['{"grupos":[121]}']);
    expect(equipo.grupos).toEqual([121]);
  });

  test('a refused PATCH sends no players and leaves the groups as they were', async () => {
    const { equipos, equipo, notified } = await chosen();
    server.failNext({ method: 'PATCH', status: 500, json: { message: 'no' } });
    await expect(equipos.agregarGrupoEquipo([jugador(12011)], 11, 101, token)).rejects.toBeInstanceOf(ServerRefusedError);
    expect(server.log.map((r) => r.method)).toEqual(['PATCH']);
    expect(equipo.grupos).toEqual([121]);
    expect(notified).not.toHaveBeenCalled();
  });

  test('a refused players POST fails as stored in part; the accepted group stays, told once', async () => {
    const { equipos, equipo, notified } = await chosen();
    server.failNext({ method: 'POST', path: '/equipo/1201/divisional/11/jugadores', status: 500, json: { message: 'no' } });
    // One stored promise again, so the import runs once and the type and cause are read from the
    // same failure.
    const fallo = equipos.agregarGrupoEquipo([jugador(12011)], 11, 101, token);
    await expect(fallo).rejects.toBeInstanceOf(PlayersNotImportedError);
    // The server's refusal is kept as the `cause`, so a caller can tell that the group was stored
    // and still see why the players were not.
    await expect(fallo).rejects.toMatchObject({ cause: { status: 500 } });
    // The group is not rolled back, since the server has accepted it. That is also why one
    // notification is expected and not zero.
    expect(equipo.grupos).toEqual([121, 101]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // For these writes the status alone decides success. Parsing the body would turn an accepted
  // change into a failure and leave memory behind the server.
  test.each([
    ['an empty body', { status: 204, raw: '' }],
    ['a body that is not JSON', { status: 200, raw: 'OK', contentType: 'text/plain' }],
  ])('the answers it does not read may hold %s', async (_what, answer) => {
    const { equipos, equipo, notified } = await chosen();
    server.failNext({ method: 'PATCH', ...answer });
    server.failNext({ method: 'POST', ...answer });
    await equipos.agregarGrupoEquipo([jugador(12011)], 11, 101, token);
    expect(equipo.grupos).toEqual([121, 101]);
    expect(notified).toHaveBeenCalledTimes(2);

    // The earlier answers were each used up by one request, so the switch needs its own.
    server.failNext({ method: 'PATCH', ...answer });
    await equipos.switchEquipoGrupo(equipo, [122], token);
    expect(equipo.grupos).toEqual([122]);
    expect(server.log.map((r) => r.method)).toEqual(['PATCH', 'POST', 'PATCH']);
  });

  test('with no team chosen: fails before any request', async () => {
    await expect(new Equipos().agregarGrupoEquipo([], 11, 101, token)).rejects.toThrow(/no team/);
    expect(server.log).toEqual([]);
  });
});

describe('removing a player from a team', () => {
  test('sends the remaining players; the team drops him once accepted', async () => {
    const equipos = new Equipos();
    const notified = listening(equipos);
    const equipo = await equipos.getEquipoById(1001, 11);
    // Loading the team logged a GET. Emptying the array in place leaves only the removal's request
    // to compare.
    server.log.length = 0;

    await expect(equipos.eliminarJugadorDelEquipo(jugador(10012), equipo, primera, token)).resolves.toBe(equipo);

    // The request carries the players who stay, not the one who goes, so the loaded roster must be
    // complete: a player absent from it would be dropped on the server too.
    expect(server.log.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PATCH', '/equipo/1001/divisional/11/jugadores', '{"jugadores":[10011,10013,10014,10015,10016]}'],
    ]);
    expect(equipo.jugadores.map((j) => j.id)).toEqual([10011, 10013, 10014, 10015, 10016]);
    expect((await equipos.getEquipoById(1001, 11)).jugadores).toHaveLength(5);
    // The caller gets the changed team back, and listeners are not told, unlike the group changes.
    expect(notified).not.toHaveBeenCalled();
  });

  test('a refused PATCH keeps the player in the team', async () => {
    const equipos = new Equipos();
    const equipo = await equipos.getEquipoById(1001, 11);
    server.failNext({ method: 'PATCH', status: 500, json: { message: 'no' } });
    await expect(equipos.eliminarJugadorDelEquipo(jugador(10012), equipo, primera, token)).rejects.toBeInstanceOf(ServerRefusedError);
    // The player leaves the list only once the PATCH is accepted, so a failed removal can be tried
    // again on the same object.
    expect(equipo.jugadores).toHaveLength(6);
  });

  test('a player the loaded list does not hold sends nothing, so the roster is never emptied', async () => {
    // Player 10012 is in this team on the server, but the object was built without players. The
    // remaining list would be empty, and sending it would replace the stored roster.
    const sinPlantel = new Equipo({ id: 1001, nombre: 'x', tipo: 'Mixto', escudo: null, grupos: [101], jugadores: [] });
    await expect(new Equipos().eliminarJugadorDelEquipo(jugador(10012), sinPlantel, primera, token)).rejects.toBeInstanceOf(NoSuchElementError);
    expect(server.log).toEqual([]);
  });
});

describe('guards before sending', () => {
  // Holds group 101 and player 1 so that the removals find what they look for. The token or the
  // identifier is then the only thing left that can stop them.
  const conId = (id: number) => new Equipo({ id, nombre: 'x', tipo: 'Mixto', escudo: null, grupos: [101], jugadores: [jugador(1)] });
  // Gives the writes one shape, so both guards run over the same table. The import row has to
  // choose a team first, as without one it would fail for that reason instead.
  const writes: [string, (s: Equipos, t: string | null, id: number) => Promise<unknown>][] = [
    ['updateEquipo', (s, t, id) => s.updateEquipo(conId(id), t)],
    ['eliminarEquipo', (s, t, id) => s.eliminarEquipo(id, t)],
    ['switchEquipoGrupo', (s, t, id) => s.switchEquipoGrupo(conId(id), [101], t)],
    ['eliminarEquipoDelGrupo', (s, t, id) => s.eliminarEquipoDelGrupo(101, conId(id), t)],
    ['eliminarJugadorDelEquipo', (s, t, id) => s.eliminarJugadorDelEquipo(jugador(1), conId(id), primera, t)],
    ['agregarGrupoEquipo', async (s, t, id) => (await s.setEquipoImportar(conId(id)), s.agregarGrupoEquipo([], 11, 102, t))],
  ];

  test.each(writes)('%s sends nothing without a token', async (_what, write) => {
    await expect(write(new Equipos(), null, 1001)).rejects.toBeInstanceOf(NoSessionError);
    await expect(write(new Equipos(), '', 1001)).rejects.toBeInstanceOf(NoSessionError);
    expect(server.log).toEqual([]);
  });

  test.each(writes)('%s sends nothing for an identifier that is not an integer', async (_what, write) => {
    // 1.5 is a number, so a check of the type alone would let it through into a path; the guard
    // asks for an integer.
    await expect(write(new Equipos(), token, 1.5)).rejects.toBeInstanceOf(InvalidIdentifierError);
    expect(server.log).toEqual([]);
  });

  // Kept out of the table because a new team has no identifier to get wrong. The picked crest
  // makes sure that neither the POST nor the PUT goes out.
  test('addEquipo sends nothing without a token', async () => {
    await expect(new Equipos().addEquipo(newEquipo([101], crestPng()), null)).rejects.toBeInstanceOf(NoSessionError);
    expect(server.log).toEqual([]);
  });
});
