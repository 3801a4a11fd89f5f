/** Finds the Chromium the browser tests drive: CHROMIUM_PATH, or chromium on PATH. */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const CHROMIUM_MISSING =
  'Chromium was not found: the browser tests need it. Install it with "apt-get install -y chromium" ' +
  '(as root, after "apt-get update"), or set CHROMIUM_PATH to a Chromium or Chrome binary.';

export function findChromium(): string | null {
  const named = process.env.CHROMIUM_PATH;
  if (named) return existsSync(named) ? named : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf-8' }).trim() || null;
    } catch {
      // not this one
    }
  }
  return null;
}
