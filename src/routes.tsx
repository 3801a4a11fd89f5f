/**
 * The table of the named routes (nombresDeRutas.ts) and the page each builds,
 * in the app's table order.
 *
 * The home page is part of the first download; every other page is a
 * `paginaDiferida`, its module (the page's own, or the module of its kind of page)
 * fetched when it is first opened (see README).
 */
import type { ComponentType } from 'react';

import type { RouteName } from './nombresDeRutas';
import { prepareSignIn } from './platform/auth';
import { paginaDiferida, paginasDiferidas } from './screens/paginaDiferida';
import { TorneoList } from './screens/torneo/torneos_list';

const formularios = paginasDiferidas(() => import('./screens/formularios'));
const division = paginasDiferidas(() => import('./screens/division'));

/** Every route and the page it builds. */
export const routes: Record<RouteName, ComponentType> = {
  '/add-jugador': formularios('AddJugador'),
  '/add-fecha': formularios('AddFecha'),
  '/add-equipo': formularios('AddEquipo'),
  '/add-grupo': formularios('AddGrupo'),
  '/add-torneo': formularios('AddTorneo'),
  '/add-partido': formularios('AddPartido'),
  '/add-divisional': formularios('AddDivisional'),
  '/add-juez': formularios('AddJuez'),
  '/add-lugar': formularios('AddLugar'),
  '/edit-jugador': formularios('EditJugador'),
  '/edit-equipo': formularios('EditEquipo'),
  '/edit-grupo': formularios('EditGrupo'),
  '/edit-divisional': formularios('EditDivisional'),
  '/edit-torneo': formularios('EditTorneo'),
  '/view-jugador': division('JugadorView'),
  '/jugadores-list': division('EquipoView'),
  '/view-partido': division('PartidoView'),
  '/view-sanciones': division('ViewSanciones'),
  '/fechas-view': division('FechasView'),
  '/divisional-list': division('DivisionalList'),
  '/torneos-list': TorneoList,
  '/grupos-list': division('GrupoList'),
  '/edit-planilla': formularios('EditarPlanilla'),
  '/edit-resultado': formularios('EditarResultado'),
  '/edit-partido': formularios('EditPartido'),
  '/edit-fecha': formularios('EditFecha'),
  '/importar-equipo': formularios('ImportarEquiposView'),
  '/importar-jugadores-equipo': formularios('ImportarJugadoresEquiposView'),
  '/importar-jugador-equipo': formularios('ImportarJugadorEquipoView'),
  '/view-equipos-jugador': formularios('ViewImportarJuagdorEquipos'),
  '/cambiar-equipo-grupo': formularios('CambiarEquipoGrupoView'),
  '/cambiar-jugador-equipo': formularios('CambiarJugadorEquipoView'),
  '/tab-screen': division('TabsScreen'),
  // The sign-in client comes with the sign-in page, to be there by the time the organiser has typed.
  '/login-view': paginaDiferida(() => import('./screens/login/login_view'), 'LoginView', { alongside: prepareSignIn }),
};
