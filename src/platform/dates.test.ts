/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { diaDeFecha, diaElegido, fechaDePartido, fechaDevuelta, fechaParaMostrar, hoy, medianocheLocal } from './dates';

declare const __setTimeZone: (zone: string | undefined) => void;

// West of UTC a stored midnight read as a moment falls on the day before; east
// of it a local midnight written with toISOString does.
describe.each([
  ['America/Montevideo', 180],
  ['Pacific/Kiritimati', -840],
])('in %s', (zone, offset) => {
  // The describe body and its tables run while tests are collected, before this hook switches the
  // zone. A Date written straight into a table would therefore be made in the worker's starting
  // zone.
  beforeAll(() => __setTimeZone(zone));

  test('the worker really runs in that zone', () => {
    // The offset is UTC minus local time in minutes, so 180 is three hours behind UTC and -840 is
    // fourteen ahead. If the zone did not take effect, the other tests could pass without meeting
    // a day shift.
    expect(new Date(2024, 4, 4).getTimezoneOffset()).toBe(offset);
  });

  // Read as a moment, 00:00:00Z on 4 May is 21:00 on the 3rd in Montevideo, and 23:59:59Z is
  // already the 5th in Kiritimati. The refused rows cover one-digit parts, a third digit after the
  // day, a month or day out of range, and values that are not text.
  test.each([
    ['2024-05-04T00:00:00Z', '04/05/2024', '2024-05-04'],
    ['2024-05-04T23:59:59Z', '04/05/2024', '2024-05-04'],
    ['2001-12-31T00:00:00.000Z', '31/12/2001', '2001-12-31'],
    ['1998-03-07', '07/03/1998', '1998-03-07'],
    ['1990-05-12T00:00:00.000Z', '12/05/1990', '1990-05-12'],
    ['2024-05-04 10:30', '04/05/2024', '2024-05-04'],
    [null, '--', ''],
    [undefined, '--', ''],
    ['', '--', ''],
    ['04/05/2024', '--', ''],
    ['2024-5-4', '--', ''],
    ['2024-05-045', '--', ''],
    ['2024-13-01', '--', ''],
    ['2024-00-10', '--', ''],
    ['2024-05-32', '--', ''],
    [20240504, '--', ''],
    [{ fecha: '2024-05-04' }, '--', ''],
  ])('%p shows as %p and as %p in a form', (stored, shown, inForm) => {
    expect(fechaParaMostrar(stored, '--')).toBe(shown);
    expect(diaDeFecha(stored)).toBe(inForm);
  });

  test('the caller chooses what a missing date shows', () => {
    expect(fechaParaMostrar(null, 'No especificada')).toBe('No especificada');
    expect(diaDeFecha('mañana', '-')).toBe('-');
  });

  // Made once the zone is set: a calendar's pick at local midnight, and the library's end-of-day variant.
  test.each([
    ['2024-05-04', () => new Date(2024, 4, 4)],
    ['2024-05-04', () => new Date(2024, 4, 4, 23, 59, 59, 999)],
    ['2001-01-01', () => new Date(2001, 0, 1)],
    ['2099-12-31', () => new Date(2099, 11, 31)],
  ])('a pick on %p in the calendar is that day, sent at midnight', (day, pick) => {
    // The pick is built here, inside the running test, so its local fields belong to the zone
    // under test.
    const picked = pick();
    expect(diaElegido(picked)).toBe(day);
    expect(fechaDePartido(picked)).toBe(`${day}T00:00:00Z`);
    expect(fechaDePartido(day)).toBe(`${day}T00:00:00Z`);
  });

  test('a day read back into the calendar is that local midnight, and comes out as the same day', () => {
    const medianoche = medianocheLocal('2024-05-04T00:00:00Z');
    expect([medianoche?.getFullYear(), medianoche?.getMonth(), medianoche?.getDate(), medianoche?.getHours()]).toEqual([2024, 4, 4, 0]);
    expect(diaElegido(medianocheLocal('1950-01-01') as Date)).toBe('1950-01-01');
    // The Date constructor takes years 0 to 99 as 1900 to 1999, so year 50 survives only because
    // it is set separately; the padding then restores its four digits.
    expect(diaElegido(medianocheLocal('0050-06-15') as Date)).toBe('0050-06-15');
    expect(medianocheLocal('2024-02-29')?.getDate()).toBe(29);
    // 29 February exists in the leap year 2000 the date is first built in, but moving it to 2023
    // rolls it to 1 March, and the changed month gives null. 31 April has already rolled over
    // before the year is set.
    expect(medianocheLocal('2023-02-29')).toBeNull();
    expect(medianocheLocal('2024-04-31')).toBeNull();
    expect(medianocheLocal(null)).toBeNull();
  });

  test('today is the local calendar day', () => {
    const ahora = new Date();
    expect(hoy()).toBe(diaElegido(ahora));
    expect(medianocheLocal(hoy())?.getDate()).toBe(ahora.getDate());
  });

  // The time of day must survive, so 18:30 stays 18:30 here, whereas a newly picked day is written
  // at midnight. A lone "Z" has the right ending but no day in front, so it gives null.
  test.each([
    ['2024-05-04T00:00:00Z', '2024-05-04T00:00:00Z'],
    ['2024-05-04T18:30:00Z', '2024-05-04T18:30:00Z'],
    ['2024-05-04T00:00:00.000Z', '2024-05-04T00:00:00.000Z'],
    // Without its "Z" the value keeps every character and gains one.
    ['2024-05-04T00:00:00', '2024-05-04T00:00:00Z'],
    [null, null],
    [undefined, null],
    ['', null],
    ['Z', null],
    [1714780800000, null],
    [{ fecha: '2024-05-04T00:00:00Z' }, null],
  ])('a stored %p not picked anew is sent back as %p', (stored, sent) => {
    expect(fechaDevuelta(stored)).toBe(sent);
  });
});
