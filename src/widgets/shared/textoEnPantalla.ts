/**
 * How values the server sends untyped become the text a page shows: names
 * typed any, and counts that may be missing.
 */
import type { Any } from '../../platform/json';

/** A name as it came: a text as it is, a number or flag as its text, nothing as an empty text. */
export function textoDeNombre(valor: Any): string {
  if (typeof valor === 'string') return valor;
  if (valor === null || valor === undefined) return '';
  return typeof valor === 'object' ? JSON.stringify(valor) : String(valor);
}

/** A count (goals, matches, points), shown as the server sent it; "-" where it gave none. */
export function textoDeCifra(valor: Any): string {
  return valor === null || valor === undefined ? '-' : textoDeNombre(valor);
}
