/*
 * Checks the player page against what the league server itself sends for player 10011: his details
 * and goals, how oversized figures fit the card, and his removal or deletion through the page's
 * menu. Expected texts are built from the server's document instead of being written out, so it is
 * fetched before the page is opened. The removing tests also need it early for his name, since the
 * later assertions look for a player who should be gone.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { LEAGUE_URL, escrituras, iniciarSesion, league, withPhone } from './browser';
import { abrirJugador, confirmar, enMenu, leer } from './pasos';

/**
 * The average may arrive as a number or as a string, the string 'NaN' included; `promedio` turns
 * that one into '-'.
 */
interface Goles {
  goles: { goles: number | null; promedioGolesPorPartido: number | string };
}

/**
 * The answer is cast to this shape without any check at run time, so a field the server renames
 * shows up only as a failed assertion.
 */
interface DocumentoJugador {
  idJugador: number;
  nombre: string;
  apellido: string;
  fecha_nacimiento: string | null;
  statsDivisional: Goles;
  statsAllTime: Goles;
  ultimosPartidosDivisional: {
    idPartido: number;
    idFecha: number;
    equipo1: { nombre: string };
    equipo2: { nombre: string };
    resultado: { golesEquipo1: number | null; golesEquipo2: number | null };
  }[];
}

/** Player 10011, Iván of Club Los Lapachos, as the server sends him for "Primera División" (null when it has no such player). */
async function ivan(): Promise<DocumentoJugador | null> {
  // Uses `fetch` directly because the status matters: an answer that is not ok becomes null, which
  // the deletion test expects at its end. The other callers cast the null away and need the player
  // to exist.
  const answer = await fetch(`${LEAGUE_URL}/jugador/10011/divisional/11`);
  return answer.ok ? ((await answer.json()) as DocumentoJugador) : null;
}

/**
 * Keeps the order the server sends, so the assertions on the roster check its order as well as its
 * members.
 */
async function plantel(): Promise<number[]> {
  const equipo = await leer<{ jugadoresEnDivisional: { idJugador: number }[] }>('/equipo/1001/divisional/11');
  return equipo.jugadoresEnDivisional.map((j) => j.idJugador);
}

/** Whether what the element draws stays within its box: its text fits, or the box cuts what does not. */
async function recorta(elemento: Locator): Promise<boolean> {
  // Content no wider than the box passes; wider content passes only if overflow-x is something
  // other than `visible`, such as `hidden`.
  return elemento.evaluate((e) => e.scrollWidth <= e.clientWidth || getComputedStyle(e).overflowX !== 'visible');
}

const promedio = (valor: number | string) => (valor === 'NaN' ? '-' : String(valor));
const sinBlancos = (texto: string) => texto.replace(/\s+/g, ' ').trim();

