/**
 * A page whose module is loaded apart from the app's first download. Until the
 * module is there the route shows the page frame with the loading overlay; if
 * it could not be fetched, the failure panel with "Reintentar".
 */
import { useEffect, useState, type ComponentType } from 'react';

import { printFailure } from '../platform/print';
import { ErrorDeCarga } from '../widgets/shared/errorDeCarga';
import { Pagina } from '../widgets/shared/pagina';
import { LoadingScreen } from './loadingScreen';

/** A module that exports the page under `name`. */
export type PageModule<K extends string> = Record<K, ComponentType<object>>;

export interface LazyPageOptions {
  /** Started along with the page's module, the first time it is asked for (what the page will need soon). */
  alongside?: () => void;
}

export function paginaDiferida<K extends string>(
  load: () => Promise<PageModule<K>>,
  name: K,
  { alongside }: LazyPageOptions,
  { loadNow }: { loadNow: boolean },
): ComponentType<object> {
  let page: ComponentType<object> | null = null;
  let pending: Promise<void> | null = null;

  function fetchPage(): Promise<void> {
    if (!pending) alongside?.();
    pending ??= load().then(
      (module) => {
        page = module[name];
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  }

  if (loadNow) fetchPage().catch((error: unknown) => printFailure('A page did not load', error));

  function PaginaDiferida(props: object) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setLoaded] = useState(page !== null);

    useEffect(() => {
      if (page) return;
      let shown = true;
      fetchPage().then(
        () => shown && setLoaded(true),
        (error: unknown) => {
          printFailure('A page did not load', error);
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [attempt]);

    if (page) {
      const Page = page;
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
}
