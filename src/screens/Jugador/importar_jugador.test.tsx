/*
 * Follows the import of a player from the team page's menu through the picker and the chosen
 * player's page to the final requests. The setup leaves a current group that is not the team's
 * own, so the tests can tell whether the import corrects it. An import is two writes, the division
 * membership and then the player's list of teams, and the failure tests refuse one or the other to
 * see what is stored, read again and shown. The log is emptied once a player is chosen, so the
 * order of requests can be compared exactly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { comoOrganizador, withLeagueServer } from '../../../test/leagueServer';
import { apertura, equipoLeido, ponerEquipo } from '../../../test/ligaAbierta';
import { filas } from '../../../test/filas';
import { renderApp } from '../../../test/render';
import type { Equipo } from '../../providers/equipo/equipo';
import { Jugador } from '../../providers/jugador/jugador';
import { Jugadores } from '../../providers/jugador/jugadores';
import { TorneoActual } from '../../providers/torneoActual';

/**
 * `escrituras()` leaves reads out and gives triples, while `pedidos()` includes reads and gives
 * 'METHOD path' strings. Use the second where a read after the writes matters.
 */
const { server, escrituras, pedidos } = withLeagueServer();

const ESCRITURA_FALLIDA = 'No se pudo completar la operación. Intente nuevamente.';
/**
 * Expected when the first write was stored and a later one refused; `ESCRITURA_FALLIDA` is for an
 * import of which nothing was stored.
 */
const GUARDADO_INCOMPLETO = 'Se guardó, pero no por completo. El registro ya existe: revíselo y complete lo que falta.';
const IMPORTADO = 'El jugador ha sido importado exitosamente.';

/**
 * The server keeps a player's teams and his place in a division as separate records, so one can
 * change without the other. This reads the teams, in stored order.
 */
const equiposEnServidor = (idJugador: number) => server.league.jugadorEquipos.filter((je) => je.idJugador === idJugador).map((je) => je.idEquipo);
/**
 * The team he plays for in division 11, or undefined when he has no place there.
 */
const lugarEnPrimera = (idJugador: number) =>
  server.league.jugadorDivisionales.find((jd) => jd.idJugador === idJugador && jd.idDivisional === 11)?.idEquipo;

const buscar = (texto: string) => fireEvent.changeText(screen.getByLabelText('Buscar Jugador...'), texto);

/**
 * The team page of Club Los Lapachos as the statistics tab opens it (the team
 * alone made current, the current group the one another team's page left),
 * then its menu's "Importar Jugador".
 */
