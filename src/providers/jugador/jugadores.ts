/** Player reads, writes, statistics and imports. The store keeps no list of players. */
import { int, list, obj, readWith } from '../../platform/json';
import { ChangeNotifier } from '../../platform/notifier';
import { deleteAt, pathId, printAnswer, readJson, sendJson, writeJson } from '../../platform/rest';
import type { Divisional } from '../divisional/divisional';
import type { Equipo } from '../equipo/equipo';
import { ordenarPorNombre } from '../orden';
import { PlayerTeamsNotSavedError } from './errores';
import type { Jugador } from './jugador';
import { jugadorConEquiposJson, jugadorConStatsJson, jugadorDeListaJson } from './jugadorJson';

const creadoJson = obj({ idJugador: int });
const jugadoresDelEquipoJson = obj({ jugadores: list(jugadorDeListaJson) });

/** The body that places a player in a team of a division. */
function membresia(idJugador: number, divisional: Divisional, equipo: Equipo) {
  return { idJugador, idDivisional: divisional.id, idEquipo: equipo.id };
}

export class Jugadores extends ChangeNotifier {
  /** The player chosen for import into a team. */
  jugadorImportar: Jugador | null = null;

  /** The players the division does not hold yet, with their teams, by first name. */
  async fetchAllJugadores(divisional: Divisional, { counter = 0 }: { counter?: number } = {}): Promise<Jugador[]> {
    return readJson({
      path: `/jugador/excluir/divisional/${pathId(divisional.id)}`,
      counter,
      retry: (next) => this.fetchAllJugadores(divisional, { counter: next }),
      prints: 'status',
      onRefused: 'read the body',
      read: (json) => ordenarPorNombre(readWith(list(jugadorConEquiposJson), json), (j) => j.nombre),
    });
  }

  /** The players of a team, in the server's order. */
  async fetchAllJugadoresEquipo(equipo: Equipo, { counter = 0 }: { counter?: number } = {}): Promise<Jugador[]> {
    return readJson({
      path: `/equipo/${pathId(equipo.id)}/jugadores`,
      counter,
      retry: (next) => this.fetchAllJugadoresEquipo(equipo, { counter: next }),
      prints: 'status',
      onRefused: 'read the body',
      read: (json) => readWith(jugadoresDelEquipoJson, json).jugadores,
    });
  }

  /**
   * One player with his statistics in the division. An error answer fails the
   * read at once rather than give a player with identifier 0, whom the player
   * page would then edit or delete.
   */
  async getJugadorWithStats(idJugador: number, idDivisional: number, { counter = 0 }: { counter?: number } = {}): Promise<Jugador> {
    return readJson({
      path: `/jugador/${pathId(idJugador)}/divisional/${pathId(idDivisional)}`,
      counter,
      retry: (next) => this.getJugadorWithStats(idJugador, idDivisional, { counter: next }),
      prints: 'nothing',
      onRefused: 'fail at once',
      read: (json) => readWith(jugadorConStatsJson, json),
    });
  }

  /**
   * Creates the player and places him in the team of the division. He takes his
   * identifier once created; `creado` is set only when both requests succeeded.
   * A player who already has his identifier was created by an earlier attempt
   * whose second request was refused: a retry with the same record sends only
   * that request, so the player is never created twice.
   */
  async addJugador(divisional: Divisional, equipo: Equipo, jugador: Jugador, token: string | null): Promise<Jugador> {
    const idDivisional = pathId(divisional.id);
    if (jugador.id === 0) jugador.id = await this.crearJugador(jugador, token);
    await sendJson('POST', `/jugador/${pathId(jugador.id)}/divisional/${idDivisional}`, membresia(jugador.id, divisional, equipo), token);
    jugador.creado = true;
    return jugador;
  }

  /** Sends a new player's details; his new identifier. */
  private async crearJugador(jugador: Jugador, token: string | null): Promise<number> {
    const answer = await writeJson(
      'POST',
      '/jugador',
      {
        nombre: jugador.nombre,
        apellido: jugador.apellido,
        ci: jugador.ci,
        ...(jugador.fechaNac !== null && { fecha_nacimiento: jugador.fechaNac }),
        camiseta: jugador.camiseta,
        ...(jugador.talle !== null && { talle: jugador.talle }),
        ban: jugador.ban,
        equipos: jugador.equipos,
      },
      token,
      creadoJson,
    );
    return answer.valor.idJugador;
  }

  /** Sends the player's details; an empty birth date is left out, a missing one is sent as null. */
  async editJugador(jugador: Jugador, token: string | null): Promise<Jugador> {
    const answer = await sendJson(
      'PATCH',
      `/jugador/${pathId(jugador.id)}`,
      {
        nombre: jugador.nombre,
        apellido: jugador.apellido,
        ci: jugador.ci,
        ...(jugador.fechaNac !== '' && { fecha_nacimiento: jugador.fechaNac }),
        camiseta: jugador.camiseta,
        talle: jugador.talle,
        ban: jugador.ban,
      },
      token,
    );
    printAnswer(answer);
    return jugador;
  }

  async eliminarJugador(idJugador: number, token: string | null): Promise<void> {
    await deleteAt(`/jugador/${pathId(idJugador)}`, token);
    this.notifyListeners();
  }

  /** Takes the player out of the division. */
  async eliminarJugadorDivisional(jugador: Jugador, divisional: Divisional, token: string | null): Promise<void> {
    await deleteAt(`/jugador/${pathId(jugador.id)}/divisional/${pathId(divisional.id)}`, token);
    this.notifyListeners();
  }

  /** Moves the player to another team of the division; his records in memory stay as they are. */
  async cambiarJugadorDeEquipo(jugador: Jugador, equipo: Equipo, divisional: Divisional, token: string | null): Promise<void> {
    await sendJson('PATCH', `/jugador/${pathId(jugador.id)}/divisional/${pathId(divisional.id)}`, { idEquipo: equipo.id }, token);
    this.notifyListeners();
  }

  /**
   * Places an existing player in the team of the division, then sends his teams
   * with the new one last; he takes that list once the server has accepted it.
   * When his teams are refused after the membership was accepted, he stays in
   * the team and the operation fails with PlayerTeamsNotSavedError.
   */
  async importarJugadorEquipo(jugador: Jugador, equipo: Equipo, divisional: Divisional, token: string | null): Promise<Jugador> {
    const ruta = `/jugador/${pathId(jugador.id)}`;
    const membresiaRuta = `${ruta}/divisional/${pathId(divisional.id)}`;
    const equipos = jugador.equipos.includes(equipo.id) ? [...jugador.equipos] : [...jugador.equipos, equipo.id];
    await sendJson('POST', membresiaRuta, membresia(jugador.id, divisional, equipo), token);
    try {
      await sendJson('PATCH', ruta, { equipos }, token);
    } catch (error) {
      throw new PlayerTeamsNotSavedError(error);
    }
    jugador.equipos.splice(0, jugador.equipos.length, ...equipos);
    return jugador;
  }

  async setJugadorImportar(jugador: Jugador): Promise<void> {
    this.jugadorImportar = jugador;
    this.notifyListeners();
  }
}
