/**
 * A walk through the main pages, as a visitor and as an organiser, asking at
 * each stop what a screen reader finds there: every control (button, link,
 * tab, menu entry, checkbox, switch, radio, slider, text field) must have a
 * name, and a Spanish one. Chromium's own accessibility tree is read, so the
 * names are the ones assistive technology gets, whatever drew the control.
 *
 * The same walk takes the README's pictures of the main pages when
 * `CAPTURAS_DIR` names a folder (`npm run screenshots` sets it to docs/);
 * otherwise it takes none.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { asentada, iniciarSesion, withPhone } from './browser';
import { abrirDivision, boton } from './pasos';

const CONTROLES = new Set([
  'button',
  'link',
  'tab',
  'menuitem',
  'checkbox',
  'switch',
  'radio',
  'slider',
  'combobox',
  'textbox',
  'searchbox',
  'spinbutton',
]);

/** Words the toolkits name their controls with when nobody names them in Spanish. */
const EN_INGLES =
  /\b(back|go back|close|modal|drawer|speed dial|open|toggle|clear|search|show|hide|dismiss|next|previous|icon|button|select|expand|collapse|more|menu|delete|edit|save|cancel|submit|done|increment|decrement|choose|pick|calendar|date|today|month|year)\b/i;

/** A name made of icon-font glyphs, punctuation and blanks says nothing. */
const SIN_TEXTO = /^[\s\p{P}\p{S}\p{Co}]*$/u;

interface NodoAccesible {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  backendDOMNodeId?: number;
}

/** What `nodo` is in the page, for the failure message (and for the one excused field). */
async function elemento(cdp: CDPSession, nodo: NodoAccesible): Promise<{ html: string; testId: string | null }> {
  const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId: nodo.backendDOMNodeId })) as { object: { objectId: string } };
  const { result } = (await cdp.send('Runtime.callFunctionOn', {
    objectId: object.objectId,
    functionDeclaration: 'function () { return { html: this.outerHTML.slice(0, 160), testId: this.getAttribute("data-testid") }; }',
    returnByValue: true,
  })) as { result: { value: { html: string; testId: string | null } } };
  return result.value;
}

/**
 * The controls at this stop without a name or with an English one, each as
 * "stop: role "name" <element>" (a control `vistos` already holds, from an
 * earlier stop, is not told again). The calendar's typed-date field is excused:
 * react-native-paper-dates draws it without a name and offers no way to give
 * it one (its toggle, "Escribir fecha", is named).
 */
async function sinNombre(page: Page, parada: string, vistos: Set<string>): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: NodoAccesible[] };
    const faltas: string[] = [];
    for (const nodo of nodes) {
      const rol = nodo.role?.value ?? '';
      const nombre = nodo.name?.value ?? '';
      if (nodo.ignored || !CONTROLES.has(rol) || (!SIN_TEXTO.test(nombre) && !EN_INGLES.test(nombre))) continue;
      const { html, testId } = await elemento(cdp, nodo);
      if (rol === 'textbox' && testId === 'text-input-outlined' && parada.includes('calendario')) continue;
      const falta = `${rol} ${JSON.stringify(nombre)} ${html}`;
      if (!vistos.has(falta)) faltas.push(`${parada}: ${falta}`);
      vistos.add(falta);
    }
    return faltas;
  } finally {
    await cdp.detach();
  }
}

/** Pictures for the README: the phone's screen as it stands at a stop (settled already), once its fonts are in. */
async function captura(page: Page, nombre: string): Promise<void> {
  const carpeta = process.env.CAPTURAS_DIR;
  if (!carpeta) return;
  mkdirSync(carpeta, { recursive: true });
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: join(carpeta, `${nombre}.png`), animations: 'disabled', caret: 'hide' });
}

/** Collects what each stop of a walk lacks; the walk fails at its end with all of them. */
function recorrido(page: Page) {
  const faltas: string[] = [];
  const vistos = new Set<string>();
  return {
    async parada(nombre: string, foto?: string): Promise<void> {
      // What the last tap opened has come in.
      await asentada(page);
      faltas.push(...(await sinNombre(page, nombre, vistos)));
      if (foto) await captura(page, foto);
    },
    faltas,
  };
}

/** A tap on the dimmed page around an open menu, dialog or drawer (its centre lies under what is open). */
const fuera = (page: Page, nombre: string) => boton(page, nombre).click({ position: { x: 380, y: 100 } });
const cargado = (page: Page) => page.getByTestId('loading-screen').waitFor({ state: 'detached' });

