/**
 * The group a team is imported into: the group of the current division that
 * an identifier names. Anything else (no identifier, a number that is no
 * integer, text from a route, a group of another division or none at all)
 * names no group, and the import pages open nothing.
 */
import { esIdentificador } from '../../platform/identificador';
import type { Divisional } from '../../providers/divisional/divisional';
import type { Grupo } from '../../providers/grupo/grupo';

export function grupoDestino(divisional: Divisional | null, valor: unknown): Grupo | null {
  if (!divisional || !esIdentificador(valor)) return null;
  return divisional.getGrupoById(valor);
}
