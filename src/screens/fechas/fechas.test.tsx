/*
 * Covers the match-day page from its first reads to the organiser's changes: showing the days,
 * asking for a fixture, and adding, renaming or deleting a day. `preparar` fills the stores before
 * the first render, and `abrir` renders the page and waits until the start reads are done. Each
 * test then acts through labels and menus, and checks the screen, the stores and the server's
 * request log together. Most failures are queued after `abrir`, because a queued failure takes the
 * next request that matches it and would otherwise hit the start reads.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { league } from '../../../e2e/server/fixtures';
import type { Failure } from '../../../e2e/server/leagueServer';
import { captureConsole } from '../../../test/console';
import { renderApp } from '../../../test/render';
import { comoOrganizador, comoVisitante, divisionDeLaLiga, withLeagueServer } from '../../../test/leagueServer';
import { tocar } from '../../../test/piezas';
import { equipo, grupo } from '../../../test/tree';
import type { StoreRegistry } from '../../platform/notifier';
import { Divisional } from '../../providers/divisional/divisional';
import { Fechas } from '../../providers/fecha/fechas';
import { Partidos } from '../../providers/partidos/partidos';
import { Resultado } from '../../providers/partidos/resultado';
import { Partido } from '../../providers/partidos/partido';
import { Torneo } from '../../providers/torneo/torneo';
import { TorneoActual } from '../../providers/torneoActual';
import { Users } from '../../providers/user/users';
import { lineaDePenales } from '../../widgets/fechas/fechas_table';

const { server } = withLeagueServer();
captureConsole();

const SIN_FECHAS = 'No existen fechas para esta divisional.';
const FIXTURE_CONFIRMACION = '¿Esta seguro que desea crear un fixture? Esto creara fechas y añadirá partidos a esta divisional.';
const ESCRITURA_FALLIDA = 'No se pudo completar la operación. Intente nuevamente.';
const SESION_INACTIVA = 'Su sesión no está activa. Inicie sesión nuevamente.';

/** The division current, and an organiser signed in with a token the league server takes (or a visitor). */
function preparar(divisional: Divisional, { organizador = true, token = true } = {}) {
  return (stores: StoreRegistry) => {
    const actual = stores.get(TorneoActual);
    // The tournament is set before its division. Both calls are left unawaited, as this function
    // runs synchronously ahead of the render.
    void actual.setTorneoActual(new Torneo({ id: 1, nombre: 'Apertura', anio: '2025', divisionales: [divisional] }));
    void actual.setDivisionalActual(divisional);
    if (organizador) comoOrganizador(stores);
    else comoVisitante(stores);
    // The organiser's controls stay on screen, but asking for a session gives null, so a write
    // stops before anything is sent.
    if (!token) jest.spyOn(stores.get(Users), 'fetchAuthSession').mockResolvedValue(null);
  };
}

/** The match-day page of a division, its start reads done. */
async function abrir(divisional: Divisional, opciones?: Parameters<typeof preparar>[1]) {
  const app = await renderApp('/fechas-view', preparar(divisional, opciones));
  await waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull());
  return app;
}

/**
 * An id the league does not have gives an empty name instead of throwing.
 */
const nombreDe = (id: number) => league.equipos.find((e) => e.idEquipo === id)?.nombre ?? '';
const partidosDeLaFecha = (idFecha: number) => league.partidos.filter((p) => p.idFecha === idFecha);
/**
 * A match row is found by its accessible name, the two team names joined by "contra", so the order
 * of the two ids matters.
 */
const fila = (idEquipo1: number, idEquipo2: number) => screen.getByRole('button', { name: `${nombreDe(idEquipo1)} contra ${nombreDe(idEquipo2)}` });
const textosDe = (nodo: ReturnType<typeof fila>) =>
  within(nodo)
    .queryAllByText(/.*/)
    .map((t) => t.props.children);
