/** What the league server holds, read as the write rows check it: by name, or by the identifiers a row names. */
import { LEAGUE_URL } from '../../browser';
import { leer } from '../../pasos';

export interface Nombrado {
  nombre: string;
}
/**
 * Order and duplicates are kept, so callers can compare whole lists as well as look for one name.
 */
export const nombres = (filas: Nombrado[]) => filas.map((f) => f.nombre);

export const servidor = {
  torneos: () => leer<(Nombrado & { divisionales: Nombrado[] })[]>('/torneo'),
  // Picks the first tournament named exactly "Apertura 2025". If there is none, the answer is an
  // empty list, so a missing tournament and one without divisions look the same to the caller.
  async divisionesDeApertura(): Promise<string[]> {
    return nombres((await servidor.torneos()).find((t) => t.nombre === 'Apertura 2025')?.divisionales ?? []);
  },
  // An answer without `grupos` counts as a division with no groups.
  async grupos(idDivisional: number): Promise<{ nombre: string; equipos: { idEquipo: number; nombre: string }[] }[]> {
    const answer = await leer<{ grupos?: { nombre: string; equipos: { idEquipo: number; nombre: string }[] }[] }>(
      `/divisional/${idDivisional}/equipos`,
    );
    return answer.grupos ?? [];
  },
  // Null means that no team has this id, while an empty list means that the team exists and is in
  // no group. Keep the two apart when checking a deletion or a removal.
  async gruposDelEquipo(idEquipo: number): Promise<number[] | null> {
    return (await leer<{ idEquipo: number; grupos: number[] }[]>('/equipo')).find((e) => e.idEquipo === idEquipo)?.grupos ?? null;
  },
  async equipo(nombre: string): Promise<boolean> {
    return (await leer<Nombrado[]>('/equipo')).some((e) => e.nombre === nombre);
  },
  // Gives ids, for rows that know the player's number; `nombresDelPlantel` reads the same path for
  // rows that know the name.
  async plantel(idEquipo: number, idDivisional: number): Promise<number[]> {
    const answer = await leer<{ jugadoresEnDivisional?: { idJugador: number }[] }>(`/equipo/${idEquipo}/divisional/${idDivisional}`);
    return (answer.jugadoresEnDivisional ?? []).map((j) => j.idJugador);
  },
  async nombresDelPlantel(idEquipo: number, idDivisional: number): Promise<string[]> {
    const answer = await leer<{ jugadoresEnDivisional?: { nombre: string; apellido: string }[] }>(`/equipo/${idEquipo}/divisional/${idDivisional}`);
    return (answer.jugadoresEnDivisional ?? []).map((j) => `${j.nombre} ${j.apellido}`);
  },
  async jugadoresFueraDe(idDivisional: number): Promise<string[]> {
    return (await leer<{ nombre: string; apellido: string }[]>(`/jugador/excluir/divisional/${idDivisional}`)).map(
      (j) => `${j.nombre} ${j.apellido}`,
    );
  },
  fechas: (idDivisional: number) =>
    leer<(Nombrado & { idFecha: number; partidos: { idPartido: number; idEquipo1: number; idEquipo2: number }[] })[]>(
      `/fecha/divisional/${idDivisional}`,
    ),
  // Calls `fetch` itself so that a status outside 200–299 becomes null, which lets a row check
  // that a match is gone. A lost connection still rejects.
  async partido(idPartido: number): Promise<{ statusFN: string | null; idJuez: number | null } | null> {
    const answer = await fetch(`${LEAGUE_URL}/partido/${idPartido}`);
    return answer.ok ? ((await answer.json()) as { statusFN: string | null; idJuez: number | null }) : null;
  },
  // Reads the squad of `equipo1` alone; a change to the other team's squad does not show here.
  async planilla(idPartido: number, idDivisional: number): Promise<number[]> {
    const { equipo1 } = await leer<{ equipo1: { planilla: { idJugador: number }[] } }>(`/partido/${idPartido}/jugadores/divisional/${idDivisional}`);
    return equipo1.planilla.map((j) => j.idJugador);
  },
};
