/**
 * A loopback port nobody listens on right now, as the system hands one out.
 * The tests take theirs this way unless a setting names one, so two runs on
 * one machine do not take each other's requests.
 */
import { createServer } from 'node:net';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** The port a setting names, or a free one. */
export async function portFrom(setting: string | undefined): Promise<number> {
  return setting ? Number(setting) : freePort();
}
