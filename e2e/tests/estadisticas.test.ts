/*
 * Checks the statistics tab of one division against the rankings the league server itself returns,
 * so the expected rows are computed and not written out. A shared helper opens the tab and empties
 * the request log just before the tap, which lets each test state exactly which reads a tap
 * causes. The tests' own read of the rankings is kept out of every stretch of log they check.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { league, withPhone } from './browser';
import { abrirDivision, celdas, leer } from './pasos';

interface Rankings {
  topGoleadores: { idJugador: number; goles: number; nombre: string; apellido: string; nombreEquipo: string }[];
  bottomGoleados: { idEquipo: number; golesRecibidos: number; nombre: string; escudo: string | null }[];
}

/**
 * The same path the tab reads, so the page and the test compare one document.
 */
const rankings = () => leer<Rankings>('/divisional/11/equipos');

/** From the tournament list to Primera División's statistics tab, its read done. */
async function abrirEstadisticas(page: Page): Promise<void> {
  await abrirDivision(page, 'Apertura 2025', 'Primera División');
  // Cleared once the division is open, so that the log holds only what the tab itself asks for.
  await league.reset();
  await page.getByRole('tab', { name: 'Estadísticas', exact: true }).click();
  await page.getByTestId('loading-screen').waitFor({ state: 'detached' });
}

/**
 * Looks inside the inner tab list only, apart from the division's own tabs, one of which bears the
 * same name as this list.
 */
const pestanaInterna = (page: Page, nombre: string) =>
  page.getByRole('tablist', { name: 'Estadísticas' }).getByRole('tab', { name: nombre, exact: true });
/** The rows on screen of the chosen inner tab. */
const filasDeRanking = (page: Page) =>
  page
    .locator('[role="button"][aria-label]')
    .filter({ visible: true })
    .filter({ has: page.getByLabel(/^Escudo/) });

describe('the statistics tab', () => {
  const phone = withPhone();

  test('reads the rankings again and shows the scorers and the least-conceding teams in the server order', async () => {
    const page = phone.page();
    await abrirEstadisticas(page);
    assert.deepEqual(
      (await league.log()).map((r) => r.path),
      ['/divisional/11/equipos'],
    );
    const { topGoleadores, bottomGoleados } = await rankings();

    const goleadores = await celdas(filasDeRanking(page));
    // Only the rows found on screen are compared, with as many from the top of the ranking.
    // Without this lower bound an empty list would equal an empty slice and pass.
    assert.ok(goleadores.length >= 10);
    assert.deepEqual(
      goleadores,
      topGoleadores.slice(0, goleadores.length).map((g, at) => [String(at + 1), `${g.nombre}  ${g.apellido}`, g.nombreEquipo, String(g.goles)]),
    );

    await pestanaInterna(page, 'V. M. Vencida').click();
    // The second list has to be drawn before its cells are read; its first team marks that.
    await page.getByRole('button', { name: bottomGoleados[0].nombre, exact: true }).waitFor();
    assert.deepEqual(
      await celdas(filasDeRanking(page)),
      bottomGoleados.map((v, at) => [String(at + 1), v.nombre, String(v.golesRecibidos)]),
    );
    // Needs at least one ranked team without a crest; with none, the index would be -1 and the
    // next line would fail.
    const sinEscudo = bottomGoleados.findIndex((v) => v.escudo === null);
    assert.equal(await page.getByRole('button', { name: bottomGoleados[sinEscudo].nombre, exact: true }).getByLabel('Escudo genérico').count(), 1);
  });

  test('a scorer opens the player page after two reads of him, a team the team page after one read of it', async () => {
    const page = phone.page();
    await abrirEstadisticas(page);
    const { topGoleadores, bottomGoleados } = await rankings();

    await league.reset();
    // The first row, by its place: another scorer of the league bears the top scorer's name.
    await filasDeRanking(page).first().click();
    await page.getByText('Estadísticas Generales').waitFor();
    // The tapped row is the first, and the rows follow the server's order, so it belongs to the
    // first scorer served.
    const id = topGoleadores[0].idJugador;
    assert.deepEqual(
      (await league.log()).map((r) => r.path),
      [`/jugador/${id}/divisional/11`, `/jugador/${id}/divisional/11`],
    );
    await page.getByRole('button', { name: 'Volver' }).click();

    await pestanaInterna(page, 'V. M. Vencida').click();
    const [equipo] = bottomGoleados;
    // Cleared after the way back and the change of tab, so only the team tap's read is counted.
    await league.reset();
    await page.getByRole('button', { name: equipo.nombre, exact: true }).click();
    await page.getByText('Ultimos Partidos Jugados').waitFor();
    assert.deepEqual(
      (await league.log()).map((r) => r.path),
      [`/equipo/${equipo.idEquipo}/divisional/11`],
    );
    assert.ok((await page.getByRole('heading', { name: equipo.nombre }).count()) > 0);
  });
});
