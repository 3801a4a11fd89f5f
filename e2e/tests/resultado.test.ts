/*
 * Enters results for one match through the browser, either as played or as suspended, and checks
 * the exact requests the page sends. `abrirResultado` signs in and opens the form, and
 * `elegirNumero` sets each number that sits behind a wheel, by keys, mouse wheel, drag or tap. The
 * played case goes on to read the match back from the server, look over the match page and return
 * to the match days. Requests are inspected only once the match page is back on screen after the
 * save.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { escrituras, iniciarSesion, league, withPhone } from './browser';
import { abrirDivision, abrirFechas, boton, enMenu, leer, ruedaEn, titulo, valorDe } from './pasos';

/** Primera B's next match, Caacupé City (2105) against Ñu Guasu (2107): not played yet, its sheets filled in. */
const ID = 21033;
/**
 * In the order of `equipo1` and `equipo2`. A goal names both ids, so they swap places with the
 * side that scored.
 */
const [LOCAL, VISITA] = [2105, 2107];

interface JugadorServido {
  idJugador: number;
  nombre: string;
  apellido: string;
}

/**
 * Read before the form is filled in, for the players, and after the save, for what was stored.
 * `goles` has one entry per goal, so a player with two goals appears twice; `color` is 0 for a
 * yellow card and 1 for a red.
 */
interface PartidoServido {
  equipo1: { jugadores: JugadorServido[] };
  equipo2: { jugadores: JugadorServido[] };
  goles: { idJugador: number; idEquipoG: number }[];
  tarjetas: { idJugador: number; idEquipo: number; color: number }[];
  mvp: { idJugador: number } | null;
  statusFN: string | null;
  resultado: { golesEquipo1: number | null; golesEquipo2: number | null; penalesEquipo1: number; penalesEquipo2: number };
}

/**
 * Builds the full name that the controls' accessible names end with and the match page shows.
 */
const nombre = (j: JugadorServido) => `${j.nombre} ${j.apellido}`;

const FILA = 'Caacupé City contra Ñu Guasu';

/** Signed in, from the tournament list through Primera B's last matches (or its match-day tab) to the result page of the match. */
async function abrirResultado(page: Page, desde: 'ultimos partidos' | 'fechas' = 'ultimos partidos'): Promise<void> {
  await iniciarSesion(page);
  // The match-day route loads the list of days before the save, which the test that later counts
  // those reads depends on.
  if (desde === 'fechas') await abrirFechas(page, 'Clausura Ñandutí', 'Primera B');
  else await abrirDivision(page, 'Clausura Ñandutí', 'Primera B');
  await boton(page, FILA).click();
  await titulo(page, 'Resumen del Partido').waitFor();
  await enMenu(page, 'Menú del partido', 'Editar Resultado');
  // The save button marks the form as drawn; tapping a control earlier could miss it.
  await guardarBoton(page).waitFor();
}

const guardarBoton = (page: Page) => page.getByRole('button', { name: /guardar resultado/i });

/** The wheel's box once the dialog has stopped moving in (the same box over two frames). */
async function quieta(rueda: Locator) {
  // The pointer gestures aim at coordinates taken from this box, so measuring while the dialog
  // still moves would send them to the wrong place.
  await (await rueda.elementHandle())?.waitForElementState('stable');
  const caja = await rueda.boundingBox();
  // `boundingBox` gives null for an element that is not visible; the assertion reports that
  // plainly and narrows the type for the caller.
  assert.ok(caja, 'the wheel is not on screen');
  return caja;
}

type Giro = 'teclas' | 'rueda del ratón' | 'arrastre' | 'toque';

/**
 * Opens the wheel behind `control`, brings it to `n` the way given, and confirms:
 * the arrow keys one step at a time, the mouse wheel, a drag with the mouse, or
 * a tap on the number just below the centre (one step up).
 */
