import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { agregarComoOrganizador, asentada, escrituras, iniciarSesion, league, withPhone } from './browser';
import {
  abrirDivision,
  abrirEquipo,
  abrirFechas,
  abrirJugador,
  abrirPartido,
  abrirTorneos,
  atras,
  dialogoAbierto,
  enMenu,
  type Llegada,
} from './pasos';

/** The hand's pause between the two taps of a double tap: long enough for the first tap's page to open, short enough to be one gesture. */
const ENTRE_LOS_DOS_TOQUES_MS = 400;

interface Punto {
  x: number;
  y: number;
}

interface Caja extends Punto {
  width: number;
  height: number;
}

const centro = (caja: Caja): Punto => ({ x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 });

async function centroDe(control: Locator): Promise<Punto> {
  const caja = await control.boundingBox();
  assert.ok(caja, 'the control is not on screen');
  return centro(caja);
}

/**
 * The hand's rest between two gestures: longer than the browser's window for a
 * double tap, so that the next tap begins a series of its own rather than
 * continuing the last one, wherever that landed.
 */
const ENTRE_GESTOS_MS = 500;

/** A finger on the touch screen, or a mouse. */
type Mano = 'dedo' | 'ratón';

/**
 * A double tap as a hand makes it: a tap at `primero`, the hand's pause, and
 * the second tap of the pair at `segundo` (where the first landed, unless the
 * finger drifted a little), counted by the browser as the second of a series.
 */
async function dobleToque(page: Page, mano: Mano, pausaMs: number, primero: Punto, segundo = primero): Promise<void> {
  await page.waitForTimeout(ENTRE_GESTOS_MS);
  if (mano === 'dedo') {
    await page.touchscreen.tap(primero.x, primero.y);
    if (pausaMs > 0) await page.waitForTimeout(pausaMs);
    await page.touchscreen.tap(segundo.x, segundo.y);
    return;
  }
  await page.mouse.click(primero.x, primero.y);
  if (pausaMs > 0) await page.waitForTimeout(pausaMs);
  await page.mouse.move(segundo.x, segundo.y);
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
}

async function lecturasDeEquipos(): Promise<number> {
  // The slash after equipo matters: the division's own read, /divisional/11/equipos, is not
  // counted.
  return (await league.log()).filter((r) => r.method === 'GET' && r.path.startsWith('/equipo/')).length;
}

describe('an answer that comes after the page was left', () => {
  const phone = withPhone();

  test('a slow division read, then back: the tab page does not open over the tournament list', async () => {
    const page = phone.page();
    await page.getByText('Apertura 2025').click();
    await league.failNext({ path: '/divisional/11/equipos', delayMs: 1200 });
    await page.getByText('Primera División').click();
    await page.getByTestId('loading-screen').waitFor();
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByText('Clausura Ñandutí').waitFor();
    // The slow answer has come, and the page has done whatever it does with it.
    await asentada(page);

    assert.equal(await page.getByText('PRIMERA DIVISIÓN', { exact: true }).count(), 0);
    assert.ok(await page.getByText('Clausura Ñandutí').isVisible());
  });

  test('a slow group save, then back: only the form closes, and the group is kept', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    await abrirDivision(page, 'Apertura 2025', 'Primera División');
    await page.getByLabel('Acciones rápidas').click();
    await page.getByText('Nuevo Grupo').click();
    await page.getByLabel('Nombre del Grupo').fill('Grupo Lento');
    await league.failNext({ method: 'POST', path: '/grupo', delayMs: 1200 });
    await page.getByRole('button', { name: 'Agregar Grupo' }).click();
    await page.getByTestId('loading-screen').waitFor();
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByText('PRIMERA DIVISIÓN', { exact: true }).waitFor();
    // The slow answer has come, and the page has done whatever it does with it.
    await asentada(page);

    assert.ok(await page.getByText('PRIMERA DIVISIÓN', { exact: true }).isVisible());
    await page.getByText('GRUPO LENTO').scrollIntoViewIfNeeded();
    assert.equal((await escrituras()).length, 1);
    assert.equal(await page.getByText('Grupo añadido exitosamente a la divisional.').count(), 0);
  });
});

