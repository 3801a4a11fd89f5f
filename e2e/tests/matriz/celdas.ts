/**
 * One cell of the matrix: a row's request given a column's fault, and what the
 * conventions promise for it. A cell that is not met throws with what it found.
 */
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../server/leagueServer';
import { asentada, league } from '../browser';
import { atras, texto } from '../pasos';
import {
  DATOS_NO_CARGADOS,
  ESCRITURA_FALLIDA,
  LECTURA_FALLIDA,
  cerrarAlerta,
  marcarSnackBars,
  memoriaQuieta,
  sinOverlay,
  snackBarNueva,
} from './pantalla';
import {
  daValor,
  fallaDe,
  intentosDe,
  textoDe,
  type ColumnaEscritura,
  type ColumnaLectura,
  type FilaEscritura,
  type FilaLectura,
  type Pedido,
} from './tipos';

/** A promise of the conventions that a cell did not keep. */
export class Incumplida extends Error {}

function exigir(cumple: boolean, que: string): void {
  if (!cumple) throw new Incumplida(que);
}

/** Where two texts of a page part: a little of each from the first difference. */
function diferencia(antes: string, ahora: string): string {
  let at = 0;
  while (at < antes.length && antes[at] === ahora[at]) at++;
  const desde = Math.max(0, at - 30);
  return `before "…${antes.slice(desde, at + 50)}…", now "…${ahora.slice(desde, at + 50)}…"`;
}

const es = (r: LoggedRequest, p: Pedido) => r.method === p.method && r.path === p.path;
/** Crest images load whenever a page shows a team: they are no part of an action. */
const delApp = (r: LoggedRequest) => !r.path.startsWith('/images/');

/** The requests the league server got since it had logged `desde` of them. */
async function desde(desde: number): Promise<LoggedRequest[]> {
  return (await league.log()).slice(desde).filter(delApp);
}

const cuantos = async () => (await league.log()).length;

async function volver(page: Page, fila: FilaLectura): Promise<void> {
  if (fila.volver) await fila.volver(page);
  else await atras(page);
}

/** A read given the fault of a column, from where the row's `llegar` left off; it ends there again. */
export async function celdaDeLectura(page: Page, fila: FilaLectura, columna: ColumnaLectura): Promise<void> {
  const antes = await cuantos();
  await marcarSnackBars(page, LECTURA_FALLIDA);
  // A fault that lasts: a read that asked more often than its rule says would meet it again, and be counted.
  await league.failNext({ ...fila.pedido, ...fallaDe(columna), times: columna === 'lenta' ? 1 : 12 });
  await fila.hacer(page);

  if (columna === 'lenta') {
    if (fila.debajo) {
      await atras(page);
      await fila.debajo(page).waitFor();
      // The slow answer has come, and the page has done whatever it does with it.
      await asentada(page);
      exigir(await fila.debajo(page).isVisible(), 'the page under it was left once the late answer came');
      exigir(!(await fila.listo(page).isVisible()), 'the late answer opened or filled its page');
      exigir((await snackBarNueva(page, LECTURA_FALLIDA).count()) === 0, 'the late answer showed a SnackBar');
      exigir((await page.getByRole('button', { name: 'Entendido' }).count()) === 0, 'the late answer showed an alert');
    } else {
      await fila.listo(page).waitFor();
    }
    const pedidos = (await desde(antes)).filter((r) => es(r, fila.pedido));
    const esperados = intentosDe(fila, columna);
    exigir(pedidos.length === esperados, `${pedidos.length} requests for a slow answer, not ${esperados}`);
    exigir(await sinOverlay(page), 'an overlay stays');
    return;
  }

  const conValor = daValor(fila.regla, columna);
  const porSnackBar = conValor ? fila.conValor === 'snackBar' : fila.clase === 'toque';
  try {
    if (porSnackBar) await snackBarNueva(page, LECTURA_FALLIDA).waitFor();
    else if (conValor && typeof fila.conValor === 'function') await fila.conValor(page).waitFor();
    else await texto(page, DATOS_NO_CARGADOS).waitFor();
  } finally {
    await league.calm();
  }
  exigir(await sinOverlay(page), 'an overlay stays');
  const esperados = intentosDe(fila, columna);
  const pedidos = (await desde(antes)).filter((r) => es(r, fila.pedido));
  exigir(pedidos.length === esperados, `${pedidos.length} requests, not ${esperados}`);

  // Still usable: the same read again, answered this time, then back to where the row started.
  if (conValor && !porSnackBar) {
    await volver(page, fila);
    return;
  }
  if (fila.clase === 'inicial') await page.getByRole('button', { name: 'Reintentar' }).click();
  else await fila.hacer(page);
  await fila.listo(page).waitFor();
  exigir(await sinOverlay(page), 'an overlay stays once the read went through');
  await volver(page, fila);
}

