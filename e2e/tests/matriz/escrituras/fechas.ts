/** The match-day tab's records: a match day added, renamed, deleted, the fixture created, a referee and a venue added. */
import { abrirFechas, confirmar, enMarcado, enMenu, leer, titulo } from '../../pasos';
import { enPantalla } from '../pantalla';
import type { FilaEscritura } from '../tipos';
import { alFinalDe, borrarDesdeMenu, formulario, guardar, pedido, snackBar } from './piezas';
import { type Nombrado, nombres, servidor } from './servidor';

/**
 * Lists the writes that start from a division's match-day tab, including the referee and the
 * venue, which are created from its menu but read back from lists of their own. A row opens the
 * tab, prepares a form or a menu, sends its request and then compares names on the server with
 * what the page shows. Renaming and deleting both look for 'Fecha 2', and adding and renaming both
 * end in 'Fecha Matriz', so the rows need fresh starting data to mean anything.
 */
export const FECHAS: FilaEscritura[] = [
  {
    tipo: 'escritura',
    pagina: 'Fechas',
    accion: 'Nueva Fecha',
    pedido: pedido('POST', '/fecha'),
    respuesta: 'leída',
    llegar: formulario(
      async (page) => {
        await abrirFechas(page, 'Apertura 2025', 'Primera División');
        await enMarcado(page, 'Nueva Fecha');
      },
      'Nombre',
      'Fecha Matriz',
    ),
    hacer: guardar('Agregar Fecha'),
    exito: snackBar('Fecha añadido exitosamente'),
    // The id 11 must stay that of the division opened in `llegar`; `nombres` reduces its match
    // days to names for the comparison.
    hecho: async () => nombres(await servidor.fechas(11)).includes('Fecha Matriz'),
    // A new match day is looked for at the end of the list, which draws its cards as they come
    // into view. `alFinalDe` therefore goes back from the form, scrolls down and waits up to three
    // seconds, and a timeout becomes false instead of an error.
    visto: (page) => alFinalDe(page, 'tabla-fechas', 'Fecha Matriz'),
  },
  {
    tipo: 'escritura',
    pagina: 'Fechas',
    accion: 'Modificar Fecha',
    pedido: pedido('PATCH', '/fecha/1102'),
    respuesta: 'no leída',
    llegar: formulario(
      async (page) => {
        await abrirFechas(page, 'Apertura 2025', 'Primera División');
        await enMenu(page, 'Menú de Fecha 2', 'Modificar Fecha');
      },
      'Nombre de la fecha',
      'Fecha Matriz',
    ),
    hacer: guardar('Editar Fecha'),
    exito: snackBar('Fecha editada exitosamente.'),
    hecho: async () => nombres(await servidor.fechas(11)).includes('Fecha Matriz'),
    // A renamed match day needs no trip to the end of the list, unlike an added one.
    visto: (page) => enPantalla(page, 'Fecha Matriz'),
  },
  {
    tipo: 'escritura',
    pagina: 'Fechas',
    accion: 'Borrar Fecha',
    pedido: pedido('DELETE', '/fecha/1102'),
    respuesta: 'no leída',
    llegar: (page) => abrirFechas(page, 'Apertura 2025', 'Primera División'),
    hacer: borrarDesdeMenu('Menú de Fecha 2', 'Borrar Fecha'),
    exito: snackBar('Fecha eliminada exitosamente.'),
    // Compares whole names if `nombres` gives a list, so the check depends on 'Fecha 2' being
    // unique within the division.
    hecho: async () => !nombres(await servidor.fechas(11)).includes('Fecha 2'),
    visto: async (page) => !(await enPantalla(page, 'Fecha 2')),
  },
  {
    tipo: 'escritura',
    pagina: 'Fechas',
    accion: 'Crear Fixture',
    pedido: pedido('POST', '/fixture/divisional/22'),
    respuesta: 'no leída',
    aviso: 'No se pudo crear el fixture.',
    trasRechazo: [pedido('GET', '/fecha/divisional/22')],
    // Uses another tournament and division than the other rows, matching the 22 in the request and
    // in the server check.
    llegar: (page) => abrirFechas(page, 'Clausura Ñandutí', 'Femenino Único'),
    // The menu entry alone doesn't complete the action: it has to be confirmed as well.
    hacer: async (page) => {
      await enMenu(page, 'Más opciones', 'Crear Fixture');
      await confirmar(page);
    },
    // Success is told by a match day's title appearing, not by a SnackBar as in the other rows
    // here.
    exito: (page) => titulo(page, 'Fecha 3'),
    // One match day is enough for true, so the division must have none when the row starts.
    hecho: async () => (await servidor.fechas(22)).length > 0,
    visto: (page) => enPantalla(page, 'Fecha 3'),
  },
  {
    tipo: 'escritura',
    pagina: 'Fechas',
    accion: 'Nuevo Juez',
    pedido: pedido('POST', '/juez'),
    respuesta: 'leída',
    llegar: formulario(
      async (page) => {
        await abrirFechas(page, 'Apertura 2025', 'Primera División');
        await enMarcado(page, 'Nuevo Juez');
      },
      'Nombre y apellido',
      'Juez Matriz',
    ),
    hacer: guardar('Agregar Juez'),
    exito: snackBar('Juez añadido exitosamente'),
    // Read straight from the path of the referees' list, since a referee isn't looked up through a
    // division. With `visto` null, the server's list is the row's only check of the record.
    hecho: async () => nombres(await leer<Nombrado[]>('/juez')).includes('Juez Matriz'),
    visto: null,
  },
  {
    tipo: 'escritura',
    pagina: 'Fechas',
    accion: 'Nuevo Lugar',
    pedido: pedido('POST', '/lugar'),
    respuesta: 'leída',
    llegar: async (page) => {
      await abrirFechas(page, 'Apertura 2025', 'Primera División');
      await enMarcado(page, 'Nuevo Lugar');
      // `getByLabel` matches part of a label by default; `exact` keeps 'Nombre' from also finding
      // longer labels that contain it.
      await page.getByLabel('Nombre', { exact: true }).fill('Lugar Matriz');
      await page.getByLabel('Dirección').fill('Calle de la Matriz 1');
    },
    hacer: guardar('Agregar Lugar'),
    exito: snackBar('Lugar añadido exitosamente'),
    // Checks the name only; the address typed in the form isn't compared.
    hecho: async () => nombres(await leer<Nombrado[]>('/lugar')).includes('Lugar Matriz'),
    visto: null,
  },
];
