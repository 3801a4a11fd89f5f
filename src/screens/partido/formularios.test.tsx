/*
 * Drives the new-match and edit-match forms through the rendered app and checks two sides of each
 * save: what the screen says and which requests reached the league test server. The helpers abrir
 * and editar bring a form up and empty the server's log last, so assertions on the log see just
 * the traffic the form causes. Failures are queued with failNext before the tap that triggers the
 * request they are meant for. Several bodies are compared as raw JSON text, so key order and
 * left-out keys are part of what is pinned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Failure } from '../../../e2e/server/leagueServer';
import { captureConsole } from '../../../test/console';
import { comoOrganizador, withLeagueServer } from '../../../test/leagueServer';
import { CON_PENALES, abrirPartido, elegirEnMenu } from '../../../test/partido';
import { abrirCalendario, campoMuestra, elegirDia, tocar } from '../../../test/piezas';
import { renderApp } from '../../../test/render';
import { liga } from '../../../test/tree';
import { hoy } from '../../platform/dates';
import type { StoreRegistry } from '../../platform/notifier';
import { Fecha } from '../../providers/fecha/fecha';
import { Fechas } from '../../providers/fecha/fechas';
import { Jueces } from '../../providers/juez/jueces';
import { Lugares } from '../../providers/lugar/lugares';
import { TorneoActual } from '../../providers/torneoActual';
import { Users } from '../../providers/user/users';

const { server } = withLeagueServer();
captureConsole();

/**
 * Alert texts the tests tell apart: a write that failed or whose answer was unusable, a missing
 * session, and a save that was stored but not finished. Which one appears decides whether the user
 * should try again or go and check the record.
 */
const ESCRITURA_FALLIDA = 'No se pudo completar la operación. Intente nuevamente.';
const SESION_INACTIVA = 'Su sesión no está activa. Inicie sesión nuevamente.';
const GUARDADO_INCOMPLETO = 'Se guardó, pero no por completo. El registro ya existe: revíselo y complete lo que falta.';
const FALTAN_EQUIPOS = 'Por favor indique los equipos a participar en este encuentro.';

/** A day of the month the calendar opens on (today's), and what the forms send for it. */
const DIA = `${hoy().slice(0, 8)}15`;
/**
 * A picked day carries no hour, so the forms send midnight: if today is 2025-03-09, DIA is
 * "2025-03-15" and this is "2025-03-15T00:00:00Z". Day 15 exists in every month, so the derived
 * date is valid whenever the tests run.
 */
const ENVIADA = `${DIA}T00:00:00Z`;

/**
 * Waits for the option to appear after opening the list, and finds it by its exact accessible
 * name, so the wrong option cannot be pressed through a partial match.
 */
async function elegir(lista: string, opcion: string) {
  await tocar(lista);
  await fireEvent.press(await screen.findByRole('radio', { name: opcion }));
}

/**
 * Reading the options also changes the form: the first one is pressed to finish with the list, and
 * so stays chosen. The test on offered teams relies on this side effect.
 */
const opciones = async (lista: string) => {
  await tocar(lista);
  const nombres = screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel);
  await fireEvent.press(screen.getAllByRole('radio')[0]);
  return nombres;
};

/**
 * Bodies come back unparsed and in order of arrival. The path must match exactly, so asking for
 * "/partido/12011" leaves out "/partido/12011/status/agendar".
 */
const cuerpos = (method: string, path?: string) =>
  server
    .requests(method)
    .filter((r) => !path || r.path === path)
    .map((r) => r.body);

