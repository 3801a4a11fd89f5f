/**
 * The browser: `import()` makes each page module a chunk of its own, fetched
 * the first time one of its pages opens, so that the first download holds only
 * the tournament list.
 */
export const PAGINAS_AL_INICIO = false;
