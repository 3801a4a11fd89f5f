/*
 * Drives the sanctions tab in a phone-sized browser page and checks it against the league server's
 * own answers. Each test opens the tab through `abrirSanciones`, then compares what is drawn with
 * what `leer` returns for the same paths. Rows are found by position across the tables standing on
 * screen, so the expected index is worked out from the lengths of the server's lists. The request
 * log that `league` keeps is shared state: it must be read or reset at the right moment to tell
 * which reads the page made.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { league, withPhone } from './browser';
import { abrirDivision, celdas, leer } from './pasos';

interface Jugador {
  idJugador: number;
  nombre: string;
  apellido: string;
}
/**
 * A null `escudo` is the case in which the row shows the generic crest.
 */
type Suspendido = Jugador & { partidosPendientes: number; nombre_equipo: string; escudo: string | null };
type Tarjeta = Jugador & { tarjetas: number };
type Mvp = Jugador & { partidos: number; nombre_equipo: string; escudo: string | null };

/** From the tournament list to Primera División's sanctions tab, its reads done. */
async function abrirSanciones(page: Page): Promise<void> {
  await abrirDivision(page, 'Apertura 2025', 'Primera División');
  await page.getByRole('tab', { name: 'Sanciones', exact: true }).click();
  await page.getByTestId('loading-screen').waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'JUGADORES SUSPENDIDOS' }).waitFor();
}

const pestanaInterna = (page: Page, nombre: string) =>
  page.getByRole('tablist', { name: 'Fair Play' }).getByRole('tab', { name: nombre, exact: true });

/**
 * The rows on screen that name a player (first name, two spaces, surname), in
 * the order of the tab's tables. The tests pick rows by their place here: one
 * player may stand in several tables, so a row's name alone does not tell
 * which table's row it is.
 */
const filasDeJugador = (page: Page) => page.locator('[role="button"][aria-label*="  "]').filter({ visible: true });

/**
 * Two spaces, as in the rows' labels and cells; with one, the cell comparisons would fail.
 */
const nombre = (j: Jugador) => `${j.nombre}  ${j.apellido}`;

