/*
 * Opens the new-player and edit forms inside the rendered app and checks what the user sees, what
 * reaches the test league server and what the stores keep. A new league selection is prepared
 * before each test; the helpers then go from the team page to a form, fill it in and press its
 * button. Results are read in three places: the screen, the server's log and league data, and the
 * `TorneoActual` store. Failures are armed with `server.failNext` before the tap that should meet
 * them. Tests that care about one stretch of requests empty the log first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { comoOrganizador, withLeagueServer } from '../../../test/leagueServer';
import { apertura, equipoLeido, ponerEquipo, type LigaAbierta } from '../../../test/ligaAbierta';
import { abrirCalendario, campoMuestra, elegirDia, tocar } from '../../../test/piezas';
import { renderApp } from '../../../test/render';
import { hoy } from '../../platform/dates';
import type { Equipo } from '../../providers/equipo/equipo';
import { TorneoActual } from '../../providers/torneoActual';
import { Users } from '../../providers/user/users';

/**
 * `escrituras()` gives the logged writes as `[method, path, body]`, with the body still the JSON
 * text that was sent. Emptying `server.log` therefore also empties what it returns.
 */
const { server, escrituras } = withLeagueServer();
/**
 * Assigned again before each test, so a test that alters the selection, such as the one that
 * removes the team from its groups, does not pass that on to the next.
 */
let liga: LigaAbierta;
beforeEach(async () => {
  liga = await apertura(server);
});

const VACIO = 'Este campo no puede estar vacío';
const INCOMPLETO = 'Por favor complete los campos obligatorios.';
const NO_AGREGADO = 'Error al agregar jugador. Revise los campos e intentelo nuevamente.';
const ESCRITURA_FALLIDA = 'No se pudo completar la operación. Intente nuevamente.';
const FECHA = 'Fecha de Nacimiento (Opcional)';

/**
 * `getByLabelText` throws unless exactly one element carries the label, so this also fails when
 * the form is not open. The returned value has to be awaited, as the callers do.
 */
const escribir = (campo: string, texto: string) => fireEvent.changeText(screen.getByLabelText(campo), texto);
const valor = (campo: string) => screen.getByLabelText(campo).props.value;

/** The page of Club Los Lapachos opened from the standings (its group current); `preparar` may spoil the selection. */
async function paginaDelEquipo(preparar?: (actual: TorneoActual, equipo: Equipo) => void) {
  // The same object goes into the stores and back to the caller, so a test can compare the team it
  // was given with what the stores hold later.
  const equipo = await equipoLeido(server, 1001);
  const app = await renderApp('/jugadores-list', (stores) => {
    comoOrganizador(stores);
    const actual = ponerEquipo(stores, liga, equipo);
    // Runs after `ponerEquipo`, because it alters the selection which that call has just made.
    preparar?.(actual, equipo);
  });
  return { ...app, equipo };
}

async function nuevoJugador(preparar?: (actual: TorneoActual, equipo: Equipo) => void) {
  const app = await paginaDelEquipo(preparar);
  await fireEvent.press(screen.getByLabelText('Agregar Jugador'));
  // Waiting for a field that belongs to the form keeps the next step from typing before the form
  // is on screen.
  await screen.findByLabelText('C.I Ej: 1.123.123-1');
  return app;
}

/**
 * The defaults make a form that passes its checks, including the dotted identity number with its
 * final digit. A test overrides just the part it cares about: `llenar('Otro')` keeps 'Núñez' and
 * '4.567.890-3'.
 */
async function llenar(nombre = 'Álvaro', apellido = 'Núñez', ci = '4.567.890-3') {
  await escribir('Nombre', nombre);
  await escribir('Apellido', apellido);
  await escribir('C.I Ej: 1.123.123-1', ci);
}

/** The texts of a roster row: the player's name, then his four figures. */
const fila = (nombre: string) =>
  within(screen.getAllByRole('button', { name: nombre }).at(-1) as never)
    .getAllByText(/./)
    .map((t) => t.props.children)
    .filter((t) => typeof t === 'string' && !/^[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]$/u.test(t));

