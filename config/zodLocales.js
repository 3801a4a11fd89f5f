// zod's messages in English only, in place of its table of every locale: the
// app is in Spanish and reads zod's messages only in the developer's console.
export { default as en } from 'zod/v4/locales/en.js';
