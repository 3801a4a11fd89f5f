/**
 * The named routes, in the app's table order. Three pages read an argument that
 * the opening page passes as `{ arg }`; every other page takes its context from
 * the stores and ignores any argument it is given.
 *
 * The home page is part of the first download; every other page is a
 * `lazyPage`, its module (the page's own, or the module of its kind of page)
 * fetched when it is first opened (see README).
 */
import type { ComponentType } from 'react';

import { prepareSignIn } from './platform/auth';
import type { Equipo } from './providers/equipo/equipo';
import { lazyPage, lazyPages } from './screens/lazyPage';
import { TorneoList } from './screens/torneo/torneos_list';

type Ignored = { arg?: unknown } | undefined;

export type RootStackParamList = {
  '/add-jugador': { arg: Equipo };
  '/add-fecha': Ignored;
  '/add-equipo': Ignored;
  '/add-grupo': { arg: number };
  '/add-torneo': Ignored;
  '/add-partido': Ignored;
  '/add-divisional': Ignored;
  '/add-juez': Ignored;
  '/add-lugar': Ignored;
  '/edit-jugador': Ignored;
  '/edit-equipo': Ignored;
  '/edit-grupo': Ignored;
  '/edit-divisional': Ignored;
  '/edit-torneo': Ignored;
  '/view-jugador': Ignored;
  '/jugadores-list': Ignored;
  '/view-partido': Ignored;
  '/view-sanciones': Ignored;
  '/fechas-view': Ignored;
  '/divisional-list': Ignored;
  '/torneos-list': Ignored;
  '/grupos-list': Ignored;
  '/edit-planilla': Ignored;
  '/edit-resultado': Ignored;
  '/edit-partido': Ignored;
  '/edit-fecha': Ignored;
  '/importar-equipo': Ignored;
  '/importar-jugadores-equipo': { arg: number };
  '/importar-jugador-equipo': Ignored;
  '/view-equipos-jugador': Ignored;
  '/cambiar-equipo-grupo': Ignored;
  '/cambiar-jugador-equipo': Ignored;
  '/tab-screen': Ignored;
  '/login-view': Ignored;
};

export type RouteName = keyof RootStackParamList;

export const HOME_ROUTE: RouteName = '/torneos-list';

const formularios = lazyPages(() => import('./screens/formularios'));
const division = lazyPages(() => import('./screens/division'));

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
  '/login-view': lazyPage(() => import('./screens/login/login_view'), 'LoginView', { alongside: prepareSignIn }),
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
