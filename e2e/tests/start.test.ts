/*
 * Checks that the app starts on the tournament list with its title set, and saves a screenshot of
 * that page.
 */
import { describe, test } from 'node:test';

import { withPhone } from './browser';

describe('start-up', () => {
  const phone = withPhone();

  test('the app opens on the tournament list, titled LIGA APP', async () => {
    const page = phone.page();
    await page.getByText('Apertura 2025').waitFor();
    await page.waitForFunction(() => document.title === 'LIGA APP');
    await page.screenshot({ path: '.tmp/home.png' });
  });
});
