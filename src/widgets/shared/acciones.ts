/**
 * The runner of page actions: every write, every read started by a tap, every
 * tap that opens a page, signing in and out, and the read that fills a page
 * when it opens. Each run ends in one outcome of `desenlaces.ts`, told to the
 * organiser in the one way that outcome is told.
 *
 * What every page gets from it:
 * - one tap, one action: a tap is ignored while the runner's last action is
 *   still running, while its page is not the one on screen, and when it is the
 *   rest of a double tap (the page a tap opened does not take its second half);
 * - a failure never freezes the page: its overlay goes, it stays as it was;
 * - a late answer acts on nothing: an action whose page was left before its
 *   answer came makes no navigation and shows nothing; a page that is still
 *   there underneath only takes its overlay down. What the store did stays done.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { InvalidIdentifierError, NoSessionError, UncertainWriteError } from '../../platform/errors';
import { useStoreLookup } from '../../platform/notifier';
import { printFailure } from '../../platform/print';
import { esToqueRepetido } from '../../platform/toques';
import { SavedIncompleteError } from '../../providers/savedIncomplete';
import { Users } from '../../providers/user/users';
import {
  FalloConAviso,
  RelecturaFallida,
  desenlaceDeError,
  desenlaceDeResultado,
  imprimirDesenlace,
  respuestaA,
  type Aviso,
  type Desenlace,
  type TipoDeAccion,
} from './desenlaces';
import { useDialogos } from './dialogos';
import { usePaginaPresente } from './paginaPresente';
import { useRutas } from './rutas';
import { useSnackBar } from './snackbar';
import { ATENCION } from './textos';

type Rutas = ReturnType<typeof useRutas>;

/** What a write does besides its work and its success. */
export interface ConEscritura {
  /** For a write saved only in part: a form leaves, so that its record is not created twice. */
  guardadoIncompleto?: () => void;
  /**
   * Reads again what the page shows, when the write may have gone through
   * although it failed (its connection was lost, or its answer could not be
   * read): the page then shows what the server holds, and the failure alert
   * follows. A refused write changed nothing, so nothing is read after it.
   */
  releer?: () => Promise<unknown>;
}

export interface Acciones {
  /**
   * A write: the overlay on, the session's token, `escritura` (the store call
   * and the matching `TorneoActual` step), then `hecho` with what it gave (the
   * page moves on or takes its overlay down, and says so). A write saved only
   * in part runs `guardadoIncompleto`, or takes the overlay down, and shows its
   * own alert; one that may have gone through runs `releer` before its alert.
   */
  escribir<T>(escritura: (token: string) => Promise<T>, hecho: (valor: T) => void, con?: ConEscritura): void;
  /**
   * A write after which the page reads again what it changed (the fixture
   * request: `escritura` draws up the days, `releer` reads them), and whose
   * failure the page tells with its own alert `aviso`. The server may have done
   * part of the work even when its answer failed (refused half-way, an answer
   * that is not JSON, a connection lost), so `releer` runs after any failure
   * once the request may have gone out, before the alert shows; without a
   * session nothing is sent, nothing read, and the session alert shows. A
   * write that went through but whose read failed shows the tap-read SnackBar.
   */
  escribirYReleer<T>(p: { escritura: (token: string) => Promise<T>; releer: () => Promise<unknown>; aviso: Aviso; hecho: (valor: T) => void }): void;
  /**
   * A write after which the page reads again what it changed, so that it shows
   * what the server holds (an import or a move, read back whole): `leer` runs
   * once the write went through, then `hecho`; a write that went through
   * whose read failed shows the tap-read SnackBar. A write stored only in part
   * (a `SavedIncompleteError`: the first of its two requests stands) is read
   * again too, before `guardadoIncompleto` and its alert; a failure of that
   * read is only printed. A write that failed otherwise changed nothing:
   * nothing is read.
   */
  escribirYLeer<T>(p: {
    escritura: (token: string) => Promise<T>;
    leer: () => Promise<unknown>;
    hecho: (valor: T) => void;
    guardadoIncompleto?: () => void;
  }): void;
  /**
   * A read started by a tap, or any tap that prepares in the stores what the
   * page it opens will show: the overlay while `lectura` runs, then `hecho`
   * (usually opening that page). A read that gives null gave nothing to open.
   */
  leer<T>(lectura: () => Promise<T | null>, hecho: (valor: T) => void): void;
  /** Opens a page on top, once per tap. */
  abrir: Rutas['abrir'];
  /** Opens a page alone, every other page removed, once per tap. */
  abrirSolo: Rutas['abrirSolo'];
  /** Signs in; a refusal and any other failure each have their alert. */
  iniciarSesion(usuario: string, password: string, hecho: () => void): void;
  cerrarSesion(hecho: () => void): void;
  /**
   * Whether this runner's last action is still running: for controls that do
   * more than start an action (a menu entry that first asks in a dialog), so
   * that they do nothing meanwhile either.
   */
  ocupada(): boolean;
}

