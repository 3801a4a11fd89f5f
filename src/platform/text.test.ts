/*
 * Checks how the charset is picked from a content type and how bodies are decoded with it, using
 * one word in two encodings.
 */
import { charsetOf, decodeBody } from './text';

const latin1 = Uint8Array.from([0xd1, 0x61, 0xf1, 0x75]); // "Ñañu" in ISO-8859-1
const utf8 = new TextEncoder().encode('Ñañu');

test.each([
  ['application/json', null],
  ['application/json; charset=UTF-8', 'utf-8'],
  ['application/json;charset="iso-8859-1"', 'iso-8859-1'],
  [null, null],
])('the charset named by %p is %p', (contentType, charset) => {
  expect(charsetOf(contentType)).toBe(charset);
});

test.each([
  ['UTF-8 when nothing is named', utf8, 'application/json'],
  ['UTF-8 when an unknown charset is named', utf8, 'application/json; charset=x-unknown'],
  ['ISO-8859-1 byte for byte when named', latin1, 'text/plain; charset=ISO-8859-1'],
])('decodes %s', (_what, bytes, contentType) => {
  expect(decodeBody(bytes, contentType)).toBe('Ñañu');
});

// In UTF-8 the byte 0xd1 opens a two-byte sequence, but 0x61 cannot continue it, so strict
// decoding throws at the first letter.
test('bytes that are not UTF-8 fail rather than turn into replacement characters', () => {
  expect(() => decodeBody(latin1, 'application/json')).toThrow();
});
