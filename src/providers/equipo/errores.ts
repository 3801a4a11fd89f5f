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
