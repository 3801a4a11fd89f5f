/*
 * Checks how the start-up configuration and the user store behave together. Each test loads its
 * own copy of both through freshApp, so a configuration made in one does not carry over to the
 * next. Two tests need a local pool, named by the TEST_POOL variables; the other two run without
 * one.
 */
import { localAuthConfig } from '../e2e/pool/authConfig';
import { captureConsole } from '../test/console';

const lines = captureConsole();

/** A fresh copy of the sign-in modules, built with the given document. */
function freshApp(authConfig: string) {
  // Set before the modules are required, so code that reads it while loading sees this document.
  process.env.EXPO_PUBLIC_AUTH_CONFIG = authConfig;
  let loaded!: { setup: typeof import('./signInSetup'); Users: typeof import('./providers/user/users').Users };
  // Both are required in one registry, so any module they have in common is the same instance for
  // both. The callback runs synchronously, which is why loaded is filled by the return.
  jest.isolateModules(() => {
    // A module registry of its own can only be filled with require.
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = { setup: require('./signInSetup'), Users: require('./providers/user/users').Users };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

afterAll(() => {
  // Deleted, since assigning undefined would store the text 'undefined'.
  delete process.env.EXPO_PUBLIC_AUTH_CONFIG;
});

test('a malformed document prints one line and leaves everyone signed out', async () => {
  const { setup, Users } = freshApp('{"auth": {}}');
  await setup._configureAmplify();
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatch(/^An error occurred configuring Amplify: the configuration document is malformed/);

  const users = new Users();
  await expect(users.isUserSignedIn()).resolves.toBe(false);
  await expect(users.fetchAuthSession()).resolves.toBeNull();
});

test('the signed-in question waits for the configuration to settle', async () => {
  const { setup, Users } = freshApp(
    localAuthConfig(process.env.TEST_POOL_ENDPOINT ?? '', process.env.TEST_POOL_ID ?? '', process.env.TEST_POOL_CLIENT_ID ?? ''),
  );
  // Asked before configuring and deliberately not awaited: an answer that waits for the
  // configuration would block the test before the next line could start it.
  const answer = new Users().isUserSignedIn();
  await setup._configureAmplify();
  await expect(answer).resolves.toBe(false);
});

test('a pool that cannot be reached is not taken for a refusal', async () => {
  const { setup, Users } = freshApp(localAuthConfig('http://127.0.0.1:9', 'local_unreachable', 'client'));
  await setup._configureAmplify();
  await expect(new Users().signInUser('organizador@liga.test', 'Whatever-1')).rejects.toThrow();
});

test('configuring against the local pool writes no warning', async () => {
  // The spy is in place before the modules load, so warnings written while loading count too.
  const warn = jest.spyOn(console, 'warn');
  const { setup } = freshApp(
    localAuthConfig(process.env.TEST_POOL_ENDPOINT ?? '', process.env.TEST_POOL_ID ?? '', process.env.TEST_POOL_CLIENT_ID ?? ''),
  );
  await setup._configureAmplify();
  expect(warn).not.toHaveBeenCalled();
  expect(lines).toEqual([]);
});
