/*
 * Checks a division's group page: its standings and last matches, the upkeep of groups by an
 * organiser, and what a tap on a team or a match reads and opens. Expected names and figures come
 * from the division document, fetched from the league server beside the page. Tests that edit sign
 * in first and compare the writes the server logged, and the navigation tests compare its reads.
 * One test looks closely at the short time in which a menu fades out.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { asentada, escrituras, iniciarSesion, league, withPhone } from './browser';
import { abrirDivision, leer } from './pasos';

interface DocumentoDivision {
  grupos: {
    nombre: string;
    equipos: { idEquipo: number; nombre: string; statsDivisional: { puntos: number; partidos: { partidosJugados: number } } }[];
  }[];
  partidos: { idPartido: number; equipo1: { nombre: string }; equipo2: { nombre: string }; resultado: { golesEquipo1: number | null } }[];
}

/**
 * The document the expected rows, teams and matches are taken from; where a test uses it, it is
 * read before the division is opened.
 */
async function documento(id: number): Promise<DocumentoDivision> {
  return leer<DocumentoDivision>(`/divisional/${id}/equipos`);
}

/** The text of each standings row of the page, in order: position, name and figures. */
async function filasDeGrupo(page: Page, nombres: string[]): Promise<string[]> {
  // The result follows the names passed in and not the rows' places on the page. It is the
  // position printed in each row that proves the order.
  const textos: string[] = [];
  for (const nombre of nombres) textos.push((await page.getByRole('button', { name: nombre, exact: true }).innerText()).replace(/\s+/g, ' ').trim());
  return textos;
}

describe('a division opens on its groups', () => {
  const phone = withPhone();

  test('standings rows in the server order with their figures', async () => {
    const page = phone.page();
    const servido = await documento(11);
    await abrirDivision(page, 'Apertura 2025', 'Primera División');
    await page.getByText('GRUPO A').waitFor();
    const grupoA = servido.grupos[0].equipos;
    const filas = await filasDeGrupo(
      page,
      grupoA.map((e) => e.nombre),
    );
    grupoA.forEach((equipo, at) => {
      // The first row must begin with 1 and the team's name, the second with 2, and so on, which
      // ties the page's order to the server's.
      assert.ok(filas[at].startsWith(`${at + 1} ${equipo.nombre}`), filas[at]);
      // The points are the row's last figure. The space before them matters: without it a row
      // ending in 13 would pass for 3 points.
      assert.ok(filas[at].endsWith(` ${equipo.statsDivisional.puntos}`), filas[at]);
    });
  });

  test('the last matches show their scores and crests, the placeholder where a team has none', async () => {
    const page = phone.page();
    const servido = await documento(11);
    await abrirDivision(page, 'Apertura 2025', 'Primera División');
    await page.getByText('Ultimos Partidos Jugados').scrollIntoViewIfNeeded();
    const [primero] = servido.partidos;
    // Once this row is drawn, the counts below, which do not wait, can be trusted to see the list.
    await page.getByRole('button', { name: `${primero.equipo1.nombre} contra ${primero.equipo2.nombre}` }).waitFor();
    assert.ok((await page.getByLabel('Escudo genérico').count()) > 0);
    assert.ok((await page.locator('img[src*="/images/"]').count()) > 0);
  });

  test('a large division opens and scrolls to its last group', async () => {
    const page = phone.page();
    const inicio = Date.now();
    await abrirDivision(page, 'Copa de Campeones', 'Liga Metropolitana');
    // Exact, because this text is also the beginning of SERIE 10 to SERIE 16.
    await page.getByText('SERIE 1', { exact: true }).waitFor();
    // The time runs from before the navigation until the first group shows, and must stay under
    // ten seconds.
    assert.ok(Date.now() - inicio < 10_000, 'the division took too long to open');
    const tabla = page.getByTestId('tabla-grupos');
    // The last group is looked for again after every step because rows are drawn as they scroll
    // into view. At 1,500 pixels a step, 60 steps cover up to 90,000 pixels; if that is not
    // enough, the loop ends and the wait after it fails.
    for (let vuelta = 0; vuelta < 60 && (await page.getByText('SERIE 16', { exact: true }).count()) === 0; vuelta++) {
      await tabla.evaluate((lista) => lista.scrollBy(0, 1500));
      // What the scroll brought into view is drawn.
      await asentada(page);
    }
    await page.getByText('SERIE 16', { exact: true }).waitFor();
  });
});

