/*
 * Drives the group change of one team through the rendered app against a league server, comparing
 * the screen, the requests sent, the server's rows and the records in the stores. Tests open the
 * page with moverSport and usually confirm a choice with elegir. Changes to the league's data go
 * before moverSport, because the team is read there, while failures are planted after it so that
 * they hit only the requests of the move.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { comoOrganizador, withLeagueServer } from '../../../test/leagueServer';
import { apertura, equipoLeido, ponerEquipo } from '../../../test/ligaAbierta';
import { filas } from '../../../test/filas';
import { renderApp } from '../../../test/render';
import type { Equipo } from '../../providers/equipo/equipo';
import { TorneoActual } from '../../providers/torneoActual';

/**
 * The log is expected to be empty once moverSport returns, so what it holds later was caused by
 * the test's own taps.
 */
const { server, escrituras } = withLeagueServer();

const ESCRITURA_FALLIDA = 'No se pudo completar la operación. Intente nuevamente.';
const CAMBIADO = 'Equipo cambiado de grupo exitosamente.';

/**
 * Keeps the order of the server's rows, so the expected arrays are order-sensitive: team 1005
 * starts as [101, 212] and becomes [212, 103] after moving to group 103.
 */
const gruposEnServidor = (idEquipo: number) => server.league.grupoEquipos.filter((ge) => ge.idEquipo === idEquipo).map((ge) => ge.idGrupo);

/**
 * The team page of Sport Cañada (Grupo A of "Primera División", Zona 2 of
 * "Primera B"), then its menu's "Cambiar Equipo de Grupo". `preparar` sets the
 * current group as a page opened from elsewhere leaves it, or changes the team read.
 */
