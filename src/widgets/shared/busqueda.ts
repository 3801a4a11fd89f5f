/**
 * The search of the import lists: a row is kept when one of its names,
 * lower-cased, holds the whole typed text, lower-cased, anywhere. Each name is
 * tested alone (a text that runs from a first name into a last name finds
 * nobody), the text is not trimmed, and lower-casing changes letter case only,
 * so an accent must be typed to be found. Rows keep their order.
 */
import type { Any } from '../../platform/json';
import { textoDeNombre } from './textoEnPantalla';

export function filtrarPorNombres<T>(lista: readonly T[], texto: string, nombres: (miembro: T) => readonly Any[]): T[] {
  if (texto === '') return [...lista];
  const buscado = texto.toLowerCase();
  return lista.filter((miembro) => nombres(miembro).some((nombre) => textoDeNombre(nombre).toLowerCase().includes(buscado)));
}
