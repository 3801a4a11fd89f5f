/**
 * What a script started, stopped however the script ends: after its work, on
 * an error, or on SIGINT or SIGTERM. Servers in this process go with it; child
 * processes and the local user pool are stopped here.
 */
import type { ChildProcess } from 'node:child_process';

type Stop = () => unknown;

const stops: Stop[] = [];
const children = new Set<ChildProcess>();

/**
 * A child process started in a process group of its own (spawned `detached`),
 * whose whole group is ended if the script ends while it still runs: `npx`
 * and the runners it starts go together.
 */
export function killOnEnd(child: ChildProcess): void {
  children.add(child);
  child.once('exit', () => children.delete(child));
}

process.on('exit', () => {
  for (const child of children) {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // The group is gone already.
    }
  }
});

/**
 * Registers something to stop when the script ends, and gives the function
 * that stops it now (the usual way, once its work is done). Either way it is
 * stopped once.
 */
export function stopOnEnd(stop: Stop): () => Promise<void> {
  let stopped: Promise<void> | undefined;
  const once: Stop = () =>
    (stopped ??= Promise.resolve()
      .then(stop)
      .then(() => undefined));
  stops.push(once);
  return async () => {
    stops.splice(stops.indexOf(once), 1);
    await once();
  };
}

/** Stops everything still registered, the latest first, then ends the process with the code. */
export async function endWith(code: number): Promise<never> {
  for (const stop of stops.splice(0).reverse()) {
    try {
      await stop();
    } catch (error) {
      console.error(`Could not stop everything: ${String(error)}`);
    }
  }
  process.exit(code);
}

let ending = false;
for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
] as const) {
  process.on(signal, () => {
    if (ending) return;
    ending = true;
    void endWith(code);
  });
}
