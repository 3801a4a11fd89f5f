/**
 * Every write an organiser can send, one row each, with the request a fault
 * is given to (the action's first), what shows once it went through, and how
 * to tell whether the server holds it and whether the page shows it. A page
 * added to the app adds its rows here.
 */
import type { Page } from 'playwright-core';

import { LEAGUE_URL } from '../browser';
import {
  abrirDivision,
  abrirDivisiones,
  abrirEquipo,
  abrirFechas,
  abrirJugador,
  abrirPartido,
  abrirTorneos,
  atras,
  boton,
  confirmar,
  elegir,
  enMarcado,
  enMenu,
  leer,
  texto,
  titulo,
} from '../pasos';
import { enLaPantallaDe, enPantalla, pantallas } from './pantalla';
import type { FilaEscritura, Metodo } from './tipos';

/**
 * The cell counts requests by comparing method and path for equality, so a path here carries the
 * literal ids of the league's data. If those ids change, the row finds its request sent 0 times
 * instead of once.
 */
const pedido = (method: Metodo, path: string) => ({ method, path });
/**
 * The match is exact, so the final full stop counts: 'Torneo editado exitosamente.' has one and
 * 'Torneo agregado exitosamente' has none. Taking the first match keeps Playwright's strict mode
 * from throwing when the text is in the page twice.
 */
const snackBar = (mensaje: string) => (page: Page) => page.getByText(mensaje, { exact: true }).first();

interface Nombrado {
  nombre: string;
}
const nombres = (filas: Nombrado[]) => filas.map((f) => f.nombre);

/**
 * What the league server holds, asked of the server itself and not read off the page, so that a
 * row can tell a write that went through from a page that merely says so. The cell calls `hecho`
 * after it has calmed the league and taken its list of requests, so these reads neither meet the
 * fault nor count as the page's own.
 */
const servidor = {
  torneos: () => leer<(Nombrado & { divisionales: Nombrado[] })[]>('/torneo'),
  // Divisions are found through their tournament's name. When no tournament has that name the list
  // is empty and nothing throws.
  async divisionesDeApertura(): Promise<string[]> {
    return nombres((await servidor.torneos()).find((t) => t.nombre === 'Apertura 2025')?.divisionales ?? []);
  },
  async grupos(idDivisional: number): Promise<{ nombre: string; equipos: { idEquipo: number; nombre: string }[] }[]> {
    const answer = await leer<{ grupos?: { nombre: string; equipos: { idEquipo: number; nombre: string }[] }[] }>(
      `/divisional/${idDivisional}/equipos`,
    );
    return answer.grupos ?? [];
  },
  // Null means that no team has this id, while an empty list means a team that is in no group. The
  // rows use optional chaining on the result, so each decides what null counts as: the removal row
  // takes it as out of the group, the move and import rows as not in it.
  async gruposDelEquipo(idEquipo: number): Promise<number[] | null> {
    return (await leer<{ idEquipo: number; grupos: number[] }[]>('/equipo')).find((e) => e.idEquipo === idEquipo)?.grupos ?? null;
  },
  // Looks through the teams of the whole league, whatever their group or division. Where a team
  // was put is left to the row's `visto`.
  async equipo(nombre: string): Promise<boolean> {
    return (await leer<Nombrado[]>('/equipo')).some((e) => e.nombre === nombre);
  },
  // A squad belongs to a team within one division, so both ids are needed: 1001 with 11 is the
  // team's squad in division 11 and says nothing of its squads elsewhere. An answer without a
  // squad reads as an empty one.
  async plantel(idEquipo: number, idDivisional: number): Promise<number[]> {
    const answer = await leer<{ jugadoresEnDivisional?: { idJugador: number }[] }>(`/equipo/${idEquipo}/divisional/${idDivisional}`);
    return (answer.jugadoresEnDivisional ?? []).map((j) => j.idJugador);
  },
  // The same request as `plantel`, but giving names, because an edited player keeps his id: 10011
  // is in the squad before and after the edit, and only the name tells whether the write is held.
  // Name and surname are joined by one space, which the expected text must match.
  async nombresDelPlantel(idEquipo: number, idDivisional: number): Promise<string[]> {
    const answer = await leer<{ jugadoresEnDivisional?: { nombre: string; apellido: string }[] }>(`/equipo/${idEquipo}/divisional/${idDivisional}`);
    return (answer.jugadoresEnDivisional ?? []).map((j) => `${j.nombre} ${j.apellido}`);
  },
  // The players the server lists as outside the division. A player created but never entered in a
  // team is looked for here, since no squad would have him.
  async jugadoresFueraDe(idDivisional: number): Promise<string[]> {
    return (await leer<{ nombre: string; apellido: string }[]>(`/jugador/excluir/divisional/${idDivisional}`)).map(
      (j) => `${j.nombre} ${j.apellido}`,
    );
  },
  fechas: (idDivisional: number) =>
    leer<(Nombrado & { idFecha: number; partidos: { idPartido: number; idEquipo1: number; idEquipo2: number }[] })[]>(
      `/fecha/divisional/${idDivisional}`,
    ),
  // Uses fetch directly because a refused answer is a result here and not an error: a status
  // outside 200 to 299 gives null, which the delete row takes as the match being gone. A
  // connection that fails still throws.
  async partido(idPartido: number): Promise<{ statusFN: string | null; idJuez: number | null } | null> {
    const answer = await fetch(`${LEAGUE_URL}/partido/${idPartido}`);
    return answer.ok ? ((await answer.json()) as { statusFN: string | null; idJuez: number | null }) : null;
  },
  // Reads the sheet of `equipo1` alone, so a player of the other side is not found here even when
  // he is on his own team's sheet.
  async planilla(idPartido: number, idDivisional: number): Promise<number[]> {
    const { equipo1 } = await leer<{ equipo1: { planilla: { idJugador: number }[] } }>(`/partido/${idPartido}/jugadores/divisional/${idDivisional}`);
    return equipo1.planilla.map((j) => j.idJugador);
  },
};

