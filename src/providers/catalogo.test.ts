/*
 * Runs one set of tests over both the referee list and the venue list, which differ in path, body,
 * printing and what a null name becomes. Each case builds a fresh store through its `make`, with a
 * listener attached, and drives it against the league server. Results are checked in the store's
 * list, the requests the server logged and the console lines captured. The request and line counts
 * hold when the log and the lines start each test empty.
 */
import { captureConsole } from '../../test/console';
import { withLeagueServer } from '../../test/leagueServer';
import { NoSessionError, ServerRefusedError } from '../platform/errors';
import { RETRY_MESSAGE } from '../platform/rest';
import { Juez } from './juez/juez';
import { Jueces } from './juez/jueces';
import { Lugar } from './lugar/lugar';
import { Lugares } from './lugar/lugares';

const { server, token } = withLeagueServer();
const lines = captureConsole();

/** The two stores behind one face, so that each case runs for both. */
interface Caso {
  nombre: string;
  path: string;
  make(): {
    fetch(): Promise<void>;
    list(): { id: number; nombre: unknown }[];
    /** Adds a new record, made with identifier 0, and hands it back however the add ends. */
    add(token: string | null): { record: { id: number }; done: Promise<void> };
    notified: jest.Mock;
  };
  /**
   * Names in the server's order. Identifiers are expected to follow the position, 1 for the first,
   * so with three names the next record gets 4.
   */
  enLaLiga: string[];
  /** What the read prints after its status. */
  imprimeRespuesta: boolean;
  /**
   * Compared as text with the body sent, so the order of the keys counts too.
   */
  cuerpo: string;
  /** What a null name becomes. */
  nombreNulo: unknown;
  idKey: string;
}

/**
 * The listener goes on before the store is handed out, so no notification escapes the count.
 */
function conAviso<T extends { addListener(l: () => void): void }>(store: T): [T, jest.Mock] {
  const notified = jest.fn();
  store.addListener(notified);
  return [store, notified];
}

const casos: Caso[] = [
  {
    nombre: 'Jueces',
    path: '/juez',
    make() {
      const [store, notified] = conAviso(new Jueces());
      return {
        notified,
        fetch: () => store.fetchJueces(),
        list: () => store.jueces,
        add: (t) => {
          const record = new Juez({ id: 0, nombre: 'Zulma Ñumbé' });
          // The promise is handed back unawaited beside the record: a rejected add would otherwise
          // leave the test no record to check.
          return { record, done: store.addJuez(record, t) };
        },
      };
    },
    enLaLiga: ['Néstor Ibarra', 'Rosa Peña', 'Ángel Benítez'],
    imprimeRespuesta: false,
    cuerpo: '{"nombre":"Zulma Ñumbé"}',
    nombreNulo: 'null',
    idKey: 'idJuez',
  },
  {
    nombre: 'Lugares',
    path: '/lugar',
    make() {
      const [store, notified] = conAviso(new Lugares());
      return {
        notified,
        fetch: () => store.fetchLugares(),
        list: () => store.lugares,
        add: (t) => {
          const record = new Lugar({ id: 0, nombre: 'Cancha Ñu', direccion: 'Ruta 2 km 30' });
          return { record, done: store.addLugar(record, t) };
        },
      };
    },
    enLaLiga: ['Complejo Las Tacuaras', 'Estadio del Barrio Obrero'],
    imprimeRespuesta: true,
    cuerpo: '{"nombre":"Cancha Ñu","direccion":"Ruta 2 km 30"}',
    nombreNulo: null,
    idKey: 'idLugar',
  },
];

