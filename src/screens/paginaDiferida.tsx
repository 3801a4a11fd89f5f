/**
 * Pages whose module is loaded apart from the app's first download. Until the
 * module is there a page's route shows the page frame with the loading overlay;
 * if it could not be fetched, the failure panel with "Reintentar". The module is
 * asked for once, however many of its pages the routes name: in the browser
 * when one of them first opens, on phones as the routes are set up
 * (`PAGINAS_AL_INICIO`).
 */
import { useEffect, useState, type ComponentType } from 'react';

import { PAGINAS_AL_INICIO } from '../platform/paginasAlInicio';
import { printFailure } from '../platform/print';
import { ErrorDeCarga } from '../widgets/shared/errorDeCarga';
import { Pagina } from '../widgets/shared/pagina';
import { LoadingScreen } from './loadingScreen';

/** The names under which a module exports its pages. */
type PageNames<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M] & string;

interface OpcionesDePagina {
  /** Started the first time the page opens, along with its module (what the page will soon need). */
  alongside?: () => void;
}

type PagesOf<M> = <K extends PageNames<M>>(name: K, options?: OpcionesDePagina) => ComponentType<object>;

/** The pages of one module, each named by its export: `const forms = paginasDiferidas(() => import('./forms'))`, then `forms('AddX')`. */
export function paginasDiferidas<M>(load: () => Promise<M>, { loadNow = PAGINAS_AL_INICIO } = {}): PagesOf<M> {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;

  function fetchModule(): Promise<M> {
    pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  }

  if (loadNow) fetchModule().catch((error: unknown) => printFailure('A page did not load', error));

  return (name, { alongside } = {}) => {
    let opened = false;

    function PaginaDiferida(props: object) {
      const [failed, setFailed] = useState(false);
      const [attempt, setAttempt] = useState(0);
      const [, setArrived] = useState(false);

      useEffect(() => {
        if (!opened) alongside?.();
        opened = true;
      }, []);

      useEffect(() => {
        if (loaded) return;
        let shown = true;
        fetchModule().then(
          () => shown && setArrived(true),
          (error: unknown) => {
            printFailure('A page did not load', error);
            if (shown) setFailed(true);
          },
        );
        return () => {
          shown = false;
        };
      }, [attempt]);

      if (loaded) {
        const Page = loaded[name] as ComponentType<object>;
        return <Page {...props} />;
      }
      return (
        <Pagina titulo="">
          {failed ? (
            <ErrorDeCarga
              reintentar={() => {
                setFailed(false);
                setAttempt((n) => n + 1);
              }}
            />
          ) : (
            <LoadingScreen />
          )}
        </Pagina>
      );
    }
    PaginaDiferida.displayName = `PaginaDiferida(${name})`;
    return PaginaDiferida;
  };
}

/** The one page a module exports under `name`. */
export function paginaDiferida<M, K extends PageNames<M>>(load: () => Promise<M>, name: K, options?: OpcionesDePagina): ComponentType<object> {
  return paginasDiferidas(load)(name, options);
}
