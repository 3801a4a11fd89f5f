/**
 * The demo leaves no local user pool behind, however it ends: an orphaned pool
 * keeps its port, and the next demo cannot start its own.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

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

interface Demo {
  child: ChildProcess;
  /** Resolves with the first line that matches. */
  line: (pattern: RegExp) => Promise<string>;
  ended: Promise<number | null>;
}

/** The demo in a process group of its own, so that whatever it started can be ended after the test. */
function startDemo(ports: { pool: number; league: number; web: number }): Demo {
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/demo.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEMO_POOL_PORT: String(ports.pool), LEAGUE_PORT: String(ports.league), DEMO_WEB_PORT: String(ports.web) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  const waiting: [RegExp, (line: string) => void][] = [];
  const read = (chunk: Buffer) => {
    output += chunk.toString();
    for (const [pattern, resolve] of waiting) {
      const found = output.split('\n').find((l) => pattern.test(l));
      if (found !== undefined) resolve(found);
    }
  };
  child.stdout?.on('data', read);
  child.stderr?.on('data', read);
  const ended = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return {
    child,
    ended,
    line: (pattern) =>
      new Promise((resolve, reject) => {
        waiting.push([pattern, resolve]);
        read(Buffer.alloc(0));
        void ended.then(() => reject(new Error(`the demo ended without "${pattern.source}":\n${output}`)));
      }),
  };
}

/** Ends whatever the demo's group still runs (a build under way, say). */
function endGroup(demo: Demo): void {
  try {
    if (demo.child.pid !== undefined) process.kill(-demo.child.pid, 'SIGTERM');
  } catch {
    // Nothing left of it.
  }
}

describe('the demo and its local user pool', () => {
  let ports: { pool: number; league: number; web: number };
  let demo: Demo | undefined;
  let busy: Server | undefined;

  beforeEach(async () => {
    ports = { pool: await freePort(), league: await freePort(), web: await freePort() };
  });
  afterEach(() => {
    if (demo) endGroup(demo);
    busy?.close();
    [demo, busy] = [undefined, undefined];
    rmSync(join(ROOT, '.tmp', `cognito-${ports.pool}`), { recursive: true, force: true });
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
