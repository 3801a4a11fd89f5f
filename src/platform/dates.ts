/**
 * Dates as the league server writes them: text. A birth date is "yyyy-MM-dd",
 * a match's agreed date "yyyy-MM-ddTHH:mm:ss" followed by "Z". They are shown by
 * rearranging their text, never by reading them as a moment and printing that
 * in the phone's time zone (west of UTC that moves the day back). A day picked
 * in a calendar is the phone's local midnight, so it is written from its local
 * year, month and day (`toISOString` would move it back east of UTC).
 */

/** Day, month and year of a text that starts with "yyyy-MM-dd", or null. */
function partesDelDia(valor: unknown): [anio: string, mes: string, dia: string] | null {
  if (typeof valor !== 'string') return null;
  const partes = /^(\d{4})-(\d{2})-(\d{2})(?!\d)/.exec(valor);
  if (!partes) return null;
  const [, anio = '', mes = '', dia = ''] = partes;
  const m = Number(mes);
  const d = Number(dia);
  if (m < 1 || m > 12 || d < 1 || d > 31) return null;
  return [anio, mes, dia];
}

/** A stored date as the pages show it, "dd/MM/yyyy"; `siFalta` when there is none or it is not a date. */
export function fechaParaMostrar(valor: unknown, siFalta: string): string {
  const partes = partesDelDia(valor);
  if (!partes) return siFalta;
  const [anio, mes, dia] = partes;
  return `${dia}/${mes}/${anio}`;
}

/** The day part "yyyy-MM-dd" of a stored date, as a form shows it; `siFalta` when there is none. */
export function diaDeFecha(valor: unknown, siFalta = ''): string {
  const partes = partesDelDia(valor);
  return partes ? partes.join('-') : siFalta;
}

const dosCifras = (n: number) => String(n).padStart(2, '0');

/** A calendar day picked on the phone (its local date), as "yyyy-MM-dd". */
export function diaElegido(fecha: Date): string {
  return `${String(fecha.getFullYear()).padStart(4, '0')}-${dosCifras(fecha.getMonth() + 1)}-${dosCifras(fecha.getDate())}`;
}

/** Today on the phone, as "yyyy-MM-dd". */
export function hoy(): string {
  return diaElegido(new Date());
}

/** The phone's local midnight of a "yyyy-MM-dd" day (what a calendar shows and picks), or null. */
export function medianocheLocal(dia: unknown): Date | null {
  const partes = partesDelDia(dia);
  if (!partes) return null;
  const [anio, mes, d] = partes.map(Number) as [number, number, number];
  const fecha = new Date(2000, mes - 1, d);
  fecha.setFullYear(anio); // `new Date` would read the years 0 to 99 as 1900 to 1999
  // 2024-02-31 is no day: the calendar would have rolled it into March.
  return fecha.getMonth() === mes - 1 ? fecha : null;
}

/** A match's agreed date for a picked day (a calendar's Date or its "yyyy-MM-dd"): that day at 00:00:00, "Z" appended. */
export function fechaDePartido(dia: Date | string): string {
  return `${typeof dia === 'string' ? dia : diaElegido(dia)}T00:00:00Z`;
}

/**
 * A stored match date as it is sent back when no new day was picked: the same
 * text, ending in "Z" (one is added when it has none; nothing is ever cut).
 * A value that is not a date's text gives null, and the caller sends no date.
 */
export function fechaDevuelta(valor: unknown): string | null {
  if (typeof valor !== 'string' || !partesDelDia(valor)) return null;
  return valor.endsWith('Z') ? valor : `${valor}Z`;
}
