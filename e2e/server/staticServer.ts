/**
 * Serves a web export from a folder on loopback; unknown paths get its index.html.
 * A request it cannot serve (an address that does not decode, a file gone or
 * unreadable) gets an error answer or a closed connection; the process stays up.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

/** The decoded path of an address, or null when its escapes are not UTF-8. */
function decodedPath(url: string): string | null {
  try {
    return decodeURIComponent(url.split('?')[0]);
  } catch {
    return null;
  }
}

/** Whether the path names a file; a name the system refuses (too long, a NUL in it, a file as a folder) names none. */
function isFile(path: string): boolean {
  try {
    return statSync(path, { throwIfNoEntry: false })?.isFile() ?? false;
  } catch {
    return false;
  }
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

export function serveFolder(folder: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const root = resolve(folder);
  const server = createServer((req, res) => {
    const path = decodedPath(req.url ?? '/');
    if (path === null) return sendText(res, 400, 'Bad Request');
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep) || !isFile(file)) file = join(root, 'index.html');
    // The file may still go between that look and its opening, or fail half-way through.
    const stream = createReadStream(file);
    stream.once('open', () => {
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      stream.pipe(res);
    });
    stream.on('error', () => (res.headersSent ? res.destroy() : sendText(res, 404, 'Not Found')));
    res.once('close', () => stream.destroy());
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}