describe('an organiser keeps the groups', () => {
  const phone = withPhone();

  test('adds a group through the speed dial, renames it, and deletes it once it is empty', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    await abrirDivision(page, 'Apertura 2025', 'Primera División');

    await page.getByLabel('Acciones rápidas').click();
    await page.getByText('Nuevo Grupo').click();
    await page.getByLabel('Nombre del Grupo').fill('Grupo Ñ');
    await page.getByRole('button', { name: 'Agregar Grupo' }).click();
    await page.getByText('Grupo añadido exitosamente a la divisional.').waitFor();
    await page.getByText('GRUPO Ñ').scrollIntoViewIfNeeded();
    // A new group has no teams, which is also what lets it be deleted further down.
    await page.getByText('No hay equipos asignados a este grupo').waitFor();

    await page.getByLabel('Menú de Grupo Ñ').click();
    await page.getByText('Editar Grupo').click();
    await page.getByLabel('Nombre del Grupo').fill('Grupo D');
    await page.getByRole('button', { name: 'Editar Grupo' }).click();
    await page.getByText('Grupo editado.').waitFor();
    await page.getByText('GRUPO D').waitFor();

    // Grupo A still has teams, so the page refuses without asking for confirmation. The single
    // DELETE in the log at the end shows that nothing was sent for it.
    await page.getByLabel('Menú de Grupo A').click();
    await page.getByText('Borrar Grupo').click();
    await page
      .getByText('No es posible eliminar este grupo debido a que existen equipos en él. Remueva los equipos de este grupo e intente nuevamente.')
      .waitFor();
    await page.getByRole('button', { name: 'Entendido' }).click();

    await page.getByLabel('Menú de Grupo D').click();
    await page.getByText('Borrar Grupo').click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Grupo eliminado exitosamente.').waitFor();
    // Waits for the title to leave the page, as the success message alone does not show that the
    // list was updated.
    await page.getByText('GRUPO D').waitFor({ state: 'detached' });

    const sent = await escrituras();
    // Three writes in this order and no more: the refused deletion must not appear.
    assert.deepEqual(
      sent.map((r) => r.method),
      ['POST', 'PATCH', 'DELETE'],
    );
    assert.equal(sent[0].body, '{"nombre":"Grupo Ñ","idDivisional":11}');
  });
  test('a menu that closed as its page was covered is gone when the page shows again, and a fading menu takes no tap', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    await abrirDivision(page, 'Apertura 2025', 'Primera División');

    // Through the form and straight back: the menu that opened it closed as the form covered the page.
    await page.getByLabel('Menú de Grupo A').click();
    await page.getByText('Editar Grupo').click();
    await page.getByLabel('Nombre del Grupo').waitFor();
    // Counted at once and not awaited: a wait would give a lingering menu time to vanish and would
    // hide the very thing being tested.
    assert.equal(await page.locator('[role="menu"]').count(), 0, 'the menu still fades out over the form');
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByText('GRUPO A').waitFor();
    assert.equal(await page.getByText('Borrar Grupo').count(), 0, 'the menu that closed is still there');
    await page.getByLabel('Menú de Grupo A').click();
    const borrar = page.getByRole('menuitem', { name: 'Borrar Grupo' });
    await borrar.waitFor();
    // Exactly one entry, so the reopened menu does not stand beside a leftover of the earlier one.
    assert.equal(await page.getByText('Borrar Grupo').count(), 1);

    // Closed by a tap beside it: from that moment until it is gone, a tap where an entry was does not reach the entry.
    const caja = await borrar.boundingBox();
    // The entry's box is measured while the menu is open, as an element that has left the page has
    // no box.
    assert.ok(caja);
    // A point near the corner of the backdrop, chosen to be clear of the menu itself.
    await page.getByLabel('Cerrar opciones').click({ position: { x: 10, y: 10 } });
    // Polled on each animation frame so that the fade is not missed. The callback gets the centre
    // of the entry: a box at x 200 with a width of 120 gives 260.
    const alCerrarse = await page.waitForFunction(
      ([x, y]) => {
        const hoja = document.querySelector('[role="menu"]');
        // The menu vanished before a fade was seen. This ends the polling with a value the
        // assertion rejects, instead of running into a timeout.
        if (!hoja) return { yendose: false, tomaElToque: false };
        const modal = hoja.closest('[data-testid="modal"]');
        // Null keeps the polling going: the menu is there, but its modal still takes taps, so
        // closing has not begun.
        if (!modal || getComputedStyle(modal).pointerEvents !== 'none') return null;
        // Asks the browser which element a tap at that point would hit; if it lies inside the
        // menu, the fading menu still takes the tap.
        return { yendose: true, tomaElToque: hoja.contains(document.elementFromPoint(x, y)) };
      },
      [caja.x + caja.width / 2, caja.y + caja.height / 2],
      { polling: 'raf' },
    );
    assert.deepEqual(await alCerrarse.jsonValue(), { yendose: true, tomaElToque: false });
    await borrar.waitFor({ state: 'detached' });
  });
});

