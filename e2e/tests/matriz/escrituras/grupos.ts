/** A division's groups: a group added, renamed, deleted. */
import { abrirDivision, enMarcado, enMenu } from '../../pasos';
import { enPantalla } from '../pantalla';
import type { FilaEscritura } from '../tipos';
import { alFinalDe, borrarDesdeMenu, formulario, guardar, pedido, snackBar } from './piezas';
import { nombres, servidor } from './servidor';

/**
 * Lists the writes on a division's groups, from opening the division to checking the result on
 * server and page. Adding and renaming work on division 11 and end in the same name, 'Grupo
 * Matriz', so a group left over from one would satisfy the other's checks. Deleting works on a
 * different division, with the ids to match.
 */
export const GRUPOS: FilaEscritura[] = [
  {
    tipo: 'escritura',
    pagina: 'Grupos',
    accion: 'Nuevo Grupo',
    pedido: pedido('POST', '/grupo'),
    respuesta: 'leída',
    llegar: formulario(
      async (page) => {
        await abrirDivision(page, 'Apertura 2025', 'Primera División');
        await enMarcado(page, 'Nuevo Grupo');
      },
      'Nombre del Grupo',
      'Grupo Matriz',
    ),
    hacer: guardar('Agregar Grupo'),
    exito: snackBar('Grupo añadido exitosamente a la divisional.'),
    hecho: async () => nombres(await servidor.grupos(11)).includes('Grupo Matriz'),
    // The server is asked for the name as typed, but the page for its capitals. The new group's
    // card may not be drawn until the list is scrolled, hence `alFinalDe`.
    visto: (page) => alFinalDe(page, 'tabla-grupos', 'GRUPO MATRIZ'),
  },
  {
    tipo: 'escritura',
    pagina: 'Grupos',
    accion: 'Editar Grupo',
    pedido: pedido('PATCH', '/grupo/103'),
    respuesta: 'no leída',
    llegar: formulario(
      async (page) => {
        await abrirDivision(page, 'Apertura 2025', 'Primera División');
        // The menu's group and the id 103 in the request must stay the same group; changing one
        // means changing the other.
        await enMenu(page, 'Menú de Grupo C', 'Editar Grupo');
      },
      'Nombre del Grupo',
      'Grupo Matriz',
    ),
    hacer: guardar('Editar Grupo'),
    exito: snackBar('Grupo editado.'),
    hecho: async () => nombres(await servidor.grupos(11)).includes('Grupo Matriz'),
    visto: (page) => enPantalla(page, 'GRUPO MATRIZ'),
  },
  {
    tipo: 'escritura',
    pagina: 'Grupos',
    accion: 'Borrar Grupo',
    pedido: pedido('DELETE', '/grupo/131'),
    respuesta: 'no leída',
    // Opens the division 'Máster +40', so the server check reads the groups of 13 and not of 11.
    llegar: (page) => abrirDivision(page, 'Apertura 2025', 'Máster +40'),
    hacer: borrarDesdeMenu('Menú de Grupo Vacío', 'Borrar Grupo'),
    exito: snackBar('Grupo eliminado exitosamente.'),
    hecho: async () => !nombres(await servidor.grupos(13)).includes('Grupo Vacío'),
    // Looks for the capitals the page uses, as the other rows do; the name as typed would test a
    // different text.
    visto: async (page) => !(await enPantalla(page, 'GRUPO VACÍO')),
  },
];