const sinOverlay = () => undefined;

/** Whether a failed write may have been carried out all the same: the server may hold what it sent. */
function pudoLlegar(error: unknown): boolean {
  if (error instanceof FalloConAviso) return pudoLlegar(error.causa);
  return error instanceof UncertainWriteError;
}

interface Fin<T> {
  hecho(valor: T): void;
  guardadoIncompleto?: () => void;
}

/** The runner of one page, or of one part of a page; `setLoading` turns its overlay on and off. */
export function useAcciones(setLoading: (isLoading: boolean) => void = sinOverlay): Acciones {
  const lookup = useStoreLookup();
  const rutas = useRutas();
  const navigation = useNavigation();
  const presente = usePaginaPresente();
  const { alerta } = useDialogos();
  const snackBar = useSnackBar();
  const ocupado = useRef(false);

  return useMemo(() => {
    const mostrada = () => presente() && navigation.isFocused();
    const puedeEmpezar = () => !ocupado.current && mostrada() && !esToqueRepetido();

    const terminar = <T>(desenlace: Desenlace<T>, fin: Fin<T>) => {
      imprimirDesenlace(desenlace);
      if (!presente()) return;
      if (!navigation.isFocused()) {
        setLoading(false);
        return;
      }
      if (desenlace.tipo === 'hecho') {
        fin.hecho(desenlace.valor);
        return;
      }
      if (desenlace.tipo === 'guardadoIncompleto' && fin.guardadoIncompleto) fin.guardadoIncompleto();
      else setLoading(false);
      const respuesta = respuestaA(desenlace);
      if (respuesta.forma === 'alerta') alerta(respuesta.titulo, respuesta.mensaje);
      if (respuesta.forma === 'snackBar') snackBar(respuesta.mensaje);
    };

    const correr = async <T>(tipo: TipoDeAccion, trabajo: () => Promise<T>, fin: Fin<T>) => {
      if (!puedeEmpezar()) return;
      ocupado.current = true;
      setLoading(true);
      let desenlace: Desenlace<T>;
      try {
        desenlace = desenlaceDeResultado(tipo, await trabajo());
      } catch (error) {
        desenlace = desenlaceDeError(tipo, error);
      }
      ocupado.current = false;
      terminar(desenlace, fin);
    };

    const conToken = async () => {
      const token = await lookup(Users).fetchAuthSession();
      if (!token) throw new NoSessionError();
      return token;
    };

    /**
     * The write with the session's token, then `lectura` once it went through
     * (its failure a `RelecturaFallida`: the write stands); a failed write goes
     * to `alFallar`, which reads what it must and throws what the page is told.
     */
    const escribirYDespues = async <T>(
      escritura: (token: string) => Promise<T>,
      lectura: () => Promise<unknown>,
      alFallar: (error: unknown) => Promise<never>,
    ): Promise<T> => {
      const token = await conToken();
      let valor: T;
      try {
        valor = await escritura(token);
      } catch (error) {
        return alFallar(error);
      }
      try {
        await lectura();
      } catch (error) {
        throw new RelecturaFallida(error);
      }
      return valor;
    };

    const acciones: Acciones = {
      escribir(escritura, hecho, { guardadoIncompleto, releer } = {}) {
        void correr(
          'escritura',
          async () => {
            const token = await conToken();
            try {
              return await escritura(token);
            } catch (error) {
              if (releer && pudoLlegar(error)) {
                await releer().catch((relectura: unknown) =>
                  printFailure('The read after a write that may have gone through did not go through', relectura),
                );
              }
              throw error;
            }
          },
          { hecho, guardadoIncompleto },
        );
      },
      escribirYReleer({ escritura, releer, aviso, hecho }) {
        void correr(
          'escritura',
          () =>
            escribirYDespues(escritura, releer, async (error) => {
              if (error instanceof NoSessionError) throw error;
              // A bad identifier fails before anything is sent: there is nothing new to read.
              if (!(error instanceof InvalidIdentifierError)) {
                await releer().catch((relectura: unknown) => printFailure('The read after the failed write did not go through', relectura));
              }
              throw new FalloConAviso(aviso, error);
            }),
          { hecho },
        );
      },
      escribirYLeer({ escritura, leer, hecho, guardadoIncompleto }) {
        void correr(
          'escritura',
          () =>
            escribirYDespues(escritura, leer, async (error) => {
              if (error instanceof SavedIncompleteError) {
                await leer().catch((lectura: unknown) => printFailure('The read after the write stored in part did not go through', lectura));
              }
              throw error;
            }),
          { hecho, guardadoIncompleto },
        );
      },
      leer<T>(lectura: () => Promise<T | null>, hecho: (valor: T) => void) {
        void correr('lecturaPorToque', lectura, {
          hecho(valor) {
            setLoading(false);
            hecho(valor as T);
          },
        });
      },
      abrir(...args) {
        if (puedeEmpezar()) rutas.abrir(...args);
      },
      abrirSolo(ruta) {
        if (puedeEmpezar()) rutas.abrirSolo(ruta);
      },
      iniciarSesion(usuario, password, hecho) {
        void correr('inicioSesion', () => lookup(Users).signInUser(usuario, password), { hecho });
      },
      cerrarSesion(hecho) {
        void correr('cierreSesion', () => lookup(Users).signOutCurrentUser(), { hecho });
      },
      ocupada: () => ocupado.current,
    };
    return acciones;
  }, [alerta, lookup, navigation, presente, rutas, setLoading, snackBar]);
}

