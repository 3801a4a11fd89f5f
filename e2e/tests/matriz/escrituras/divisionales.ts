/** A tournament's divisions page's writes: a division added, renamed, deleted. */
import { abrirDivisiones, confirmar } from '../../pasos';
import { enPantalla } from '../pantalla';
import type { FilaEscritura } from '../tipos';
import { formulario, guardar, pedido, snackBar } from './piezas';
import { servidor } from './servidor';

/**
 * Describes the three writes on a tournament's divisions as data: how to reach the point just
 * before the request, the action that sends it, and the checks that follow. The server check and
 * the page check look for the same name, so one can be set against the other. Renaming and
 * deleting both start from 'Máster +40', so neither row can run on data the other has changed.
 */
export const DIVISIONALES: FilaEscritura[] = [
  {
    tipo: 'escritura',
    pagina: 'Divisiones',
    accion: 'Agregar Divisional',
    pedido: pedido('POST', '/divisional'),
    respuesta: 'leída',
    llegar: formulario(
      async (page) => {
        await abrirDivisiones(page, 'Apertura 2025');
        await page.getByLabel('Agregar Divisional').click();
      },
      'Nombre de la Divisional',
      'División Matriz',
    ),
    hacer: guardar('Agregar Divisional'),
    exito: snackBar('Divisional añadida exitosamente al torneo.'),
    // Looks for the name typed in the form, so it holds only if no division had that name before
    // the row ran.
    hecho: async () => (await servidor.divisionesDeApertura()).includes('División Matriz'),
    visto: (page) => enPantalla(page, 'División Matriz'),
  },
  {
    tipo: 'escritura',
    pagina: 'Divisiones',
    accion: 'Editar Divisional',
    pedido: pedido('PATCH', '/divisional/13'),
    respuesta: 'no leída',
    llegar: formulario(
      async (page) => {
        await abrirDivisiones(page, 'Apertura 2025');
        await page.getByLabel('Editar Máster +40').click();
      },
      'Nombre de la Divisional',
      'Máster Matriz',
    ),
    hacer: guardar('Editar Divisional'),
    exito: snackBar('Divisional editada exitosamente al torneo.'),
    hecho: async () => (await servidor.divisionesDeApertura()).includes('Máster Matriz'),
    visto: (page) => enPantalla(page, 'Máster Matriz'),
  },
  {
    tipo: 'escritura',
    pagina: 'Divisiones',
    accion: 'Eliminar Divisional',
    pedido: pedido('DELETE', '/divisional/13'),
    respuesta: 'no leída',
    // Stops at the open page: the deletion has no form to fill, so its click and confirmation both
    // belong to the action.
    llegar: (page) => abrirDivisiones(page, 'Apertura 2025'),
    hacer: async (page) => {
      await page.getByLabel('Eliminar Máster +40').click();
      await confirmar(page);
    },
    exito: snackBar('Divisional eliminada exitosamente.'),
    // Negated, as success here is an absence: it stays false while the server still lists the old
    // name.
    hecho: async () => !(await servidor.divisionesDeApertura()).includes('Máster +40'),
    visto: async (page) => !(await enPantalla(page, 'Máster +40')),
  },
];
