/**
 * A player's writes of more than one step, as the pages hand them to their
 * runner: a new player (created, then placed in his team), his removal from
 * the current team (the team's roster, then the division) and his deletion.
 * Each takes the session's token; each brings memory in line only with what
 * the server took.
 */
import { identificador } from '../../platform/identificador';
import type { StoreLookup } from '../../platform/notifier';
import { printFailure } from '../../platform/print';
import type { Divisional } from '../divisional/divisional';
import type { Equipo } from '../equipo/equipo';
import { Equipos } from '../equipo/equipos';
import { TorneoActual } from '../torneoActual';
import { PlayerStillInDivisionError } from './errores';
import type { Jugador } from './jugador';
import { Jugadores } from './jugadores';

/** Deletes the player from every tournament, then from the current selection. */
export async function borrarJugador(lookup: StoreLookup, jugador: Jugador, token: string): Promise<void> {
  await lookup(Jugadores).eliminarJugador(jugador.id, token);
  await lookup(TorneoActual).borrarJugador(jugador);
}

/**
 * Takes the player out of the current team in the current division: the
 * team's roster first, then the division. When the division refuses after the
 * roster was stored, the team is read again, so that its page shows what the
 * server holds, and the removal ends as stored in part
 * (PlayerStillInDivisionError).
 */
export async function removerDelEquipo(lookup: StoreLookup, jugador: Jugador, token: string): Promise<void> {
  const actual = lookup(TorneoActual);
  const { equipoActual: equipo, divisionalActual: divisional } = actual;
  if (!equipo || !divisional) throw new Error('no current team and division to remove the player from');
  const equipoSinEl = await lookup(Equipos).eliminarJugadorDelEquipo(jugador, equipo, divisional, token);
  const ponerActual = (e: Equipo) => actual.setEquipoConSuGrupo(e);
  try {
    await lookup(Jugadores).eliminarJugadorDivisional(jugador, divisional, token);
  } catch (error) {
    try {
      await ponerActual(await lookup(Equipos).getEquipoById(equipo.id, identificador(divisional.id)));
    } catch (lectura) {
      printFailure('The team could not be read again after the removal', lectura);
      await ponerActual(equipoSinEl);
    }
    throw new PlayerStillInDivisionError(error);
  }
  await ponerActual(equipoSinEl);
}

/**
 * The new-player form's save, kept across its taps. The record of the last
 * try stays: once the server created the player (he has his identifier), the
 * next tap sends only his place in the team, so he is never created twice.
 */
export class AltaDeJugador {
  private registro: Jugador | null = null;

  /**
   * Creates the player (`nuevo` makes his record, unless the last try created
   * him) and places him in the team in the division; then he joins the team
   * in memory. Fails only with what the two writes failed with: what follows
   * them never fails the save, since the server holds him by then.
   */
  async guardar(lookup: StoreLookup, divisional: Divisional, equipo: Equipo, nuevo: () => Jugador, token: string): Promise<Jugador> {
    const jugador = this.registro && this.registro.id !== 0 ? this.registro : nuevo();
    this.registro = jugador;
    await lookup(Jugadores).addJugador(divisional, equipo, jugador, token);
    await ponerEnElEquipo(lookup, divisional, equipo, jugador);
    return jugador;
  }
}

/**
 * The stored player joins the team in memory, in the group of the current
 * division that holds the team; when memory cannot take him, the team is read
 * again, since the server holds him already.
 */
async function ponerEnElEquipo(lookup: StoreLookup, divisional: Divisional, equipo: Equipo, jugador: Jugador): Promise<void> {
  const actual = lookup(TorneoActual);
  const grupo = actual.grupoDeEquipo(equipo.id);
  try {
    if (!grupo) throw new Error(`no group of the current division holds team ${equipo.id}`);
    await actual.addLastJugador(grupo.id, equipo.id, jugador);
  } catch (error) {
    printFailure('The new player could not join the team in memory; the team is read again', error);
    try {
      const releido = await lookup(Equipos).getEquipoById(equipo.id, identificador(divisional.id));
      await (grupo ? actual.setGrupoEquipoActual(grupo, releido) : actual.setEquipoActual(releido));
    } catch (lectura) {
      printFailure('The team could not be read again', lectura);
    }
  }
}
