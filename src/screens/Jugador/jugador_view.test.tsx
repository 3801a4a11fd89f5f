/*
 * Checks the player page: its cards, the organiser's menu, and deleting a player or removing him
 * from a team. Card and menu tests put a hand-made player into the current selection and open the
 * page directly. Tests of the actions mostly come from a team page, so that they can see where the
 * app returns and whether the roster still lists him. Those start with an emptied log, which makes
 * the writes they compare the result of the chosen action.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { comoOrganizador, withLeagueServer } from '../../../test/leagueServer';
import { apertura, equipoLeido, ponerEquipo } from '../../../test/ligaAbierta';
import { renderApp } from '../../../test/render';
import type { Any } from '../../platform/json';
import { Equipo } from '../../providers/equipo/equipo';
import { GolesAllTime, JugadorAllTime } from '../../providers/estadistica/jugadorAllTime';
import { GolesStats, JugadorDivisional } from '../../providers/estadistica/jugadorDivisional';
import { Jugador } from '../../providers/jugador/jugador';
import { TorneoActual } from '../../providers/torneoActual';

const { server, escrituras } = withLeagueServer();

const ESCRITURA_FALLIDA = 'No se pudo completar la operación. Intente nuevamente.';
const GUARDADO_INCOMPLETO = 'Se guardó, pero no por completo. El registro ya existe: revíselo y complete lo que falta.';

/**
 * The player's rows in division 11; an empty list means the division no longer holds him.
 */
const enDivisional = (idJugador: number) => server.league.jugadorDivisionales.filter((jd) => jd.idJugador === idJugador && jd.idDivisional === 11);

/**
 * Builds a player with just the parts a test names. Statistics that are not given stay unset on
 * the object, which is how the "no statistics read" case is made.
 */
function jugador(
  p: { id?: number; fechaNac?: Any; divisional?: [goles: number | null, promedio: Any]; allTime?: [goles: number, promedio: Any] } = {},
) {
  // `??` replaces a missing id but keeps 0, so `jugador({ id: 0 })` really is player 0, as the
  // menu tests need.
  const j = new Jugador({ id: p.id ?? 5, nombre: 'Liz', apellido: 'Acuña', ci: '1.123.123-1', equipos: [], fechaNac: p.fechaNac });
  if (p.divisional)
    j.jugadorDivisional = new JugadorDivisional({ goles: new GolesStats({ goles: p.divisional[0], promedioGolesPorPartido: p.divisional[1] }) });
  if (p.allTime) j.jugadorAllTime = new JugadorAllTime({ goles: new GolesAllTime({ goles: p.allTime[0], promedioGolesPorPartido: p.allTime[1] }) });
  return j;
}

/** The player page of a player put into the current selection, as a ranking opens it (no current team unless given). */
async function pagina(j: Jugador, { organizador = false, equipo }: { organizador?: boolean; equipo?: Equipo } = {}) {
  return renderApp('/view-jugador', (stores) => {
    if (organizador) comoOrganizador(stores);
    const actual = stores.get(TorneoActual);
    void actual.setJugadorActual(j);
    // The page's player is set in both places of the selection, as the current one and as the one
    // whose statistics are shown.
    void actual.setJugadorStats(j);
    // Left out when no team is given, so the menu sees no current team at all.
    if (equipo) void actual.setEquipoActual(equipo);
  });
}

/** The team page of Club Los Lapachos opened from the standings, then the page of its player `idJugador`. */
async function desdeElEquipo(idJugador: number) {
  const liga = await apertura(server);
  const equipo = await equipoLeido(server, 1001);
  const app = await renderApp('/jugadores-list', (stores) => {
    comoOrganizador(stores);
    ponerEquipo(stores, liga, equipo);
  });
  // The id must belong to the team's roster. With an unknown one `find` gives undefined and the
  // next line throws.
  const elegido = equipo.jugadores.find((j) => j.id === idJugador) as Jugador;
  const nombre = `${elegido.nombre} ${elegido.apellido}`;
  await fireEvent.press(screen.getAllByRole('button', { name: nombre })[0]);
  await screen.findByText('Estadísticas Generales');
  // Drops the reads of the setup; what is logged afterwards comes from the action under test.
  server.log.length = 0;
  return { ...app, equipo, nombre };
}

async function elegirDelMenu(nombre: string, entrada: string) {
  // The menu button carries the player's full name in its label, so the caller must pass the name
  // as the page shows it.
  await fireEvent.press(screen.getByRole('button', { name: `Menú de ${nombre}` }));
  await fireEvent.press(await screen.findByRole('menuitem', { name: entrada }));
}

