/*
 * Runs the multi-step player flows against the test league server with real stores, and checks
 * both sides after each one: what the server received and holds, and what the current selection in
 * memory shows. Every flow reaches its stores through a lookup, so the tests build a registry and
 * keep its TorneoActual to inspect afterwards. Failures are queued for one write at a time, which
 * shows where a flow stops and what it leaves behind. The rule under test is that memory follows
 * what the server accepted, even when only the first of two writes went through.
 */
import { captureConsole } from '../../../test/console';
import { withLeagueServer } from '../../../test/leagueServer';
import { apertura, equipoLeido, ponerEquipo } from '../../../test/ligaAbierta';
import { ServerRefusedError } from '../../platform/errors';
import { StoreRegistry, type StoreLookup } from '../../platform/notifier';
import type { Equipo } from '../equipo/equipo';
import { Equipos } from '../equipo/equipos';
import { TorneoActual } from '../torneoActual';
import { Torneos } from '../torneo/torneos';
import { PlayerStillInDivisionError } from './errores';
import { AltaDeJugador, borrarJugador, removerDelEquipo } from './flujos';
import { Jugador } from './jugador';
import { Jugadores } from './jugadores';

const { server, token, pedidos } = withLeagueServer();
captureConsole();

/** Club Los Lapachos (1001) of "Primera División" current with its group, as the team page leaves it; its players 10011 to 10016. */
async function enElEquipo(): Promise<{ lookup: StoreLookup; actual: TorneoActual; equipo: Equipo }> {
  const liga = await apertura(server);
  const equipo = await equipoLeido(server, 1001);
  // The flows and the test look stores up in this one registry, so the TorneoActual returned here
  // is the one a flow changes.
  const registro = new StoreRegistry([TorneoActual, Torneos, Equipos, Jugadores]);
  const lookup: StoreLookup = (tipo) => registro.get(tipo);
  const actual = ponerEquipo(registro, liga, equipo);
  return { lookup, actual, equipo };
}

/**
 * Looks at the server's own membership rows for division 11, independently of the roster that the
 * team record lists.
 */
const enLaDivision = (idJugador: number) => server.league.jugadorDivisionales.some((jd) => jd.idJugador === idJugador && jd.idDivisional === 11);
const idsDe = (equipo: Equipo | null) => equipo?.jugadores.map((j) => j.id);
const ivan = (equipo: Equipo) => equipo.jugadores.find((j) => j.id === 10011) as Jugador;
const OTROS = [10012, 10013, 10014, 10015, 10016];

describe("the player's removal from the current team", () => {
  test("the team's other players, then the division; the current team, in its group, lists him no more", async () => {
    const { lookup, actual, equipo } = await enElEquipo();
    await removerDelEquipo(lookup, ivan(equipo), token);
    expect(pedidos()).toEqual(['PATCH /equipo/1001/divisional/11/jugadores', 'DELETE /jugador/10011/divisional/11']);
    // The roster write carries the players who stay, not the one who leaves, so a wrong list here
    // would drop or keep the wrong people.
    expect(server.log[0].body).toBe(JSON.stringify({ jugadores: OTROS }));
    expect(enLaDivision(10011)).toBe(false);
    expect([actual.equipoActual, actual.grupoActual?.id, idsDe(actual.equipoActual)]).toEqual([equipo, 101, OTROS]);
  });

  test('a refused roster rejects, sends nothing more and changes nothing', async () => {
    const { lookup, actual, equipo } = await enElEquipo();
    // The roster write comes first, so its refusal ends the flow before the DELETE; the division
    // membership and the team in memory are both left as they were.
    server.failNext({ method: 'PATCH', status: 500, json: { message: 'no' } });
    await expect(removerDelEquipo(lookup, ivan(equipo), token)).rejects.toBeInstanceOf(ServerRefusedError);
    expect(pedidos()).toEqual(['PATCH /equipo/1001/divisional/11/jugadores']);
    expect(idsDe(actual.equipoActual)).toContain(10011);
    expect(enLaDivision(10011)).toBe(true);
  });

  test.each([
    ['the team as the server holds it, read again', false],
    ['the team without him, when it cannot be read again', true],
  ])('the division refusing after the roster was stored: stored in part, and the current team is %s', async (_what, lecturaRota) => {
    const { lookup, actual, equipo } = await enElEquipo();
    server.failNext({ method: 'DELETE', status: 500, json: { message: 'no' } });
    // Eleven reads in a row are dropped, so that repeating the read does not rescue it and the
    // fallback to the roster without him is reached.
    if (lecturaRota) server.failNext({ method: 'GET', path: '/equipo/1001/divisional/11', drop: true, times: 11 });
    // The same error comes out whether or not the second reading works: a failed reading is
    // printed, never thrown in its place.
    await expect(removerDelEquipo(lookup, ivan(equipo), token)).rejects.toBeInstanceOf(PlayerStillInDivisionError);
    expect(pedidos().slice(0, 3)).toEqual([
      'PATCH /equipo/1001/divisional/11/jugadores',
      'DELETE /jugador/10011/divisional/11',
      'GET /equipo/1001/divisional/11',
    ]);
    // Identity tells the two outcomes apart. A successful reading puts a new record in place of
    // the team; when it fails, the current team is still the original object, from which the
    // roster write had already taken the player.
    expect(actual.equipoActual === equipo).toBe(lecturaRota);
    expect([idsDe(actual.equipoActual), actual.grupoActual?.id]).toEqual([OTROS, 101]);
  });

  test('without a current team nothing is sent', async () => {
    const { lookup, actual, equipo } = await enElEquipo();
    // The flow checks for a current team before its first write, so the error leaves an empty log.
    actual.equipoActual = null;
    await expect(removerDelEquipo(lookup, ivan(equipo), token)).rejects.toThrow('no current team');
    expect(server.log).toEqual([]);
  });
});

