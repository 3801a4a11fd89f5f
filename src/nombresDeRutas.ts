/**
 * The app's named routes and what each takes, apart from the table that builds
 * their pages (routes.tsx), so that pages and widgets can name a route without
 * importing every page. Three pages read an argument that the opening page
 * passes as `{ arg }`; every other page takes its context from the stores and
 * ignores any argument it is given.
 */
import type { Equipo } from './providers/equipo/equipo';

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

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
