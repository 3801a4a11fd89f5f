/*
 * Exercises the team page in the rendered app against a league server: what it shows, where taps
 * on players and matches lead, and what the organiser's menu writes. A test enters from the
 * standings through grupos, directly through equipoSolo, or with a hand-built team placed in the
 * store when the case needs data such as missing figures. After an action it compares the message
 * on screen with the requests sent, the server's rows and the division held in memory, since a
 * successful write must change both sides and a failed one neither. Failures are planted once the
 * page is open, so the reads of the setup are not affected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { comoOrganizador, withLeagueServer } from '../../../test/leagueServer';
import { apertura, equipoLeido, ponerEquipo } from '../../../test/ligaAbierta';
import { renderApp } from '../../../test/render';
import { Equipo } from '../../providers/equipo/equipo';
import { JugadorEquipoDivisional, TarjetasStats } from '../../providers/estadistica/jugadorEquipoDivisional';
import { Fechas } from '../../providers/fecha/fechas';
import { Jugador } from '../../providers/jugador/jugador';
import { Partido } from '../../providers/partidos/partido';
import { Partidos } from '../../providers/partidos/partidos';
import { Resultado } from '../../providers/partidos/resultado';
import { TorneoActual } from '../../providers/torneoActual';
import { Users } from '../../providers/user/users';

const { server, escrituras } = withLeagueServer();

const ESCRITURA_FALLIDA = 'No se pudo completar la operación. Intente nuevamente.';
const LECTURA_FALLIDA = 'No se pudo cargar la información. Intente nuevamente.';

/** The groups page of "Primera División", with an organiser signed in unless told otherwise. */
async function grupos({ organizador = true } = {}) {
  // The team argument of ponerEquipo is left out, so the test has to choose a team by tapping it
  // in the standings.
  const liga = await apertura(server);
  return renderApp('/grupos-list', (stores) => {
    if (organizador) comoOrganizador(stores);
    ponerEquipo(stores, liga);
  });
}

/** The team page of a team read as the statistics tab opens it: the team alone is made current. */
async function equipoSolo(idEquipo: number, preparar?: (actual: TorneoActual, equipo: Equipo) => void) {
  // The division is current but the team is set on its own, without choosing a group for it.
  // preparar runs last and receives the very record the page will use, so emptying one of its
  // lists there changes what the menu actions see.
  const liga = await apertura(server);
  const equipo = await equipoLeido(server, idEquipo);
  const app = await renderApp('/jugadores-list', (stores) => {
    comoOrganizador(stores);
    const actual = ponerEquipo(stores, liga);
    void actual.setEquipoActual(equipo);
    preparar?.(actual, equipo);
  });
  return { ...app, equipo };
}

/**
 * The menu's button is labelled with the team's name, so nombre must match the team on screen.
 * findByRole waits for the sheet to open before the entry is pressed.
 */
async function elegirDelMenu(nombre: string, entrada: string) {
  await fireEvent.press(screen.getByRole('button', { name: `Menú de ${nombre}` }));
  await fireEvent.press(await screen.findByRole('menuitem', { name: entrada }));
}

function entradasDelMenu(): string[] {
  // Takes the first text inside each entry, in screen order, so the result can be compared with an
  // ordered list. The cast holds as long as that text has a single string as its child.
  return screen.getAllByRole('menuitem').map((item) => within(item).getAllByText(/./)[0].props.children as string);
}

/**
 * Reads the server's own rows, not the store, in row order: team 1005 starts as [101, 212].
 */
const gruposEnServidor = (idEquipo: number) => server.league.grupoEquipos.filter((ge) => ge.idEquipo === idEquipo).map((ge) => ge.idGrupo);

