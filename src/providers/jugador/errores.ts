import { SavedIncompleteError } from '../savedIncomplete';

/**
 * The player left the team's roster in the division, but the division did not
 * let him go: the first of the two removal writes stands, the second did not
 * go through.
 */
export class PlayerStillInDivisionError extends SavedIncompleteError {
  constructor(cause: unknown) {
    super('the player left the team but is still in the division', cause);
    this.name = 'PlayerStillInDivisionError';
  }
}
