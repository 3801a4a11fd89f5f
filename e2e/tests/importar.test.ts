/*
 * Drives the app as a signed-in organiser through two imports, a team into a group and a player
 * into a team. Each test works the page first, then compares the full ordered list of writes with
 * the expected requests, and last reads the league back, so a write that was sent but not kept
 * fails too. The ids in the expected requests are fixed, so both tests depend on the league's
 * starting data.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { escrituras, iniciarSesion, withPhone } from './browser';
import { abrirDivision, abrirEquipo, enMenu, filas, leer } from './pasos';

/** The groups of every team of the league, as the server holds them. */
async function gruposDe(idEquipo: number): Promise<number[]> {
  const equipos = await leer<{ idEquipo: number; grupos: number[] }[]>('/equipo');
  // A team missing from the list gives an empty array, just like a team with no groups.
  return equipos.find((e) => e.idEquipo === idEquipo)?.grupos ?? [];
}

/** The team's players in a division, as the server holds them. */
async function plantel(idEquipo: number, idDivisional: number): Promise<number[]> {
  const equipo = await leer<{ jugadoresEnDivisional: { idJugador: number }[] }>(`/equipo/${idEquipo}/divisional/${idDivisional}`);
  // Sorted by number so that the order of import does not matter: the players are sent as
  // [12013,12011] and read back as [12011,12013].
  return equipo.jugadoresEnDivisional.map((j) => j.idJugador).sort((a, b) => a - b);
}

describe('an organiser imports', () => {
  const phone = withPhone();

  test('a team of another division into Grupo A, with two of its players: it keeps its own group and brings exactly those', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    await abrirDivision(page, 'Apertura 2025', 'Primera División');
    await page.getByRole('button', { name: 'Menú de Grupo A' }).click();
    await page.getByRole('menuitem', { name: 'Importar Equipo' }).click();

    // Several hundred teams to choose from; each keystroke narrows them at once.
    await page.getByRole('button', { name: 'Caacupé City' }).waitFor();
    // Typed key by key, so the list has to keep up with partial text; the upper case also shows
    // that the search ignores case.
    await page.getByLabel('Buscar Equipo...').pressSequentially('LEONAS');
    await page.getByRole('button', { name: 'Las Leonas' }).waitFor({ timeout: 3000 });
    assert.deepEqual((await filas(page, /./)).filter(Boolean), ['Las Leonas']);
    await page.getByRole('button', { name: 'Las Leonas' }).click();

    await page.getByRole('switch', { name: 'Sofía Giménez' }).click();
    await page.getByRole('switch', { name: 'Lucía Ibáñez' }).click();
    await page.getByRole('button', { name: 'Importar Equipo', exact: true }).click();
    await page.getByText('El equipo ha sido agregado al grupo.').waitFor();

    // The PATCH carries the team's whole list of groups, not just the addition: 121 is the group
    // it already had, 101 the new one. The players follow in a second request, for division 11.
    assert.deepEqual(
      (await escrituras()).map((r) => [r.method, r.path, r.body]),
      [
        ['PATCH', '/equipo/1201', '{"grupos":[121,101]}'],
        ['POST', '/equipo/1201/divisional/11/jugadores', '{"jugadores":[12013,12011]}'],
      ],
    );
    assert.deepEqual(await gruposDe(1201), [121, 101]);
    assert.deepEqual(await plantel(1201, 11), [12011, 12013]);
    assert.equal((await plantel(1201, 12)).length, 6, 'its roster in its own division is kept');

    await page.getByText('GRUPO A', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Las Leonas', exact: true }).waitFor();
    // `count()` does not wait, so the two waits above must come first.
    assert.equal(await page.getByLabel('Volver').count(), 0, 'the tab page is the only page left');
  });

  test('a player of another division into the team: the team page lists him, his other team is kept', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    await abrirEquipo(page, 'Club Los Lapachos');
    await enMenu(page, 'Menú de Club Los Lapachos', 'Importar Jugador');

    await page.getByLabel('Buscar Jugador...').fill('ibáñez');
    await page.getByRole('button', { name: 'Carlos Ibáñez', exact: true }).click();
    await page.getByText('Equipos en los que este jugador participa:').waitFor();
    // Blanks are collapsed so that a label and its value compare as one run of text, whatever line
    // breaks lie between them.
    const cuerpo = (await page.locator('body').innerText()).replace(/\s+/g, ' ');
    assert.ok(cuerpo.includes('Nombre: Carlos Ibáñez Fecha de Nacimiento: --'), cuerpo);
    assert.ok(cuerpo.includes('Equipos en los que este jugador participa: Cerro Corá'), cuerpo);
    await page.getByRole('button', { name: 'Importar Jugador', exact: true }).click();
    await page.getByText('El jugador ha sido importado exitosamente.').waitFor();

    await page.getByRole('button', { name: 'Carlos Ibáñez', exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Jugadores', exact: true }).waitFor();
    // The player joins the division first; then his list of teams is replaced by one that still
    // holds 2101 and adds 1001.
    assert.deepEqual(
      (await escrituras()).map((r) => [r.method, r.path, r.body]),
      [
        ['POST', '/jugador/21011/divisional/11', '{"idJugador":21011,"idDivisional":11,"idEquipo":1001}'],
        ['PATCH', '/jugador/21011', '{"equipos":[2101,1001]}'],
      ],
    );
    assert.ok((await plantel(1001, 11)).includes(21011));
    assert.ok((await plantel(2101, 21)).includes(21011));
  });
});
