/*
 * Opens a division's sanctions tab in the rendered app and checks its tables, the reads behind
 * them and what a tap on a player does. Most tests go through `sanciones`, which fills the stores,
 * opens the tab and waits for the overlay to go. Expected rows come from asking the same server
 * directly with `leer`, so they follow its data and order. Requests made that way reach the server
 * too, so request lists are compared before `leer` is called. `failNext` replaces, delays or drops
 * chosen answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { captureConsole } from '../../../test/console';
import { withLeagueServer } from '../../../test/leagueServer';
import { apertura, ponerEquipo } from '../../../test/ligaAbierta';
import { renderApp } from '../../../test/render';
import type { StoreRegistry } from '../../platform/notifier';
import { IMAGE_URL } from '../../platform/servers';
import type { Divisional } from '../../providers/divisional/divisional';
import { Divisionales } from '../../providers/divisional/divisionales';
import { Sanciones } from '../../providers/sanciones/sanciones';
import { TorneoActual } from '../../providers/torneoActual';

const { server } = withLeagueServer();
captureConsole();

/**
 * Shown when the read of a tapped player fails. A failed read of the tab itself has another text,
 * with "Reintentar" beside it.
 */
const LECTURA_FALLIDA = 'No se pudo cargar la información. Intente nuevamente.';
/**
 * In the order of the bands on the page, so `VACIOS[0]` is the text for no suspended players.
 */
const VACIOS = ['No hay jugadores suspendidos en este momento.', 'No hay amarillas en este momento.', 'No hay rojas en este momento.'];

/**
 * The fields that the rows of the suspended, card and best player lists share; a test adds the
 * columns of its own list when it calls `leer`.
 */
interface Fila {
  idJugador: number;
  nombre: string;
  apellido: string;
}

/**
 * Goes past the app's own providers. The cast is not checked at run time, so `T` has to match what
 * the path answers.
 */
const leer = async <T,>(path: string): Promise<T> => (await (await fetch(`${server.url}${path}`)).json()) as T;

/** The division's tab page with `divisional` current (Primera División unless given), on its sanctions tab once read. */
async function sanciones(divisional?: Divisional, preparar?: (stores: StoreRegistry) => void) {
  const liga = await apertura(server);
  const app = await renderApp('/tab-screen', (stores) => {
    // A given division takes the place of `primera`, so the stores are set up in the same way for
    // either.
    ponerEquipo(stores, { ...liga, primera: divisional ?? liga.primera });
    preparar?.(stores);
  });
  await fireEvent.press(screen.getByRole('tab', { name: 'Sanciones' }));
  // Waits for the overlay to go, not for a table to appear, so the helper also serves tests in
  // which a read fails.
  await waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull());
  return { ...app, liga };
}

/** The texts of a row, in its order. */
const textos = (fila: ReturnType<typeof screen.getByRole>) =>
  within(fila)
    .queryAllByText(/.*/)
    .map((t) => t.props.children as string);
/**
 * The two spaces belong to the label the app shows, and `filasDeJugador` tells player rows from
 * other buttons by them.
 */
const nombre = (f: { nombre: string; apellido: string }) => `${f.nombre}  ${f.apellido}`;
/** The rows that name a player (first name, two spaces, surname), in their order. */
const filasDeJugador = () => screen.getAllByRole('button').filter((b) => /\S  \S/.test(String(b.props.accessibilityLabel)));
const titulos = () => screen.queryAllByRole('heading').map((h) => h.props.children as string);

