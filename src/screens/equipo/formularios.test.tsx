/*
 * Drives the new-team and edit-team forms through the rendered app against a test league server. A
 * test opens a form with one of the two openers, queues what the gallery or the server will
 * answer, fills in the fields and presses the button. It then compares the message on screen, the
 * writes the server received and the teams held in the stores. Queued answers must be set before
 * the press that uses them. The league read in `beforeEach` is what the openers put in the stores.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { PNG } from 'pngjs';

import { comoOrganizador, withLeagueServer } from '../../../test/leagueServer';
import { apertura, equipoLeido, ponerEquipo, type LigaAbierta } from '../../../test/ligaAbierta';
import { campoMuestra, tocar } from '../../../test/piezas';
import { renderApp } from '../../../test/render';
import { liga as arbolDePrueba } from '../../../test/tree';
import { IMAGE_URL } from '../../platform/servers';
import { Divisional } from '../../providers/divisional/divisional';
import type { Equipo } from '../../providers/equipo/equipo';
import { TorneoActual } from '../../providers/torneoActual';

// The bare mock has no answer of its own, so a test that taps the crest button has to call
// `galeriaDa` first.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const { server, escrituras } = withLeagueServer();
let liga: LigaAbierta;
// Read again before each test, because saving a form changes teams in memory and the next test
// expects the starting names and group sizes.
beforeEach(async () => {
  liga = await apertura(server);
});

/**
 * The first message goes with a refused write that leaves nothing stored; the second with a team
 * that was stored while its crest was not.
 */
const ESCRITURA_FALLIDA = 'No se pudo completar la operación. Intente nuevamente.';
const GUARDADO_INCOMPLETO = 'Se guardó, pero no por completo. El registro ya existe: revíselo y complete lo que falta.';
const NO_PNG = 'Solamente se admiten imágenes con formato PNG.';

/**
 * Encodes a real 2 by 2 image, so the bytes pass a check of the content. The tone fills all the
 * channels, alpha included, and different tones give different files.
 */
function png(tono: number): Buffer {
  const imagen = new PNG({ width: 2, height: 2 });
  imagen.data.fill(tono);
  return PNG.sync.write(imagen);
}

/**
 * Twelve bytes that do not begin with the PNG signature; no picture follows, so a refusal can rest
 * only on how the file starts.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);

/** What the gallery gives at the next tap: a picked file (as the browser gives it: a data or blob address, no name ending), or nothing. */
function galeriaDa(bytes: Buffer | null, mimeType?: string) {
  // Queues an answer for one call only; several picks need one call before each tap. Without a
  // `mimeType` the asset carries none and its address says `application/octet-stream`, which
  // leaves the bytes as the only sign of the format.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(
    bytes
      ? {
          canceled: false,
          assets: [{ uri: `data:${mimeType ?? 'application/octet-stream'};base64,${bytes.toString('base64')}`, mimeType, width: 2, height: 2 }],
        }
      : { canceled: true, assets: null },
  );
}

const elegirEscudo = () => fireEvent.press(screen.getByRole('button', { name: 'Elegir escudo' }));

async function elegir(lista: string, opcion: string) {
  await tocar(lista);
  await fireEvent.press(screen.getByRole('radio', { name: opcion }));
}