describe('a player tapped on the roster', () => {
  const phone = withPhone();

  test('shows his details, his goals in the division and over all of them, and his last matches', async () => {
    const page = phone.page();
    const servido = (await ivan()) as DocumentoJugador;
    const nombre = `${servido.nombre} ${servido.apellido}`;
    await abrirJugador(page, nombre);

    // Turns the date round to the way the page shows it: '1990-05-12' splits into year, month and
    // day and becomes 12/05/1990. The player must have a birth date, as a null one leaves month
    // and day undefined.
    const [anio, mes, dia] = (servido.fecha_nacimiento ?? '').slice(0, 10).split('-');
    const cuerpo = sinBlancos(await page.locator('body').innerText());
    assert.ok(cuerpo.includes(`Nombre: ${nombre} Fecha de Nacimiento: ${dia}/${mes}/${anio}`), cuerpo);
    const [d, t] = [servido.statsDivisional.goles, servido.statsAllTime.goles];
    // Follows the reading order of the card: count and average for the division, then the same
    // pair for all of them. A null count in the division is expected as '-'.
    const cifras = `${d.goles ?? '-'} Goles Totales ${promedio(d.promedioGolesPorPartido)} Promedio Goles (Partido) ${t.goles} Goles Totales ${promedio(t.promedioGolesPorPartido)}`;
    assert.ok(cuerpo.includes(`Torneo Actual All Time ${cifras}`), cuerpo);

    const [partido] = servido.ultimosPartidosDivisional;
    await page.getByRole('button', { name: `${partido.equipo1.nombre} contra ${partido.equipo2.nombre}`, exact: true }).click();
    await page.getByText('Resumen del Partido').waitFor();
    // Opening the match must read its match day first and then the match, once each; the log's
    // other requests are left out of the comparison.
    const lecturas = (await league.log()).filter((r) => r.path.startsWith('/fecha') || r.path.startsWith('/partido'));
    assert.deepEqual(
      lecturas.map((r) => r.path),
      [`/fecha/${partido.idFecha}`, `/partido/${partido.idPartido}`],
    );
  });

  test('long figures, an average as received among them, each keep to their own box of the card', async () => {
    const page = phone.page();
    const servido = (await ivan()) as DocumentoJugador;
    // Fifteen digits stay below 2^53, so the count survives JSON and `String` digit for digit.
    const [goles, promedioGolesPorPartido] = [123456789012345, 0.5555555555555556];
    servido.statsDivisional.goles = { goles, promedioGolesPorPartido };
    servido.statsAllTime.goles = { goles, promedioGolesPorPartido };
    const [partido] = servido.ultimosPartidosDivisional;
    partido.resultado = { golesEquipo1: goles, golesEquipo2: goles };
    // The fault switch serves a successful answer here, carrying the altered document. It is set
    // after `ivan()` has read this same path and before the page asks for it, so that the page is
    // the one to receive it.
    await league.failNext({ path: '/jugador/10011/divisional/11', status: 200, json: servido });
    await abrirJugador(page, `${servido.nombre} ${servido.apellido}`);

    // Each figure stands over its caption; the captions' columns split each half in two.
    const mitades = [await page.getByText('Torneo Actual').boundingBox(), await page.getByText('All Time').boundingBox()];
    for (const [rotulo, valor] of [
      ['Goles Totales', String(goles)],
      ['Promedio Goles (Partido)', String(promedioGolesPorPartido)],
    ]) {
      // Each caption appears once in each half, so index 0 is the one under "Torneo Actual" and
      // index 1 the one under "All Time".
      for (const [lado, mitad] of mitades.entries()) {
        const leyenda = page.getByText(rotulo, { exact: true }).nth(lado);
        // The nearest sibling before the caption is its figure, and the caption's parent, taken
        // below, is the column.
        const cifra = leyenda.locator('xpath=preceding-sibling::*[1]');
        assert.equal(await cifra.textContent(), valor, 'the figure is shown as received');
        const [caja, columna] = [await cifra.boundingBox(), await leyenda.locator('xpath=..').boundingBox()];
        assert.ok(caja && columna && mitad, `${rotulo} is not on screen`);
        const dentro = caja.x >= columna.x && caja.x + caja.width <= columna.x + columna.width;
        assert.ok(dentro && columna.x >= mitad.x && columna.x + columna.width <= mitad.x + mitad.width, `${valor} runs out of its column`);
        // The box checks above are not enough: text can spill out of a box that itself lies within
        // its column.
        assert.ok(await recorta(cifra), `${valor} is drawn beyond its box`);
      }
    }

    const fila = page.getByRole('button', { name: `${partido.equipo1.nombre} contra ${partido.equipo2.nombre}`, exact: true });
    // Both teams were given the same count, so the row must hold that text exactly twice.
    const marcador = await fila.getByText(String(goles), { exact: true }).all();
    assert.equal(marcador.length, 2);
    for (const cifra of marcador) assert.ok(await recorta(cifra), 'a goal count of the last matches is drawn beyond its box');
  });
});

describe('an organiser keeps the players of the team', () => {
  const phone = withPhone();

  /** An entry of the player page's menu, confirmed. */
  async function confirmarDelMenu(page: Page, nombre: string, entrada: string): Promise<void> {
    await enMenu(page, `Menú de ${nombre}`, entrada);
    await confirmar(page);
  }

  test('removes a player from the team: the roster and the division no longer hold him', async () => {
    const page = phone.page();
    const { nombre, apellido } = (await ivan()) as DocumentoJugador;
    await iniciarSesion(page);
    await abrirJugador(page, `${nombre} ${apellido}`);
    await confirmarDelMenu(page, `${nombre} ${apellido}`, 'Remover Jugador de Equipo Actual');
    await page.getByText('Jugador removido exitosamente del equipo.').waitFor();

    // The team page has to be up before the count below, which does not wait and would also find
    // zero on a page still loading.
    await page.getByRole('button', { name: 'Menú de Club Los Lapachos' }).waitFor();
    assert.equal(await page.getByRole('button', { name: `${nombre} ${apellido}`, exact: true }).count(), 0);
    // Removal takes two writes: the roster is sent whole without 10011, then his entry in the
    // division is deleted.
    assert.deepEqual(
      (await escrituras()).map((r) => [r.method, r.path, r.body]),
      [
        ['PATCH', '/equipo/1001/divisional/11/jugadores', '{"jugadores":[10012,10013,10014,10015,10016]}'],
        ['DELETE', '/jugador/10011/divisional/11', ''],
      ],
    );
    assert.deepEqual(await plantel(), [10012, 10013, 10014, 10015, 10016]);
  });

  test('deletes a player: he leaves the roster and the league', async () => {
    const page = phone.page();
    const { nombre, apellido } = (await ivan()) as DocumentoJugador;
    await iniciarSesion(page);
    await abrirJugador(page, `${nombre} ${apellido}`);
    await confirmarDelMenu(page, `${nombre} ${apellido}`, 'Borrar Jugador');
    await page.getByText('El jugador ha sido eliminado.').waitFor();

    await page.getByRole('button', { name: 'Menú de Club Los Lapachos' }).waitFor();
    assert.equal(await page.getByRole('button', { name: `${nombre} ${apellido}`, exact: true }).count(), 0);
    // Deletion is a single request; the app sends no roster, yet the roster read back below no
    // longer holds him.
    assert.deepEqual(
      (await escrituras()).map((r) => `${r.method} ${r.path}`),
      ['DELETE /jugador/10011'],
    );
    assert.equal(await ivan(), null);
    assert.deepEqual(await plantel(), [10012, 10013, 10014, 10015, 10016]);
  });
});