/** A standings card's rows, read off the page: the text from the group's band to the next band. */
async function enElGrupo(page: Page, grupo: string, siguiente: string, equipo: string): Promise<boolean> {
  // One text is enough, but both bands and the team must be in that same text: a band on one
  // screen is never paired with the next band on another.
  return (await pantallas(page)).some((t) => {
    const desde = t.indexOf(grupo);
    // The search for the next band starts after the group's own, so an earlier mention of it is
    // passed over. With 'GRUPO A' at 40 and 'GRUPO B' at 25 and 90, `hasta` is 90 and the slice is
    // 40 to 90.
    const hasta = t.indexOf(siguiente, desde + 1);
    // indexOf gives -1 for a missing band: without the group `desde` fails the first test, and
    // without the next band `hasta` is -1 and fails the second. The result is then false, and
    // slice is not reached with a negative end, which would count from the end of the text.
    return desde >= 0 && hasta > desde && t.slice(desde, hasta).includes(equipo);
  });
}

/**
 * Whether a division's list (its standings, its match days) ends with the
 * text: back from the form, the list scrolled down, since it draws its cards
 * as they come into view.
 */
type Lista = 'tabla-grupos' | 'tabla-fechas';

/** Scrolls the list to its end, so that it has drawn every card. */
async function hastaElFinal(page: Page, lista: Lista): Promise<void> {
  // The wheel turns over whatever is under the pointer, so the pointer must be on the list first.
  // Hidden lists with the same test id are filtered out, as hovering over one would wait in vain.
  await page.getByTestId(lista).filter({ visible: true }).first().hover();
  // The distance is in pixels and meant to exceed the list's length; the browser stops at the end.
  // Playwright does not wait for the scrolling to finish, so a caller has to wait for what it
  // expects to see.
  await page.mouse.wheel(0, 10_000);
}

/**
 * It moves the page, going back once and then scrolling, so it must be called with the form still
 * on top of the list. That is harmless to the cell, which calls `visto` as its last step.
 */
