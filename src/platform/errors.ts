/** The failures the pages tell apart. */

/** The server answered a write, or a read that needs success, with a status outside 200–299. */
export class ServerRefusedError extends Error {
  constructor(
    readonly status: number,
    what: string,
  ) {
    super(`${what} was refused with status ${status}`);
    this.name = 'ServerRefusedError';
  }
}

/** A write was asked for with no access token: nobody is signed in. */
export class NoSessionError extends Error {
  constructor() {
    super('no session: the write was not sent');
    this.name = 'NoSessionError';
  }
}

/** A value meant for a request path is not an integer; nothing was sent. */
export class InvalidIdentifierError extends Error {
  constructor(value: unknown) {
    super(`not an identifier: ${String(value).slice(0, 40)}`);
    this.name = 'InvalidIdentifierError';
  }
}

/**
 * The team was saved but its crest was not: the upload failed or the picked file
 * could not be sent. The team keeps its identifier and its previous crest.
 */
export class CrestNotSavedError extends Error {
  constructor(cause: unknown) {
    super('the team was saved without its crest');
    this.name = 'CrestNotSavedError';
    this.cause = cause;
  }
}

/**
 * The server accepted a match result but not the player suspensions its red
 * cards bring: the result stands, the suspensions are still to be sent.
 */
export class SuspensionsNotSavedError extends Error {
  /** The refusal's status; null when no answer came. */
  readonly status: number | null;

  constructor(cause: unknown) {
    const status = cause instanceof ServerRefusedError ? cause.status : null;
    super(`the result was saved without its player suspensions (${status === null ? 'no answer' : `status ${status}`})`, { cause });
    this.name = 'SuspensionsNotSavedError';
    this.status = status;
  }
}
