/*
 * Fills in a team's match sheet through the browser and compares what the page shows, the writes
 * it sent and what the server then holds. Every test reaches the editor through `abrirPlanilla`;
 * the first takes its players from the squads the server hands out, so no names are written into
 * it. The two refusal tests arm `league.failNext` before the step that sends the request it must
 * hit. Writes are read back only after the page has shown its outcome message, since the request
 * may still be under way before that.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { escrituras, iniciarSesion, league, withPhone } from './browser';
import { abrirFechas, boton, enMenu, leer, ruedaEn, titulo, valorDe } from './pasos';

/** Primera División's third-day match, Club Los Lapachos (1001) against Atlético Ñandutí (1003): not played, no sheets yet. */
const ID = 11031;
const FILA = 'Club Los Lapachos contra Atlético Ñandutí';

/**
 * `planilla` pairs a player's id with a shirt number; names come only from `jugadores`, so checks
 * on a stored sheet go by id.
 */
interface Plantel {
  jugadores: { idJugador: number; nombre: string; apellido: string; ban: boolean }[];
  planilla: { idJugador: number; numero: number }[];
}

/**
 * Read before the editor opens, to pick players, and again after the save, to see what was stored.
 */
async function planteles(): Promise<{ equipo1: Plantel; equipo2: Plantel }> {
  return leer<{ equipo1: Plantel; equipo2: Plantel }>(`/partido/${ID}/jugadores/divisional/11`);
}

/** Signed in, from Primera División's match-day tab to the match page, then its menu's "Editar Planilla". */
async function abrirPlanilla(page: Page): Promise<void> {
  await iniciarSesion(page);
  await abrirFechas(page, 'Apertura 2025', 'Primera División');
  await boton(page, FILA).click();
  await titulo(page, 'Resumen del Partido').waitFor();
  // Returns without waiting for the editor, because the refused-squads test expects none to open;
  // callers wait for what they expect instead.
  await enMenu(page, 'Menú del partido', 'Editar Planilla');
}

const juega = (page: Page, nombre: string) => page.getByRole('switch', { name: `Juega ${nombre}` });
/**
 * Restricted to visible buttons, so a count of 0 means no save button is on screen.
 */
const guardar = (page: Page) => page.getByRole('button', { name: /guardar planilla/i }).filter({ visible: true });

/** Opens the shirt-number wheel of `nombre`, turns it to `n` with the arrow keys and confirms. */
async function elegirNumero(page: Page, nombre: string, n: number): Promise<void> {
  await page.getByRole('button', { name: `Camiseta de ${nombre}` }).click();
  const rueda: Locator = page.getByRole('slider', { name: 'Seleccione el numero de camiseta.' });
  await rueda.waitFor();
  await rueda.focus();
  // Turns upwards only: from 5 to 7 it presses twice, waiting for the wheel to rest after each
  // press. A wheel already past `n` gets no press and fails the assertion below.
  for (let v = await valorDe(rueda); v < n; v++) {
    await page.keyboard.press('ArrowDown');
    await ruedaEn(rueda, v + 1);
  }
  assert.equal(await valorDe(rueda), n);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await rueda.waitFor({ state: 'detached' });
}

describe("an organiser fills in a team's match sheet", () => {
  const phone = withPhone();

  test('puts players on with their shirt numbers, takes one off, cannot add a banned one; the server holds exactly that sheet, for that team only', async () => {
    const page = phone.page();
    const { equipo1 } = await planteles();
    const [a, b, c] = equipo1.jugadores.map((j) => `${j.nombre} ${j.apellido}`);
    // The squad must contain a banned player outside the first three, who are all put on the sheet
    // without a notice.
    const baneado = equipo1.jugadores.find((j) => j.ban)!;
    await abrirPlanilla(page);
    await page.getByRole('tab', { name: 'Club Los Lapachos' }).waitFor();

    for (const nombre of [a, b, c]) await juega(page, nombre).click();
    await elegirNumero(page, a, 10);
    await elegirNumero(page, c, 7);
    // A second tap takes `b` off again, so this player must be absent from both the body sent and
    // the stored sheet.
    await juega(page, b).click();
    assert.equal(await juega(page, b).isChecked(), false);

    await juega(page, `${baneado.nombre} ${baneado.apellido}`).click();
    await page.getByText('Este jugador se encuentra actualmente inhabilitado.').waitFor();
    await page.getByText('No es posible añadir este jugador a la planilla').waitFor();
    await page.getByRole('button', { name: 'Entendido' }).click();
    assert.equal(await juega(page, `${baneado.nombre} ${baneado.apellido}`).isChecked(), false);

    await guardar(page).click();
    await page.getByText('Planilla actualizada exitosamente.').waitFor();
    const enviados = await escrituras();
    assert.deepEqual(
      enviados.map((r) => `${r.method} ${r.path}`),
      [`PATCH /partido/${ID}/jugadores`],
    );
    // Skips the second place, which is `b`, so the ids line up with the players given 10 and 7.
    const [ia, , ic] = equipo1.jugadores.map((j) => j.idJugador);
    assert.deepEqual(JSON.parse(enviados[0].body), {
      idEquipo: 1001,
      jugadores: [
        [ia, 10],
        [ic, 7],
      ],
    });
    const guardados = await planteles();
    assert.deepEqual(
      guardados.equipo1.planilla.map((p) => [p.idJugador, p.numero]),
      [
        [ia, 10],
        [ic, 7],
      ],
    );
    // The visiting side's sheet is still empty, which shows the save touched team 1001 alone.
    assert.deepEqual(guardados.equipo2.planilla, []);
    // The page stays open with the sheet as it was saved.
    assert.equal(await juega(page, a).isChecked(), true);
  });

  test('a save the server refuses says so instead of confirming it', async () => {
    const page = phone.page();
    await abrirPlanilla(page);
    // The open tab decides which team is saved, hence 1003 in the body checked below.
    await page.getByRole('tab', { name: 'Atlético Ñandutí' }).click();
    await league.failNext({ method: 'PATCH', status: 500, json: { message: 'no' } });
    await guardar(page).click();
    await page.getByText('No se pudo completar la operación. Intente nuevamente.').waitFor();
    assert.equal(await page.getByText('Planilla actualizada exitosamente.').count(), 0);
    assert.equal(JSON.parse((await escrituras())[0].body).idEquipo, 1003);
    // The save button is still there, so the organiser can try again.
    await guardar(page).waitFor();
  });

  test('squads the server refuses to send open no sheet, so no sheet is saved over them', async () => {
    const page = phone.page();
    // Armed before the editor opens, as opening it is what reads the squads.
    await league.failNext({ path: `/partido/${ID}/jugadores/divisional/11`, status: 500, json: { message: 'no' } });
    await abrirPlanilla(page);
    await page.getByText('No se pudo cargar la información. Intente nuevamente.').waitFor();
    assert.equal(await page.getByText('Resumen del Partido').isVisible(), true);
    assert.equal(await guardar(page).count(), 0);
    assert.deepEqual(await escrituras(), []);
  });
});
