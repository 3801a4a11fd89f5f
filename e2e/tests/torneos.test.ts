/*
 * Drives the app's tournament list in a browser against a league server: reading the list, signing
 * in and out, and adding, editing and deleting a tournament. Each group takes a phone from
 * `withPhone`, and its tests ask that phone for the page. A test that needs a bad, slow or changed
 * answer sets it through `league` before the action that triggers the request. The screen is then
 * waited on first, and the server's log read afterwards, so that the requests being counted have
 * already been made.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { cabecera } from './barrido';
import { escrituras, iniciarSesion, league, withPhone } from './browser';
import { filas, leer } from './pasos';

/**
 * The order matters: the first test compares the rows on screen with this array as it stands. The
 * first name also serves as the sign that the list has loaded.
 */
const NOMBRES = ['Apertura 2025', 'Clausura Ñandutí', 'Copa de Campeones'];

describe('the tournament list', () => {
  const phone = withPhone();

  test('shows the server tournaments in its order, without organiser controls', async () => {
    const page = phone.page();
    await page.getByText(NOMBRES[0]).waitFor();
    assert.deepEqual(await filas(page, /^(Apertura|Clausura|Copa)/), NOMBRES);
    // `count()` answers at once without waiting, so these checks of absence mean something only
    // after the rows are up; on a page still loading they would pass too.
    assert.equal(await page.getByLabel('Agregar Torneo').count(), 0);
    assert.equal(await page.getByLabel(/^Eliminar /).count(), 0);
  });

  test('a tap on a tournament opens its divisions', async () => {
    const page = phone.page();
    await page.getByText('Clausura Ñandutí').click();
    await page.getByText('Primera B').waitFor();
  });

  test('a 5,000-character name keeps to its row, and the rows below it still open', async () => {
    const page = phone.page();
    const torneos = await leer<{ nombre: string }[]>('/torneo');
    // The phrase is 28 characters long, so 179 copies make 5,012 and the cut leaves 5,000, ending
    // in "nombre" with no trailing space.
    torneos[0].nombre = 'Torneo de nombre larguísimo '.repeat(179).slice(0, 5000);
    // With status 200 this swaps in a successful answer: the real list with only its first name
    // changed, so the other rows can still be tapped.
    await league.failNext({ path: '/torneo', status: 200, json: torneos });
    await page.reload();
    const fila = await page.getByRole('button', { name: torneos[0].nombre }).boundingBox();
    const texto = await page.getByText(torneos[0].nombre).boundingBox();
    assert.ok(fila && texto, 'the long row is not on screen');
    // Only the vertical fit is checked: in a row from 100 to 164, a text from 110 to 150 passes,
    // and one from 110 to 190 fails.
    assert.ok(texto.y >= fila.y && texto.y + texto.height <= fila.y + fila.height, `the name runs ${texto.height} high in a row ${fila.height} high`);

    await page.getByText('Clausura Ñandutí').click();
    await page.getByText('Primera B').waitFor();
  });

  test('a read that keeps failing offers to try again, and trying again brings the list', async () => {
    const page = phone.page();
    // The first load's read is over before the failures are set up for the reload.
    await page.getByText(NOMBRES[0]).waitFor();
    // The log already holds the first load's read, so the count below is a difference: 1 before
    // and 12 after gives 11.
    const before = (await league.log()).filter((r) => r.path === '/torneo').length;
    // The number must equal the reads the app makes before it gives up. With fewer failures a
    // later attempt would bring the list and no error would show; with more, "Reintentar" would
    // meet another failure.
    await league.failNext({ path: '/torneo', times: 11, status: 500, json: { message: 'caído' } });
    await page.reload();
    await page.getByText('No se pudieron cargar los datos.').waitFor();
    assert.equal((await league.log()).filter((r) => r.path === '/torneo').length - before, 11);
    await page.getByText('Reintentar').click();
    await page.getByText(NOMBRES[0]).waitFor();
  });
});

