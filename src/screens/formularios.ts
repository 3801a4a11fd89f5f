/**
 * The organiser's forms and the import and move pages, one module: in the browser they come as one chunk,
 * fetched the first time a form opens (only after a sign-in).
 */
export { AddDivisional } from './divisional/add_divisional';
export { EditDivisional } from './divisional/edit_divisional';
export { AddEquipo } from './equipo/add_equipo';
export { CambiarEquipoGrupoView } from './equipo/cambiar_equipo_grupo_view';
export { EditEquipo } from './equipo/edit_equipo';
export { ImportarEquiposView } from './equipo/importar_equipos_view';
export { ImportarJugadoresEquiposView } from './equipo/importar_jugadores_equipos_view';
export { AddFecha } from './fechas/add_fecha';
export { EditFecha } from './fechas/edit_fecha';
export { AddGrupo } from './grupos/add_grupo';
export { EditGrupo } from './grupos/edit_grupo';
export { AddJuez } from './juez/add_juez';
export { AddJugador } from './Jugador/add_jugador';
export { CambiarJugadorEquipoView } from './Jugador/cambiar_jugador_equipo_view';
export { EditJugador } from './Jugador/edit_jugador';
export { ImportarJugadorEquipoView } from './Jugador/importar_jugador_equipo_view';
export { ViewImportarJuagdorEquipos } from './Jugador/view_importar_jugador_equipos';
export { AddLugar } from './lugar/add_lugar';
export { AddPartido } from './partido/add_partido';
export { EditarPlanilla } from './partido/editar_planilla';
export { EditPartido } from './partido/edit_partido';
export { EditarResultado } from './resultado/editar_resultado';
export { AddTorneo } from './torneo/add_torneo';
export { EditTorneo } from './torneo/edit_torneo';
