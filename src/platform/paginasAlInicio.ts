/**
 * Phones: every page is in the app's one bundle, so a page module is asked for
 * as the routes are set up and is there before its pages are first opened.
 */
export const PAGINAS_AL_INICIO = true;
