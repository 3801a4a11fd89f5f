/** Running a command for the test scripts, its output passed through. */
import { spawn } from 'node:child_process';

import { killOnEnd } from './cleanup';

export interface Finished {
  code: number;
  output: string;
}

/**
 * Passes a command's output through as it comes; with `prefix`, whole lines
 * only, each marked with it, so that commands run side by side stay readable.
 */
function passThrough(out: NodeJS.WriteStream, prefix: string | undefined): { write: (chunk: Buffer) => void; end: () => void } {
  if (prefix === undefined) return { write: (chunk) => out.write(chunk), end: () => {} };
  let rest = '';
  return {
    write: (chunk) => {
      const lines = (rest + chunk.toString()).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) out.write(`${prefix}${line}\n`);
    },
    end: () => {
      if (rest) out.write(`${prefix}${rest}\n`);
    },
  };
}

export function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env, prefix?: string): Promise<Finished> {
  return new Promise((resolve) => {
    // A group of its own, so that ending the script ends the command with all it started.
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
    killOnEnd(child);
    let output = '';
    const streams = [passThrough(process.stdout, prefix), passThrough(process.stderr, prefix)];
    const pass = (stream: (typeof streams)[number]) => (chunk: Buffer) => {
      output += chunk.toString();
      stream.write(chunk);
    };
    child.stdout.on('data', pass(streams[0]));
    child.stderr.on('data', pass(streams[1]));
    child.on('close', (code) => {
      streams.forEach((stream) => stream.end());
      resolve({ code: code ?? 1, output });
    });
  });
}

export interface Tally {
  passed: number;
  failed: number;
}
