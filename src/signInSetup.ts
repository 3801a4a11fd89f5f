/** Hands the sign-in client its configuration once at start-up; nobody waits for it. */
import { amplifyconfig } from './amplifyconfiguration';
import { configureSignIn } from './platform/auth';

export function _configureAmplify(): Promise<void> {
  return configureSignIn(amplifyconfig);
}
