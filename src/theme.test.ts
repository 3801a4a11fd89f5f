/*
 * Guards two rules of the look that the compiler cannot check. One test reads the source text of
 * the screens and widgets from disk and searches it for colour literals; the other builds the
 * theme and compares the fonts it asks for with the faces listed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FONT_FACES } from './fontFaces';
import { buildTheme, makeSwatch } from './theme';

/** Every source file of the pages and their parts, tests aside. */
function fuentes(carpeta: string): string[] {
  return readdirSync(carpeta, { withFileTypes: true }).flatMap((entrada) => {
    const camino = join(carpeta, entrada.name);
    if (entrada.isDirectory()) return fuentes(camino);
    return /\.tsx?$/.test(entrada.name) && !/\.test\.tsx?$/.test(entrada.name) ? [camino] : [];
  });
}

/**
 * Matches such text as #fff, rgba( or 'white' in single quotes. There is no g flag, so test()
 * keeps no position from one file to the next.
 */
const COLOR = /#[0-9a-f]{3,8}\b|rgba?\(|'(transparent|white|black|red)'/i;

test('pages and widgets take every colour from the theme', () => {
  const paginas = [...fuentes(join(__dirname, 'screens')), ...fuentes(join(__dirname, 'widgets'))];
  const conColores = paginas.filter((fuente) => COLOR.test(readFileSync(fuente, 'utf-8')));
  expect(conColores).toEqual([]);
});

test('every family and weight the theme’s text styles ask for has a face of its own', () => {
  const variants = Object.values(buildTheme(makeSwatch()).fonts) as { fontFamily: string; fontWeight: string }[];
  const faces = FONT_FACES.map((face) => `${face.family} ${face.weight}`);
  // Family and weight are compared as a pair, such as "Lato 700"; a failure lists the pairs that
  // have no face.
  expect([...new Set(variants.map((v) => `${v.fontFamily} ${v.fontWeight}`))].filter((asked) => !faces.includes(asked))).toEqual([]);
});
