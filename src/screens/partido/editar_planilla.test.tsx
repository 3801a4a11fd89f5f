/*
 * Runs the team sheet page against a test league server and checks the screen, the match object in
 * memory and the rows the server holds. Most tests open the page through abrirPlanilla, which
 * reads the match first and puts it in the app's store; the last group gets there through the
 * match page's menu. Edits change the shared match object at once, while the server changes only
 * on a save, so several tests compare the two. Server and console records are shared by the
 * helpers, which empty them after setup.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { League } from '../../../e2e/server/fixtures';
import { captureConsole } from '../../../test/console';
import { comoOrganizador, withLeagueServer } from '../../../test/leagueServer';
import { apertura } from '../../../test/ligaAbierta';
import { CON_PENALES, abrirPartido, elegirEnMenu } from '../../../test/partido';
import { girarRueda, numeroEnRueda } from '../../../test/piezas';
import { renderApp } from '../../../test/render';
import type { StoreRegistry } from '../../platform/notifier';
import type { Partido } from '../../providers/partidos/partido';
import { Partidos } from '../../providers/partidos/partidos';
import { Users } from '../../providers/user/users';

/**
 * Each entry of escrituras() is a method, a path and the body as text, in the order the server got
 * them.
 */
const { server, escrituras } = withLeagueServer();
const consola = captureConsole();

const EXITO = 'Planilla actualizada exitosamente.';
const ESCRITURA_FALLIDA = 'No se pudo completar la operación. Intente nuevamente.';
const BANEADO = 'Este jugador se encuentra actualmente inhabilitado.';
const TITULO_RUEDA = 'Seleccione el numero de camiseta.';

/** Club Los Lapachos (home, players 10011–10016, 10016 banned) against Atlético Ñandutí; match 11011 was played with sheets, 11031 was not. */
const JUGADO = 11011;
const SIN_PLANILLA = 11031;

/**
 * The sheet page of a match whose squads and sheets were read as the match
 * page reads them before it opens the sheet; `cambiar` edits the league first.
 */
async function abrirPlanilla(
  idPartido: number,
  { cambiar, preparar }: { cambiar?: (league: League) => void; preparar?: (stores: StoreRegistry, partido: Partido) => void } = {},
) {
  // The order matters: the league is edited after the tournament is opened but before the match
  // and squads are read, so the page sees the edit.
  const { primera } = await apertura(server);
  cambiar?.(server.league);
  // A separate store does the reading, and the resulting match is then handed to the app's own
  // store. The page edits that same object, which is why tests can inspect the returned partido
  // after a tap.
  const lector = new Partidos();
  const partido = (await lector.fetchSetPartidoActual(idPartido, primera)) as Partido;
  await lector.fetchEquiposPartido(primera, partido);
  // Drops the requests made during setup, leaving what the app itself sends.
  server.log.length = 0;
  // The extra preparation runs last, so it can override the session or alter the match before the
  // page renders.
  const app = await renderApp('/edit-planilla', (stores) => {
    comoOrganizador(stores);
    void stores.get(Partidos).setPartidoActual(partido);
    preparar?.(stores, partido);
  });
  // Emptying the array in place keeps the one the capture writes to; assigning a new array would
  // lose later lines.
  consola.length = 0;
  return { ...app, partido };
}

const jugadorDe = (idJugador: number) => server.league.jugadores.find((j) => j.idJugador === idJugador)!;
/**
 * Two spaces stand between the names. The switch, shirt and row queries are built on this text, so
 * a change here reaches them all.
 */
const nombre = (idJugador: number) => `${jugadorDe(idJugador).nombre}  ${jugadorDe(idJugador).apellido}`;
const interruptor = (idJugador: number) => screen.getByRole('switch', { name: `Juega ${nombre(idJugador)}` });
const cambiar = (idJugador: number, juega: boolean) => fireEvent(interruptor(idJugador), 'valueChange', juega);
/**
 * Looked up by label and not by role, because the number is a button only while it can be chosen;
 * a banned or absent player's number still has to be found.
 */
const numero = (idJugador: number) => screen.getByLabelText(`Camiseta de ${nombre(idJugador)}`);
/**
 * The result is the displayed text, so expectations compare with '10' or '-', not with a number.
 */
