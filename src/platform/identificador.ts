/**
 * A record's identifier before a page or a workflow uses it (to read, to
 * write, to pass to the next page). Identifiers reach the app typed any; only
 * a safe integer is one.
 */
import { InvalidIdentifierError } from './errors';

export function esIdentificador(valor: unknown): valor is number {
  return typeof valor === 'number' && Number.isSafeInteger(valor);
}

/** The identifier, or a failure of the action that needs it (nothing is sent). */
export function identificador(valor: unknown): number {
  if (!esIdentificador(valor)) throw new InvalidIdentifierError(valor);
  return valor;
}
