/*
 * Drives the import of a team into a group through the rendered app, with the test league server
 * behind it. The helpers build on each other: `posiciones` renders the standings, `abrirImportar`
 * goes on to the team picker, and `leonasParaGrupoA` ends on the players page with Las Leonas
 * chosen. From there the tests press the import button and compare three things: the screen, the
 * requests in `server.log`, and the rows the server holds. The log also records the reads made on
 * the way, so the import tests empty it just before the step they measure.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { comoOrganizador, withLeagueServer } from '../../../test/leagueServer';
import { apertura, ponerEquipo } from '../../../test/ligaAbierta';
import { filas } from '../../../test/filas';
import { renderApp } from '../../../test/render';
import type { StoreRegistry } from '../../platform/notifier';
import { Equipos } from '../../providers/equipo/equipos';
import { Users } from '../../providers/user/users';

const { server, escrituras, pedidos } = withLeagueServer();

const ESCRITURA_FALLIDA = 'No se pudo completar la operación. Intente nuevamente.';
const GUARDADO_INCOMPLETO = 'Se guardó, pero no por completo. El registro ya existe: revíselo y complete lo que falta.';
const AGREGADO = 'El equipo ha sido agregado al grupo.';
/** The players of Las Leonas (team 1201), in the order the server lists them. */
const LEONAS = ['Lucía  Ibáñez', 'María José  Ortiz', 'Sofía  Giménez', 'Belén  Acuña', 'Liz  Peña', 'Noemí  Villalba'];

/**
 * Read from the server's own rows, not from the app's stores, so a match proves that the write was
 * carried out. The ids keep the order of the rows, which is why the tests compare `[121, 101]`
 * unsorted.
 */
const gruposEnServidor = (idEquipo: number) => server.league.grupoEquipos.filter((ge) => ge.idEquipo === idEquipo).map((ge) => ge.idGrupo);
/**
 * The players a team fields in division 11. Joining a group adds no rows here: an import with
 * every switch off leaves this list empty.
 */
const plantelEnPrimera = (idEquipo: number) =>
  server.league.jugadorDivisionales.filter((jd) => jd.idEquipo === idEquipo && jd.idDivisional === 11).map((jd) => jd.idJugador);

/** The standings of "Primera División" with an organiser signed in; `preparar` runs on the stores once they hold it. */
async function posiciones(preparar?: (stores: StoreRegistry) => void) {
  const liga = await apertura(server);
  return renderApp('/grupos-list', (stores) => {
    comoOrganizador(stores);
    ponerEquipo(stores, liga);
    // Runs last, so it can replace what the two lines above put in the stores.
    preparar?.(stores);
  });
}

/**
 * Stops at the tap on the menu entry and waits for no page, so it also serves the tests where the
 * picker closes itself at once.
 */
async function elegirImportar() {
  await fireEvent.press(screen.getByRole('button', { name: 'Menú de Grupo A' }));
  await fireEvent.press(await screen.findByRole('menuitem', { name: 'Importar Equipo' }));
}

async function abrirImportar() {
  await elegirImportar();
  await screen.findByLabelText('Buscar Equipo...');
}

const buscar = (texto: string) => fireEvent.changeText(screen.getByLabelText('Buscar Equipo...'), texto);

/** From the standings, Las Leonas chosen for Grupo A: its players listed with their switches. */
async function leonasParaGrupoA() {
  const app = await posiciones();
  await abrirImportar();
  await buscar('leonas');
  await fireEvent.press(screen.getByRole('button', { name: 'Las Leonas' }));
  await screen.findByText(LEONAS[0]);
  return app;
}

/**
 * The names passed here have one space between given name and surname, while the texts in `LEONAS`
 * have two.
 */
const encender = (nombre: string) => fireEvent(screen.getByRole('switch', { name: nombre }), 'valueChange', true);
const apagar = (nombre: string) => fireEvent(screen.getByRole('switch', { name: nombre }), 'valueChange', false);

