/**
 * The organiser's forms, one module: in the browser they come as one chunk,
 * fetched the first time a form opens (only after a sign-in).
 */
export { AddDivisional } from './divisional/add_divisional';
export { EditDivisional } from './divisional/edit_divisional';
export { AddGrupo } from './grupos/add_grupo';
export { EditGrupo } from './grupos/edit_grupo';
export { AddTorneo } from './torneo/add_torneo';
export { EditTorneo } from './torneo/edit_torneo';
