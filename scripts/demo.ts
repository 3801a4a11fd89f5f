/**
 * The demo: the local league server with its sample league, and the web build
 * of the app against it, both on loopback. Stop it with Ctrl+C.
 */
import { startLeagueServer } from '../e2e/server/leagueServer';
import { serveFolder } from '../e2e/server/staticServer';
import { exportWeb } from './webBuild';

const LEAGUE_PORT = Number(process.env.LEAGUE_PORT ?? 4310);
const WEB_PORT = Number(process.env.DEMO_WEB_PORT ?? 8080);

async function main(): Promise<void> {
  const league = await startLeagueServer({ port: LEAGUE_PORT });
  console.log(`League server with the sample league on ${league.url}`);
  console.log('Building the app for the browser …');
  exportWeb('.tmp/web-demo', { apiUrl: league.url, imageUrl: `${league.url}/images/` });
  await serveFolder('.tmp/web-demo', WEB_PORT);
  console.log(`\nOpen http://127.0.0.1:${WEB_PORT} (a phone-sized window suits it best). Ctrl+C stops the demo.`);
}

main().catch((error: unknown) => {
  console.error(`The demo could not start: ${String(error)}`);
  process.exit(1);
});
