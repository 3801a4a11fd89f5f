/*
 * Exercises `TorneoActual` on a small tournament tree built by `liga`, without a server. Most
 * tests take the prepared selection from `current`, run one operation, and then look at the tree,
 * the current records and the number of notifications. Many assertions use `toBe`, because what
 * matters is whether the selection and the tree share one record or hold separate ones with the
 * same identifier.
 */
import { waitFor } from '@testing-library/react-native';

import { equipo, grupo, jugador, liga, nombres } from '../../test/tree';
import { Divisional } from './divisional/divisional';
import { JugadorEquipoDivisional } from './estadistica/jugadorEquipoDivisional';
import { TorneoActual } from './torneoActual';

function withListener(actual: TorneoActual) {
  const heard = jest.fn();
  actual.addListener(heard);
  return heard;
}

/**
 * The tournament has to be set first, since making a division current puts it into the tournament
 * and rejects without one. The listener joins last, so `heard` starts at zero. No group, team or
 * player is current yet.
 */
async function current() {
  const tree = liga();
  const actual = new TorneoActual();
  await actual.setTorneoActual(tree.torneo);
  await actual.setDivisionalActual(tree.primera);
  const heard = withListener(actual);
  return { ...tree, actual, heard };
}

test('the current division read whole takes the place of its shell in the tournament', async () => {
  const { torneo } = liga();
  const actual = new TorneoActual();
  await actual.setTorneoActual(torneo);
  const leida = new Divisional({ id: 11, idTorneo: 1, nombre: 'Primera', grupos: [grupo(1, 11, [equipo(300)])] });

  await actual.setDivisionalActual(leida);
  // This step proves the replacement: the team is added through the tournament, and the current
  // division is then read back from it. Had the tournament kept its earlier record of division 11,
  // team 301 would have gone there and not into `leida`.
  await actual.addLastEquipo(1, equipo(301));

  expect(torneo.getDivisionalById(11)).toBe(leida);
  expect(actual.divisionalActual).toBe(leida);
  expect(nombres(torneo.getGrupoById(11, 1))).toEqual(['Equipo 300', 'Equipo 301']);
});

// Replacement goes by identifier and 77 matches none, so nothing is swapped or appended: the
// tournament still has its two divisions.
test('a division the tournament does not hold is still made current, the tournament unchanged', async () => {
  const { torneo } = liga();
  const actual = new TorneoActual();
  await actual.setTorneoActual(torneo);
  const otra = new Divisional({ id: 77, idTorneo: 2, nombre: 'Otra', grupos: [] });
  await actual.setDivisionalActual(otra);
  expect([actual.divisionalActual, torneo.divisionales.length]).toEqual([otra, 2]);
});

