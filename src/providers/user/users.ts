/**
 * The session: whether an organiser is signed in, signing in and out, and the
 * access token every write carries. The session itself stays with the sign-in
 * client; this store keeps only the flag, and never notifies.
 */
import { SignInError, signInClient, signInReady } from '../../platform/auth';
import { ChangeNotifier } from '../../platform/notifier';
import { print } from '../../platform/print';

export class Users extends ChangeNotifier {
  isSignedIn = false;

  /**
   * Asks the client whether a session is open, once its configuration has
   * settled. Any failure, an unconfigured client included, answers "not signed
   * in": the pages that ask must never be held up by it.
   */
  async isUserSignedIn(): Promise<boolean> {
    let signedIn = false;
    try {
      if (await signInReady()) signedIn = (await signInClient.fetchSession()).isSignedIn;
    } catch (error) {
      if (error instanceof SignInError) print(error.message);
    }
    this.isSignedIn = signedIn;
    return signedIn;
  }

  /** False when the service refuses (its message is printed); other failures reach the caller. */
  async signInUser(username: string, password: string): Promise<boolean> {
    if (!(await signInReady())) throw new Error('the sign-in service is not configured');
    try {
      const signedIn = await signInClient.signIn(username, password);
      this.isSignedIn = signedIn;
      return signedIn;
    } catch (error) {
      if (!(error instanceof SignInError)) throw error;
      print(error.message);
      return false;
    }
  }

  /** The session's access token, asked anew each time; null when nobody is signed in. */
  async fetchAuthSession(): Promise<string | null> {
    if (!(await signInReady())) return null;
    try {
      return (await signInClient.fetchSession()).accessToken;
    } catch (error) {
      if (!(error instanceof SignInError)) throw error;
      print(error.message);
      return null;
    }
  }

  async signOutCurrentUser(): Promise<void> {
    try {
      await signInClient.signOut();
    } catch (error) {
      if (!(error instanceof SignInError)) throw error;
      print(error.message);
    }
    this.isSignedIn = false;
  }
}
