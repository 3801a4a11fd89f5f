/**
 * The fault matrix: every read a page makes and every write an organiser can
 * send (the rows, from matriz/lecturas.ts and matriz/escrituras/), each given
 * every fault of its kind through the league server's fault switch (the
 * columns), each cell checked against what the conventions promise. One test
 * per row, its cells one after the other in one page session; the matrix is
 * printed at the end with each cell's result, and a row fails on any cell not met.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { WEB_URL, league, withPhone } from './browser';
import { celdaDeEscritura, celdaDeLectura } from './matriz/celdas';
import { ESCRITURAS } from './matriz/escrituras';
import { LECTURAS } from './matriz/lecturas';
import { matrizImpresa, nombreDeFila, type Celda, type Resultado } from './matriz/tabla';
import { COLUMNAS_ESCRITURA, COLUMNAS_LECTURA, type Columna, type Fila } from './matriz/tipos';

const resultados = { lecturas: [] as Resultado[], escrituras: [] as Resultado[] };

/** MATRIZ_CAPTURAS=carpeta keeps a screenshot of the page at each cell not met. */
const capturas = process.env.MATRIZ_CAPTURAS;

/** MATRIZ_FILAS=texto runs only the rows whose name holds that text (while mending a row). */
const soloFilas = process.env.MATRIZ_FILAS;
const corre = (fila: Fila) => !soloFilas || nombreDeFila(fila).includes(soloFilas);

/** The row's cells in turn; after a cell not met the row starts again from a fresh league and app. */
async function recorrer<F extends Fila, C extends Columna>(
  page: Page,
  fila: F,
  columnas: C[],
  celda: (page: Page, fila: F, columna: C) => Promise<void>,
): Promise<Celda[]> {
  const celdas: Celda[] = [];
  let enSuSitio = false;
  for (const columna of columnas) {
    try {
      if (!enSuSitio) await fila.llegar(page);
      enSuSitio = true;
      await celda(page, fila, columna);
      celdas.push({ columna, fallo: null });
      // Such a page started its entry afresh: the next cell needs it entered again.
      if (columna === 'corte' && fila.tipo === 'escritura' && fila.trasCorte === 'relee') {
        enSuSitio = false;
        await page.goto(WEB_URL);
      }
    } catch (error) {
      celdas.push({ columna, fallo: (error as Error).message.split('\n')[0] });
      if (capturas) await page.screenshot({ path: join(capturas, `${nombreDeFila(fila)} × ${columna}.png`.replace(/[/\\]/g, '_')) });
      enSuSitio = false;
      await league.calm();
      await league.reset();
      await page.goto(WEB_URL);
    }
  }
  return celdas;
}

function comprobar(celdas: Celda[]): void {
  const fallidas = celdas.filter((c) => c.fallo !== null).map((c) => `${c.columna}: ${c.fallo}`);
  assert.deepEqual(fallidas, [], 'cells not met');
}

describe('the fault matrix', () => {
  const phone = withPhone({ unaSesion: true });

  after(() => {
    console.log(matrizImpresa(resultados.lecturas, resultados.escrituras, { lecturas: COLUMNAS_LECTURA, escrituras: COLUMNAS_ESCRITURA }));
  });

  for (const fila of LECTURAS.filter(corre)) {
    test(`read: ${nombreDeFila(fila)}`, async () => {
      const celdas = await recorrer(phone.page(), fila, COLUMNAS_LECTURA, celdaDeLectura);
      resultados.lecturas.push({ fila, celdas });
      comprobar(celdas);
    });
  }

  for (const fila of ESCRITURAS.filter(corre)) {
    test(`write: ${nombreDeFila(fila)}`, async () => {
      const celdas = await recorrer(phone.page(), fila, COLUMNAS_ESCRITURA, celdaDeEscritura);
      resultados.escrituras.push({ fila, celdas });
      comprobar(celdas);
    });
  }
});
