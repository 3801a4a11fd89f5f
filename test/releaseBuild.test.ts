/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { releaseSettingsProblems } from '../config/releaseSettings';

const POOL = JSON.stringify({
  auth: {
    plugins: { awsCognitoAuthPlugin: { CognitoUserPool: { Default: { PoolId: 'us-east-1_abc', AppClientId: 'client', Region: 'us-east-1' } } } },
  },
});
const COMPLETE = { EXPO_PUBLIC_API_URL: 'https://api.liga.test', EXPO_PUBLIC_IMAGE_URL: 'https://img.liga.test/', EXPO_PUBLIC_AUTH_CONFIG: POOL };

// Each row overrides part of COMPLETE. A value of undefined replaces the one from COMPLETE, so it
// stands for a setting that was not given.
test.each([
  ['every setting given', {}, []],
  ['no REST server', { EXPO_PUBLIC_API_URL: undefined }, ['EXPO_PUBLIC_API_URL is not set']],
  ['an empty image server', { EXPO_PUBLIC_IMAGE_URL: '' }, ['EXPO_PUBLIC_IMAGE_URL is not set']],
  ['a REST server that is no address', { EXPO_PUBLIC_API_URL: 'api.liga.test' }, ['EXPO_PUBLIC_API_URL is not usable']],
  ['a document that is not JSON', { EXPO_PUBLIC_AUTH_CONFIG: '{' }, ['EXPO_PUBLIC_AUTH_CONFIG is not usable']],
  ['a document naming no pool', { EXPO_PUBLIC_AUTH_CONFIG: '{"auth":{}}' }, ['EXPO_PUBLIC_AUTH_CONFIG is not usable']],
])('release settings with %s', (_case, change, expected) => {
  const problems = releaseSettingsProblems({ ...COMPLETE, ...change });
  // Only the text before a line's first colon is compared, so the detail after it may vary.
  expect(problems.map((line: string) => line.split(':')[0])).toEqual(expected);
});

test('a release export without its settings stops with the list of what is missing, and builds nothing', () => {
  const output = join(mkdtempSync(join(tmpdir(), 'release-')), 'web');
  // Drops the three settings from the inherited environment, so the case holds on a machine that
  // has them set.
  const unset = Object.entries(process.env).filter(([name]) => !(name in COMPLETE));
  const env: NodeJS.ProcessEnv = { ...Object.fromEntries(unset), NODE_ENV: 'production', CI: '1', EXPO_OFFLINE: '1' };
  // A run killed at the timeout has a null status, which is not 0 either, so the message check
  // below is what proves why it stopped.
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', output], { env, encoding: 'utf-8', timeout: 120_000 });
  expect(run.status).not.toBe(0);
  expect(run.stdout + run.stderr).toContain(
    "A release build needs its server addresses and its user pool's settings:\n  - EXPO_PUBLIC_API_URL is not set",
  );
  // The output directory lies in a fresh temporary one, so an index.html there could only come
  // from this run.
  expect(existsSync(join(output, 'index.html'))).toBe(false);
}, 120_000);
