/*
 * Runs small schemas through `readWith` to fix how it treats missing keys, inherited names,
 * integers written as text and values of the wrong kind, down to the wording of a failure.
 */
import { anyValue, asText, decimalInt, list, obj, readWith, text } from './json';

test.each([
  ['a kept value', anyValue, null],
  ['a value turned into text', asText, 'null'],
])('a missing key read as %s is no failure', (_what, schema, expected) => {
  expect(readWith(obj({ clave: schema }), {})).toEqual({ clave: expected });
});

test('a key an object inherits is no key of the document', () => {
  // `{}` inherits `constructor` and `toString`, so a lookup along the prototype chain would find
  // functions here.
  expect(() => readWith(obj({ constructor: text }), {})).toThrow('expected a value at constructor, came nothing');
  expect(readWith(obj({ toString: anyValue }), {})).toEqual({ toString: null });
});

test.each([
  [9, 9],
  ['9', 9],
  ['-12', -12],
])('the decimal integer of %p is %p', (value, expected) => {
  expect(readWith(decimalInt, value)).toBe(expected);
});

// `Number` alone would let some of these through: '' and null become 0, '9.0' becomes 9, and the
// twenty nines round to 1e20.
test.each([9.5, '9.0', '9a', '', null, '99999999999999999999', { insertId: 9 }])('%p is not a decimal integer', (value) => {
  expect(() => readWith(decimalInt, value)).toThrow(/unexpected document/);
});

test('a value that does not fit is named by its place and its kind, never by what it holds', () => {
  const ficha = obj({ jugadores: list(obj({ ci: text })) });
  const read = () => readWith(ficha, { jugadores: [{ ci: '1' }, { ci: 12345678 }] });
  // Places count from zero: the first entry passes, so the failure names index 1.
  expect(read).toThrow('unexpected document: expected a text at jugadores[1].ci, came a number');
  expect(read).not.toThrow(/12345678/);
});
