/*
 * Drives the match page in a browser against the league server, first as a visitor who reads it
 * and then as a signed-in organiser who adds, edits and deletes matches. Each step is checked on
 * both sides: the text on the page, and the requests and records the server holds, read through
 * `escrituras`, `leer` and `guardado`. Steps within a test build on each other, so a match id or
 * the list of writes from an early step is used later. Page texts are waited for before anything
 * is counted, because a count does not wait.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { LEAGUE_URL, escrituras, iniciarSesion, league, withPhone } from './browser';
import { abrirFechas, abrirPartido, boton, elegir, enMenu, leer, texto, type Llegada } from './pasos';

/** Sub-17's first-day match, played late: 2-2, a brace, a 4-3 shoot-out. */
const CON_PENALES: Llegada = { torneo: 'Apertura 2025', division: 'Sub-17 Señoritas', partido: 'Las Leonas contra Mburucuyá FC' };
/** Primera B's next match: nothing agreed yet. */
const SIN_ACORDAR: Llegada = { torneo: 'Clausura Ñandutí', division: 'Primera B', partido: 'Caacupé City contra Ñu Guasu' };

/**
 * The part of the server's match record that the edit form can change, with null for what is not
 * set. It is a cast, not a check: a renamed field would arrive as undefined and fail the
 * comparison.
 */
interface DocumentoPartido {
  idJuez: number | null;
  idLugar: number | null;
  cancha: string | null;
  fechaCoordinada: string | null;
  statusFN: string | null;
}

/**
 * Returns the status instead of throwing on a refusal, so that a test can assert 404 after a
 * deletion. The body is parsed in either case, so even a refusal must carry JSON.
 */
async function guardado(idPartido: number): Promise<{ status: number; partido: DocumentoPartido }> {
  const answer = await fetch(`${LEAGUE_URL}/partido/${idPartido}`);
  return { status: answer.status, partido: (await answer.json()) as DocumentoPartido };
}

/**
 * Passing means the text appeared in time; a text that never comes rejects with Playwright's
 * timeout error.
 */
const visible = (page: Page, contenido: string) => texto(page, contenido).waitFor();

describe('the match page', () => {
  const phone = withPhone();

  test('a played match shows its date, venue, referee, score with shoot-out, scorers with counts and cards', async () => {
    const page = phone.page();
    // No sign-in comes before this, which is what makes the missing menu at the end of the test
    // meaningful.
    await abrirPartido(page, CON_PENALES);
    for (const texto of [
      '15/04/2025',
      'Complejo Las Tacuaras',
      'Av. Mariscal López 1234',
      'Finalizado',
      'Néstor Ibarra',
      'Fecha 1',
      '2 - 2',
      'Penales:',
      '(4 - 3)',
    ]) {
      // The loop's `texto` hides the imported helper inside the loop body; `visible` still reaches
      // the import because it was defined outside.
      await visible(page, texto);
    }
    // Both home goals by one player, shown once with the count; the visitors' two scorers once each.
    await visible(page, 'Lucía Ibáñez (2)');
    await visible(page, 'Belén González');
    await visible(page, 'Noemí Núñez');
    // `count` looks once and does not wait, so it comes after texts that prove the match is drawn.
    assert.equal(await page.getByLabel('Tarjeta amarilla').count(), 1);
    await visible(page, 'Liz Benítez');
    await page.getByText('Figura del partido').scrollIntoViewIfNeeded();
    await visible(page, 'Lucía Ibáñez');
    // A visitor has no organiser menu.
    assert.equal(await page.getByLabel('Menú del partido').count(), 0);
  });

  test('a match still to be agreed shows "No especificada" and "No especificado"', async () => {
    const page = phone.page();
    await abrirPartido(page, SIN_ACORDAR);
    await visible(page, 'No especificada');
    await page.getByText('Figura del partido').scrollIntoViewIfNeeded();
    // Exactly four fields lack a value in this form; the date has the other ending and is checked
    // on its own above.
    assert.equal(await page.getByText('No especificado', { exact: true }).count(), 4);
    // A dash stands in for each side's goals around the separator, where a played match shows "2 -
    // 2".
    await visible(page, '- - -');
    assert.equal(await page.getByText('Penales:').count(), 0);
  });
});

