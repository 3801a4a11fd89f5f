/**
 * Browsing a tournament: its divisions, a division's tabs and its groups, one
 * module. In the browser they come as one chunk when a tournament is first
 * opened, so that opening a division waits for no download.
 */
export { DivisionalList } from './divisional/divisional_list';
export { GrupoList } from './grupos/grupos_list';
export { TabsScreen } from './tab_screen';
