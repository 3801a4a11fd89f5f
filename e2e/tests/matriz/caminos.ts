/**
 * The shortest ways from the freshly loaded tournament list to each page the
 * matrix drives, and what the matrix reads off a page: the SnackBar that has
 * just come, an alert, the overlay, and the text of every page of the stack.
 */
import type { Locator, Page } from 'playwright-core';

import { LEAGUE_URL } from '../browser';

export const LECTURA_FALLIDA = 'No se pudo cargar la información. Intente nuevamente.';
export const ESCRITURA_FALLIDA = 'No se pudo completar la operación. Intente nuevamente.';
export const DATOS_NO_CARGADOS = 'No se pudieron cargar los datos.';

export async function leer<T>(path: string): Promise<T> {
  return (await (await fetch(`${LEAGUE_URL}${path}`)).json()) as T;
}

export const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre, exact: true });
export const titulo = (page: Page, nombre: string) => page.getByRole('heading', { name: nombre, exact: true }).first();
export const texto = (page: Page, contenido: string) => page.getByText(contenido, { exact: true }).filter({ visible: true }).first();

export async function atras(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).first().click();
}

/** An entry of a pop-up menu; the menu has gone once it returns. */
export async function enMenu(page: Page, menu: string, entrada: string): Promise<void> {
  await page.getByRole('button', { name: menu }).filter({ visible: true }).first().click();
  await page.getByRole('menuitem', { name: entrada }).click();
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
}

export async function enMarcado(page: Page, entrada: string): Promise<void> {
  await page.getByLabel('Acciones rápidas').click();
  await page.getByText(entrada, { exact: true }).click();
}

/** A choice of a drop-down list; the list has gone once it returns. */
export async function elegir(page: Page, lista: string, opcion: string): Promise<void> {
  await page.getByRole('button', { name: lista }).click();
  await page.getByRole('radio', { name: opcion }).click();
  await page.getByRole('radiogroup', { name: lista }).waitFor({ state: 'detached' });
}

export async function confirmar(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Confirmar' }).click();
}

/** The tournament list, once the app has loaded it. */
export async function aTorneos(page: Page): Promise<void> {
  await page.getByText('Apertura 2025').waitFor();
}

export async function aDivisiones(page: Page, torneo = 'Apertura 2025'): Promise<void> {
  await aTorneos(page);
  await page.getByText(torneo).click();
  await titulo(page, torneo).waitFor();
}

/** A division's standings (its first tab). */
export async function aDivision(page: Page, division = 'Primera División', torneo = 'Apertura 2025'): Promise<void> {
  await aDivisiones(page, torneo);
  await page.getByText(division, { exact: true }).click();
  await texto(page, division.toUpperCase()).waitFor();
}

/** A division's match-day tab, its three reads done. */
export async function aFechas(page: Page, division = 'Primera División', torneo = 'Apertura 2025'): Promise<void> {
  await aDivision(page, division, torneo);
  await page.getByRole('tab', { name: 'Fechas' }).click();
  await titulo(page, 'Fechas').waitFor();
  await page.getByTestId('loading-screen').waitFor({ state: 'detached' });
}

/** A team's page from its division's standings. */
export async function aEquipo(page: Page, equipo = 'Club Los Lapachos', division = 'Primera División', torneo = 'Apertura 2025'): Promise<void> {
  await aDivision(page, division, torneo);
  await boton(page, equipo).click();
  await page.getByRole('button', { name: `Menú de ${equipo}` }).waitFor();
}

/** A player's page from his team's roster. */
export async function aJugador(page: Page, jugador = 'Iván Ibáñez', equipo = 'Club Los Lapachos'): Promise<void> {
  await aEquipo(page, equipo);
  await boton(page, jugador).click();
  await page.getByRole('button', { name: `Menú de ${jugador}` }).waitFor();
}

/** A match's page from its division's last matches. */
export async function aPartido(page: Page, partido: string, division: string, torneo: string): Promise<void> {
  await aDivision(page, division, torneo);
  await boton(page, partido).click();
  await titulo(page, 'Resumen del Partido').waitFor();
  await page.getByRole('button', { name: 'Menú del partido' }).waitFor();
}

