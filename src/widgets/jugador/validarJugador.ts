/** The player forms' checks of their text fields; each gives its message, or null when the text passes. */
import { CAMPO_OBLIGATORIO } from '../shared/textos';

/** A point-separated identity number with its check digit, anywhere in the text: 1.123.123-1. */
const CEDULA = /\d\.\d\d\d\.\d\d\d-\d/;

/**
 * A text that reads, as a whole and blanks at either end aside, as a
 * floating-point number: 123, -4.5, 1e3, and the words NaN and Infinity. Plain
 * `Number()` would also take a blank text (0) or "0x10" (16), which are names.
 */
const NUMERO = /^[+-]?((\d+\.?\d*|\.\d+)([eE][+-]?\d+)?|NaN|Infinity)$/;

export function validarCedula(texto: string): string | null {
  if (texto === '') return CAMPO_OBLIGATORIO;
  return CEDULA.test(texto) ? null : 'Ingrese un formato correcto';
}

/** The edit form's rule for a name or surname: filled, and not a number as a whole (a name such as Juan2 passes). */
export function validarNombreSinNumero(texto: string, siEsNumero: string): string | null {
  if (texto === '') return CAMPO_OBLIGATORIO;
  return NUMERO.test(texto.trim()) ? siEsNumero : null;
}