async function pickerDesdeLapachos() {
  const liga = await apertura(server);
  const equipo = await equipoLeido(server, 1001);
  const app = await renderApp('/jugadores-list', (stores) => {
    comoOrganizador(stores);
    // Called without a team, since the next line sets the team together with a group.
    const actual = ponerEquipo(stores, liga);
    // Group 102 is deliberately not the team's: Club Los Lapachos belongs to 101. The successful
    // import must end with 101 current.
    void actual.setGrupoEquipoActual(liga.primera.getGrupoById(102)!, equipo);
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Menú de Club Los Lapachos' }));
  await fireEvent.press(await screen.findByRole('menuitem', { name: 'Importar Jugador' }));
  await screen.findByLabelText('Buscar Jugador...');
  return { ...app, equipo };
}

/** Carlos Ibáñez of Cerro Corá (player 21011), chosen on the picker. */
async function carlosElegido() {
  const app = await pickerDesdeLapachos();
  await buscar('ibáñez');
  await fireEvent.press(screen.getByRole('button', { name: 'Carlos Ibáñez' }));
  await screen.findByText('Equipos en los que este jugador participa:');
  // The picker's own read is dropped here, after the player's teams are on screen.
  server.log.length = 0;
  return app;
}

const importar = () => fireEvent.press(screen.getByRole('button', { name: 'Importar Jugador' }));
/**
 * A missing team counts as an empty roster, so a lost current team fails a `toContain` check with
 * a plain message instead of a type error.
 */
const enPlantel = (equipo: Equipo | null | undefined) => (equipo?.jugadores ?? []).map((j) => j.id);

describe('the player picker', () => {
  test('offers by first name the players the division does not hold, and searches the first and the last name apart', async () => {
    await pickerDesdeLapachos();
    // One read fills the picker, and it is the server that leaves out the players of division 11.
    expect(server.log.map((r) => r.path)).toEqual(['/jugador/excluir/divisional/11']);
    const primeros = filas()
      .slice(0, 8)
      .map((f) => f.split(' ')[0]);
    // The first eight rows are enough to show the order: the names come grouped and ascending,
    // four Andrés before the first Belén.
    expect(primeros).toEqual(['Andrés', 'Andrés', 'Andrés', 'Andrés', 'Belén', 'Belén', 'Belén', 'Belén']);

    await buscar('IBÁÑEZ');
    const ibanez = filas();
    expect(ibanez).toContain('Carlos Ibáñez');
    // The leading space ties the match to the last name, so no row got in through some other part
    // of the text.
    expect(ibanez.every((f) => f.endsWith(' Ibáñez'))).toBe(true);
    await buscar('ibáñez');
    expect(filas()).toEqual(ibanez);
    // Case is ignored but accents are not: 'IBÁÑEZ' and 'ibáñez' find the same rows, 'ibanez'
    // finds none.
    await buscar('ibanez');
    expect(filas()).toEqual([]);
    // The text runs across both names. Neither 'Carlos' nor 'Ibáñez' contains 'carlos ib' by
    // itself, so nothing matches.
    await buscar('carlos ib');
    expect(filas()).toEqual([]);
    await buscar('');
    expect(
      filas()
        .slice(0, 8)
        .map((f) => f.split(' ')[0]),
    ).toEqual(primeros);
  });

  test('a player tapped shows his details without a birth date, and his teams', async () => {
    await carlosElegido();
    expect(screen.getByText('Carlos Ibáñez')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText('Cerro Corá')).toBeTruthy();
    expect(screen.getAllByLabelText('Escudo genérico')).toHaveLength(1);
    expect(screen.getByText('IMPORTAR JUGADOR')).toBeTruthy();
    // Nothing further is requested while his details are on screen; the import button is what
    // starts the next request.
    expect(server.log).toEqual([]);
  });

  test('a player in no team shows the teams band alone', async () => {
    const sinEquipos = new Jugador({ id: 9, nombre: 'Liz', apellido: 'Acuña', ci: '1', equipos: [], equiposCompletos: [] });
    // Puts the player straight into the store and opens his page by its route, without going
    // through the picker.
    await renderApp('/view-equipos-jugador', (stores) => void stores.get(Jugadores).setJugadorImportar(sinEquipos));
    expect(screen.getByRole('heading', { name: 'Equipos en los que este jugador participa:' })).toBeTruthy();
    expect(screen.queryAllByLabelText(/^Escudo/)).toEqual([]);
  });
});

describe('importing the player', () => {
  test('places him in the current team and division; the team read again is current with its own group, and lists him', async () => {
    const { stores, equipo } = await carlosElegido();
    await importar();
    expect(await screen.findByText(IMPORTADO)).toBeTruthy();

    // The order matters: membership first, then the teams, then the read that refreshes the page.
    // The PATCH carries the whole list, so his earlier team 2101 has to be in it along with the
    // added 1001.
    expect(server.log.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/jugador/21011/divisional/11', JSON.stringify({ idJugador: 21011, idDivisional: 11, idEquipo: 1001 })],
      ['PATCH', '/jugador/21011', JSON.stringify({ equipos: [2101, 1001] })],
      ['GET', '/equipo/1001/divisional/11', ''],
    ]);
    expect(lugarEnPrimera(21011)).toBe(1001);
    expect(equiposEnServidor(21011)).toEqual([2101, 1001]);
    const actual = stores.get(TorneoActual);
    // The current team is a new object from the last GET, not the old one with a player added.
    expect(actual.equipoActual).not.toBe(equipo);
    expect(enPlantel(actual.equipoActual)).toContain(21011);
    // The group moved from the 102 left by the setup to the team's own.
    expect(actual.grupoActual?.id).toBe(101);
    expect(await screen.findByRole('button', { name: 'Carlos Ibáñez' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Club Los Lapachos' })).toBeTruthy();
    expect(screen.queryByLabelText('Buscar Jugador...')).toBeNull();
  });

  test('a refused membership changes nothing and says so: no second write, nothing read again', async () => {
    const { stores, equipo } = await carlosElegido();
    server.failNext({ method: 'POST', status: 500, json: { message: 'no' } });
    await importar();
    expect(await screen.findByText(ESCRITURA_FALLIDA)).toBeTruthy();

    // The teams are not written when the membership fails, so a refusal here leaves no partial
    // record.
    expect(escrituras().map(([m, p]) => `${m} ${p}`)).toEqual(['POST /jugador/21011/divisional/11']);
    expect(server.log.some((r) => r.method === 'GET')).toBe(false);
    expect(lugarEnPrimera(21011)).toBeUndefined();
    // Identity, not equality: without a stored change the team in memory is not replaced.
    expect(stores.get(TorneoActual).equipoActual).toBe(equipo);
    expect(enPlantel(equipo)).not.toContain(21011);
    expect(screen.queryByText(IMPORTADO)).toBeNull();
    expect(screen.getByRole('button', { name: 'Importar Jugador' })).toBeTruthy();
  });

  test('his teams refused after the membership was stored: stored in part, the team read again lists him', async () => {
    const { stores } = await carlosElegido();
    // The POST passes and the PATCH after it is refused, so the import stops between its two
    // writes.
    server.failNext({ method: 'PATCH', status: 500, json: { message: 'no' } });
    await importar();
    expect(await screen.findByText(GUARDADO_INCOMPLETO)).toBeTruthy();

    // The team is read again even though the second write failed, because the membership already
    // changed its roster.
    expect(pedidos()).toEqual(['POST /jugador/21011/divisional/11', 'PATCH /jugador/21011', 'GET /equipo/1001/divisional/11']);
    expect(lugarEnPrimera(21011)).toBe(1001);
    // His list of teams still lacks 1001 while division 11 places him there; the roster follows
    // the division, so the team page lists him.
    expect(equiposEnServidor(21011)).toEqual([2101]);
    expect(enPlantel(stores.get(TorneoActual).equipoActual)).toContain(21011);
    expect(screen.queryByText(IMPORTADO)).toBeNull();
    expect(await screen.findByRole('button', { name: 'Carlos Ibáñez' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Club Los Lapachos' })).toBeTruthy();
  });
});