describe("the player's deletion", () => {
  test('deletes him everywhere, then the current team lists him no more', async () => {
    const { lookup, actual, equipo } = await enElEquipo();
    await borrarJugador(lookup, ivan(equipo), token);
    expect(pedidos()).toEqual(['DELETE /jugador/10011']);
    expect(idsDe(actual.equipoActual)).toEqual(OTROS);
  });

  // The deletion on the server is awaited before the selection is touched, so a refusal never
  // reaches the step that takes him off the current team.
  test('a refused deletion changes nothing', async () => {
    const { lookup, actual, equipo } = await enElEquipo();
    server.failNext({ method: 'DELETE', status: 500, json: { message: 'no' } });
    await expect(borrarJugador(lookup, ivan(equipo), token)).rejects.toMatchObject({ status: 500 });
    expect(idsDe(actual.equipoActual)).toContain(10011);
  });
});

describe('the new player', () => {
  // Gives a function, as guardar expects: it is called only when no already created player is
  // being kept, and each call makes a new record with identifier 0.
  const nuevo = (equipo: Equipo) => () => new Jugador({ nombre: 'Álvaro', apellido: 'Núñez', ci: '4.567.890-3', equipos: [equipo.id] });
  // Must be read before the save: afterwards the new player is among the server's players and the
  // result would be one too high.
  const siguienteId = () => Math.max(...server.league.jugadores.map((j) => j.idJugador)) + 1;

  test('created, placed in the team, then last on the current team in memory', async () => {
    const { lookup, actual, equipo } = await enElEquipo();
    const id = siguienteId();
    const jugador = await new AltaDeJugador().guardar(lookup, actual.divisionalActual!, equipo, nuevo(equipo), token);
    expect(pedidos()).toEqual(['POST /jugador', `POST /jugador/${id}/divisional/11`]);
    expect([jugador.id, jugador.creado]).toEqual([id, true]);
    // Compares by identity: the object guardar returned is the very one listed in the team, not a
    // copy.
    expect(actual.equipoActual?.jugadores.at(-1)).toBe(jugador);
  });

  test('a refused creation rejects with nothing in memory, and the next save creates him from a new record', async () => {
    const { lookup, actual, equipo } = await enElEquipo();
    const alta = new AltaDeJugador();
    server.failNext({ method: 'POST', path: '/jugador', status: 400, json: { message: 'no' } });
    await expect(alta.guardar(lookup, actual.divisionalActual!, equipo, nuevo(equipo), token)).rejects.toBeInstanceOf(ServerRefusedError);
    expect(idsDe(actual.equipoActual)).toHaveLength(6);
    // The same AltaDeJugador still holds the refused record, but its identifier is 0, so guardar
    // asks for a new one and sends a second POST /jugador. The team goes from 6 players to 7, not
    // 8.
    await alta.guardar(lookup, actual.divisionalActual!, equipo, nuevo(equipo), token);
    expect(pedidos().filter((p) => p === 'POST /jugador')).toHaveLength(2);
    expect(idsDe(actual.equipoActual)).toHaveLength(7);
  });

  test('a player created but not placed: the next save sends only his place, so he is never created twice', async () => {
    const { lookup, actual, equipo } = await enElEquipo();
    const alta = new AltaDeJugador();
    const [antes, id] = [server.league.jugadores.length, siguienteId()];
    // Refuses the placement alone. The creation has succeeded by then, so the kept record has its
    // identifier and the second guardar skips straight to the placement.
    server.failNext({ path: `/jugador/${id}/divisional/11`, status: 500, json: {} });
    await expect(alta.guardar(lookup, actual.divisionalActual!, equipo, nuevo(equipo), token)).rejects.toMatchObject({ status: 500 });
    expect(idsDe(actual.equipoActual)).not.toContain(id);

    const jugador = await alta.guardar(lookup, actual.divisionalActual!, equipo, nuevo(equipo), token);
    expect(pedidos()).toEqual(['POST /jugador', `POST /jugador/${id}/divisional/11`, `POST /jugador/${id}/divisional/11`]);
    expect(server.league.jugadores).toHaveLength(antes + 1);
    expect([jugador.id, actual.equipoActual?.jugadores.at(-1)]).toEqual([id, jugador]);
  });

  test('when no group of the division holds the team in memory, the team is read again and the save stands', async () => {
    const { lookup, actual, equipo } = await enElEquipo();
    // With the team gone from the division's groups, grupoDeEquipo finds none and the join in
    // memory fails. Both writes have succeeded by then, so the flow reads the team from the server
    // instead, and the player appears because the server already lists him there.
    for (const g of actual.divisionalActual?.grupos ?? []) g.borrarEquipo(equipo);
    const jugador = await new AltaDeJugador().guardar(lookup, actual.divisionalActual!, equipo, nuevo(equipo), token);
    expect(pedidos().at(-1)).toBe('GET /equipo/1001/divisional/11');
    expect(idsDe(actual.equipoActual)).toContain(jugador.id);
  });
});