/** Waits for the alert (the fault switched off whatever comes), sees no overlay under it, and closes it. */
async function alertaSinOverlay(page: Page, aviso: string): Promise<void> {
  try {
    await page.getByText(aviso, { exact: true }).waitFor();
  } finally {
    await league.calm();
  }
  exigir(await sinOverlay(page), 'an overlay stays under the alert');
  await cerrarAlerta(page, aviso);
}

/**
 * A write given the fault of a column, one tap from being sent. A refusal (a
 * status, a dropped connection) changes nothing: the page and the server stay
 * as they were, and the page can send it again. An accepted write whose answer
 * is not JSON went through: the page says so where it does not read the
 * answer, and otherwise tells the failure and reads again what it shows.
 */
export async function celdaDeEscritura(page: Page, fila: FilaEscritura, columna: ColumnaEscritura): Promise<void> {
  const antes = await cuantos();
  const [guardado, mostrado] = [await league.digest(), await memoriaQuieta(page)];
  await league.failNext({ ...fila.pedido, ...fallaDe(columna), times: 1 });
  await fila.hacer(page);
  const aviso = fila.aviso ?? ESCRITURA_FALLIDA;

  if (columna !== '2xx sin JSON') {
    await alertaSinOverlay(page, aviso);
    const pedidos = await desde(antes);
    const enviados = pedidos.filter((r) => es(r, fila.pedido));
    exigir(enviados.length === 1, `${textoDe(fila.pedido)} sent ${enviados.length} times`);
    const despues = pedidos.slice(pedidos.indexOf(enviados[0]) + 1);
    // After a refusal nothing more is sent but what the page's own rule reads again; after a lost connection
    // the write may have gone through, so reading again is allowed, writing again is not.
    const permitidos = columna === 'corte' ? despues.filter((r) => r.method !== 'GET') : despues;
    const esperados = columna === 'corte' ? [] : (fila.trasRechazo ?? []).map(textoDe);
    exigir(
      JSON.stringify(permitidos.map(textoDe)) === JSON.stringify(esperados),
      `after the refused write: ${permitidos.map(textoDe).join(', ') || 'nothing'}; expected ${esperados.join(', ') || 'nothing'}`,
    );
    exigir((await league.digest()) === guardado, 'the server changed');
    if (columna === 'corte' && fila.trasCorte === 'relee') {
      exigir(
        despues.some((r) => r.method === 'GET'),
        'nothing was read again after the lost connection',
      );
    } else {
      const ahora = await memoriaQuieta(page);
      exigir(ahora === mostrado, `the page changed: ${diferencia(mostrado, ahora)}`);
    }
    exigir(!(await fila.hecho()), 'the server holds the write');
    return;
  }

  if (fila.respuesta === 'leída') {
    await alertaSinOverlay(page, aviso);
  } else {
    try {
      await fila.exito(page).waitFor();
    } finally {
      await league.calm();
    }
  }
  const pedidos = await desde(antes);
  const enviados = pedidos.filter((r) => es(r, fila.pedido));
  exigir(enviados.length === 1, `${textoDe(fila.pedido)} sent ${enviados.length} times`);
  // The page a save leads to may be reading what it shows, under its own overlay: what must not stay is an overlay once it is done.
  await asentada(page);
  exigir(await sinOverlay(page), 'an overlay stays');
  exigir(await fila.hecho(), 'the server does not hold the write');
  if (fila.respuesta === 'leída') {
    const releidas = pedidos.slice(pedidos.indexOf(enviados[0]) + 1).filter((r) => r.method === 'GET');
    exigir(releidas.length > 0, 'nothing was read again after the answer that could not be read');
  }
  if (fila.visto) exigir(await fila.visto(page), 'the page does not show what the server holds');
}
