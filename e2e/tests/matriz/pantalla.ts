/**
 * What the matrix reads off a page: the SnackBar that has just come, an
 * alert, the overlay, and the text of every page of the stack. The ways to
 * each page it drives are the browser tests' own (../pasos.ts).
 */
import type { Locator, Page } from 'playwright-core';

import { enUnaLinea } from '../pasos';

export const LECTURA_FALLIDA = 'No se pudo cargar la información. Intente nuevamente.';
export const ESCRITURA_FALLIDA = 'No se pudo completar la operación. Intente nuevamente.';
export const DATOS_NO_CARGADOS = 'No se pudieron cargar los datos.';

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
  return enUnaLinea(todo);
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
  return textos.map(enUnaLinea);
}

/** Whether the page of the stack that shows `marca` also shows `contenido`. */
export async function enLaPantallaDe(page: Page, marca: string, contenido: string): Promise<boolean> {
  return (await pantallas(page)).some((t) => t.includes(marca) && t.includes(contenido));
}

/** Whether a page of the stack shows the text. */
export async function enPantalla(page: Page, contenido: string): Promise<boolean> {
  return (await memoria(page)).includes(contenido);
}
