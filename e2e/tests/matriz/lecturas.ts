/**
 * Every read a page makes, one row each: the reads that fill a page when it
 * opens and the reads a tap starts. A page added to the app adds its rows here.
 */
import type { Page } from 'playwright-core';

import {
  abrirDivision,
  abrirDivisiones,
  abrirEquipo,
  abrirFechas,
  abrirJugador,
  abrirPartido,
  abrirTorneos,
  boton,
  enMenu,
  texto,
  titulo,
} from '../pasos';
import type { FilaLectura } from './tipos';

/**
 * `as const` keeps the method as the literal 'GET'; widened to string it would not fit `Pedido`.
 */
const get = (path: string) => ({ method: 'GET' as const, path });

/** Sub-17's match among its division's last matches: match day 1201, match 12011. */
const DEL_SUB17 = { partido: 'Las Leonas contra Mburucuyá FC', division: 'Sub-17 Señoritas', torneo: 'Apertura 2025' };
/** Club Los Lapachos' and Iván Ibáñez's last match: match day 1102, match 11021. */
const DE_LAPACHOS = 'Club Los Lapachos contra Deportivo San Roque';

/**
 * The division's name in capitals marks the group page. The default serves the many rows that open
 * Primera División; rows on another division pass its name, also in capitals.
 */
const estandar = (page: Page, division = 'PRIMERA DIVISIÓN') => texto(page, division);
/**
 * Marks the list of divisions by one of its entries, written in mixed case where the group page
 * has capitals.
 */
const divisiones = (page: Page) => texto(page, 'Sub-17 Señoritas');
const resumen = (page: Page) => titulo(page, 'Resumen del Partido');

/** The match page's reads of its two squads, from either of its menu entries. */
function conPlanillas(entrada: string, listo: FilaLectura['listo']): FilaLectura {
  // Both menu entries send the same request, so the fault is the same and the rows differ in the
  // entry tapped and in what shows once the squads are there.
  return {
    tipo: 'lectura',
    pagina: 'Partido',
    accion: entrada,
    clase: 'toque',
    pedido: get('/partido/12011/jugadores/divisional/12'),
    regla: 'falla en seguida',
    llegar: (page) => abrirPartido(page, DEL_SUB17),
    hacer: (page) => enMenu(page, 'Menú del partido', entrada),
    listo,
    // The tap reads before it opens anything, so while the answer waits the match page is still on
    // top and the back arrow leads to the group page it was opened from.
    debajo: (page) => estandar(page, 'SUB-17 SEÑORITAS'),
  };
}

/** A tap on a match of the last matches of a page: its match day is read, then the match. */
function partidoDesde(
  pagina: string,
  llegar: FilaLectura['llegar'],
  partido: string,
  ids: { fecha: number; partido: number },
  debajo: FilaLectura['debajo'],
): FilaLectura[] {
  // The two rows share the way there, the tap and the result, and differ in which of the tap's two
  // requests gets the fault. `as const` keeps the literals that `FilaLectura` asks for.
  const base = {
    tipo: 'lectura' as const,
    pagina,
    clase: 'toque' as const,
    llegar,
    hacer: (page: Page) => boton(page, partido).click(),
    listo: resumen,
    debajo,
  };
  // The match day comes first and its refusal ends the tap at once. The match itself gives a value
  // when refused with JSON, and as that leaves nothing to open, the row expects the SnackBar
  // instead of a page. Both ids must belong to the match named in `partido`.
  return [
    { ...base, accion: 'tocar un partido: su fecha', pedido: get(`/fecha/${ids.fecha}`), regla: 'falla en seguida' },
    { ...base, accion: 'tocar un partido: el partido', pedido: get(`/partido/${ids.partido}`), regla: 'da un valor', conValor: 'snackBar' },
  ];
}

/** The match-day tab's three reads, one after the other, when it opens. */
function alAbrirFechas(path: string, regla: FilaLectura['regla'], conValor: FilaLectura['conValor']): FilaLectura {
  // One tap on the tab sends all three reads, so each row repeats the same steps and faults
  // another path. With "da un valor", a 500 with JSON costs one request and shows `conValor`,
  // while a lost connection costs eleven and fails.
  return {
    tipo: 'lectura',
    pagina: 'Fechas',
    accion: `al abrir: ${path}`,
    clase: 'inicial',
    pedido: get(path),
    regla,
    llegar: (page) => abrirDivision(page, 'Apertura 2025', 'Primera División'),
    hacer: (page) => page.getByRole('tab', { name: 'Fechas' }).click(),
    // The first match day's title shows after the last of the three reads, so it stands for all of
    // them.
    listo: (page) => titulo(page, 'Fecha 1'),
    conValor,
    // A tab is not a page of its own: the back arrow would leave the division for the list in
    // `debajo`. Going back to "Grupos" and waiting for its standings puts the row where `llegar`
    // left it, ready for the next fault.
    volver: async (page) => {
      await page.getByRole('tab', { name: 'Grupos' }).click();
      await estandar(page).waitFor();
    },
    debajo: divisiones,
  };
}