describe.each(casos)('$nombre', (caso) => {
  test('reads the list in the server order, prints the status and notifies once', async () => {
    const store = caso.make();
    await store.fetch();
    expect(store.list().map((r) => r.nombre)).toEqual(caso.enLaLiga);
    expect(store.list().map((r) => r.id)).toEqual(caso.enLaLiga.map((_n, i) => i + 1));
    expect(lines[0]).toBe('200');
    expect(lines).toHaveLength(caso.imprimeRespuesta ? 2 : 1);
    if (caso.imprimeRespuesta) expect(JSON.parse(lines[1])).toHaveLength(caso.enLaLiga.length);
    expect(store.notified).toHaveBeenCalledTimes(1);
  });

  test('a null name', async () => {
    server.failNext({ path: caso.path, status: 200, json: [{ [caso.idKey]: 4, nombre: null, direccion: null }] });
    const store = caso.make();
    await store.fetch();
    // Had the null been refused, the retry would have read the league's own list and its first
    // name would stand here.
    expect(store.list()[0].nombre).toBe(caso.nombreNulo);
  });

  test('a refused read with a JSON body leaves an empty list and notifies once, without retrying', async () => {
    const store = caso.make();
    // Fills the list first, so that the empty one below can come from nothing but the refused
    // read.
    await store.fetch();
    server.failNext({ path: caso.path, status: 404, json: [{ [caso.idKey]: 9, nombre: 'x', direccion: 'y' }] });
    await store.fetch();
    expect(store.list()).toEqual([]);
    expect(store.notified).toHaveBeenCalledTimes(2);
    // One request for each of the two reads; a retry would make a third.
    expect(server.requests('GET')).toHaveLength(2);
  });

  test.each([
    ['a body that is not JSON, whatever its status', { status: 404, raw: 'Not Found', contentType: 'text/plain' }],
    ['an element without an integer identifier', { status: 200, json: [{ [caso.idKey]: '1', nombre: 'x' }] }],
  ])('retries after %s', async (_what, failure) => {
    // The failure is served once, so the retry gets the league's list.
    server.failNext({ path: caso.path, ...failure });
    const store = caso.make();
    await store.fetch();
    expect(server.requests('GET')).toHaveLength(2);
    expect(lines.filter((l) => l === RETRY_MESSAGE)).toHaveLength(1);
    expect(store.list()).toHaveLength(caso.enLaLiga.length);
  });

  test('an added record takes the new identifier and comes last; the list handed out is a copy', async () => {
    const store = caso.make();
    await store.fetch();
    // Drops the last record from the copy. If this reached the store, the two venues would end as
    // two after the add instead of three.
    store.list().pop();
    // Clears the read's output, so that `lines[0]` below is the printed answer to the add.
    lines.length = 0;

    const { record: added, done } = store.add(token);
    await done;

    expect(server.requests('POST').map((r) => [r.path, r.body])).toEqual([[caso.path, caso.cuerpo]]);
    expect(added.id).toBe(caso.enLaLiga.length + 1);
    expect(store.list().at(-1)).toBe(added);
    expect(store.list()).toHaveLength(caso.enLaLiga.length + 1);
    expect(JSON.parse(lines[0])).toMatchObject({ insertId: added.id });
    expect(store.notified).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a refused answer, even with an insertId', { status: 500, json: { insertId: 7 } }, ServerRefusedError],
    ['an accepted answer without an integer insertId', { status: 200, json: { insertId: '7' } }, Error],
  ])('nothing is numbered or appended after %s', async (_what, answer, kind) => {
    const store = caso.make();
    await store.fetch();
    server.failNext({ method: 'POST', ...answer });
    const { record, done } = store.add(token);
    await expect(done).rejects.toBeInstanceOf(kind);
    // The identifier is set after the write resolves, so a rejected write leaves the 0.
    expect(record.id).toBe(0);
    expect(store.list()).toHaveLength(caso.enLaLiga.length);
    expect(store.notified).toHaveBeenCalledTimes(1);
  });

  test('no add leaves without a session', async () => {
    const store = caso.make();
    await expect(store.add(null).done).rejects.toBeInstanceOf(NoSessionError);
    // No read comes before the add here, so an empty log shows that the add sent nothing.
    expect(server.log).toEqual([]);
  });
});
