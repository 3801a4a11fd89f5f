/**
 * The README's pictures of the main pages: the browser tests' walk of the main
 * pages (e2e/tests/recorrido.test.ts), built and served as for the browser
 * tests, with `CAPTURAS_DIR` set, so that it writes docs/<page>.png at the
 * phone size the tests use. The normal test run takes no pictures, so a moved
 * pixel never fails it; run this after a change to what the pages look like.
 */
import { join } from 'node:path';

import { endWith } from './cleanup';
import { runBrowserTests } from './e2e';

process.env.CAPTURAS_DIR = join(process.cwd(), 'docs');

runBrowserTests(['recorrido']).then(
  ({ passed, failed }) => {
    console.log(failed ? 'The walk failed: the pictures in docs/ may be incomplete.' : `The pictures are in ${process.env.CAPTURAS_DIR}.`);
    console.log(`${passed} passed, ${failed} failed`);
    process.exit(failed ? 1 : 0);
  },
  (error: unknown) => {
    console.error(`The pictures could not be taken: ${String(error)}`);
    void endWith(1);
  },
);
