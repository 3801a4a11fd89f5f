import { ServerRefusedError } from '../../platform/errors';
import { SavedIncompleteError } from '../savedIncomplete';

/**
 * The server accepted a match result but not the player suspensions its red
 * cards bring: the result stands, the suspensions are still to be sent.
 */
export class SuspensionsNotSavedError extends SavedIncompleteError {
  /** The refusal's status; null when no answer came. */
  readonly status: number | null;

  constructor(cause: unknown) {
    const status = cause instanceof ServerRefusedError ? cause.status : null;
    super(`the result was saved without its player suspensions (${status === null ? 'no answer' : `status ${status}`})`, cause);
    this.name = 'SuspensionsNotSavedError';
    this.status = status;
  }
}

/**
 * The server accepted a match's edit but not its scheduling on the agreed
 * date: the date, pitch, venue and referee stand, the status is still the
 * one the match had (or unknown, when no answer came).
 */
export class ScheduleNotSavedError extends SavedIncompleteError {
  constructor(cause: unknown) {
    super('the match was edited but not scheduled', cause);
    this.name = 'ScheduleNotSavedError';
  }
}
