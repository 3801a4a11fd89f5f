import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { asentada, escrituras, iniciarSesion, league, withPhone } from './browser';
import { abrirDivision } from './pasos';

/** The hand's pause between the two taps of a double tap: long enough for the first tap's page to open, short enough to be one gesture. */
const ENTRE_LOS_DOS_TOQUES_MS = 400;

/**
 * A double tap as a hand makes it: a tap, a short pause in which the first tap's
 * page may already open, and the second tap of the pair at the same place.
 */
async function dobleToque(page: Page, control: Locator): Promise<void> {
  const caja = await control.boundingBox();
  assert.ok(caja, 'the control is not on screen');
  await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  await page.waitForTimeout(ENTRE_LOS_DOS_TOQUES_MS);
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
}

async function lecturasDeEquipos(): Promise<number> {
  return (await league.log()).filter((r) => r.method === 'GET' && r.path.startsWith('/equipo/')).length;
}

describe('an answer that comes after the page was left', () => {
  const phone = withPhone();

  test('a slow division read, then back: the tab page does not open over the tournament list', async () => {
    const page = phone.page();
    await page.getByText('Apertura 2025').click();
    await league.failNext({ path: '/divisional/11/equipos', delayMs: 1200 });
    await page.getByText('Primera División').click();
    await page.getByTestId('loading-screen').waitFor();
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByText('Clausura Ñandutí').waitFor();
    // The slow answer has come, and the page has done whatever it does with it.
    await asentada(page);

    assert.equal(await page.getByText('PRIMERA DIVISIÓN', { exact: true }).count(), 0);
    assert.ok(await page.getByText('Clausura Ñandutí').isVisible());
  });

  test('a slow group save, then back: only the form closes, and the group is kept', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    await abrirDivision(page, 'Apertura 2025', 'Primera División');
    await page.getByLabel('Acciones rápidas').click();
    await page.getByText('Nuevo Grupo').click();
    await page.getByLabel('Nombre del Grupo').fill('Grupo Lento');
    await league.failNext({ method: 'POST', path: '/grupo', delayMs: 1200 });
    await page.getByRole('button', { name: 'Agregar Grupo' }).click();
    await page.getByTestId('loading-screen').waitFor();
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByText('PRIMERA DIVISIÓN', { exact: true }).waitFor();
    // The slow answer has come, and the page has done whatever it does with it.
    await asentada(page);

    assert.ok(await page.getByText('PRIMERA DIVISIÓN', { exact: true }).isVisible());
    await page.getByText('GRUPO LENTO').scrollIntoViewIfNeeded();
    assert.equal((await escrituras()).length, 1);
    assert.equal(await page.getByText('Grupo añadido exitosamente a la divisional.').count(), 0);
  });
});

describe('one tap, one page', () => {
  const phone = withPhone();

  test('a double tap on a division opens its tabs and nothing on them', async () => {
    const page = phone.page();
    await page.getByText('Apertura 2025').click();
    await dobleToque(page, page.getByText('Primera División'));
    await page.getByText('PRIMERA DIVISIÓN', { exact: true }).waitFor();
    // The second tap has done whatever it does.
    await asentada(page);

    assert.equal(await page.getByText('Jugadores', { exact: true }).count(), 0);
    assert.equal(await lecturasDeEquipos(), 0);
    assert.equal((await league.log()).filter((r) => r.path === '/divisional/11/equipos').length, 1);
  });

  test('a double tap on a form save sends one write and opens nothing on the page it goes back to', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    await abrirDivision(page, 'Apertura 2025', 'Primera División');
    await page.getByLabel('Acciones rápidas').click();
    await page.getByText('Nuevo Grupo').click();
    await page.getByLabel('Nombre del Grupo').fill('Grupo Doble');
    await dobleToque(page, page.getByRole('button', { name: 'Agregar Grupo' }));
    await page.getByText('Grupo añadido exitosamente a la divisional.').waitFor();
    // The second tap has done whatever it does.
    await asentada(page);

    assert.equal((await escrituras()).length, 1);
    assert.equal(await page.getByText('Jugadores', { exact: true }).count(), 0);
    assert.equal(await lecturasDeEquipos(), 0);
    assert.ok(await page.getByText('PRIMERA DIVISIÓN', { exact: true }).isVisible());
  });
});