describe('the team picker', () => {
  test('offers by name the teams in no group of the division, wherever else they play, and searches their names as typed', async () => {
    await posiciones();
    await abrirImportar();
    // The picker costs one request. The page hands the division's groups to the fetch, and leaving
    // out the teams in them needs no further read.
    expect(server.log.map((r) => r.path)).toEqual(['/equipo']);
    const primeras = ['Caacupé City', 'Cerro Corá', 'Isla Valle', 'Las Golondrinas', 'Las Leonas', 'Los Peñascos', 'Luqueñas FC', 'Mburucuyá FC'];
    expect(filas().slice(0, 8)).toEqual(primeras);
    // Of the 336 teams only the first screens are drawn.
    expect(screen.queryByRole('button', { name: 'Zeballos Cué 16-17' })).toBeNull();

    // Contains, in any case; an accented first letter sorts after every plain one; Sport Cañada plays in Grupo A.
    const conAs = [
      'Las Golondrinas',
      'Las Leonas',
      'Los Peñascos',
      'Luqueñas FC',
      'Panteras de Capiatá',
      'Rayadas de Itapúa',
      'Águilas del Norte',
      'Ñu Guasu',
    ];
    // Each row pairs what is typed with the first names expected. Case is ignored but accents are
    // not: "aguilas" finds nothing where "águilas" finds a team. The leading space of " las"
    // counts as part of the search. "ZEBALLOS CUÉ 16-1" finds two teams because "16-17" contains
    // it.
    for (const [texto, esperado] of [
      ['as', conAs],
      ['AS', conAs],
      ['sport', ['Tobatí Sport']],
      ['aguilas', []],
      ['águilas', ['Águilas del Norte']],
      ['ZEBALLOS CUÉ 16-1', ['Zeballos Cué 16-1', 'Zeballos Cué 16-17']],
      [' las', []],
      ['', primeras],
    ] as const) {
      await buscar(texto);
      // At least one row is taken even when none is expected: `slice(0, 0)` would equal `[]`
      // whatever the list showed. The typed text sits on both sides so that a failure names the
      // search it belongs to.
      expect([texto, filas().slice(0, Math.max(esperado.length, 1))]).toEqual([texto, esperado]);
    }
  });

  test('a team tapped opens its players with every switch off; back finds the search as it was', async () => {
    await posiciones();
    await abrirImportar();
    await buscar('leonas');
    await fireEvent.press(screen.getByRole('button', { name: 'Las Leonas' }));
    for (const nombre of LEONAS) expect(await screen.findByText(nombre)).toBeTruthy();
    expect(screen.getAllByRole('switch').map((s) => s.props.value)).toEqual(LEONAS.map(() => false));
    expect(screen.getByRole('button', { name: 'Importar Equipo' })).toBeTruthy();
    expect(screen.getByText('IMPORTAR EQUIPO')).toBeTruthy();
    expect(server.log.map((r) => r.path)).toEqual(['/equipo', '/equipo/1201/jugadores']);

    // The search text lives in the picker's component state, so finding it again shows that the
    // page stayed mounted under the players page.
    await fireEvent.press(screen.getByLabelText('Volver'));
    expect(screen.getByLabelText('Buscar Equipo...').props.value).toBe('leonas');
    expect(filas()).toEqual(['Las Leonas']);
  });

  // Grupo A is 101, so 101.5 and the text "101" are near misses: the identifier must be neither
  // rounded nor converted into a valid one.
  test.each([
    ['no group written yet', 0],
    ['a group of another division', 3101],
    ['a group the division does not have', 999],
    ['an identifier that is not an integer', 101.5],
    ['an identifier as text', '101'],
  ])('%s opens nothing and goes back', async (_what, valor) => {
    // A plain assignment would not last, as the menu writes this property when its entry is
    // tapped. The getter pins the value, and the empty setter lets that write pass without effect;
    // with no setter, the assignment would throw in strict mode.
    await posiciones((stores) => {
      // Whatever the menu writes, the page finds this value.
      Object.defineProperty(stores.get(Equipos), 'idGrupoImportar', { get: () => valor, set: () => undefined });
    });
    await elegirImportar();
    expect(await screen.findByText('GRUPO A')).toBeTruthy();
    expect(screen.queryByLabelText('Buscar Equipo...')).toBeNull();
    expect(server.log).toEqual([]);
  });

  test.each([
    ['a group of another division', 3101],
    ['an identifier as text', '101'],
    ['no group at all', undefined],
  ])('the players page opened with %s reads nothing and shows nothing', async (_what, arg) => {
    const liga = await apertura(server);
    await renderApp(
      '/importar-jugadores-equipo',
      (stores) => {
        comoOrganizador(stores);
        ponerEquipo(stores, liga);
        // A team is set so that the route's argument alone decides: the page refuses to open
        // without a chosen team too.
        stores.get(Equipos).equipoImportar = liga.primera.grupos[0].equipos[0];
      },
      arg,
    );
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Importar Equipo' })).toBeNull();
    expect(server.log).toEqual([]);
  });
});