describe('one tap, one page', () => {
  const phone = withPhone();

  test('a double tap on a division opens its tabs and nothing on them', async () => {
    const page = phone.page();
    await page.getByText('Apertura 2025').click();
    await dobleToque(page, 'ratón', ENTRE_LOS_DOS_TOQUES_MS, await centroDe(page.getByText('Primera División')));
    await page.getByText('PRIMERA DIVISIÓN', { exact: true }).waitFor();
    // The second tap has done whatever it does.
    await asentada(page);

    assert.equal(await page.getByText('Jugadores', { exact: true }).count(), 0);
    assert.equal(await lecturasDeEquipos(), 0);
    assert.equal((await league.log()).filter((r) => r.path === '/divisional/11/equipos').length, 1);
  });

  test('a double tap on a form save sends one write and opens nothing on the page it goes back to', async () => {
    const page = phone.page();
    await iniciarSesion(page);
    await abrirDivision(page, 'Apertura 2025', 'Primera División');
    await page.getByLabel('Acciones rápidas').click();
    await page.getByText('Nuevo Grupo').click();
    await page.getByLabel('Nombre del Grupo').fill('Grupo Doble');
    await dobleToque(page, 'ratón', ENTRE_LOS_DOS_TOQUES_MS, await centroDe(page.getByRole('button', { name: 'Agregar Grupo' })));
    await page.getByText('Grupo añadido exitosamente a la divisional.').waitFor();
    // The second tap has done whatever it does.
    await asentada(page);

    assert.equal((await escrituras()).length, 1);
    assert.equal(await page.getByText('Jugadores', { exact: true }).count(), 0);
    assert.equal(await lecturasDeEquipos(), 0);
    assert.ok(await page.getByText('PRIMERA DIVISIÓN', { exact: true }).isVisible());
  });
});

/** The pauses of a hurried hand's double tap. */
const PAUSAS_MS = [40, 120, 200];

const CON_PENALES: Llegada = { torneo: 'Apertura 2025', division: 'Sub-17 Señoritas', partido: 'Las Leonas contra Mburucuyá FC' };

/** A control whose tap opens a page, or what covers the screen as a page does. */
interface ControlQueLleva {
  control: string;
  /** To the page that shows the control, with the rows what it opens needs beyond the fixture league's. */
  ir: (page: Page) => Promise<void>;
  /** Brings the control up (a menu's entry: the menu open and standing) and gives its box. */
  mostrar: (page: Page) => Promise<Caja>;
  /** From what it opened back to the page that shows it. */
  volver: (page: Page) => Promise<void>;
}

/** The entry of the page's menu, once the menu stands open. */
async function entradaAbierta(page: Page, menu: string, entrada: string): Promise<Caja> {
  await page.getByRole('button', { name: menu }).filter({ visible: true }).first().click();
  await page.getByRole('menuitem', { name: entrada }).waitFor();
  assert.equal(await dialogoAbierto(page, entrada), 'abierto');
  const caja = await page.getByRole('menuitem', { name: entrada }).boundingBox();
  assert.ok(caja, `"${entrada}" is not on screen`);
  return caja;
}

const entradaDe = (menu: string, entrada: string, ir: (page: Page) => Promise<void>): ControlQueLleva => ({
  control: `"${entrada}"`,
  ir,
  mostrar: (page) => entradaAbierta(page, menu, entrada),
  volver: atras,
});

const NACIMIENTO = 'Fecha de Nacimiento (Opcional)';