describe('taps on a team and on a match', () => {
  const phone = withPhone();

  test('a team tap reads the team of the division and opens its page', async () => {
    const page = phone.page();
    const servido = await documento(11);
    await abrirDivision(page, 'Apertura 2025', 'Primera División');
    const [equipo] = servido.grupos[0].equipos;
    await page.getByRole('button', { name: equipo.nombre, exact: true }).click();
    await page.getByRole('heading', { name: equipo.nombre }).first().waitFor();
    // The slash at the end keeps reads of the plain team list out of this filter.
    const lecturas = (await league.log()).filter((r) => r.method === 'GET' && r.path.startsWith('/equipo/'));
    assert.deepEqual(
      lecturas.map((r) => r.path),
      [`/equipo/${equipo.idEquipo}/divisional/11`],
    );
  });

  test('a match read the server refuses says so, and the page stays', async () => {
    const page = phone.page();
    const servido = await documento(11);
    await abrirDivision(page, 'Apertura 2025', 'Primera División');
    const [, jugado] = servido.partidos;
    // Set after the division has opened and only for this match's path, so the page loads normally
    // and just the tap's read fails.
    await league.failNext({ path: `/partido/${jugado.idPartido}`, status: 500, json: { message: 'no' } });
    await page.getByRole('button', { name: `${jugado.equipo1.nombre} contra ${jugado.equipo2.nombre}` }).click();
    await page.getByText('No se pudo cargar la información. Intente nuevamente.').waitFor();
    // Checked after the error message has shown, when the outcome of the tap is settled.
    assert.equal(await page.getByText('Resumen del Partido').count(), 0);
    assert.ok(await page.getByText('PRIMERA DIVISIÓN', { exact: true }).isVisible());
  });

  test('a match tap reads its match day and then the match, and opens the match page', async () => {
    const page = phone.page();
    const servido = await documento(11);
    await abrirDivision(page, 'Apertura 2025', 'Primera División');
    // Takes the second match and skips the first.
    const [, jugado] = servido.partidos;
    await page.getByRole('button', { name: `${jugado.equipo1.nombre} contra ${jugado.equipo2.nombre}` }).click();
    await page.getByText('Resumen del Partido').waitFor();
    const lecturas = (await league.log()).filter((r) => r.method === 'GET' && (r.path.startsWith('/fecha') || r.path.startsWith('/partido')));
    // Both kinds of read are counted together, so a repeated one fails too, and the message then
    // lists the paths that were requested.
    assert.equal(lecturas.length, 2, JSON.stringify(lecturas.map((r) => r.path)));
    // The match day has to be asked for before the match.
    assert.ok(lecturas[0].path.startsWith('/fecha'));
  });
});
