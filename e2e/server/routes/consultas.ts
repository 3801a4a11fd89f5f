/**
 * The queries the routes share: a division's groups, teams and matches, the
 * winner of a match, and a match as the documents summarise it.
 */
import type { League, PartidoRow } from '../fixtures';

/** How many of a team's or a player's last matches a document carries. */
const ULTIMOS = 4;

export function gruposDeDivisional(league: League, idDivisional: number): number[] {
  return league.grupos.filter((g) => g.idDivisional === idDivisional).map((g) => g.idGrupo);
}

/** The teams that play in a division, in the order of its groups, each once. */
export function equiposDeDivisional(league: League, idDivisional: number): number[] {
  const equipos = gruposDeDivisional(league, idDivisional).flatMap((idGrupo) =>
    league.grupoEquipos.filter((ge) => ge.idGrupo === idGrupo).map((ge) => ge.idEquipo),
  );
  return [...new Set(equipos)];
}

/** The matches of a division's match days. */
export function partidosDeDivisional(league: League, idDivisional: number): PartidoRow[] {
  const fechas = new Set(league.fechas.filter((f) => f.idDivisional === idDivisional).map((f) => f.idFecha));
  return league.partidos.filter((p) => fechas.has(p.idFecha));
}

export function jugado(p: PartidoRow): boolean {
  return p.golesEquipo1 !== null && p.golesEquipo2 !== null;
}

/** The winning team of a played match (the shoot-out settles a draw), or null. */
export function ganadorDe(p: PartidoRow): number | null {
  if (!jugado(p)) return null;
  const [a, b] = [(p.golesEquipo1 ?? 0) * 100 + p.penalesEquipo1, (p.golesEquipo2 ?? 0) * 100 + p.penalesEquipo2];
  return a === b ? null : a > b ? p.idEquipo1 : p.idEquipo2;
}

export function equipoDePartido(league: League, idEquipo: number) {
  const equipo = league.equipos.find((e) => e.idEquipo === idEquipo);
  return { id: idEquipo, nombre: equipo?.nombre ?? null, tipo: equipo?.tipo ?? null, escudo: equipo?.escudo ?? null };
}

/** A match as the division, team and player documents list it among their last matches. */
export function resumenDePartido(league: League, p: PartidoRow) {
  const idGanador = ganadorDe(p);
  return {
    idPartido: p.idPartido,
    idEquipo1: p.idEquipo1,
    idEquipo2: p.idEquipo2,
    idFecha: p.idFecha,
    resultado: { golesEquipo1: p.golesEquipo1, golesEquipo2: p.golesEquipo2, idGanador },
    ganador: idGanador,
    status: p.statusFN,
    fechaCoordinada: p.fechaCoordinada,
    equipo1: equipoDePartido(league, p.idEquipo1),
    equipo2: equipoDePartido(league, p.idEquipo2),
  };
}

/** A player's goals, cards and best-player choices in the given matches. */
export function cuentasDelJugador(league: League, idJugador: number, partidos: Set<number>) {
  const tarjetas = league.tarjetas.filter((t) => t.idJugador === idJugador && partidos.has(t.idPartido));
  return {
    goles: league.goles.filter((g) => g.idJugador === idJugador && partidos.has(g.idPartido)).length,
    mvp: league.partidos.filter((p) => p.mvp === idJugador && partidos.has(p.idPartido)).length,
    amarillas: tarjetas.filter((t) => t.color === 0).length,
    rojas: tarjetas.filter((t) => t.color === 1).length,
  };
}

/** The last played matches of a team in a division, latest first, as the documents list them. */
export function ultimosPartidos(league: League, idDivisional: number, idEquipo: number) {
  return partidosDeDivisional(league, idDivisional)
    .filter((p) => jugado(p) && (p.idEquipo1 === idEquipo || p.idEquipo2 === idEquipo))
    .sort((a, b) => b.idFecha - a.idFecha || b.idPartido - a.idPartido)
    .slice(0, ULTIMOS)
    .map((p) => resumenDePartido(league, p));
}