const CONTROLES_QUE_LLEVAN: ControlQueLleva[] = [
  // Enough groups that the choice of the new one reaches down to the entry's place.
  entradaDe('Menú de Sport Cañada', 'Cambiar Equipo de Grupo', async (page) => {
    await abrirTorneos(page);
    const grupos = ['D', 'E', 'F', 'G', 'H', 'I', 'J'].map((letra) => ({ nombre: `Grupo ${letra}`, idDivisional: 11 }));
    await agregarComoOrganizador(page, '/grupo', grupos);
    await abrirEquipo(page, 'Sport Cañada');
  }),
  entradaDe('Menú de Iván Ibáñez', 'Cambiar Jugador de Equipo', (page) => abrirJugador(page, 'Iván Ibáñez')),
  entradaDe('Menú del partido', 'Editar Resultado', (page) => abrirPartido(page, CON_PENALES)),
  entradaDe('Menú de Sport Cañada', 'Editar Equipo', (page) => abrirEquipo(page, 'Sport Cañada')),
  entradaDe('Menú de Grupo A', 'Importar Equipo', (page) => abrirDivision(page, 'Apertura 2025', 'Primera División')),
  entradaDe('Menú de Sport Cañada', 'Importar Jugador', (page) => abrirEquipo(page, 'Sport Cañada')),
  entradaDe('Menú del partido', 'Editar Planilla', (page) => abrirPartido(page, CON_PENALES)),
  entradaDe('Menú del partido', 'Editar Partido', (page) => abrirPartido(page, CON_PENALES)),
  {
    control: "a player's birth-date field, whose calendar covers the screen",
    ir: async (page) => {
      await abrirJugador(page, 'Iván Ibáñez');
      await enMenu(page, 'Menú de Iván Ibáñez', 'Editar Jugador');
      await asentada(page);
    },
    mostrar: async (page) => {
      const caja = await page.getByRole('button', { name: NACIMIENTO, exact: true }).boundingBox();
      assert.ok(caja, 'the birth-date field is not on screen');
      return caja;
    },
    volver: async (page) => {
      await page.getByRole('button', { name: 'Cerrar' }).click();
      await page.getByRole('button', { name: 'Cerrar' }).waitFor({ state: 'detached' });
    },
  },
];

/** Once the menu (if any) has gone and the page the tap opened has settled. */
async function sinMenu(page: Page): Promise<void> {
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  await asentada(page);
}

const CONTROLES = '[role="button"], [role="switch"], [role="radio"], [role="checkbox"], input, textarea';

/** The name of the control a tap at `punto` reaches, if any. */
function controlEn(page: Page, punto: Punto): Promise<string | null> {
  return page.evaluate(
    ({ x, y, controles }) => {
      const control = document.elementFromPoint(x, y)?.closest(controles);
      return control ? (control.getAttribute('aria-label') ?? control.textContent ?? '') : null;
    },
    { ...punto, controles: CONTROLES },
  );
}

/** Whether the control a tap at `punto` reaches holds the focus. */
function enfocadoEn(page: Page, punto: Punto): Promise<boolean> {
  return page.evaluate(
    ({ x, y, controles }) => {
      const control = document.elementFromPoint(x, y)?.closest(controles);
      return !!control && !!document.activeElement && control.contains(document.activeElement);
    },
    { ...punto, controles: CONTROLES },
  );
}

/**
 * Where the two taps of a double tap fall so that the second lands on a control
 * of the page the first opens: on the control nearest the first tap's control
 * (one that takes taps), the point of its middle nearest that control (a round
 * control takes no tap at its corners), and that control's point nearest it.
 */
async function dondeCaen(page: Page, primerControl: Caja): Promise<{ primero: Punto; segundo: Punto; control: string }> {
  const cajas = await page.evaluate(
    (controles) =>
      [...document.querySelectorAll<HTMLElement>(controles)]
        .filter((c) => c.checkVisibility() && c.getAttribute('aria-disabled') !== 'true')
        .map((c) => {
          const { x, y, width, height } = c.getBoundingClientRect();
          return { x, y, width, height };
        })
        .filter((c) => c.width > 4 && c.height > 4),
    CONTROLES,
  );
  const entre = (v: number, desde: number, hasta: number) => Math.min(Math.max(v, desde), hasta);
  const haciaElPrimero = (caja: Caja): Punto => ({
    x: entre(centro(primerControl).x, caja.x + caja.width / 4, caja.x + (3 * caja.width) / 4),
    y: entre(centro(primerControl).y, caja.y + caja.height / 4, caja.y + (3 * caja.height) / 4),
  });
  const pares = cajas.map((caja) => {
    const segundo = haciaElPrimero(caja);
    const primero = {
      x: entre(segundo.x, primerControl.x + 2, primerControl.x + primerControl.width - 2),
      y: entre(segundo.y, primerControl.y + 2, primerControl.y + primerControl.height - 2),
    };
    return { primero, segundo, distancia: Math.hypot(primero.x - segundo.x, primero.y - segundo.y) };
  });
  for (const par of pares.sort((a, b) => a.distancia - b.distancia).filter((p) => p.distancia <= 20)) {
    const control = await controlEn(page, par.segundo);
    if (control !== null) return { primero: par.primero, segundo: par.segundo, control };
  }
  assert.fail('no control of the page the first tap opens lies within a double tap of it');
}