async function moverSport(preparar?: (actual: TorneoActual, equipo: Equipo) => void) {
  const liga = await apertura(server);
  const equipo = await equipoLeido(server, 1005);
  // The stores are filled before the first render, and preparar runs last so that its changes
  // override what ponerEquipo set.
  const app = await renderApp('/jugadores-list', (stores) => {
    comoOrganizador(stores);
    const actual = ponerEquipo(stores, liga, equipo);
    preparar?.(actual, equipo);
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Menú de Sport Cañada' }));
  await fireEvent.press(await screen.findByRole('menuitem', { name: 'Cambiar Equipo de Grupo' }));
  await screen.findByText('Seleccione Grupo');
  // The menu's sheet is gone before the dialog, which bears the entry's words, opens.
  await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
  return { ...app, equipo };
}

/**
 * Returns right after the confirming press, without waiting for the write, so each caller has to
 * await the resulting message before checking the server.
 */
async function elegir(grupo: string) {
  await fireEvent.press(screen.getByRole('button', { name: grupo }));
  expect(screen.getByText('Cambiar Equipo de Grupo')).toBeTruthy();
  expect(screen.getByText('¿Esta seguro que desea cambiar este equipo de grupo?')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
}

/**
 * A missing division or group gives an empty list, so a toContain check fails with a readable
 * message instead of throwing.
 */
const equiposDe = (actual: TorneoActual, idGrupo: number) => actual.divisionalActual?.getGrupoById(idGrupo)?.equipos.map((e) => e.id) ?? [];

describe('moving a team to another group', () => {
  test('offers the groups it is not in, in the division order; "Cancelar" sends nothing; a move leaves its group, its other division kept', async () => {
    const { stores } = await moverSport();
    // The team is in 101 and 212. Only 101 belongs to this division, whose groups are 101, 102 and
    // 103, so B and C remain.
    expect(filas()).toEqual(['Grupo B', 'Grupo C']);
    await fireEvent.press(screen.getByRole('button', { name: 'Grupo C' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(server.log).toEqual([]);

    await elegir('Grupo C');
    expect(await screen.findByText(CAMBIADO)).toBeTruthy();
    expect(screen.getByText('GRUPO C')).toBeTruthy();
    // From [101, 212] the groups of this division are dropped, leaving [212], and the chosen 103
    // is appended.
    expect(escrituras()).toEqual([['PATCH', '/equipo/1005', JSON.stringify({ grupos: [212, 103] })]]);
    expect(server.log.at(-1)?.path).toBe('/divisional/11/equipos');
    expect(gruposEnServidor(1005)).toEqual([212, 103]);
    const actual = stores.get(TorneoActual);
    expect(equiposDe(actual, 103)).toContain(1005);
    expect(equiposDe(actual, 101)).not.toContain(1005);
    // The tab page is alone on the stack after the move, so there is nothing to go back to.
    expect(screen.queryByLabelText('Volver')).toBeNull();
  });

  // If the move left the current group instead of the team's own, 101 would stay in the list sent
  // and the team would stand in two groups: neither null nor 102 points at it.
  test.each([
    ['no current group (the team opened from the statistics tab)', (actual: TorneoActual) => (actual.grupoActual = null)],
    ['a current group left by another team', (actual: TorneoActual) => (actual.grupoActual = actual.divisionalActual?.getGrupoById(102) ?? null)],
  ])('with %s it leaves the group that holds it, never standing in two', async (_what, preparar) => {
    await moverSport(preparar);
    await elegir('Grupo C');
    expect(await screen.findByText(CAMBIADO)).toBeTruthy();
    expect(escrituras()).toEqual([['PATCH', '/equipo/1005', JSON.stringify({ grupos: [212, 103] })]]);
    expect(gruposEnServidor(1005)).toEqual([212, 103]);
  });

  test('a team in two groups of the division is offered neither, and ends in the chosen one alone', async () => {
    // Pushed before the team is read, so its loaded groups are 101, 212 and 103. Both groups of
    // this division must go, giving [212, 102] after the choice of Grupo B.
    server.league.grupoEquipos.push({ idGrupo: 103, idEquipo: 1005 });
    await moverSport();
    expect(filas()).toEqual(['Grupo B']);
    await elegir('Grupo B');
    expect(await screen.findByText(CAMBIADO)).toBeTruthy();
    expect(gruposEnServidor(1005)).toEqual([212, 102]);
  });

  test('a team read without its groups is offered every group, and not moved: nothing is sent', async () => {
    // splice(0) empties the list in place on the record the page uses. The page still opens
    // because the division's own group lists the team, but gruposTrasCambio has no group to
    // replace, so the write throws before any request. Sending [102] would have cost the team its
    // group 212.
    const { stores } = await moverSport((_actual, equipo) => equipo.grupos.splice(0));
    expect(filas()).toEqual(['Grupo A', 'Grupo B', 'Grupo C']);
    await elegir('Grupo B');
    expect(await screen.findByText(ESCRITURA_FALLIDA)).toBeTruthy();
    expect(server.log).toEqual([]);
    expect(gruposEnServidor(1005)).toEqual([101, 212]);
    expect(equiposDe(stores.get(TorneoActual), 101)).toContain(1005);
  });

  test('a move stored whose division cannot be read again says the read failed, and stays', async () => {
    const { equipo } = await moverSport();
    // Only the read after the write is made to fail. The PATCH goes through, which is why the
    // server and the loaded team both already hold [212, 102] while the success message is absent.
    server.failNext({ method: 'GET', path: '/divisional/11/equipos', drop: true, times: 11 });
    await elegir('Grupo B');
    expect(await screen.findByText('No se pudo cargar la información. Intente nuevamente.')).toBeTruthy();
    expect(gruposEnServidor(1005)).toEqual([212, 102]);
    expect(equipo.grupos).toEqual([212, 102]);
    expect(screen.queryByText(CAMBIADO)).toBeNull();
    expect(screen.getByText('Seleccione Grupo')).toBeTruthy();
  });

  test('a refused move changes nothing and says so', async () => {
    const { equipo } = await moverSport();
    server.failNext({ method: 'PATCH', status: 500, json: { message: 'no' } });
    await elegir('Grupo B');
    expect(await screen.findByText(ESCRITURA_FALLIDA)).toBeTruthy();
    expect(escrituras()).toEqual([['PATCH', '/equipo/1005', JSON.stringify({ grupos: [212, 102] })]]);
    // The division is read again only after a write that succeeded, so a refused one must leave no
    // GET in the log.
    expect(server.log.some((r) => r.method === 'GET')).toBe(false);
    expect(gruposEnServidor(1005)).toEqual([101, 212]);
    expect(equipo.grupos).toEqual([101, 212]);
    expect(screen.queryByText(CAMBIADO)).toBeNull();
    expect(filas()).toEqual(['Grupo B', 'Grupo C']);
  });
});
