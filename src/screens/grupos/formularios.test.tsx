/*
 * Drives the group and division forms through the rendered app: a case opens a route, types and
 * presses as an organiser would, then checks both the screen and the stores. The helper preparar
 * is handed to renderApp to select the test league's tournament, division and group. Spies replace
 * the store methods that send a save, so the cases can read the object the form built or make the
 * save fail. TorneoActual stays real, which is how they see whether the current selection followed
 * the save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/render';
import { liga } from '../../../test/tree';
import type { StoreRegistry } from '../../platform/notifier';
import { Divisionales } from '../../providers/divisional/divisionales';
import { Grupo } from '../../providers/grupo/grupo';
import { Grupos } from '../../providers/grupo/grupos';
import { TorneoActual } from '../../providers/torneoActual';
import { Users } from '../../providers/user/users';

/** A signed-in organiser on the test league, with division 11 and its group 1 current. */
function preparar(stores: StoreRegistry) {
  const { torneo, primera } = liga();
  // Saving asks for a session token first; this answer lets the forms reach their store calls
  // without a real sign-in.
  jest.spyOn(stores.get(Users), 'fetchAuthSession').mockResolvedValue('token');
  const actual = stores.get(TorneoActual);
  // The setters are started in order from the widest selection to the narrowest, and their
  // promises are dropped because this function is synchronous.
  void actual.setTorneoActual(torneo);
  void actual.setDivisionalActual(primera);
  void actual.setGrupoActual(primera.grupos[0]);
}

// The spies sit on store objects and are undone here, so that one case's answers do not carry over
// into the next.
afterEach(() => jest.restoreAllMocks());

test('a new group needs a name, then joins the division its route names', async () => {
  const { stores } = await renderApp('/add-grupo', preparar, 11);
  // The answer is the very group that was sent, now with identifier 77; finding 77 in the division
  // below shows that the store's answer is what joined it.
  const add = jest.spyOn(stores.get(Grupos), 'addGrupo').mockImplementation(async (g) => Object.assign(g, { id: 77 }));

  await fireEvent.press(screen.getByRole('button', { name: 'Agregar Grupo' }));
  expect(screen.getByText('Este campo no puede estar vacío')).toBeTruthy();
  expect(await screen.findByText('El nombre es obligatorio.')).toBeTruthy();
  expect(add).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));

  // Two spaces count as a name: only the empty text was refused above, and the blanks are sent and
  // kept untrimmed.
  await fireEvent.changeText(screen.getByLabelText('Nombre del Grupo'), '  ');
  await fireEvent.press(screen.getByRole('button', { name: 'Agregar Grupo' }));
  expect(await screen.findByText('Grupo añadido exitosamente a la divisional.')).toBeTruthy();

  expect(add.mock.calls[0][0]).toMatchObject({ nombre: '  ', idDivisional: 11 });
  const division = stores.get(TorneoActual).divisionalActual;
  expect(division?.grupos.at(-1)).toMatchObject({ id: 77, nombre: '  ' });
}, 15000);

test.each([
  ['/edit-grupo', 'Nombre del Grupo', 'Grupo 1'],
  ['/edit-divisional', 'Nombre de la Divisional', 'Primera'],
] as const)('%s opens with the current name and takes it back when the selection changes', async (ruta, campo, nombre) => {
  const { stores } = await renderApp(ruta, preparar);
  expect(screen.getByLabelText(campo).props.value).toBe(nombre);
  await fireEvent.changeText(screen.getByLabelText(campo), 'escrito a medias');
  // Choosing a player changes neither the group nor the division, yet the notification alone
  // refills the field: the half-typed text gives way to the unchanged name.
  await act(() => stores.get(TorneoActual).setJugadorActual(liga().compartido.jugadores[0]));
  expect(screen.getByLabelText(campo).props.value).toBe(nombre);
});

test('a renamed group keeps its identifier, its division and its teams', async () => {
  const { stores } = await renderApp('/edit-grupo', preparar);
  const update = jest.spyOn(stores.get(Grupos), 'updateGrupo').mockImplementation(async (g) => g);
  // Taken before the save, since the current group afterwards is the renamed one and could not
  // show what was kept.
  const antes = stores.get(TorneoActual).grupoActual as Grupo;

  await fireEvent.changeText(screen.getByLabelText('Nombre del Grupo'), 'Grupo Ñ');
  await fireEvent.press(screen.getByRole('button', { name: 'Editar Grupo' }));
  expect(await screen.findByText('Grupo editado.')).toBeTruthy();

  const enviado = update.mock.calls[0][0];
  expect([enviado.id, enviado.idDivisional, enviado.nombre, enviado.equipos]).toEqual([antes.id, 11, 'Grupo Ñ', antes.equipos]);
  expect(stores.get(TorneoActual).divisionalActual?.getGrupoById(1)?.nombre).toBe('Grupo Ñ');
});

test('a refused rename keeps the form and what was typed', async () => {
  const { stores } = await renderApp('/edit-divisional', preparar);
  // The rejection happens before the current tournament is touched, so the field keeps "Primera A"
  // while division 11 is still "Primera" in the store.
  jest.spyOn(stores.get(Divisionales), 'updateDivisional').mockRejectedValue(new Error('refused'));
  await fireEvent.changeText(screen.getByLabelText('Nombre de la Divisional'), 'Primera A');
  await fireEvent.press(screen.getByRole('button', { name: 'Editar Divisional' }));
  expect(await screen.findByText('No se pudo completar la operación. Intente nuevamente.')).toBeTruthy();
  expect(screen.getByLabelText('Nombre de la Divisional').props.value).toBe('Primera A');
  expect(stores.get(TorneoActual).torneoActual?.getDivisionalById(11).nombre).toBe('Primera');
});
