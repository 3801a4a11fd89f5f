/**
 * A local league server for the demo and the tests: the league's REST interface
 * over loopback, answered from fixture rows held in memory. It logs every
 * request it is sent, can be told to fail its next answers (or to spoil the
 * answer of a request it carries out), and answers with
 * CORS headers so that the web build can reach it. A careless client (a body
 * cut off half-way or over its route's limit, a handler that throws, a hook asked
 * for nonsense) gets a 400, 413 or 500 or a closed connection; the process stays
 * up. Never part of the app.
 */
import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { league as fixtureLeague, type League } from './fixtures';
import { allRoutes } from './routes';
import { MAX_BODY_BYTES, type Reply, type Route } from './routes/route';

export { MAX_BODY_BYTES, MAX_CREST_BYTES } from './routes/route';

export interface LoggedRequest {
  method: string;
  path: string;
  /** Header pairs in the order they arrived, names as sent. */
  headers: [string, string][];
  body: string;
  /** The body exactly as it arrived, for bodies that are not text (a crest image). */
  bytes: Buffer;
}

/** How to spoil the next matching answers. */
export interface Failure {
  /** How many answers to spoil; 1 when not given. */
  times?: number;
  method?: string;
  /** Only requests to this exact path. */
  path?: string;
  /** Answer with this status instead (with `json` or `raw` as the body). */
  status?: number;
  json?: unknown;
  raw?: string;
  contentType?: string;
  /** Send `raw` as ISO-8859-1 bytes rather than UTF-8. */
  latin1?: boolean;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /**
   * Carry the request out as usual (a write stores its change) and only then
   * answer with `status` and `raw` or `json` in place of its own answer: a write
   * that went through whose answer the client cannot read.
   */
  carryOut?: boolean;
}

/** Decides whether a write's bearer token may change the league. */
export type TokenCheck = (token: string) => Promise<boolean>;

export interface LeagueServerOptions {
  port?: number;
  host?: string;
  checkToken?: TokenCheck;
  /**
   * Whether the test hooks under "/__test/" (the request log, reset, failures
   * to come) answer over HTTP. Only test runs turn them on: the log holds the
   * writes' bearer tokens, and the demo must stay a plain stand-in.
   */
  testHooks?: boolean;
}

/** Why a failure asked of the server cannot be given; null when it can. */
function fallaInvalida(failure: unknown): string | null {
  if (typeof failure !== 'object' || failure === null || Array.isArray(failure)) return 'a failure is a JSON object';
  const f = failure as Record<keyof Failure, unknown>;
  const entero = (v: unknown, min: number, max: number) => v === undefined || (Number.isInteger(v) && (v as number) >= min && (v as number) <= max);
  const texto = (v: unknown) => v === undefined || typeof v === 'string';
  const marca = (v: unknown) => v === undefined || typeof v === 'boolean';
  if (!entero(f.status, 100, 599)) return 'status must be an integer from 100 to 599';
  if (!entero(f.times, 1, 1000)) return 'times must be a whole number from 1 to 1000';
  if (!entero(f.delayMs, 0, 60_000)) return 'delayMs must be a whole number of milliseconds up to a minute';
  if (![f.method, f.path, f.raw, f.contentType].every(texto)) return 'method, path, raw and contentType are texts';
  if (![f.latin1, f.drop, f.carryOut].every(marca)) return 'latin1, drop and carryOut are true or false';
  if (f.carryOut && (f.status === undefined || f.drop)) return 'carryOut needs a status to answer with, and no drop';
  return null;
}

const JSON_TYPE = 'application/json; charset=utf-8';

const CORS: [string, string][] = [
  ['Access-Control-Allow-Origin', '*'],
  ['Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS'],
  ['Access-Control-Allow-Headers', 'Content-Type, Accept, Authorization'],
];

function copyOf(data: League): League {
  return JSON.parse(JSON.stringify(data)) as League;
}

const anyNonEmptyToken: TokenCheck = async (token) => token.length > 0;

export class LeagueServer {
  readonly log: LoggedRequest[] = [];
  private data: League = copyOf(fixtureLeague);
  private failures: Failure[] = [];
  private readonly server = createServer((req, res) => {
    this.answer(req, res).catch((error: unknown) => answerFailure(res, error));
  });
  private readonly routes: Route[] = allRoutes;
  private readonly checkToken: TokenCheck;
  private readonly testHooks: boolean;

