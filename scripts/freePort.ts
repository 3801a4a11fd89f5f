/**
 * A loopback port nobody listens on right now. The tests take theirs this way
 * unless a setting names one, so two runs on one machine do not take each
 * other's requests.
 *
 * The port is free when it is chosen, not held: a jest worker's league server
 * listens on it again for each test file, and the demo's servers only once the
 * demo has started. So it is chosen below the range the system hands out by
 * itself (to a server listening on port 0 and to every outgoing connection),
 * where nothing else on the machine is given it in the meantime; and this
 * process never hands out the same port twice.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';

const LOWEST = 10000;
const handedOut = new Set<number>();

/** The first port of the system's own range (Linux names it; 32768 is below every system's). */
function systemRangeStart(): number {
  try {
    const start = Number(readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf-8').trim().split(/\s+/)[0]);
    return start > LOWEST + 1000 ? start : 32768;
  } catch {
    return 32768;
  }
}

function canListen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

export async function freePort(): Promise<number> {
  const end = systemRangeStart();
  for (let attempt = 0; attempt < 100; attempt++) {
    const port = LOWEST + Math.floor(Math.random() * (end - LOWEST));
    if (handedOut.has(port) || !(await canListen(port))) continue;
    handedOut.add(port);
    return port;
  }
  throw new Error(`no free loopback port between ${LOWEST} and ${end}`);
}

/** The port a setting names, or a free one. */
export async function portFrom(setting: string | undefined): Promise<number> {
  return setting ? Number(setting) : freePort();
}
