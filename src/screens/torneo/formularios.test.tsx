/*
 * Drives the tournament forms and the sign-in page through the whole app, by label and button as a
 * user would, and checks what reaches the stores. Each test renders a route after a preparation
 * step has filled or stubbed the stores, then spies on the saving methods before pressing the
 * button. The add and edit forms share one set of cases, so a difference between them has to be
 * spelt out by route. Stubs live on the store instances and are restored after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/render';
import type { StoreRegistry } from '../../platform/notifier';
import { TorneoActual } from '../../providers/torneoActual';
import { Torneo } from '../../providers/torneo/torneo';
import { Torneos } from '../../providers/torneo/torneos';
import { Users } from '../../providers/user/users';

/**
 * Stubs the session and the list reading on the stores. A null token stands for a session that has
 * ended, while isUserSignedIn still answers true.
 */
function conSesion(stores: StoreRegistry, token: string | null = 'token') {
  jest.spyOn(stores.get(Users), 'fetchAuthSession').mockResolvedValue(token);
  jest.spyOn(stores.get(Users), 'isUserSignedIn').mockResolvedValue(true);
  jest.spyOn(stores.get(Torneos), 'fetchTorneos').mockResolvedValue();
}

async function escribir(etiqueta: string, texto: string) {
  await fireEvent.changeText(screen.getByLabelText(etiqueta), texto);
}

// Puts the real methods back, so that a stub from one test cannot answer in the next.
afterEach(() => jest.restoreAllMocks());

// Each case runs once per route; the title is also the label of the submit button, which is how
// the tests find it.
describe.each([
  ['/add-torneo', 'Agregar Torneo'],
  ['/edit-torneo', 'Editar Torneo'],
] as const)('%s', (ruta, titulo) => {
  // The edit page renders nothing without a current tournament, so one is set for both routes. Its
  // blank name and year make the edit form start as empty as the add form.
  function preparar(stores: StoreRegistry) {
    conSesion(stores);
    void stores.get(TorneoActual).setTorneoActual(new Torneo({ id: 2, nombre: '', anio: '', divisionales: [] }));
  }

  test('empty fields show their messages and the alert, and nothing is sent', async () => {
    const { stores } = await renderApp(ruta, preparar);
    const add = jest.spyOn(stores.get(Torneos), 'addTorneo');
    const update = jest.spyOn(stores.get(Torneos), 'updateTorneo');

    await fireEvent.press(screen.getByRole('button', { name: titulo }));

    // Two messages, one for the name and one for the year.
    expect(screen.getAllByText('Este campo no puede estar vacío')).toHaveLength(2);
    expect(await screen.findByText('El nombre o el año no pueden estar vacíos.')).toBeTruthy();
    // Both counts are checked because the same case runs on both routes, and neither saving method
    // may be reached.
    expect([add.mock.calls.length, update.mock.calls.length]).toEqual([0, 0]);
  });

  test('a name and a year of blanks pass and are sent as typed; the list comes back with the SnackBar', async () => {
    const { stores } = await renderApp(ruta, preparar);
    const add = jest.spyOn(stores.get(Torneos), 'addTorneo').mockResolvedValue();
    // Echoes the tournament it is given, so the save succeeds without a request.
    const update = jest.spyOn(stores.get(Torneos), 'updateTorneo').mockImplementation(async (t) => t);

    await escribir('Nombre del Torneo', '  ');
    await escribir('Año', 'dos mil');
    await fireEvent.press(screen.getByRole('button', { name: titulo }));

    // Only the method belonging to the route has been called, so the other's first call is
    // undefined and the fallback picks the right one; the trailing index takes the tournament, the
    // first argument.
    const enviado = (add.mock.calls[0] ?? update.mock.calls[0])[0];
    // Neither trimmed nor parsed: two spaces count as filled in, and the year may be words.
    expect([enviado.nombre, enviado.anio]).toEqual(['  ', 'dos mil']);
    expect(await screen.findByText(ruta === '/add-torneo' ? 'Torneo agregado exitosamente' : 'Torneo editado exitosamente.')).toBeTruthy();
  });

  test('without a session nothing is sent and the page says so', async () => {
    const { stores } = await renderApp(ruta, (s) => {
      preparar(s);
      // Spying on a method that is already a spy returns the same mock, so this null replaces the
      // token that preparar has just set. The order matters.
      jest.spyOn(s.get(Users), 'fetchAuthSession').mockResolvedValue(null);
    });
    const add = jest.spyOn(stores.get(Torneos), 'addTorneo');
    await escribir('Nombre del Torneo', 'Apertura');
    await escribir('Año', '2026');
    await fireEvent.press(screen.getByRole('button', { name: titulo }));

    expect(await screen.findByText('Su sesión no está activa. Inicie sesión nuevamente.')).toBeTruthy();
    expect(add).not.toHaveBeenCalled();
    // The refused save leaves the form open with the typed text still in it.
    expect(screen.getByLabelText('Nombre del Torneo').props.value).toBe('Apertura');
  });
});

test('the edit form opens with the current tournament and sends its identifier', async () => {
  const { stores } = await renderApp('/edit-torneo', (s) => {
    conSesion(s);
    void s.get(TorneoActual).setTorneoActual(new Torneo({ id: 7, nombre: 'Clausura', anio: '2024', divisionales: [] }));
  });
  const update = jest.spyOn(stores.get(Torneos), 'updateTorneo').mockImplementation(async (t) => t);
  expect(screen.getByLabelText('Nombre del Torneo').props.value).toBe('Clausura');
  expect(screen.getByLabelText('Año').props.value).toBe('2024');

  await fireEvent.press(screen.getByRole('button', { name: 'Editar Torneo' }));
  await screen.findByText('Torneo editado exitosamente.');
  // The id comes from the stored tournament and not from a field, so an untouched form must still
  // send 7.
  expect(update.mock.calls[0][0]).toMatchObject({ id: 7, nombre: 'Clausura', anio: '2024' });
});

test('the sign-in page checks both fields before asking the pool', async () => {
  const { stores } = await renderApp('/login-view');
  const signIn = jest.spyOn(stores.get(Users), 'signInUser');
  await fireEvent.press(screen.getByRole('button', { name: 'Iniciar Sesión' }));
  expect(screen.getAllByText('Este campo no puede estar vacío')).toHaveLength(2);
  expect(await screen.findByText('Por favor complete los campos obligatorios.')).toBeTruthy();
  expect(signIn).not.toHaveBeenCalled();
});
