/** The tournament list's writes: a tournament added, renamed, deleted. */
import { abrirTorneos, confirmar } from '../../pasos';
import { enPantalla } from '../pantalla';
import type { FilaEscritura } from '../tipos';
import { guardar, pedido, snackBar } from './piezas';
import { nombres, servidor } from './servidor';

export const TORNEOS: FilaEscritura[] = [
  {
    tipo: 'escritura',
    pagina: 'Torneos',
    accion: 'Agregar Torneo',
    pedido: pedido('POST', '/torneo'),
    respuesta: 'leída',
    // Stops with the form filled in and unsent: `hacer` presses the button, so the fault can be
    // set between the two.
    llegar: async (page) => {
      await abrirTorneos(page);
      await page.getByLabel('Agregar Torneo').click();
      await page.getByLabel('Nombre del Torneo').fill('Torneo Matriz');
      await page.getByLabel('Año').fill('2026');
    },
    hacer: guardar('Agregar Torneo'),
    exito: snackBar('Torneo agregado exitosamente'),
    // `hecho` asks the server and `visto` asks the page, because a fault can make them differ:
    // under "2xx sin JSON" the server is told to carry the write out while its answer is
    // unreadable.
    hecho: async () => nombres(await servidor.torneos()).includes('Torneo Matriz'),
    visto: (page) => enPantalla(page, 'Torneo Matriz'),
  },
  {
    tipo: 'escritura',
    pagina: 'Torneos',
    accion: 'Editar Torneo',
    pedido: pedido('PATCH', '/torneo/3'),
    respuesta: 'no leída',
    // The row finds the tournament by its name but its `pedido` names id 3. Both must point at the
    // same tournament, or the fault would wait for a request that the tap does not send.
    llegar: async (page) => {
      await abrirTorneos(page);
      await page.getByLabel('Editar Copa de Campeones').click();
      await page.getByLabel('Nombre del Torneo').fill('Copa Matriz');
    },
    hacer: guardar('Editar Torneo'),
    exito: snackBar('Torneo editado exitosamente.'),
    hecho: async () => nombres(await servidor.torneos()).includes('Copa Matriz'),
    visto: (page) => enPantalla(page, 'Copa Matriz'),
  },
  {
    tipo: 'escritura',
    pagina: 'Torneos',
    accion: 'Eliminar Torneo',
    pedido: pedido('DELETE', '/torneo/3'),
    respuesta: 'no leída',
    llegar: abrirTorneos,
    // The confirmation belongs to the tap: without it the row would stop at the dialog.
    hacer: async (page) => {
      await page.getByLabel('Eliminar Copa de Campeones').click();
      await confirmar(page);
    },
    exito: snackBar('Torneo eliminado exitosamente.'),
    hecho: async () => !nombres(await servidor.torneos()).includes('Copa de Campeones'),
    // `enPantalla` looks through the whole stack, so the name must be gone from the pages
    // underneath as well.
    visto: async (page) => !(await enPantalla(page, 'Copa de Campeones')),
  },
];
