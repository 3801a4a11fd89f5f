/** The players' writes: a player added to a team, edited, deleted, taken off his team, moved to another, imported into one. */
import { abrirEquipo, abrirJugador, boton, confirmar, enMenu } from '../../pasos';
import type { FilaEscritura } from '../tipos';
import { borrarDesdeMenu, guardar, pedido, rosterTiene, snackBar } from './piezas';
import { servidor } from './servidor';

/**
 * Lists the writes on players, checked against a team's squad on the server and the roster on the
 * page. A squad is asked for by team and division together, as in 1001 and 11, because the same
 * team can have players in several divisions. Most rows act on player 10011 and need him in his
 * first team under his first name, so the data must be as it was at the start of each. The page
 * checks look at the roster of the team left or joined, whichever the action leads back to.
 */
export const JUGADORES: FilaEscritura[] = [
  {
    tipo: 'escritura',
    pagina: 'Equipo',
    accion: 'Agregar Jugador',
    pedido: pedido('POST', '/jugador'),
    respuesta: 'leída',
    aviso: 'Error al agregar jugador. Revise los campos e intentelo nuevamente.',
    // Three fields are filled, so the steps are written out instead of using `formulario`.
    llegar: async (page) => {
      await abrirEquipo(page, 'Club Los Lapachos');
      await page.getByLabel('Agregar Jugador').click();
      // Without `exact`, 'Nombre' could also match a longer label containing the word.
      await page.getByLabel('Nombre', { exact: true }).fill('Matías');
      await page.getByLabel('Apellido').fill('Matriz');
      await page.getByLabel('C.I Ej: 1.123.123-1').fill('4.567.890-3');
    },
    hacer: guardar('Agregar Jugador'),
    exito: snackBar('Jugador añadido exitosamente.'),
    // Created, although without the identifier its team's entry needs: the server holds him, outside the team.
    hecho: async () => (await servidor.jugadoresFueraDe(11)).includes('Matías Matriz'),
    // Expects the player not to be on the roster, even though he was added: like the server check,
    // it looks for a player who exists outside the team.
    visto: async (page) => !(await rosterTiene(page, 'Matías Matriz')),
  },
  {
    tipo: 'escritura',
    pagina: 'Jugador',
    accion: 'Editar Jugador',
    pedido: pedido('PATCH', '/jugador/10011'),
    respuesta: 'no leída',
    llegar: async (page) => {
      await abrirJugador(page, 'Iván Ibáñez');
      await enMenu(page, 'Menú de Iván Ibáñez', 'Editar Jugador');
      await page.getByLabel('Nombre', { exact: true }).fill('Ivo');
      // The form takes an identity number only in its written form.
      await page.getByLabel('C.I Ej: 1.123.123-1').fill('3.010.011-6');
    },
    hacer: guardar('Actualizar Jugador'),
    exito: snackBar('Jugador editado exitosamente.'),
    // Only the first name was changed, so the full name expected joins 'Ivo' to the surname he
    // already had.
    hecho: async () => (await servidor.nombresDelPlantel(1001, 11)).includes('Ivo Ibáñez'),
    visto: (page) => rosterTiene(page, 'Ivo Ibáñez'),
  },
  {
    tipo: 'escritura',
    pagina: 'Jugador',
    accion: 'Borrar Jugador',
    pedido: pedido('DELETE', '/jugador/10011'),
    respuesta: 'no leída',
    llegar: (page) => abrirJugador(page, 'Iván Ibáñez'),
    hacer: borrarDesdeMenu('Menú de Iván Ibáñez', 'Borrar Jugador'),
    exito: snackBar('El jugador ha sido eliminado.'),
    // Compares ids, not names, so a player with the same name in the squad can't confuse the
    // check.
    hecho: async () => !(await servidor.plantel(1001, 11)).includes(10011),
    visto: async (page) => !(await rosterTiene(page, 'Iván Ibáñez')),
  },
  {
    tipo: 'escritura',
    pagina: 'Jugador',
    accion: 'Remover Jugador de Equipo Actual',
    pedido: pedido('PATCH', '/equipo/1001/divisional/11/jugadores'),
    respuesta: 'no leída',
    llegar: (page) => abrirJugador(page, 'Iván Ibáñez'),
    hacer: borrarDesdeMenu('Menú de Iván Ibáñez', 'Remover Jugador de Equipo Actual'),
    exito: snackBar('Jugador removido exitosamente del equipo.'),
    // The same question as after a deletion, because both actions take him out of squad 1001; it
    // doesn't ask whether the player himself still exists.
    hecho: async () => !(await servidor.plantel(1001, 11)).includes(10011),
    visto: async (page) => !(await rosterTiene(page, 'Iván Ibáñez')),
  },
  {
    tipo: 'escritura',
    pagina: 'Cambiar Jugador',
    accion: 'elegir un equipo',
    pedido: pedido('PATCH', '/jugador/10011/divisional/11'),
    respuesta: 'no leída',
    llegar: async (page) => {
      await abrirJugador(page, 'Iván Ibáñez');
      await enMenu(page, 'Menú de Iván Ibáñez', 'Cambiar Jugador de Equipo');
      // Waits until the destination team can be chosen, which leaves only the choice and its
      // confirmation to the action.
      await boton(page, 'Real Piribebuy').waitFor();
    },
    hacer: async (page) => {
      await boton(page, 'Real Piribebuy').click();
      await confirmar(page);
    },
    exito: snackBar('El jugador ha sido cambiado de equipo exitosamente.'),
    // Asks the squad of the team he joins, 1009, while the page check looks for his absence from a
    // roster. Between them they cover both ends of the move.
    hecho: async () => (await servidor.plantel(1009, 11)).includes(10011),
    visto: async (page) => !(await rosterTiene(page, 'Iván Ibáñez')),
  },
  {
    tipo: 'escritura',
    pagina: 'Importar Jugador',
    accion: 'Importar Jugador',
    pedido: pedido('POST', '/jugador/21011/divisional/11'),
    respuesta: 'no leída',
    llegar: async (page) => {
      await abrirEquipo(page, 'Club Los Lapachos');
      await enMenu(page, 'Menú de Club Los Lapachos', 'Importar Jugador');
      await page.getByLabel('Buscar Jugador...').fill('ibáñez');
      await boton(page, 'Carlos Ibáñez').click();
      // This text belongs to the chosen player's details, so waiting for it keeps the save from
      // coming before the choice has taken effect.
      await page.getByText('Equipos en los que este jugador participa:').waitFor();
    },
    hacer: guardar('Importar Jugador'),
    exito: snackBar('El jugador ha sido importado exitosamente.'),
    // The player is 21011, not the 10011 of the other rows; they share a surname, which is why the
    // search result is picked by full name.
    hecho: async () => (await servidor.plantel(1001, 11)).includes(21011),
    visto: (page) => rosterTiene(page, 'Carlos Ibáñez'),
  },
];
