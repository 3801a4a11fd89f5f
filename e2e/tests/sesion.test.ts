/*
 * Checks where a sign-in leaves its tokens and how long it lasts: kept across a reload of the tab,
 * absent from a new one. The organiser's controls, such as "Agregar Torneo", serve as the visible
 * sign of being signed in.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { iniciarSesion, withPhone } from './browser';

/** Every key and value a storage of the page holds. */
function storage(page: Page, kind: 'localStorage' | 'sessionStorage'): Promise<[string, string][]> {
  // The callback runs inside the page and can't see this function's variables, so `kind` is passed
  // as its argument.
  return page.evaluate((name) => Object.entries(window[name]), kind);
}

describe('the session stays with its tab', () => {
  const phone = withPhone();

  test('after a sign-in the tokens are in the tab session only, and a new tab is signed out', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    await page.getByLabel('Agregar Torneo').waitFor();

    const session = await storage(page, 'sessionStorage');
    const tokens = session.filter(([key]) => /\.(accessToken|idToken|refreshToken)$/.test(key)).map(([, value]) => value);
    assert.equal(tokens.length, 3, 'the access, id and refresh tokens are kept for the tab');
    const local = await storage(page, 'localStorage');
    // Looks for the token values too, so a copy stored under some other key is caught.
    assert.deepEqual(
      local.filter(([key, value]) => key.startsWith('CognitoIdentityServiceProvider') || tokens.some((token) => value.includes(token))),
      [],
    );

    const tab = await phone.newTab();
    await tab.getByText('Apertura 2025').waitFor();
    await tab.getByLabel('Menú').click();
    await tab.getByText('Iniciar Sesion').waitFor();
    // `count` does not wait, so the sign-in entry is awaited first.
    assert.equal(await tab.getByLabel('Agregar Torneo').count(), 0);
  });

  test('a reload keeps the organiser signed in, with the controls; the sign-in client warns of nothing', async () => {
    const page = phone.page();
    const warnings: string[] = [];
    // Attached before the sign-in, so warnings from both it and the reload are collected.
    page.on('console', (message) => void (message.type() === 'warning' && warnings.push(message.text())));
    await iniciarSesion(page);
    await page.getByLabel('Agregar Torneo').waitFor();
    await page.reload();
    await page.getByLabel('Eliminar Apertura 2025').waitFor();
    await page.getByLabel('Agregar Torneo').waitFor();
    assert.deepEqual(warnings, []);
  });
});