describe('what the page shows', () => {
  test('a team tapped in the standings: cover, roster figures and last matches as the server sent them', async () => {
    // Without an organiser the page must offer no menu and no add button, which the last two
    // checks of this test confirm.
    await grupos({ organizador: false });
    await fireEvent.press(screen.getAllByRole('button', { name: 'Club Los Lapachos' })[0]);
    await screen.findByText('Ultimos Partidos Jugados');

    // The expected values come from the server's own document, fetched separately, so the test
    // compares the page with the data and needs no figures written by hand.
    const documento = (await (await fetch(`${server.url}/equipo/1001/divisional/11`)).json()) as {
      jugadoresEnDivisional: {
        nombre: string;
        apellido: string;
        statsDivisional: { mvp: number; goles: number; tarjetas: { amarillas: number; rojas: number } };
      }[];
      ultimosPartidosDivisional: { equipo1: { nombre: string }; equipo2: { nombre: string } }[];
    };
    for (const j of documento.jugadoresEnDivisional) {
      const fila = screen.getAllByRole('button', { name: `${j.nombre} ${j.apellido}` })[0];
      const { mvp, goles, tarjetas } = j.statsDivisional;
      // The pattern keeps only texts made of digits, which leaves out the player's name. The order
      // is that of the row, not of the document: yellow cards, red cards, mvp, goals. The numbers
      // are turned into strings because the row renders text.
      expect(
        within(fila)
          .getAllByText(/^\d+$/)
          .map((t) => t.props.children),
      ).toEqual([tarjetas.amarillas, tarjetas.rojas, mvp, goles].map(String));
    }
    for (const p of documento.ultimosPartidosDivisional)
      expect(screen.getByRole('button', { name: `${p.equipo1.nombre} contra ${p.equipo2.nombre}` })).toBeTruthy();
    expect(screen.getAllByRole('heading', { name: 'Club Los Lapachos' }).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Menú de Club Los Lapachos' })).toBeNull();
    expect(screen.queryByLabelText('Agregar Jugador')).toBeNull();
  });

  test('a missing figure or goal count shows "-", a player listed twice keeps both rows, a team without a crest the placeholder', async () => {
    // Both calls build a player with id 9, so the roster holds the same id twice. With null the
    // whole statistics record is missing, and all four figures must show "-" instead of 0.
    const repetido = (goles: number | null) => {
      const j = new Jugador({ id: 9, nombre: 'Iván', apellido: 'Ortiz', ci: '1', equipos: [] });
      j.jugadorEquipoDivisional =
        goles === null ? null : new JugadorEquipoDivisional({ mvp: 1, goles, tarjetas: new TarjetasStats({ amarillas: 2, rojas: 1 }) });
      return j;
    };
    const equipo = new Equipo({ id: 5, nombre: 'Sin Escudo', tipo: 'Mixto', escudo: null, grupos: [], jugadores: [repetido(3), repetido(null)] });
    const otro = new Equipo({ id: 6, nombre: 'Otro', tipo: 'Mixto', escudo: null, grupos: [], jugadores: [] });
    // One side's goals are null and the other's are 2, which must show as a dash and never as the
    // word null.
    const sinGoles = (idPartido: number) =>
      new Partido({
        idPartido,
        idEquipo1: 5,
        idEquipo2: 6,
        idFecha: 1,
        fechaCoordinada: null,
        equipo1: equipo,
        equipo2: otro,
        resultado: new Resultado({ golesEquipo1: null, golesEquipo2: 2 }),
        goles: [],
        suspensiones: [],
        tarjetas: [],
        penales: [],
      });
    // The same match is listed twice on purpose: two rows are expected, so a repeated idPartido
    // may not merge or drop one.
    equipo.listaUltimosPartidos = [sinGoles(1), sinGoles(1)];
    await renderApp('/jugadores-list', (stores) => void stores.get(TorneoActual).setEquipoActual(equipo));

    const filas = screen.getAllByRole('button', { name: 'Iván Ortiz' });
    // The first row comes from amarillas 2, rojas 1, mvp 1 and goles 3; the second from the player
    // without statistics.
    expect(
      filas.map((f) =>
        within(f)
          .getAllByText(/^(\d+|-)$/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['2', '1', '1', '3'],
      ['-', '-', '-', '-'],
    ]);
    const partidos = screen.getAllByRole('button', { name: 'Sin Escudo contra Otro' });
    expect(partidos).toHaveLength(2);
    expect(within(partidos[0]).queryByText('null')).toBeNull();
    // Only golesEquipo1 is missing, so one dash stands for it; the other side has 2 goals, and the
    // second dash is therefore not a goal count.
    expect(within(partidos[0]).getAllByText('-')).toHaveLength(2);
    // Neither team has a crest: two matches with two teams each give four placeholders, and the
    // team's own cover gives the fifth.
    expect(screen.getAllByLabelText('Escudo genérico')).toHaveLength(5);
  });

  test('a team without players says so, and an empty list of matches too', async () => {
    // An empty roster replaces the section's heading with a message, and the list of matches,
    // never set here, has a message of its own.
    const equipo = new Equipo({ id: 5, nombre: 'Nuevo', tipo: 'Mixto', escudo: null, grupos: [], jugadores: [] });
    await renderApp('/jugadores-list', (stores) => void stores.get(TorneoActual).setEquipoActual(equipo));
    expect(screen.getByText('No hay jugadores registrados para este equipo.')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Jugadores' })).toBeNull();
    expect(screen.getByText('No existen registros.')).toBeTruthy();
  });
});

describe('taps on a player and on a match', () => {
  test('a player row reads him with his statistics and opens his page', async () => {
    const { stores } = await equipoSolo(1001);
    // The player is taken from the store's roster, so the test does not depend on which players
    // the league data gives this team.
    const [primero] = stores.get(TorneoActual).equipoActual?.jugadores ?? [];
    await fireEvent.press(screen.getAllByRole('button', { name: `${primero.nombre} ${primero.apellido}` })[0]);
    await screen.findByText('Estadísticas Generales');
    const actual = stores.get(TorneoActual);
    expect(actual.jugadorActual?.id).toBe(primero.id);
    // toBe compares identity: the player and his statistics must be one and the same record, not
    // two equal ones.
    expect(actual.jugadorStats).toBe(actual.jugadorActual);
    // A single request is expected for the tap. It carries the current division's id, and the
    // player page that opens adds no read of its own.
    expect(server.log.map((r) => r.path)).toEqual([`/jugador/${primero.id}/divisional/11`]);
  });

  // The two cases fail differently: the first with status 500, the second with status 200 and a
  // well-formed document whose identifier is 0. Both must be treated as a failed read.
  // JUGADOR_CERO is declared further down, which works because these functions run only after the
  // whole module has been evaluated.
  test.each([
    [
      'a player read the server refuses',
      (id: number) => server.failNext({ path: `/jugador/${id}/divisional/11`, status: 500, json: { message: 'no' } }),
    ],
    [
      'a player read that gives player 0',
      (id: number) => server.failNext({ path: `/jugador/${id}/divisional/11`, status: 200, json: { ...JUGADOR_CERO } }),
    ],
  ])('%s opens nothing and says so', async (_what, estropear) => {
    const { stores } = await equipoSolo(1001);
    const [primero] = stores.get(TorneoActual).equipoActual?.jugadores ?? [];
    // The failure is tied to a path containing the player's id, so it can be planted only once the
    // roster is known.
    estropear(primero.id);
    await fireEvent.press(screen.getAllByRole('button', { name: `${primero.nombre} ${primero.apellido}` })[0]);
    expect(await screen.findByText(LECTURA_FALLIDA)).toBeTruthy();
    expect(screen.queryByText('Estadísticas Generales')).toBeNull();
    // A failed read must not leave a half-chosen player behind: the current player stays null, as
    // it was before the tap.
    expect(stores.get(TorneoActual).jugadorActual).toBeNull();
  });

  test('a last match reads its match day, then the match, makes both current and opens the match page', async () => {
    const { stores, equipo } = await equipoSolo(1001);
    const [partido] = equipo.listaUltimosPartidos;
    await fireEvent.press(screen.getAllByRole('button', { name: `${String(partido.equipo1?.nombre)} contra ${String(partido.equipo2?.nombre)}` })[0]);
    await screen.findByText('Resumen del Partido');
    // The order matters in this comparison: the match day is requested first and the match second,
    // and nothing else is read.
    expect(server.log.map((r) => r.path)).toEqual([`/fecha/${partido.idFecha}`, `/partido/${partido.idPartido}`]);
    expect(stores.get(Fechas).fechaActual?.id).toBe(partido.idFecha);
    expect(stores.get(Partidos).partidoActual?.idPartido).toBe(partido.idPartido);
  });
});

/** A player document of the shape the server sends, for player 0. */
const JUGADOR_CERO = {
  idJugador: 0,
  nombre: 'x',
  apellido: 'y',
  ci: '1',
  ban: false,
  camiseta: false,
  talle: null,
  fecha_nacimiento: null,
  statsDivisional: {
    goles: { goles: null, promedioGolesPorPartido: 'NaN' },
    partidos: { partidosJugados: 0, partidosGanados: 0, partidosEmpatados: 0, partidosPerdidos: 0 },
    tarjetas: { amarillas: 0, rojas: 0 },
  },
  statsAllTime: {
    goles: { goles: 0, promedioGolesPorPartido: 'NaN' },
    partidos: { partidosJugados: 0, partidosGanados: 0, partidosEmpatados: 0, partidosPerdidos: 0 },
    tarjetas: { amarillas: 0, rojas: 0 },
  },
  ultimosPartidosDivisional: [],
  equipos: [],
};

describe("the organiser's group actions work on the group of the division that holds the team", () => {
  test('the menu holds the five entries in order', async () => {
    // Group 101 of the current division holds team 1005, which is the condition for the two group
    // entries to be offered.
    await equipoSolo(1005);
    await fireEvent.press(screen.getByRole('button', { name: 'Menú de Sport Cañada' }));
    expect(entradasDelMenu()).toEqual(['Editar Equipo', 'Remover Equipo del Grupo', 'Cambiar Equipo de Grupo', 'Importar Jugador', 'Borrar Equipo']);
    expect(screen.getByLabelText('Agregar Jugador')).toBeTruthy();
  });

  // The first case changes nothing in the setup; the second makes 102 current, a group the team is
  // not in. A removal that trusted the current group would then take out 102, leave [101, 212] as
  // it was and keep the team in its group.
  test.each([
    ['no current group (opened from the statistics tab)', () => undefined],
    ['a current group left by another team', (actual: TorneoActual) => (actual.grupoActual = actual.divisionalActual?.getGrupoById(102) ?? null)],
  ])('with %s the removal takes the team out of its own group, the others kept', async (_what, preparar) => {
    const { stores } = await equipoSolo(1005, preparar);
    await elegirDelMenu('Sport Cañada', 'Remover Equipo del Grupo');
    expect(screen.getByText('¿Esta seguro que desea remover este equipo del grupo?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Equipo removido exitosamente del grupo.')).toBeTruthy();

    // Taking 101 out of [101, 212] leaves [212], so the team's place in the other division
    // survives.
    expect(escrituras()).toEqual([['PATCH', '/equipo/1005', JSON.stringify({ grupos: [212] })]]);
    expect(gruposEnServidor(1005)).toEqual([212]);
    const actual = stores.get(TorneoActual);
    // Memory must agree with the server: the team's own list and the roster of group 101 both
    // change, while the wrongly current group 102 keeps its five teams.
    expect(actual.equipoActual?.grupos).toEqual([212]);
    expect(actual.divisionalActual?.getGrupoById(101)?.equipos.map((e) => e.id)).not.toContain(1005);
    expect(actual.divisionalActual?.getGrupoById(102)?.equipos).toHaveLength(5);
  });

  test('a team no group of the division holds is offered no group action', async () => {
    await equipoSolo(1201);
    await fireEvent.press(screen.getByRole('button', { name: 'Menú de Las Leonas' }));
    // The two group entries are left out and the remaining three keep their order.
    expect(entradasDelMenu()).toEqual(['Editar Equipo', 'Importar Jugador', 'Borrar Equipo']);
  });

  test('a team read without its groups sends no list of groups: the server keeps all of them', async () => {
    // The group entries are still offered, because the division's group lists the team even though
    // its own list is now empty. Sending a list built from the empty one would also have dropped
    // group 212 on the server, so the action has to fail before any request.
    const { stores } = await equipoSolo(1005, (_actual, equipo) => equipo.grupos.splice(0));
    await elegirDelMenu('Sport Cañada', 'Remover Equipo del Grupo');
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText(ESCRITURA_FALLIDA)).toBeTruthy();
    expect(escrituras()).toEqual([]);
    expect(gruposEnServidor(1005)).toEqual([101, 212]);
    expect(
      stores
        .get(TorneoActual)
        .divisionalActual?.getGrupoById(101)
        ?.equipos.map((e) => e.id),
    ).toContain(1005);
    expect(screen.getByRole('heading', { name: 'Sport Cañada' })).toBeTruthy();
  });
});

describe('deleting the team', () => {
  test('leaves every group of the division in memory, closes the page and says so, with no current group', async () => {
    const { stores } = await grupos();
    const actual = stores.get(TorneoActual);
    // The team also stands in a second group of the division, and no group is current.
    const sport = actual.divisionalActual?.equipoById(1005) as Equipo;
    // The second group is added only in memory, not on the server, to check that the deletion
    // clears the team from more than one group.
    actual.divisionalActual?.getGrupoById(103)?.addEquipo(sport);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Sport Cañada' })[0]);
    await screen.findByRole('heading', { name: 'Sport Cañada' });
    // Cleared after the page is open, so that nothing done while opening it can set the group
    // again. The deletion must then find the team's groups without it.
    actual.grupoActual = null;

    await elegirDelMenu('Sport Cañada', 'Borrar Equipo');
    expect(
      screen.getByText('¿Esta seguro que desea eliminar completamente a este equipo de todos los torneos? Esta decisión no se puede revertir'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('El equipo ha sido eliminado.')).toBeTruthy();

    expect(escrituras()).toEqual([['DELETE', '/equipo/1005', '']]);
    // totalEquipos covers the whole division, so one check is enough for both groups.
    expect(actual.divisionalActual?.totalEquipos().some((e) => e.id === 1005)).toBe(false);
    expect(await screen.findByText('GRUPO A')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sport Cañada' })).toBeNull();
  });

  test('a deletion the server refuses says so and changes nothing; the confirmation takes one tap', async () => {
    const { stores } = await equipoSolo(1005);
    server.failNext({ method: 'DELETE', status: 500, json: { message: 'no' } });
    await elegirDelMenu('Sport Cañada', 'Borrar Equipo');
    const confirmar = screen.getByRole('button', { name: 'Confirmar' });
    // The same button element is pressed twice in a row. Only one DELETE may reach the server,
    // because the second press must find the confirmation already used.
    await fireEvent.press(confirmar);
    await fireEvent.press(confirmar);
    expect(await screen.findByText(ESCRITURA_FALLIDA)).toBeTruthy();

    expect(escrituras()).toEqual([['DELETE', '/equipo/1005', '']]);
    // After the refusal the team must remain in three places: the server's table, its group in
    // memory and the page, which stays open.
    expect(server.league.equipos.some((e) => e.idEquipo === 1005)).toBe(true);
    expect(
      stores
        .get(TorneoActual)
        .divisionalActual?.getGrupoById(101)
        ?.equipos.map((e) => e.id),
    ).toContain(1005);
    expect(screen.getByRole('heading', { name: 'Sport Cañada' })).toBeTruthy();
  });

  test('without a session nothing is sent and the session alert shows', async () => {
    const { stores } = await equipoSolo(1005);
    // The organiser still counts as signed in, so the menu is shown. Only the session asked for at
    // the moment of writing is missing, and the write must stop there, before any request.
    jest.spyOn(stores.get(Users), 'fetchAuthSession').mockResolvedValue(null);
    await elegirDelMenu('Sport Cañada', 'Borrar Equipo');
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Su sesión no está activa. Inicie sesión nuevamente.')).toBeTruthy();
    expect(escrituras()).toEqual([]);
  });
});

test('a player added to the current team shows at the end of the roster at once', async () => {
  const { stores } = await equipoSolo(1001);
  const nuevo = new Jugador({ id: 77, nombre: 'Nuevo', apellido: 'Jugador', ci: '1', equipos: [1001] });
  // The store is changed directly and not through a tap, so act is needed for the page to
  // re-render before it is examined.
  await act(() => stores.get(TorneoActual).addLastJugador(101, 1001, nuevo));
  const nombres = (stores.get(TorneoActual).equipoActual?.jugadores ?? []).map((j) => `${j.nombre} ${j.apellido}`);
  // Keeps the labels of roster players from all the buttons on screen, which gives the order of
  // the rows as displayed.
  const filas = screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((l) => nombres.includes(l));
  // The added player is included in the seven, and his row must come last.
  expect(filas).toHaveLength(7);
  expect(filas.at(-1)).toBe('Nuevo Jugador');
  // The new player's four figures read 0, unlike the dashes shown for a player whose
  // jugadorEquipoDivisional is null.
  expect(within(screen.getByRole('button', { name: 'Nuevo Jugador' })).getAllByText('0')).toHaveLength(4);
});