/** A tab of the division's tab page; back to its first tab afterwards. */
function alAbrirPestana(pestana: string, path: string, listo: FilaLectura['listo'], conValor: FilaLectura['conValor']): FilaLectura {
  // Rows for the same tab differ in `path`, the one read that is faulted, and in `conValor`, which
  // says what the tab shows when that read gives its value. Where `conValor` equals `listo`, the
  // tab must look filled in spite of the refusal.
  return {
    tipo: 'lectura',
    pagina: pestana,
    accion: `al abrir: ${path}`,
    clase: 'inicial',
    pedido: get(path),
    regla: 'da un valor',
    llegar: (page) => abrirDivision(page, 'Apertura 2025', 'Primera División'),
    hacer: (page) => page.getByRole('tab', { name: pestana, exact: true }).click(),
    listo,
    conValor,
    volver: async (page) => {
      await page.getByRole('tab', { name: 'Grupos' }).click();
      await estandar(page).waitFor();
    },
    debajo: divisiones,
  };
}

/** A tab of the division's tab page, its reads done. */
async function enPestana(page: Page, pestana: string, listo: FilaLectura['listo']): Promise<void> {
  await abrirDivision(page, 'Apertura 2025', 'Primera División');
  await page.getByRole('tab', { name: pestana, exact: true }).click();
  // Waits until the tab is filled, so that its opening reads are over before a row sets a fault on
  // what a tap sends.
  await listo(page).waitFor();
}

/**
 * The heading is there whether or not anyone is suspended, so it can also serve as `conValor` for
 * a refused read.
 */
const suspendidos = (page: Page) => page.getByRole('heading', { name: 'JUGADORES SUSPENDIDOS' });
/** A ranking's row: the tab page keeps its other tabs drawn, hidden, with rows of the same names. */
const filaVisible = (page: Page, nombre: string) => boton(page, nombre).filter({ visible: true }).first();
/**
 * The top scorer's row marks the ranking as drawn, and is also what the scorer row below taps.
 */
const goleador = (page: Page) => filaVisible(page, 'Iván  Ibáñez');
const paginaDeJugador = (page: Page) => texto(page, 'Estadísticas Generales');

