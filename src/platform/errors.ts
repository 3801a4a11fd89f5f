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
 * A write that may have been carried out: its connection was lost before an
 * answer came, or the server accepted it with an answer that could not be
 * read. What it changed is known only by reading it again.
 */
export class UncertainWriteError extends Error {
  constructor(
    what: string,
    readonly causa: unknown,
  ) {
    super(`${what} may have been carried out: ${causa instanceof Error ? causa.message : String(causa)}`);
    this.name = 'UncertainWriteError';
  }
}