describe('the rest of a touch double tap on a control that opens a page takes nothing on that page', () => {
  const phone = withPhone({ unaSesion: true });

  for (const { control: nombre, ir, mostrar, volver } of CONTROLES_QUE_LLEVAN) {
    test(`${nombre}, at ${PAUSAS_MS.join(', ')} ms`, async () => {
      const page = phone.page();
      await ir(page);
      // Where the second tap falls: one tap opens the page, whose control nearest the first tap it will land on.
      const caja = await mostrar(page);
      await page.touchscreen.tap(centro(caja).x, centro(caja).y);
      await sinMenu(page);
      const { primero, segundo, control } = await dondeCaen(page, caja);

      for (const pausa of PAUSAS_MS) {
        await volver(page);
        await asentada(page);
        await mostrar(page);
        const antes = (await escrituras()).length;
        await dobleToque(page, 'dedo', pausa, primero, segundo);
        await sinMenu(page);

        const hojas = await page
          .locator('[data-testid="modal"]')
          .evaluateAll((m) => m.filter((h) => getComputedStyle(h).pointerEvents !== 'none').length);
        assert.equal(hojas, 0, `${pausa} ms: the second tap opened a sheet on "${control}"`);
        assert.equal(await enfocadoEn(page, segundo), false, `${pausa} ms: "${control}" took the focus`);
        assert.equal((await escrituras()).length, antes, `${pausa} ms: something was sent`);
        assert.equal(await controlEn(page, segundo), control, `${pausa} ms: the page the first tap opened is no longer on screen`);
      }
    });
  }
});

interface ControlQueAbre {
  control: string;
  boton: string;
  ir: (page: Page) => Promise<void>;
  /** Whether what it opened stands open, settled. */
  abierto: (page: Page) => Promise<boolean>;
  /** One plain tap that closes it again. */
  cerrar: (page: Page) => Promise<void>;
}

/** A pop-up menu whose first entry is `entrada`: open while it stands. */
const menuCon = (entrada: string) => ({
  abierto: async (page: Page) => (await dialogoAbierto(page, entrada)) === 'abierto',
  // Its backdrop, away from the sheet.
  cerrar: async (page: Page) => {
    await page.mouse.click(8, 836);
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  },
});

/** The speed dial: unfolded while its entries show. */
const MARCADO = {
  abierto: async (page: Page) => (await page.getByRole('button', { name: /^Nuev/ }).filter({ visible: true }).count()) > 0,
  cerrar: (page: Page) => page.getByRole('button', { name: 'Acciones rápidas' }).click(),
};

