/**
 * Page tests that open the team and player pages the way the app gets there:
 * the fixture league's "Apertura 2025" and its "Primera División" read whole
 * from the test's league server.
 */
import type { LeagueServer } from '../e2e/server/leagueServer';
import type { StoreRegistry } from '../src/platform/notifier';
import type { Divisional } from '../src/providers/divisional/divisional';
import { Divisionales } from '../src/providers/divisional/divisionales';
import type { Equipo } from '../src/providers/equipo/equipo';
import { Equipos } from '../src/providers/equipo/equipos';
import type { Torneo } from '../src/providers/torneo/torneo';
import { Torneos } from '../src/providers/torneo/torneos';
import { TorneoActual } from '../src/providers/torneoActual';

export interface LigaAbierta {
  torneo: Torneo;
  primera: Divisional;
}

/** The tournament and the division as the division list leaves them; the server's log starts empty. */
export async function apertura(server: LeagueServer): Promise<LigaAbierta> {
  const torneos = new Torneos();
  await torneos.fetchTorneos();
  const torneo = await torneos.getTorneoById(1);
  const primera = await new Divisionales().fetchDivisionalById(11);
  server.log.length = 0;
  return { torneo, primera };
}

/** A team as its page reads it in "Primera División"; the server's log starts empty. */
export async function equipoLeido(server: LeagueServer, idEquipo: number): Promise<Equipo> {
  const equipo = await new Equipos().getEquipoById(idEquipo, 11);
  server.log.length = 0;
  return equipo;
}

/** The current tournament and division, and the team with the group of the division that holds it, if any. */
export function ponerEquipo(stores: StoreRegistry, { torneo, primera }: LigaAbierta, equipo?: Equipo): TorneoActual {
  const actual = stores.get(TorneoActual);
  void actual.setTorneoActual(torneo);
  void actual.setDivisionalActual(primera);
  if (equipo) {
    const grupo = primera.grupos.find((g) => g.equipos.some((e) => e.id === equipo.id));
    void (grupo ? actual.setGrupoEquipoActual(grupo, equipo) : actual.setEquipoActual(equipo));
  }
  return actual;
}
