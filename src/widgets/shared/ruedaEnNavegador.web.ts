/**
 * What a number wheel needs in the browser beyond a finger's scrolling: a
 * mouse drags it (a browser would start selecting text instead and scroll the
 * list to its end), the arrow keys step it, and it always comes to rest
 * centred on a number (a mouse wheel or a touchpad stops anywhere, and the
 * browser's lists do not snap).
 */
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** How far a pressed mouse moves before it drags rather than taps a number. */
const ARRASTRE_MINIMO = 4;
/** How long the list stays still before it is centred on the nearest number. */
const PAUSA_MS = 120;

/** The browser's own smooth scroll (the list's node carries another `scrollTo`, with the toolkit's arguments). */
const scrollToDelNavegador = HTMLElement.prototype.scrollTo as (this: HTMLElement, opciones: ScrollToOptions) => void;

function deslizar(el: HTMLElement, top: number) {
  scrollToDelNavegador.call(el, { top, behavior: 'smooth' });
}

function listaDesplazable(raiz: HTMLElement): HTMLElement | null {
  const divs = Array.from(raiz.querySelectorAll<HTMLElement>('div'));
  return divs.find((div) => ['auto', 'scroll'].includes(getComputedStyle(div).overflowY)) ?? null;
}

export function useRuedaEnNavegador(caja: RefObject<View | null>, alturaNumero: number): void {
  useEffect(() => {
    const raiz = caja.current as unknown as HTMLElement | null;
    if (!raiz) return;
    let lista: HTMLElement | null = null;
    const deLista = () => (lista ??= listaDesplazable(raiz));

    let arrastre: { id: number; y: number; desde: number; movido: boolean } | null = null;
    let pausa: ReturnType<typeof setTimeout> | undefined;

    const centrar = () => {
      const el = deLista();
      if (!el || arrastre) return;
      const destino = Math.round(el.scrollTop / alturaNumero) * alturaNumero;
      if (Math.abs(destino - el.scrollTop) > 0.5) deslizar(el, destino);
    };
    const alDesplazar = () => {
      clearTimeout(pausa);
      pausa = setTimeout(centrar, PAUSA_MS);
    };

    // A pressed mouse selects nothing here, so a drag never turns into a selection that scrolls the list away.
    const sinSeleccion = (e: Event) => e.preventDefault();
    const alBajar = (e: PointerEvent) => {
      const el = deLista();
      if (e.pointerType !== 'mouse' || e.button !== 0 || !el) return;
      arrastre = { id: e.pointerId, y: e.clientY, desde: el.scrollTop, movido: false };
    };
    const alMover = (e: PointerEvent) => {
      const el = deLista();
      if (!arrastre || e.pointerId !== arrastre.id || !el) return;
      const dy = e.clientY - arrastre.y;
      if (!arrastre.movido && Math.abs(dy) < ARRASTRE_MINIMO) return;
      if (!arrastre.movido) {
        arrastre.movido = true;
        // From here the release belongs to the drag, not to the number under the pointer.
        raiz.setPointerCapture(e.pointerId);
      }
      e.preventDefault();
      el.scrollTop = arrastre.desde - dy;
    };
    const alSoltar = (e: PointerEvent) => {
      if (!arrastre || e.pointerId !== arrastre.id) return;
      const movido = arrastre.movido;
      arrastre = null;
      if (movido) {
        if (raiz.hasPointerCapture(e.pointerId)) raiz.releasePointerCapture(e.pointerId);
        alDesplazar();
      }
    };
    const alTecla = (e: KeyboardEvent) => {
      const el = deLista();
      const paso = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0;
      if (!paso || !el) return;
      e.preventDefault();
      deslizar(el, (Math.round(el.scrollTop / alturaNumero) + paso) * alturaNumero);
    };

    // Every listener goes with the one signal, when the wheel goes.
    const fin = new AbortController();
    const { signal } = fin;
    deLista()?.addEventListener('scroll', alDesplazar, { passive: true, signal });
    raiz.addEventListener('selectstart', sinSeleccion, { signal });
    raiz.addEventListener('pointerdown', alBajar, { signal });
    raiz.addEventListener('pointermove', alMover, { signal });
    raiz.addEventListener('pointerup', alSoltar, { signal });
    raiz.addEventListener('pointercancel', alSoltar, { signal });
    raiz.addEventListener('keydown', alTecla, { signal });
    return () => {
      clearTimeout(pausa);
      fin.abort();
    };
  }, [caja, alturaNumero]);
}
