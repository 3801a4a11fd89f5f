/*
 * Drives the forms that add or rename a match day and add a referee or a venue, each opened on its
 * own route as an organiser of division 11. A test opens the form, types by field label, presses
 * the button and waits for the resulting message; only then does it look at the requests sent, the
 * stores and the server's records, because saving is asynchronous. The expected writes are
 * complete lists, so a test relies on starting with no write logged, and a stray or repeated
 * request fails it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Failure } from '../../../e2e/server/leagueServer';
import { captureConsole } from '../../../test/console';
import { renderApp } from '../../../test/render';
import { comoOrganizador, divisionDeLaLiga, withLeagueServer } from '../../../test/leagueServer';
import type { StoreRegistry } from '../../platform/notifier';
import type { RouteName } from '../../nombresDeRutas';
import { Fechas } from '../../providers/fecha/fechas';
import { Jueces } from '../../providers/juez/jueces';
import { Lugares } from '../../providers/lugar/lugares';
import { Torneo } from '../../providers/torneo/torneo';
import { TorneoActual } from '../../providers/torneoActual';
import { Users } from '../../providers/user/users';

/**
 * The writes come back as method, path and body text. Bodies are compared as strings, so the order
 * of the JSON keys counts as well as their values.
 */
const { server, escrituras } = withLeagueServer();
captureConsole();

const CAMPO_OBLIGATORIO = 'Este campo no puede estar vacío';

/** An organiser on division 11, with the league server taking the token. */
function preparar(stores: StoreRegistry) {
  const divisional = divisionDeLaLiga(11);
  const actual = stores.get(TorneoActual);
  // The tournament's list and the current division share one object. Neither promise is awaited,
  // since this function is synchronous.
  void actual.setTorneoActual(new Torneo({ id: 1, nombre: 'Apertura', anio: '2025', divisionales: [divisional] }));
  void actual.setDivisionalActual(divisional);
  comoOrganizador(stores);
}

/** A form opened on its route; the rename form with division 11's second day current. */
async function abrir(ruta: RouteName) {
  const app = await renderApp(ruta, preparar);
  if (ruta === '/edit-fecha') {
    const fechas = app.stores.get(Fechas);
    // The days have to be read before one can be made current: index 1 is "Fecha 2", identifier
    // 1102. Inside act, the form has rendered again with that day before a test touches it.
    await act(async () => {
      await fechas.fetchFechas(divisionDeLaLiga(11));
      await fechas.setFechaActual(fechas.fechas[1]);
    });
    // Drops the requests made while preparing, so the log starts with what the form itself sends.
    server.log.length = 0;
  }
  return app;
}

/**
 * Fills the fields one after another in key order, waiting for each label to appear. An empty
 * object types nothing, while an empty string clears a field that was already filled.
 */
const escribir = async (campos: Record<string, string>) => {
  for (const [etiqueta, texto] of Object.entries(campos)) await fireEvent.changeText(await screen.findByLabelText(etiqueta), texto);
};

describe('a field left empty sends nothing', () => {
  // The last column counts the messages under the fields: a venue with both fields empty shows 2,
  // with one filled only 1, though the alert is the same. The rename row types an empty string
  // because that form opens already filled.
  test.each<[RouteName, string, Record<string, string>, string, number]>([
    ['/add-fecha', 'Agregar Fecha', {}, 'El nombre es obligatorio.', 1],
    ['/edit-fecha', 'Editar Fecha', { 'Nombre de la fecha': '' }, 'El nombre es obligatorio.', 1],
    ['/add-juez', 'Agregar Juez', {}, 'El nombre es obligatorio.', 1],
    ['/add-lugar', 'Agregar Lugar', { Nombre: 'Cancha Sur' }, 'El nombre y dirección son obligatorios.', 1],
    ['/add-lugar', 'Agregar Lugar', { Dirección: 'Ruta 2 km 30' }, 'El nombre y dirección son obligatorios.', 1],
    ['/add-lugar', 'Agregar Lugar', {}, 'El nombre y dirección son obligatorios.', 2],
  ])('%s "%s" with %j: the field message, the alert, no request', async (ruta, boton, campos, aviso, mensajes) => {
    await abrir(ruta);
    await escribir(campos);
    await fireEvent.press(screen.getByRole('button', { name: boton }));
    expect(await screen.findByText(aviso)).toBeTruthy();
    expect(screen.getAllByText(CAMPO_OBLIGATORIO)).toHaveLength(mensajes);
    expect(escrituras()).toEqual([]);
  });
});

