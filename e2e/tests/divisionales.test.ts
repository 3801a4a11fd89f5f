/*
 * Checks a tournament's list of divisions, first as a visitor sees it and then as the organiser
 * changes it. Each test goes in through "Apertura 2025" on a freshly reset league, acts on the
 * page, and compares the rows with the expected order or the server's log with the expected
 * requests. Two tests queue a server failure before the tap that meets it, to see that the list
 * survives a failed read and a refused deletion.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { escrituras, iniciarSesion, league, withPhone } from './browser';
import { dialogoAbierto, filas } from './pasos';

const FALLO = 'No se pudo completar la operación. Intente nuevamente.';
/**
 * Picks the division rows out of the page. Sub-20 and Reserva are names the organiser's test gives
 * to a division of its own, and they must be here for that row to be listed. The plus is escaped,
 * as it would otherwise repeat the space before it.
 */
const DIVISIONES = /^(Primera División|Sub-17 Señoritas|Máster \+40|Sub-20|Reserva)/;

describe('a tournament divisions', () => {
  const phone = withPhone();

  test('show the tournament card and the divisions in the server order', async () => {
    const page = phone.page();
    await page.getByText('Apertura 2025').click();
    await page.getByText('Año:').waitFor();
    assert.deepEqual(await filas(page, DIVISIONES), ['Primera División', 'Sub-17 Señoritas', 'Máster +40']);
    // The exact match keeps the title "Apertura 2025" out of the count, leaving the year on the
    // card.
    assert.equal(await page.getByText('2025', { exact: true }).count(), 1);
  });

  test('a tap reads the whole division once and opens its tabs', async () => {
    const page = phone.page();
    await page.getByText('Apertura 2025').click();
    await page.getByText('Primera División').click();
    await page.getByText('PRIMERA DIVISIÓN', { exact: true }).waitFor();
    // The log starts empty at the reset before each test, so a second read of the division, or one
    // read per tab, would show up here as an extra entry.
    const lecturas = (await league.log()).filter((r) => r.path.startsWith('/divisional/'));
    assert.deepEqual(
      lecturas.map((r) => [r.method, r.path]),
      [['GET', '/divisional/11/equipos']],
    );
  });

  test('a division read that keeps failing leaves the list usable', async () => {
    const page = phone.page();
    await page.getByText('Apertura 2025').click();
    // The failure is tied to the path of one division, so the tap on another division below still
    // gets its answer.
    await league.failNext({ path: '/divisional/12/equipos', times: 11, status: 500, raw: 'Internal error', contentType: 'text/plain' });
    await page.getByText('Sub-17 Señoritas').click();
    await page.getByText('No se pudo cargar la información. Intente nuevamente.').waitFor();
    await page.getByText('Máster +40').click();
    await page.getByText('MÁSTER +40', { exact: true }).waitFor();
  });
});

describe('an organiser keeps the divisions', () => {
  const phone = withPhone();

  test('adds, renames and deletes a division', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    await page.getByText('Apertura 2025').click();

    await page.getByLabel('Agregar Divisional').click();
    await page.getByLabel('Nombre de la Divisional').fill('Sub-20');
    await page.getByRole('button', { name: 'Agregar Divisional' }).click();
    await page.getByText('Divisional añadida exitosamente al torneo.').waitFor();
    assert.deepEqual(await filas(page, DIVISIONES), ['Primera División', 'Sub-17 Señoritas', 'Máster +40', 'Sub-20']);

    await page.getByLabel('Editar Sub-20').click();
    // The form must open with the present name filled in, before the test overwrites it.
    assert.equal(await page.getByLabel('Nombre de la Divisional').inputValue(), 'Sub-20');
    await page.getByLabel('Nombre de la Divisional').fill('Reserva');
    await page.getByRole('button', { name: 'Editar Divisional' }).click();
    await page.getByText('Divisional editada exitosamente al torneo.').waitFor();
    await page.getByText('Reserva').waitFor();

    await page.getByLabel('Eliminar Reserva').click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Divisional eliminada exitosamente.').waitFor();
    // The success message may come before the row is gone, so the row's removal is waited for on
    // its own.
    await page.getByText('Reserva').waitFor({ state: 'detached' });

    // The POST carries no id, so 32 is the one the server gave the new division. The rename and
    // the deletion must both use it, which shows that the app took it over from the server.
    assert.deepEqual(
      (await escrituras()).map((r) => [r.method, r.path, r.body]),
      [
        ['POST', '/divisional', '{"idTorneo":1,"nombre":"Sub-20"}'],
        ['PATCH', '/divisional/32', '{"idTorneo":1,"nombre":"Reserva"}'],
        ['DELETE', '/divisional/32', ''],
      ],
    );
  });

  test('a deletion the server refuses keeps the division and says so, in an alert that shows once and stays', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    await page.getByText('Apertura 2025').click();
    // No path is given, so the failure meets the deletion by its method. The reads the page makes
    // meanwhile are left alone.
    await league.failNext({ method: 'DELETE', status: 500, json: { message: 'no' } });
    await page.getByLabel('Eliminar Máster +40').click();
    // Each time the alert comes or goes. The refusal comes while the confirmation still fades out.
    await page.evaluate((aviso) => {
      // Keeps the changes of state, not the states: an entry is added only when the alert's
      // presence differs from the last entry, or from false while the list is empty. An alert that
      // comes and is dismissed gives [true, false]; one that flickered once on the way would give
      // [true, false, true, false].
      const visto: boolean[] = [];
      // Hung on the window so that the later evaluate call, which runs as a separate function, can
      // read the same array.
      Object.assign(window, { alertaVista: visto });
      new MutationObserver(() => {
        const ahora = (document.body.textContent ?? '').includes(aviso);
        if (ahora !== (visto.at(-1) ?? false)) visto.push(ahora);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    }, FALLO);
    // Pressed only now that the observer is watching, or an early flicker would go unseen.
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText(FALLO).waitFor();
    // Once the alert stands, the confirmation's fade has long ended: an alert taken down with it would have gone by now.
    assert.equal(await dialogoAbierto(page, FALLO), 'abierto');
    await page.getByRole('button', { name: 'Entendido' }).click();
    // The alert has to leave the page before the record is read, or its closing false could still
    // be lacking.
    await page.getByRole('button', { name: 'Entendido' }).waitFor({ state: 'detached' });
    assert.deepEqual(await page.evaluate(() => (window as unknown as { alertaVista: boolean[] }).alertaVista), [true, false]);
    assert.deepEqual(await filas(page, DIVISIONES), ['Primera División', 'Sub-17 Señoritas', 'Máster +40']);
  });
});
