/**
 * What a web export makes the browser download before the first paint: the
 * scripts index.html loads, each with its size and the app modules it holds
 * (read from its source map), and the chunks that load later.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const SCRIPTS_DIR = '_expo/static/js/web';

export interface Script {
  file: string;
  raw: number;
  gzip: number;
  /** The app's own modules in it, as paths from the project root ("src/…"). */
  appModules: string[];
}

export interface WebExport {
  /** The scripts index.html loads, in its order. */
  first: Script[];
  /** Every other chunk: fetched when the code first asks for it. */
  later: Script[];
}

function readScript(dir: string, file: string): Script {
  const code = readFileSync(join(dir, SCRIPTS_DIR, file));
  const mapFile = join(dir, SCRIPTS_DIR, `${file}.map`);
  const sources = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf-8')) as { sources: string[] }).sources : [];
  const appModules = sources.map((source) => /(?:^|\/)(src\/.*)$/.exec(source)?.[1]).filter((path): path is string => path !== undefined);
  return { file, raw: code.length, gzip: gzipSync(code, { level: 9 }).length, appModules };
}

export function readWebExport(dir: string): WebExport {
  const html = readFileSync(join(dir, 'index.html'), 'utf-8');
  const firstFiles = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => basename(match[1]));
  const all = readdirSync(join(dir, SCRIPTS_DIR)).filter((file) => file.endsWith('.js'));
  return {
    first: firstFiles.map((file) => readScript(dir, file)),
    later: all.filter((file) => !firstFiles.includes(file)).map((file) => readScript(dir, file)),
  };
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** One line per script: name, raw and gzip sizes. */
export function sizeTable(scripts: Script[]): string {
  return scripts.map((s) => `${s.file.padEnd(56)} ${kib(s.raw).padStart(12)} raw ${kib(s.gzip).padStart(11)} gzip`).join('\n');
}
