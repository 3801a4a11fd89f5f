import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Every source file of the pages and their parts, tests aside. */
function fuentes(carpeta: string): string[] {
  return readdirSync(carpeta, { withFileTypes: true }).flatMap((entrada) => {
    const camino = join(carpeta, entrada.name);
    if (entrada.isDirectory()) return fuentes(camino);
    return /\.tsx?$/.test(entrada.name) && !/\.test\.tsx?$/.test(entrada.name) ? [camino] : [];
  });
}

const COLOR = /#[0-9a-f]{3,8}\b|rgba?\(|'(transparent|white|black|red)'/i;

test('pages and widgets take every colour from the theme', () => {
  const paginas = [...fuentes(join(__dirname, 'screens')), ...fuentes(join(__dirname, 'widgets'))];
  const conColores = paginas.filter((fuente) => COLOR.test(readFileSync(fuente, 'utf-8')));
  expect(conColores).toEqual([]);
});
