/** The teams' writes: a team created in a group, edited, deleted, taken out of its group, moved to another, imported into one. */
import { abrirDivision, abrirEquipo, boton, confirmar, elegir, enMarcado, enMenu } from '../../pasos';
import type { FilaEscritura } from '../tipos';
import { borrarDesdeMenu, enElGrupo, formulario, guardar, pedido, snackBar } from './piezas';
import { servidor } from './servidor';

/**
 * Lists the writes on teams, with the steps up to each request, the action that sends it and the
 * checks on server and page. Editing, removing from a group and moving share the request PATCH
 * /equipo/1005, so only their checks tell them apart: a new name, group 101 gone, group 103
 * present. The page checks read the standings between two group headings, which ties a team to its
 * group and not just to the page. Four rows need 'Sport Cañada' under its old name, so they depend
 * on starting data that no earlier row has changed.
 */
export const EQUIPOS: FilaEscritura[] = [
  {
    tipo: 'escritura',
    pagina: 'Grupos',
    accion: 'Nuevo Equipo',
    pedido: pedido('POST', '/equipo'),
    respuesta: 'leída',
    // Fills three fields, so the one-field helper `formulario` doesn't serve. The group chosen
    // here is the one the page check later reads.
    llegar: async (page) => {
      await abrirDivision(page, 'Apertura 2025', 'Primera División');
      await enMarcado(page, 'Nuevo Equipo');
      await page.getByLabel('Nombre del Equipo').fill('Equipo Matriz');
      await elegir(page, 'Tipo de Equipo', 'Masculino');
      await elegir(page, 'Grupo', 'Grupo B');
    },
    hacer: guardar('Agregar Equipo'),
    exito: snackBar('Equipo añadido exitosamente.'),
    // The lookup's own result is the answer, found or not; the deletion row negates the same kind
    // of lookup.
    hecho: () => servidor.equipo('Equipo Matriz'),
    // The new team must stand after 'GRUPO B' and before 'GRUPO C'. With the text 'GRUPO B … GRUPO
    // C … Equipo Matriz' the slice ends too early and the answer is false, so a team placed in the
    // wrong group doesn't pass.
    visto: (page) => enElGrupo(page, 'GRUPO B', 'GRUPO C', 'Equipo Matriz'),
  },
  {
    tipo: 'escritura',
    pagina: 'Equipo',
    accion: 'Editar Equipo',
    pedido: pedido('PATCH', '/equipo/1005'),
    respuesta: 'no leída',
    llegar: formulario(
      async (page) => {
        await abrirEquipo(page, 'Sport Cañada');
        await enMenu(page, 'Menú de Sport Cañada', 'Editar Equipo');
      },
      'Nombre del Equipo',
      'Cañada Matriz',
    ),
    hacer: guardar('Editar Equipo'),
    exito: snackBar('Equipo editado exitosamente.'),
    hecho: () => servidor.equipo('Cañada Matriz'),
    visto: (page) => enElGrupo(page, 'GRUPO A', 'GRUPO B', 'Cañada Matriz'),
  },
  {
    tipo: 'escritura',
    pagina: 'Equipo',
    accion: 'Borrar Equipo',
    pedido: pedido('DELETE', '/equipo/1005'),
    respuesta: 'no leída',
    llegar: (page) => abrirEquipo(page, 'Sport Cañada'),
    hacer: borrarDesdeMenu('Menú de Sport Cañada', 'Borrar Equipo'),
    exito: snackBar('El equipo ha sido eliminado.'),
    hecho: async () => !(await servidor.equipo('Sport Cañada')),
    // `enElGrupo` answers false as well when no screen has both headings in this order, so the
    // negation is true then too.
    visto: async (page) => !(await enElGrupo(page, 'GRUPO A', 'GRUPO B', 'Sport Cañada')),
  },
  {
    tipo: 'escritura',
    pagina: 'Equipo',
    accion: 'Remover Equipo del Grupo',
    pedido: pedido('PATCH', '/equipo/1005'),
    respuesta: 'no leída',
    llegar: (page) => abrirEquipo(page, 'Sport Cañada'),
    hacer: borrarDesdeMenu('Menú de Sport Cañada', 'Remover Equipo del Grupo'),
    exito: snackBar('Equipo removido exitosamente del grupo.'),
    // The `!` applies to the whole chain. Groups [101] give false and [] gives true; a null or
    // undefined result also gives true, since a team that isn't there is in no group.
    hecho: async () => !(await servidor.gruposDelEquipo(1005))?.includes(101),
    visto: async (page) => !(await enElGrupo(page, 'GRUPO A', 'GRUPO B', 'Sport Cañada')),
  },
  {
    tipo: 'escritura',
    pagina: 'Cambiar Equipo de Grupo',
    accion: 'elegir un grupo',
    pedido: pedido('PATCH', '/equipo/1005'),
    respuesta: 'no leída',
    llegar: async (page) => {
      await abrirEquipo(page, 'Sport Cañada');
      await enMenu(page, 'Menú de Sport Cañada', 'Cambiar Equipo de Grupo');
      // Waits for the choice of groups to be drawn, so that the action begins with its click.
      await boton(page, 'Grupo C').waitFor();
    },
    hacer: async (page) => {
      await boton(page, 'Grupo C').click();
      await confirmar(page);
    },
    exito: snackBar('Equipo cambiado de grupo exitosamente.'),
    // The opposite default to the removal row: without a team there is no group 103, and `??
    // false` turns the undefined into a plain false.
    hecho: async () => (await servidor.gruposDelEquipo(1005))?.includes(103) ?? false,
    // The slice needs a text that follows the group, and here it is the heading 'Ultimos Partidos'
    // instead of another group. If that heading were missing, `indexOf` would give -1 and the
    // check would be false.
    visto: (page) => enElGrupo(page, 'GRUPO C', 'Ultimos Partidos', 'Sport Cañada'),
  },
  {
    tipo: 'escritura',
    pagina: 'Importar Jugadores',
    accion: 'Importar Equipo',
    pedido: pedido('PATCH', '/equipo/1201'),
    respuesta: 'no leída',
    llegar: async (page) => {
      await abrirDivision(page, 'Apertura 2025', 'Primera División');
      await enMenu(page, 'Menú de Grupo A', 'Importar Equipo');
      await page.getByLabel('Buscar Equipo...').fill('Las Leonas');
      await boton(page, 'Las Leonas').click();
      // The switch of one of the team's players shows that the chosen team has loaded; saving
      // before that could act on an incomplete form.
      await page.getByRole('switch', { name: 'Sofía Giménez' }).waitFor();
    },
    hacer: guardar('Importar Equipo'),
    exito: snackBar('El equipo ha sido agregado al grupo.'),
    // Group 101 is the same id the removal row expects to be gone, here expected on team 1201.
    hecho: async () => (await servidor.gruposDelEquipo(1201))?.includes(101) ?? false,
    visto: (page) => enElGrupo(page, 'GRUPO A', 'GRUPO B', 'Las Leonas'),
  },
];
