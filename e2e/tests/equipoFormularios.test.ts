/*
 * Drives the team form in a browser as a signed-in organiser and checks each outcome against the
 * page's messages, the data the league server returns and the writes it logged. Both tests open
 * the same division, pick a crest, fill in the form and wait for the success message before they
 * read the server, so a read does not race the save. The two image buffers and the phone fixture
 * are shared, and the id the server gave the new team links the creation to the crest upload.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { cabecera } from './barrido';
import { LEAGUE_URL, escrituras, iniciarSesion, withPhone } from './browser';
import { abrirDivision, elegir, leer } from './pasos';

/**
 * A real crest file, because its bytes are later compared one for one with the image the server
 * hands back.
 */
const PNG = readFileSync(join(__dirname, '..', 'server', 'escudos', 'escudo_3.png'));
/**
 * Sixteen bytes are enough here: the buffer is only offered to be refused, so no whole picture is
 * needed.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01]);

interface EquipoGuardado {
  idEquipo: number;
  nombre: string;
  tipo: string;
  /**
   * The file name under the server's /images path, or null for a team without a crest.
   */
  escudo: string | null;
  grupos: number[];
}

/**
 * Matches the exact name and gives undefined when no team bears it, so after a rename the team has
 * to be looked up by its new name.
 */
async function equipoEnServidor(nombre: string): Promise<EquipoGuardado | undefined> {
  const equipos = await leer<EquipoGuardado[]>('/equipo');
  return equipos.find((e) => e.nombre === nombre);
}

/** Picks a file in the crest's file chooser, named without an ending, as a phone's gallery or a blob would give it. */
async function elegirEscudo(page: Page, buffer: Buffer, mimeType: string): Promise<void> {
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Elegir escudo' }).click();
  await (await chooser).setFiles({ name: 'escudo', mimeType, buffer });
}

describe('an organiser keeps the teams with their crests', () => {
  const phone = withPhone();

  test('creates a team with a PNG crest in a group, then edits its name and kind and is refused a JPEG', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    await abrirDivision(page, 'Apertura 2025', 'Primera División');
    await page.getByLabel('Acciones rápidas').click();
    await page.getByText('Nuevo Equipo').click();
    // The new form complains of its empty name before anything is typed, so this wait also shows
    // that the form is open.
    await page.getByText('Este campo no puede estar vacío').waitFor();

    await elegirEscudo(page, PNG, 'image/png');
    await page.getByLabel('Nombre del Equipo').fill('Club Ñu Porã');
    await elegir(page, 'Tipo de Equipo', 'Masculino');
    await elegir(page, 'Grupo', 'Grupo B');
    await page.getByRole('button', { name: 'Agregar Equipo' }).click();
    await page.getByText('Equipo añadido exitosamente.').waitFor();

    const creado = (await equipoEnServidor('Club Ñu Porã')) as EquipoGuardado;
    assert.deepEqual([creado.tipo, creado.grupos], ['Masculino', [102]]);
    // Fetched straight from the server, outside the browser, so the comparison covers the stored
    // file and not what the page draws.
    const guardado = Buffer.from(await (await fetch(`${LEAGUE_URL}/images/${creado.escudo}`)).arrayBuffer());
    assert.ok(guardado.equals(PNG), 'the server holds the crest as it was picked');
    // The creation has to come first, as the upload's path holds the id the server gave the team.
    // Bodies are compared as text, so the order of their keys counts too.
    const [alta, subida] = await escrituras();
    assert.deepEqual([alta.method, alta.path, alta.body], ['POST', '/equipo', '{"nombre":"Club Ñu Porã","tipo":"Masculino","grupos":[102]}']);
    assert.deepEqual([subida.method, subida.path, cabecera(subida, 'content-type')], ['PUT', `/equipo/${creado.idEquipo}/escudo`, 'image/png']);

    const fila = page.getByRole('button', { name: 'Club Ñu Porã', exact: true });
    await fila.waitFor();
    // Matches the end of the address, whatever host or folder the page puts before the file name.
    assert.equal(await fila.locator(`img[src$="${creado.escudo}"]`).count(), 1);

    await fila.click();
    await page.getByRole('button', { name: 'Menú de Club Ñu Porã' }).click();
    await page.getByRole('menuitem', { name: 'Editar Equipo' }).click();
    assert.equal(await page.getByLabel('Nombre del Equipo').inputValue(), 'Club Ñu Porã');
    await elegirEscudo(page, JPEG, 'image/jpeg');
    await page.getByText('Solamente se admiten imágenes con formato PNG.').waitFor();
    await page.getByRole('button', { name: 'Entendido' }).click();
    await page.getByLabel('Nombre del Equipo').fill('Ñu Porã FC');
    await elegir(page, 'Tipo de Equipo', 'Mixto');
    await page.getByRole('button', { name: 'Editar Equipo' }).click();
    await page.getByText('Equipo editado exitosamente.').waitFor();

    await page.getByRole('heading', { name: 'Ñu Porã FC' }).first().waitFor();
    // Skips the POST and the PUT checked above. What is left must be a single PATCH, which shows
    // that the refused JPEG was not uploaded and that the crest was not sent again.
    const edicion = (await escrituras()).slice(2);
    assert.deepEqual(
      edicion.map((r) => [r.method, r.path, r.body]),
      [['PATCH', `/equipo/${creado.idEquipo}`, '{"nombre":"Ñu Porã FC","tipo":"Mixto"}']],
    );
    const editado = (await equipoEnServidor('Ñu Porã FC')) as EquipoGuardado;
    // The same id and the same crest file: the edit changed the team in place and left its picture
    // alone.
    assert.deepEqual([editado.idEquipo, editado.tipo, editado.escudo], [creado.idEquipo, 'Mixto', creado.escudo]);
  });

  test('a crest the browser gives without a type is judged by its bytes: a JPEG is refused, a PNG taken and uploaded as PNG', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    await abrirDivision(page, 'Apertura 2025', 'Primera División');
    await page.getByLabel('Acciones rápidas').click();
    await page.getByText('Nuevo Equipo').click();

    await elegirEscudo(page, JPEG, '');
    await page.getByText('Solamente se admiten imágenes con formato PNG.').waitFor();
    await page.getByRole('button', { name: 'Entendido' }).click();
    // Picked in the same open form, so a refusal must leave the chooser usable.
    await elegirEscudo(page, PNG, '');
    await page.getByLabel('Nombre del Equipo').fill('Club Sin Tipo');
    await elegir(page, 'Tipo de Equipo', 'Femenino');
    await elegir(page, 'Grupo', 'Grupo B');
    await page.getByRole('button', { name: 'Agregar Equipo' }).click();
    await page.getByText('Equipo añadido exitosamente.').waitFor();

    const creado = (await equipoEnServidor('Club Sin Tipo')) as EquipoGuardado;
    // Found by its path and not by its place in the log. If there was no upload, the optional
    // access below yields undefined and the comparison fails with a readable difference.
    const subida = (await escrituras()).find((r) => r.path === `/equipo/${creado.idEquipo}/escudo`);
    assert.deepEqual([subida?.method, subida && cabecera(subida, 'content-type')], ['PUT', 'image/png']);
    const guardado = Buffer.from(await (await fetch(`${LEAGUE_URL}/images/${creado.escudo}`)).arrayBuffer());
    assert.ok(guardado.equals(PNG), 'the server holds the crest as it was picked');
  });
});
