/** Running a command for the test scripts, its output passed through. */
import { spawn } from 'node:child_process';

import { killOnEnd } from './cleanup';

export interface Finished {
  code: number;
  output: string;
}

export function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): Promise<Finished> {
  return new Promise((resolve) => {
    // A group of its own, so that ending the script ends the command with all it started.
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
    killOnEnd(child);
    let output = '';
    const pass = (out: NodeJS.WriteStream) => (chunk: Buffer) => {
      output += chunk.toString();
      out.write(chunk);
    };
    child.stdout.on('data', pass(process.stdout));
    child.stderr.on('data', pass(process.stderr));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

export interface Tally {
  passed: number;
  failed: number;
}