/** The league server's requests after the first one that matches. */
const despuesDe = (method: string, path: string) => {
  // Null means that the request was never made, while an empty list means that nothing followed
  // it. A comparison with the expected requests therefore fails in both cases, and the result
  // tells them apart.
  const at = server.log.findIndex((r) => r.method === method && r.path === path);
  return at < 0 ? null : server.log.slice(at + 1).map((r) => `${r.method} ${r.path}`);
};

/** The titles of the match-day cards on screen. */
const tarjetas = () =>
  screen
    .queryAllByRole('heading')
    .map((h) => h.props.children)
    .filter((t) => t !== 'Fechas');

async function menuDeLaPagina(entrada: string) {
  await tocar('Más opciones');
  await fireEvent.press(await screen.findByRole('menuitem', { name: entrada }));
}

describe('the match days of a division', () => {
  test('reads venues, referees and days in that order, then shows every day with its scores', async () => {
    await abrir(divisionDeLaLiga(11));
    // The log keeps the order of arrival, so this fixes the sequence of the three reads as well as
    // their number.
    expect(server.requests('GET').map((r) => r.path)).toEqual(['/lugar', '/juez', '/fecha/divisional/11']);

    // The cards are a virtualised list: the first ones are drawn at once, in the server's order.
    const titulos = tarjetas();
    // How many cards are drawn at first is up to the list, so a minimum is required here and the
    // expected titles are cut to the number found.
    expect(titulos.length).toBeGreaterThanOrEqual(4);
    expect(titulos).toEqual(
      league.fechas
        .filter((f) => f.idDivisional === 11)
        .slice(0, titulos.length)
        .map((f) => f.nombre),
    );

    // Relies on the order of the server's data: the first match of day 1101 is a draw and the
    // second has a winner.
    const [empate, ganado] = partidosDeLaFecha(1101);
    expect(textosDe(fila(empate.idEquipo1, empate.idEquipo2))).toEqual([
      nombreDe(empate.idEquipo1),
      String(empate.golesEquipo1),
      '-',
      String(empate.golesEquipo2),
      nombreDe(empate.idEquipo2),
    ]);
    expect(textosDe(fila(ganado.idEquipo1, ganado.idEquipo2))).toEqual([
      nombreDe(ganado.idEquipo1),
      String(ganado.golesEquipo1),
      '-',
      String(ganado.golesEquipo2),
      nombreDe(ganado.idEquipo2),
    ]);
    // The same rule the page follows: a shoot-out counts once both sides have scored at least one
    // penalty. The check that some exist keeps the data from losing this case unnoticed.
    const conPenales = partidosDeLaFecha(1101).filter((p) => p.penalesEquipo1 >= 1 && p.penalesEquipo2 >= 1);
    expect(conPenales.length).toBeGreaterThan(0);
    expect(screen.getAllByText('(4 - 3)')).toHaveLength(conPenales.length);
  });

  // The third case has penalties on one side only, 3 to 0, and still gives no line. 1 to 1 is the
  // lowest score that gives one.
  test.each([
    [4, 3, '(4 - 3)'],
    [1, 1, '(1 - 1)'],
    [3, 0, null],
    [0, 0, null],
  ])('a shoot-out of %i to %i shows %s', (penalesEquipo1, penalesEquipo2, linea) => {
    const partido = new Partido({
      idPartido: 1,
      idFecha: 1,
      idEquipo1: 1,
      idEquipo2: 2,
      fechaCoordinada: null,
      goles: [],
      tarjetas: [],
      suspensiones: [],
      penales: [],
      resultado: new Resultado({ golesEquipo1: 1, golesEquipo2: 1, penalesEquipo1, penalesEquipo2 }),
    });
    expect(lineaDePenales(partido)).toBe(linea);
  });

  test('a match whose teams the division does not hold shows the placeholder crest and no names', async () => {
    await abrir(divisionDeLaLiga(11, [101]));
    // Both names are empty for such a match, which leaves just the joining word with its spaces as
    // the row's label.
    const ajenos = screen.getAllByRole('button', { name: ' contra ' });
    expect(ajenos.length).toBeGreaterThan(0);
    expect(within(ajenos[0]).getAllByLabelText('Escudo genérico')).toHaveLength(2);
  });

  test('a visitor has no organiser controls, and a match tap makes the match and its day current and opens the match page', async () => {
    const { stores } = await abrir(divisionDeLaLiga(11), { organizador: false });
    expect(screen.queryByLabelText('Más opciones')).toBeNull();
    expect(screen.queryByLabelText('Acciones rápidas')).toBeNull();
    expect(screen.queryByLabelText('Menú de Fecha 1')).toBeNull();

    // Skips the first match of the day and takes the second.
    const [, ganado] = partidosDeLaFecha(1101);
    await fireEvent.press(fila(ganado.idEquipo1, ganado.idEquipo2));
    expect(await screen.findByText('Resumen del Partido')).toBeTruthy();
    expect(server.requests('GET').at(-1)?.path).toBe(`/partido/${ganado.idPartido}`);
    const fechas = stores.get(Fechas);
    // `toBe` compares identity: the current day must be the very object in the store's list, not a
    // copy with the same id.
    expect(fechas.fechaActual).toBe(fechas.fechas[0]);
    expect(stores.get(Partidos).partidoActual?.idPartido).toBe(ganado.idPartido);
  });

  test('a tapped match the server does not return takes the overlay down and says so', async () => {
    const { stores } = await abrir(divisionDeLaLiga(11), { organizador: false });
    const [, ganado] = partidosDeLaFecha(1101);
    server.failNext({ path: `/partido/${ganado.idPartido}`, status: 404, json: { message: 'No existe' } });
    await fireEvent.press(fila(ganado.idEquipo1, ganado.idEquipo2));
    expect(await screen.findByText('No se pudo cargar la información. Intente nuevamente.')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.queryByText('Resumen del Partido')).toBeNull();
    // The match becomes current only after its read succeeds, so a failed tap leaves no half-open
    // match in the store.
    expect(stores.get(Partidos).partidoActual).toBeNull();
  });

  test('selecting the tab again reads everything again', async () => {
    const { stores } = await renderApp('/tab-screen', preparar(divisionDeLaLiga(12)));
    await fireEvent.press(screen.getByRole('tab', { name: 'Fechas' }));
    await screen.findByRole('heading', { name: 'Fecha 1' });
    await fireEvent.press(screen.getByRole('tab', { name: 'Grupos' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Fechas' }));
    // Checked right after the press, without waiting: the overlay must be up as soon as the tab is
    // chosen again.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await screen.findByRole('heading', { name: 'Fecha 1' });
    expect(server.requests('GET').map((r) => r.path)).toEqual(['/lugar', '/juez', '/fecha/divisional/12', '/lugar', '/juez', '/fecha/divisional/12']);
    // Still three days after two rounds of reads, so the second read replaces the list instead of
    // adding to it.
    expect(stores.get(Fechas).fechas).toHaveLength(3);
  });
});

describe('the fixture request', () => {
  const unEquipo = () => new Divisional({ id: 13, idTorneo: 1, nombre: 'Máster +40', grupos: [grupo(1, 13, [equipo(100)])] });
  // One team object placed in two groups. The page counts teams group by group, so it arrives at
  // two and offers the confirmation.
  const enDosGrupos = () => {
    const compartido = equipo(100);
    return new Divisional({ id: 13, idTorneo: 1, nombre: 'Máster +40', grupos: [grupo(1, 13, [compartido]), grupo(2, 13, [compartido])] });
  };

  test.each([
    ['no team', () => divisionDeLaLiga(13), false],
    ['one team', unEquipo, false],
    ['one team in two groups, counted twice', enDosGrupos, true],
  ])('a division with %s: the confirmation only from two teams on, and "Cancelar" sends nothing', async (_, division, confirma) => {
    await abrir(division());
    await menuDeLaPagina('Crear Fixture');
    if (confirma) {
      expect(await screen.findByText(FIXTURE_CONFIRMACION)).toBeTruthy();
      await tocar('Cancelar');
    } else {
      expect(await screen.findByText('Para crear un fixture se necesita mas de un equipo.')).toBeTruthy();
      await tocar('Entendido');
    }
    expect(server.requests('POST')).toEqual([]);
    expect(screen.getByText(SIN_FECHAS)).toBeTruthy();
  });

  // The fixture's answer is only printed: one that is not JSON leaves the request as accepted as any other.
  test.each<[string, Failure | null]>([
    ['with its document', null],
    ['with something that is not JSON', { status: 200, raw: '<html>fixture listo</html>', contentType: 'text/html', carryOut: true }],
  ])('a request accepted %s is sent once, then the days are read again and shown', async (_, falla) => {
    const { stores } = await abrir(divisionDeLaLiga(12));
    // With `carryOut` the server creates the fixture although its answer is HTML, so the days read
    // afterwards do include the new ones.
    if (falla) server.failNext({ method: 'POST', path: '/fixture/divisional/12', ...falla });
    await menuDeLaPagina('Crear Fixture');
    await tocar('Confirmar');
    // The division starts with three days; six show that the new ones have been read into the
    // store.
    await waitFor(() => expect(stores.get(Fechas).fechas).toHaveLength(6));
    await waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull());

    expect(server.requests('POST').map((r) => r.path)).toEqual(['/fixture/divisional/12']);
    // Just the days are read again. Venues and referees, which the page also reads at its start,
    // are left as they are.
    expect(despuesDe('POST', '/fixture/divisional/12')).toEqual(['GET /fecha/divisional/12']);
    expect(screen.queryByText('Error al crear el fixture.')).toBeNull();
  });

  test.each<[string, Failure]>([
    ['refused', { status: 500, json: { message: 'No se pudo' } }],
    ['cut off', { drop: true }],
  ])('a request %s reads the days again, takes the overlay down, then shows the fixture alert', async (_, falla) => {
    await abrir(divisionDeLaLiga(12));
    server.failNext({ method: 'POST', path: '/fixture/divisional/12', ...falla });
    await menuDeLaPagina('Crear Fixture');
    await tocar('Confirmar');

    // Two separate messages are expected, this one and the alert that "Entendido" closes further
    // down.
    expect(await screen.findByText('No se pudo crear el fixture.')).toBeTruthy();
    expect(await screen.findByText('Error al crear el fixture.')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    // The days are read again even when the request fails. After a cut connection the app cannot
    // tell whether the server made the fixture, and the read settles it.
    expect(despuesDe('POST', '/fixture/divisional/12')).toEqual(['GET /fecha/divisional/12']);
    await tocar('Entendido');
    expect(tarjetas()).toHaveLength(3);
  });

  test('an accepted request whose read again fails says the days could not be read, and the overlay goes', async () => {
    const { stores } = await abrir(divisionDeLaLiga(12));
    // Eleven unreadable answers use up all the tries of the read, while the POST before it goes
    // through.
    server.failNext({ method: 'GET', path: '/fecha/divisional/12', status: 200, raw: 'no es JSON', contentType: 'text/plain', times: 11 });
    await menuDeLaPagina('Crear Fixture');
    await tocar('Confirmar');
    expect(await screen.findByText('No se pudo cargar la información. Intente nuevamente.')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.queryByText('Error al crear el fixture.')).toBeNull();
    expect(server.requests('POST')).toHaveLength(1);
    // The store keeps the three days it had. A read that fails neither empties the list nor
    // changes it.
    expect(stores.get(Fechas).fechas).toHaveLength(3);
  });

  test('with no session nothing is sent or read, and the session alert shows', async () => {
    await abrir(divisionDeLaLiga(12), { token: false });
    // The start reads are already in the log, so the test compares its length before and after
    // instead of expecting it to be empty.
    const antes = server.log.length;
    await menuDeLaPagina('Crear Fixture');
    await tocar('Confirmar');
    expect(await screen.findByText(SESION_INACTIVA)).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(server.log.length).toBe(antes);
  });

  test('while a request runs the entry does nothing, so one tap gives one fixture', async () => {
    const { stores } = await abrir(divisionDeLaLiga(12));
    // The delay keeps the first request running while the menu entry is tapped a second time.
    server.failNext({ method: 'POST', path: '/fixture/divisional/12', delayMs: 400 });
    await menuDeLaPagina('Crear Fixture');
    await tocar('Confirmar');
    await menuDeLaPagina('Crear Fixture');
    // No confirmation open: the one just confirmed may still be fading out, closed.
    expect(screen.queryByText(FIXTURE_CONFIRMACION)).toBeNull();

    await waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull());
    expect(server.requests('POST')).toHaveLength(1);
    // Six days, the same as after a single request.
    expect(stores.get(Fechas).fechas).toHaveLength(6);
  });

  test('during the start reads the entry can be used', async () => {
    // Queued before the render, because here it is the start read that has to be slow. `abrir` is
    // not used, as it would wait until the overlay had gone.
    server.failNext({ path: '/fecha/divisional/12', delayMs: 600 });
    await renderApp('/fechas-view', preparar(divisionDeLaLiga(12)));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await menuDeLaPagina('Crear Fixture');
    expect(await screen.findByText(FIXTURE_CONFIRMACION)).toBeTruthy();
    await tocar('Cancelar');
    await waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull());
  });
});

describe('an organiser keeps the match days', () => {
  test('a day added from the speed dial shows on a page that had none as the form closes', async () => {
    const { stores } = await abrir(divisionDeLaLiga(13));
    expect(screen.getByText(SIN_FECHAS)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Acciones rápidas'));
    // The entry is searched for among hidden elements too, since it may still be hidden from
    // accessibility when the dial has just been pressed.
    await fireEvent.press(screen.getByText('Nueva Fecha', { includeHiddenElements: true }));
    await fireEvent.changeText(await screen.findByLabelText('Nombre'), 'Fecha Ñ');
    await tocar('Agregar Fecha');

    expect(await screen.findByText('Fecha añadido exitosamente')).toBeTruthy();
    expect(await screen.findByRole('heading', { name: 'Fecha Ñ' })).toBeTruthy();
    expect(screen.getByText('No hay equipos asignados a este grupo')).toBeTruthy();
    // The stored day carries the id the server gave it. The form creates the record without one.
    expect(stores.get(Fechas).fechas.map((f) => [f.nombre, f.idDivisional, f.id])).toEqual([['Fecha Ñ', 13, server.league.fechas.at(-1)?.idFecha]]);
  });

  // Both forms work on the current day, so the menu has to set it before it navigates; otherwise
  // they would open for another day or for none.
  test.each([
    ['Nuevo Partido', '/add-partido'],
    ['Modificar Fecha', '/edit-fecha'],
  ])('"%s" makes the day current before %s opens', async (entrada, ruta) => {
    const { stores } = await abrir(divisionDeLaLiga(12));
    await tocar('Menú de Fecha 2');
    await fireEvent.press(await screen.findByRole('menuitem', { name: entrada }));
    // Each form is recognised by something of its own: the new-match form by its button, the edit
    // form by a field already filled with the name of the chosen day.
    if (ruta === '/add-partido') expect(await screen.findByRole('button', { name: 'Agregar Partido' })).toBeTruthy();
    else expect((await screen.findByLabelText('Nombre de la fecha')).props.value).toBe('Fecha 2');
    const fechas = stores.get(Fechas);
    expect(fechas.fechaActual).toBe(fechas.fechas[1]);
  });

  test("a visitor's tap on a day without matches makes it current and opens the new-match form", async () => {
    const division = divisionDeLaLiga(12);
    // Added straight to the server's data before the page opens, so the start read brings it in.
    // No match refers to id 1299, which makes it an empty day.
    server.league.fechas.push({ idFecha: 1299, nombre: 'Fecha Libre', idDivisional: 12 });
    const { stores } = await abrir(division, { organizador: false });
    await fireEvent.press(await screen.findByRole('button', { name: 'No hay equipos asignados a este grupo' }));
    expect(await screen.findByRole('button', { name: 'Agregar Partido' })).toBeTruthy();
    expect(stores.get(Fechas).fechaActual?.id).toBe(1299);
  });

  test('deleting a day: the dialog closes first, the overlay stays through the deletion and the re-read, then the day is gone', async () => {
    const { stores } = await abrir(divisionDeLaLiga(12));
    await tocar('Menú de Fecha 3');
    await fireEvent.press(await screen.findByRole('menuitem', { name: 'Borrar Fecha' }));
    expect(await screen.findByText('¿Esta seguro que desea eliminar completamente esta fecha? Esta decisión no se puede revertir')).toBeTruthy();
    await tocar('Cancelar');
    expect(server.requests('DELETE')).toEqual([]);

    // A one-second delay outlasts the dialog's fade, so there is a moment when the dialog is gone
    // and the overlay can still be seen. It is queued after the cancelled attempt, which sends
    // nothing.
    server.failNext({ method: 'DELETE', delayMs: 1000 });
    await tocar('Menú de Fecha 3');
    await fireEvent.press(await screen.findByRole('menuitem', { name: 'Borrar Fecha' }));
    await tocar('Confirmar');
    // The dialog fades out while the deletion runs.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull());
    expect(screen.getByTestId('loading-screen')).toBeTruthy();

    expect(await screen.findByText('Fecha eliminada exitosamente.')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(server.requests('DELETE').map((r) => r.path)).toEqual(['/fecha/1203']);
    // The deletion is followed by one read of the days, and the success message comes after both.
    expect(despuesDe('DELETE', '/fecha/1203')).toEqual(['GET /fecha/divisional/12']);
    expect(stores.get(Fechas).fechas.map((f) => f.nombre)).toEqual(['Fecha 1', 'Fecha 2']);
    expect(screen.queryByRole('heading', { name: 'Fecha 3' })).toBeNull();
  });

  test('deleting the only day leaves the empty text', async () => {
    // Division 13 has no days of its own, so this one is both the first and the last.
    server.league.fechas.push({ idFecha: 1399, nombre: 'Única', idDivisional: 13 });
    await abrir(divisionDeLaLiga(13));
    await tocar('Menú de Única');
    await fireEvent.press(await screen.findByRole('menuitem', { name: 'Borrar Fecha' }));
    await tocar('Confirmar');
    expect(await screen.findByText('Fecha eliminada exitosamente.')).toBeTruthy();
    expect(await screen.findByText(SIN_FECHAS)).toBeTruthy();
  });

  test('a deletion that went through whose read again fails: the day leaves the page, and the read SnackBar shows', async () => {
    await abrir(divisionDeLaLiga(12));
    // The DELETE succeeds, and every try of the read after it gets an answer that is not JSON.
    server.failNext({ method: 'GET', path: '/fecha/divisional/12', status: 200, raw: 'no es JSON', contentType: 'text/plain', times: 11 });
    await tocar('Menú de Fecha 3');
    await fireEvent.press(await screen.findByRole('menuitem', { name: 'Borrar Fecha' }));
    await tocar('Confirmar');
    expect(await screen.findByText('No se pudo cargar la información. Intente nuevamente.')).toBeTruthy();
    expect(screen.queryByText(ESCRITURA_FALLIDA)).toBeNull();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Fecha 3' })).toBeNull();
    // With no fresh list from the server, the day can only have gone because the store removed it
    // after the deletion.
    expect(tarjetas()).toEqual(['Fecha 1', 'Fecha 2']);
  });

  test('a refused deletion says so and the day stays', async () => {
    const { stores } = await abrir(divisionDeLaLiga(12));
    // A refused deletion must leave the store alone: the day is removed once the server has
    // accepted, not when the button is pressed.
    server.failNext({ method: 'DELETE', status: 500, json: { message: 'no' } });
    await tocar('Menú de Fecha 3');
    await fireEvent.press(await screen.findByRole('menuitem', { name: 'Borrar Fecha' }));
    await tocar('Confirmar');
    expect(await screen.findByText(ESCRITURA_FALLIDA)).toBeTruthy();
    expect(screen.queryByText('Fecha eliminada exitosamente.')).toBeNull();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(stores.get(Fechas).fechas).toHaveLength(3);
    expect(screen.getByRole('heading', { name: 'Fecha 3' })).toBeTruthy();
  });
});