describe('what the tab shows', () => {
  test('reads the cards, then the suspended players, then the best players, and shows each table in the server order', async () => {
    await sanciones();
    // Compared before the calls to `leer` below, which ask the same server for two of these paths.
    expect(server.requests('GET').map((r) => r.path)).toEqual([
      '/divisional/11/tarjetas/limit/5',
      '/divisional/11/suspendidos',
      '/divisional/11/mvp',
    ]);
    expect(titulos()).toEqual(['JUGADORES SUSPENDIDOS', 'AMARILLAS', 'ROJAS']);
    // The pending matches column belongs to the suspended table alone, while the yellow and red
    // tables each have a "Cant." column.
    expect(screen.getAllByText('P. Pendientes')).toHaveLength(1);
    expect(screen.getAllByText('Cant.')).toHaveLength(2);

    const suspendidos =
      await leer<(Fila & { nombre_equipo: string; partidosPendientes: number; escudo: string | null })[]>('/divisional/11/suspendidos');
    const { amarillas, rojas } = await leer<{ amarillas: (Fila & { tarjetas: number })[]; rojas: (Fila & { tarjetas: number })[] }>(
      '/divisional/11/tarjetas/limit/5',
    );
    const filas = filasDeJugador();
    // Numbering starts again at 1 in each table. Suspended rows carry a team name before their
    // number; card rows go straight from the name to the count.
    const esperadas = [
      ...suspendidos.map((s, at) => [String(at + 1), nombre(s), s.nombre_equipo, String(s.partidosPendientes)]),
      // Equal counts are numbered on, in the server's order.
      ...amarillas.map((a, at) => [String(at + 1), nombre(a), String(a.tarjetas)]),
      ...rojas.map((r, at) => [String(at + 1), nombre(r), String(r.tarjetas)]),
    ];
    expect(filas.map(textos)).toEqual(esperadas);
    // Makes sure the data holds the case of equal counts; otherwise the numbering of ties would go
    // unchecked.
    expect(rojas.every((r) => r.tarjetas === rojas[0].tarjetas)).toBe(true);

    // A team without a crest shows the placeholder, the others their crest from the image server.
    const sinEscudo = suspendidos.findIndex((s) => s.escudo === null);
    // Suspended players come first on the page, so an index into their list also fits `filas`. The
    // data must hold one without a crest, and the first must have one.
    expect(within(filas[sinEscudo]).getByLabelText('Escudo genérico')).toBeTruthy();
    expect(within(filas[0]).getByLabelText('Escudo').props.source).toEqual({ uri: `${IMAGE_URL}${suspendidos[0].escudo}` });
    const equipo = within(filas[0]).getByText(suspendidos[0].nombre_equipo);
    // A long team name stays on one line and is cut at its end.
    expect(equipo.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  test('"Figuras" shows the best players, how often each was chosen, with their team', async () => {
    await sanciones();
    await fireEvent.press(screen.getByRole('tab', { name: 'Figuras' }));
    const mvps = await leer<(Fila & { partidos: number; nombre_equipo: string })[]>('/divisional/11/mvp');
    const filas = filasDeJugador();
    // The team comes before the number of times chosen, as in the suspended table.
    expect(filas.map(textos)).toEqual(mvps.map((m, at) => [String(at + 1), nombre(m), m.nombre_equipo, String(m.partidos)]));
    expect(screen.getByText('Equipo')).toBeTruthy();
    expect(screen.queryByText('JUGADORES SUSPENDIDOS')).toBeNull();
  });

  test('a division without sanctions shows the three bands with their empty texts and no headers, and no best players', async () => {
    // Division 13 has no sanctions. It is fetched with a separate `Divisionales`, before the app
    // is rendered.
    await sanciones(await new Divisionales().fetchDivisionalById(13));
    for (const vacio of VACIOS) expect(screen.getByText(vacio)).toBeTruthy();
    expect(titulos()).toEqual(['JUGADORES SUSPENDIDOS', 'AMARILLAS', 'ROJAS']);
    // "#" heads the numbering column, so its absence shows that no header row is drawn over an
    // empty text.
    expect(screen.queryByText('#')).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'Figuras' }));
    expect(screen.getByText('No hay jugadores actualmente.')).toBeTruthy();
    expect(screen.queryByText('#')).toBeNull();
  });

  test('pending matches show as the server sent them, and "-" when it sent none', async () => {
    // Read before the answer below is queued, because this request would otherwise use it up.
    const [primero] = await leer<Record<string, unknown>[]>('/divisional/11/suspendidos');
    // One row has its number as a string and the other has null. They share a name but not an id,
    // so they remain two different players.
    const filas = [
      { ...primero, nombre: 'Rubén', apellido: 'Sosa', partidosPendientes: '2' },
      { ...primero, nombre: 'Rubén', apellido: 'Sosa', idJugador: 7, partidosPendientes: null },
    ];
    server.failNext({ path: '/divisional/11/suspendidos', status: 200, json: filas });
    await sanciones();
    const mostradas = screen.getAllByRole('button', { name: 'Rubén  Sosa' });
    // The last text of a row is its pending matches: "2" is shown as it came and null turns into
    // "-".
    expect(mostradas.map((f) => textos(f).at(-1))).toEqual(['2', '-']);
  });

  test("only this division's suspended players: a refused read never shows another division's", async () => {
    // Division 12 goes first so that the store holds a suspended player who could wrongly remain
    // after the change.
    const { stores } = await sanciones(await new Divisionales().fetchDivisionalById(12));
    expect(stores.get(Sanciones).jugadoresSuspendidos.map((s) => s.idDivisional)).toEqual([12]);
    await fireEvent.press(screen.getByRole('tab', { name: 'Grupos' }));
    // Back to Primera División, whose suspended players the server now refuses.
    await act(() => stores.get(TorneoActual).setDivisionalActual(stores.get(TorneoActual).torneoActual!.getDivisionalById(11)));
    // A 503 ends in the empty text here, unlike the dropped connection tested further down, which
    // brings up the failure page.
    server.failNext({ path: '/divisional/11/suspendidos', status: 503, json: { message: 'no' } });
    await fireEvent.press(screen.getByRole('tab', { name: 'Sanciones' }));
    expect(await screen.findByText(VACIOS[0])).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sofía  Giménez' })).toBeNull();
  });

  test('several hundred best players are drawn a screen at a time', async () => {
    const mvps = Array.from({ length: 400 }, (_, at) => ({
      idJugador: 50000 + at,
      nombre: `Jugador${at}`,
      apellido: 'Pérez',
      partidos: 400 - at,
      escudo: null,
      nombre_equipo: 'Club',
    }));
    // Replaces one answer with 400 made-up players, ordered from 400 times chosen down to 1.
    server.failNext({ path: '/divisional/11/mvp', status: 200, json: mvps });
    await sanciones();
    await fireEvent.press(screen.getByRole('tab', { name: 'Figuras' }));
    const dibujadas = filasDeJugador();
    // The lower bound shows that the list is really drawn, the upper one that most of the 400 rows
    // are left out.
    expect(dibujadas.length).toBeGreaterThan(10);
    expect(dibujadas.length).toBeLessThan(100);
    expect(textos(dibujadas[0])).toEqual(['1', 'Jugador0  Pérez', 'Club', '400']);
  });
});

