/*
 * Drives the app's pages through taps and typed text, and checks how the action runner and the
 * first-read hook behave when answers are late, partial, refused or repeated. Most tests render a
 * route against the fixture league server, take a store from the returned registry, and replace
 * one of its methods or make the next request fail. They then assert what the screen shows, and in
 * places what the server received. The hook is tested alone in a tiny component, which makes its
 * reads countable. Failures are set up after the page has loaded, so they strike the tested action
 * and not the reads that drew the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderApp } from '../../../test/render';
import { comoOrganizador, comoVisitante, withLeagueServer } from '../../../test/leagueServer';
import { tocar } from '../../../test/piezas';
import type { Failure } from '../../../e2e/server/leagueServer';
import type { StoreRegistry } from '../../platform/notifier';
import type { Divisional } from '../../providers/divisional/divisional';
import { Divisionales } from '../../providers/divisional/divisionales';
import { CrestNotSavedError } from '../../providers/equipo/errores';
import { Equipos } from '../../providers/equipo/equipos';
import { Partidos } from '../../providers/partidos/partidos';
import { TorneoActual } from '../../providers/torneoActual';
import { Torneos } from '../../providers/torneo/torneos';
import { Users } from '../../providers/user/users';
import { useLecturaInicial } from './acciones';

const { server } = withLeagueServer();

/**
 * Expected both when a tapped read throws and when it resolves to null.
 */
const LECTURA_FALLIDA = 'No se pudo cargar la información. Intente nuevamente.';
const ESCRITURA_FALLIDA = 'No se pudo completar la operación. Intente nuevamente.';

