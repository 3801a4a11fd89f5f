import { SavedIncompleteError } from '../savedIncomplete';

/**
 * The team was saved but its crest was not: the upload failed or the picked file
 * could not be sent. The team keeps its identifier and its previous crest.
 */
export class CrestNotSavedError extends SavedIncompleteError {
  constructor(cause: unknown) {
    super('the team was saved without its crest', cause);
    this.name = 'CrestNotSavedError';
  }
}

/**
 * The team joined the group, but the players chosen to come with it were not
 * brought into the division: the group write stands, the players write did
 * not go through.
 */
export class PlayersNotImportedError extends SavedIncompleteError {
  constructor(cause: unknown) {
    super('the team joined the group without its players', cause);
    this.name = 'PlayersNotImportedError';
  }
}
