/**
 * Double taps. On phones a page opens with a transition that takes the rest
 * of a double tap, so no tap counts as a repeat there and nothing new on
 * screen needs to drop one.
 */

/** Whether the tap being handled repeats the one just before it. */
export function esToqueRepetido(): boolean {
  return false;
}

/** Something new shows now (a page, a sheet, the drawer, the speed dial unfolded, the calendar). */
export function nuevoEnPantalla(): void {}
