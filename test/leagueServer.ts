/**
 * Gives a test file the local league server on this jest worker's port (the
 * port the app's server address was set to), fresh before each test.
 */
import { LeagueServer } from '../e2e/server/leagueServer';

export function withLeagueServer(): LeagueServer {
  const server = new LeagueServer();
  beforeAll(() => server.listen(Number(process.env.LEAGUE_TEST_PORT)));
  beforeEach(() => server.reset());
  afterAll(() => server.close());
  return server;
}
