/*
 * Runs the two text checks over tables of inputs, where null means that the text passes.
 */
import { validarCedula, validarNombreSinNumero } from './validarJugador';

// '11.123.123-12' passes because the pattern may match anywhere: it finds 1.123.123-1 inside.
test.each([
  ['1.123.123-1', null],
  ['11.123.123-12', null],
  ['C.I. 4.567.890-3 (Uruguay)', null],
  ['11231231', 'Ingrese un formato correcto'],
  ['1123123-1', 'Ingrese un formato correcto'],
  ['1.123.123', 'Ingrese un formato correcto'],
  ['', 'Este campo no puede estar vacío'],
])('the identity number %j gives %j', (texto, mensaje) => {
  expect(validarCedula(texto)).toBe(mensaje);
});

test.each([
  ['123', 'numero'],
  ['-4.5', 'numero'],
  ['1e3', 'numero'],
  ['.5', 'numero'],
  ['NaN', 'numero'],
  ['Infinity', 'numero'],
  [' 12 ', 'numero'],
  ['Juan2', null],
  ['0x10', null],
  ['   ', null],
  ['José María', null],
  ['', 'Este campo no puede estar vacío'],
])('the edit form takes the name %j as %j', (texto, mensaje) => {
  // 'numero' is passed as the caller's message and must come back unchanged.
  expect(validarNombreSinNumero(texto, 'numero')).toBe(mensaje);
});
