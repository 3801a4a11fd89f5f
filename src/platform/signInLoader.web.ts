/**
 * In the browser the sign-in client (Amplify and what it stands on) is a chunk
 * of its own, fetched the first time a sign-in needs it.
 */
import type * as amplifyAuth from './amplifyAuth';

export type SignInModule = typeof amplifyAuth;

export function loadSignInClient(): Promise<SignInModule> {
  return import('./amplifyAuth');
}

/** The prefix of the client's keys in the tab's sessionStorage. */
const KEY_PREFIX = 'CognitoIdentityServiceProvider';

/**
 * Whether this tab may hold a session, read without the client: it keeps the
 * signed-in user under `<prefix>.<app client>.LastAuthUser` ("username" when
 * that is missing) and finds no session without that user's access token.
 */
export function sessionMayExist(documentText: string): boolean {
  let clientId: unknown;
  try {
    clientId = JSON.parse(documentText)?.auth?.plugins?.awsCognitoAuthPlugin?.CognitoUserPool?.Default?.AppClientId;
  } catch {
    return false;
  }
  if (typeof clientId !== 'string') return false;
  const user = window.sessionStorage.getItem(`${KEY_PREFIX}.${clientId}.LastAuthUser`) ?? 'username';
  return Boolean(window.sessionStorage.getItem(`${KEY_PREFIX}.${clientId}.${user}.accessToken`));
}
