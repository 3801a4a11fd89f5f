/**
 * The demo: a local user pool with one organiser, the local league server with
 * its sample league (without its test hooks), and the web build of the app
 * against both, all on loopback. Stop it with Ctrl+C; however it ends, the
 * pool goes with it.
 */
import { startLocalPool } from '../e2e/pool/localPool';
import { startLeagueServer } from '../e2e/server/leagueServer';
import { serveFolder } from '../e2e/server/staticServer';
import { poolTokenCheck } from '../e2e/server/tokens';
import { endWith, stopOnEnd } from './cleanup';
import { exportWeb } from './webBuild';

const LEAGUE_PORT = Number(process.env.LEAGUE_PORT ?? 4310);
const WEB_PORT = Number(process.env.DEMO_WEB_PORT ?? 8080);
const POOL_PORT = Number(process.env.DEMO_POOL_PORT ?? 9229);

/** The demo's organiser: settings of the demo, never part of the app. */
const ORGANISER = {
  email: process.env.DEMO_ORGANISER_EMAIL ?? 'organizador@liga.example',
  password: process.env.DEMO_ORGANISER_PASSWORD ?? 'Demo-Liga-2026!',
};

async function main(): Promise<void> {
  const pool = await startLocalPool(POOL_PORT, ORGANISER);
  stopOnEnd(pool.stop);
  console.log(`Local user pool on ${pool.endpoint}`);
  const league = await startLeagueServer({ port: LEAGUE_PORT, checkToken: poolTokenCheck(pool) });
  console.log(`League server with the sample league on ${league.url}`);
  console.log('Building the app for the browser …');
  exportWeb('.tmp/web-demo', { apiUrl: league.url, imageUrl: `${league.url}/images/`, authConfig: pool.authConfig });
  await serveFolder('.tmp/web-demo', WEB_PORT);
  console.log(`\nOpen http://127.0.0.1:${WEB_PORT} (a phone-sized window suits it best).`);
  console.log(`Sign in as the demo organiser: ${ORGANISER.email} / ${ORGANISER.password}`);
  console.log('Ctrl+C stops the demo.');
}

main().catch((error: unknown) => {
  console.error(`The demo could not start: ${String(error)}`);
  void endWith(1);
});
