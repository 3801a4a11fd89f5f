/*
 * Runs the import lists' name filter over four fixed players and compares the last names it keeps,
 * in list order.
 */
import { filtrarPorNombres } from './busqueda';

/**
 * Searching "o" keeps only "Ortiz" and "Sin Nombre", since the "ó" of "Óscar" and "Ramón" is
 * another letter; the numeric 42 needs turning into text before it can match.
 */
const jugadores = [
  { nombre: 'Óscar', apellido: 'Núñez' },
  { nombre: 'Ana', apellido: 'Benítez' },
  { nombre: 'Ramón', apellido: 'Ortiz' },
  { nombre: 42, apellido: 'Sin Nombre' },
];
const nombres = (j: (typeof jugadores)[number]) => [j.nombre, j.apellido];
const encontrados = (texto: string) => filtrarPorNombres(jugadores, texto, nombres).map((j) => j.apellido);

test.each([
  ['nothing typed: everyone, in order', '', ['Núñez', 'Benítez', 'Ortiz', 'Sin Nombre']],
  ['a part of a first name, in capitals', 'AM', ['Ortiz']],
  ['a part of a last name', 'ítez', ['Benítez']],
  ['either name, in the list order', 'o', ['Ortiz', 'Sin Nombre']],
  ['an accent left out finds nobody', 'nunez', []],
  ['an accent typed in capitals', 'ÓSC', ['Núñez']],
  ['a text across the first name into the last', 'ana b', []],
  ['the text is not trimmed', ' ortiz', []],
  ['a name the server sent as a number', '42', ['Sin Nombre']],
])('%s', (_what, texto, esperado) => {
  expect(encontrados(texto)).toEqual(esperado);
});
