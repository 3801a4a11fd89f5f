/** The matches' writes: a match added to a day, edited, deleted, its result saved or the match suspended, its sheet saved. */
import type { Page } from 'playwright-core';

import { abrirFechas, abrirPartido, boton, elegir, enMenu, titulo } from '../../pasos';
import { enLaPantallaDe } from '../pantalla';
import type { FilaEscritura } from '../tipos';
import { borrarDesdeMenu, guardar, pedido, snackBar } from './piezas';
import { servidor } from './servidor';

/** An unplayed match of the fixture league, edited, then given a result or suspended. */
const UN_PARTIDO = { torneo: 'Clausura Ñandutí', division: 'Primera B', partido: 'Caacupé City contra Ñu Guasu' };

/**
 * Shared by the two rows that save a result. It returns once the menu entry has been used, without
 * waiting for the form, so the callers wait for or act on a control of their own.
 */
async function abrirResultado(page: Page): Promise<void> {
  await abrirPartido(page, UN_PARTIDO);
  await enMenu(page, 'Menú del partido', 'Editar Resultado');
}

/**
 * Returns a locator, which Playwright resolves anew at each use, so the same helper serves both to
 * wait for the button and to click it. The pattern ignores case.
 */
const botonGuardarResultado = (page: Page) => page.getByRole('button', { name: /guardar resultado/i });

/**
 * Lists the writes on matches, from creating one to saving its sheet. Editing, completing and
 * suspending all use match 21033, so each needs it back in its unplayed state. The last two press
 * the same button, and what was filled in beforehand decides which request is expected.
 */
