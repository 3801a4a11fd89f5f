/*
 * Checks the statistics tab in the rendered app: both rankings, the empty and failed states, and
 * what a tap on a row opens. `estadisticas` loads the league, makes a division current, chooses
 * the tab and waits for the overlay to go, whether the read succeeded or failed. Expected rows
 * come from the server's own document, so the tests hold the page to the server's order and
 * figures. Failures are queued in `preparar`, after the league has been loaded, so that they hit
 * the tab's own read.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { captureConsole } from '../../../test/console';
import { withLeagueServer } from '../../../test/leagueServer';
import { apertura, ponerEquipo } from '../../../test/ligaAbierta';
import { renderApp } from '../../../test/render';
import type { StoreRegistry } from '../../platform/notifier';
import type { Divisional } from '../../providers/divisional/divisional';
import { Divisionales } from '../../providers/divisional/divisionales';
import { TorneoActual } from '../../providers/torneoActual';

const { server } = withLeagueServer();
captureConsole();

const LECTURA_FALLIDA = 'No se pudo cargar la información. Intente nuevamente.';

interface Documento {
  topGoleadores: { idJugador: number; goles: number; nombre: string; apellido: string; nombreEquipo: string }[];
  bottomGoleados: { idEquipo: number; golesRecibidos: number; nombre: string; escudo: string | null }[];
}

/**
 * Fetched from the same league server, outside the app's stores. Tests that count requests do it
 * before calling this, or empty the log afterwards.
 */
const documento = async () => (await (await fetch(`${server.url}/divisional/11/equipos`)).json()) as Documento;

/** The division's tab page with `divisional` current (Primera División unless given), on its statistics tab once read. */
async function estadisticas(divisional?: Divisional, preparar?: (stores: StoreRegistry) => void) {
  const liga = await apertura(server);
  const app = await renderApp('/tab-screen', (stores) => {
    // The spread keeps the rest of the league and swaps in the given division as the current one.
    ponerEquipo(stores, { ...liga, primera: divisional ?? liga.primera });
    preparar?.(stores);
  });
  await fireEvent.press(screen.getByRole('tab', { name: 'Estadísticas' }));
  await waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull());
  return { ...app, liga };
}

const textos = (fila: ReturnType<typeof screen.getByRole>) =>
  within(fila)
    .queryAllByText(/.*/)
    .map((t) => t.props.children as string);
/**
 * Scorer rows are told apart from the other buttons by their label, which has two spaces between
 * given name and surname: "Ana  Paz" matches, "Reintentar" does not.
 */
const filasDeJugador = () => screen.getAllByRole('button').filter((b) => /\S  \S/.test(String(b.props.accessibilityLabel)));