/** The groups page of "Primera División" and, from its speed dial, the new-team form. */
async function nuevoEquipo() {
  const app = await renderApp('/grupos-list', (stores) => {
    comoOrganizador(stores);
    ponerEquipo(stores, liga);
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Acciones rápidas' }));
  // The entry is looked up even while it is hidden from accessibility, which the query may
  // otherwise pass over.
  await fireEvent.press(screen.getByText('Nuevo Equipo', { includeHiddenElements: true }));
  // Waits for the form, so that callers can type at once.
  await screen.findByLabelText('Nombre del Equipo');
  return app;
}

/**
 * The default name has letters outside ASCII, so the comparisons of the request and the screen
 * also show that they survive. "Grupo B" is the group with id 102 that the tests look up
 * afterwards.
 */
async function llenarNuevo(nombre = 'Club Ñu Porã') {
  await fireEvent.changeText(screen.getByLabelText('Nombre del Equipo'), nombre);
  await elegir('Tipo de Equipo', 'Masculino');
  await elegir('Grupo', 'Grupo B');
}

describe('the new-team form', () => {
  test('checks the name from the start, and sends nothing until a kind and a group are chosen', async () => {
    await nuevoEquipo();
    expect(screen.getByText('Este campo no puede estar vacío')).toBeTruthy();
    // Two spaces are enough to clear the message under the field: it reacts to an empty text, not
    // to a blank one.
    await fireEvent.changeText(screen.getByLabelText('Nombre del Equipo'), '  ');
    expect(screen.queryByText('Este campo no puede estar vacío')).toBeNull();
    await tocar('Agregar Equipo');
    expect(await screen.findByText('Rellene los campos obligatorios.')).toBeTruthy();
    await tocar('Entendido');
    // With the kind chosen, only the group is still missing, and the second press must be stopped
    // all the same.
    await elegir('Tipo de Equipo', 'Mixto');
    await tocar('Agregar Equipo');
    expect(await screen.findByText('Rellene los campos obligatorios.')).toBeTruthy();
    expect(escrituras()).toEqual([]);
  });

  test('takes a crest by its bytes: a JPEG is refused, even named as a PNG, and the PNG taken before stays', async () => {
    const { stores } = await nuevoEquipo();
    const escudo = png(0x40);
    galeriaDa(escudo);
    await elegirEscudo();
    // The same bytes are offered under both types, so the second round shows that a declared
    // `image/png` does not get them through. The alert is closed each time before the next pick.
    for (const [bytes, tipo] of [
      [JPEG, 'image/jpeg'],
      [JPEG, 'image/png'],
    ] as const) {
      galeriaDa(bytes, tipo);
      await elegirEscudo();
      expect(await screen.findByText(NO_PNG)).toBeTruthy();
      await tocar('Entendido');
    }
    // A cancelled pick is the last thing to happen before saving, and it must not clear the crest
    // either.
    galeriaDa(null);
    await elegirEscudo();
    await llenarNuevo();
    await tocar('Agregar Equipo');
    expect(await screen.findByText('Equipo añadido exitosamente.')).toBeTruthy();

    // The order matters: the crest's path contains the id that the server gives when it creates
    // the team, so the POST has to come before the PUT.
    const [alta, [metodo, ruta]] = escrituras();
    expect(alta).toEqual(['POST', '/equipo', JSON.stringify({ nombre: 'Club Ñu Porã', tipo: 'Masculino', grupos: [102] })]);
    const id = server.league.equipos.at(-1)?.idEquipo;
    expect([metodo, ruta, server.requests('PUT')[0].bytes.equals(escudo)]).toEqual(['PUT', `/equipo/${id}/escudo`, true]);
    const { escudo: archivo } = server.league.equipos.at(-1) as { escudo: string };
    expect(server.league.imagenes[archivo]).toBe(escudo.toString('base64'));
    expect(server.league.grupoEquipos).toContainEqual({ idGrupo: 102, idEquipo: id });

    // The team must also be in the group in memory, last in the list, with its stored crest's full
    // address and zero points.
    const nuevo = stores.get(TorneoActual).divisionalActual?.getGrupoById(102)?.equipos.at(-1) as Equipo;
    expect([nuevo.id, nuevo.nombre, nuevo.escudo, nuevo.statsDivisional?.puntos]).toEqual([id, 'Club Ñu Porã', IMAGE_URL + archivo, 0]);
    expect(await screen.findByRole('button', { name: 'Club Ñu Porã' })).toBeTruthy();
  });

  // What memory holds of a team stored without its crest: src/providers/equipo/flujos.test.ts.
  test('a team created without its crest joins the standings as stored, and the form says so and leaves', async () => {
    await nuevoEquipo();
    // Only the PUT fails. The POST before it succeeds, so the team exists on the server without a
    // crest.
    server.failNext({ method: 'PUT', status: 500, json: { message: 'no' } });
    galeriaDa(png(0x10), 'image/png');
    await elegirEscudo();
    await llenarNuevo();
    await tocar('Agregar Equipo');
    expect(await screen.findByText(GUARDADO_INCOMPLETO)).toBeTruthy();
    expect(screen.queryByLabelText('Nombre del Equipo')).toBeNull();
    expect(screen.queryByText('Equipo añadido exitosamente.')).toBeNull();
    expect(await screen.findByRole('button', { name: 'Club Ñu Porã' })).toBeTruthy();
  });

  test('a team the server refuses: the alert, the form as it was filled, nothing in memory', async () => {
    const { stores } = await nuevoEquipo();
    server.failNext({ method: 'POST', path: '/equipo', status: 400, json: { message: 'no' } });
    await llenarNuevo();
    await tocar('Agregar Equipo');
    expect(await screen.findByText(ESCRITURA_FALLIDA)).toBeTruthy();
    expect(screen.getByLabelText('Nombre del Equipo').props.value).toBe('Club Ñu Porã');
    expect(campoMuestra('Grupo')).toBe('Grupo B');
    // Group 102 starts with five teams; a refused team added in memory would make six.
    expect(stores.get(TorneoActual).divisionalActual?.getGrupoById(102)?.equipos).toHaveLength(5);
  });

  test('a division without groups offers none, and the form can only say what is missing', async () => {
    await renderApp('/add-equipo', (stores) => {
      comoOrganizador(stores);
      ponerEquipo(stores, { torneo: liga.torneo, primera: new Divisional({ id: 13, idTorneo: 1, nombre: 'Máster +40', grupos: [] }) });
    });
    await fireEvent.changeText(screen.getByLabelText('Nombre del Equipo'), 'Veteranos');
    await elegir('Tipo de Equipo', 'Masculino');
    await tocar('Grupo');
    // More than one node carries the label "Grupo"; the role picks out the open list of options.
    const grupos = screen.getAllByLabelText('Grupo').find((nodo) => nodo.props.role === 'radiogroup');
    // If the list were not found, the expectation would receive `undefined` and fail, so a missing
    // list cannot pass for an empty one.
    expect(grupos && within(grupos).queryAllByRole('radio')).toHaveLength(0);
    await fireEvent.press(screen.getAllByLabelText('Cerrar diálogo').at(-1) as never);
    await tocar('Agregar Equipo');
    expect(await screen.findByText('Rellene los campos obligatorios.')).toBeTruthy();
    expect(escrituras()).toEqual([]);
  });
});

/** The edit form of a team read as its page reads it, opened from the team page's menu. */
async function editarEquipo(idEquipo: number, preparar?: (equipo: Equipo) => void) {
  // `preparar` alters the team before it enters the stores, so the form opens with the change
  // while the server keeps its own value. The returned object is the one put in the stores, which
  // lets tests look for a save's effect directly on it.
  const equipo = await equipoLeido(server, idEquipo);
  preparar?.(equipo);
  const app = await renderApp('/jugadores-list', (stores) => {
    comoOrganizador(stores);
    ponerEquipo(stores, liga, equipo);
  });
  await fireEvent.press(screen.getByRole('button', { name: `Menú de ${String(equipo.nombre)}` }));
  await fireEvent.press(await screen.findByRole('menuitem', { name: 'Editar Equipo' }));
  await screen.findByLabelText('Nombre del Equipo');
  return { ...app, equipo };
}

describe('the edit form', () => {
  test('fills in the team once, keeps what is typed through notifications, and fills in again for another team', async () => {
    const { stores } = await editarEquipo(1001);
    expect(screen.getByLabelText('Nombre del Equipo').props.value).toBe('Club Los Lapachos');
    expect(campoMuestra('Tipo de Equipo')).toBe('Masculino');
    expect(screen.queryByText('Este campo no puede estar vacío')).toBeNull();

    await fireEvent.changeText(screen.getByLabelText('Nombre del Equipo'), 'Lapachos a medias');
    // Notifies the store's listeners without touching the team. A form that refilled itself on any
    // notification would lose the half-typed name here.
    await act(() => stores.get(TorneoActual).setJugadorStats(arbolDePrueba().compartido.jugadores[0]));
    expect(screen.getByLabelText('Nombre del Equipo').props.value).toBe('Lapachos a medias');

    const otro = await equipoLeido(server, 1002);
    await act(() => stores.get(TorneoActual).setEquipoActual(otro));
    expect(screen.getByLabelText('Nombre del Equipo').props.value).toBe('Deportivo San Roque');
  });

  test('checks when the button is pressed; sends only the name and kind, and keeps the crest everywhere', async () => {
    const { stores, equipo } = await editarEquipo(1001);
    // Kept before saving, because the save changes this same object and a later reading would have
    // nothing to be compared with.
    const escudo = equipo.escudo;
    await fireEvent.changeText(screen.getByLabelText('Nombre del Equipo'), '');
    await tocar('Editar Equipo');
    expect(await screen.findByText('El nombre y el tipo es obligatorio')).toBeTruthy();
    expect(screen.getByText('Este campo no puede estar vacío')).toBeTruthy();
    await tocar('Entendido');

    await fireEvent.changeText(screen.getByLabelText('Nombre del Equipo'), 'Lapachos FC');
    await elegir('Tipo de Equipo', 'Mixto');
    await tocar('Editar Equipo');
    expect(await screen.findByText('Equipo editado exitosamente.')).toBeTruthy();

    // The list holds exactly one write, so no crest is sent when none was picked.
    expect(escrituras()).toEqual([['PATCH', '/equipo/1001', JSON.stringify({ nombre: 'Lapachos FC', tipo: 'Mixto' })]]);
    const actual = stores.get(TorneoActual);
    expect([equipo.nombre, equipo.tipo, equipo.escudo]).toEqual(['Lapachos FC', 'Mixto', escudo]);
    // The standings are checked apart from the page's team, since an update to one alone would
    // leave the old name showing in the other.
    const enTabla = actual.divisionalActual?.equipoById(1001);
    expect([enTabla?.nombre, enTabla?.escudo]).toEqual(['Lapachos FC', escudo]);
    expect(screen.getAllByRole('heading', { name: 'Lapachos FC' }).length).toBeGreaterThan(0);
  });

  test('a new crest shows on the team page and in the standings once saved', async () => {
    const { stores, equipo } = await editarEquipo(1003);
    galeriaDa(png(0x99));
    await elegirEscudo();
    await tocar('Editar Equipo');
    expect(await screen.findByText('Equipo editado exitosamente.')).toBeTruthy();
    const { escudo: archivo } = server.league.equipos.find((e) => e.idEquipo === 1003) as { escudo: string };
    expect(equipo.escudo).toBe(IMAGE_URL + archivo);
    expect(stores.get(TorneoActual).divisionalActual?.equipoById(1003)?.escudo).toBe(IMAGE_URL + archivo);
  });

  test('a kind outside the three shows as it is and goes back unchanged', async () => {
    // Changed in memory only, to a kind that the form does not offer as a choice.
    await editarEquipo(1001, (equipo) => (equipo.tipo = 'Veteranos'));
    expect(campoMuestra('Tipo de Equipo')).toBe('Veteranos');
    await tocar('Editar Equipo');
    expect(await screen.findByText('Equipo editado exitosamente.')).toBeTruthy();
    // The third element of a recorded write is its body, after the method and the path.
    expect(escrituras()[0][2]).toBe(JSON.stringify({ nombre: 'Club Los Lapachos', tipo: 'Veteranos' }));
  });

  test('an edit the server refuses: the alert, the form as typed, nothing changed in memory', async () => {
    const { stores, equipo } = await editarEquipo(1001);
    server.failNext({ method: 'PATCH', status: 500, json: { message: 'no' } });
    await fireEvent.changeText(screen.getByLabelText('Nombre del Equipo'), 'Lapachos FC');
    await tocar('Editar Equipo');
    expect(await screen.findByText(ESCRITURA_FALLIDA)).toBeTruthy();
    expect(screen.getByLabelText('Nombre del Equipo').props.value).toBe('Lapachos FC');
    // Both the page's team and the standings must keep the old name, although the field still
    // shows the typed one.
    expect([equipo.nombre, stores.get(TorneoActual).divisionalActual?.equipoById(1001)?.nombre]).toEqual(['Club Los Lapachos', 'Club Los Lapachos']);
  });
});