describe('the sanctions tab', () => {
  const phone = withPhone();

  test("shows the suspended players, both card rankings and the best players in the server's order, the placeholder where a team has no crest", async () => {
    const page = phone.page();
    await abrirSanciones(page);
    // Taken before the test's own `leer` calls, so it holds what opening the tab asked for. The
    // comparison below fixes the order of the three reads as well as their number.
    const lecturas = (await league.log()).map((r) => r.path).filter((p) => /tarjetas|suspendidos|mvp/.test(p));
    assert.deepEqual(lecturas, ['/divisional/11/tarjetas/limit/5', '/divisional/11/suspendidos', '/divisional/11/mvp']);

    const [suspendidos, { amarillas, rojas }, mvps] = await Promise.all([
      leer<Suspendido[]>('/divisional/11/suspendidos'),
      leer<{ amarillas: Tarjeta[]; rojas: Tarjeta[] }>('/divisional/11/tarjetas/limit/5'),
      leer<Mvp[]>('/divisional/11/mvp'),
    ]);
    // The tables follow one another in one list, and the place number restarts at 1 in each.
    // Suspended rows have four cells, card rows three, having no team name.
    assert.deepEqual(await celdas(filasDeJugador(page)), [
      ...suspendidos.map((s, at) => [String(at + 1), nombre(s), s.nombre_equipo, String(s.partidosPendientes)]),
      ...amarillas.map((a, at) => [String(at + 1), nombre(a), String(a.tarjetas)]),
      ...rojas.map((r, at) => [String(at + 1), nombre(r), String(r.tarjetas)]),
    ]);
    for (const titulo of ['AMARILLAS', 'ROJAS']) await page.getByRole('heading', { name: titulo }).waitFor();
    const sinEscudo = suspendidos.findIndex((s) => s.escudo === null);
    // `findIndex` gives -1 when nobody lacks a crest, and `nth(-1)` would quietly pick the last
    // row.
    assert.ok(sinEscudo >= 0);
    assert.equal(await filasDeJugador(page).nth(sinEscudo).getByLabel('Escudo genérico').count(), 1);
    // Needs a first suspended player with a crest. `exact` matters, since "Escudo" alone also
    // matches "Escudo genérico".
    assert.equal(await filasDeJugador(page).nth(0).getByLabel('Escudo', { exact: true }).count(), 1);

    await pestanaInterna(page, 'Figuras').click();
    // Until the first inner tab is hidden its rows still count as visible and would mix with the
    // best players'.
    await page.getByRole('heading', { name: 'JUGADORES SUSPENDIDOS' }).waitFor({ state: 'hidden' });
    assert.deepEqual(
      await celdas(filasDeJugador(page)),
      mvps.map((m, at) => [String(at + 1), nombre(m), m.nombre_equipo, String(m.partidos)]),
    );
    const mvpSinEscudo = mvps.findIndex((m) => m.escudo === null);
    assert.equal(await filasDeJugador(page).nth(mvpSinEscudo).getByLabel('Escudo genérico').count(), 1);
  });

  test('a row of each table opens the player page after two reads of the player; back, the tab is as it was', async () => {
    const page = phone.page();
    await abrirSanciones(page);
    const suspendidos = await leer<Suspendido[]>('/divisional/11/suspendidos');
    const [suspendido] = suspendidos;
    const { amarillas } = await leer<{ amarillas: Tarjeta[] }>('/divisional/11/tarjetas/limit/5');
    const [mvp] = await leer<Mvp[]>('/divisional/11/mvp');

    // The reset comes just before the tap, so the log holds only what this opening caused. Waiting
    // for the player page to go leaves the tab ready for the next row lookup.
    const abrir = async (fila: Locator, idJugador: number) => {
      await league.reset();
      await fila.click();
      await page.getByText('Estadísticas Generales').waitFor();
      assert.deepEqual(
        (await league.log()).map((r) => r.path),
        [`/jugador/${idJugador}/divisional/11`, `/jugador/${idJugador}/divisional/11`],
      );
      await page.getByRole('button', { name: 'Volver' }).click();
      await page.getByText('Estadísticas Generales').waitFor({ state: 'detached' });
    };
    await abrir(filasDeJugador(page).first(), suspendido.idJugador);
    // Positions count from zero, so the number of suspended players is the index of the first
    // yellow-card row: after 3 suspended, `nth(3)` is the fourth row.
    await abrir(filasDeJugador(page).nth(suspendidos.length), amarillas[0].idJugador);
    // The red cards come last, so the last row is the last of `rojas`. The argument is awaited
    // before `abrir` runs, so this read precedes the log's reset.
    await abrir(filasDeJugador(page).last(), (await leer<{ rojas: Tarjeta[] }>('/divisional/11/tarjetas/limit/5')).rojas.at(-1)!.idJugador);
    await pestanaInterna(page, 'Figuras').click();
    await abrir(filasDeJugador(page).first(), mvp.idJugador);
    // Coming back read nothing again, and the inner tab is still the one left.
    assert.deepEqual(
      (await league.log()).filter((r) => r.path.startsWith('/divisional')),
      [],
    );
    assert.equal(await pestanaInterna(page, 'Figuras').getAttribute('aria-selected'), 'true');
  });

  test('several hundred best players scroll through, drawn a screen at a time', async () => {
    const page = phone.page();
    const mvps = Array.from({ length: 400 }, (_, at) => ({
      idJugador: 10011,
      nombre: `Jugador${at}`,
      apellido: 'Pérez',
      partidos: 400 - at,
      escudo: null,
      nombre_equipo: 'Club',
    }));
    // With status 200 this replaces the answer rather than failing it. It must be set before the
    // tab opens, because the tab reads the best players on opening.
    await league.failNext({ path: '/divisional/11/mvp', status: 200, json: mvps });
    await abrirSanciones(page);
    await pestanaInterna(page, 'Figuras').click();
    await filasDeJugador(page).first().waitFor();
    const dibujadas = await filasDeJugador(page).count();
    assert.ok(dibujadas > 10 && dibujadas < 150, `${dibujadas} rows drawn`);

    const ultima = page.getByRole('button', { name: 'Jugador399 Pérez' });
    // The wheel scrolls whatever lies under the pointer, so the pointer goes over the list first.
    await filasDeJugador(page).first().hover();
    // At most 60 turns of 2000 pixels; if the row never shows, the wait below fails the test.
    for (let vuelta = 0; vuelta < 60 && !(await ultima.isVisible()); vuelta++) await page.mouse.wheel(0, 2000);
    await ultima.waitFor();
    // Index 399 gives place 400 and 400 - 399 = 1 match.
    assert.deepEqual((await celdas(ultima))[0], ['400', 'Jugador399  Pérez', 'Club', '1']);
    // Still under 200 at the end, so rows scrolled past are dropped rather than piling up to 400.
    assert.ok((await filasDeJugador(page).count()) < 200);
  });
});