async function alFinalDe(page: Page, lista: Lista, contenido: string): Promise<boolean> {
  await atras(page);
  await hastaElFinal(page, lista);
  // The card may be drawn a moment after the scroll, hence a wait and not a single look. The
  // timeout becomes false, so that the cell reports its own message about the page instead of a
  // Playwright timeout.
  return texto(page, contenido)
    .waitFor({ timeout: 3000 })
    .then(
      () => true,
      () => false,
    );
}

const rosterTiene = (page: Page, jugador: string) => enLaPantallaDe(page, 'Jugadores', jugador);

/** The one-field forms: open, fill the name, and the save button with the form's title. */
function formulario(abrir: (page: Page) => Promise<void>, campo: string, valor: string) {
  // The form is left filled and unsent, which is where `llegar` has to stop: the cell records the
  // page and the server after it, and the row's `hacer` is then the one tap that sends. fill
  // replaces what the field holds, so the same steps serve a new entry and an edit. The exact
  // label keeps 'Nombre' from also matching a longer label such as 'Nombre del Equipo'.
  return async (page: Page) => {
    await abrir(page);
    await page.getByLabel(campo, { exact: true }).fill(valor);
  };
}

/**
 * Matches the whole name, since by default Playwright takes part of a name in any case. Should two
 * reachable buttons share the name, the click throws and does not pick one.
 */
const guardar = (nombre: string) => (page: Page) => page.getByRole('button', { name: nombre, exact: true }).click();

/**
 * Opening the menu and confirming are both part of the action, so `llegar` can stop at the page
 * itself. It serves removals from a group or a team as well as deletions.
 */
const borrarDesdeMenu = (menu: string, entrada: string) => async (page: Page) => {
  await enMenu(page, menu, entrada);
  await confirmar(page);
};

/**
 * The cell runs `hacer` under a fault on `pedido`. After a refusal `hecho` must be false, so what
 * a row looks for must not already be true of the league's data: no tournament may be called
 * 'Torneo Matriz' beforehand. When the write is accepted with an answer that is not JSON, 'leída'
 * rows must show the alert and read again, while 'no leída' rows must show `exito`; both must then
 * pass `hecho` and, where it is not null, `visto`.
 */