const numeroMostrado = (idJugador: number) => within(numero(idJugador)).getByText(/./).props.children as string;
/**
 * Reads the server's stored rows directly, reduced to pairs of player and shirt, so a success
 * message alone cannot pass for a stored sheet.
 */
const planillaEnServidor = (idPartido: number, idEquipo: number) =>
  server.league.planillas.filter((p) => p.idPartido === idPartido && p.idEquipo === idEquipo).map((p) => [p.idJugador, p.numero]);

/**
 * Both callers use it on a player just switched on, whose wheel starts at 0, so 7 steps give shirt
 * 7 and 9 steps give shirt 9.
 */
async function elegirNumero(idJugador: number, pasos: number) {
  await fireEvent.press(numero(idJugador));
  await girarRueda(TITULO_RUEDA, pasos);
  await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
}

/** The chosen tab's save (the other tab's button is hidden). */
const guardar = () => fireEvent.press(screen.getByRole('button', { name: 'Guardar Planilla' }));

describe('what a tab shows', () => {
  test('one tab per team, home first; each registered player with his number on the sheet and his switch, the banned one in red', async () => {
    await abrirPlanilla(JUGADO);
    const pestanas = screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel);
    expect(pestanas).toEqual(['Club Los Lapachos', 'Estrella del Sur']);
    expect(screen.getByText('Editar Planilla')).toBeTruthy();
    for (const id of [10011, 10012, 10013, 10014, 10015]) {
      expect(interruptor(id)).toBeChecked();
      // The league's numbers follow the identifiers: 10011 wears 1 and 10015 wears 5.
      expect(numeroMostrado(id)).toBe(String(id - 10010));
    }
    expect(interruptor(10016)).not.toBeChecked();
    expect(numeroMostrado(10016)).toBe('-');
    expect(screen.getByRole('button', { name: `${nombre(10016)}, inhabilitado` })).toHaveStyle({ backgroundColor: '#FF1100' });
    // Role queries skip hidden elements, so the visitors' players are not found until their tab is
    // chosen, and the home players are not found afterwards.
    expect(screen.queryByRole('switch', { name: `Juega ${nombre(10061)}` })).toBeNull();

    await fireEvent.press(screen.getByRole('tab', { name: 'Estrella del Sur' }));
    expect(interruptor(10061)).toBeChecked();
    expect(screen.queryByRole('switch', { name: `Juega ${nombre(10011)}` })).toBeNull();
  });

  // The actions are functions because the screen can be queried only after the page has been
  // rendered inside the test.
  test.each([
    ['a tap on his row', () => fireEvent.press(screen.getByRole('button', { name: `${nombre(10016)}, inhabilitado` }))],
    ['switching him on', () => cambiar(10016, true)],
  ])('a banned player cannot be put on the sheet: %s shows why and changes nothing', async (_what, intentar) => {
    const { partido } = await abrirPlanilla(JUGADO);
    await intentar();
    expect(screen.getByText('No es posible añadir este jugador a la planilla')).toBeTruthy();
    expect(screen.getByText(BANEADO)).toBeTruthy();
    // The match object is checked as well as the switch, since a refused player could otherwise be
    // in the sheet without showing.
    expect(partido.equipo1?.jugadoresConvocados?.map((j) => j.id)).toEqual([10011, 10012, 10013, 10014, 10015]);
    expect(interruptor(10016)).not.toBeChecked();
  });

  test('a banned player the sheet already holds can be taken off, and not put back', async () => {
    // The ban falls on a player who already has a row with shirt 5. He stays switched on, but his
    // number is shown as "-" and cannot be pressed.
    const { partido } = await abrirPlanilla(JUGADO, { cambiar: (league) => (league.jugadores.find((j) => j.idJugador === 10015)!.ban = true) });
    expect(interruptor(10015)).toBeChecked();
    expect(numeroMostrado(10015)).toBe('-');
    expect(screen.queryByRole('button', { name: `Camiseta de ${nombre(10015)}` })).toBeNull();
    await cambiar(10015, false);
    await cambiar(10015, true);
    expect(screen.getByText(BANEADO)).toBeTruthy();
    expect(partido.equipo1?.jugadoresConvocados?.map((j) => j.id)).toEqual([10011, 10012, 10013, 10014]);
  });

  test('a team without registered players says so; its save sends the sheet it holds, players without a row included', async () => {
    // Only the registered players are emptied; the called-up list keeps its five entries, and the
    // save is built from that list.
    await abrirPlanilla(JUGADO, { preparar: (_stores, partido) => partido.equipo2?.setJugadores([]) });
    await fireEvent.press(screen.getByRole('tab', { name: 'Estrella del Sur' }));
    expect(screen.getByText('No hay jugadores registrados para este equipo.')).toBeTruthy();
    await guardar();
    expect(await screen.findByText(EXITO)).toBeTruthy();
    // Bodies are compared as text, so the order of the keys and of the pairs counts too.
    expect(escrituras()).toEqual([
      [
        'PATCH',
        `/partido/${JUGADO}/jugadores`,
        JSON.stringify({
          idEquipo: 1006,
          jugadores: [
            [10061, 1],
            [10062, 2],
            [10063, 3],
            [10064, 4],
            [10065, 5],
          ],
        }),
      ],
    ]);
  });
});