describe('the new-player form', () => {
  test('checks its fields from the start and as they are typed; an incomplete form sends nothing', async () => {
    await nuevoJugador();
    // Three messages before anything is typed or pressed: the first name, the last name and the
    // identity number are the required fields.
    expect(screen.getAllByText(VACIO)).toHaveLength(3);
    // The number stops before the final "-1" of the label's sample, so it is no longer empty but
    // still has the wrong format. Both names are then made valid, which leaves this field as the
    // one that blocks the save.
    await escribir('C.I Ej: 1.123.123-1', '1.123.123');
    expect(screen.getByText('Ingrese un formato correcto')).toBeTruthy();
    await escribir('Nombre', 'Juan');
    await escribir('Apellido', 'Pérez');
    await tocar('Agregar Jugador');
    expect(await screen.findByText(INCOMPLETO)).toBeTruthy();
    expect(escrituras()).toEqual([]);
  });

  test('creates the player with his birth date and shirt size; he shows last on the roster with zero figures', async () => {
    await nuevoJugador();
    await llenar();
    await abrirCalendario(FECHA);
    await elegirDia(hoy());
    await fireEvent(screen.getByRole('switch', { name: 'Camiseta' }), 'valueChange', true);
    await tocar('Talle');
    await fireEvent.press(screen.getByRole('radio', { name: 'M' }));
    await tocar('Agregar Jugador');
    expect(await screen.findByText('Jugador añadido exitosamente.')).toBeTruthy();

    // The server assigns the id, so it is read back from the last stored player to build the path
    // expected for the second write.
    const id = server.league.jugadores.at(-1)?.idJugador;
    // Two writes in a fixed order: the player must exist before he can be placed in division 11
    // with team 1001. The bodies are compared as text, so a changed key order in the request fails
    // here even when the values are equal.
    expect(escrituras()).toEqual([
      [
        'POST',
        '/jugador',
        JSON.stringify({
          nombre: 'Álvaro',
          apellido: 'Núñez',
          ci: '4.567.890-3',
          fecha_nacimiento: hoy(),
          camiseta: true,
          talle: 'M',
          ban: false,
          equipos: [1001],
        }),
      ],
      ['POST', `/jugador/${id}/divisional/11`, JSON.stringify({ idJugador: id, idDivisional: 11, idEquipo: 1001 })],
    ]);
    // The form closes after the save; the team's menu button shows that the roster is the page
    // being read below.
    await screen.findByRole('button', { name: 'Menú de Club Los Lapachos' });
    const nombres = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    expect(nombres.filter((n) => n === 'Álvaro Núñez')).toHaveLength(1);
    // `fila` takes the last button with that name and drops icon glyphs, which are private-use
    // characters. What remains is the name and four figures, '0' for a player who has not played.
    expect(fila('Álvaro Núñez')).toEqual(['Álvaro Núñez', '0', '0', '0', '0']);
  });

  test('with no birth date picked and a shirt without a size, neither is sent', async () => {
    await nuevoJugador();
    await llenar();
    await fireEvent(screen.getByRole('switch', { name: 'Camiseta' }), 'valueChange', true);
    await tocar('Agregar Jugador');
    expect(await screen.findByText('Jugador añadido exitosamente.')).toBeTruthy();
    // The body is parsed so that absent keys can be told from null ones: `toEqual` would fail on
    // `talle: null` or `fecha_nacimiento: null`. The switch alone gives `camiseta: true` without a
    // size.
    expect(JSON.parse(escrituras()[0][2])).toEqual({
      nombre: 'Álvaro',
      apellido: 'Núñez',
      ci: '4.567.890-3',
      camiseta: true,
      ban: false,
      equipos: [1001],
    });
  });

  test('a player the server does not create: its own alert, and the form as it was filled', async () => {
    const { stores } = await nuevoJugador();
    // Refuses the creation itself, so there is no new id and nothing to place in the team.
    server.failNext({ method: 'POST', path: '/jugador', status: 400, json: { message: 'no' } });
    await llenar();
    await tocar('Agregar Jugador');
    expect(await screen.findByText(NO_AGREGADO)).toBeTruthy();
    expect([valor('Nombre'), valor('Apellido'), valor('C.I Ej: 1.123.123-1')]).toEqual(['Álvaro', 'Núñez', '4.567.890-3']);
    // Six is the size of the roster before the attempt; the refused player was not added in
    // memory.
    expect(stores.get(TorneoActual).equipoActual?.jugadores).toHaveLength(6);
  });

  // What each try sends, and the team read again when memory cannot take him: src/providers/jugador/flujos.test.ts.
  test('a player created but not placed in the team: its own alert; the next tap places him, once on the roster', async () => {
    await nuevoJugador();
    // The failing path contains the id of a player who does not exist yet, so it is worked out
    // beforehand as the highest id plus one. If the highest were 50, the refused request would be
    // `/jugador/51/divisional/11`.
    const siguiente = Math.max(...server.league.jugadores.map((j) => j.idJugador)) + 1;
    // The creation goes through and the placement after it fails, which leaves a stored player
    // without a team.
    server.failNext({ method: 'POST', path: `/jugador/${siguiente}/divisional/11`, status: 500, json: {} });
    await llenar();
    await tocar('Agregar Jugador');
    expect(await screen.findByText(NO_AGREGADO)).toBeTruthy();
    // The alert is dismissed first; the second tap then uses the form as it still stands, with
    // nothing typed again.
    await tocar('Entendido');
    await tocar('Agregar Jugador');
    expect(await screen.findByText('Jugador añadido exitosamente.')).toBeTruthy();
    await screen.findByRole('button', { name: 'Menú de Club Los Lapachos' });
    expect(screen.getAllByRole('button', { name: 'Álvaro Núñez' })).toHaveLength(1);
  });

  test('when no group of the division holds the team in memory, the form still closes and the roster shows him', async () => {
    await nuevoJugador((actual, equipo) => {
      // Takes the team out of the division's groups while it was already made the current team, so
      // the roster page still has a team to show.
      for (const g of actual.divisionalActual?.grupos ?? []) g.borrarEquipo(equipo);
    });
    await llenar();
    await tocar('Agregar Jugador');
    expect(await screen.findByText('Jugador añadido exitosamente.')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Álvaro Núñez' })).toBeTruthy();
  });

  test('one tap, one save; without a session nothing is sent and the session alert shows', async () => {
    const { stores } = await nuevoJugador();
    await llenar();
    // The button is looked up once, so both presses go to the same element even if the first one
    // changes the screen.
    const boton = screen.getByRole('button', { name: 'Agregar Jugador' });
    await fireEvent.press(boton);
    await fireEvent.press(boton);
    expect(await screen.findByText('Jugador añadido exitosamente.')).toBeTruthy();
    // Filtered by the exact path, since one save also makes a second write to
    // `/jugador/{id}/divisional/11`. Two creations would show as length 2.
    expect(escrituras().filter(([, ruta]) => ruta === '/jugador')).toHaveLength(1);

    // Emptied in place, so the last check sees just the attempt made without a session.
    server.log.length = 0;
    jest.spyOn(stores.get(Users), 'fetchAuthSession').mockResolvedValue(null);
    // The first save closed the form, so this label is again the team page's button that opens a
    // new one.
    await fireEvent.press(screen.getByLabelText('Agregar Jugador'));
    await llenar('Otro');
    await tocar('Agregar Jugador');
    expect(await screen.findByText('Su sesión no está activa. Inicie sesión nuevamente.')).toBeTruthy();
    expect(escrituras()).toEqual([]);
  });
});

/** The page of Iván Ibáñez (player 10011, born 1981-01-10, shirt S), opened from his team's roster, then his edit form. */
async function editarIvan() {
  const app = await paginaDelEquipo();
  await fireEvent.press(screen.getAllByRole('button', { name: 'Iván Ibáñez' })[0]);
  await fireEvent.press(await screen.findByRole('button', { name: 'Menú de Iván Ibáñez' }));
  await fireEvent.press(await screen.findByRole('menuitem', { name: 'Editar Jugador' }));
  await screen.findByRole('button', { name: 'Actualizar Jugador' });
  // Drops the requests made on the way here; the tests below read the log as the work of the edit
  // form alone.
  server.log.length = 0;
  return app;
}

describe('the edit form', () => {
  test('fills in the player once, keeps what is typed through notifications, checks only when the button is pressed', async () => {
    const { stores } = await editarIvan();
    // The stored number '3010011' lacks the dotted format, yet no message shows on opening. That
    // is why a test that wants a successful save must also retype it.
    expect([valor('Nombre'), valor('Apellido'), valor('C.I Ej: 1.123.123-1')]).toEqual(['Iván', 'Ibáñez', '3010011']);
    expect([campoMuestra(FECHA), campoMuestra('Talle')]).toEqual(['1981-01-10', 'S']);
    expect(screen.queryByText(VACIO)).toBeNull();

    await escribir('Nombre', '123');
    // Setting the same player again makes the store notify without new data. A form that refilled
    // itself on notifications would go back to 'Iván' and lose the typed '123'.
    await act(() => stores.get(TorneoActual).setJugadorStats(stores.get(TorneoActual).jugadorActual as never));
    expect(valor('Nombre')).toBe('123');
    await tocar('Actualizar Jugador');
    expect(await screen.findByText(INCOMPLETO)).toBeTruthy();
    expect(screen.getByText('El nombre no puede contener números')).toBeTruthy();
    // This message comes from the untouched stored number, which is checked for the first time
    // when the button is pressed.
    expect(screen.getByText('Ingrese un formato correcto')).toBeTruthy();
    expect(escrituras()).toEqual([]);
  });

  test('the calendar opens on the stored birth date', async () => {
    await editarIvan();
    await abrirCalendario(FECHA);
    // The month in this test id counts from zero, so `1981-0-10` is 10 January 1981. `elegirDia`
    // below takes the ordinary form, where January is 01.
    expect(screen.getByTestId('react-native-paper-dates-day-1981-0-10')).toBeTruthy();
    await elegirDia('1981-01-20');
    expect(campoMuestra(FECHA)).toBe('1981-01-20');
  });

  test('sends exactly the edit, an emptied birth date as none; the player page and the roster show the new name, his figures kept', async () => {
    const { stores, equipo } = await editarIvan();
    // Kept before the edit, to check afterwards that replacing the player in the roster did not
    // lose his figures.
    const cifras = equipo.jugadores.find((j) => j.id === 10011)?.jugadorEquipoDivisional;
    await escribir('Nombre', 'Juan2');
    await escribir('C.I Ej: 1.123.123-1', '3.010.011-4');
    await tocar(`Vaciar ${FECHA}`);
    await fireEvent(screen.getByRole('switch', { name: 'Camiseta' }), 'valueChange', false);
    await fireEvent(screen.getByRole('switch', { name: 'Inhabilitar Jugador' }), 'valueChange', true);
    await tocar('Actualizar Jugador');
    expect(await screen.findByText('Jugador editado exitosamente.')).toBeTruthy();

    // One write, with the cleared date and size sent as explicit nulls. Leaving the keys out, as
    // creation does, would not tell the server to clear them. Switching the shirt off is enough to
    // turn size 'S' into null.
    expect(escrituras()).toEqual([
      [
        'PATCH',
        '/jugador/10011',
        JSON.stringify({ nombre: 'Juan2', apellido: 'Ibáñez', ci: '3.010.011-4', fecha_nacimiento: null, camiseta: false, talle: null, ban: true }),
      ],
    ]);
    expect(server.league.jugadores.find((j) => j.idJugador === 10011)).toMatchObject({
      nombre: 'Juan2',
      fecha_nacimiento: null,
      talle: null,
      ban: true,
    });

    expect(await screen.findAllByText('Juan2 Ibáñez')).toHaveLength(2);
    expect(screen.getByText('--')).toBeTruthy();
    const enEquipo = stores.get(TorneoActual).equipoActual?.jugadores.find((j) => j.id === 10011);
    // The roster holds its own entry for the player, so it is checked apart from the player page:
    // new name, same figures.
    expect([enEquipo?.nombre, enEquipo?.jugadorEquipoDivisional]).toEqual(['Juan2', cifras]);
    await fireEvent.press(screen.getByLabelText('Volver'));
    expect(await screen.findByRole('button', { name: 'Juan2 Ibáñez' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Iván Ibáñez' })).toBeNull();
  });

  test('an edit the server refuses: the alert, the form as typed, nothing changed in memory', async () => {
    const { stores } = await editarIvan();
    // No path is given, so the next PATCH is refused whatever it addresses; here that is the
    // player's edit.
    server.failNext({ method: 'PATCH', status: 500, json: { message: 'no' } });
    await escribir('Apellido', 'Benítez');
    // Without a well-formed number the form would stop at its own checks and the refusal would
    // never be reached.
    await escribir('C.I Ej: 1.123.123-1', '3.010.011-4');
    await tocar('Actualizar Jugador');
    expect(await screen.findByText(ESCRITURA_FALLIDA)).toBeTruthy();
    expect(valor('Apellido')).toBe('Benítez');
    const actual = stores.get(TorneoActual);
    // Both places that hold him are checked, the current player and his entry in the current team,
    // since an early update of either would show a name the server does not have.
    expect([actual.jugadorActual?.apellido, actual.equipoActual?.jugadores.find((j) => j.id === 10011)?.apellido]).toEqual(['Ibáñez', 'Ibáñez']);
  });
});
