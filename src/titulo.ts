/** The app's title, in its app bar and the browser's tab. */
export const TITLE = 'LIGA APP';
