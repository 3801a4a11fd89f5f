/**
 * Phones carry the sign-in client in their one bundle and configure it at
 * start: a session may be waiting in the secure store.
 */
import * as amplifyAuth from './amplifyAuth';

export type SignInModule = typeof amplifyAuth;

export function loadSignInClient(): Promise<SignInModule> {
  return Promise.resolve(amplifyAuth);
}

export function sessionMayExist(_documentText: string): boolean {
  return true;
}