export const PARTIDOS: FilaEscritura[] = [
  {
    tipo: 'escritura',
    pagina: 'Fechas',
    accion: 'Nuevo Partido',
    pedido: pedido('POST', '/partido'),
    respuesta: 'leída',
    llegar: async (page) => {
      await abrirFechas(page, 'Apertura 2025', 'Sub-17 Señoritas');
      await enMenu(page, 'Menú de Fecha 2', 'Nuevo Partido');
      await elegir(page, 'Equipo local', 'Panteras de Capiatá');
      await elegir(page, 'Equipo visitante', 'Mburucuyá FC');
    },
    hacer: guardar('Agregar Partido'),
    exito: snackBar('Partido añadido exitosamente.'),
    // Searches the matches of every match day in division 12 for the pair in this order. A match
    // with 1202 first and 1204 second passes; the same teams the other way round don't.
    hecho: async () => (await servidor.fechas(12)).some((f) => f.partidos.some((p) => p.idEquipo1 === 1202 && p.idEquipo2 === 1204)),
    // `count` doesn't wait: it answers for the page as it stands. `includeHidden` also counts
    // buttons outside the accessibility tree, such as those of a screen that is covered.
    visto: (page) =>
      page
        .getByRole('button', { name: 'Panteras de Capiatá contra Mburucuyá FC', exact: true, includeHidden: true })
        .count()
        .then((n) => n > 0),
  },
  {
    tipo: 'escritura',
    pagina: 'Partido',
    accion: 'Editar Partido',
    pedido: pedido('PATCH', '/partido/21033'),
    respuesta: 'no leída',
    llegar: async (page) => {
      await abrirPartido(page, UN_PARTIDO);
      await enMenu(page, 'Menú del partido', 'Editar Partido');
      await elegir(page, 'Juez', 'Rosa Peña');
    },
    hacer: guardar('Actualizar Partido'),
    exito: snackBar('Partido editado exitosamente.'),
    // Compares the referee's id, 2, where the page check uses the name. If the match is null, `?.`
    // gives undefined and the answer is false.
    hecho: async () => (await servidor.partido(21033))?.idJuez === 2,
    visto: (page) => enLaPantallaDe(page, 'Resumen del Partido', 'Rosa Peña'),
  },
  {
    tipo: 'escritura',
    pagina: 'Partido',
    accion: 'Borrar Partido',
    pedido: pedido('DELETE', '/partido/12021'),
    respuesta: 'no leída',
    llegar: async (page) => {
      await abrirFechas(page, 'Apertura 2025', 'Sub-17 Señoritas');
      await boton(page, 'Las Leonas contra Panteras de Capiatá').click();
      // The match's menu button shows that its page is open, which the deletion from that menu
      // needs.
      await page.getByRole('button', { name: 'Menú del partido' }).waitFor();
    },
    hacer: borrarDesdeMenu('Menú del partido', 'Borrar Partido'),
    exito: snackBar('El partido ha sido eliminado.'),
    // Null is the lookup's answer for a match that isn't there, and the strict comparison accepts
    // nothing else.
    hecho: async () => (await servidor.partido(12021)) === null,
    // Hidden buttons count here too, so the match must be gone from screens underneath as well;
    // one leftover button makes this false.
    visto: async (page) =>
      (await page.getByRole('button', { name: 'Las Leonas contra Panteras de Capiatá', exact: true, includeHidden: true }).count()) === 0,
  },
  {
    tipo: 'escritura',
    pagina: 'Resultado',
    accion: 'Guardar Resultado',
    pedido: pedido('PATCH', '/partido/21033/status/completar'),
    respuesta: 'no leída',
    trasCorte: 'relee',
    // Fills nothing in: the result is saved as the form opens, and the button's appearance marks
    // the form as ready.
    llegar: async (page) => {
      await abrirResultado(page);
      await botonGuardarResultado(page).waitFor();
    },
    hacer: (page) => botonGuardarResultado(page).click(),
    exito: (page) => titulo(page, 'Resumen del Partido'),
    // Looks at the status, not the score, since the row enters no score of its own.
    hecho: async () => (await servidor.partido(21033))?.statusFN === 'Finalizado',
    visto: (page) => enLaPantallaDe(page, 'Resumen del Partido', 'Finalizado'),
  },
  {
    tipo: 'escritura',
    pagina: 'Resultado',
    accion: 'Suspender Partido',
    pedido: pedido('PATCH', '/partido/21033/status/suspender'),
    respuesta: 'no leída',
    trasCorte: 'relee',
    // A reason and the absent team are chosen before saving. This is what sets the row apart from
    // a plain save, whose request ends in 'completar' instead of 'suspender'.
    llegar: async (page) => {
      await abrirResultado(page);
      await elegir(page, 'Razón de suspensión', 'Inasistencia');
      await page.getByRole('checkbox', { name: 'No asistió Ñu Guasu' }).click();
    },
    hacer: (page) => botonGuardarResultado(page).click(),
    // Success shows as a return to the match's summary, without a SnackBar, as in the row that
    // completes the match.
    exito: (page) => titulo(page, 'Resumen del Partido'),
    hecho: async () => (await servidor.partido(21033))?.statusFN === 'Suspendido',
    visto: (page) => enLaPantallaDe(page, 'Resumen del Partido', 'Suspendido'),
  },
  {
    tipo: 'escritura',
    pagina: 'Planilla',
    accion: 'Guardar Planilla',
    pedido: pedido('PATCH', '/partido/11031/jugadores'),
    respuesta: 'no leída',
    llegar: async (page) => {
      await abrirFechas(page, 'Apertura 2025', 'Primera División');
      await boton(page, 'Club Los Lapachos contra Atlético Ñandutí').click();
      await enMenu(page, 'Menú del partido', 'Editar Planilla');
      // A click flips the switch, and the server check expects the player on the sheet afterwards,
      // so he must start off it.
      await page.getByRole('switch', { name: 'Juega Iván  Ibáñez' }).click();
    },
    // Keeps only the visible button: Playwright's `click` fails if its locator matches several
    // elements, as it could with another screen still mounted.
    hacer: (page) =>
      page
        .getByRole('button', { name: /guardar planilla/i })
        .filter({ visible: true })
        .click(),
    exito: snackBar('Planilla actualizada exitosamente.'),
    // Asks for the sheet by match and division, and expects the id of the player whose switch was
    // flipped.
    hecho: async () => (await servidor.planilla(11031, 11)).includes(10011),
    visto: null,
  },
];