describe('importing the team', () => {
  test('with two players: the team joins the group beside its other groups, with exactly those players; only the tab page is left', async () => {
    await leonasParaGrupoA();
    // Sofía is switched on before Lucía, then off and on again. The request must still list each
    // of them once, in the order of the table.
    await encender('Sofía Giménez');
    await encender('Lucía Ibáñez');
    await apagar('Sofía Giménez');
    await encender('Sofía Giménez');
    server.log.length = 0;
    await fireEvent.press(screen.getByRole('button', { name: 'Importar Equipo' }));
    expect(await screen.findByText(AGREGADO)).toBeTruthy();

    // The PATCH carries the group the team already had, 121, along with the new 101. The players
    // follow in a second request, once the group has been stored.
    expect(escrituras()).toEqual([
      ['PATCH', '/equipo/1201', JSON.stringify({ grupos: [121, 101] })],
      ['POST', '/equipo/1201/divisional/11/jugadores', JSON.stringify({ jugadores: [12011, 12013] })],
    ]);
    expect(server.log.at(-1)?.path).toBe('/divisional/11/equipos');
    expect(gruposEnServidor(1201)).toEqual([121, 101]);
    expect(plantelEnPrimera(1201).sort()).toEqual([12011, 12013]);
    expect(await screen.findByText('GRUPO A')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Las Leonas' })).toBeTruthy();
    // With no back button on screen, the tab page has nothing under it: the picker and the players
    // page are gone from the stack.
    expect(screen.queryByLabelText('Volver')).toBeNull();
  });

  test('with every switch off only the group is sent', async () => {
    await leonasParaGrupoA();
    server.log.length = 0;
    await fireEvent.press(screen.getByRole('button', { name: 'Importar Equipo' }));
    expect(await screen.findByText(AGREGADO)).toBeTruthy();
    expect(escrituras()).toEqual([['PATCH', '/equipo/1201', JSON.stringify({ grupos: [121, 101] })]]);
    expect(plantelEnPrimera(1201)).toEqual([]);
  });

  test('a refused group write changes nothing and says so: the players stay chosen, nothing is read again', async () => {
    await leonasParaGrupoA();
    await encender('Liz Peña');
    server.log.length = 0;
    // Just the PATCH is made to fail. The players' POST must then not be sent at all, as the list
    // of writes below shows.
    server.failNext({ method: 'PATCH', status: 500, json: { message: 'no' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Importar Equipo' }));
    expect(await screen.findByText(ESCRITURA_FALLIDA)).toBeTruthy();

    expect(escrituras()).toEqual([['PATCH', '/equipo/1201', JSON.stringify({ grupos: [121, 101] })]]);
    expect(server.log.some((r) => r.path === '/divisional/11/equipos')).toBe(false);
    expect(gruposEnServidor(1201)).toEqual([121]);
    expect(screen.queryByText(AGREGADO)).toBeNull();
    // The table stays mounted under the loading overlay, so the choice survives and the import can
    // be pressed again.
    expect(screen.getByRole('switch', { name: 'Liz Peña' }).props.value).toBe(true);
    expect(screen.getByRole('button', { name: 'Importar Equipo' })).toBeTruthy();
  });

  test('players refused after the group was stored: stored in part, the division read again shows the team in its group', async () => {
    await leonasParaGrupoA();
    await encender('Liz Peña');
    server.log.length = 0;
    // The PATCH goes through and the POST is refused, which leaves the team in the group without
    // players.
    server.failNext({ method: 'POST', status: 500, json: { message: 'no' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Importar Equipo' }));
    expect(await screen.findByText(GUARDADO_INCOMPLETO)).toBeTruthy();

    // The division is read again in spite of the refusal, because the group did change on the
    // server and the standings must show it.
    expect(pedidos()).toEqual(['PATCH /equipo/1201', 'POST /equipo/1201/divisional/11/jugadores', 'GET /divisional/11/equipos']);
    expect(gruposEnServidor(1201)).toEqual([121, 101]);
    expect(plantelEnPrimera(1201)).toEqual([]);
    expect(screen.queryByText(AGREGADO)).toBeNull();
    expect(await screen.findByText('GRUPO A')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Las Leonas' })).toBeTruthy();
    expect(screen.queryByLabelText('Volver')).toBeNull();
  });

  test('without a session nothing is sent', async () => {
    const { stores } = await leonasParaGrupoA();
    // The session is taken away after the players page has loaded, so it is the import itself that
    // finds no token.
    jest.spyOn(stores.get(Users), 'fetchAuthSession').mockResolvedValue(null);
    server.log.length = 0;
    await fireEvent.press(screen.getByRole('button', { name: 'Importar Equipo' }));
    expect(await screen.findByText('Su sesión no está activa. Inicie sesión nuevamente.')).toBeTruthy();
    expect(server.log).toEqual([]);
  });
});
