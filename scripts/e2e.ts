/**
 * The browser tests: a local user pool, the local league server checking its
 * tokens, and the web export built against both, all on loopback; then every
 * file under e2e/tests in Chromium.
 *
 * The fault matrix alone takes about as long as every other file together, so
 * it runs beside them in a lane of its own: its own league server (the matrix
 * resets and spoils it between cells) and its own export built against that
 * server, with the one user pool shared.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startLocalPool, type LocalPool } from '../e2e/pool/localPool';
import { startLeagueServer } from '../e2e/server/leagueServer';
import { serveFolder } from '../e2e/server/staticServer';
import { poolTokenCheck } from '../e2e/server/tokens';
import { CHROMIUM_MISSING, findChromium } from './chromium';
import { endWith, stopOnEnd } from './cleanup';
import { freePort, portFrom } from './freePort';
import { run, type Tally } from './run';
import { exportWeb } from './webBuild';

/** A lane's port: the setting plus the lane's place in LANES when it names one, otherwise a free one. */
function lanePort(setting: string | undefined, offset: number): Promise<number> {
  return setting ? Promise.resolve(Number(setting) + offset) : freePort();
}
const ORGANISER = { email: 'organizador@liga.test', password: 'E2e-Liga-2026!' };

interface Lane {
  name: string;
  takes: (file: string) => boolean;
}

const MATRIZ = 'matriz.test.ts';
/** Each lane's servers are on free ports, or on the configured ports plus its place in this list. */
const LANES: Lane[] = [
  { name: 'pages', takes: (file) => file !== MATRIZ },
  { name: 'matrix', takes: (file) => file === MATRIZ },
];

interface Ready {
  run: () => Promise<Tally>;
  stop: () => Promise<void>;
}

/** A lane's league server and web export; its files run once every lane is built. */
async function prepareLane(lane: Lane, offset: number, files: string[], pool: LocalPool, chromium: string, prefix?: string): Promise<Ready> {
  const webDir = `.tmp/web-e2e-${lane.name}`;
  const webPort = await lanePort(process.env.E2E_WEB_PORT, offset);
  const league = await startLeagueServer({
    port: await lanePort(process.env.E2E_LEAGUE_PORT, offset),
    checkToken: poolTokenCheck(pool),
    testHooks: true,
  });
  const stopLeague = stopOnEnd(() => league.close());
  console.log(`Building the ${lane.name} lane's web export against ${league.url} and the user pool on ${pool.endpoint} …`);
  exportWeb(webDir, { apiUrl: league.url, imageUrl: `${league.url}/images/`, authConfig: pool.authConfig }, { sourceMaps: true });
  const web = await serveFolder(webDir, webPort);
  const stopWeb = stopOnEnd(() => new Promise((done) => web.close(done)));
  return {
    stop: async () => {
      await stopWeb();
      await stopLeague();
    },
    run: async () => {
      const { output } = await run(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-reporter=tap', '--test-concurrency=1', ...files.map((name) => join('e2e/tests', name))],
        {
          ...process.env,
          CHROMIUM_PATH: chromium,
          WEB_URL: `http://127.0.0.1:${webPort}`,
          WEB_DIR: webDir,
          LEAGUE_URL: league.url,
          ORGANISER_EMAIL: ORGANISER.email,
          ORGANISER_PASSWORD: ORGANISER.password,
        },
        prefix,
      );
      const count = (label: string) => Number(new RegExp(`^# ${label} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
      const tally = { passed: count('pass'), failed: count('fail') };
      if (tally.passed + tally.failed === 0) tally.failed = 1;
      return tally;
    },
  };
}

/** Runs the files under e2e/tests whose names hold one of `only` (every file when it is empty). */
export async function runBrowserTests(only: string[] = process.argv.slice(2)): Promise<Tally> {
  const chromium = findChromium();
  if (!chromium) {
    console.error(CHROMIUM_MISSING);
    return { passed: 0, failed: 1 };
  }
  const files = readdirSync('e2e/tests').filter(
    (name) => name.endsWith('.test.ts') && (only.length === 0 || only.some((part) => name.includes(part))),
  );
  const lanes = LANES.map((lane, offset) => ({ lane, offset, files: files.filter(lane.takes) })).filter(({ files }) => files.length > 0);
  const pool = await startLocalPool(await portFrom(process.env.E2E_POOL_PORT), ORGANISER);
  const stopPool = stopOnEnd(pool.stop);
  const ready: Ready[] = [];
  try {
    // One build after another: each export clears the bundler's cache.
    for (const { lane, offset, files } of lanes) {
      ready.push(await prepareLane(lane, offset, files, pool, chromium, lanes.length > 1 ? `[${lane.name}] ` : undefined));
    }
    const tallies = await Promise.all(ready.map((lane) => lane.run()));
    return tallies.reduce((sum, t) => ({ passed: sum.passed + t.passed, failed: sum.failed + t.failed }), { passed: 0, failed: 0 });
  } finally {
    for (const lane of ready) await lane.stop();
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
