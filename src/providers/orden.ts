/** The order of the lists offered for importing and moving. */

/** Spanish order, with case and accents set aside: "álvaro", "Ana", "bruno"; "ñ" after "n". */
const porLetras = new Intl.Collator('es', { sensitivity: 'base' });

/** A sorted copy by name; names that compare equal keep the server's order. */
export function ordenarPorNombre<T>(lista: readonly T[], nombre: (miembro: T) => string): T[] {
  return [...lista].sort((a, b) => porLetras.compare(nombre(a), nombre(b)));
}
