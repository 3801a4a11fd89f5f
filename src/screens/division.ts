/**
 * Browsing a tournament: its divisions, a division's tabs, and the team,
 * player and match pages opened from them, one module. In the browser they
 * come as one chunk when a tournament is first opened, so that opening a
 * division, a team, a player or a match waits for no download.
 */
export { DivisionalList } from './divisional/divisional_list';
export { EquipoView } from './equipo/equipo_view';
export { FechasView } from './fechas/fechas_view';
export { GrupoList } from './grupos/grupos_list';
export { JugadorView } from './Jugador/jugador_view';
export { PartidoView } from './partido/partido_view';
export { ViewSanciones } from './sanciones/view_sanciones';
export { TabsScreen } from './tab_screen';