describe('the reads that fill the tab', () => {
  test('a read that still fails shows the failure with "Reintentar", which reads all three again', async () => {
    // Dropped many times over so that repeated attempts at this read fail as well, instead of
    // recovering before the page can show the failure.
    server.failNext({ path: '/divisional/11/suspendidos', drop: true, times: 11 });
    await sanciones();
    expect(screen.getByText('No se pudieron cargar los datos.')).toBeTruthy();
    expect(screen.queryByText('JUGADORES SUSPENDIDOS')).toBeNull();
    // The best players come after the suspended ones, so the failure must stop the sequence before
    // they are asked for.
    expect(
      server
        .requests('GET')
        .map((r) => r.path)
        .at(-1),
    ).toBe('/divisional/11/suspendidos');

    server.log.length = 0;
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('JUGADORES SUSPENDIDOS')).toBeTruthy();
    // The cards had been read without trouble, yet they are read again: a retry starts the
    // sequence from its beginning.
    expect(server.requests('GET').map((r) => r.path)).toEqual([
      '/divisional/11/tarjetas/limit/5',
      '/divisional/11/suspendidos',
      '/divisional/11/mvp',
    ]);
  });

  test('choosing the tab again reads again; coming back from the player page does not', async () => {
    await sanciones();
    await fireEvent.press(screen.getByRole('tab', { name: 'Figuras' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Fechas' }));
    // The division's tab and an inner tab of the page share the name "Sanciones", so the lookup
    // allows for more than one match.
    await fireEvent.press(screen.getAllByRole('tab', { name: 'Sanciones' })[0]);
    // Made anew: the overlay, the reads, and the inner tabs back on "Sanciones".
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull());
    // Three reads from the first visit and three from the second.
    expect(server.requests('GET').filter((r) => r.path.startsWith('/divisional'))).toHaveLength(6);
    expect(screen.getAllByRole('tab', { name: 'Sanciones' })[0]).toBeSelected();

    await fireEvent.press(screen.getAllByRole('button', { name: 'Ramón  Giménez' })[0]);
    await screen.findByText('Estadísticas Generales');
    await fireEvent.press(screen.getByLabelText('Volver'));
    expect(await screen.findByText('JUGADORES SUSPENDIDOS')).toBeTruthy();
    // Still 6 after the return. The player's own reads start with "/jugador" and fall outside the
    // filter.
    expect(server.requests('GET').filter((r) => r.path.startsWith('/divisional'))).toHaveLength(6);
  });
});

describe('a tap on a player', () => {
  test('reads him twice, makes the first the current player and the second his statistics, then opens his page', async () => {
    const { stores } = await sanciones();
    server.log.length = 0;
    // He is listed in more than one table; the test above taps his first row and this one his
    // second, and both lead to his page.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Ramón  Giménez' })[1]);
    expect(await screen.findByText('Estadísticas Generales')).toBeTruthy();
    expect(server.requests('GET').map((r) => r.path)).toEqual(['/jugador/10013/divisional/11', '/jugador/10013/divisional/11']);
    const actual = stores.get(TorneoActual);
    expect(actual.jugadorActual?.id).toBe(10013);
    expect(actual.jugadorStats?.id).toBe(10013);
    // The two answers must stay separate objects, so a change to the statistics cannot alter the
    // current player.
    expect(actual.jugadorStats).not.toBe(actual.jugadorActual);
  });

  test("shows the table's overlay while served, and a read that fails says so and leaves the table usable", async () => {
    const { stores } = await sanciones();
    // Status 200 with an unexpected shape fails when it is turned into a player. The delay keeps
    // the overlay up long enough for the checks that follow the tap.
    server.failNext({ path: '/jugador/10052/divisional/11', status: 200, json: { message: 'otra forma' }, times: 11, delayMs: 20 });
    await fireEvent.press(screen.getByRole('button', { name: 'Hugo  Ortiz' }));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hugo  Ortiz' })).toBeNull();
    expect(await screen.findByText(LECTURA_FALLIDA)).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    // A failed read must not leave a current player behind.
    expect(stores.get(TorneoActual).jugadorActual).toBeNull();

    // The same row can be tapped again without choosing the tab anew, and this time the page
    // opens.
    await fireEvent.press(screen.getByRole('button', { name: 'Hugo  Ortiz' }));
    expect(await screen.findByText('Estadísticas Generales')).toBeTruthy();
  });

  test('an answer that comes after the tab was left opens nothing and says nothing', async () => {
    const { stores } = await sanciones();
    // With no status or body given, the answer is the usual one, just 300 ms late, which leaves
    // time to change tabs.
    server.failNext({ path: '/jugador/10052/divisional/11', delayMs: 300 });
    await fireEvent.press(screen.getByRole('button', { name: 'Hugo  Ortiz' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Grupos' }));
    // The late answers have come: the store holds the player's statistics, the last thing the tap reads.
    await waitFor(() => expect(stores.get(TorneoActual).jugadorStats?.id).toBe(10052));
    // Leaving the tab does not stop the reads: both are made and the store is filled, but the page
    // must neither open the player nor report anything.
    expect(server.requests('GET').filter((r) => r.path.startsWith('/jugador'))).toHaveLength(2);
    expect(screen.queryByText('Estadísticas Generales')).toBeNull();
    expect(screen.queryByText(LECTURA_FALLIDA)).toBeNull();
    expect(screen.getByText('GRUPO A')).toBeTruthy();
  });
});

// No tab is tapped here, so the page has to start its reads by itself when it is opened through
// its own route.
test('the route "/view-sanciones" opens the same page', async () => {
  const liga = await apertura(server);
  await renderApp('/view-sanciones', (stores) => ponerEquipo(stores, liga));
  expect(await screen.findByText('JUGADORES SUSPENDIDOS')).toBeTruthy();
  expect(screen.getByLabelText('Menú')).toBeTruthy();
});
