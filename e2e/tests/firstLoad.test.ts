/*
 * Guards the size and the content of the web build's first download, and then checks in a real
 * browser that the build behaves as its files suggest. The first group works on the exported files
 * alone, while the other two open fresh tabs and record the scripts and fonts they request. The
 * list of first scripts read from the export is what the browser's requests are compared with, so
 * both must come from the same build.
 */
import assert from 'node:assert/strict';
import { basename } from 'node:path';
import { describe, test } from 'node:test';

import { kib, readWebExport, sizeTable } from '../../scripts/firstLoad';
import { withPhone } from './browser';

/** The JavaScript index.html may load before the first paint, gzip. */
const BUDGET = 345 * 1024;

/** The modules under src/screens that the first page is made of: the tournament list and the loaders of the other pages. */
const FIRST_PAGE = ['src/screens/torneo/torneos_list.tsx', 'src/screens/loadingScreen.tsx', 'src/screens/paginaDiferida.tsx'];

/**
 * Read once as the module loads, before any test runs, so the build must already be in this
 * folder.
 */
const web = readWebExport(process.env.WEB_DIR ?? '.tmp/web-e2e-pages');

/** A chunk's name without its content hash. */
const chunk = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '');

describe('the first load of the web build', () => {
  test(`index.html loads at most ${kib(BUDGET)} gzip of JavaScript`, () => {
    // Adds up the compressed sizes. The limit is 345 × 1024 = 353,280 bytes, and a total of
    // exactly that still passes.
    const total = web.first.reduce((sum, script) => sum + script.gzip, 0);
    console.log(`Before the first paint:\n${sizeTable(web.first)}\nin all ${kib(total)} gzip (budget ${kib(BUDGET)})`);
    console.log(`Loaded later:\n${sizeTable(web.later)}`);
    assert.ok(total <= BUDGET, `the first load is ${kib(total)} gzip, over the budget of ${kib(BUDGET)}`);
  });

  test('no page but the tournament list is in it: every other page is loaded on demand', () => {
    const modules = web.first.flatMap((script) => script.appModules);
    // A guard for the next check: if no module names were found, its filter would have nothing to
    // object to and would pass.
    assert.ok(modules.includes(FIRST_PAGE[0]), 'the source maps name the app modules');
    assert.deepEqual(
      modules.filter((path) => path.startsWith('src/screens/') && !FIRST_PAGE.includes(path)),
      [],
      'pages in the first download',
    );
  });
});

describe('what the browser fetches', () => {
  const phone = withPhone();

  test('the first paint fetches only those scripts; the sign-in page brings the sign-in client', async () => {
    const scripts: string[] = [];
    // The listener is handed to newTab, not added to the tab it returns, because by then the first
    // scripts may already have been requested.
    const tab = await phone.newTab((t) =>
      t.on('request', (request) => void (request.resourceType() === 'script' && scripts.push(basename(new URL(request.url()).pathname)))),
    );
    await tab.getByText('Apertura 2025').waitFor();
    assert.deepEqual(
      scripts,
      web.first.map((script) => script.file),
    );

    await tab.getByLabel('Menú').click();
    await tab.getByText('Iniciar Sesion').click();
    await tab.getByLabel('Usuario').waitFor();
    // Drops the scripts of the first paint and strips the hashes, so login_view followed by a
    // dash, 32 hex digits and .js becomes login_view. Sorting makes the order of arrival
    // irrelevant.
    assert.deepEqual(scripts.slice(web.first.length).map(chunk).sort(), ['amplifyAuth', 'login_view']);
  });
});

describe('the font faces', () => {
  const phone = withPhone();

  test('the first paint fetches the face the tournament list shows; the first tap brings every face the styles ask for', async () => {
    const fonts: string[] = [];
    // Keeps the file name up to its first dot, which leaves out any hash and the ending.
    const tab = await phone.newTab((t) =>
      t.on('request', (request) => void (request.url().endsWith('.ttf') && fonts.push(basename(new URL(request.url()).pathname).split('.')[0]))),
    );
    await tab.getByText('Apertura 2025').waitFor();
    // The icon font is vector-icons' own, fetched with the first icon.
    assert.deepEqual(
      fonts.filter((name) => name !== 'MaterialCommunityIcons'),
      ['Raleway_400Regular'],
    );

    await tab.getByLabel('Menú').click();

    // Kept in alphabetical order, since the page's list is sorted before the two are compared as
    // one string.
    const expected = ['Anton 400', 'Lato 700', 'Raleway 400', 'Raleway 500', 'Raleway 700'];
    // Runs inside the page, also as source text, so it must not use anything declared outside
    // itself.
    const loaded = (): string =>
      [...document.fonts]
        .filter((face) => face.status === 'loaded' && face.family !== 'material-community')
        .map((face) => `${face.family} ${face.weight}`)
        .sort()
        .join(', ');
    // A timeout is swallowed here so that the assertion below fails instead, showing which faces
    // did load.
    await tab
      .waitForFunction(`(${loaded.toString()})() === ${JSON.stringify(expected.join(', '))}`, undefined, { timeout: 5000 })
      .catch(() => undefined);
    assert.equal(await tab.evaluate(loaded), expected.join(', '));
  });
});
