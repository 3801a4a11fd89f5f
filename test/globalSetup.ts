/** One local user pool for the whole jest run; its settings reach the workers through the environment. */
import { startLocalPool } from '../e2e/pool/localPool';

export default async function globalSetup(): Promise<void> {
  const port = Number(process.env.JEST_POOL_PORT ?? 47090);
  const pool = await startLocalPool(port, { email: 'organizador@liga.test', password: 'Jest-Liga-2026!' });
  Object.assign(process.env, {
    TEST_POOL_ENDPOINT: pool.endpoint,
    TEST_POOL_ID: pool.poolId,
    TEST_POOL_CLIENT_ID: pool.clientId,
    TEST_ORGANISER_EMAIL: pool.organiser.email,
    TEST_ORGANISER_PASSWORD: pool.organiser.password,
    EXPO_PUBLIC_AUTH_CONFIG: pool.authConfig,
  });
  (globalThis as { stopTestPool?: () => Promise<void> }).stopTestPool = pool.stop;
}
