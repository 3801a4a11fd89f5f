/** What the team and player documents derive from the match rows: the matches of a division and their winners. */
import type { League, PartidoRow } from '../fixtures';

/** How many of a team's or a player's last matches a document carries. */
const ULTIMOS = 4;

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

/** The last played matches of a team in a division, latest first, as the documents list them. */
export function ultimosPartidos(league: League, idDivisional: number, idEquipo: number) {
  return partidosDeDivisional(league, idDivisional)
    .filter((p) => jugado(p) && (p.idEquipo1 === idEquipo || p.idEquipo2 === idEquipo))
    .sort((a, b) => b.idFecha - a.idFecha || b.idPartido - a.idPartido)
    .slice(0, ULTIMOS)
    .map((p) => {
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
    });
}