export const ESCRITURAS: FilaEscritura[] = [
  {
    tipo: 'escritura',
    pagina: 'Torneos',
    accion: 'Agregar Torneo',
    pedido: pedido('POST', '/torneo'),
    respuesta: 'leída',
    // Everything is typed here and not in `hacer`, so the page the cell records already holds the
    // text. After a refusal the page must be the same as that record, which means the form must
    // still be open with what was typed.
    llegar: async (page) => {
      await abrirTorneos(page);
      await page.getByLabel('Agregar Torneo').click();
      await page.getByLabel('Nombre del Torneo').fill('Torneo Matriz');
      await page.getByLabel('Año').fill('2026');
    },
    hacer: guardar('Agregar Torneo'),
    exito: snackBar('Torneo agregado exitosamente'),
    // This is includes on a list of names, so it asks for an equal name: 'Torneo Matriz 2' would
    // not do.
    hecho: async () => nombres(await servidor.torneos()).includes('Torneo Matriz'),
    visto: (page) => enPantalla(page, 'Torneo Matriz'),
  },
  {
    tipo: 'escritura',
    pagina: 'Torneos',
    accion: 'Editar Torneo',
    pedido: pedido('PATCH', '/torneo/3'),
    respuesta: 'no leída',
    // The tournament is picked by its name but the fault is set on its id, so 'Copa de Campeones'
    // has to be tournament 3 in the league's data.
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
    hacer: async (page) => {
      await page.getByLabel('Eliminar Copa de Campeones').click();
      await confirmar(page);
    },
    exito: snackBar('Torneo eliminado exitosamente.'),
    // For a deletion the check is turned round: false while the name is still listed, as it must
    // be after a refusal, and true once it is gone.
    hecho: async () => !nombres(await servidor.torneos()).includes('Copa de Campeones'),
    visto: async (page) => !(await enPantalla(page, 'Copa de Campeones')),
  },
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
        // 'Máster +40' has to be division 13, the id in the row's path. The edit is recognised by
        // the new name under the same tournament.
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
    llegar: (page) => abrirDivisiones(page, 'Apertura 2025'),
    hacer: async (page) => {
      await page.getByLabel('Eliminar Máster +40').click();
      await confirmar(page);
    },
    exito: snackBar('Divisional eliminada exitosamente.'),
    hecho: async () => !(await servidor.divisionesDeApertura()).includes('Máster +40'),
    visto: async (page) => !(await enPantalla(page, 'Máster +40')),
  },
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
    // Division 11 is the 'Primera División' that `llegar` opens. The server keeps the name as
    // typed, 'Grupo Matriz', while the page is searched for it in capitals.
    hecho: async () => nombres(await servidor.grupos(11)).includes('Grupo Matriz'),
    // A new group's card comes at the end of the standings and is not drawn until scrolled to, so
    // looking at the screen as it stands would miss it.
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
    // The group deleted is in division 13, not in the 11 of the other group rows, so `hecho` has
    // to ask for the groups of 13.
    llegar: (page) => abrirDivision(page, 'Apertura 2025', 'Máster +40'),
    hacer: borrarDesdeMenu('Menú de Grupo Vacío', 'Borrar Grupo'),
    exito: snackBar('Grupo eliminado exitosamente.'),
    hecho: async () => !nombres(await servidor.grupos(13)).includes('Grupo Vacío'),
    visto: async (page) => !(await enPantalla(page, 'GRUPO VACÍO')),
  },
  {
    tipo: 'escritura',
    pagina: 'Grupos',
    accion: 'Nuevo Equipo',
    pedido: pedido('POST', '/equipo'),
    respuesta: 'leída',
    // The group is chosen as well as the name, because `visto` looks for the team between the
    // bands of groups B and C; the server check below confirms the name alone.
    llegar: async (page) => {
      await abrirDivision(page, 'Apertura 2025', 'Primera División');
      await enMarcado(page, 'Nuevo Equipo');
      await page.getByLabel('Nombre del Equipo').fill('Equipo Matriz');
      await elegir(page, 'Tipo de Equipo', 'Masculino');
      await elegir(page, 'Grupo', 'Grupo B');
    },
    hacer: guardar('Agregar Equipo'),
    exito: snackBar('Equipo añadido exitosamente.'),
    hecho: () => servidor.equipo('Equipo Matriz'),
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
        // 'Sport Cañada' is team 1005 and starts in group A, id 101. The rows that edit, delete,
        // remove and move it all rely on that, and three of them send PATCH to the same path, so
        // what tells those apart is `hecho`.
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
    // Passes when the team's groups no longer include 101: [101] gives false, [] gives true. A
    // team that is not found gives undefined, which the negation also turns into true.
    hecho: async () => !(await servidor.gruposDelEquipo(1005))?.includes(101),
    visto: async (page) => !(await enElGrupo(page, 'GRUPO A', 'GRUPO B', 'Sport Cañada')),
  },
  {
    tipo: 'escritura',
    pagina: 'Cambiar Equipo de Grupo',
    accion: 'elegir un grupo',
    pedido: pedido('PATCH', '/equipo/1005'),
    respuesta: 'no leída',
    // Waiting for the button of group C means that the choices are drawn before the cell records
    // the page; otherwise their arrival would look like a change made by the refused write.
    llegar: async (page) => {
      await abrirEquipo(page, 'Sport Cañada');
      await enMenu(page, 'Menú de Sport Cañada', 'Cambiar Equipo de Grupo');
      await boton(page, 'Grupo C').waitFor();
    },
    hacer: async (page) => {
      await boton(page, 'Grupo C').click();
      await confirmar(page);
    },
    exito: snackBar('Equipo cambiado de grupo exitosamente.'),
    // For a team that is not found the chain gives undefined, and the fallback turns it into the
    // boolean false that the cell expects: no team, no move.
    hecho: async () => (await servidor.gruposDelEquipo(1005))?.includes(103) ?? false,
    // Group C is the last card, so no other group's band closes it. The heading 'Ultimos Partidos'
    // that follows the standings marks the end instead, spelt without an accent as the page is
    // searched for it.
    visto: (page) => enElGrupo(page, 'GRUPO C', 'Ultimos Partidos', 'Sport Cañada'),
  },
  {
    tipo: 'escritura',
    pagina: 'Importar Jugadores',
    accion: 'Importar Equipo',
    pedido: pedido('PATCH', '/equipo/1201'),
    respuesta: 'no leída',
    // The team comes from outside this division, so it is found by search. The wait for a player's
    // switch shows that the team's squad has arrived, and the form is ready to send, before the
    // cell takes its record.
    llegar: async (page) => {
      await abrirDivision(page, 'Apertura 2025', 'Primera División');
      await enMenu(page, 'Menú de Grupo A', 'Importar Equipo');
      await page.getByLabel('Buscar Equipo...').fill('Las Leonas');
      await boton(page, 'Las Leonas').click();
      await page.getByRole('switch', { name: 'Sofía Giménez' }).waitFor();
    },
    hacer: guardar('Importar Equipo'),
    exito: snackBar('El equipo ha sido agregado al grupo.'),
    // The team imported is 1201 and the group whose menu was used is A, id 101. It is the group
    // that shows the import went through, since the team exists beforehand.
    hecho: async () => (await servidor.gruposDelEquipo(1201))?.includes(101) ?? false,
    visto: (page) => enElGrupo(page, 'GRUPO A', 'GRUPO B', 'Las Leonas'),
  },
  {
    tipo: 'escritura',
    pagina: 'Equipo',
    accion: 'Agregar Jugador',
    pedido: pedido('POST', '/jugador'),
    respuesta: 'leída',
    aviso: 'Error al agregar jugador. Revise los campos e intentelo nuevamente.',
    // This row has its own `aviso`: the cell waits for that exact alert in place of the general
    // one for a failed write, both after a refusal and after an answer that cannot be read.
    llegar: async (page) => {
      await abrirEquipo(page, 'Club Los Lapachos');
      await page.getByLabel('Agregar Jugador').click();
      await page.getByLabel('Nombre', { exact: true }).fill('Matías');
      await page.getByLabel('Apellido').fill('Matriz');
      await page.getByLabel('C.I Ej: 1.123.123-1').fill('4.567.890-3');
    },
    hacer: guardar('Agregar Jugador'),
    exito: snackBar('Jugador añadido exitosamente.'),
    // Created, although without the identifier its team's entry needs: the server holds him, outside the team.
    hecho: async () => (await servidor.jugadoresFueraDe(11)).includes('Matías Matriz'),
    // The check is negative although the player was created: he was never entered in the team, so
    // a roster showing him would not agree with the server.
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
    // Looks for the full name, since the player's id is in the squad whether or not the edit was
    // held. The surname is untouched: 'Iván Ibáñez' becomes 'Ivo Ibáñez'.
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
    // The same check as for deleting the player, since either way he leaves the squad of team
    // 1001. What this row adds is its own request, to the team's players and not to the player.
    hecho: async () => !(await servidor.plantel(1001, 11)).includes(10011),
    visto: async (page) => !(await rosterTiene(page, 'Iván Ibáñez')),
  },
  {
    tipo: 'escritura',
    pagina: 'Cambiar Jugador',
    accion: 'elegir un equipo',
    pedido: pedido('PATCH', '/jugador/10011/divisional/11'),
    respuesta: 'no leída',
    // Stops once the team to choose is drawn. Picking it and confirming are left to `hacer`,
    // because the choice itself starts the write and there is no save button.
    llegar: async (page) => {
      await abrirJugador(page, 'Iván Ibáñez');
      await enMenu(page, 'Menú de Iván Ibáñez', 'Cambiar Jugador de Equipo');
      await boton(page, 'Real Piribebuy').waitFor();
    },
    hacer: async (page) => {
      await boton(page, 'Real Piribebuy').click();
      await confirmar(page);
    },
    exito: snackBar('El jugador ha sido cambiado de equipo exitosamente.'),
    // Asks the squad he goes to, that of team 1009, while `visto` looks at the roster he left.
    // Together they tell a move from a mere removal.
    hecho: async () => (await servidor.plantel(1009, 11)).includes(10011),
    visto: async (page) => !(await rosterTiene(page, 'Iván Ibáñez')),
  },
  {
    tipo: 'escritura',
    pagina: 'Importar Jugador',
    accion: 'Importar Jugador',
    pedido: pedido('POST', '/jugador/21011/divisional/11'),
    respuesta: 'no leída',
    // The search may list several players of that surname, so the full name picks one, who has to
    // be player 21011. The wait for the text about his teams lets his details arrive before the
    // cell records the page.
    llegar: async (page) => {
      await abrirEquipo(page, 'Club Los Lapachos');
      await enMenu(page, 'Menú de Club Los Lapachos', 'Importar Jugador');
      await page.getByLabel('Buscar Jugador...').fill('ibáñez');
      await boton(page, 'Carlos Ibáñez').click();
      await page.getByText('Equipos en los que este jugador participa:').waitFor();
    },
    hacer: guardar('Importar Jugador'),
    exito: snackBar('El jugador ha sido importado exitosamente.'),
    hecho: async () => (await servidor.plantel(1001, 11)).includes(21011),
    visto: (page) => rosterTiene(page, 'Carlos Ibáñez'),
  },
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
    // The division is 11 in the three rows that add, edit and delete a match day there. The new
    // one is looked for at the end of its list, so `visto` goes back and scrolls, while the edited
    // one is looked for where it stands.
    hecho: async () => nombres(await servidor.fechas(11)).includes('Fecha Matriz'),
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
        // 'Fecha 2' has to be match day 1102, the id that this row and the deletion below put in
        // their paths.
        await abrirFechas(page, 'Apertura 2025', 'Primera División');
        await enMenu(page, 'Menú de Fecha 2', 'Modificar Fecha');
      },
      'Nombre de la fecha',
      'Fecha Matriz',
    ),
    hacer: guardar('Editar Fecha'),
    exito: snackBar('Fecha editada exitosamente.'),
    hecho: async () => nombres(await servidor.fechas(11)).includes('Fecha Matriz'),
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
    // The division opened, 22, must start without match days: `hecho` asks for more than 0, so a
    // single one beforehand would make a refused write look held.
    llegar: (page) => abrirFechas(page, 'Clausura Ñandutí', 'Femenino Único'),
    // After a refusal this page reads its match days again, and `trasRechazo` says so: the cell
    // then expects exactly that one GET after the POST and fails on none, on two or on another
    // path. After a lost connection the list is not used, and reads are let through.
    hacer: async (page) => {
      await enMenu(page, 'Más opciones', 'Crear Fixture');
      await confirmar(page);
    },
    // Success shows here as the title of a match day that did not exist before, not as a message.
    exito: (page) => titulo(page, 'Fecha 3'),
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
        // Judges do not show on the page the form was opened from, so `visto` is null and the cell
        // is content with what the server holds. The row that adds a place does the same.
        await abrirFechas(page, 'Apertura 2025', 'Primera División');
        await enMarcado(page, 'Nuevo Juez');
      },
      'Nombre y apellido',
      'Juez Matriz',
    ),
    hacer: guardar('Agregar Juez'),
    exito: snackBar('Juez añadido exitosamente'),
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
      await page.getByLabel('Nombre', { exact: true }).fill('Lugar Matriz');
      await page.getByLabel('Dirección').fill('Calle de la Matriz 1');
    },
    hacer: guardar('Agregar Lugar'),
    exito: snackBar('Lugar añadido exitosamente'),
    hecho: async () => nombres(await leer<Nombrado[]>('/lugar')).includes('Lugar Matriz'),
    visto: null,
  },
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
    // The sides count: local 1202 against visitor 1204 passes, and the same two teams the other
    // way round do not. The match days of the division are searched one by one, so the match is
    // found whichever holds it.
    hecho: async () => (await servidor.fechas(12)).some((f) => f.partidos.some((p) => p.idEquipo1 === 1202 && p.idEquipo2 === 1204)),
    // Counts buttons without waiting, as the cell has let the page settle by then. Hidden ones are
    // included because the list may lie under another screen, where a search by role would pass it
    // over.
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
    // The judge chosen has to differ from the one the match has, or the edit could not be told
    // from no edit. 'Rosa Peña' is judge 2, which is the id `hecho` compares with.
    llegar: async (page) => {
      await abrirPartido(page, { torneo: 'Clausura Ñandutí', division: 'Primera B', partido: 'Caacupé City contra Ñu Guasu' });
      await enMenu(page, 'Menú del partido', 'Editar Partido');
      await elegir(page, 'Juez', 'Rosa Peña');
    },
    hacer: guardar('Actualizar Partido'),
    exito: snackBar('Partido editado exitosamente.'),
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
      await page.getByRole('button', { name: 'Menú del partido' }).waitFor();
    },
    hacer: borrarDesdeMenu('Menú del partido', 'Borrar Partido'),
    exito: snackBar('El partido ha sido eliminado.'),
    hecho: async () => (await servidor.partido(12021)) === null,
    // Including hidden buttons makes this the stricter check: the match must be gone from the
    // screens underneath too, and not merely out of sight.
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
    // With `trasCorte` set to 'relee', the cell asks for at least one GET after a lost connection
    // and does not compare the page with its record, since what was read again may redraw it.
    // After a refusal with a status the page must still be unchanged.
    llegar: async (page) => {
      await abrirPartido(page, { torneo: 'Clausura Ñandutí', division: 'Primera B', partido: 'Caacupé City contra Ñu Guasu' });
      await enMenu(page, 'Menú del partido', 'Editar Resultado');
      await page.getByRole('button', { name: /guardar resultado/i }).waitFor();
    },
    // The pattern ignores case, so the button is found whether its name is written in capitals or
    // not. There is no confirmation: this tap sends the write.
    hacer: (page) => page.getByRole('button', { name: /guardar resultado/i }).click(),
    exito: (page) => titulo(page, 'Resumen del Partido'),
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
    // The same page and button as for saving a result. The reason for suspending and the absent
    // team are filled in here, and with them the same tap must send to 'suspender' and not to
    // 'completar'.
    llegar: async (page) => {
      await abrirPartido(page, { torneo: 'Clausura Ñandutí', division: 'Primera B', partido: 'Caacupé City contra Ñu Guasu' });
      await enMenu(page, 'Menú del partido', 'Editar Resultado');
      await elegir(page, 'Razón de suspensión', 'Inasistencia');
      await page.getByRole('checkbox', { name: 'No asistió Ñu Guasu' }).click();
    },
    hacer: (page) => page.getByRole('button', { name: /guardar resultado/i }).click(),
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
    // The switch is toggled, not set, so the player must be off the sheet at the start. Were he on
    // it, the tap would take him off and `hecho` would be false after an accepted write.
    llegar: async (page) => {
      await abrirFechas(page, 'Apertura 2025', 'Primera División');
      await boton(page, 'Club Los Lapachos contra Atlético Ñandutí').click();
      await enMenu(page, 'Menú del partido', 'Editar Planilla');
      await page.getByRole('switch', { name: 'Juega Iván  Ibáñez' }).click();
    },
    // The filter leaves out a button of the same name that is not visible, which would otherwise
    // make the locator match two and the click throw.
    hacer: (page) =>
      page
        .getByRole('button', { name: /guardar planilla/i })
        .filter({ visible: true })
        .click(),
    exito: snackBar('Planilla actualizada exitosamente.'),
    hecho: async () => (await servidor.planilla(11031, 11)).includes(10011),
    visto: null,
  },
];
