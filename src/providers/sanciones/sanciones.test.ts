/*
 * Tests the store behind a division's card rankings and its list of suspended players, reading
 * both from a test league server. Three outcomes are told apart: a good answer replaces the data,
 * a refusal with a JSON body ends the read without an error or a retry, and an answer of the wrong
 * shape is asked for again. After a refusal, rows of another division must not stay visible.
 * Identifiers are checked before any request is made.
 */
import { captureConsole } from '../../../test/console';
import { withLeagueServer } from '../../../test/leagueServer';
import { InvalidIdentifierError } from '../../platform/errors';
import { RETRY_MESSAGE } from '../../platform/rest';
import { IMAGE_URL } from '../../platform/servers';
import { Sanciones } from './sanciones';

/**
 * The exact request counts below rely on the log starting empty in each test.
 */
const { server } = withLeagueServer();
const lines = captureConsole();

/**
 * Gives each test a new store, so no division's data carries over, and listens from the start so
 * that the first read is counted too.
 */
function observed(): { sanciones: Sanciones; notified: jest.Mock } {
  const sanciones = new Sanciones();
  const notified = jest.fn();
  sanciones.addListener(notified);
  return { sanciones, notified };
}

const fila = (idJugador: number, tarjetas: number) => ({ idJugador, nombre: `N${idJugador}`, apellido: 'Núñez', tarjetas });

/**
 * The extras come last and override the defaults. One set to undefined disappears when the answer
 * is written as JSON, which is how the tests produce a missing key.
 */
const suspendido = (extra: Record<string, unknown> = {}) => ({
  idJugador: 5,
  partidosPendientes: 2,
  idDivisional: 11,
  idEquipo: 1001,
  suspendido: true,
  nombre: 'Iván',
  apellido: 'Acuña',
  nombre_equipo: 'Club Los Lapachos',
  escudo: 'lapachos.png',
  ...extra,
});

