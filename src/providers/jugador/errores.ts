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

/**
 * The player joined the team in the division, but his own list of teams was
 * not saved: the membership write stands, the teams write did not go through.
 */
export class PlayerTeamsNotSavedError extends SavedIncompleteError {
  constructor(cause: unknown) {
    super('the player joined the team but his list of teams was not saved', cause);
    this.name = 'PlayerTeamsNotSavedError';
  }
}
