/*
 * Runs the session store against a local user pool and carries its token on to the league server.
 * Amplify is configured once for the whole file, and sign-in, token and sign-out then go through
 * one shared Users. Adding a tournament serves as the sample write, showing which tokens are
 * accepted, refused by the server or stopped before a request.
 */
import { captureConsole } from '../../../test/console';
import { organiser, withLeagueServer } from '../../../test/leagueServer';
import { NoSessionError } from '../../platform/errors';
import { _configureAmplify } from '../../signInSetup';
import { Torneo } from '../torneo/torneo';
import { Torneos } from '../torneo/torneos';
import { Users } from './users';

const { server } = withLeagueServer();
const lines = captureConsole();

beforeAll(() => _configureAmplify());

function nuevoTorneo() {
  return new Torneo({ nombre: 'Torneo de prueba', anio: '2026', divisionales: [] });
}

test('configuring a second time prints one line and changes nothing', async () => {
  // The first configuration ran in beforeAll. This repeat must resolve, with its error printed
  // instead of thrown.
  await _configureAmplify();
  expect(lines).toEqual(['An error occurred configuring Amplify: Amplify has already been configured and re-configuration is not supported.']);
});

describe('against the local user pool', () => {
  const users = new Users();

  // The session lives in the client and the flag in the shared store, so either would carry over
  // into the next test without this.
  afterEach(() => users.signOutCurrentUser());

  test('the right password signs in and gives a token the league server accepts', async () => {
    await expect(users.signInUser(organiser.email, organiser.password)).resolves.toBe(true);
    expect(users.isSignedIn).toBe(true);
    await expect(users.isUserSignedIn()).resolves.toBe(true);

    const token = await users.fetchAuthSession();
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    await new Torneos().addTorneo(nuevoTorneo(), token);
    expect(server.requests('POST')).toHaveLength(1);
    expect(lines.join('\n')).not.toContain(token);
  });

  test('a wrong password prints the pool message and leaves the flag as it was', async () => {
    await users.signInUser(organiser.email, organiser.password);
    // Emptied in place after the good sign-in, so the single line expected below belongs to the
    // refused one. The refusal returns before the flag is assigned, which is why it stays true.
    lines.length = 0;
    await expect(users.signInUser(organiser.email, 'Wrong-password-1')).resolves.toBe(false);
    expect(users.isSignedIn).toBe(true);
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toContain('Wrong-password-1');
  });

  test('an unknown user is refused too', async () => {
    await expect(users.signInUser('nadie@liga.test', 'Whatever-1')).resolves.toBe(false);
    expect(users.isSignedIn).toBe(false);
  });

  test('after sign-out there is no token and a write is refused before any request', async () => {
    await users.signInUser(organiser.email, organiser.password);
    await users.signOutCurrentUser();

    expect(users.isSignedIn).toBe(false);
    await expect(users.fetchAuthSession()).resolves.toBeNull();
    await expect(users.isUserSignedIn()).resolves.toBe(false);
    // A null token is rejected on the client side, and the empty server log shows that nothing was
    // sent.
    await expect(new Torneos().addTorneo(nuevoTorneo(), await users.fetchAuthSession())).rejects.toBeInstanceOf(NoSessionError);
    expect(server.log).toEqual([]);
  });
});

test('the league server refuses a write whose token the pool did not sign', async () => {
  // Unlike null, this text passes the client's check, so the refusal is the server's own 401.
  await expect(new Torneos().addTorneo(nuevoTorneo(), 'eyJhbGciOiJub25lIn0.e30.')).rejects.toMatchObject({ status: 401 });
});
