/*
 * Tables of server values against the text shown for them, missing ones included.
 */
import { textoDeCifra, textoDeNombre } from './textoEnPantalla';

test.each([
  ['Cerro', 'Cerro'],
  ['', ''],
  [2023, '2023'],
  [null, ''],
  [undefined, ''],
  [{ a: 1 }, '{"a":1}'],
])('a name %p shows as %p', (valor, texto) => {
  expect(textoDeNombre(valor)).toBe(texto);
});

// Zero is a count, so it must not become the dash.
test.each([
  [0, '0'],
  [12, '12'],
  [null, '-'],
  [undefined, '-'],
  ['2', '2'],
])('a count %p shows as %p', (valor, texto) => {
  expect(textoDeCifra(valor)).toBe(texto);
});