/**
 * Takes the first text of each entry, in the order shown, so that the tests check the order as
 * well as the choice of entries.
 */
const entradasDelMenu = () => screen.getAllByRole('menuitem').map((item) => within(item).getAllByText(/./)[0].props.children as string);

describe('the cards', () => {
  // A missing, empty or unreadable date shows '--'. A timestamp keeps its written day:
  // '2001-12-31T00:00:00.000Z' gives 31/12/2001, where a conversion to a local time west of UTC
  // would give the 30th.
  test.each([
    [null, '--'],
    ['', '--'],
    ['1998-03-07', '07/03/1998'],
    ['2001-12-31T00:00:00.000Z', '31/12/2001'],
    ['el año pasado', '--'],
  ])('a birth date of %j shows as %s', async (fechaNac, mostrada) => {
    await pagina(jugador({ fechaNac }));
    expect(screen.getByText('Fecha de Nacimiento: ')).toBeTruthy();
    expect(screen.getByText(mostrada)).toBeTruthy();
    expect(screen.getAllByText('Liz Acuña')).toHaveLength(2);
  });

  // The four expected figures are goals and average for the current tournament, then the same for
  // all time. A null, 'NaN' or unread value shows '-', while 0 shows as '0' and a text average
  // such as '1.25' is shown as it came.
  test.each([
    ['goals and averages as they came', [3, 0.5], [10, 2], ['3', '0.5', '10', '2']],
    ['"NaN" in one half only', [0, 'NaN'], [4, 0], ['0', '-', '4', '0']],
    ['a missing goal count and a text average', [null, '1.25'], [1, 'NaN'], ['-', '1.25', '1', '-']],
    ['no statistics read', undefined, undefined, ['-', '-', '-', '-']],
  ] as const)('%s', async (_what, divisional, allTime, cifras) => {
    // `as const` makes the rows read-only, so the pairs are copied for a helper that takes
    // ordinary tuples. An undefined row passes through `&&` as undefined and leaves that statistic
    // unset.
    await pagina(jugador({ divisional: divisional && [...divisional], allTime: allTime && [...allTime] }));
    // The texts in reading order: the two headings, then each figure over its caption.
    const textos = screen.getAllByText(/./).map((t) => t.props.children);
    // Reading starts at the first heading to skip the texts above it. Ten texts follow: two
    // headings, then four figures with a caption each.
    const desde = textos.indexOf('Torneo Actual');
    expect(textos.slice(desde, desde + 10)).toEqual([
      'Torneo Actual',
      'All Time',
      cifras[0],
      'Goles Totales',
      cifras[1],
      'Promedio Goles (Partido)',
      cifras[2],
      'Goles Totales',
      cifras[3],
      'Promedio Goles (Partido)',
    ]);
  });

  test('a player read without his last matches has none to show', async () => {
    await pagina(jugador());
    expect(screen.getByText('No existen registros.')).toBeTruthy();
  });
});

describe("the organiser's menu", () => {
  // A function, so each case builds its own team. The roster holds one player, with id 5, the
  // default of `jugador()`.
  const deLapachos = () =>
    new Equipo({ id: 1001, nombre: 'Club Los Lapachos', tipo: 'Masculino', escudo: null, grupos: [101], jugadores: [jugador()] });

  // The columns are the player's id, whether an organiser is signed in, the current team and the
  // expected entries, null meaning no menu. The two team entries depend on the current roster:
  // player 5 is in it and gets them, player 6 is not and sees just edit and delete.
  test.each([
    ['signed out', 5, false, undefined, null],
    ['player 0 (a read that gave no player)', 0, true, deLapachos, null],
    ['no current team (opened from a ranking)', 5, true, undefined, ['Editar Jugador', 'Borrar Jugador']],
    ['a current team that is not his', 6, true, deLapachos, ['Editar Jugador', 'Borrar Jugador']],
    [
      'his own team current',
      5,
      true,
      deLapachos,
      ['Editar Jugador', 'Remover Jugador de Equipo Actual', 'Cambiar Jugador de Equipo', 'Borrar Jugador'],
    ],
  ])('%s', async (_what, id, organizador, equipo, entradas) => {
    await pagina(jugador({ id }), { organizador, equipo: equipo?.() });
    const menu = screen.queryByRole('button', { name: 'Menú de Liz Acuña' });
    // With no menu expected the case ends here, since there is no button to press.
    if (entradas === null) {
      expect(menu).toBeNull();
      return;
    }
    await fireEvent.press(menu as never);
    expect(entradasDelMenu()).toEqual(entradas);
  });

  test('"Cancelar" leaves the page, the stores and the server untouched', async () => {
    const { stores, nombre } = await desdeElEquipo(10011);
    await elegirDelMenu(nombre, 'Borrar Jugador');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // Checked after the dialog is dismissed: opening the confirmation must not have sent anything
    // by itself.
    expect(escrituras()).toEqual([]);
    expect(stores.get(TorneoActual).equipoActual?.jugadores.some((j) => j.id === 10011)).toBe(true);
    expect(screen.getByText('Estadísticas Generales')).toBeTruthy();
  });
});