describe('the new-match form', () => {
  /** The test tree's division 11 (its team 100 sits in two groups), its match day 1101 current, with the league's referees and venues. */
  async function abrir(sesion: (stores: StoreRegistry) => void = comoOrganizador) {
    // The session is set before the tournament, division and match day, all inside the callback
    // that prepares the stores for the app. The id 1101 given to the current match day is the one
    // expected later as idFecha.
    const { torneo, primera } = liga();
    const app = await renderApp('/add-partido', (stores) => {
      sesion(stores);
      void stores.get(TorneoActual).setTorneoActual(torneo);
      void stores.get(TorneoActual).setDivisionalActual(primera);
      stores.get(Fechas).fechaActual = new Fecha({ id: 1101, idDivisional: 11, nombre: 'Fecha 1', partidos: [] });
    });
    // The pickers get their options from these two stores, so both reads finish inside act before
    // a test opens a list.
    await act(async () => {
      await app.stores.get(Jueces).fetchJueces();
      await app.stores.get(Lugares).fetchLugares();
    });
    // Drops the referee and venue reads just made. Without this, the tests expecting an empty log
    // would fail though the form had sent nothing.
    server.log.length = 0;
    return app;
  }

  test('each team once, and a team chosen on one side is not offered on the other', async () => {
    await abrir();
    // Team 100, "Cerro", sits in two groups yet must be listed once. The call leaves "Cerro"
    // chosen as the home team, which is why the visiting list below starts at "Equipo 101".
    expect(await opciones('Equipo local')).toEqual(['Cerro', 'Equipo 101', 'Equipo 102', 'Equipo 103', 'Equipo 104', 'Equipo 105']);
    expect(await opciones('Equipo visitante')).toEqual(['Equipo 101', 'Equipo 102', 'Equipo 103', 'Equipo 104', 'Equipo 105']);
    expect([campoMuestra('Equipo local'), campoMuestra('Equipo visitante')]).toEqual(['Cerro', 'Equipo 101']);
  });

  test('without both teams it alerts and sends nothing', async () => {
    await abrir();
    // One side is filled in on purpose: a half-complete pair must be stopped just like an empty
    // one.
    await elegir('Equipo local', 'Cerro');
    await tocar('Agregar Partido');
    expect(await screen.findByText(FALTAN_EQUIPOS)).toBeTruthy();
    expect(server.log).toEqual([]);
  });

  test('a double tap creates one match with what was chosen, then the match days are read again', async () => {
    const { stores } = await abrir();
    await elegir('Equipo local', 'Equipo 103');
    await elegir('Equipo visitante', 'Cerro');
    await abrirCalendario('Fecha (Opcional)');
    await elegirDia(DIA);
    await elegir('Juez', 'Rosa Peña');
    await elegir('Lugar', 'Estadio del Barrio Obrero');
    await fireEvent.changeText(screen.getByLabelText('Cancha'), '3');
    // The button is looked up once and the same element pressed twice, so the second press lands
    // even if the form has already been covered or redrawn after the first.
    const boton = screen.getByRole('button', { name: 'Agregar Partido' });
    await fireEvent.press(boton);
    await fireEvent.press(boton);

    expect(await screen.findByText('Partido añadido exitosamente.')).toBeTruthy();
    // A single body proves the second press was dropped. Names have become ids (Equipo 103 is 103,
    // Cerro is 100), while the pitch stays the string "3" because it is free text.
    expect(cuerpos('POST')).toEqual([
      `{"idEquipo1":103,"idEquipo2":100,"idFecha":1101,"fechaCoordinada":"${ENVIADA}","cancha":"3","idLugar":2,"idJuez":2}`,
    ]);
    expect(server.log.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /partido', 'GET /fecha/divisional/11']);
    // The match is looked for at the end of day 1101 in the store, which shows that the second
    // request's answer reached the store and was not merely asked for.
    const creado = stores.get(Fechas).getFechaById(1101).partidos.at(-1);
    expect([creado?.idEquipo1, creado?.idEquipo2, creado?.fechaCoordinada]).toEqual([103, 100, ENVIADA]);
  });

  // Answered without its identifier the match may exist, and the table shows what the server holds; a refusal changed nothing.
  test.each<[string, Failure, string[]]>([
    ['an answer without an identifier', { status: 200, json: { affectedRows: 1 } }, ['POST /partido', 'GET /fecha/divisional/11']],
    ['a refusal', { status: 500, json: { message: 'no' } }, ['POST /partido']],
  ])('%s takes the overlay down and alerts, the match days read again only where the match may exist', async (_, falla, pedidos) => {
    await abrir();
    await elegir('Equipo local', 'Equipo 101');
    await elegir('Equipo visitante', 'Equipo 102');
    // Queued after the form is filled and limited to POST, so the creation itself receives it and
    // the later GET of the match days is answered normally.
    server.failNext({ method: 'POST', ...falla });
    await tocar('Agregar Partido');

    expect(await screen.findByText(ESCRITURA_FALLIDA)).toBeTruthy();
    // No date, no pitch, no referee, no venue: only the teams and the match day.
    expect(cuerpos('POST')).toEqual(['{"idEquipo1":101,"idEquipo2":102,"idFecha":1101}']);
    expect(server.log.map((r) => `${r.method} ${r.path}`)).toEqual(pedidos);
    // The form's button being found again shows the overlay is gone and the user can still act,
    // whichever of the two answers came.
    expect(screen.getByRole('button', { name: 'Agregar Partido' })).toBeTruthy();
    expect(screen.queryByText('Partido añadido exitosamente.')).toBeNull();
  });

  test('without a session it sends nothing and says so', async () => {
    // This callback replaces comoOrganizador, so no organiser session is set up, and the spy makes
    // the lookup at save time resolve to null. Both teams are chosen below so that the missing
    // session is the reason for stopping, not the missing teams.
    await abrir((stores) => jest.spyOn(stores.get(Users), 'fetchAuthSession').mockResolvedValue(null));
    await elegir('Equipo local', 'Equipo 101');
    await elegir('Equipo visitante', 'Equipo 102');
    await tocar('Agregar Partido');
    expect(await screen.findByText(SESION_INACTIVA)).toBeTruthy();
    expect(server.log).toEqual([]);
  });
});

describe('the edit-match form', () => {
  async function editar() {
    const app = await abrirPartido(CON_PENALES);
    await elegirEnMenu('Editar Partido');
    await screen.findByRole('button', { name: 'Actualizar Partido' });
    // Opening the form from the menu reads referees and venues. Waiting for the form's button
    // before clearing keeps those reads from landing in the log afterwards.
    server.log.length = 0;
    return app;
  }

  // Waits for the success message and then for the match page. The second wait matters to a test
  // that edits twice, because the menu it opens next belongs to that page.
  const guardarEdicion = async () => {
    await tocar('Actualizar Partido');
    expect(await screen.findByText('Partido editado exitosamente.')).toBeTruthy();
    await screen.findByText('Resumen del Partido');
  };

  test('opens with the match: its teams fixed, its day, referee, venue and pitch', async () => {
    await editar();
    expect(screen.getByRole('button', { name: 'Equipo local' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Equipo visitante' })).toBeDisabled();
    // The date field shows the day part alone: the stored "2025-04-15T20:00:00Z" reads
    // "2025-04-15".
    const campos = ['Equipo local', 'Equipo visitante', 'Fecha (Opcional)', 'Juez', 'Lugar'].map(campoMuestra);
    expect(campos).toEqual(['Las Leonas', 'Mburucuyá FC', '2025-04-15', 'Néstor Ibarra', 'Complejo Las Tacuaras']);
    expect(screen.getByLabelText('Cancha').props.value).toBe('Cancha 1');
  });

  test('a second edit starts from the first one: the new referee, and the stored date sent back as it was', async () => {
    await editar();
    await elegir('Juez', 'Rosa Peña');
    await fireEvent.changeText(screen.getByLabelText('Cancha'), '7');
    await guardarEdicion();
    // A dated match not yet "Agendado" is scheduled after its edit.
    expect(server.requests('PATCH').map((r) => r.path)).toEqual(['/partido/12011', '/partido/12011/status/agendar']);
    // The date was not touched, so its 20:00 hour must survive. Rebuilding it from the displayed
    // day would send midnight and silently move the match.
    expect(cuerpos('PATCH', '/partido/12011')).toEqual([
      '{"idEquipo1":1201,"idEquipo2":1204,"idFecha":1201,"idJuez":2,"idLugar":1,"cancha":"7","fechaCoordinada":"2025-04-15T20:00:00Z"}',
    ]);
    expect(screen.getByText('Rosa Peña')).toBeTruthy();
    expect(screen.getByText('Agendado')).toBeTruthy();

    // Clears the first save's two PATCH requests, so the list checked below belongs to the second
    // save alone.
    server.log.length = 0;
    await elegirEnMenu('Editar Partido');
    await screen.findByRole('button', { name: 'Actualizar Partido' });
    expect(campoMuestra('Juez')).toBe('Rosa Peña');
    await guardarEdicion();
    // Already scheduled now: one request, still with the first edit's referee.
    expect(server.requests('PATCH').map((r) => r.path)).toEqual(['/partido/12011']);
    expect(JSON.parse(cuerpos('PATCH')[0])).toMatchObject({ idJuez: 2, cancha: '7', fechaCoordinada: '2025-04-15T20:00:00Z' });
  });

  test('a picked day is sent at midnight, with "Z"', async () => {
    await editar();
    await abrirCalendario('Fecha (Opcional)');
    await elegirDia(DIA);
    expect(campoMuestra('Fecha (Opcional)')).toBe(DIA);
    await guardarEdicion();
    // Scheduling may add a second PATCH, so the body is taken by the edit's exact path. The stored
    // 20:00 hour is gone here, since picking a day replaces the whole value.
    expect(JSON.parse(cuerpos('PATCH', '/partido/12011')[0]).fechaCoordinada).toBe(ENVIADA);
    expect(server.league.partidos.find((p) => p.idPartido === 12011)?.fechaCoordinada).toBe(ENVIADA);
  });

  test('a referee missing from the lists keeps the match its own instead of blanking it', async () => {
    // Uses abrirPartido directly instead of editar: the refusal must be queued before the menu
    // entry reads "/juez", and editar would already have made that read. The form is still
    // expected to open.
    await abrirPartido(CON_PENALES);
    server.failNext({ path: '/juez', status: 500, json: { message: 'no' } });
    await elegirEnMenu('Editar Partido');
    await tocar('Actualizar Partido');
    expect(await screen.findByText('Partido editado exitosamente.')).toBeTruthy();
    // Referee 1 is the match's own, Néstor Ibarra. With no list to find him in, a form that took
    // its value from the options would send no referee and erase him.
    expect(JSON.parse(cuerpos('PATCH', '/partido/12011')[0]).idJuez).toBe(1);
    await screen.findByText('Resumen del Partido');
    expect(screen.getByText('Néstor Ibarra')).toBeTruthy();
  });

  test('an edit stored whose scheduling is refused: the stored-in-part alert, the form leaves, the match page shows what the server holds', async () => {
    await editar();
    await elegir('Juez', 'Rosa Peña');
    await elegir('Lugar', 'Estadio del Barrio Obrero');
    await abrirCalendario('Fecha (Opcional)');
    await elegirDia(DIA);
    // Refuses the scheduling path alone, so the edit before it is stored. That produces the
    // half-done state this test is about.
    server.failNext({ path: '/partido/12011/status/agendar', status: 500, json: { message: 'no' } });
    await tocar('Actualizar Partido');

    expect(await screen.findByText(GUARDADO_INCOMPLETO)).toBeTruthy();
    expect(screen.queryByText(ESCRITURA_FALLIDA)).toBeNull();
    await tocar('Entendido');
    await screen.findByText('Resumen del Partido');
    expect(screen.queryByRole('button', { name: 'Actualizar Partido' })).toBeNull();
    // The match page writes dates day first, so "2025-03-15" has to be looked for as "15/03/2025".
    const [anio, mes, dia] = DIA.split('-');
    for (const visto of [`${dia}/${mes}/${anio}`, 'Estadio del Barrio Obrero', 'Rosa Peña', 'Finalizado'])
      expect(screen.getByText(visto)).toBeTruthy();
    expect(screen.queryByText('Agendado')).toBeNull();
    // The server holds the new date, referee and venue but the old status, the same mix the page
    // shows above. A page that assumed success would read "Agendado".
    expect(server.league.partidos.find((p) => p.idPartido === 12011)).toMatchObject({
      fechaCoordinada: ENVIADA,
      idJuez: 2,
      idLugar: 2,
      statusFN: 'Finalizado',
    });
  });

  test('without a session it sends nothing and says so', async () => {
    const { stores } = await editar();
    // The session is taken away once the form is open, as when it runs out during editing. The
    // form has to stay up, so what was typed is not lost.
    jest.spyOn(stores.get(Users), 'fetchAuthSession').mockResolvedValue(null);
    await tocar('Actualizar Partido');
    expect(await screen.findByText(SESION_INACTIVA)).toBeTruthy();
    expect(server.log).toEqual([]);
    expect(screen.getByRole('button', { name: 'Actualizar Partido' })).toBeTruthy();
  });
});
