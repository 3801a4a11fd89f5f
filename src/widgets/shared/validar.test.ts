/*
 * Expects the message spelled out, so rewording the shared constant fails here too.
 */
import { validarCampoObligatorio } from './validar';

test.each([
  ['', 'Este campo no puede estar vacío'],
  [' ', null],
  ['  x  ', null],
  ['Apertura', null],
])('validarCampoObligatorio(%p)', (texto, esperado) => {
  expect(validarCampoObligatorio(texto)).toBe(esperado);
});