const CONTROLES_QUE_ABREN: ControlQueAbre[] = [
  {
    control: "a group card's menu button",
    boton: 'Menú de Grupo A',
    ir: (page) => abrirDivision(page, 'Apertura 2025', 'Primera División'),
    ...menuCon('Editar Grupo'),
  },
  { control: "the team menu's button", boton: 'Menú de Sport Cañada', ir: (page) => abrirEquipo(page, 'Sport Cañada'), ...menuCon('Editar Equipo') },
  { control: "the match menu's button", boton: 'Menú del partido', ir: (page) => abrirPartido(page, CON_PENALES), ...menuCon('Editar Planilla') },
  {
    control: "a division's speed dial",
    boton: 'Acciones rápidas',
    ir: (page) => abrirDivision(page, 'Apertura 2025', 'Primera División'),
    ...MARCADO,
  },
  {
    control: "the match-day tab's speed dial",
    boton: 'Acciones rápidas',
    ir: (page) => abrirFechas(page, 'Apertura 2025', 'Primera División'),
    ...MARCADO,
  },
  {
    control: 'the drawer button',
    boton: 'Menú',
    ir: abrirTorneos,
    abierto: (page) => page.getByTestId('menu-desplegable').isVisible(),
    cerrar: async (page) => {
      await page.mouse.click(385, 420);
      await page.getByTestId('menu-desplegable').waitFor({ state: 'detached' });
    },
  },
];

describe('a double tap on a control that opens something leaves it open, as one tap does', () => {
  const phone = withPhone({ unaSesion: true });

  for (const { control, boton, ir, abierto, cerrar } of CONTROLES_QUE_ABREN) {
    test(`${control}, by finger and by mouse, at 0, 120 and 200 ms`, async () => {
      const page = phone.page();
      await ir(page);
      const punto = await centroDe(page.getByRole('button', { name: boton, exact: true }).filter({ visible: true }).first());
      for (const mano of ['dedo', 'ratón'] as const)
        for (const pausa of [0, 120, 200]) {
          await dobleToque(page, mano, pausa, punto);
          await asentada(page);
          assert.ok(await abierto(page), `${mano}, ${pausa} ms: it was closed again`);
          await cerrar(page);
          await asentada(page);
        }
    });
  }
});

interface CampoElegido {
  campo: string;
  ir: (page: Page) => Promise<void>;
  /** Whether what chooses its value is open. */
  abierto: (page: Page) => Promise<boolean>;
  cerrar: (page: Page) => Promise<void>;
}

const CAMPOS_ELEGIDOS: CampoElegido[] = [
  {
    campo: 'Tipo de Equipo',
    ir: async (page) => {
      await abrirEquipo(page, 'Sport Cañada');
      await enMenu(page, 'Menú de Sport Cañada', 'Editar Equipo');
    },
    abierto: (page) => page.getByRole('radiogroup', { name: 'Tipo de Equipo' }).isVisible(),
    cerrar: async (page) => {
      await page.mouse.click(8, 836);
      await page.getByRole('radiogroup').waitFor({ state: 'detached' });
    },
  },
  {
    campo: NACIMIENTO,
    ir: async (page) => {
      await abrirJugador(page, 'Iván Ibáñez');
      await enMenu(page, 'Menú de Iván Ibáñez', 'Editar Jugador');
    },
    abierto: (page) => page.getByRole('button', { name: 'Cerrar' }).isVisible(),
    cerrar: async (page) => {
      await page.getByRole('button', { name: 'Cerrar' }).click();
      await page.getByRole('button', { name: 'Cerrar' }).waitFor({ state: 'detached' });
    },
  },
];

describe('a tap anywhere on a field that is chosen rather than typed opens its choice', () => {
  const phone = withPhone({ unaSesion: true });

  for (const { campo, ir, abierto, cerrar } of CAMPOS_ELEGIDOS) {
    test(`"${campo}", on its text and on its icon`, async () => {
      const page = phone.page();
      await ir(page);
      await asentada(page);
      const caja = await page.getByRole('button', { name: campo, exact: true }).boundingBox();
      assert.ok(caja, `"${campo}" is not on screen`);
      const puntos = { 'its text': { x: caja.x + 30, y: centro(caja).y }, 'its icon': { x: caja.x + caja.width - 28, y: centro(caja).y } };
      for (const [donde, punto] of Object.entries(puntos)) {
        await page.waitForTimeout(ENTRE_GESTOS_MS);
        await page.touchscreen.tap(punto.x, punto.y);
        await asentada(page);
        assert.ok(await abierto(page), `a tap on ${donde} opened nothing`);
        await cerrar(page);
        await asentada(page);
      }
    });
  }
});
