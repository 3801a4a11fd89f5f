/**
 * The tests' ports: a jest worker's league server listens on its port anew for
 * each test file, so in between nothing else on the machine may be given it.
 */
import { createServer, type Server } from 'node:net';

import { freePort } from '../../scripts/freePort';

function listenOnAnyPort(): Promise<Server> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

test('a port handed out is never one the system gives a server listening on port 0, nor handed out twice', async () => {
  const ours: number[] = [];
  for (let n = 0; n < 40; n++) ours.push(await freePort());
  const servers = await Promise.all(Array.from({ length: 40 }, listenOnAnyPort));
  const theirs = servers.map((server) => (server.address() as { port: number }).port);
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));

  expect(new Set(ours).size).toBe(ours.length);
  expect(ours.filter((port) => theirs.includes(port))).toEqual([]);
  expect(Math.max(...ours)).toBeLessThan(Math.min(...theirs));
});
