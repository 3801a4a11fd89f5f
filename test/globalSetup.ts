/**
 * One local user pool for the whole jest run, its organiser signed in once
 * (access tokens of the local pool last a day), and a league server port for
 * each worker: free ones unless JEST_POOL_PORT or LEAGUE_TEST_PORT_BASE name
 * them. What the workers need reaches them through the environment.
 */
import type { Config } from '@jest/types';

import { startLocalPool } from '../e2e/pool/localPool';
import { accessTokenFor } from '../e2e/pool/organiser';
import { freePort, portFrom } from '../scripts/freePort';

async function leaguePorts(workers: number): Promise<number[]> {
  const base = process.env.LEAGUE_TEST_PORT_BASE;
  const ports: number[] = [];
  for (let worker = 1; worker <= workers; worker++) ports.push(base ? Number(base) + worker : await freePort());
  return ports;
}

export default async function globalSetup(config: Config.GlobalConfig): Promise<void> {
  const pool = await startLocalPool(await portFrom(process.env.JEST_POOL_PORT), { email: 'organizador@liga.test', password: 'Jest-Liga-2026!' });
  Object.assign(process.env, {
    TEST_POOL_ENDPOINT: pool.endpoint,
    TEST_POOL_ID: pool.poolId,
    TEST_POOL_CLIENT_ID: pool.clientId,
    TEST_ORGANISER_EMAIL: pool.organiser.email,
    TEST_ORGANISER_PASSWORD: pool.organiser.password,
    TEST_ORGANISER_TOKEN: await accessTokenFor(pool, pool.organiser),
    EXPO_PUBLIC_AUTH_CONFIG: pool.authConfig,
    LEAGUE_TEST_PORTS: (await leaguePorts(Math.max(1, config.maxWorkers))).join(','),
  });
  (globalThis as { stopTestPool?: () => Promise<void> }).stopTestPool = pool.stop;
}