  constructor(options: LeagueServerOptions = {}) {
    this.checkToken = options.checkToken ?? anyNonEmptyToken;
    this.testHooks = options.testHooks ?? false;
    // Idle connections stay until the client drops them (with the test hooks on,
    // every answer ends its connection, so none is left idle): a server closing one
    // just as a busy client sends on it fails that request with "other side
    // closed" (under jest, server and app share one event loop that compiling
    // a page can hold for seconds).
    this.server.keepAliveTimeout = 10 * 60 * 1000;
  }

  /** The league as it stands now, for tests that look at what was stored. */
  get league(): League {
    return this.data;
  }

  get url(): string {
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}`;
  }

  listen(port = 0, host = '127.0.0.1'): Promise<this> {
    return new Promise((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(port, host, () => resolve(this));
    });
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  /** Back to the fixture league, with an empty log and no failures pending. */
  reset(): void {
    this.data = copyOf(fixtureLeague);
    this.log.length = 0;
    this.failures = [];
  }

  /** Spoils the next matching answers; a failure that cannot be given is refused at once. */
  failNext(failure: Failure): void {
    const invalida = fallaInvalida(failure);
    if (invalida) throw new Error(`failNext: ${invalida}`);
    this.failures.push({ ...failure, times: failure.times ?? 1 });
  }

  /** Drops the failures still to come. */
  clearFailures(): void {
    this.failures = [];
  }

  /** A digest of everything the league holds: equal digests, equal leagues. */
  digest(): string {
    return createHash('sha256').update(JSON.stringify(this.data)).digest('hex');
  }

  /** The logged requests, or those of one method. */
  requests(method?: string): LoggedRequest[] {
    return method ? this.log.filter((r) => r.method === method) : [...this.log];
  }

  private takeFailure(method: string, path: string): Failure | undefined {
    const at = this.failures.findIndex((f) => (!f.method || f.method === method) && (!f.path || f.path === path));
    if (at < 0) return undefined;
    const failure = this.failures[at];
    failure.times = (failure.times ?? 1) - 1;
    if (failure.times <= 0) this.failures.splice(at, 1);
    return failure;
  }

  private async answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const path = (req.url ?? '/').split('?')[0];
    // In a test run every answer ends its connection: a browser sends a request again on its own when a
    // connection it reused is dropped, so a dropped connection must never be a reused one.
    if (this.testHooks) res.setHeader('Connection', 'close');
    const limit = this.bodyLimit(method, path);
    const body = await readBody(req, limit);
    if (body === null) return refuseBody(req.socket, limit);

    if (method === 'OPTIONS') return send(res, 204, '', null);
    if (this.testHooks && path.startsWith('/__test/')) return this.control(method, path, body, res);

    const headers: [string, string][] = [];
    for (let i = 0; i < req.rawHeaders.length; i += 2) headers.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
    this.log.push({ method, path, headers, body: body.toString('utf-8'), bytes: body });

    const failure = this.takeFailure(method, path);
    if (failure?.delayMs) await new Promise((resolve) => setTimeout(resolve, failure.delayMs));
    if (failure?.drop) {
      req.socket.destroy();
      return;
    }
    if (failure?.status !== undefined) {
      if (failure.carryOut) await this.route(method, path, req, body);
      const bytes =
        failure.raw !== undefined
          ? Buffer.from(failure.raw, failure.latin1 ? 'latin1' : 'utf-8')
          : Buffer.from(JSON.stringify(failure.json ?? null), 'utf-8');
      return send(res, failure.status, bytes, failure.contentType ?? JSON_TYPE);
    }

    const reply = await this.route(method, path, req, body);
    if (reply.bytes) return send(res, reply.status, reply.bytes, reply.contentType ?? 'application/octet-stream');
    send(res, reply.status, JSON.stringify(reply.json ?? null), JSON_TYPE);
  }

  /** The most the body of a request to this route may hold: a crest's upload takes more than the rest. */
  private bodyLimit(method: string, path: string): number {
    const route = this.routes.find((r) => r.method === method && r.pattern.test(path));
    return route?.maxBodyBytes ?? MAX_BODY_BYTES;
  }

  private async route(method: string, path: string, req: IncomingMessage, body: Buffer): Promise<Reply> {
    for (const route of this.routes) {
      const match = route.method === method ? route.pattern.exec(path) : null;
      if (!match) continue;
      if (route.method !== 'GET') {
        const auth = req.headers.authorization ?? '';
        const token = auth.startsWith('Bearer ') ? auth.slice('Bearer '.length).trim() : '';
        if (!token || !(await this.checkToken(token).catch(() => false))) {
          return { status: 401, json: { message: 'Unauthorized' } };
        }
      }
      let parsed: unknown = null;
      if (body.length > 0 && !route.rawBody) {
        try {
          parsed = JSON.parse(body.toString('utf-8'));
        } catch {
          return { status: 400, json: { message: 'El cuerpo no es JSON' } };
        }
      }
      return route.handle({ params: match.slice(1), body: parsed, raw: body, league: this.data });
    }
    return { status: 404, json: { message: `No existe ${method} ${path}` } };
  }

  /** The test hooks for a server run in another process. */
  private control(method: string, path: string, body: Buffer, res: ServerResponse): void {
    if (method === 'GET' && path === '/__test/log') {
      return send(res, 200, JSON.stringify(this.log.map(({ bytes: _bytes, ...logged }) => logged)), JSON_TYPE);
    }
    if (method === 'POST' && path === '/__test/reset') {
      this.reset();
      return send(res, 200, '{}', JSON_TYPE);
    }
    if (method === 'POST' && path === '/__test/fail') {
      let failure: unknown;
      try {
        failure = JSON.parse(body.toString('utf-8'));
      } catch {
        return send(res, 400, JSON.stringify({ message: 'the failure is not JSON' }), JSON_TYPE);
      }
      const invalida = fallaInvalida(failure);
      if (invalida) return send(res, 400, JSON.stringify({ message: invalida }), JSON_TYPE);
      this.failNext(failure as Failure);
      return send(res, 200, '{}', JSON_TYPE);
    }
    if (method === 'DELETE' && path === '/__test/fail') {
      this.clearFailures();
      return send(res, 200, '{}', JSON_TYPE);
    }
    if (method === 'GET' && path === '/__test/digest') {
      return send(res, 200, JSON.stringify({ digest: this.digest() }), JSON_TYPE);
    }
    send(res, 404, '{}', JSON_TYPE);
  }
}

/**
 * The whole body, or null as soon as it is known to be over `limit` bytes
 * (from its Content-Length, or once that many bytes have come), reading no
 * further. Fails when the client goes away before sending all of it.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length']) > limit) return resolve(null);
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      req.pause();
      chunks.length = 0;
      resolve(null);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
    req.on('close', () => {
      if (!req.complete) reject(new Error('the client went away before its body was complete'));
    });
  });
}

/**
 * Whatever went wrong while answering: a 500 with a JSON body while the answer
 * has not begun, a closed connection otherwise (or when the client is gone).
 */
function answerFailure(res: ServerResponse, error: unknown): void {
  if (res.headersSent || res.destroyed || res.socket?.destroyed !== false) {
    res.destroy();
    return;
  }
  const message = error instanceof Error ? error.message : String(error);
  send(res, 500, JSON.stringify({ message: 'Error interno del servidor local', detalle: message }), JSON_TYPE);
}

/** How long a connection refused for its body's size stays half-closed before it is dropped. */
const REFUSED_LINGER_MS = 2000;

/**
 * The 413 for a body over `limit` bytes, written on the connection itself,
 * which then ends. Nothing more of the body is read: the connection stops
 * reading. It first ends only this side, so that a client still sending its
 * body reads this answer (dropping a connection with data unread resets it,
 * and a client that meets the reset while writing never sees the answer); it
 * is dropped a little later, whatever the client does. Node's own answer
 * would either read the rest of the body to throw it away, or drop the
 * connection at once.
 */
function refuseBody(socket: Socket, limit: number): void {
  socket.pause();
  const text = JSON.stringify({ message: `El cuerpo supera ${limit / (1024 * 1024)} MiB` });
  const headers = [...CORS, ['Content-Type', JSON_TYPE], ['Content-Length', String(Buffer.byteLength(text))], ['Connection', 'close']];
  socket.end(`HTTP/1.1 413 Payload Too Large\r\n${headers.map(([name, value]) => `${name}: ${value}\r\n`).join('')}\r\n${text}`);
  setTimeout(() => socket.destroy(), REFUSED_LINGER_MS).unref();
}

function send(res: ServerResponse, status: number, body: string | Buffer, contentType: string | null): void {
  const headers: Record<string, string> = Object.fromEntries(CORS);
  if (contentType) headers['Content-Type'] = contentType;
  res.writeHead(status, headers);
  res.end(body);
}

export function startLeagueServer(options: LeagueServerOptions = {}): Promise<LeagueServer> {
  return new LeagueServer(options).listen(options.port ?? 0, options.host ?? '127.0.0.1');
}
