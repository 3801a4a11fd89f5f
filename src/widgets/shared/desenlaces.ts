/**
 * Every way a page action can end, as one closed set, and the one answer the
 * organiser gets for each. The runner (`acciones.ts`) turns what an action's
 * work gave or raised into one of these outcomes and shows its answer; pages
 * never write their own.
 */
import { NoSessionError } from '../../platform/errors';
import { print, printFailure } from '../../platform/print';
import { SavedIncompleteError } from '../../providers/savedIncomplete';
import {
  ATENCION,
  CREDENCIALES_RECHAZADAS,
  ESCRITURA_FALLIDA,
  GUARDADO_INCOMPLETO,
  INICIO_SESION_FALLIDO,
  LECTURA_FALLIDA,
  SESION_INACTIVA,
} from './textos';

/** What kind of work an action does; it decides how its failures are told. */
export type TipoDeAccion =
  /** A write with the session's token (a save, a deletion, a removal). */
  | 'escritura'
  /** A read started by a tap, or any tap that prepares the page it opens. */
  | 'lecturaPorToque'
  /** The read that fills a page when it opens. */
  | 'lecturaInicial'
  | 'inicioSesion'
  | 'cierreSesion';

/** A page's own alert for a failure of one of its writes: its title and its text. */
export interface Aviso {
  titulo: string;
  mensaje: string;
}

/** A write that failed and that its page tells in its own words (`aviso`) rather than the runner's. */
export class FalloConAviso extends Error {
  constructor(
    readonly aviso: Aviso,
    readonly causa: unknown,
  ) {
    super(`${aviso.titulo} ${causa instanceof Error ? causa.message : String(causa)}`);
    this.name = 'FalloConAviso';
  }
}

/** A write that went through, whose read of what it changed did not. */
export class RelecturaFallida extends Error {
  constructor(readonly causa: unknown) {
    super(`the read after the write failed: ${causa instanceof Error ? causa.message : String(causa)}`);
    this.name = 'RelecturaFallida';
  }
}

export type Desenlace<T = unknown> =
  /** The work went through; the page takes its own next step with what it gave. */
  | { tipo: 'hecho'; valor: T }
  /** A write that failed or that the server refused: nothing was changed. */
  | { tipo: 'escrituraFallida'; error: unknown }
  /** A write that failed or was refused, told with its page's own alert (the fixture request). */
  | { tipo: 'escrituraConAviso'; error: unknown; aviso: Aviso }
  /** A write that went through, whose read of what it changed failed: the page still shows what it held. */
  | { tipo: 'relecturaFallida'; error: unknown }
  /** A write asked for with nobody signed in: nothing was sent. */
  | { tipo: 'sinSesion' }
  /** A write the server stored only in part: the record exists, something of it is missing. */
  | { tipo: 'guardadoIncompleto'; error: SavedIncompleteError }
  /** A tap's read that failed. */
  | { tipo: 'lecturaFallida'; error: unknown }
  /** A tap's read that gave nothing to open. */
  | { tipo: 'lecturaVacia' }
  /** The read that fills a page failed. */
  | { tipo: 'cargaFallida'; error: unknown }
  /** The sign-in service refused the user name and password. */
  | { tipo: 'credencialesRechazadas' }
  /** The sign-in failed for another reason (no connection, no service). */
  | { tipo: 'inicioSesionFallido'; error: unknown };

export type Respuesta =
  /** Nothing from the runner: the page's own step. */
  | { forma: 'ninguna' }
  /** An alert with this title ("Atención" unless a page's own alert says otherwise), this text and "Entendido". */
  | { forma: 'alerta'; titulo: string; mensaje: string }
  /** The app-wide SnackBar with this text, for 2 seconds. */
  | { forma: 'snackBar'; mensaje: string }
  /** In place of the page's body, "No se pudieron cargar los datos." and "Reintentar". */
  | { forma: 'errorDeCarga' };

/** The outcome of work that completed. A tap's read that gives null gave nothing; a sign-in that gives false was refused. */
export function desenlaceDeResultado<T>(tipo: TipoDeAccion, valor: T): Desenlace<T> {
  if (tipo === 'lecturaPorToque' && valor === null) return { tipo: 'lecturaVacia' };
  if (tipo === 'inicioSesion' && valor === false) return { tipo: 'credencialesRechazadas' };
  return { tipo: 'hecho', valor };
}

/** The outcome of work that failed with `error`. */
export function desenlaceDeError(tipo: TipoDeAccion, error: unknown): Desenlace<never> {
  switch (tipo) {
    case 'escritura':
    case 'cierreSesion':
      if (error instanceof NoSessionError) return { tipo: 'sinSesion' };
      if (error instanceof FalloConAviso) return { tipo: 'escrituraConAviso', error: error.causa, aviso: error.aviso };
      if (error instanceof RelecturaFallida) return { tipo: 'relecturaFallida', error: error.causa };
      if (error instanceof SavedIncompleteError) return { tipo: 'guardadoIncompleto', error };
      return { tipo: 'escrituraFallida', error };
    case 'lecturaPorToque':
      return { tipo: 'lecturaFallida', error };
    case 'lecturaInicial':
      return { tipo: 'cargaFallida', error };
    case 'inicioSesion':
      return { tipo: 'inicioSesionFallido', error };
  }
}

/** What the organiser is shown for each outcome. */
export function respuestaA(desenlace: Desenlace): Respuesta {
  switch (desenlace.tipo) {
    case 'hecho':
      return { forma: 'ninguna' };
    case 'escrituraFallida':
      return { forma: 'alerta', titulo: ATENCION, mensaje: ESCRITURA_FALLIDA };
    case 'escrituraConAviso':
      return { forma: 'alerta', ...desenlace.aviso };
    case 'sinSesion':
      return { forma: 'alerta', titulo: ATENCION, mensaje: SESION_INACTIVA };
    case 'guardadoIncompleto':
      return { forma: 'alerta', titulo: ATENCION, mensaje: GUARDADO_INCOMPLETO };
    case 'lecturaFallida':
    case 'lecturaVacia':
    case 'relecturaFallida':
      return { forma: 'snackBar', mensaje: LECTURA_FALLIDA };
    case 'cargaFallida':
      return { forma: 'errorDeCarga' };
    case 'credencialesRechazadas':
      return { forma: 'alerta', titulo: ATENCION, mensaje: CREDENCIALES_RECHAZADAS };
    case 'inicioSesionFallido':
      return { forma: 'alerta', titulo: ATENCION, mensaje: INICIO_SESION_FALLIDO };
  }
}

/** Prints, for the developer, an outcome that did not go through. */
export function imprimirDesenlace(desenlace: Desenlace): void {
  switch (desenlace.tipo) {
    case 'hecho':
      return;
    case 'sinSesion':
      return print('The write was not sent: nobody is signed in');
    case 'lecturaVacia':
      return print('The read gave nothing to open');
    case 'credencialesRechazadas':
      return print('The sign-in was refused');
    case 'escrituraFallida':
    case 'escrituraConAviso':
      return printFailure('The write did not go through', desenlace.error);
    case 'relecturaFallida':
      return printFailure('The write went through, the read after it did not', desenlace.error);
    case 'guardadoIncompleto':
      return printFailure('The write was saved only in part', desenlace.error);
    case 'lecturaFallida':
      return printFailure('The read did not go through', desenlace.error);
    case 'cargaFallida':
      return printFailure('The page could not be filled', desenlace.error);
    case 'inicioSesionFallido':
      return printFailure('The sign-in did not go through', desenlace.error);
  }
}
