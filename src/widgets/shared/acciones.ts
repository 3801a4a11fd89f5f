/**
 * How pages wait for the server, in one place: a write that takes the session's
 * token, a read that fills a page when it opens, and a read started by a tap.
 * A failure never leaves a page behind its overlay: it says what happened and
 * the page stays as it was, with what was typed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { NoSessionError } from '../../platform/errors';
import { useStoreLookup } from '../../platform/notifier';
import { printFailure } from '../../platform/print';
import { Users } from '../../providers/user/users';
import { useDialogos } from './dialogs';
import { useSnackBar } from './snackbar';
import { ATENCION, ESCRITURA_FALLIDA, LECTURA_FALLIDA, SESION_INACTIVA } from './textos';

/** A tap guard checked at once, before any re-render could hide the control. */
function useGuardia() {
  const ocupado = useRef(false);
  return useCallback(async (trabajo: () => Promise<void>) => {
    if (ocupado.current) return;
    ocupado.current = true;
    try {
      await trabajo();
    } finally {
      ocupado.current = false;
    }
  }, []);
}

/**
 * Runs a write: overlay on, the session's token, the write itself (store call
 * and the current-selection step), then `alTerminar` (navigation or overlay
 * off, and the SnackBar). On failure: overlay off and the alert, nothing else.
 */
export function useEscritura(setCargando: (cargando: boolean) => void) {
  const lookup = useStoreLookup();
  const { alerta } = useDialogos();
  const guardia = useGuardia();
  return useCallback(
    (escribir: (token: string) => Promise<void>, alTerminar: () => void) =>
      guardia(async () => {
        setCargando(true);
        try {
          const token = await lookup(Users).fetchAuthSession();
          if (!token) throw new NoSessionError();
          await escribir(token);
        } catch (error) {
          printFailure('The write did not go through', error);
          setCargando(false);
          alerta(ATENCION, error instanceof NoSessionError ? SESION_INACTIVA : ESCRITURA_FALLIDA);
          return;
        }
        alTerminar();
      }),
    [alerta, guardia, lookup, setCargando],
  );
}

/**
 * A form's save button: the alert when a required field is empty (`faltante`
 * is its text), otherwise the write; once it went through the page moves on
 * (`seguir`) and the SnackBar says `mensaje`.
 */
export function useGuardado(seguir: () => void, mensaje: string) {
  const { alerta } = useDialogos();
  const snackBar = useSnackBar();
  const [isLoading, setLoading] = useState(false);
  const escribir = useEscritura(setLoading);
  const guardar = (faltante: string | null, escritura: (token: string) => Promise<void>) => {
    if (faltante) {
      alerta(ATENCION, faltante);
      return;
    }
    void escribir(escritura, () => {
      seguir();
      snackBar(mensaje);
    });
  };
  return { isLoading, guardar };
}

/**
 * A deletion (or removal) asked for in a confirmation with the red
 * "Confirmar", then written as any write is; the page stays and says so.
 */
export function useBorrado(setCargando: (cargando: boolean) => void) {
  const { confirmar } = useDialogos();
  const snackBar = useSnackBar();
  const escribir = useEscritura(setCargando);
  return useCallback(
    ({ titulo, pregunta, borrar, mensaje }: { titulo: string; pregunta: string; borrar: (token: string) => Promise<void>; mensaje: string }) =>
      confirmar({
        titulo,
        pregunta,
        destructiva: true,
        alConfirmar: () =>
          void escribir(borrar, () => {
            setCargando(false);
            snackBar(mensaje);
          }),
      }),
    [confirmar, escribir, setCargando, snackBar],
  );
}

export type EstadoLectura = 'cargando' | 'listo' | 'fallo';

/**
 * The read that fills a page when it opens (`leer` must keep its identity);
 * on failure the page offers to try again.
 */
export function useLecturaInicial(leer: () => Promise<void>): { estado: EstadoLectura; reintentar: () => void } {
  const [intento, setIntento] = useState(0);
  const [terminado, setTerminado] = useState<{ intento: number; estado: EstadoLectura } | null>(null);
  useEffect(() => {
    let vigente = true;
    leer().then(
      () => vigente && setTerminado({ intento, estado: 'listo' }),
      (error: unknown) => {
        printFailure('The page could not be filled', error);
        if (vigente) setTerminado({ intento, estado: 'fallo' });
      },
    );
    return () => {
      vigente = false;
    };
  }, [leer, intento]);
  const reintentar = useCallback(() => setIntento((n) => n + 1), []);
  return { estado: terminado?.intento === intento ? terminado.estado : 'cargando', reintentar };
}

const sinOverlay = () => undefined;

/**
 * A read started by a tap; one at a time, behind the page's overlay when it
 * has one, and a failure is said in a SnackBar with the page as it was.
 */
export function useLecturaPorToque(setCargando: (cargando: boolean) => void = sinOverlay) {
  const snackBar = useSnackBar();
  const guardia = useGuardia();
  return useCallback(
    (leer: () => Promise<void>) =>
      guardia(async () => {
        setCargando(true);
        try {
          await leer();
        } catch (error) {
          printFailure('The read did not go through', error);
          snackBar(LECTURA_FALLIDA);
        } finally {
          setCargando(false);
        }
      }),
    [guardia, setCargando, snackBar],
  );
}