describe('editing and saving a sheet', () => {
  test('two players put on with their numbers and one taken off: the server holds exactly that sheet, for that team only', async () => {
    await abrirPlanilla(SIN_PLANILLA);
    expect(interruptor(10011)).not.toBeChecked();
    expect(screen.queryByRole('button', { name: `Camiseta de ${nombre(10011)}` })).toBeNull();
    // The switches are awaited one by one, which fixes the order of the sheet: 10011, 10012,
    // 10013.
    for (const id of [10011, 10012, 10013]) await cambiar(id, true);
    // A player just put on shows "-", and the wheel starts at 0.
    expect(numeroMostrado(10012)).toBe('-');
    await fireEvent.press(numero(10012));
    expect(numeroEnRueda(TITULO_RUEDA)).toBe(0);
    await girarRueda(TITULO_RUEDA, 10);
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await elegirNumero(10013, 7);
    // Taking off the first player must leave the numbers of those after him alone: 10012 keeps 10
    // and 10013 keeps 7.
    await cambiar(10011, false);
    expect(numeroMostrado(10012)).toBe('10');

    await guardar();
    expect(await screen.findByText(EXITO)).toBeTruthy();
    expect(escrituras()).toEqual([
      [
        'PATCH',
        `/partido/${SIN_PLANILLA}/jugadores`,
        JSON.stringify({
          idEquipo: 1001,
          jugadores: [
            [10012, 10],
            [10013, 7],
          ],
        }),
      ],
    ]);
    expect(planillaEnServidor(SIN_PLANILLA, 1001)).toEqual([
      [10012, 10],
      [10013, 7],
    ]);
    // The rival's sheet was empty before and must still be, which shows that the save touches one
    // team.
    expect(planillaEnServidor(SIN_PLANILLA, 1003)).toEqual([]);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  test('a player read from the sheet and switched off and on again loses his number; the wheel starts at the number held', async () => {
    const { partido } = await abrirPlanilla(JUGADO);
    await fireEvent.press(numero(10013));
    // The wheel opens at the 3 read from the sheet, and confirming without turning it keeps that
    // 3, as the list below shows.
    expect(numeroEnRueda(TITULO_RUEDA)).toBe(3);
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await cambiar(10011, false);
    await cambiar(10011, true);
    expect(numeroMostrado(10011)).toBe('-');
    // Switching on appends, so 10011 moves from first to last, and his shirt goes from 1 to 0, the
    // value shown as "-".
    expect(partido.equipo1?.jugadoresConvocados?.map((j) => [j.id, j.camisetaTemp])).toEqual([
      [10012, 2],
      [10013, 3],
      [10014, 4],
      [10015, 5],
      [10011, 0],
    ]);
  });

  test('the console gets identifiers and shirt numbers, never names, identity numbers or birth dates', async () => {
    await abrirPlanilla(JUGADO);
    await cambiar(10012, false);
    await cambiar(10012, true);
    await elegirNumero(10012, 9);
    // The whole output is compared, so one extra line fails the test. Removal prints the four
    // pairs left, the return prints five with 10012 last at 0, and choosing a shirt prints just
    // the number.
    expect(consola).toEqual([
      'REMOVE JUGADOR',
      JSON.stringify([
        [10011, 1],
        [10013, 3],
        [10014, 4],
        [10015, 5],
      ]),
      'ADD JUGADOR',
      JSON.stringify([
        [10011, 1],
        [10013, 3],
        [10014, 4],
        [10015, 5],
        [10012, 0],
      ]),
      '9',
    ]);
  });

  test('a save the server refuses says so, with the sheet kept as edited', async () => {
    const { partido } = await abrirPlanilla(JUGADO);
    await cambiar(10011, false);
    // Set after the edit and right before the save, so that the refusal falls on this PATCH.
    server.failNext({ method: 'PATCH', status: 500, json: { message: 'no' } });
    await guardar();
    expect(await screen.findByText(ESCRITURA_FALLIDA)).toBeTruthy();
    expect(screen.queryByText(EXITO)).toBeNull();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    // The two sides now differ: four players in memory, ready for another attempt, and still five
    // on the server.
    expect(partido.equipo1?.jugadoresConvocados?.map((j) => j.id)).toEqual([10012, 10013, 10014, 10015]);
    expect(planillaEnServidor(JUGADO, 1001)).toHaveLength(5);
  });

  test('without a session nothing is sent', async () => {
    // The session is taken away on the app's own store, after the organiser was signed in, so the
    // save finds none when it asks.
    await abrirPlanilla(JUGADO, { preparar: (stores) => jest.spyOn(stores.get(Users), 'fetchAuthSession').mockResolvedValue(null) });
    await guardar();
    expect(await screen.findByText('Su sesión no está activa. Inicie sesión nuevamente.')).toBeTruthy();
    expect(escrituras()).toEqual([]);
  });

  test('the two teams save on their own: one still waiting leaves the other free to save', async () => {
    await abrirPlanilla(JUGADO);
    // The home team's answer is held back for 300 ms, leaving its tab loading while the other one
    // is used.
    server.failNext({ method: 'PATCH', delayMs: 300 });
    await guardar();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Estrella del Sur' }));
    await guardar();
    await waitFor(() => expect(escrituras()).toHaveLength(2));
    // Hidden elements are included because the home tab's overlay sits behind the chosen tab;
    // without them the wait could end while that save is still running.
    const cargando = () => screen.queryAllByTestId('loading-screen', { includeHiddenElements: true });
    await waitFor(() => expect(cargando()).toHaveLength(0));
    // The home request was sent first and is listed first, although its answer is delayed.
    expect(escrituras().map(([, , body]) => JSON.parse(body).idEquipo)).toEqual([1001, 1006]);
    expect(planillaEnServidor(JUGADO, 1001)).toHaveLength(5);
  });
});

describe('from the match page', () => {
  test('a squads read that fails opens no sheet, so none is saved over squads that did not load', async () => {
    await abrirPartido(CON_PENALES);
    // Registered after the match page has opened, so that page loads normally. Repeated requests
    // for the squads are dropped too, not just the first.
    server.failNext({ path: '/partido/12011/jugadores/divisional/12', drop: true, times: 11 });
    await elegirEnMenu('Editar Planilla');
    expect(await screen.findByText('No se pudo cargar la información. Intente nuevamente.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Guardar Planilla' })).toBeNull();
    expect(escrituras()).toEqual([]);
  });

  test('a save whose answer comes after the page was left shows nothing there or on the match page', async () => {
    await abrirPartido(CON_PENALES);
    await elegirEnMenu('Editar Planilla');
    await screen.findByRole('tab', { name: 'Las Leonas' });
    // The delay keeps the answer outstanding until the page has been left.
    server.failNext({ method: 'PATCH', delayMs: 300 });
    await guardar();
    await fireEvent.press(screen.getByLabelText('Volver'));
    await screen.findByText('Resumen del Partido');
    // The late answer has come: the save prints it.
    await waitFor(() => expect(consola).toContain(JSON.stringify({ affectedRows: 1, changedRows: 1 })));
    // The missing messages prove something only once the late answer has arrived, which is why
    // these checks follow the wait above.
    expect(escrituras().map(([method, path]) => [method, path])).toEqual([['PATCH', '/partido/12011/jugadores']]);
    expect(screen.queryByText(EXITO)).toBeNull();
    expect(screen.queryByText(ESCRITURA_FALLIDA)).toBeNull();
  });
});
