/**
 * The sign-in client as the app sees it: configured once with the app's one
 * configuration document, then asked for the session, to sign in and to sign
 * out. The client itself (`amplifyAuth.ts`) is loaded the first time it is
 * needed: at once on phones, in the browser when this tab may hold a session,
 * when a sign-in starts or when the sign-in page opens. Until then nobody can be
 * signed in, and that is the answer.
 */
import { printFailure } from './print';
import { SignInError } from './signInError';
import { loadSignInClient, sessionMayExist, type SignInModule } from './signInLoader';

export { SignInError };

export interface Session {
  isSignedIn: boolean;
  accessToken: string | null;
}

const SIGNED_OUT: Session = { isSignedIn: false, accessToken: null };

let documentText: string | null = null;
/** The document was read and refused: the client will never be usable. */
let refused = false;
let loading: Promise<SignInModule['amplifyClient'] | null> | null = null;
let settle: (configured: boolean) => void = () => {};
const settled = new Promise<boolean>((resolve) => (settle = resolve));

/**
 * Completes, once the document was handed over, with whether the client can be
 * used: false when it was configured at start and refused the document.
 */
export function signInReady(): Promise<boolean> {
  return settled;
}

const CONFIGURATION_FAILED = 'An error occurred configuring Amplify';

/**
 * The configured client, loaded and configured on the first call; null when the
 * document is malformed (printed once) or the client could not be fetched (that
 * is printed, and the next call tries again).
 */
function client(): Promise<SignInModule['amplifyClient'] | null> {
  const text = documentText;
  if (text === null) return settled.then(() => client());
  loading ??= loadSignInClient().then(
    (module) => {
      try {
        module.configureAmplify(text);
        return module.amplifyClient;
      } catch (error) {
        if (!(error instanceof SignInError)) throw error;
        printFailure(CONFIGURATION_FAILED, error);
        refused = true;
        return null;
      }
    },
    (error: unknown) => {
      printFailure('The sign-in client did not load', error);
      loading = null;
      return null;
    },
  );
  return loading;
}

/** Whether the client need not be loaded to know that nobody is signed in. */
function surelySignedOut(): boolean {
  return loading === null && (documentText === null || !sessionMayExist(documentText));
}

/**
 * Hands the configuration document over, once; a second call prints and changes
 * nothing. Where a session may be waiting, the client is loaded and configured
 * now, and a malformed document is printed.
 */
export async function configureSignIn(text: string): Promise<void> {
  if (documentText !== null) {
    printFailure(CONFIGURATION_FAILED, new SignInError('Amplify has already been configured and re-configuration is not supported.'));
    return;
  }
  documentText = text;
  if (sessionMayExist(text)) await client();
  settle(!refused);
}

/** Starts loading the client ahead of a sign-in, so that it is there when asked. */
export function prepareSignIn(): void {
  void client();
}

export const signInClient = {
  async fetchSession(): Promise<Session> {
    if (surelySignedOut()) return SIGNED_OUT;
    return (await client())?.fetchSession() ?? SIGNED_OUT;
  },

  async signIn(username: string, password: string): Promise<boolean> {
    const configured = await client();
    if (!configured) throw new Error('the sign-in service is not configured');
    return configured.signIn(username, password);
  },

  async signOut(): Promise<void> {
    if (surelySignedOut()) return;
    await (await client())?.signOut();
  },
};
