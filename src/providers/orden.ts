/** The order of the lists offered for importing and moving. */

/**
 * A sorted copy by name: names lower-cased, then compared code unit by code
 * unit, so "Ana", "bruno", "álvaro" (an accented letter comes after "z").
 * Names that compare equal keep the server's order.
 */
export function ordenarPorNombre<T>(lista: readonly T[], nombre: (miembro: T) => string): T[] {
  return lista
    .map((miembro) => [nombre(miembro).toLowerCase(), miembro] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, miembro]) => miembro);
}
