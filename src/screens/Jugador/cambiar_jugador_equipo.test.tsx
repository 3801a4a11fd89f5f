/*
 * Drives the move of a player to another team through the rendered app, with a test league server
 * answering. Each test reaches the list of teams on offer, picks Real Piribebuy and confirms, then
 * compares the requests sent, the server's record and the roster in the store. The tests cover a
 * move made from his own team's page, one made while another team is current, and one the server
 * refuses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { comoOrganizador, withLeagueServer } from '../../../test/leagueServer';
import { apertura, equipoLeido, ponerEquipo } from '../../../test/ligaAbierta';
import { filas } from '../../../test/filas';
import { renderApp } from '../../../test/render';
import type { Equipo } from '../../providers/equipo/equipo';
import { Jugadores } from '../../providers/jugador/jugadores';
import { TorneoActual } from '../../providers/torneoActual';

const { server, escrituras, pedidos } = withLeagueServer();

const ESCRITURA_FALLIDA = 'No se pudo completar la operación. Intente nuevamente.';
const CAMBIADO = 'El jugador ha sido cambiado de equipo exitosamente.';
/** Player 10011 of Club Los Lapachos. */
const IVAN = 'Iván Ibáñez';

/**
 * The server's side of the move: the team that holds the player in division 11, which is 1001
 * before and 1009 after.
 */
const lugarEnPrimera = (idJugador: number) =>
  server.league.jugadorDivisionales.find((jd) => jd.idJugador === idJugador && jd.idDivisional === 11)?.idEquipo;
/**
 * The app's side: identifiers from a team object in memory, or an empty list when there is no
 * team.
 */
const enPlantel = (equipo: Equipo | null | undefined) => (equipo?.jugadores ?? []).map((j) => j.id);

async function confirmar() {
  expect(screen.getByText('Cambiar Jugador')).toBeTruthy();
  expect(screen.getByText('¿Esta seguro que desea cambiar este jugador a este equipo?')).toBeTruthy();
  const boton = screen.getByRole('button', { name: 'Confirmar' });
  // Pressed twice through the same handle, as a double tap would be. The tests then expect a
  // single PATCH, so the second press must have no effect.
  await fireEvent.press(boton);
  await fireEvent.press(boton);
}

/** From the standings to Club Los Lapachos, to Iván's page, to its menu's "Cambiar Jugador de Equipo". */
async function desdeLasPosiciones() {
  const liga = await apertura(server);
  const app = await renderApp('/grupos-list', (stores) => {
    comoOrganizador(stores);
    ponerEquipo(stores, liga);
  });
  // The name can belong to more than one button in the standings, so the first is taken.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Club Los Lapachos' })[0]);
  await fireEvent.press(await screen.findByRole('button', { name: IVAN }));
  await screen.findByText('Estadísticas Generales');
  await fireEvent.press(screen.getByRole('button', { name: `Menú de ${IVAN}` }));
  await fireEvent.press(await screen.findByRole('menuitem', { name: 'Cambiar Jugador de Equipo' }));
  // Waits until the teams are listed, so the read behind them is already in the server's log when
  // a test looks at it.
  await screen.findByRole('button', { name: 'Real Piribebuy' });
  return app;
}

describe('moving a player to another team', () => {
  test('offers the teams of the division but his, by name; one "Confirmar", one move, back on the team page without him', async () => {
    const { stores } = await desdeLasPosiciones();
    expect(server.log.at(-1)?.path).toBe('/equipo/divisional/11/excluir/jugador/10011');
    // The order counts as well as the content: the names are sorted, and his own Club Los Lapachos
    // is absent.
    expect(filas()).toEqual([
      'Atlético Ñandutí',
      'Club Peñarol del Este',
      'Defensores de Loma Pytã',
      'Deportivo San Roque',
      'Estrella del Sur',
      'Fortín Mbaracayú',
      'Guaraní de Itauguá',
      'Juventud Itá',
      'Libertad de Lambaré',
      'Real Piribebuy',
      'Sol de Areguá',
      'Sport Cañada',
      'Tembetary FC',
      'Unión Barrio Obrero',
    ]);
    // Drops the requests made on the way here, leaving only what the move itself sends.
    server.log.length = 0;
    await fireEvent.press(screen.getByRole('button', { name: 'Real Piribebuy' }));
    await confirmar();
    expect(await screen.findByText(CAMBIADO)).toBeTruthy();

    // The path names the player and the division, so the body carries only the new team.
    expect(escrituras()).toEqual([['PATCH', '/jugador/10011/divisional/11', JSON.stringify({ idEquipo: 1009 })]]);
    expect(lugarEnPrimera(10011)).toBe(1009);
    expect(enPlantel(stores.get(TorneoActual).equipoActual)).not.toContain(10011);
    // Two pages have closed by now, the list of teams and the player's own, which leaves the team
    // page without his button.
    expect(screen.getByRole('heading', { name: 'Club Los Lapachos' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: IVAN })).toBeNull();
    expect(screen.getByLabelText('Volver')).toBeTruthy();
  });

  test('with another team current (a player page opened from a ranking) the teams are read, and that team is left as it was', async () => {
    const liga = await apertura(server);
    // Team 1002 becomes the current one although the player belongs to 1001, so the page cannot
    // rely on the current team to know where he plays.
    const otro = await equipoLeido(server, 1002);
    const ivan = await new Jugadores().getJugadorWithStats(10011, 11);
    server.log.length = 0;
    await renderApp('/cambiar-jugador-equipo', (stores) => {
      comoOrganizador(stores);
      const actual = ponerEquipo(stores, liga, otro);
      // The page takes the current player once, on its first render, and goes back if there is
      // none, so he is set during the store setup.
      void actual.setJugadorActual(ivan);
    });
    // A copy of the identifiers, so a change made to the team's roster in place would still show
    // in the comparison.
    const antes = enPlantel(otro);
    await fireEvent.press(await screen.findByRole('button', { name: 'Real Piribebuy' }));
    await confirmar();
    expect(await screen.findByText(CAMBIADO)).toBeTruthy();
    // The complete list of requests: one read of the teams on offer and one move, with no team
    // read again afterwards.
    expect(pedidos()).toEqual(['GET /equipo/divisional/11/excluir/jugador/10011', 'PATCH /jugador/10011/divisional/11']);
    expect(enPlantel(otro)).toEqual(antes);
  });

  test('a refused move changes nothing and says so', async () => {
    const { stores } = await desdeLasPosiciones();
    server.log.length = 0;
    // The server answers the PATCH with a 500. One write in the log then also shows that neither
    // the second press nor a retry sent another.
    server.failNext({ method: 'PATCH', status: 500, json: { message: 'no' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Real Piribebuy' }));
    await confirmar();
    expect(await screen.findByText(ESCRITURA_FALLIDA)).toBeTruthy();
    expect(escrituras()).toHaveLength(1);
    expect(lugarEnPrimera(10011)).toBe(1001);
    expect(enPlantel(stores.get(TorneoActual).equipoActual)).toContain(10011);
    expect(screen.queryByText(CAMBIADO)).toBeNull();
    // The list stays open after a refusal, so another choice can be made from the same page.
    expect(screen.getByRole('button', { name: 'Real Piribebuy' })).toBeTruthy();
  });
});
