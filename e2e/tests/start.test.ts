import { describe, test } from 'node:test';

import { withPhone } from './browser';

describe('start-up', () => {
  const phone = withPhone();

  test('the app opens on the tournament list route', async () => {
    const page = phone.page();
    await page.getByText('/torneos-list').waitFor();
    await page.waitForFunction(() => document.title === 'LIGA APP');
  });
});