/**
 * Marks the SnackBars with this text that are on screen now, so that
 * `snackBarNueva` waits for one shown after the mark (each message is a new one).
 */
export async function marcarSnackBars(page: Page, mensaje: string): Promise<void> {
  await page.getByText(mensaje, { exact: true }).evaluateAll((nodos) => nodos.forEach((n) => n.setAttribute('data-matriz-vista', '')));
}

export const snackBarNueva = (page: Page, mensaje: string): Locator =>
  page.getByText(mensaje, { exact: true }).and(page.locator(':not([data-matriz-vista])')).first();

/** Waits for the alert with this text, and closes it with "Entendido". */
export async function cerrarAlerta(page: Page, mensaje: string): Promise<void> {
  await page.getByText(mensaje, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Entendido' }).click();
  await page.getByRole('button', { name: 'Entendido' }).waitFor({ state: 'detached' });
}

export async function sinOverlay(page: Page): Promise<boolean> {
  return (await page.getByTestId('loading-screen').count()) === 0;
}

/**
 * What every page of the stack shows, the pages under the one on top included
 * (their text stays in the document), without the icon font's glyphs and the
 * SnackBar: what the app holds in memory, as far as the organiser can see it.
 */
export async function memoria(page: Page): Promise<string> {
  const todo = await page.evaluate(() => {
    const copia = document.body.cloneNode(true) as HTMLElement;
    copia.querySelectorAll('[data-matriz-vista], [role="alert"], script, style').forEach((n) => n.remove());
    return copia.textContent ?? '';
  });
  return todo
    .replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Between two looks at a list for whether it is at rest: longer than the
 * pause a list takes between two batches of cards (50 ms), so that two looks
 * that agree did not fall within one pause.
 */
const ENTRE_DOS_MIRADAS_MS = 150;

/**
 * `memoria` with the page's lists back at their top, once the page has
 * stopped drawing and no dialog is fading out: a list draws only the cards near what it shows, and draws
 * them in batches, so only a list at rest at its top draws the same cards
 * whatever was scrolled or tapped before.
 */
export async function memoriaQuieta(page: Page): Promise<string> {
  // A dialog that fades out still shows its words, and a fade outlasts the pause between two looks.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="modal"]')].every((m) => getComputedStyle(m).pointerEvents !== 'none'),
  );
  await page.evaluate(() => {
    for (const lista of document.querySelectorAll<HTMLElement>('*')) if (lista.scrollTop > 0) lista.scrollTop = 0;
  });
  let antes = await memoria(page);
  for (let vez = 0; vez < 15; vez++) {
    await page.waitForTimeout(ENTRE_DOS_MIRADAS_MS);
    const ahora = await memoria(page);
    if (ahora === antes) return ahora;
    antes = ahora;
  }
  return antes;
}

/**
 * The text of each page of the stack, the one on top last. The pages under the
 * top one stay in the document, hidden; they are the siblings of the largest
 * hidden page.
 */
export async function pantallas(page: Page): Promise<string[]> {
  const textos = await page.evaluate(() => {
    const ocultas = [...document.querySelectorAll<HTMLElement>('[aria-hidden="true"]')].filter((e) => e.style.display === 'none');
    const mayor = ocultas.sort((a, b) => (b.textContent ?? '').length - (a.textContent ?? '').length)[0];
    const hermanas = mayor?.parentElement ? [...mayor.parentElement.children] : [document.body];
    return hermanas.map((e) => e.textContent ?? '');
  });
  return textos.map((t) =>
    t
      .replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '')
      .replace(/\s+/g, ' ')
      .trim(),
  );
}

/** Whether the page of the stack that shows `marca` also shows `contenido`. */
export async function enLaPantallaDe(page: Page, marca: string, contenido: string): Promise<boolean> {
  return (await pantallas(page)).some((t) => t.includes(marca) && t.includes(contenido));
}

/** Whether a page of the stack shows the text. */
export async function enPantalla(page: Page, contenido: string): Promise<boolean> {
  return (await memoria(page)).includes(contenido);
}
