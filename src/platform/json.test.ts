/*
 * Checks how the shared value schemas treat missing keys and which values pass as decimal
 * integers, each read through readWith, which throws on a mismatch.
 */
import { anyValue, asText, decimalInt, obj, readWith } from './json';

test.each([
  ['a kept value', anyValue, null],
  ['a value turned into text', asText, 'null'],
])('a missing key read as %s is no failure', (_what, schema, expected) => {
  expect(readWith(obj({ clave: schema }), {})).toEqual({ clave: expected });
});

test.each([
  [9, 9],
  ['9', 9],
  ['-12', -12],
])('the decimal integer of %p is %p', (value, expected) => {
  expect(readWith(decimalInt, value)).toBe(expected);
});

// The twenty-digit text matches the digit pattern but fails afterwards, being too large to hold
// exactly.
test.each([9.5, '9.0', '9a', '', null, '99999999999999999999', { insertId: 9 }])('%p is not a decimal integer', (value) => {
  expect(() => readWith(decimalInt, value)).toThrow(/unexpected document/);
});
