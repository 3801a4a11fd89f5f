/**
 * In the browser a page opens at once, so the second click of a double click
 * lands on the page the first click opened. The browser counts the clicks of
 * a series in `detail` wherever they land; the click being handled now is the
 * one still in dispatch, taken before the app sees it.
 */
let ultimoClic: MouseEvent | null = null;

window.addEventListener('click', (clic) => void (ultimoClic = clic), { capture: true });

export function esToqueRepetido(): boolean {
  return ultimoClic !== null && ultimoClic.eventPhase !== Event.NONE && ultimoClic.detail > 1;
}