describe('each operation notifies once', () => {
  test.each([
    ['addLastGrupo', (a: TorneoActual) => a.addLastGrupo(11, grupo(9, 11, []))],
    ['editGrupo', (a: TorneoActual) => a.editGrupo(grupo(1, 11, [equipo(5)]))],
    ['borrarGrupo', (a: TorneoActual) => a.borrarGrupo(grupo(2, 11, []))],
    ['addLastEquipo', (a: TorneoActual) => a.addLastEquipo(2, equipo(9))],
    ['borrarDivisional', (a: TorneoActual) => a.borrarDivisional(new Divisional({ id: 12, idTorneo: 1, nombre: '', grupos: [] }))],
    ['setGrupoEquipoActual', (a: TorneoActual) => a.setGrupoEquipoActual(grupo(1, 11, []), equipo(1))],
  ])('%s', async (_name, operation) => {
    const { actual, heard } = await current();
    await operation(actual);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // The selection moves from division 11 to 12, and to the tournament's own record of it.
  test('addLastGrupo for another division makes that division current', async () => {
    const { actual, segunda } = await current();
    await actual.addLastGrupo(12, grupo(9, 12, []));
    expect(actual.divisionalActual).toBe(segunda);
  });
});

// Group 3 belongs to division 12, so the first two cases fail on the lookup in division 11. The
// last two need a current team and check for it before editing anything, which is why the tree
// must come out untouched.
describe('a failing operation rejects and notifies nobody', () => {
  test.each([
    ['setGrupoActual with a group the division lacks', (a: TorneoActual) => a.setGrupoActual(grupo(3, 12, []))],
    ['addLastEquipo into a group the division lacks', (a: TorneoActual) => a.addLastEquipo(3, equipo(9))],
    ['editEquipo with no current team', (a: TorneoActual) => a.editEquipo(equipo(100, 'Nuevo'))],
    ['addLastJugador with no current team', (a: TorneoActual) => a.addLastJugador(1, 100, jugador(9))],
  ])('%s', async (_what, operation) => {
    const { actual, heard, primera, compartido } = await current();
    const call = operation(actual);
    await expect(call).rejects.toThrow();
    expect(heard).not.toHaveBeenCalled();
    expect(actual.grupoActual).toBeNull();
    // The seven counts places, not distinct teams: team 100 is in two groups, and 101 to 105 are
    // in one each.
    expect([compartido.nombre, compartido.jugadores.length, primera.getEquiposLength()]).toEqual(['Cerro', 1, 7]);
  });

  // Even with no current tournament the error arrives through the promise, because the operations
  // are async. The empty `catch` keeps that expected rejection from going unhandled.
  test('the call itself never throws', () => {
    const actual = new TorneoActual();
    expect(() => void actual.addLastDivisional(new Divisional({ idTorneo: 1, nombre: 'x', grupos: [] })).catch(() => {})).not.toThrow();
  });
});

test('editEquipo renames the division teams and the current team, keeping crests when the edit has none', async () => {
  const { actual, primera } = await current();
  // A record apart from the tree's, with its own crest. The edit carries a null crest, so each
  // record has to keep the one it had: `e100.png` in both groups, `propio.png` here.
  const abierto = equipo(100, 'Cerro', 'propio.png');
  await actual.setEquipoActual(abierto);
  await actual.editEquipo(equipo(100, 'Cerro Porteño', null));
  expect(
    primera
      .totalEquipos()
      .filter((e) => e.id === 100)
      .map((e) => [e.nombre, e.escudo]),
  ).toEqual([
    ['Cerro Porteño', 'e100.png'],
    ['Cerro Porteño', 'e100.png'],
  ]);
  expect([abierto.nombre, abierto.escudo]).toEqual(['Cerro Porteño', 'propio.png']);
});

test('a new player joins the tree team and the current team once each, with zero figures', async () => {
  const { actual, compartido } = await current();
  // The current team is a separate record from the tree's team 100, so the player must be added to
  // both. If they were one record, he would be in it twice.
  const abierto = equipo(100);
  await actual.setEquipoActual(abierto);
  const nuevo = jugador(8);
  await actual.addLastJugador(1, 100, nuevo);
  expect([compartido.jugadores.filter((j) => j === nuevo).length, abierto.jugadores.filter((j) => j === nuevo).length]).toEqual([1, 1]);
  expect([nuevo.jugadorEquipoDivisional?.goles, nuevo.jugadorEquipoDivisional?.tarjetas?.rojas]).toEqual([0, 0]);

  // Deleting touches the current team only, so the tree's team still has him.
  await actual.borrarJugador(nuevo);
  expect([compartido.jugadores.includes(nuevo), abierto.jugadores.includes(nuevo)]).toEqual([true, false]);
});

// The columns after the name are the current group, the team sought and the group expected. Team
// 100 is in groups 1 and 2, so the current group decides between them. Team 104 is only in group
// 2, so a current group 1 is passed over.
describe('the group of the current division that holds a team', () => {
  test.each([
    ['no current group: the first group that holds it', null, 100, 1],
    ['the current group when it holds the team', 2, 100, 2],
    ["a current group left by another team: the team's own", 1, 104, 2],
    ["a current group of another division: the team's own in this one", 3, 103, 2],
    ['no group of the division holds the team', 1, 200, null],
  ])('%s', async (_what, idGrupoActual, idEquipo, esperado) => {
    const { actual, torneo } = await current();
    // The field is written directly because `setGrupoActual` rejects a group the current division
    // lacks, such as group 3, which comes from division 12.
    if (idGrupoActual !== null) actual.grupoActual = torneo.getGrupoById(idGrupoActual === 3 ? 12 : 11, idGrupoActual);
    const encontrado = actual.grupoDeEquipo(idEquipo);
    expect(encontrado?.id ?? null).toBe(esperado);
    if (encontrado) expect(torneo.getGrupoById(11, encontrado.id)).toBe(encontrado);
  });

  test('no current division holds no team', () => {
    expect(new TorneoActual().grupoDeEquipo(100)).toBeNull();
  });
});

// Team 100 goes from both of its groups, yet listeners hear once, after the last removal.
test('a deleted team leaves every group of the current division, with no current group', async () => {
  const { actual, primera, heard } = await current();
  await actual.borrarEquipo(equipo(100));
  expect(primera.totalEquipos().map((e) => e.id)).toEqual([101, 102, 103, 104, 105]);
  expect(actual.divisionalActual).toBe(primera);
  expect(heard).toHaveBeenCalledTimes(1);
});

test('a deleted player with no current team leaves nothing and still notifies', async () => {
  const { actual, heard } = await current();
  await expect(actual.borrarJugador(jugador(7))).resolves.toBeUndefined();
  expect(heard).toHaveBeenCalledTimes(1);
});

test('editJugador notifies three times: the tree first, then the current player', async () => {
  const { actual, compartido } = await current();
  const abierto = equipo(100, 'Viejo nombre', null);
  await actual.setEquipoActual(abierto);
  const editado = jugador(7, 'Renombrado');
  const seen: [unknown, unknown, unknown][] = [];
  // Names are copied at each notification; keeping the records themselves would show their final
  // state in all three entries.
  actual.addListener(() => seen.push([compartido.jugadores[0].nombre, actual.jugadorActual?.nombre ?? null, abierto.nombre]));

  await actual.editJugador(grupo(1, 11, []), equipo(100), editado);
  // `editJugador` does not wait for its later steps, so its promise can settle before the third
  // notification arrives.
  await waitFor(() => expect(seen).toHaveLength(3));

  // The tree's player and the open team's name are both in place before the first notification.
  // The second comes from making the player current, and the third changes nothing more.
  expect(seen).toEqual([
    ['Renombrado', null, 'Cerro'],
    ['Renombrado', 'Renombrado', 'Cerro'],
    ['Renombrado', 'Renombrado', 'Cerro'],
  ]);
  // The null crest is filled from the tree's team.
  expect(abierto.escudo).toBe('e100.png');
});

test("an edited player takes his old record's place in the current team with his figures there, and becomes the current player", async () => {
  const { actual, compartido, heard } = await current();
  await actual.setEquipoActual(compartido);
  const [antes] = compartido.jugadores;
  antes.jugadorEquipoDivisional = new JugadorEquipoDivisional({ mvp: 2, goles: 5 });
  // Making the team current has already notified once; clearing leaves only the edit to count.
  heard.mockClear();
  const editado = jugador(7, 'Renombrado');

  await actual.editJugadorActual(editado);

  expect(compartido.jugadores).toEqual([editado]);
  // The edit arrives without figures and takes over the old record's object itself, so the 5 goals
  // and 2 mvp stay with the player.
  expect(editado.jugadorEquipoDivisional).toBe(antes.jugadorEquipoDivisional);
  expect(actual.jugadorActual).toBe(editado);
  expect(heard).toHaveBeenCalledTimes(1);

  // Player 99 is not in the team: he becomes current, but the roster keeps its one player and he
  // gains no figures.
  const ajeno = jugador(99);
  await actual.editJugadorActual(ajeno);
  expect([compartido.jugadores.length, ajeno.jugadorEquipoDivisional, actual.jugadorActual]).toEqual([1, null, ajeno]);
});