describe('a screen reader finds every control named in Spanish', () => {
  const phone = withPhone();

  test('as a visitor: the tournament list, the drawer, the sign-in page, the division with its four tabs, a team, a player, a match', async () => {
    const page = phone.page();
    const { parada, faltas } = recorrido(page);
    await boton(page, 'Apertura 2025').waitFor();
    await parada('lista de torneos', 'torneos');
    await boton(page, 'Menú').click();
    await page.getByText('Iniciar Sesion').waitFor();
    await parada('menú lateral');
    await page.getByText('Iniciar Sesion').click();
    await page.getByLabel('Usuario').waitFor();
    await parada('inicio de sesión');
    await page.reload();

    await abrirDivision(page, 'Apertura 2025', 'Primera División');
    await parada('posiciones', 'posiciones');
    await page.getByRole('tab', { name: 'Fechas' }).click();
    await cargado(page);
    await parada('fechas', 'fechas');
    await page.getByRole('tab', { name: 'Sanciones' }).click();
    await cargado(page);
    await parada('sanciones', 'sanciones');
    await page.getByRole('tab', { name: 'Figuras' }).click();
    await parada('sanciones, figuras');
    await page.getByRole('tab', { name: 'Estadísticas' }).click();
    await cargado(page);
    await parada('estadísticas');
    await page.getByRole('tab', { name: 'Grupos' }).click();

    await boton(page, 'Club Los Lapachos').click();
    await page.getByRole('heading', { name: 'Jugadores', exact: true }).waitFor();
    await parada('equipo', 'equipo');
    await boton(page, 'Iván Ibáñez').click();
    await page.getByText('Estadísticas Generales').waitFor();
    await parada('jugador', 'jugador');
    await boton(page, 'Club Los Lapachos contra Deportivo San Roque').click();
    await page.getByText('Resumen del Partido').waitFor();
    await parada('partido', 'partido');

    assert.deepEqual(faltas, []);
  });

  test('as an organiser: the controls of the lists, the speed dials, the menus and dialogs, the forms, the calendar, the result and the match sheet', async () => {
    const page = phone.page();
    const { parada, faltas } = recorrido(page);
    await iniciarSesion(page);
    await boton(page, 'Editar Apertura 2025').waitFor();
    await parada('lista de torneos');
    await boton(page, 'Menú').click();
    await page.getByText('Salir de la sesión').waitFor();
    await parada('menú lateral');
    await fuera(page, 'Cerrar panel lateral');

    await abrirDivision(page, 'Apertura 2025', 'Primera División');
    await parada('posiciones');
    await boton(page, 'Acciones rápidas').click();
    await boton(page, 'Nuevo Equipo').waitFor();
    await parada('posiciones, acciones rápidas');
    await boton(page, 'Nuevo Equipo').click();
    await boton(page, 'Elegir escudo').waitFor();
    await parada('nuevo equipo');
    await boton(page, 'Tipo de Equipo').click();
    await page.getByRole('radio', { name: 'Masculino' }).waitFor();
    await parada('nuevo equipo, lista de tipos');
    await fuera(page, 'Cerrar diálogo');
    await boton(page, 'Volver').click();

    await boton(page, 'Menú de Grupo A').click();
    await page.getByRole('menuitem', { name: 'Importar Equipo' }).waitFor();
    await parada('menú de un grupo');
    await fuera(page, 'Cerrar opciones');
    await boton(page, 'Club Los Lapachos').click();
    await boton(page, 'Menú de Club Los Lapachos').click();
    await page.getByRole('menuitem', { name: 'Borrar Equipo' }).click();
    await boton(page, 'Confirmar').waitFor();
    await parada('equipo, confirmación');
    await boton(page, 'Cancelar').click();
    await boton(page, 'Menú de Club Los Lapachos').click();
    await page.getByRole('menuitem', { name: 'Importar Jugador' }).click();
    await page.getByRole('textbox', { name: 'Buscar Jugador...' }).waitFor();
    await parada('importar jugador');
    await boton(page, 'Volver').click();
    await boton(page, 'Agregar Jugador').click();
    await boton(page, 'Fecha de Nacimiento (Opcional)').click();
    await boton(page, 'Escribir fecha').waitFor();
    await parada('nuevo jugador, calendario');
    await boton(page, 'Cerrar').click();
    await parada('nuevo jugador');
    await boton(page, 'Volver').click();
    await boton(page, 'Iván Ibáñez').click();
    await boton(page, 'Menú de Iván Ibáñez').click();
    await page.getByRole('menuitem', { name: 'Editar Jugador' }).waitFor();
    await parada('menú de un jugador');
    await fuera(page, 'Cerrar opciones');

    await page.reload();
    await abrirDivision(page, 'Clausura Ñandutí', 'Primera B');
    await page.getByRole('tab', { name: 'Fechas' }).click();
    await cargado(page);
    await boton(page, 'Acciones rápidas').click();
    await boton(page, 'Nueva Fecha').waitFor();
    await parada('fechas, acciones rápidas');
    await boton(page, 'Acciones rápidas').click();
    await boton(page, 'Caacupé City contra Ñu Guasu').click();
    await page.getByText('Resumen del Partido').waitFor();
    await boton(page, 'Menú del partido').click();
    await page.getByRole('menuitem', { name: 'Editar Resultado' }).click();
    await page.getByRole('button', { name: /guardar resultado/i }).waitFor();
    await parada('resultado', 'resultado');
    await boton(page, 'Goles de Iván Ibáñez').click();
    await page.getByRole('slider').waitFor();
    await parada('resultado, rueda de goles');
    await fuera(page, 'Cerrar diálogo');
    await page.getByRole('slider').waitFor({ state: 'detached' });
    await boton(page, 'Volver').click();
    await boton(page, 'Menú del partido').click();
    await page.getByRole('menuitem', { name: 'Editar Planilla' }).click();
    await page.getByRole('switch', { name: 'Juega Iván Ibáñez' }).waitFor();
    await parada('planilla');

    assert.deepEqual(faltas, []);
  });
});
