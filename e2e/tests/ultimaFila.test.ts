import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { agregarComoOrganizador, asentada, withPhone } from './browser';
import { abrirDivision, abrirDivisiones, abrirEquipo, abrirFechas, abrirTorneos } from './pasos';

interface PaginaConFlotante {
  pagina: string;
  /** The floating button's or speed dial's name. */
  flotante: string;
  /** Rows the page's list needs beyond the fixture league's to run past the screen's foot (the app is loaded again after). */
  sembrar?: (page: Page) => Promise<void>;
  ir: (page: Page) => Promise<void>;
}

/** `cuantos` names "<prefijo> <n>", numbered on from the fixture league's three rows. */
const nombres = (cuantos: number, prefijo: string) => Array.from({ length: cuantos }, (_, n) => `${prefijo} ${n + 4}`);

const PAGINAS: PaginaConFlotante[] = [
  {
    pagina: 'the tournament list, with 17 tournaments',
    flotante: 'Agregar Torneo',
    sembrar: (page) =>
      agregarComoOrganizador(
        page,
        '/torneo',
        nombres(14, 'Torneo').map((nombre) => ({ nombre, anio: 2026 })),
      ),
    ir: (page) => page.getByText('Torneo 17').waitFor(),
  },
  {
    pagina: "a tournament's division list, with 15 divisions",
    flotante: 'Agregar Divisional',
    sembrar: (page) =>
      agregarComoOrganizador(
        page,
        '/divisional',
        nombres(12, 'División').map((nombre) => ({ nombre, idTorneo: 1 })),
      ),
    ir: (page) => abrirDivisiones(page, 'Apertura 2025'),
  },
  { pagina: "a division's group page", flotante: 'Acciones rápidas', ir: (page) => abrirDivision(page, 'Apertura 2025', 'Primera División') },
  { pagina: 'the team page', flotante: 'Agregar Jugador', ir: (page) => abrirEquipo(page, 'Club Los Lapachos') },
  {
    pagina: "a division's match-day tab, with 10 more days",
    flotante: 'Acciones rápidas',
    sembrar: (page) =>
      agregarComoOrganizador(
        page,
        '/fecha',
        nombres(10, 'Fecha').map((nombre) => ({ nombre, idDivisional: 11 })),
      ),
    ir: (page) => abrirFechas(page, 'Apertura 2025', 'Primera División'),
  },
];

interface Caja {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Control {
  nombre: string;
  caja: Caja;
  /** Whether a tap at the control's centre reaches the control itself. */
  tocable: boolean;
}

/**
 * The page's list scrolled to its very end, and the controls of its last row
 * there: the buttons level with the lowest one on screen, the floating one
 * left out.
 */
async function ultimaFila(page: Page, flotante: string): Promise<Control[]> {
  for (;;) {
    // A list that draws only the rows near the screen grows as it scrolls: until its end stays put.
    const movida = await page.evaluate(() => {
      const listas = [...document.querySelectorAll<HTMLElement>('*')].filter(
        (e) => e.scrollHeight > e.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(e).overflowY) && e.checkVisibility(),
      );
      let movida = false;
      for (const lista of listas) {
        const antes = lista.scrollTop;
        lista.scrollTop = lista.scrollHeight;
        movida ||= lista.scrollTop !== antes;
      }
      return movida;
    });
    await asentada(page);
    if (!movida) break;
  }
  return page.evaluate((flotante) => {
    const alto = window.innerHeight;
    const botones = [...document.querySelectorAll<HTMLElement>('[role="button"]')]
      .filter((b) => b.checkVisibility() && b.getAttribute('aria-label') !== flotante)
      .map((b) => ({ boton: b, caja: b.getBoundingClientRect() }))
      .filter(({ caja }) => caja.height > 0 && caja.top < alto && caja.bottom > 0 && caja.left < window.innerWidth && caja.right > 0);
    const fondo = Math.max(...botones.map(({ caja }) => caja.bottom));
    const ultimo = botones.find(({ caja }) => caja.bottom === fondo);
    if (!ultimo) return [];
    // Its row: the buttons beside it (a row's own controls lie within the row's button).
    return botones
      .filter(({ caja }) => caja.top < ultimo.caja.bottom && caja.bottom > ultimo.caja.top)
      .map(({ boton, caja }) => {
        const centro = document.elementFromPoint(caja.x + caja.width / 2, caja.y + caja.height / 2);
        return {
          nombre: boton.getAttribute('aria-label') ?? boton.textContent ?? '',
          caja: { x: caja.x, y: caja.y, width: caja.width, height: caja.height },
          tocable: centro !== null && boton.contains(centro) && ![...boton.querySelectorAll('[role="button"]')].some((b) => b.contains(centro)),
        };
      });
  }, flotante);
}

describe('a list scrolled to its end, on a page with a floating button or speed dial', () => {
  const phone = withPhone({ unaSesion: true });

  for (const { pagina, flotante, sembrar, ir } of PAGINAS) {
    test(`${pagina}: every control of the last row stands wholly above "${flotante}" and takes its own taps`, async () => {
      const page = phone.page();
      await abrirTorneos(page);
      if (sembrar) {
        await sembrar(page);
        await page.reload();
      }
      await ir(page);
      const boton = await page.getByRole('button', { name: flotante, exact: true }).boundingBox();
      assert.ok(boton, `"${flotante}" is not on screen`);

      const fila = await ultimaFila(page, flotante);
      assert.ok(fila.length > 0, 'the list has no row on screen');
      for (const control of fila) {
        const pie = control.caja.y + control.caja.height;
        assert.ok(pie <= boton.y, `"${control.nombre}" ends at ${pie}, under "${flotante}", which begins at ${boton.y}`);
        assert.ok(control.tocable, `a tap at the centre of "${control.nombre}" lands on something else`);
      }
    });
  }
});
