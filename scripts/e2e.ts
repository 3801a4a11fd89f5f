/**
 * The browser tests: a local user pool, the local league server checking its
 * tokens, and the web export built against both, all on loopback; then every
 * file under e2e/tests in Chromium.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startLocalPool } from '../e2e/pool/localPool';
import { startLeagueServer } from '../e2e/server/leagueServer';
import { serveFolder } from '../e2e/server/staticServer';
import { poolTokenCheck } from '../e2e/server/tokens';
import { CHROMIUM_MISSING, findChromium } from './chromium';
import { endWith, stopOnEnd } from './cleanup';
import { run, type Tally } from './run';
import { exportWeb } from './webBuild';

const LEAGUE_PORT = Number(process.env.E2E_LEAGUE_PORT ?? 4311);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4321);
const POOL_PORT = Number(process.env.E2E_POOL_PORT ?? 4331);
const ORGANISER = { email: 'organizador@liga.test', password: 'E2e-Liga-2026!' };
const WEB_DIR = '.tmp/web-e2e';

/** Runs the files under e2e/tests whose names hold one of `only` (every file when it is empty). */
export async function runBrowserTests(only: string[] = process.argv.slice(2)): Promise<Tally> {
  const chromium = findChromium();
  if (!chromium) {
    console.error(CHROMIUM_MISSING);
    return { passed: 0, failed: 1 };
  }
  const pool = await startLocalPool(POOL_PORT, ORGANISER);
  const stopPool = stopOnEnd(pool.stop);
  const league = await startLeagueServer({ port: LEAGUE_PORT, checkToken: poolTokenCheck(pool), testHooks: true });
  const stopLeague = stopOnEnd(() => league.close());
  console.log(`Building the web export against ${league.url} and the user pool on ${pool.endpoint} …`);
  exportWeb(WEB_DIR, { apiUrl: league.url, imageUrl: `${league.url}/images/`, authConfig: pool.authConfig }, { sourceMaps: true });
  const web = await serveFolder(WEB_DIR, WEB_PORT);
  const stopWeb = stopOnEnd(() => new Promise((done) => web.close(done)));
  try {
    const files = readdirSync('e2e/tests')
      .filter((name) => name.endsWith('.test.ts') && (only.length === 0 || only.some((part) => name.includes(part))))
      .map((name) => join('e2e/tests', name));
    const { output } = await run(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=tap', '--test-concurrency=1', ...files],
      {
        ...process.env,
        CHROMIUM_PATH: chromium,
        WEB_URL: `http://127.0.0.1:${WEB_PORT}`,
        WEB_DIR,
        LEAGUE_URL: league.url,
        ORGANISER_EMAIL: ORGANISER.email,
        ORGANISER_PASSWORD: ORGANISER.password,
      },
    );
    const count = (label: string) => Number(new RegExp(`^# ${label} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
    const tally = { passed: count('pass'), failed: count('fail') };
    if (tally.passed + tally.failed === 0) tally.failed = 1;
    return tally;
  } finally {
    await stopWeb();
    await stopLeague();
    await stopPool();
  }
}

if (process.argv[1]?.endsWith('e2e.ts')) {
  runBrowserTests().then(
    ({ passed, failed }) => {
      console.log(`${passed} passed, ${failed} failed`);
      process.exit(failed ? 1 : 0);
    },
    (error: unknown) => {
      console.error(`The browser tests could not run: ${String(error)}`);
      void endWith(1);
    },
  );
}
