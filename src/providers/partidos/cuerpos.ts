/**
 * The bodies of the match writes, built from the match's own lists. Keys stand
 * in the order the server's interface lists them; an optional key is left out
 * rather than sent empty.
 */
import { toText } from '../../platform/json';
import type { Equipo } from '../equipo/equipo';
import type { Jugador } from '../jugador/jugador';
import type { Partido } from './partido';

type Body = Record<string, unknown>;

/** The suspension reason of a no-show. */
export const INASISTENCIA = 'Inasistencia';

export function nuevoPartidoBody(p: Partido): Body {
  const body: Body = { idEquipo1: p.idEquipo1, idEquipo2: p.idEquipo2, idFecha: p.idFecha };
  if (p.fechaCoordinada !== null) body.fechaCoordinada = toText(p.fechaCoordinada);
  if (p.cancha !== null && p.cancha !== '') body.cancha = p.cancha;
  // The venue and referee go by their records, not by the match's own identifiers.
  if (p.lugar) body.idLugar = p.lugar.id;
  if (p.juez) body.idJuez = p.juez.id;
  return body;
}

export function edicionPartidoBody(p: Partido): Body {
  const body: Body = { idEquipo1: p.idEquipo1, idEquipo2: p.idEquipo2, idFecha: p.idFecha };
  if (p.ganador !== null) body.ganador = p.ganador;
  if (p.juez) body.idJuez = p.juez.id;
  if (p.mvp !== null) body.idJugadorMvp = p.mvp;
  if (p.lugar) body.idLugar = p.lugar.id;
  // A pitch left null is sent as null; only the empty text stays out.
  if (p.cancha !== '') body.cancha = p.cancha;
  if (p.fechaCoordinada !== null) body.fechaCoordinada = p.fechaCoordinada;
  return body;
}

/** A team's match sheet: each player as the pair [identifier, shirt number]. */
export function planillaBody(equipo: Equipo, jugadores: readonly Jugador[]): Body {
  return { idEquipo: equipo.id, jugadores: jugadores.map((j) => [j.id, j.camisetaTemp]) };
}

function penalesOf(p: Partido): Body[] {
  return p.penales.map((penal) => ({ idPartido: penal.idPartido, idEquipo: penal.idEquipo }));
}

/** Goals, cards, best player and shoot-out, each only when there is one. */
export function resultadoKeys(p: Partido): Body {
  const body: Body = {};
  if (p.goles.length) {
    body.goles = p.goles.map((g) => ({ idPartido: g.idPartido, idJugador: g.idJugador, idEquipoG: g.idEquipoG, idEquipoR: g.idEquipoR }));
  }
  if (p.tarjetas.length) {
    body.tarjetas = p.tarjetas.map((t) => ({ idPartido: t.idPartido, idEquipo: t.idEquipo, idJugador: t.idJugador, color: t.color, razon: t.razon }));
  }
  if (p.mvp !== null) body.idJugadorMvp = p.mvp;
  if (p.penales.length) body.penales = penalesOf(p);
  return body;
}

/** A match that a side did not show up to: who was absent, and the shoot-out if any; no goals or cards. */
export function inasistenciaBody(p: Partido, idEquipo: number, detalle: string): Body {
  const suspension: Body = { idEquipo, razon: INASISTENCIA };
  if (detalle !== '') suspension.detalle = detalle;
  if (p.penales.length) suspension.penales = penalesOf(p);
  return { suspension };
}

/** A match suspended for another reason, with what was played of it. */
export function suspensionBody(p: Partido, razon: string, detalle: string): Body {
  const suspension: Body = { razon };
  if (detalle !== '') suspension.detalle = detalle;
  return { suspension, ...resultadoKeys(p) };
}

/** The player suspensions that the result's red cards bring. */
export function suspensionesJugadorBody(p: Partido): Body[] {
  return p.suspensionesJugador.map((s) => ({
    idJugador: s.idJugador,
    idDivisional: s.idDivisional,
    idEquipo: s.idEquipo,
    suspendido: true,
    partidosPendientes: s.partidosPendientes,
  }));
}
