/**
 * The one writer of console lines. Status codes, parsed answers and retries are
 * printed for the developer; tokens, passwords and sessions never pass here.
 */
export function print(message: unknown): void {
  console.log(typeof message === 'string' ? message : JSON.stringify(message));
}

/** A failure the app got over, printed with what was being done: "The read did not go through: …". */
export function printFailure(what: string, error: unknown): void {
  print(`${what}: ${(error as Error)?.message ?? String(error)}`);
}
