/**
 * Every write an organiser can send, one row each, with the request a fault
 * is given to (the action's first), what shows once it went through, and how
 * to tell whether the server holds it and whether the page shows it: the rows
 * of each kind of record in a file of its own, in the matrix's order. A page
 * added to the app adds its rows to its kind's file.
 */
import type { FilaEscritura } from '../tipos';
import { TORNEOS } from './torneos';
import { DIVISIONALES } from './divisionales';
import { GRUPOS } from './grupos';
import { EQUIPOS } from './equipos';
import { JUGADORES } from './jugadores';
import { FECHAS } from './fechas';
import { PARTIDOS } from './partidos';

export const ESCRITURAS: FilaEscritura[] = [...TORNEOS, ...DIVISIONALES, ...GRUPOS, ...EQUIPOS, ...JUGADORES, ...FECHAS, ...PARTIDOS];
