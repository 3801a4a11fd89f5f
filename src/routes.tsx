/**
 * The named routes, in the app's table order. Three pages read an argument that
 * the opening page passes as `{ arg }`; every other page takes its context from
 * the stores and ignores any argument it is given.
 */
import type { ComponentType } from 'react';

import type { Equipo } from './providers/equipo/equipo';
import { AddDivisional } from './screens/divisional/add_divisional';
import { DivisionalList } from './screens/divisional/divisional_list';
import { EditDivisional } from './screens/divisional/edit_divisional';
import { EquipoView } from './screens/equipo/equipo_view';
import { AddFecha } from './screens/fechas/add_fecha';
import { EditFecha } from './screens/fechas/edit_fecha';
import { FechasView } from './screens/fechas/fechas_view';
import { AddGrupo } from './screens/grupos/add_grupo';
import { EditGrupo } from './screens/grupos/edit_grupo';
import { GrupoList } from './screens/grupos/grupos_list';
import { AddJuez } from './screens/juez/add_juez';
import { JugadorView } from './screens/Jugador/jugador_view';
import { LoginView } from './screens/login/login_view';
import { AddLugar } from './screens/lugar/add_lugar';
import { PaginaPendiente } from './screens/paginaPendiente';
import { EditarPlanilla } from './screens/partido/editar_planilla';
import { ViewSanciones } from './screens/sanciones/view_sanciones';
import { TabsScreen } from './screens/tab_screen';
import { AddTorneo } from './screens/torneo/add_torneo';
import { EditTorneo } from './screens/torneo/edit_torneo';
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

/** Every route and the page it builds. */
export const routes: Record<RouteName, ComponentType> = {
  '/add-jugador': PaginaPendiente,
  '/add-fecha': AddFecha,
  '/add-equipo': PaginaPendiente,
  '/add-grupo': AddGrupo,
  '/add-torneo': AddTorneo,
  '/add-partido': PaginaPendiente,
  '/add-divisional': AddDivisional,
  '/add-juez': AddJuez,
  '/add-lugar': AddLugar,
  '/edit-jugador': PaginaPendiente,
  '/edit-equipo': PaginaPendiente,
  '/edit-grupo': EditGrupo,
  '/edit-divisional': EditDivisional,
  '/edit-torneo': EditTorneo,
  '/view-jugador': JugadorView,
  '/jugadores-list': EquipoView,
  '/view-partido': PaginaPendiente,
  '/view-sanciones': ViewSanciones,
  '/fechas-view': FechasView,
  '/divisional-list': DivisionalList,
  '/torneos-list': TorneoList,
  '/grupos-list': GrupoList,
  '/edit-planilla': EditarPlanilla,
  '/edit-resultado': PaginaPendiente,
  '/edit-partido': PaginaPendiente,
  '/edit-fecha': EditFecha,
  '/importar-equipo': PaginaPendiente,
  '/importar-jugadores-equipo': PaginaPendiente,
  '/importar-jugador-equipo': PaginaPendiente,
  '/view-equipos-jugador': PaginaPendiente,
  '/cambiar-equipo-grupo': PaginaPendiente,
  '/cambiar-jugador-equipo': PaginaPendiente,
  '/tab-screen': TabsScreen,
  '/login-view': LoginView,
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
