/** The printed matrix: one line per row, one column per fault, each cell met ("ok") or not ("NO", with why below). */
import { textoDe, type Columna, type Fila } from './tipos';

export interface Celda {
  columna: Columna;
  /** Null when the cell was met; what it found otherwise. */
  fallo: string | null;
}

export interface Resultado {
  fila: Fila;
  celdas: Celda[];
}

export const nombreDeFila = (fila: Fila) => `${fila.pagina} · ${fila.accion} · ${textoDe(fila.pedido)}`;

function tabla(resultados: Resultado[], columnas: Columna[]): string[] {
  const ancho = Math.max(...resultados.map((r) => nombreDeFila(r.fila).length), 10);
  const anchos = columnas.map((c) => Math.max(c.length, 4));
  const linea = (nombre: string, celdas: string[]) => `${nombre.padEnd(ancho)} | ${celdas.map((c, at) => c.padEnd(anchos[at])).join(' | ')}`;
  return [
    linea('', columnas),
    '-'.repeat(ancho + anchos.reduce((a, b) => a + b + 3, 1)),
    ...resultados.map((r) =>
      linea(
        nombreDeFila(r.fila),
        columnas.map((c) => {
          const celda = r.celdas.find((x) => x.columna === c);
          return celda ? (celda.fallo === null ? 'ok' : 'NO') : '-';
        }),
      ),
    ),
  ];
}

/** The whole matrix as text: the reads' table, the writes' table, what each unmet cell found, and the tally. */
export function matrizImpresa(lecturas: Resultado[], escrituras: Resultado[], columnas: { lecturas: Columna[]; escrituras: Columna[] }): string {
  const todas = [...lecturas, ...escrituras];
  const celdas = todas.flatMap((r) => r.celdas);
  const cumplidas = celdas.filter((c) => c.fallo === null).length;
  const fallos = todas.flatMap((r) => r.celdas.filter((c) => c.fallo !== null).map((c) => `  ${nombreDeFila(r.fila)} × ${c.columna}: ${c.fallo}`));
  return [
    '',
    'The fault matrix: reads',
    ...tabla(lecturas, columnas.lecturas),
    '',
    'The fault matrix: writes',
    ...tabla(escrituras, columnas.escrituras),
    '',
    ...(fallos.length ? ['Cells not met:', ...fallos, ''] : []),
    `cells met / cells in all: ${cumplidas} / ${celdas.length}`,
    '',
  ].join('\n');
}
