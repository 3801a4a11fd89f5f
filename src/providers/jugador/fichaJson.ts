/** A player's own details as every document that lists players carries them. */
import { anyValue, flag, int, text, type Fields } from '../../platform/json';
import { Jugador } from './jugador';

/** The keys that name a player. */
export const nombreKeys = { idJugador: int, nombre: text, apellido: text, ci: text };

/** The keys of a player's whole record card: his names and the details a form edits. */
export const fichaKeys = { ...nombreKeys, ban: flag, camiseta: flag, talle: anyValue, fecha_nacimiento: anyValue };

type Ficha = Fields<typeof fichaKeys>;

/** The player of a record card, in the teams given. */
export function jugadorDeFicha(j: Ficha, equipos: number[] = []): Jugador {
  return new Jugador({
    id: j.idJugador,
    nombre: j.nombre,
    apellido: j.apellido,
    ci: j.ci,
    ban: j.ban,
    camiseta: j.camiseta,
    talle: j.talle,
    fechaNac: j.fecha_nacimiento,
    equipos,
  });
}
