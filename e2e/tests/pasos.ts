/**
 * The steps the browser tests and the fault matrix take, as a user takes them:
 * the ways from the freshly loaded tournament list to each page, a pop-up
 * menu's entry, a drop-down's choice, the speed dial, a confirmation; what they
 * find on a page (a button, a heading, a text, a row); and a league server
 * document, read as the tests check it.
 */
import type { Locator, Page } from 'playwright-core';

import { LEAGUE_URL } from './browser';

/** The league server's document at `path`, as the app would read it. */
export async function leer<T>(path: string): Promise<T> {
  return (await (await fetch(`${LEAGUE_URL}${path}`)).json()) as T;
}

export const boton = (page: Page, nombre: string): Locator => page.getByRole('button', { name: nombre, exact: true });
export const titulo = (page: Page, nombre: string): Locator => page.getByRole('heading', { name: nombre, exact: true }).first();
/** A text on screen: the pages under the one on top keep theirs in the document, hidden. */
export const texto = (page: Page, contenido: string): Locator => page.getByText(contenido, { exact: true }).filter({ visible: true }).first();

const SIN_GLIFOS = /[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu;

/** A text as the organiser reads it: on one line, without the icon font's glyphs. */
export const enUnaLinea = (texto: string): string => texto.replace(SIN_GLIFOS, '').replace(/\s+/g, ' ').trim();

/** A row's text on one line, without the icon font's glyphs. */
export async function textoDeFila(page: Page, nombre: string): Promise<string> {
  return enUnaLinea(await boton(page, nombre).innerText());
}

/** The labels of the rows of a list, without the icon font's glyphs. */
export async function filas(page: Page, nombres: RegExp): Promise<string[]> {
  const rows = await page.getByRole('button', { name: nombres }).allTextContents();
  return rows.map((row) => row.replace(SIN_GLIFOS, ''));
}

/** Each row's cells as the page wrote them, in order. */
export async function celdas(filas: Locator): Promise<string[][]> {
  return filas.evaluateAll((nodos) => nodos.map((n) => Array.from(n.querySelectorAll('[dir="auto"]')).map((t) => t.textContent ?? '')));
}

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
  const opciones = page.getByRole('radiogroup', { name: lista });
  await opciones.getByRole('radio', { name: opcion }).click();
  await opciones.waitFor({ state: 'detached' });
}

export async function confirmar(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Confirmar' }).click();
}

/** The tournament list, once the app has read it. */
export async function abrirTorneos(page: Page): Promise<void> {
  await page.getByText('Apertura 2025').waitFor();
}

/** A tournament's divisions. */
export async function abrirDivisiones(page: Page, torneo: string): Promise<void> {
  await abrirTorneos(page);
  await page.getByText(torneo).click();
  await titulo(page, torneo).waitFor();
}

/** A division's standings (its first tab). */
export async function abrirDivision(page: Page, torneo: string, division: string): Promise<void> {
  await abrirDivisiones(page, torneo);
  await page.getByText(division, { exact: true }).click();
  await texto(page, division.toUpperCase()).waitFor();
}

/** A division's match-day tab, its three reads done. */
export async function abrirFechas(page: Page, torneo: string, division: string): Promise<void> {
  await abrirDivision(page, torneo, division);
  await page.getByRole('tab', { name: 'Fechas' }).click();
  await titulo(page, 'Fechas').waitFor();
  await page.getByTestId('loading-screen').waitFor({ state: 'detached' });
}

/** The page of a team of "Primera División" of "Apertura 2025", tapped in the standings. */
export async function abrirEquipo(page: Page, equipo: string): Promise<void> {
  await abrirDivision(page, 'Apertura 2025', 'Primera División');
  await boton(page, equipo).click();
  await titulo(page, 'Jugadores').waitFor();
}

/** The page of a player of Club Los Lapachos, tapped on its roster. */
export async function abrirJugador(page: Page, jugador: string): Promise<void> {
  await abrirEquipo(page, 'Club Los Lapachos');
  await boton(page, jugador).click();
  await texto(page, 'Estadísticas Generales').waitFor();
}

export interface Llegada {
  torneo: string;
  division: string;
  /** The last-matches row, "home contra visiting". */
  partido: string;
}

/** A match's page, tapped among its division's last matches. */
export async function abrirPartido(page: Page, { torneo, division, partido }: Llegada): Promise<void> {
  await abrirDivision(page, torneo, division);
  await boton(page, partido).click();
  await titulo(page, 'Resumen del Partido').waitFor();
}

/**
 * Once the dialog that shows `texto` has faded in and stands ('abierto'), or as
 * soon as it has gone or begun to fade out ('cerrado'): a dialog taken down
 * fails the test at once rather than at the timeout.
 */
export async function dialogoAbierto(page: Page, texto: string): Promise<'abierto' | 'cerrado'> {
  const estado = await page.waitForFunction((buscado) => {
    const modal = [...document.querySelectorAll('[data-testid="modal"]')].find((m) => m.textContent?.includes(buscado));
    if (!modal || getComputedStyle(modal).pointerEvents === 'none') return 'cerrado';
    const fondo = modal.querySelector('[data-testid="modal-backdrop"]');
    return fondo && getComputedStyle(fondo).opacity === '1' ? 'abierto' : null;
  }, texto);
  return (await estado.jsonValue()) as 'abierto' | 'cerrado';
}

/** The number a wheel stands on. */
export async function valorDe(rueda: Locator): Promise<number> {
  return Number(await rueda.getAttribute('aria-valuenow'));
}

/** Until the wheel has come to rest on `n`. */
export async function ruedaEn(rueda: Locator, n: number): Promise<void> {
  await rueda.and(rueda.page().locator(`[aria-valuenow="${n}"]`)).waitFor();
}
