/**
 * Amplify's Cognito user-pool auth behind the three calls the app makes of it.
 * The configuration document (the app's one JSON text) is turned into Amplify's
 * configuration here; the session itself stays with Amplify, kept in the
 * platform's safe storage. In the browser this module and Amplify arrive only
 * when a sign-in needs them (see `auth.ts`).
 */
import { Amplify } from 'aws-amplify';
import { AuthError, fetchAuthSession, signIn, signOut } from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { ConsoleLogger } from 'aws-amplify/utils';

import type { Session } from './auth';
import { int, list, obj, oneOf, readWith, text, type Output } from './json';
import { SignInError } from './signInError';
import { sessionKeyValueStorage } from './sessionStorage';

const named = text.refine((value) => value.length > 0, 'a text that is not empty');

/** An address the platform's URL parser takes, without the blanks around it, tabs or line breaks. */
const address = text
  .transform((value) => value.trim())
  .refine(canParse, 'an address')
  .transform((value) => value.replace(/[\t\n\r]/g, ''));

function canParse(value: string): boolean {
  try {
    new URL(value);
    return true;
  } catch {
    return false;
  }
}

const documentJson = obj({
  auth: obj({
    plugins: obj({
      awsCognitoAuthPlugin: obj({
        CognitoUserPool: obj({
          Default: obj({
            PoolId: named,
            AppClientId: named,
            Region: named,
            // Only local pools name their address.
            Endpoint: address.optional(),
          }),
        }),
        Auth: obj({
          Default: obj({
            OAuth: obj({
              WebDomain: text,
              AppClientId: text,
              SignInRedirectURI: text,
              SignOutRedirectURI: text,
              Scopes: list(text),
            }),
            authenticationFlowType: oneOf(['USER_SRP_AUTH', 'USER_PASSWORD_AUTH']),
            passwordProtectionSettings: obj({
              passwordPolicyMinLength: int,
              passwordPolicyCharacters: list(text),
            }),
            mfaConfiguration: text,
          }),
        }),
      }),
    }),
  }),
});

let flow: 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH' | null = null;

function readDocument(documentText: string): Output<typeof documentJson> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(documentText);
  } catch {
    throw new SignInError('the configuration document is not JSON');
  }
  return readWith(documentJson, parsed, (account) => new SignInError(`the configuration document is malformed: ${account}`));
}

/**
 * Configures Amplify with the document; a malformed one fails with a
 * SignInError and leaves Amplify unconfigured.
 */
export function configureAmplify(documentText: string): void {
  try {
    const plugin = readDocument(documentText).auth.plugins.awsCognitoAuthPlugin;
    const pool = plugin.CognitoUserPool.Default;
    const auth = plugin.Auth.Default;
    const characters = new Set(auth.passwordProtectionSettings.passwordPolicyCharacters);
    // Amplify warns on every configuration that names a pool's address. Only a
    // local pool names one, on purpose, so for that call its loggers keep to errors.
    const level = ConsoleLogger.LOG_LEVEL;
    if (pool.Endpoint) ConsoleLogger.LOG_LEVEL = 'ERROR';
    try {
      Amplify.configure({
        Auth: {
          Cognito: {
            userPoolId: pool.PoolId,
            userPoolClientId: pool.AppClientId,
            userPoolEndpoint: pool.Endpoint,
            loginWith: {
              email: true,
              oauth: {
                domain: auth.OAuth.WebDomain,
                scopes: auth.OAuth.Scopes,
                redirectSignIn: auth.OAuth.SignInRedirectURI.split(','),
                redirectSignOut: auth.OAuth.SignOutRedirectURI.split(','),
                responseType: 'code',
              },
            },
            signUpVerificationMethod: 'code',
            passwordFormat: {
              minLength: auth.passwordProtectionSettings.passwordPolicyMinLength,
              requireLowercase: characters.has('REQUIRES_LOWERCASE'),
              requireUppercase: characters.has('REQUIRES_UPPERCASE'),
              requireNumbers: characters.has('REQUIRES_NUMBERS'),
              requireSpecialCharacters: characters.has('REQUIRES_SYMBOLS'),
            },
            mfa: { status: auth.mfaConfiguration === 'OFF' ? 'off' : 'on' },
          },
        },
      });
    } finally {
      ConsoleLogger.LOG_LEVEL = level;
    }
    // Configuring puts Amplify's default storage (localStorage, AsyncStorage) back
    // in place, so the session's own storage is set after it.
    cognitoUserPoolsTokenProvider.setKeyValueStorage(sessionKeyValueStorage);
    flow = auth.authenticationFlowType;
  } catch (error) {
    throw error instanceof SignInError ? error : new SignInError(String((error as Error)?.message ?? error));
  }
}

/** A refusal or other failure the sign-in service reports, as opposed to a fault of the app. */
function asSignInError(error: unknown): never {
  if (error instanceof AuthError) throw new SignInError(error.message);
  throw error;
}

export const amplifyClient = {
  async fetchSession(): Promise<Session> {
    try {
      const session = await fetchAuthSession();
      return { isSignedIn: session.tokens !== undefined, accessToken: session.tokens?.accessToken.toString() ?? null };
    } catch (error) {
      return asSignInError(error);
    }
  },

  async signIn(username: string, password: string): Promise<boolean> {
    try {
      const answer = await signIn({ username, password, options: flow ? { authFlowType: flow } : undefined });
      return answer.isSignedIn;
    } catch (error) {
      return asSignInError(error);
    }
  },

  async signOut(): Promise<void> {
    try {
      await signOut();
    } catch (error) {
      asSignInError(error);
    }
  },
};