/**
 * A form's save button: the alert when a required field is empty (`faltante`
 * is its text), otherwise the write; once it went through the page moves on
 * (`seguir`) and the SnackBar says `mensaje`. A save stored only in part moves
 * on as well, with its alert in place of the SnackBar. A save that may have
 * gone through although it failed runs `releer` (what the pages beneath show)
 * before the failure alert; the form stays, with what was typed.
 */
export function useGuardado(seguir: () => void, mensaje: string) {
  const { alerta } = useDialogos();
  const snackBar = useSnackBar();
  const [isLoading, setLoading] = useState(false);
  const acciones = useAcciones(setLoading);
  const guardar = (faltante: string | null, escritura: (token: string) => Promise<unknown>, releer?: () => Promise<unknown>) => {
    if (faltante) {
      alerta(ATENCION, faltante);
      return;
    }
    acciones.escribir(
      escritura,
      () => {
        seguir();
        snackBar(mensaje);
      },
      { guardadoIncompleto: seguir, releer },
    );
  };
  return { isLoading, guardar };
}

export interface Borrado {
  titulo: string;
  pregunta: string;
  borrar: (token: string) => Promise<unknown>;
  mensaje: string;
  /**
   * Where the page goes once it is done (a page whose record is gone closes);
   * it stays when none is given. A removal stored only in part goes there too,
   * with its alert in place of the SnackBar.
   */
  seguir?: () => void;
  /**
   * What the page reads again once the deletion went through (the match days):
   * the deletion then runs as `escribirYLeer` runs a write, so a read that
   * fails after it shows the tap-read SnackBar, and the deletion stands.
   */
  leer?: () => Promise<unknown>;
}

/**
 * A deletion (or removal) asked for in a confirmation with the red
 * "Confirmar", then written as any write is; the page says so, and stays
 * unless it is told where to go.
 */
export function useBorrado(setLoading: (isLoading: boolean) => void) {
  const { confirmar } = useDialogos();
  const snackBar = useSnackBar();
  const acciones = useAcciones(setLoading);
  return useCallback(
    ({ titulo, pregunta, borrar, mensaje, seguir, leer }: Borrado) => {
      const hecho = () => {
        setLoading(false);
        seguir?.();
        snackBar(mensaje);
      };
      confirmar({
        titulo,
        pregunta,
        destructiva: true,
        alConfirmar: () =>
          leer
            ? acciones.escribirYLeer({ escritura: borrar, leer, hecho, guardadoIncompleto: seguir })
            : acciones.escribir(borrar, hecho, { guardadoIncompleto: seguir }),
      });
    },
    [acciones, confirmar, setLoading, snackBar],
  );
}

export type EstadoLectura = 'cargando' | 'listo' | 'fallo';

/**
 * The read that fills a page when it opens: once when the page is set up and
 * once more for each "Reintentar", whatever function the page hands in at each
 * build (an inline function does not read again). On failure the page shows
 * `ErrorDeCarga` in place of its body. `valor` is what the last read gave once
 * it went through (a list the page keeps rather than a store), and nothing
 * while a read runs or after one failed.
 */
export function useLecturaInicial<T>(leer: () => Promise<T>): { estado: EstadoLectura; reintentar: () => void; valor: T | undefined } {
  const [intento, setIntento] = useState(0);
  const [terminado, setTerminado] = useState<{ intento: number; estado: EstadoLectura; valor: T | undefined } | null>(null);
  const leerActual = useRef(leer);
  useLayoutEffect(() => {
    leerActual.current = leer;
  });
  useEffect(() => {
    let vigente = true;
    const terminar = (desenlace: Desenlace<T>) => {
      imprimirDesenlace(desenlace);
      if (!vigente) return;
      const valor = desenlace.tipo === 'hecho' ? desenlace.valor : undefined;
      setTerminado({ intento, estado: respuestaA(desenlace).forma === 'errorDeCarga' ? 'fallo' : 'listo', valor });
    };
    leerActual.current().then(
      (valor) => terminar(desenlaceDeResultado('lecturaInicial', valor)),
      (error: unknown) => terminar(desenlaceDeError('lecturaInicial', error)),
    );
    return () => {
      vigente = false;
    };
  }, [intento]);
  const reintentar = useCallback(() => setIntento((n) => n + 1), []);
  const actual = terminado?.intento === intento ? terminado : null;
  return { estado: actual?.estado ?? 'cargando', reintentar, valor: actual?.valor };
}
