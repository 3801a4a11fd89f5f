/**
 * The demo started as its own process (scripts/demo.ts, which `npm run demo`
 * runs), on ports a test chooses: what it prints, and a way to end it with
 * all it started.
 * Shared by the tests of the demo's start and end (jest) and of a newcomer's
 * first steps in it (the browser tests).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { freePort } from '../scripts/freePort';

const ROOT = join(__dirname, '..');

export interface PuertosDemo {
  pool: number;
  league: number;
  web: number;
}

export async function puertosLibres(): Promise<PuertosDemo> {
  return { pool: await freePort(), league: await freePort(), web: await freePort() };
}

export interface Demo {
  child: ChildProcess;
  /** Resolves with the first line printed that matches; rejects if the demo ends without one. */
  line: (pattern: RegExp) => Promise<string>;
  ended: Promise<number | null>;
  /** Ends whatever the demo's group still runs (a build under way, say) and removes its pool's data. */
  end: () => void;
}

/** The demo in a process group of its own, so that whatever it started can be ended after the test. */
export function startDemo(ports: PuertosDemo): Demo {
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
    end: () => {
      try {
        if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Nothing left of it.
      }
      rmSync(join(ROOT, '.tmp', `cognito-${ports.pool}`), { recursive: true, force: true });
    },
  };
}