/**
 * Confirms with a double click on purpose: an impatient double tap must still send one DELETE,
 * which both callers check in the list of writes. The dialog's text is waited for first, so the
 * right question is being confirmed.
 */
async function borrar(page: Page): Promise<void> {
  await enMenu(page, 'Menú del partido', 'Borrar Partido');
  await page.getByText('¿Esta seguro que desea eliminar completamente este partido? Esta decisión no se puede revertir').waitFor();
  await page.getByRole('button', { name: 'Confirmar' }).dblclick();
}

describe('an organiser keeps a match', () => {
  const phone = withPhone();

  test('adds a match to a day, edits its referee, venue, pitch and date (then it is scheduled), finds the new referee in the form again, and deletes it: the day no longer lists it', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    await abrirFechas(page, 'Apertura 2025', 'Sub-17 Señoritas');
    const NUEVO = 'Panteras de Capiatá contra Mburucuyá FC';
    // The match must be absent beforehand, or finding it later would prove nothing about the
    // addition.
    assert.equal(await boton(page, NUEVO).count(), 0);

    await page.getByLabel('Menú de Fecha 2').click();
    await page.getByRole('menuitem', { name: 'Nuevo Partido' }).click();
    await elegir(page, 'Equipo local', 'Panteras de Capiatá');
    await elegir(page, 'Equipo visitante', 'Mburucuyá FC');
    // Another double tap. A second POST would not go unnoticed: it would turn up among the edit's
    // writes, which are compared in full below.
    await page.getByRole('button', { name: 'Agregar Partido' }).dblclick();
    await page.getByText('Partido añadido exitosamente.').waitFor();
    await boton(page, NUEVO).waitFor();
    const [alta] = await escrituras();
    // The body is compared as text, so the order of its keys and the ids being numbers are part of
    // the check.
    assert.deepEqual([alta.method, alta.path, alta.body], ['POST', '/partido', '{"idEquipo1":1202,"idEquipo2":1204,"idFecha":1202}']);
    const dias = await leer<{ partidos: { idPartido: number; idEquipo1: number; idEquipo2: number }[] }[]>('/fecha/divisional/12');
    // The server gives out the id, so it is looked up: Fecha 2 is at index 1, and the pair is
    // matched with the home team first.
    const idPartido = dias[1].partidos.find((p) => p.idEquipo1 === 1202 && p.idEquipo2 === 1204)!.idPartido;

    await boton(page, NUEVO).click();
    await page.getByText('Resumen del Partido').waitFor();
    await visible(page, 'No especificada');
    await enMenu(page, 'Menú del partido', 'Editar Partido');
    await page.getByRole('button', { name: 'Actualizar Partido' }).waitFor();
    await elegir(page, 'Juez', 'Rosa Peña');
    await elegir(page, 'Lugar', 'Estadio del Barrio Obrero');
    await page.getByLabel('Cancha').fill('5');
    await page.getByRole('button', { name: 'Fecha (Opcional)' }).click();
    // The calendar opens on the current month and may keep other months drawn but hidden, each
    // with a 20 of its own, hence the visible filter.
    await page.getByRole('button', { name: '20', exact: true }).filter({ visible: true }).click();
    await page.getByText('Guardar', { exact: true }).click();
    const hoy = new Date();
    // The expected date is built from the local calendar, as the picker's is. `getMonth` counts
    // from zero, so April gives 3, then 4, then "04", and the day is the 20 tapped above.
    const dia = `${hoy.getFullYear()}-${String(hoy.getMonth() + 1).padStart(2, '0')}-20`;
    await page.getByRole('button', { name: 'Actualizar Partido' }).click();

    await page.getByText('Partido editado exitosamente.').waitFor();
    await page.getByText('Resumen del Partido').waitFor();
    // Turns the same date round for the summary: from "2025-04-20", the slices take "04" and
    // "2025" and give "20/04/2025".
    for (const texto of ['Rosa Peña', 'Estadio del Barrio Obrero', 'Agendado', `20/${dia.slice(5, 7)}/${dia.slice(0, 4)}`])
      await visible(page, texto);
    // Drops the POST checked earlier, leaving what the edit sent: first the match's fields, then
    // the request that schedules it. The order matters, and so does the absence of a third write.
    const edicion = (await escrituras()).slice(1);
    assert.deepEqual(
      edicion.map((r) => `${r.method} ${r.path} ${r.body}`),
      [
        `PATCH /partido/${idPartido} {"idEquipo1":1202,"idEquipo2":1204,"idFecha":1202,"idJuez":2,"idLugar":2,"cancha":"5","fechaCoordinada":"${dia}T00:00:00Z"}`,
        `PATCH /partido/${idPartido}/status/agendar {"fechaCoordinada":"${dia}T00:00:00Z"}`,
      ],
    );
    // The requests alone do not prove the result, so the stored record is read too, including the
    // status that the second request set.
    const { partido } = await guardado(idPartido);
    assert.deepEqual(
      [partido.idJuez, partido.idLugar, partido.cancha, partido.fechaCoordinada, partido.statusFN],
      [2, 2, '5', `${dia}T00:00:00Z`, 'Agendado'],
    );

    await enMenu(page, 'Menú del partido', 'Editar Partido');
    await page.getByRole('button', { name: 'Actualizar Partido' }).waitFor();
    // The reopened form must show the names chosen, not their ids, and the date in year-first
    // form, unlike the summary.
    assert.equal(await page.getByRole('button', { name: 'Juez' }).locator('input').inputValue(), 'Rosa Peña');
    assert.equal(await page.getByRole('button', { name: 'Lugar' }).locator('input').inputValue(), 'Estadio del Barrio Obrero');
    assert.equal(await page.getByRole('button', { name: 'Fecha (Opcional)' }).locator('input').inputValue(), dia);
    await page.getByRole('button', { name: 'Volver' }).click();

    await page.getByText('Resumen del Partido').waitFor();
    await borrar(page);
    await page.getByText('El partido ha sido eliminado.').waitFor();
    // Waits for the day's menu, so that the count below looks at the list of matches and not at a
    // page still closing.
    await page.getByLabel('Menú de Fecha 2').waitFor();
    assert.equal(await boton(page, NUEVO).count(), 0);
    // The double click in `borrar` came to a single request.
    assert.equal((await escrituras()).filter((r) => r.method === 'DELETE').length, 1);
    assert.equal((await guardado(idPartido)).status, 404);
  });

  test('a refused deletion keeps the match in the page and the day; after the days were read again the deletion still takes it out of the day', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    await abrirFechas(page, 'Apertura 2025', 'Sub-17 Señoritas');
    const PARTIDO = 'Las Leonas contra Panteras de Capiatá';
    await boton(page, PARTIDO).click();
    await page.getByText('Resumen del Partido').waitFor();

    // Set just before the deletion, so it is this DELETE that is refused; the one sent later in
    // the test goes through.
    await league.failNext({ method: 'DELETE', status: 500, json: { message: 'no' } });
    await borrar(page);
    await page.getByText('No se pudo completar la operación. Intente nuevamente.').waitFor();
    await page.getByRole('button', { name: 'Entendido' }).click();
    await page.getByText('Resumen del Partido').waitFor();
    await page.getByRole('button', { name: 'Volver' }).click();
    // The way back leads to the day, which must still list the match after the refusal.
    await boton(page, PARTIDO).waitFor();
    assert.equal((await guardado(12021)).status, 200);

    // A result saved re-reads the division's days: the current day is then an older copy of the day shown.
    await boton(page, PARTIDO).click();
    await enMenu(page, 'Menú del partido', 'Editar Resultado');
    // The form is saved as it opened, with nothing typed: what the test needs is the re-read that
    // follows a save.
    await page.getByRole('button', { name: /guardar resultado/i }).click();
    await page.getByText('Resumen del Partido').waitFor();
    await borrar(page);
    await page.getByText('El partido ha sido eliminado.').waitFor();
    await page.getByLabel('Menú de Fecha 2').waitFor();
    assert.equal(await boton(page, PARTIDO).count(), 0);
    // Two double taps, two requests: the refused DELETE is listed as well as the one carried out,
    // and neither was sent twice.
    assert.deepEqual(
      (await escrituras()).filter((r) => r.method === 'DELETE').map((r) => r.path),
      ['/partido/12021', '/partido/12021'],
    );
    assert.equal((await guardado(12021)).status, 404);
  });
});