describe('fetchTarjetas', () => {
  test('asks for five rows of each colour and reads both rankings in the server order', async () => {
    const { sanciones, notified } = observed();
    await sanciones.fetchTarjetas(11);

    // The five is part of the path: the server does the limiting, not the store.
    expect(server.requests('GET').map((r) => r.path)).toEqual(['/divisional/11/tarjetas/limit/5']);
    const { rojas, amarillas } = sanciones.tarjetas;
    // These players are tied on one card, so the comparison pins the order received and not one
    // worked out by count.
    expect(rojas.map((r) => [r.idJugador, r.nombre, r.apellido, r.tarjetas])).toEqual([
      [10013, 'Ramón', 'Giménez', 1],
      [10023, 'Diego', 'Villalba', 1],
      [10033, 'Néstor', 'Ayala', 1],
      [10083, 'Luis', 'Núñez', 1],
      [10093, 'Óscar', 'Giménez', 1],
    ]);
    expect(amarillas).toHaveLength(5);
    expect(amarillas[0]).toMatchObject({ idJugador: 10052, tarjetas: 2 });
    expect(lines).toEqual(['200']);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test('keeps every row the server sends, beyond five', async () => {
    // Seven rows answer a request for five, and all seven must remain, because the store does not
    // cut the list itself.
    const rojas = [7, 6, 5, 4, 3, 2, 1].map((n) => fila(n, n));
    server.failNext({ path: '/divisional/11/tarjetas/limit/5', status: 200, json: { rojas, amarillas: [] } });
    const { sanciones } = observed();
    await sanciones.fetchTarjetas(11);
    expect(sanciones.tarjetas.rojas.map((r) => r.tarjetas)).toEqual([7, 6, 5, 4, 3, 2, 1]);
    expect(sanciones.tarjetas.amarillas).toEqual([]);
  });

  test("a refused read after another division's rankings leaves them empty", async () => {
    const { sanciones, notified } = observed();
    await sanciones.fetchTarjetas(11);
    server.failNext({ path: '/divisional/12/tarjetas/limit/5', status: 500, json: { message: 'no' } });
    // Resolves in spite of the 500, since a refusal in JSON is a final answer. Division 11's
    // rankings are cleared, listeners are told a second time, and the two GETs show there was no
    // retry.
    await sanciones.fetchTarjetas(12);
    expect([sanciones.tarjetas.rojas, sanciones.tarjetas.amarillas]).toEqual([[], []]);
    expect(notified).toHaveBeenCalledTimes(2);
    expect(server.requests('GET')).toHaveLength(2);
  });

  // The last case is also a 500, but its body is not JSON, so it is retried where the refusal
  // above is not. A count given as text makes the whole answer unacceptable.
  test.each([
    ['an answer without "amarillas"', { status: 200, json: { rojas: [] } }],
    ['a row whose count is text', { status: 200, json: { rojas: [{ ...fila(1, 1), tarjetas: '1' }], amarillas: [] } }],
    ['a body that is not JSON', { status: 500, raw: 'error', contentType: 'text/plain' }],
  ])('retries after %s and keeps the old rankings until a read succeeds', async (_what, failure) => {
    const { sanciones } = observed();
    await sanciones.fetchTarjetas(11);
    const antes = sanciones.tarjetas;
    // Eleven failures cover the first attempt and its ten retries, so the read gives up. With the
    // successful read before it, that makes 12 requests and 10 retry messages.
    server.failNext({ path: '/divisional/11/tarjetas/limit/5', times: 11, ...failure });
    await expect(sanciones.fetchTarjetas(11)).rejects.toThrow();
    // Checks identity, not equality: the rankings object is left untouched until a complete answer
    // has been read.
    expect(sanciones.tarjetas).toBe(antes);
    expect(server.requests('GET')).toHaveLength(12);
    expect(lines.filter((l) => l === RETRY_MESSAGE)).toHaveLength(10);
  });
});

describe('fetchSanciones', () => {
  test("reads the division's suspended players with their crest addresses", async () => {
    const { sanciones, notified } = observed();
    await sanciones.fetchSanciones(12);
    expect(server.requests('GET').map((r) => r.path)).toEqual(['/divisional/12/suspendidos']);
    // The document's `nombre`, `apellido` and `nombre_equipo` become `nombreJugador`,
    // `apellidoJugador` and `nombreEquipo`, and the crest file name becomes a full address.
    expect(sanciones.jugadoresSuspendidos).toEqual([
      expect.objectContaining({
        idJugador: 12013,
        idDivisional: 12,
        idEquipo: 1201,
        partidosPendientes: 1,
        nombreJugador: 'Sofía',
        apellidoJugador: 'Giménez',
        nombreEquipo: 'Las Leonas',
        escudo: `${IMAGE_URL}leonas.png`,
      }),
    ]);
    expect(lines).toEqual(['200']);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Pending matches are kept as they came, even as text, in contrast to the card counts, where
  // text causes a retry.
  test.each([
    ['without a crest', { escudo: undefined }, { escudo: null }],
    ['with a null crest', { escudo: null }, { escudo: null }],
    ['with its pending matches as text', { partidosPendientes: '2' }, { partidosPendientes: '2' }],
  ])('a suspended player %s', async (_what, extra, expected) => {
    server.failNext({ path: '/divisional/11/suspendidos', status: 200, json: [suspendido(extra)] });
    const { sanciones } = observed();
    await sanciones.fetchSanciones(11);
    expect(sanciones.jugadoresSuspendidos[0]).toMatchObject(expected);
  });

  test.each([
    ['an element without "suspendido"', [suspendido({ suspendido: undefined })]],
    ['a crest that is not text', [suspendido({ escudo: 4 })]],
    ['a team identifier that is missing', [suspendido({ idEquipo: undefined })]],
    ['an object instead of a list', { message: 'ok' }],
  ])('retries after %s', async (_what, json) => {
    // Without `times` the failure applies to one request, so the second GET gets the league's real
    // answer with its six players.
    server.failNext({ path: '/divisional/11/suspendidos', status: 200, json });
    const { sanciones } = observed();
    await sanciones.fetchSanciones(11);
    expect(server.requests('GET')).toHaveLength(2);
    expect(sanciones.jugadoresSuspendidos).toHaveLength(6);
  });

  // What is shown after a refusal depends on whose list was held: division 11's six players stay
  // when 11 itself is refused, but are cleared when 21 is, as they would otherwise appear under
  // the wrong division.
  test.each([
    ['another division clears the list', 21, []],
    ['the same division keeps its list', 11, [10013, 10023, 10033, 10083, 10093, 10123]],
  ])('a refused read for %s', async (_what, idDivisional, shown) => {
    const { sanciones, notified } = observed();
    await sanciones.fetchSanciones(11);
    server.failNext({ path: `/divisional/${idDivisional}/suspendidos`, status: 503, json: { message: 'no' } });
    await sanciones.fetchSanciones(idDivisional);
    expect(sanciones.jugadoresSuspendidos.map((s) => s.idJugador)).toEqual(shown);
    expect(notified).toHaveBeenCalledTimes(2);
    expect(server.requests('GET')).toHaveLength(2);
  });

  test("after a refused read the division's next answer shows its own players", async () => {
    const { sanciones } = observed();
    await sanciones.fetchSanciones(11);
    server.failNext({ path: '/divisional/21/suspendidos', status: 503, json: {} });
    await sanciones.fetchSanciones(21);
    // The refusal was used up by the call before, so this one succeeds. It must show 21's own two
    // players and none of division 11's.
    await sanciones.fetchSanciones(21);
    expect(sanciones.jugadoresSuspendidos.map((s) => s.idJugador)).toEqual([21013, 21073]);
  });

  test('the list handed out is a copy', async () => {
    const { sanciones } = observed();
    await sanciones.fetchSanciones(11);
    // Emptying the returned array touches only that copy; the next access still gives all six.
    sanciones.jugadoresSuspendidos.length = 0;
    expect(sanciones.jugadoresSuspendidos).toHaveLength(6);
  });

  // The text case is cast to get past the type, as a value from outside could. The check rejects
  // fractions, NaN and path characters with its own error, and the empty log shows that neither
  // read sent anything.
  test.each([1.5, Number.NaN, '11/../torneo'])('identifier %p never reaches a path', async (id) => {
    const { sanciones } = observed();
    await expect(sanciones.fetchSanciones(id as number)).rejects.toBeInstanceOf(InvalidIdentifierError);
    await expect(sanciones.fetchTarjetas(id as number)).rejects.toBeInstanceOf(InvalidIdentifierError);
    expect(server.log).toEqual([]);
  });
});