describe('a filled form saves what was typed and says so', () => {
  // Three blanks count as a name: they pass the required check and are sent and stored untrimmed.
  test("a new day, its name of blanks as typed, joins the division's days with the server's identifier", async () => {
    const { stores } = await abrir('/add-fecha');
    await escribir({ Nombre: '   ' });
    await fireEvent.press(screen.getByRole('button', { name: 'Agregar Fecha' }));
    expect(await screen.findByText('Fecha añadido exitosamente')).toBeTruthy();
    expect(escrituras()).toEqual([['POST', '/fecha', '{"nombre":"   ","idDivisional":11,"trackGoles":true,"trackMvp":true,"trackPuntos":true}']]);
    const guardada = server.league.fechas.at(-1);
    // Only the new day is listed, because the days are read beforehand just for the rename form.
    expect(stores.get(Fechas).fechas.map((f) => [f.id, f.nombre, f.idDivisional])).toEqual([[guardada?.idFecha, '   ', 11]]);
  });

  // A null second column types nothing; pressing the button still sends a PATCH with the name
  // "Fecha 2".
  test.each([
    ['unchanged', null, 'Fecha 2'],
    ['under a new name', 'Fecha Dos', 'Fecha Dos'],
  ])("the rename form opens with the day's name; saved %s, the server and the store's day hold what was sent", async (_, escrito, nombre) => {
    const { stores } = await abrir('/edit-fecha');
    expect(screen.getByLabelText('Nombre de la fecha').props.value).toBe('Fecha 2');
    if (escrito) await escribir({ 'Nombre de la fecha': escrito });
    await fireEvent.press(screen.getByRole('button', { name: 'Editar Fecha' }));
    expect(await screen.findByText('Fecha editada exitosamente.')).toBeTruthy();
    expect(escrituras()).toEqual([['PATCH', '/fecha/1102', JSON.stringify({ nombre })]]);
    expect(stores.get(Fechas).fechas[1].nombre).toBe(nombre);
    expect(server.league.fechas.find((f) => f.idFecha === 1102)?.nombre).toBe(nombre);
  });

  test('the rename form takes the stored name again whenever the match days change', async () => {
    const { stores } = await abrir('/edit-fecha');
    await escribir({ 'Nombre de la fecha': 'a medias' });
    // Reading the days again discards the unsaved "a medias".
    await act(() => stores.get(Fechas).fetchFechas(divisionDeLaLiga(11)));
    expect(screen.getByLabelText('Nombre de la fecha').props.value).toBe('Fecha 2');
  });

  test.each([
    ['/add-juez', 'Agregar Juez', { 'Nombre y apellido': 'Ana Núñez' }, 'Juez añadido exitosamente', '{"nombre":"Ana Núñez"}'],
    [
      '/add-lugar',
      'Agregar Lugar',
      { Nombre: 'Cancha Sur', Dirección: 'Ruta 2 km 30' },
      'Lugar añadido exitosamente',
      '{"nombre":"Cancha Sur","direccion":"Ruta 2 km 30"}',
    ],
  ] as const)('%s: the new record is what the match forms are offered from then on', async (ruta, boton, campos, mensaje, cuerpo) => {
    const { stores } = await abrir(ruta);
    await escribir(campos);
    await fireEvent.press(screen.getByRole('button', { name: boton }));
    expect(await screen.findByText(mensaje)).toBeTruthy();
    expect(escrituras()).toEqual([['POST', ruta === '/add-juez' ? '/juez' : '/lugar', cuerpo]]);
    const ofrecidos = ruta === '/add-juez' ? stores.get(Jueces).jueces : stores.get(Lugares).lugares;
    const guardado = ruta === '/add-juez' ? server.league.jueces.at(-1)?.idJuez : server.league.lugares.at(-1)?.idLugar;
    // The name must be the first key of the typed fields, since the first value is compared with
    // the stored name.
    expect(ofrecidos.map((r) => [r.id, r.nombre])).toEqual([[guardado, Object.values(campos)[0]]]);
  });
});

// The third column lists the requests expected after the failed POST.
describe('a write that fails keeps the form', () => {
  // Answered without its identifier, the day may have been stored: the days are read again, as the server holds them.
  test.each<[string, Failure, string[]]>([
    ['refused', { status: 500, json: { message: 'no' } }, []],
    ['answered without the new identifier', { status: 200, json: { updateResults: [] } }, ['GET /fecha/divisional/11']],
  ])('a new day %s: what was typed stays, the alert shows, no day is confirmed or kept', async (_, falla, lecturas) => {
    const { stores } = await abrir('/add-fecha');
    // Set once the form is open, so the failure meets the POST that the button sends.
    server.failNext({ method: 'POST', path: '/fecha', ...falla });
    await escribir({ Nombre: 'Fecha Ñ' });
    await fireEvent.press(screen.getByRole('button', { name: 'Agregar Fecha' }));
    expect(await screen.findByText('No se pudo completar la operación. Intente nuevamente.')).toBeTruthy();
    expect(screen.getByLabelText('Nombre').props.value).toBe('Fecha Ñ');
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.queryByText('Fecha añadido exitosamente')).toBeNull();
    expect(stores.get(Fechas).fechas.map((f) => f.nombre)).not.toContain('Fecha Ñ');
    // Keeps what follows the POST: a log ending in POST /fecha, GET /fecha/divisional/11 leaves
    // just the GET, and a refused write leaves an empty list.
    expect(server.log.slice(server.log.findIndex((r) => r.method === 'POST') + 1).map((r) => `${r.method} ${r.path}`)).toEqual(lecturas);
  });

  test('a referee form with no session sends nothing and says so', async () => {
    const { stores } = await abrir('/add-juez');
    // Replaced after opening, so the form appears for a signed-in organiser and the session is
    // missing only when saving.
    jest.spyOn(stores.get(Users), 'fetchAuthSession').mockResolvedValue(null);
    await escribir({ 'Nombre y apellido': 'Ana Núñez' });
    await fireEvent.press(screen.getByRole('button', { name: 'Agregar Juez' }));
    expect(await screen.findByText('Su sesión no está activa. Inicie sesión nuevamente.')).toBeTruthy();
    expect(screen.getByLabelText('Nombre y apellido').props.value).toBe('Ana Núñez');
    expect(escrituras()).toEqual([]);
  });
});
