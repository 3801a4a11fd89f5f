/**
 * The static server of the demo and the browser tests outlives a careless
 * request: an address it cannot decode, a file it cannot read, a folder whose
 * index.html is gone. Each is answered (or its connection closed) and the next
 * request is served as usual.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServerProcess } from './serverProcess';

const INDEX = '<p>Portada</p>';

let base: string;
let web: string;
let child: ChildProcess;
let url: string;

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'static-'));
  web = join(base, 'web');
  mkdirSync(web);
  writeFileSync(join(web, 'index.html'), INDEX);
  writeFileSync(join(web, 'app.js'), 'export {};');
  // Beside the folder, with a name that starts like it: never served.
  mkdirSync(join(base, 'web-privado'));
  writeFileSync(join(base, 'web-privado', 'clave.txt'), 'secreto');
  // A file the system lets open but not read.
  symlinkSync('/proc/self/mem', join(web, 'ilegible.js'));
  ({ child, url } = await startServerProcess('serveFolder.ts', [web]));
});
afterAll(() => {
  child.kill();
  rmSync(base, { recursive: true, force: true });
});

async function pedir(path: string): Promise<{ status: number; text: string }> {
  const answer = await fetch(`${url}${path}`);
  return { status: answer.status, text: await answer.text() };
}

/** Still up, and serving the folder as usual. */
async function sigueSirviendo(): Promise<void> {
  expect(child.exitCode).toBeNull();
  expect(await pedir('/')).toEqual({ status: 200, text: INDEX });
  expect(await pedir('/app.js')).toEqual({ status: 200, text: 'export {};' });
}

test.each(['/%E0%A4%A', '/%', '/app.js%ZZ', '/%C0%80'])('the address %s cannot be decoded: 400, and the server goes on', async (path) => {
  expect((await pedir(path)).status).toBe(400);
  await sigueSirviendo();
});

test('an address that climbs into a folder beside it, its name starting like it, gets index.html', async () => {
  expect(await pedir('/%2e%2e%2fweb-privado%2fclave.txt')).toEqual({ status: 200, text: INDEX });
});

test('a file whose reading fails closes that connection, and the server goes on', async () => {
  await expect(pedir('/ilegible.js')).rejects.toThrow();
  await sigueSirviendo();
});

test('with its index.html gone, an unknown address gets 404, and the other files are still served', async () => {
  unlinkSync(join(web, 'index.html'));
  try {
    expect((await pedir('/no-existe')).status).toBe(404);
    expect(await pedir('/app.js')).toEqual({ status: 200, text: 'export {};' });
  } finally {
    writeFileSync(join(web, 'index.html'), INDEX);
  }
});