async function elegirNumero(page: Page, control: Locator, titulo: string, n: number, giro: Giro = 'teclas'): Promise<void> {
  await control.click();
  // `titulo` here is the wheel's accessible name and hides the imported heading helper within this
  // function.
  const rueda = page.getByRole('slider', { name: titulo });
  await rueda.waitFor();
  // The wheel's distance is measured from where it stands on opening, so the mouse wheel and the
  // drag move by the difference and not by `n` itself.
  const desde = await valorDe(rueda);
  const caja = await quieta(rueda);
  const [x, y] = [caja.x + caja.width / 2, caja.y + caja.height / 2];
  if (giro === 'teclas') {
    await rueda.focus();
    // Steps towards `n` from either side: from 3 to 1 it presses ArrowUp twice. Waiting for each
    // number keeps `v` in step with the wheel; when it already stands on `n`, nothing is pressed.
    for (let v = desde; v !== n; v += n > v ? 1 : -1) {
      await page.keyboard.press(n > v ? 'ArrowDown' : 'ArrowUp');
      await ruedaEn(rueda, v + (n > v ? 1 : -1));
    }
  } else if (giro === 'rueda del ratón') {
    await page.mouse.move(x, y);
    // One number takes 48 pixels, so going up by three scrolls 144; a lower `n` gives a negative
    // distance.
    await page.mouse.wheel(0, 48 * (n - desde));
  } else if (giro === 'arrastre') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Dragging up raises the number. Four numbers up is 192 pixels, made in eight moves of 24, so
    // the wheel sees a continuous drag and not one jump.
    for (let paso = 1; paso <= 8; paso++) await page.mouse.move(x, y - (48 * (n - desde) * paso) / 8);
    await page.mouse.up();
  } else {
    // The tap lands 48 pixels below the centre, on the next number, so this way can only go up by
    // one.
    assert.equal(n, desde + 1, 'a tap moves the wheel one number');
    await page.mouse.click(x, y + 48);
  }
  // Whatever the gesture, the wheel must rest on `n` before confirming, or a number it is only
  // passing could be taken.
  await ruedaEn(rueda, n);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  // The dialog has to be gone before the next control is tapped, as it would otherwise cover the
  // page.
  await rueda.waitFor({ state: 'detached' });
}