/** An answer the test gives when it chooses. */
function aplazada<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` tells the compiler so.
  let dar!: (valor: T) => void;
  let fallar!: (error: unknown) => void;
  const promesa = new Promise<T>((resolve, reject) => {
    dar = resolve;
    fallar = reject;
  });
  return { promesa, dar, fallar };
}

/** From the tournament list of the fixture league to the divisions of "Apertura 2025". */
async function abrirApertura(preparar: (stores: StoreRegistry) => void = comoOrganizador) {
  const app = await renderApp('/torneos-list', preparar);
  await tocar('Apertura 2025');
  // Waiting for a division's button means callers can query the page with `getBy...` straight
  // away.
  await screen.findByRole('button', { name: 'Primera División' });
  return app;
}

describe('a late answer acts on nothing', () => {
  test.each([
    ['arrives', (lectura: ReturnType<typeof aplazada>, real: unknown) => lectura.dar(real)],
    ['fails', (lectura: ReturnType<typeof aplazada>) => lectura.fallar(new Error('caído'))],
  ])('a division read that %s after "back" opens nothing and says nothing', async (_, responder) => {
    const { stores } = await abrirApertura(comoVisitante);
    const divisionales = stores.get(Divisionales);
    // Read before the spy goes in: afterwards the same method would return the pending promise,
    // and the "arrives" case would have no real division to deliver.
    const real = await divisionales.fetchDivisionalById(11);
    const lectura = aplazada();
    jest.spyOn(divisionales, 'fetchDivisionalById').mockReturnValue(lectura.promesa as never);

    await tocar('Primera División');
    await fireEvent.press(screen.getByLabelText('Volver'));
    await screen.findByRole('button', { name: 'Clausura Ñandutí' });
    // The answer is settled only once the list beneath is back on screen. `terminar` then still
    // prints the outcome, but stops before `hecho` or any message because the page that asked is
    // gone.
    await act(async () => responder(lectura, real));

    // The capitals are the heading of the opened division page; the button in the list reads
    // "Primera División", so the two can't be confused.
    expect(screen.queryByText('PRIMERA DIVISIÓN')).toBeNull();
    expect(screen.queryByText(LECTURA_FALLIDA)).toBeNull();
    expect(screen.getByRole('button', { name: 'Clausura Ñandutí' })).toBeTruthy();
  });

  test('leaving a form while it saves closes nothing else', async () => {
    const { stores } = await abrirApertura();
    const escritura = aplazada();
    jest.spyOn(stores.get(Divisionales), 'addDivisional').mockReturnValue(escritura.promesa as never);

    await fireEvent.press(screen.getByLabelText('Agregar Divisional'));
    await fireEvent.changeText(await screen.findByLabelText('Nombre de la Divisional'), 'Sub-20');
    await tocar('Agregar Divisional');
    await fireEvent.press(screen.getByLabelText('Volver'));
    // The write is still pending when the form is left, so its failure reaches a runner whose page
    // is no longer shown: no alert, and no further navigation.
    await act(async () => escritura.fallar(new Error('caído')));

    expect(screen.getByRole('button', { name: 'Primera División' })).toBeTruthy();
    expect(screen.queryByText('No se pudo completar la operación. Intente nuevamente.')).toBeNull();
  });
});

describe('one tap, one page', () => {
  test.each([
    ['the "+" button', 'Agregar Divisional', 'Agregar Divisional'],
    ['an edit icon', 'Editar Primera División', 'Editar Divisional'],
  ])('%s tapped twice opens one page', async (_, etiqueta, titulo) => {
    await abrirApertura();
    // The element is kept from before the first press, so the second press hits the same control
    // even if a page already covers it.
    const control = screen.getByLabelText(etiqueta);
    await fireEvent.press(control);
    // `abrir` does not go through `correr` and never sets the busy flag, so a second press is
    // stopped by the focus check or by the repeated-tap check.
    await fireEvent.press(control);
    await screen.findByRole('button', { name: titulo });

    // One "back" has to be enough: with two copies stacked, it would uncover the second form and
    // its name field would still be found below.
    await fireEvent.press(screen.getByLabelText('Volver'));
    expect(await screen.findByRole('button', { name: 'Primera División' })).toBeTruthy();
    expect(screen.queryByLabelText('Nombre de la Divisional')).toBeNull();
  });
});

describe('what each ending shows', () => {
  test('a save stored only in part says so and leaves the form, so the record is not created twice', async () => {
    const { stores } = await renderApp('/torneos-list', comoOrganizador);
    // The rejection stands for a record that was stored while its crest was not, which must end
    // differently from a plain failure.
    const add = jest.spyOn(stores.get(Torneos), 'addTorneo').mockRejectedValue(new CrestNotSavedError(new Error('upload')));
    await fireEvent.press(await screen.findByLabelText('Agregar Torneo'));
    await fireEvent.changeText(await screen.findByLabelText('Nombre del Torneo'), 'Invierno');
    await fireEvent.changeText(screen.getByLabelText('Año'), '2026');
    await tocar('Agregar Torneo');

    expect(await screen.findByText('Se guardó, pero no por completo. El registro ya existe: revíselo y complete lo que falta.')).toBeTruthy();
    expect(screen.queryByLabelText('Nombre del Torneo')).toBeNull();
    // In `useGuardado` the success text belongs to `hecho` alone; a partial save runs only
    // `seguir`, so the form closes without it.
    expect(screen.queryByText('Torneo agregado exitosamente')).toBeNull();
    expect(add).toHaveBeenCalledTimes(1);
  });

  // An accepted creation whose answer does not read: the tournament exists without the identifier the app needed.
  test.each<[string, Failure, boolean]>([
    ['an accepted answer that is not JSON', { status: 200, raw: 'OK', contentType: 'text/plain', carryOut: true }, true],
    ['a refusal', { status: 500, json: { message: 'no' } }, false],
  ])(
    'a save that fails with %s: the failure alert, the form kept, and the list read again only when the save may have gone through',
    async (_, falla, releida) => {
      const { stores } = await renderApp('/torneos-list', comoOrganizador);
      await fireEvent.press(await screen.findByLabelText('Agregar Torneo'));
      await fireEvent.changeText(await screen.findByLabelText('Nombre del Torneo'), 'Invierno');
      await fireEvent.changeText(screen.getByLabelText('Año'), '2026');
      server.failNext({ method: 'POST', path: '/torneo', ...falla });
      // Counted just before saving, so the reads that drew the pages drop out: with 3 reads so
      // far, a re-read makes 4 and the difference is 1.
      const lecturas = server.requests('GET').length;
      await tocar('Agregar Torneo');

      // `escribir` awaits `releer` before rethrowing, so once the alert is visible the re-read has
      // finished and the counts below are settled.
      expect(await screen.findByText(ESCRITURA_FALLIDA)).toBeTruthy();
      expect(screen.getByLabelText('Nombre del Torneo').props.value).toBe('Invierno');
      expect(server.requests('POST')).toHaveLength(1);
      expect(server.requests('GET').length - lecturas).toBe(releida ? 1 : 0);
      // After the unreadable answer the tournament reaches the store through the re-read; after
      // the refusal there is nothing to bring in.
      expect(stores.get(Torneos).torneos.some((t) => t.nombre === 'Invierno')).toBe(releida);
    },
  );

  test.each([
    [
      'a match read that gives nothing',
      (d: Divisional) => {
        // Spying on the prototype reaches the store instance the page already uses, without
        // looking it up.
        jest.spyOn(Partidos.prototype, 'fetchSetPartidoActual').mockResolvedValue(null);
        const [partido] = d.listaUltimosPartidos ?? [];
        return `${String(partido.equipo1?.nombre)} contra ${String(partido.equipo2?.nombre)}`;
      },
    ],
    [
      'a team read that fails',
      (d: Divisional) => {
        jest.spyOn(Equipos.prototype, 'getEquipoById').mockRejectedValue(new Error('caído'));
        return String(d.grupos[0].equipos[0].nombre);
      },
    ],
  ])('%s shows the tap-read SnackBar and the page stays', async (_, estropear) => {
    const { stores } = await abrirApertura(comoVisitante);
    await tocar('Primera División');
    await screen.findByText('PRIMERA DIVISIÓN');
    // Breaks the read and returns the accessible name of the row to tap. It must wait for the
    // drawn page, since the row is taken from the current division.
    const fila = estropear(stores.get(TorneoActual).divisionalActual as Divisional);
    await fireEvent.press(screen.getAllByRole('button', { name: fila })[0]);

    expect(await screen.findByText(LECTURA_FALLIDA)).toBeTruthy();
    expect(screen.getByText('PRIMERA DIVISIÓN')).toBeTruthy();
    expect(screen.queryByText('Jugadores')).toBeNull();
  });

  test.each([
    ['refused', async () => false, 'Sus credenciales no coinciden con nuestros regístros.'],
    ['unreachable', async () => Promise.reject(new Error('sin red')), 'No fue posible iniciar sesión. Verifique su conexión e intente nuevamente.'],
  ])('a sign-in %s keeps the page and what was typed, with its alert', async (_, signIn, alerta) => {
    const { stores } = await renderApp('/login-view');
    jest.spyOn(stores.get(Users), 'signInUser').mockImplementation(signIn);
    await fireEvent.changeText(screen.getByLabelText('Usuario'), 'ana@liga.test');
    await fireEvent.changeText(screen.getByLabelText('Password'), 'secreta');
    await tocar('Iniciar Sesión');

    expect(await screen.findByText(alerta)).toBeTruthy();
    expect(screen.getByLabelText('Password').props.value).toBe('secreta');
  });
});

test('the read that fills a page runs once per set-up and once per "Reintentar", for an inline function', async () => {
  let lecturas = 0;
  function Pagina() {
    // Each build passes a new function, yet the hook's effect depends only on the attempt number.
    // Attempt 0 reads once, and the redraw to "fallo" does not read again.
    const { estado, reintentar } = useLecturaInicial(async () => {
      lecturas += 1;
      throw new Error('caído');
    });
    return (
      <Pressable onPress={reintentar} accessibilityRole="button">
        <Text>{estado}</Text>
      </Pressable>
    );
  }
  await render(<Pagina />);
  await screen.findByText('fallo');
  // What the failure's drawing set off (its effects) has run.
  await act(async () => {});
  expect(lecturas).toBe(1);

  await fireEvent.press(screen.getByRole('button'));
  // The press moves the attempt from 0 to 1, so the old failure no longer matches and the state is
  // "cargando" until the second read fails.
  await screen.findByText('fallo');
  await act(async () => {});
  expect(lecturas).toBe(2);
});

describe('pages draw what their stores hold when it changes', () => {
  test('the tournament list shows a tournament read again without being rebuilt', async () => {
    const { stores } = await renderApp('/torneos-list', comoOrganizador);
    await screen.findByRole('button', { name: 'Apertura 2025' });
    // Added straight to the server's data, so the app can't know of it until the store reads
    // again.
    server.league.torneos.push({ idTorneo: 9, nombre: 'Torneo Nocturno', anio: '2026' });
    // `act` lets the redraw caused by the store finish, so the next line can query without
    // waiting.
    await act(() => stores.get(Torneos).fetchTorneos());
    expect(screen.getByRole('button', { name: 'Torneo Nocturno' })).toBeTruthy();
  });

  test('the drawer offers the current division as soon as there is one', async () => {
    const { stores } = await abrirApertura();
    await fireEvent.press(screen.getByLabelText('Menú'));
    await screen.findByText('Torneos');
    // A string query matches the whole text, so longer labels containing "Divisional" do not
    // count.
    expect(screen.queryByText('Divisional')).toBeNull();
    const division = await stores.get(Divisionales).fetchDivisionalById(11);
    // The drawer stays open throughout, so the new entry can appear only if it redraws when the
    // store changes.
    await act(() => stores.get(TorneoActual).setDivisionalActual(division));
    expect(screen.getByText('Divisional')).toBeTruthy();
  });
});
