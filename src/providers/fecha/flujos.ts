/**
 * The match days page's writes, each with the read that follows it, as the
 * page hands them to its runner: the fixture request, whose days are read
 * again whether it went through or not (the server may have drawn part of
 * it), and a day's deletion, whose days are read again once it went through.
 */
import { identificador } from '../../platform/identificador';
import type { StoreLookup } from '../../platform/notifier';
import type { Divisional } from '../divisional/divisional';
import type { Fecha } from './fecha';
import { Fechas } from './fechas';

/** A write and the read of the days after it. */
interface EscrituraDeFechas {
  escritura: (token: string) => Promise<void>;
  leer: () => Promise<void>;
}

/** The division's days read whole into the match-day store. */
function leerFechas(lookup: StoreLookup, divisional: Divisional | null): () => Promise<void> {
  return async () => {
    if (!divisional) throw new Error('no current division to read the match days of');
    await lookup(Fechas).fetchFechas(divisional);
  };
}

/** The request that draws up the division's fixture (nothing in memory changes), and the read of its days. */
export function fixtureDeDivision(lookup: StoreLookup, divisional: Divisional): EscrituraDeFechas {
  return {
    escritura: async (token) => lookup(Fechas).crearFixture(identificador(divisional.id), token),
    leer: leerFechas(lookup, divisional),
  };
}

/**
 * The day's deletion: the day leaves the store's list once the server deleted
 * it, so a failed read of the days afterwards still leaves it out. Then the
 * division's days are read again.
 */
export function borradoDeFecha(lookup: StoreLookup, fecha: Fecha, divisional: Divisional | null): EscrituraDeFechas {
  return {
    escritura: async (token) => lookup(Fechas).deleteFecha(fecha, token),
    leer: leerFechas(lookup, divisional),
  };
}