describe('signing in', () => {
  const phone = withPhone();

  test('the demo organiser gets the list back with the organiser controls; signing out hides them', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    await page.getByLabel('Agregar Torneo').waitFor();
    await page.getByLabel('Eliminar Apertura 2025').waitFor();

    await page.getByLabel('Menú').click();
    await page.getByText('Salir de la sesión').click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Saliste de la sesión.').waitFor();
    await page.getByText(NOMBRES[0]).waitFor();
    // The list is awaited first, because this count does not wait for the page to change.
    assert.equal(await page.getByLabel('Agregar Torneo').count(), 0);
  });

  test('a wrong password shows the alert and keeps what was typed', async () => {
    const page = phone.page();
    await iniciarSesion(page, 'Not-the-password-1');
    await page.getByText('Sus credenciales no coinciden con nuestros regístros.').waitFor();
    await page.getByRole('button', { name: 'Entendido' }).click();
    assert.equal(await page.getByLabel('Password').inputValue(), 'Not-the-password-1');
  });

  test('empty fields are not sent', async () => {
    const page = phone.page();
    await page.getByLabel('Menú').click();
    // The menu entry has no accent and the form's button below has one; text matching tells them
    // apart, so both spellings must stay.
    await page.getByText('Iniciar Sesion').click();
    await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
    await page.getByText('Por favor complete los campos obligatorios.').waitFor();
    assert.equal(await page.getByText('Este campo no puede estar vacío').count(), 2);
  });
});

describe('an organiser keeps the tournaments', () => {
  const phone = withPhone();

  test('adds, edits and deletes a tournament, each with a token the server verified', async () => {
    const page = phone.page();
    await iniciarSesion(page);

    await page.getByLabel('Agregar Torneo').click();
    await page.getByLabel('Nombre del Torneo').fill('Liga de Invierno Ñu');
    await page.getByLabel('Año').fill('2026');
    await page.getByRole('button', { name: 'Agregar Torneo' }).click();
    await page.getByText('Torneo agregado exitosamente').waitFor();
    await page.getByText('Liga de Invierno Ñu').waitFor();

    await page.getByLabel('Editar Liga de Invierno Ñu').click();
    assert.equal(await page.getByLabel('Año').inputValue(), '2026');
    await page.getByLabel('Nombre del Torneo').fill('Liga de Primavera');
    await page.getByRole('button', { name: 'Editar Torneo' }).click();
    await page.getByText('Torneo editado exitosamente.').waitFor();
    await page.getByText('Liga de Primavera').waitFor();

    await page.getByLabel('Eliminar Liga de Primavera').click();
    await page.getByText('¿Esta seguro que desea eliminar completamente a este torneo? Esta decisión no se puede revertir').waitFor();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Torneo eliminado exitosamente.').waitFor();
    // The default wait is for an element to appear; `detached` waits for the row to leave the
    // page.
    await page.getByText('Liga de Primavera').waitFor({ state: 'detached' });

    const sent = await escrituras();
    // Bodies are compared as raw text, so key order and the year being a string both count. The
    // edit sends the unchanged year as well, and the new tournament's id is 4, after the three the
    // league starts with.
    assert.deepEqual(
      sent.map((r) => [r.method, r.path, r.body]),
      [
        ['POST', '/torneo', '{"nombre":"Liga de Invierno Ñu","anio":"2026"}'],
        ['PATCH', '/torneo/4', '{"nombre":"Liga de Primavera","anio":"2026"}'],
        ['DELETE', '/torneo/4', ''],
      ],
    );
    // Three dot-separated parts are required, so "Bearer abc.def" fails; a missing header becomes
    // an empty string and fails as well.
    for (const request of sent) assert.match(cabecera(request, 'authorization') ?? '', /^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
  });

  test('a deletion the server refuses keeps the tournament and says so', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    await league.failNext({ method: 'DELETE', status: 500, json: { message: 'no' } });
    await page.getByLabel('Eliminar Copa de Campeones').click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('No se pudo completar la operación. Intente nuevamente.').waitFor();
    await page.getByRole('button', { name: 'Entendido' }).click();
    await page.getByText('Copa de Campeones').waitFor();
    assert.equal(await page.getByText('Torneo eliminado exitosamente.').count(), 0);
  });

  test('tapping "Confirmar" twice sends one request', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    // The delay keeps the first deletion unanswered while the second tap lands; with a quick
    // answer the dialog could be gone before it.
    await league.failNext({ method: 'DELETE', delayMs: 300 });
    await page.getByLabel('Eliminar Copa de Campeones').click();
    await page.getByRole('button', { name: 'Confirmar' }).dblclick();
    await page.getByText('Torneo eliminado exitosamente.').waitFor();
    // Counted after the success message, and exact: writes left in the log by an earlier test
    // would break it.
    assert.equal((await escrituras()).length, 1);
  });
});
