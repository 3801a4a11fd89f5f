/*
 * Drives the organiser's two moves through the app, a team to another group and a player to
 * another team, and checks each on three sides: the page shown afterwards, the exact write the
 * server logged, and the league as the server then reads it. The helpers sign in and walk to the
 * choice, and the tests take over from there. Each test gets a fresh browser context and the
 * fixture league, so the ids and bodies written out here hold whatever ran before.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { escrituras, iniciarSesion, withPhone } from './browser';
import { abrirEquipo, abrirJugador, dialogoAbierto, enMenu, filas, leer } from './pasos';

/** Which groups of a division hold the team, as the server reads the division. */
async function gruposEnDivision(idDivisional: number, idEquipo: number): Promise<string[]> {
  // A team found in no group of the division gives an empty list, and one found in two gives both
  // names, so comparing with a single name also proves that the team left its old group.
  const division = await leer<{ grupos: { nombre: string; equipos: { idEquipo: number }[] }[] }>(`/divisional/${idDivisional}/equipos`);
  return division.grupos.filter((g) => g.equipos.some((e) => e.idEquipo === idEquipo)).map((g) => g.nombre);
}

/** The organiser on the group choice of Sport Cañada, from its team page. */
async function aCambiarDeGrupo(page: Page): Promise<void> {
  await iniciarSesion(page);
  await abrirEquipo(page, 'Sport Cañada');
  await enMenu(page, 'Menú de Sport Cañada', 'Cambiar Equipo de Grupo');
}

async function plantel(idEquipo: number): Promise<number[]> {
  // The roster is read for division 11 alone, the division in which the player is moved.
  const equipo = await leer<{ jugadoresEnDivisional: { idJugador: number }[] }>(`/equipo/${idEquipo}/divisional/11`);
  return equipo.jugadoresEnDivisional.map((j) => j.idJugador);
}

describe('an organiser moves', () => {
  const phone = withPhone();

  test('a team to another group: it leaves its group, keeps its group in the other tournament', async () => {
    const page = phone.page();
    await aCambiarDeGrupo(page);

    await page.getByText('Seleccione Grupo').waitFor();
    // The team's present group, Grupo A, is not among the choices.
    assert.deepEqual(await filas(page, /^Grupo /), ['Grupo B', 'Grupo C']);
    await page.getByRole('button', { name: 'Grupo C' }).click();
    await page.getByText('¿Esta seguro que desea cambiar este equipo de grupo?').waitFor();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Equipo cambiado de grupo exitosamente.').waitFor();

    // The body is the team's whole list of groups, not just the new one: 212 is its group in the
    // other tournament and 103 is Grupo C. Were 212 left out, the team would lose that place as
    // well.
    assert.deepEqual(
      (await escrituras()).map((r) => [r.method, r.path, r.body]),
      [['PATCH', '/equipo/1005', '{"grupos":[212,103]}']],
    );
    assert.deepEqual(await gruposEnDivision(11, 1005), ['Grupo C']);
    assert.deepEqual(await gruposEnDivision(21, 1005), ['Zona 2']);
    await page.getByText('GRUPO C', { exact: true }).waitFor();
    // count() looks once and does not wait, so the group's title has to be on the page first.
    assert.equal(await page.getByLabel('Volver').count(), 0, 'the tab page is the only page left');
  });

  test('a team, after two fast touch taps on its new group: the confirmation stays, and nothing is sent until "Confirmar"', async () => {
    const page = phone.page();
    await aCambiarDeGrupo(page);
    await page.getByText('Seleccione Grupo').waitFor();

    // The taps go to fixed coordinates, the middle of the button, because a locator's click would
    // wait for the button to be free. The second touch must land on whatever covers that point by
    // then.
    const caja = await page.getByRole('button', { name: 'Grupo C' }).boundingBox();
    assert.ok(caja, 'the group is not on screen');
    const [x, y] = [caja.x + caja.width / 2, caja.y + caja.height / 2];
    await page.touchscreen.tap(x, y);
    // The hand's own pace: the second tap of a fast pair, 60 ms after the first.
    await page.waitForTimeout(60);
    await page.touchscreen.tap(x, y);
    const pregunta = '¿Esta seguro que desea cambiar este equipo de grupo?';
    await page.getByText(pregunta).waitFor();
    assert.equal(await dialogoAbierto(page, pregunta), 'abierto');
    // Read before "Confirmar" is pressed; the comparison further down then shows that the pair of
    // taps led to a single write.
    assert.deepEqual(await escrituras(), []);

    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Equipo cambiado de grupo exitosamente.').waitFor();
    assert.deepEqual(
      (await escrituras()).map((r) => [r.method, r.path, r.body]),
      [['PATCH', '/equipo/1005', '{"grupos":[212,103]}']],
    );
  });

  test('a player to another team: back on his old team page, which lists him no more', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    await abrirJugador(page, 'Iván Ibáñez');
    await enMenu(page, 'Menú de Iván Ibáñez', 'Cambiar Jugador de Equipo');

    await page.getByText('Seleccione Equipo').waitFor();
    await page.getByRole('button', { name: 'Real Piribebuy' }).click();
    await page.getByText('¿Esta seguro que desea cambiar este jugador a este equipo?').waitFor();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('El jugador ha sido cambiado de equipo exitosamente.').waitFor();

    // This menu button names the old team, so it tells which page the app came back to before the
    // roster is searched for the player.
    await page.getByRole('button', { name: 'Menú de Club Los Lapachos' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Iván Ibáñez', exact: true }).count(), 0);
    assert.deepEqual(
      (await escrituras()).map((r) => [r.method, r.path, r.body]),
      [['PATCH', '/jugador/10011/divisional/11', '{"idEquipo":1009}']],
    );
    // Both rosters are read, since a player added to 1009 but left in 1001 would pass the first
    // check alone.
    assert.ok((await plantel(1009)).includes(10011));
    assert.ok(!(await plantel(1001)).includes(10011));
  });
});
