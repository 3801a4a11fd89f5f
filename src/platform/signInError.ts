/** A failure the sign-in client reports: a refusal, a bad document, a second configuration. */
export class SignInError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SignInError';
  }
}
