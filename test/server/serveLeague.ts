/**
 * The local league server alone in a process of its own, with its test hooks on,
 * for the tests that check it outlives a careless client. Prints its address.
 */
import { startLeagueServer } from '../../e2e/server/leagueServer';

void startLeagueServer({ testHooks: true }).then((server) => console.log(server.url));
