/**
 * What the write rows are made of: the request a fault is given to, the
 * SnackBar of a success, a one-field form, a save, a deletion from a menu, and
 * what a page shows once the write went through.
 */
import type { Page } from 'playwright-core';

import { atras, confirmar, enMenu, texto } from '../../pasos';
import { enLaPantallaDe, pantallas } from '../pantalla';
import type { Metodo } from '../tipos';

export const pedido = (method: Metodo, path: string) => ({ method, path });
export const snackBar = (mensaje: string) => (page: Page) => page.getByText(mensaje, { exact: true }).first();

/** A standings card's rows, read off the page: the text from the group's band to the next band. */
export async function enElGrupo(page: Page, grupo: string, siguiente: string, equipo: string): Promise<boolean> {
  return (await pantallas(page)).some((t) => {
    const desde = t.indexOf(grupo);
    const hasta = t.indexOf(siguiente, desde + 1);
    return desde >= 0 && hasta > desde && t.slice(desde, hasta).includes(equipo);
  });
}

/**
 * Whether a division's list (its standings, its match days) ends with the
 * text: back from the form, the list scrolled down, since it draws its cards
 * as they come into view.
 */
type Lista = 'tabla-grupos' | 'tabla-fechas';

/** Scrolls the list to its end, so that it has drawn every card. */
async function hastaElFinal(page: Page, lista: Lista): Promise<void> {
  await page.getByTestId(lista).filter({ visible: true }).first().hover();
  await page.mouse.wheel(0, 10_000);
}

export async function alFinalDe(page: Page, lista: Lista, contenido: string): Promise<boolean> {
  await atras(page);
  await hastaElFinal(page, lista);
  return texto(page, contenido)
    .waitFor({ timeout: 3000 })
    .then(
      () => true,
      () => false,
    );
}

export const rosterTiene = (page: Page, jugador: string) => enLaPantallaDe(page, 'Jugadores', jugador);

/** The one-field forms: open, fill the name, and the save button with the form's title. */
export function formulario(abrir: (page: Page) => Promise<void>, campo: string, valor: string) {
  return async (page: Page) => {
    await abrir(page);
    await page.getByLabel(campo, { exact: true }).fill(valor);
  };
}

export const guardar = (nombre: string) => (page: Page) => page.getByRole('button', { name: nombre, exact: true }).click();

export const borrarDesdeMenu = (menu: string, entrada: string) => async (page: Page) => {
  await enMenu(page, menu, entrada);
  await confirmar(page);
};