describe('an organiser enters a result', () => {
  const phone = withPhone();

  test('goals, a yellow card, a red card with 3 matches, a shoot-out and a man of the match: the server holds exactly that, and the match page shows it', async () => {
    const page = phone.page();
    const servido = await leer<PartidoServido>(`/partido/${ID}`);
    // The second home player is skipped and takes no part, so the ids expected below cannot match
    // merely by following squad order.
    const [goleador, , expulsado] = servido.equipo1.jugadores;
    const [visitante, amonestado, segundo] = servido.equipo2.jugadores;
    await abrirResultado(page, 'fechas');

    await elegirNumero(page, page.getByRole('button', { name: `Goles de ${nombre(goleador)}` }), 'Seleccione la cantidad de goles', 2);
    // The tap works only if the wheel opens on 0, since it adds exactly one.
    await elegirNumero(page, page.getByRole('button', { name: `Goles de ${nombre(visitante)}` }), 'Seleccione la cantidad de goles', 1, 'toque');
    await elegirNumero(
      page,
      page.getByRole('button', { name: `Goles de ${nombre(segundo)}` }),
      'Seleccione la cantidad de goles',
      1,
      'rueda del ratón',
    );
    // The header counts the goals as they are entered.
    assert.equal(await page.getByLabel('Goles de Caacupé City', { exact: true }).innerText(), '2');
    // Two visiting players with one goal each make 2, so the header adds up the side's scorers.
    assert.equal(await page.getByLabel('Goles de Ñu Guasu', { exact: true }).innerText(), '2');
    await page.getByRole('checkbox', { name: `Amarilla de ${nombre(amonestado)}` }).click();
    // Ticking a red card opens a wheel for the length of the suspension, whereas the yellow card
    // above is a plain tick.
    await elegirNumero(
      page,
      page.getByRole('checkbox', { name: `Roja de ${nombre(expulsado)}` }),
      'Seleccione la cantidad de partidos de suspensión.',
      3,
      'rueda del ratón',
    );
    // The shoot-out is switched on before its two buttons are used.
    await page.getByRole('switch', { name: 'Penales' }).click();
    await elegirNumero(page, page.getByRole('button', { name: 'Penales de Caacupé City' }), 'Ingrese cantidad penales.', 4, 'arrastre');
    await elegirNumero(page, page.getByRole('button', { name: 'Penales de Ñu Guasu' }), 'Ingrese cantidad penales.', 3);
    await page.getByRole('radio', { name: `Figura: ${nombre(goleador)}` }).click();
    await guardarBoton(page).click();

    await page.getByText('Resumen del Partido').waitFor();
    const enviados = await escrituras();
    // Order matters here: the result is written first, then the suspension that the red card
    // brings.
    assert.deepEqual(
      enviados.map((r) => `${r.method} ${r.path}`),
      [`PATCH /partido/${ID}/status/completar`, 'POST /jugador/divisional/21/suspender'],
    );
    // `g` is the scorer's team and `r` the team scored against, so a visiting goal is `gol(j,
    // VISITA, LOCAL)`.
    const gol = (j: JugadorServido, g: number, r: number) => ({ idPartido: ID, idJugador: j.idJugador, idEquipoG: g, idEquipoR: r });
    // Goals and penalties are sent as one entry each, not as totals: the scorer's 2 goals are two
    // equal objects, and a 4-3 shoot-out is seven entries that name a team but no player.
    assert.deepEqual(JSON.parse(enviados[0].body), {
      goles: [gol(goleador, LOCAL, VISITA), gol(goleador, LOCAL, VISITA), gol(visitante, VISITA, LOCAL), gol(segundo, VISITA, LOCAL)],
      tarjetas: [
        { idPartido: ID, idEquipo: VISITA, idJugador: amonestado.idJugador, color: 0, razon: '' },
        { idPartido: ID, idEquipo: LOCAL, idJugador: expulsado.idJugador, color: 1, razon: '' },
      ],
      idJugadorMvp: goleador.idJugador,
      penales: [...Array(4).fill({ idPartido: ID, idEquipo: LOCAL }), ...Array(3).fill({ idPartido: ID, idEquipo: VISITA })],
    });
    // The 3 chosen on the red card's wheel travels only in this second write; the card itself
    // carries no length.
    assert.deepEqual(JSON.parse(enviados[1].body), [
      { idJugador: expulsado.idJugador, idDivisional: 21, idEquipo: LOCAL, suspendido: true, partidosPendientes: 3 },
    ]);

    const guardado = await leer<PartidoServido>(`/partido/${ID}`);
    const { golesEquipo1, golesEquipo2, penalesEquipo1, penalesEquipo2 } = guardado.resultado;
    assert.deepEqual([golesEquipo1, golesEquipo2, penalesEquipo1, penalesEquipo2], [2, 2, 4, 3]);
    assert.deepEqual(
      guardado.goles.map((g) => g.idJugador),
      [goleador.idJugador, goleador.idJugador, visitante.idJugador, segundo.idJugador],
    );
    assert.deepEqual(
      guardado.tarjetas.map((t) => [t.idJugador, t.color]),
      [
        [amonestado.idJugador, 0],
        [expulsado.idJugador, 1],
      ],
    );
    assert.equal(guardado.mvp?.idJugador, goleador.idJugador);
    const suspendidos = await leer<{ idJugador: number; partidosPendientes: number }[]>('/divisional/21/suspendidos');
    // Filtered by player because the division's list may hold other suspensions.
    assert.deepEqual(
      suspendidos.filter((s) => s.idJugador === expulsado.idJugador).map((s) => s.partidosPendientes),
      [3],
    );

    // A scorer's count is shown only above one, so "(2)" follows the first name and the single
    // scorers stand bare.
    for (const texto of [
      '2 - 2',
      'Penales:',
      '(4 - 3)',
      `${nombre(goleador)} (2)`,
      nombre(visitante),
      nombre(segundo),
      nombre(amonestado),
      nombre(expulsado),
      'Finalizado',
    ]) {
      await page.getByText(texto, { exact: true }).filter({ visible: true }).first().waitFor();
    }
    assert.equal(await page.getByLabel('Tarjeta amarilla').count(), 1);
    assert.equal(await page.getByLabel('Tarjeta roja').count(), 1);
    await page.getByText('Figura del partido').scrollIntoViewIfNeeded();
    // The exact match leaves out the scorer's line, which ends in "(2)", so the one hit is the man
    // of the match.
    assert.equal(await page.getByText(nombre(goleador), { exact: true }).count(), 1);

    // The save read the match days again: back on the tab, without another read, the day shows the score.
    const lecturasDeDias = async () => (await league.log()).filter((r) => r.path === '/fecha/divisional/21').length;
    // One read came from opening the tab and one from the save.
    assert.equal(await lecturasDeDias(), 2);
    await page.getByRole('button', { name: 'Volver' }).click();
    const fila = page.getByRole('button', { name: FILA, exact: true });
    await fila.waitFor();
    // Blanks are removed because the row may spread the score over several lines; the second
    // argument prints the row if the check fails.
    assert.ok((await fila.innerText()).replace(/\s+/g, '').includes('2-2'), await fila.innerText());
    assert.equal(await lecturasDeDias(), 2);
  });

  test('a no-show of the visiting side sends the suspended-match write with that side', async () => {
    const page = phone.page();
    await abrirResultado(page);
    await page.getByRole('button', { name: 'Razón de suspensión' }).click();
    await page.getByRole('radio', { name: 'Inasistencia' }).click();
    await page.getByRole('checkbox', { name: 'No asistió Ñu Guasu' }).click();
    await guardarBoton(page).click();

    await page.getByText('Resumen del Partido').waitFor();
    const enviados = await escrituras();
    // Compared as raw text, so the body may hold nothing beyond these two keys, in this order; a
    // single entry also shows that no result was written.
    assert.deepEqual(
      enviados.map((r) => `${r.method} ${r.path} ${r.body}`),
      [`PATCH /partido/${ID}/status/suspender {"suspension":{"idEquipo":${VISITA},"razon":"Inasistencia"}}`],
    );
    await page.getByText('Suspendido', { exact: true }).waitFor();
  });

  test('a suspension for aggression sends its reason and detail', async () => {
    const page = phone.page();
    await abrirResultado(page);
    await page.getByRole('button', { name: 'Razón de suspensión' }).click();
    await page.getByRole('radio', { name: 'Agresion' }).click();
    await page.getByRole('button', { name: 'Escriba la razón aquí.' }).click();
    // The field on the form and the one in its dialog share a name and are told apart by role: the
    // button opens the dialog, the textbox takes the text.
    await page.getByRole('textbox', { name: 'Escriba la razón aquí.' }).fill('Pelea entre jugadores');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Describa la razón de la suspensión', { exact: true }).waitFor({ state: 'detached' });
    // Checks that the confirmed text has reached the form before it is saved.
    assert.equal(await page.getByRole('button', { name: 'Escriba la razón aquí.' }).locator('input').inputValue(), 'Pelea entre jugadores');
    await guardarBoton(page).click();

    await page.getByText('Resumen del Partido').waitFor();
    const enviados = await escrituras();
    // Unlike a no-show, this body names no team and carries the typed text as `detalle`.
    assert.deepEqual(
      enviados.map((r) => `${r.method} ${r.path} ${r.body}`),
      [`PATCH /partido/${ID}/status/suspender {"suspension":{"razon":"Agresion","detalle":"Pelea entre jugadores"}}`],
    );
  });
});
