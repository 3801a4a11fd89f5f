/** Sets the sign-in client up once at start-up; nobody waits for it. */
import { amplifyconfig } from './amplifyconfiguration';
import { SignInError, configureSignIn } from './platform/auth';
import { print } from './platform/print';

export async function _configureAmplify(): Promise<void> {
  try {
    configureSignIn(amplifyconfig);
  } catch (error) {
    if (!(error instanceof SignInError)) throw error;
    print(`An error occurred configuring Amplify: ${error.message}`);
  }
}
