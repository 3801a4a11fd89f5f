/**
 * Gives a test file the local league server on this jest worker's port (the
 * port the app's server address was set to), fresh before each test, checking
 * write tokens against the run's local user pool.
 */
import { accessTokenFor } from '../e2e/pool/organiser';
import { league } from '../e2e/server/fixtures';
import { LeagueServer } from '../e2e/server/leagueServer';
import { poolTokenCheck } from '../e2e/server/tokens';
import { Divisional } from '../src/providers/divisional/divisional';
import { Equipo } from '../src/providers/equipo/equipo';
import { Grupo } from '../src/providers/grupo/grupo';

export const testPool = {
  endpoint: process.env.TEST_POOL_ENDPOINT ?? '',
  poolId: process.env.TEST_POOL_ID ?? '',
  clientId: process.env.TEST_POOL_CLIENT_ID ?? '',
};

export const organiser = {
  email: process.env.TEST_ORGANISER_EMAIL ?? '',
  password: process.env.TEST_ORGANISER_PASSWORD ?? '',
};

export function withLeagueServer(): LeagueServer {
  const server = new LeagueServer({ checkToken: poolTokenCheck(testPool) });
  beforeAll(() => server.listen(Number(process.env.LEAGUE_TEST_PORT)));
  beforeEach(() => server.reset());
  afterAll(() => server.close());
  return server;
}

let token: Promise<string> | undefined;

/** An access token of the run's organiser, signed in straight against the pool. */
export function organiserToken(): Promise<string> {
  token ??= accessTokenFor(testPool, organiser);
  return token;
}

/** The fixture league's "Primera División" as a bare record, without its groups. */
export function primeraDivision(): Divisional {
  return new Divisional({ id: 11, idTorneo: 1, nombre: 'Primera División', grupos: [] });
}

/** A division of the fixture league with its own team records, leaving out the groups named. */
export function divisionDeLaLiga(id: number, sinGrupos: number[] = []): Divisional {
  const grupos = league.grupos
    .filter((g) => g.idDivisional === id && !sinGrupos.includes(g.idGrupo))
    .map((g) => {
      const equipos = league.grupoEquipos
        .filter((ge) => ge.idGrupo === g.idGrupo)
        .map((ge) => league.equipos.find((e) => e.idEquipo === ge.idEquipo)!)
        .map((e) => new Equipo({ id: e.idEquipo, nombre: e.nombre, tipo: e.tipo, escudo: e.escudo, grupos: [g.idGrupo], jugadores: [] }));
      return new Grupo({ id: g.idGrupo, idDivisional: id, nombre: g.nombre, equipos });
    });
  return new Divisional({ id, idTorneo: 1, nombre: `División ${id}`, grupos });
}
