/**
 * Whether the tap being handled repeats the one just before it. On phones a
 * page opens with a transition that takes the rest of a double tap, so no tap
 * counts as a repeat there.
 */
export function esToqueRepetido(): boolean {
  return false;
}
