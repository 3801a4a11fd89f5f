/**
 * The fault matrix's vocabulary: its rows (every read a page makes, every
 * write an organiser can send), its columns (the faults the league server is
 * told to give) and what the conventions promise for each cell.
 */
import type { Locator, Page } from 'playwright-core';

import type { Failure } from '../../server/leagueServer';

export type Metodo = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The one request of an action that a fault is given to. */
export interface Pedido {
  method: Metodo;
  path: string;
}

export const textoDe = ({ method, path }: { method: string; path: string }) => `${method} ${path}`;

/** What every row has: where it is, how to get there, and the tap that sends its request. */
interface FilaBase {
  /** The page, as the organiser knows it: "Torneos", "Equipo". */
  pagina: string;
  /** What the row drives on that page: "al abrir", "tocar un equipo", "Agregar Torneo". */
  accion: string;
  pedido: Pedido;
  /** From the app just loaded (the tournament list, signed in) to one tap before the request. */
  llegar(page: Page): Promise<void>;
  /** The tap (with its confirmation, where it has one) that sends the request. */
  hacer(page: Page): Promise<void>;
}

/**
 * What a read makes of an answer whose status is outside 200–299, by its store:
 * - "lee el cuerpo": the body is read as the document, and retried when it does not read;
 * - "falla en seguida": the read fails at once, with no retry;
 * - "da un valor": the body must be JSON, and the read gives its store's answer to a refusal (an empty list, nothing).
 */
export type Regla = 'lee el cuerpo' | 'falla en seguida' | 'da un valor';

export interface FilaLectura extends FilaBase {
  tipo: 'lectura';
  /** A read that fills a page when it opens ("Reintentar" in its place on failure), or one a tap starts (the SnackBar). */
  clase: 'inicial' | 'toque';
  regla: Regla;
  /** How many times an action sends the request when it is answered (a ranking's tap reads its player twice); 1 unless given. */
  porAccion?: number;
  /** What shows once the read went through: the page it filled, or the page its tap opened. */
  listo(page: Page): Locator;
  /** For "da un valor": what the page then shows; "snackBar" where the read gave nothing to open. */
  conValor?: 'snackBar' | ((page: Page) => Locator);
  /** From what `listo` shows back to where `llegar` left off; the back arrow unless given. */
  volver?(page: Page): Promise<void>;
  /** What the back arrow shows while the read waits; null where the page has no way back. */
  debajo: ((page: Page) => Locator) | null;
}

export interface FilaEscritura extends FilaBase {
  tipo: 'escritura';
  /** The failure alert's text, where the page has its own (the new player, the fixture). */
  aviso?: string;
  /** What shows once the write went through (its SnackBar, or the page it leads to). */
  exito(page: Page): Locator;
  /** Whether the app reads the write's answer: a document it needs, so that an answer that is not JSON fails the write. */
  respuesta: 'leída' | 'no leída';
  /** Whether the league server holds what the write does. */
  hecho(): Promise<boolean>;
  /** Whether the page (and the pages under it) shows what the write does; null where no page shows it. */
  visto: ((page: Page) => Promise<boolean>) | null;
  /**
   * "relee" where, after a lost connection, the page reads its record again and
   * starts its entry afresh from what the server holds (the write may have gone
   * through, and must not be sent twice): what was entered is then gone.
   */
  trasCorte?: 'relee';
  /** The requests that follow a refused write by the page's own rule (the fixture reads the days again). */
  trasRechazo?: Pedido[];
}

export type Fila = FilaLectura | FilaEscritura;

export type ColumnaLectura = '500 con JSON' | '500 sin JSON' | 'corte' | 'lenta';
export type ColumnaEscritura = '401' | '403' | '500' | 'corte' | '2xx sin JSON';
export type Columna = ColumnaLectura | ColumnaEscritura;

export const COLUMNAS_LECTURA: ColumnaLectura[] = ['500 con JSON', '500 sin JSON', 'corte', 'lenta'];
/** The refusals first: they change nothing, so the row's last cell is the one whose write goes through. */
export const COLUMNAS_ESCRITURA: ColumnaEscritura[] = ['401', '403', '500', 'corte', '2xx sin JSON'];

/** How long a slow answer waits: long enough to leave the page, short enough to keep the run quick. */
const LENTA_MS = 1500;

const PAGINA_DE_ERROR = '<html><body><h1>502 Bad Gateway</h1></body></html>';

/** The fault the league server gives for a column. */
export function fallaDe(columna: Columna): Failure {
  switch (columna) {
    case '500 con JSON':
      return { status: 500, json: { message: 'Error interno del servidor' } };
    case '500 sin JSON':
      return { status: 500, raw: PAGINA_DE_ERROR, contentType: 'text/html' };
    case 'corte':
      return { drop: true };
    case 'lenta':
      return { delayMs: LENTA_MS };
    case '401':
      return { status: 401, json: { message: 'Unauthorized' } };
    case '403':
      return { status: 403, json: { message: 'Forbidden' } };
    case '500':
      return { status: 500, json: { message: 'Error interno del servidor' } };
    case '2xx sin JSON':
      return { status: 200, raw: 'OK', contentType: 'text/plain', carryOut: true };
  }
}

/** A read's requests for a fault that lasts, as its rule says: eleven where it retries, one where it does not. */
export function intentosDe({ regla, porAccion = 1 }: { regla: Regla; porAccion?: number }, columna: ColumnaLectura): number {
  if (columna === 'lenta') return porAccion;
  if (columna === '500 con JSON') return regla === 'lee el cuerpo' ? 11 : 1;
  if (columna === '500 sin JSON') return regla === 'falla en seguida' ? 1 : 11;
  return 11;
}

/** Whether a read under that fault gives its store's value instead of failing. */
export const daValor = (regla: Regla, columna: ColumnaLectura) => regla === 'da un valor' && columna === '500 con JSON';
