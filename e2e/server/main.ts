/** Runs the local league server on its own: `tsx e2e/server/main.ts`. */
import { startLeagueServer } from './leagueServer';

const port = Number(process.env.LEAGUE_PORT ?? 4310);

startLeagueServer({ port }).then(
  (server) => console.log(`League server on ${server.url}`),
  (error: unknown) => {
    console.error(`The league server could not start: ${String(error)}`);
    process.exit(1);
  },
);