describe('deleting the player', () => {
  test('from the team page: the page closes, the team lists him no more', async () => {
    const { nombre } = await desdeElEquipo(10011);
    await elegirDelMenu(nombre, 'Borrar Jugador');
    expect(
      screen.getByText('¿Esta seguro que desea eliminar completamente a este jugador de todos los torneos? Esta decisión no se puede revertir'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('El jugador ha sido eliminado.')).toBeTruthy();
    // One request without a body deletes him; the roster is not written separately.
    expect(escrituras()).toEqual([['DELETE', '/jugador/10011', '']]);
    expect(await screen.findByRole('button', { name: 'Menú de Club Los Lapachos' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: nombre })).toBeNull();
  });

  test('with no current team it still completes, and leaves no overlay', async () => {
    // The hand-made player borrows the id of one the server knows, so the deletion has something
    // to remove. The page still goes by the local name 'Liz Acuña'.
    const liz = jugador({ id: 10011 });
    await pagina(liz, { organizador: true });
    await elegirDelMenu('Liz Acuña', 'Borrar Jugador');
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('El jugador ha sido eliminado.')).toBeTruthy();
    expect(server.league.jugadores.some((j) => j.idJugador === 10011)).toBe(false);
    // With no team page to return to, the loading overlay must still be taken down, or it would
    // cover the app after the success message.
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });
});

// The removal's requests and what memory holds after each failure: src/providers/jugador/flujos.test.ts.
describe('removing the player from the current team', () => {
  test('the SnackBar, and the team page lists him no more', async () => {
    const { nombre } = await desdeElEquipo(10011);
    await elegirDelMenu(nombre, 'Remover Jugador de Equipo Actual');
    expect(screen.getByText('¿Esta seguro que desea remover este jugador de este equipo?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Jugador removido exitosamente del equipo.')).toBeTruthy();
    // The server's division rows are checked too, since a roster that hides him does not prove
    // that his place there was removed.
    expect(enDivisional(10011)).toEqual([]);
    expect(await screen.findByRole('button', { name: 'Menú de Club Los Lapachos' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: nombre })).toBeNull();
  });

  test('when the division refuses after the roster was stored: the stored-in-part alert, and the team page as the server holds it', async () => {
    const { nombre } = await desdeElEquipo(10011);
    // Removal writes the roster with a PATCH and then leaves the division with a DELETE. Refusing
    // the DELETE lets the first write stand.
    server.failNext({ method: 'DELETE', status: 500, json: { message: 'no' } });
    await elegirDelMenu(nombre, 'Remover Jugador de Equipo Actual');
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText(GUARDADO_INCOMPLETO)).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Menú de Club Los Lapachos' })).toBeTruthy();
    // He is gone from the roster despite the failure, because that part was stored.
    expect(screen.queryByRole('button', { name: nombre })).toBeNull();
    expect(screen.queryByText('Jugador removido exitosamente del equipo.')).toBeNull();
  });

  test('a roster write the server refuses says so, and the page stays', async () => {
    const { nombre } = await desdeElEquipo(10011);
    // Here the first write is refused, so nothing has changed and the plain failure alert is the
    // right one.
    server.failNext({ method: 'PATCH', status: 500, json: { message: 'no' } });
    await elegirDelMenu(nombre, 'Remover Jugador de Equipo Actual');
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText(ESCRITURA_FALLIDA)).toBeTruthy();
    // The DELETE is not attempted after a refused PATCH, so he keeps both his team and his place
    // in the division.
    expect(escrituras().map(([m]) => m)).toEqual(['PATCH']);
    expect(screen.getByText('Estadísticas Generales')).toBeTruthy();
  });
});
