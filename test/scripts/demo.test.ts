/**
 * The demo leaves no local user pool behind, however it ends: an orphaned pool
 * keeps its port, and the next demo cannot start its own.
 */
import { createServer, type Server } from 'node:net';

import { puertosLibres, startDemo, type Demo, type PuertosDemo } from '../procesoDemo';

async function answers(port: number): Promise<boolean> {
  try {
    await fetch(`http://127.0.0.1:${port}`);
    return true;
  } catch {
    return false;
  }
}

/** Whether the port stops answering within a few seconds. */
async function freed(port: number): Promise<boolean> {
  for (let attempt = 0; attempt < 50; attempt++) {
    if (!(await answers(port))) return true;
    await new Promise((done) => setTimeout(done, 100));
  }
  return false;
}

describe('the demo and its local user pool', () => {
  let ports: PuertosDemo;
  let demo: Demo | undefined;
  let busy: Server | undefined;

  beforeEach(async () => {
    ports = await puertosLibres();
  });
  afterEach(() => {
    demo?.end();
    busy?.close();
    [demo, busy] = [undefined, undefined];
  });

  test('a demo that cannot start its league server stops its pool and fails', async () => {
    busy = createServer().listen(ports.league, '127.0.0.1');
    demo = startDemo(ports);
    await demo.line(/Local user pool on/);

    expect(await demo.ended).toBe(1);
    expect(await freed(ports.pool)).toBe(true);
  });

  test('a demo killed outright takes its pool with it', async () => {
    demo = startDemo(ports);
    await demo.line(/Local user pool on/);
    expect(await answers(ports.pool)).toBe(true);

    process.kill(demo.child.pid ?? 0, 'SIGKILL');
    await demo.ended;

    expect(await freed(ports.pool)).toBe(true);
  });
});