describe('what the tab shows', () => {
  test('reads the rankings again, then shows the top scorers with their teams in the server order', async () => {
    const { stores } = await estadisticas();
    expect(server.requests('GET').map((r) => r.path)).toEqual(['/divisional/11/equipos']);
    const { topGoleadores } = await documento();
    const filas = filasDeJugador();
    // The page may draw fewer rows than the ranking has, so the comparison below is cut to the
    // rows found. This minimum keeps it from passing on an empty list.
    expect(filas.length).toBeGreaterThan(10);
    // Equal goal counts are numbered on, in the server's order.
    expect(filas.map(textos)).toEqual(
      topGoleadores.slice(0, filas.length).map((g, at) => [String(at + 1), `${g.nombre}  ${g.apellido}`, g.nombreEquipo, String(g.goles)]),
    );
    // Confirms that the data holds a tie at the top; without one, numbering the first two rows 1
    // and 2 would prove nothing about equal goal counts.
    expect(topGoleadores[0].goles).toBe(topGoleadores[1].goles);
    expect(['#', 'Jugador', 'Equipo', 'Cant.'].every((t) => screen.getByText(t))).toBe(true);
    // Read into the current division itself.
    expect(stores.get(TorneoActual).divisionalActual?.goleadores[0].nombreEquipo).toBe(topGoleadores[0].nombreEquipo);
  });

  test('"V. M. Vencida" shows the teams that conceded least, a team without a crest with the placeholder', async () => {
    await estadisticas();
    await fireEvent.press(screen.getByRole('tab', { name: 'V. M. Vencida' }));
    const { bottomGoleados } = await documento();
    const filas = bottomGoleados.map((v) => screen.getByRole('button', { name: v.nombre }));
    expect(filas.map(textos)).toEqual(bottomGoleados.map((v, at) => [String(at + 1), v.nombre, String(v.golesRecibidos)]));
    // The data must include a team with a null crest. Otherwise the index is -1, `filas[-1]` is
    // undefined and the next line cannot look inside it.
    const sinEscudo = bottomGoleados.findIndex((v) => v.escudo === null);
    expect(within(filas[sinEscudo]).getByLabelText('Escudo genérico')).toBeTruthy();
    expect(screen.queryByText('Jugador')).toBeNull();
  });

  test('a division without rankings says so on both tabs', async () => {
    // Division 13 is read through a separate store instance, before the app is rendered, and then
    // made current.
    await estadisticas(await new Divisionales().fetchDivisionalById(13));
    expect(screen.getByText('No hay jugadores actualmente.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'V. M. Vencida' }));
    expect(screen.getByText('No hay equipos actualmente.')).toBeTruthy();
    expect(screen.queryByText('#')).toBeNull();
  });

  test('a refused rankings read keeps the rows of the whole read: a scorer without his team shows no name, never "null"', async () => {
    // The rankings then stay as the league's first load left them, and there the scorers have no
    // team name. A 500 answer leaves the tables on screen, unlike the dropped connections in the
    // next test.
    await estadisticas(undefined, () => server.failNext({ path: '/divisional/11/equipos', status: 500, json: { message: 'no' } }));
    const [primera] = filasDeJugador();
    expect(textos(primera)).toEqual(['1', expect.stringMatching(/\S  \S/), '', '2']);
    expect(within(primera).getByLabelText('Escudo genérico')).toBeTruthy();
    expect(within(primera).queryByText(/null|undefined/)).toBeNull();
  });

  test('a read that still fails shows the failure with "Reintentar", which reads again', async () => {
    // Eleven dropped connections use up all the tries of one read, so the page gives up and shows
    // the failure.
    await estadisticas(undefined, () => server.failNext({ path: '/divisional/11/equipos', drop: true, times: 11 }));
    expect(screen.getByText('No se pudieron cargar los datos.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect((await screen.findAllByText('Club Los Lapachos')).length).toBeGreaterThan(0);
    // Eleven dropped tries and the one that "Reintentar" started: 11 + 1 = 12.
    expect(server.requests('GET')).toHaveLength(12);
  });
});

describe('taps', () => {
  test('a scorer is read twice and his page opens; coming back shows the tab as it was, without a new read', async () => {
    const { stores } = await estadisticas();
    const { topGoleadores } = await documento();
    // Emptied after `documento`, whose own request would otherwise be counted with those of the
    // tap.
    server.log.length = 0;
    await fireEvent.press(filasDeJugador()[1]);
    expect(await screen.findByText('Estadísticas Generales')).toBeTruthy();
    const id = topGoleadores[1].idJugador;
    // The same path is requested twice for one tap. Afterwards both `jugadorActual` and
    // `jugadorStats` hold this player.
    expect(server.requests('GET').map((r) => r.path)).toEqual([`/jugador/${id}/divisional/11`, `/jugador/${id}/divisional/11`]);
    expect(stores.get(TorneoActual).jugadorActual?.id).toBe(id);
    expect(stores.get(TorneoActual).jugadorStats?.id).toBe(id);

    await fireEvent.press(screen.getByLabelText('Volver'));
    expect(filasDeJugador().length).toBeGreaterThan(10);
    // Still the two reads of the tap. Going back does not choose the tab again, so the rankings
    // are not read.
    expect(server.requests('GET')).toHaveLength(2);
  });

  test('a team is read in the division and made the current team alone, then its page opens', async () => {
    const { stores } = await estadisticas(undefined, (s) => {
      const actual = s.get(TorneoActual);
      // A group is made current beforehand, so the last check can show that the tap replaces the
      // team and leaves the group alone.
      actual.grupoActual = actual.divisionalActual?.getGrupoById(103) ?? null;
    });
    await fireEvent.press(screen.getByRole('tab', { name: 'V. M. Vencida' }));
    server.log.length = 0;
    await fireEvent.press(screen.getByRole('button', { name: 'Estrella del Sur' }));
    expect((await screen.findAllByRole('heading', { name: 'Estrella del Sur' })).length).toBeGreaterThan(0);
    expect(server.requests('GET').map((r) => r.path)).toEqual(['/equipo/1006/divisional/11']);
    const actual = stores.get(TorneoActual);
    expect(actual.equipoActual?.id).toBe(1006);
    expect(actual.grupoActual?.id).toBe(103);
  });

  test('a team read that fails says so, and the table stays', async () => {
    await estadisticas();
    await fireEvent.press(screen.getByRole('tab', { name: 'V. M. Vencida' }));
    // Eleven drops outlast the tries of this read as well, so the tap ends in the failure message
    // instead of the team's page.
    server.failNext({ path: '/equipo/1006/divisional/11', drop: true, times: 11 });
    await fireEvent.press(screen.getByRole('button', { name: 'Estrella del Sur' }));
    expect(await screen.findByText(LECTURA_FALLIDA)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Estrella del Sur' })).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });
});