export const LECTURAS: FilaLectura[] = [
  {
    tipo: 'lectura',
    pagina: 'Torneos',
    accion: 'al abrir',
    clase: 'inicial',
    pedido: get('/torneo'),
    regla: 'lee el cuerpo',
    llegar: abrirTorneos,
    // `llegar` already leaves the list open with its read done, so a reload is what sends the
    // request again.
    hacer: async (page) => {
      await page.reload();
    },
    listo: (page) => texto(page, 'Apertura 2025'),
    // After the reload the page is already where `llegar` left it, and the first page has no back
    // arrow, so the default way back must be switched off.
    volver: async () => undefined,
    debajo: null,
  },
  {
    tipo: 'lectura',
    pagina: 'Divisiones',
    accion: 'tocar una divisional',
    clase: 'toque',
    pedido: get('/divisional/11/equipos'),
    regla: 'lee el cuerpo',
    llegar: (page) => abrirDivisiones(page, 'Apertura 2025'),
    hacer: (page) => page.getByText('Primera División', { exact: true }).click(),
    listo: estandar,
    // The tap reads before the group page opens, so going back during the wait leaves the list of
    // divisions for the tournaments. Another tournament's name is used because the open one's
    // could also be on the page being left.
    debajo: (page) => texto(page, 'Clausura Ñandutí'),
  },
  {
    tipo: 'lectura',
    pagina: 'Grupos',
    accion: 'tocar un equipo',
    clase: 'toque',
    pedido: get('/equipo/1001/divisional/11'),
    regla: 'lee el cuerpo',
    llegar: (page) => abrirDivision(page, 'Apertura 2025', 'Primera División'),
    hacer: (page) => boton(page, 'Club Los Lapachos').click(),
    // The team's own menu button marks its page; the team's name alone is also on the group page
    // underneath.
    listo: (page) => page.getByRole('button', { name: 'Menú de Club Los Lapachos' }),
    debajo: divisiones,
  },
  ...partidoDesde(
    'Grupos',
    (page) => abrirDivision(page, DEL_SUB17.torneo, DEL_SUB17.division),
    DEL_SUB17.partido,
    { fecha: 1201, partido: 12011 },
    divisiones,
  ),
  ...partidoDesde(
    'Equipo',
    (page) => abrirEquipo(page, 'Club Los Lapachos'),
    DE_LAPACHOS,
    { fecha: 1102, partido: 11021 },
    (page) => estandar(page),
  ),
  ...partidoDesde(
    'Jugador',
    (page) => abrirJugador(page, 'Iván Ibáñez'),
    DE_LAPACHOS,
    { fecha: 1102, partido: 11021 },
    (page) => page.getByRole('button', { name: 'Menú de Club Los Lapachos' }),
  ),
  {
    tipo: 'lectura',
    pagina: 'Equipo',
    accion: 'tocar un jugador',
    clase: 'toque',
    pedido: get('/jugador/10011/divisional/11'),
    regla: 'falla en seguida',
    llegar: (page) => abrirEquipo(page, 'Club Los Lapachos'),
    hacer: (page) => boton(page, 'Iván Ibáñez').click(),
    listo: (page) => page.getByRole('button', { name: 'Menú de Iván Ibáñez' }),
    // While the player is being read the team page is still on top, so back leads to the standings
    // and not to the team.
    debajo: (page) => estandar(page),
  },
  alAbrirFechas('/lugar', 'da un valor', (page) => titulo(page, 'Fecha 1')),
  alAbrirFechas('/juez', 'da un valor', (page) => titulo(page, 'Fecha 1')),
  alAbrirFechas('/fecha/divisional/11', 'da un valor', (page) => texto(page, 'No existen fechas para esta divisional.')),
  {
    tipo: 'lectura',
    pagina: 'Fechas',
    accion: 'tocar un partido',
    clase: 'toque',
    pedido: get('/partido/11011'),
    regla: 'da un valor',
    conValor: 'snackBar',
    llegar: (page) => abrirFechas(page, 'Apertura 2025', 'Primera División'),
    // This tap sends the match request without a match-day row beside it, unlike the taps on last
    // matches built by `partidoDesde`.
    hacer: (page) => boton(page, 'Club Los Lapachos contra Estrella del Sur').click(),
    listo: resumen,
    debajo: divisiones,
  },
  ...(['/juez', '/lugar'] as const).map((path): FilaLectura => ({
    tipo: 'lectura',
    pagina: 'Partido',
    accion: `Editar Partido: ${path}`,
    clase: 'toque',
    pedido: get(path),
    regla: 'da un valor',
    // The same button as in `listo`: a refused list of referees or venues must still let the form
    // open.
    conValor: (page) => page.getByRole('button', { name: 'Actualizar Partido' }),
    llegar: (page) => abrirPartido(page, DEL_SUB17),
    hacer: (page) => enMenu(page, 'Menú del partido', 'Editar Partido'),
    listo: (page) => page.getByRole('button', { name: 'Actualizar Partido' }),
    debajo: (page) => estandar(page, 'SUB-17 SEÑORITAS'),
  })),
  conPlanillas('Editar Resultado', (page) => page.getByRole('button', { name: /guardar resultado/i })),
  conPlanillas('Editar Planilla', (page) => page.getByRole('tab', { name: 'Las Leonas' })),
  alAbrirPestana('Sanciones', '/divisional/11/tarjetas/limit/5', suspendidos, (page) => texto(page, 'No hay amarillas en este momento.')),
  alAbrirPestana('Sanciones', '/divisional/11/suspendidos', suspendidos, (page) => texto(page, 'No hay jugadores suspendidos en este momento.')),
  alAbrirPestana('Sanciones', '/divisional/11/mvp', suspendidos, suspendidos),
  alAbrirPestana('Estadísticas', '/divisional/11/equipos', goleador, goleador),
  {
    tipo: 'lectura',
    pagina: 'Sanciones',
    accion: 'tocar un suspendido',
    clase: 'toque',
    pedido: get('/jugador/10013/divisional/11'),
    regla: 'falla en seguida',
    porAccion: 2,
    // The ranking is waited for first, then the tap sends the player's request twice, hence
    // `porAccion` 2: a slow answer counts two requests, whereas a 500 counts one because the first
    // failure ends the read.
    llegar: (page) => enPestana(page, 'Sanciones', suspendidos),
    hacer: (page) => filaVisible(page, 'Ramón  Giménez').click(),
    listo: paginaDeJugador,
    debajo: divisiones,
  },
  {
    tipo: 'lectura',
    pagina: 'Estadísticas',
    accion: 'tocar un goleador',
    clase: 'toque',
    pedido: get('/jugador/10011/divisional/11'),
    regla: 'falla en seguida',
    porAccion: 2,
    llegar: (page) => enPestana(page, 'Estadísticas', goleador),
    // Player 10011 must stay the scorer that `goleador` finds, since the request is matched by
    // that id.
    hacer: (page) => goleador(page).click(),
    listo: paginaDeJugador,
    debajo: divisiones,
  },
  {
    tipo: 'lectura',
    pagina: 'Estadísticas',
    accion: 'tocar un equipo',
    clase: 'toque',
    pedido: get('/equipo/1008/divisional/11'),
    regla: 'lee el cuerpo',
    // The rankings have tabs of their own inside the "Estadísticas" tab, so the search starts from
    // that inner tab list. The row waits for the team to be visible there, because hidden tabs
    // keep rows with the same names.
    llegar: async (page) => {
      await enPestana(page, 'Estadísticas', goleador);
      await page.getByRole('tablist', { name: 'Estadísticas' }).getByRole('tab', { name: 'V. M. Vencida', exact: true }).click();
      await filaVisible(page, 'Defensores de Loma Pytã').waitFor();
    },
    hacer: (page) => filaVisible(page, 'Defensores de Loma Pytã').click(),
    listo: (page) => page.getByRole('button', { name: 'Menú de Defensores de Loma Pytã' }),
    debajo: divisiones,
  },
  {
    tipo: 'lectura',
    pagina: 'Importar Equipo',
    accion: 'al abrir',
    clase: 'inicial',
    pedido: get('/equipo'),
    regla: 'lee el cuerpo',
    llegar: (page) => abrirDivision(page, 'Apertura 2025', 'Primera División'),
    hacer: (page) => enMenu(page, 'Menú de Grupo A', 'Importar Equipo'),
    listo: (page) => page.getByLabel('Buscar Equipo...'),
    // This page opens first and reads afterwards, so the back arrow during the wait leads to the
    // group page the menu was opened on.
    debajo: (page) => estandar(page),
  },
  {
    tipo: 'lectura',
    pagina: 'Importar Jugadores',
    accion: 'al abrir',
    clase: 'inicial',
    pedido: get('/equipo/1201/jugadores'),
    regla: 'lee el cuerpo',
    // Goes through the team search, which has a read of its own that must be done before the fault
    // is set; waiting for the team's button makes sure of that. Las Leonas is team 1201 in the
    // path.
    llegar: async (page) => {
      await abrirDivision(page, 'Apertura 2025', 'Primera División');
      await enMenu(page, 'Menú de Grupo A', 'Importar Equipo');
      await page.getByLabel('Buscar Equipo...').fill('Las Leonas');
      await boton(page, 'Las Leonas').waitFor();
    },
    hacer: (page) => boton(page, 'Las Leonas').click(),
    // A switch for one of the team's players shows that the squad arrived, not just the page's
    // frame.
    listo: (page) => page.getByRole('switch', { name: 'Sofía Giménez' }),
    debajo: (page) => page.getByLabel('Buscar Equipo...'),
  },
  {
    tipo: 'lectura',
    pagina: 'Importar Jugador',
    accion: 'al abrir',
    clase: 'inicial',
    pedido: get('/jugador/excluir/divisional/11'),
    regla: 'lee el cuerpo',
    llegar: (page) => abrirEquipo(page, 'Club Los Lapachos'),
    hacer: (page) => enMenu(page, 'Menú de Club Los Lapachos', 'Importar Jugador'),
    // The search field stands for the loaded page here, as the row needs no particular player.
    listo: (page) => page.getByLabel('Buscar Jugador...'),
    debajo: (page) => page.getByRole('button', { name: 'Menú de Club Los Lapachos' }),
  },
  {
    tipo: 'lectura',
    pagina: 'Cambiar Jugador',
    accion: 'al abrir',
    clase: 'inicial',
    pedido: get('/equipo/divisional/11/excluir/jugador/10011'),
    regla: 'lee el cuerpo',
    llegar: (page) => abrirJugador(page, 'Iván Ibáñez'),
    hacer: (page) => enMenu(page, 'Menú de Iván Ibáñez', 'Cambiar Jugador de Equipo'),
    // Another team of division 11 that the player can move to: the path leaves out the one he
    // plays in.
    listo: (page) => boton(page, 'Real Piribebuy'),
    debajo: (page) => page.getByRole('button', { name: 'Menú de Iván Ibáñez' }),
  },
];
