/*
 * Takes one player through the forms from creation to edit and ban, checking at each stage the
 * request sent and what the page then shows. The steps build on each other: the id found in the
 * creation requests is used for the later paths and for the final read, and the edit starts from
 * the page of the player just created.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { JugadorRow } from '../server/fixtures';
import { escrituras, iniciarSesion, withPhone } from './browser';
import { abrirEquipo, leer, textoDeFila } from './pasos';

async function jugadorEnServidor(id: number): Promise<JugadorRow> {
  return leer<JugadorRow>(`/jugador/${id}/divisional/11`);
}

/**
 * Names the date field, and with "Vaciar " before it the button that empties it.
 */
const FECHA = 'Fecha de Nacimiento (Opcional)';

describe('an organiser keeps the players', () => {
  const phone = withPhone();

  test('creates a player with a birth date and a shirt size, then edits and bans him: the server holds what the forms sent', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    await abrirEquipo(page, 'Club Los Lapachos');
    await page.getByLabel('Agregar Jugador').click();

    // Exact, because a label otherwise matches on any part of its text, whatever the case.
    await page.getByLabel('Nombre', { exact: true }).fill('Álvaro');
    await page.getByLabel('Apellido').fill('Núñez');
    await page.getByLabel('C.I Ej: 1.123.123-1').fill('4.567.890-3');
    await page.getByRole('button', { name: FECHA }).click();
    await page.getByLabel('Escribir fecha').click();
    // The calendar's typed-date field has no name (the calendar library gives it none): it is the page's last field.
    await page.locator('input').last().fill('12/05/1990');
    await page.getByText('Guardar').click();
    // The date is typed day first, 12/05/1990, but the field holds it as year, month, day, which
    // is also the form sent to the server.
    assert.equal(await page.getByRole('button', { name: FECHA }).locator('input').inputValue(), '1990-05-12');
    await page.getByRole('switch', { name: 'Camiseta' }).click();
    await page.getByRole('button', { name: 'Talle' }).click();
    await page.getByRole('radio', { name: 'M', exact: true }).click();
    await page.getByRole('button', { name: 'Agregar Jugador' }).click();
    await page.getByText('Jugador añadido exitosamente.').waitFor();

    await page.getByRole('button', { name: 'Álvaro Núñez', exact: true }).waitFor();
    assert.equal(await textoDeFila(page, 'Álvaro Núñez'), 'Álvaro Núñez 0 0 0 0');
    const [alta, membresia] = await escrituras();
    // The new player's id is known only from the path of the second write:
    // '/jugador/31/divisional/11' would give 31. A path of another form gives NaN, and the
    // comparison of that write below then fails.
    const creado = Number(/^\/jugador\/(\d+)\/divisional\/11$/.exec(membresia.path)?.[1]);
    assert.deepEqual(
      [alta.method, alta.path, alta.body],
      [
        'POST',
        '/jugador',
        '{"nombre":"Álvaro","apellido":"Núñez","ci":"4.567.890-3","fecha_nacimiento":"1990-05-12","camiseta":true,"talle":"M","ban":false,"equipos":[1001]}',
      ],
    );
    assert.deepEqual(
      [membresia.method, membresia.path, membresia.body],
      ['POST', `/jugador/${creado}/divisional/11`, `{"idJugador":${creado},"idDivisional":11,"idEquipo":1001}`],
    );

    await page.getByRole('button', { name: 'Álvaro Núñez', exact: true }).click();
    await page.getByText('12/05/1990').waitFor();
    await page.getByRole('button', { name: 'Menú de Álvaro Núñez' }).click();
    await page.getByRole('menuitem', { name: 'Editar Jugador' }).click();
    assert.equal(await page.getByLabel('Apellido').inputValue(), 'Núñez');
    await page.getByLabel('Apellido').fill('Núñez Benítez');
    // Emptying the date must send null, not an empty string, and the page then shows '--'.
    await page.getByRole('button', { name: `Vaciar ${FECHA}` }).click();
    await page.getByRole('switch', { name: 'Inhabilitar Jugador' }).click();
    await page.getByRole('button', { name: 'Actualizar Jugador' }).click();
    await page.getByText('Jugador editado exitosamente.').waitFor();

    await page.getByRole('heading', { name: 'Álvaro Núñez Benítez' }).first().waitFor();
    await page.getByText('--', { exact: true }).waitFor();
    // The list still begins with the two writes of the creation, so the edit is the third.
    const [edicion] = (await escrituras()).slice(2);
    // The edit sends the form's fields whole, unchanged ones included, but not `equipos`, which
    // only the creation carried.
    assert.deepEqual(
      [edicion.method, edicion.path, edicion.body],
      [
        'PATCH',
        `/jugador/${creado}`,
        '{"nombre":"Álvaro","apellido":"Núñez Benítez","ci":"4.567.890-3","fecha_nacimiento":null,"camiseta":true,"talle":"M","ban":true}',
      ],
    );
    // Read back from the server, so the edit is known to be stored as well as sent.
    const guardado = await jugadorEnServidor(creado);
    assert.deepEqual(
      [guardado.nombre, guardado.apellido, guardado.ci, guardado.fecha_nacimiento, guardado.camiseta, guardado.talle, guardado.ban],
      ['Álvaro', 'Núñez Benítez', '4.567.890-3', null, true, 'M', true],
    );
  });
});
