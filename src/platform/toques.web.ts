/**
 * Double taps in the browser. A page opens at once there, so the second tap of
 * a double tap lands on whatever the first one brought up: a row of the page it
 * opened, the backdrop of the sheet it opened, the speed dial it unfolded. The
 * browser counts the taps and clicks of a series in `detail`, wherever they
 * land (a touch tap too). Once something new has shown since the series
 * began, the rest of the series is dropped before the app sees it: it neither
 * acts nor takes the focus. A series that brought nothing new up goes on as
 * usual (two quick taps on one control are two taps).
 */
/** The click being handled now is the one still in dispatch, taken before the app sees it. */
let ultimoClic: MouseEvent | null = null;
/** When the series of clicks under way began, on the clock of `performance.now()`. */
let inicioDeSerie = Number.NEGATIVE_INFINITY;
/** When something new last showed, on the same clock. */
let ultimaAparicion = Number.NEGATIVE_INFINITY;

const esRestoDeSerie = (evento: MouseEvent) => evento.detail > 1 && ultimaAparicion > inicioDeSerie;

window.addEventListener('mousedown', (pulsacion) => void (esRestoDeSerie(pulsacion) && pulsacion.preventDefault()), { capture: true });
window.addEventListener(
  'click',
  (clic) => {
    ultimoClic = clic;
    if (clic.detail <= 1) inicioDeSerie = clic.timeStamp;
    else if (esRestoDeSerie(clic)) {
      clic.stopImmediatePropagation();
      clic.preventDefault();
    }
  },
  { capture: true },
);

/** Whether the tap being handled repeats the one just before it. */
export function esToqueRepetido(): boolean {
  return ultimoClic !== null && ultimoClic.eventPhase !== Event.NONE && ultimoClic.detail > 1;
}

/** Something new shows now (a page, a sheet, the drawer, the speed dial unfolded, the calendar): the series under way takes nothing more. */
export function nuevoEnPantalla(): void {
  ultimaAparicion = performance.now();
}
