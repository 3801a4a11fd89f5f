/**
 * Gives a test file the local league server on this jest worker's port (the
 * port the app's server address was set to), fresh before each test, checking
 * write tokens against the run's local user pool.
 */
import { accessTokenFor } from '../e2e/pool/organiser';
import { LeagueServer } from '../e2e/server/leagueServer';
import { poolTokenCheck } from '../e2e/server/tokens';
import { Divisional } from '../src/providers/divisional/divisional';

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
