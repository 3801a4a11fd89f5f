/**
 * Moving a team to another group of the current division: which groups are
 * offered, and the team's whole new list of groups, as the server is sent it.
 */
import type { Divisional } from '../../providers/divisional/divisional';
import type { Equipo } from '../../providers/equipo/equipo';
import type { Grupo } from '../../providers/grupo/grupo';

/** The division's groups that the team is not in, in the division's order. */
export function gruposOfrecidos(divisional: Divisional, equipo: Equipo): Grupo[] {
  return divisional.grupos.filter((g) => !equipo.grupos.includes(g.id));
}

/**
 * The team's groups once moved into `idElegido`: its groups in other divisions
 * as they were, every group of this division left (so a move never leaves the
 * team in two groups of one division), the chosen group last. Null when the
 * team's loaded groups hold no group of this division: they were not read, and
 * a list built from them would drop the team from its other divisions.
 */
export function gruposTrasCambio(grupos: readonly number[], divisional: Divisional, idElegido: number): number[] | null {
  const deLaDivision = new Set(divisional.grupos.map((g) => g.id));
  if (!grupos.some((id) => deLaDivision.has(id))) return null;
  return [...grupos.filter((id) => !deLaDivision.has(id)), idElegido];
}
