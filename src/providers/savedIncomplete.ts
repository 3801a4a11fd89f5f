/**
 * A write that the server stored only in part: the record stands, something
 * that belongs with it did not go through. Pages tell the organiser so, and
 * must not send the stored part again.
 */
export class SavedIncompleteError extends Error {
  constructor(message: string, cause: unknown) {
    super(message, { cause });
    this.name = 'SavedIncompleteError';
  }
}
