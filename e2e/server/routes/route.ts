/** What a route of the local league server is given and answers. */
import type { League } from '../fixtures';

export interface Request {
  /** The pattern's captured parts of the path. */
  params: string[];
  /** The body parsed as JSON (null when there is none). */
  body: unknown;
  raw: Buffer;
  league: League;
}

export interface Reply {
  status: number;
  json?: unknown;
  /** A body of bytes instead of JSON. */
  bytes?: Buffer;
  contentType?: string;
}

/** The most a request's body may hold, before the token check: nothing larger is ever held in memory or stored. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** A crest's upload may hold more: a PNG from a phone's gallery is often several MiB. */
export const MAX_CREST_BYTES = 10 * 1024 * 1024;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  pattern: RegExp;
  /** The body is bytes, not JSON. */
  rawBody?: boolean;
  /** The most its body may hold, when that is not `MAX_BODY_BYTES`. */
  maxBodyBytes?: number;
  handle(request: Request): Reply;
}

/** The checks of a write's body: a value of the wrong kind refuses the write with 400 before anything is stored. */
export type Body = Record<string, unknown>;
export const isBody = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v);
export const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
export const isText = (v: unknown): v is string => typeof v === 'string';
export const isIntList = (v: unknown): v is number[] => Array.isArray(v) && v.every(isInt);
/** A key that may be missing or null, or else holds a value that passes the check. */
export const opcional = (v: unknown, check: (v: unknown) => boolean): boolean => v === undefined || v === null || check(v);

export const ok = (json: unknown): Reply => ({ status: 200, json });
export const notFound = (what: string): Reply => ({ status: 404, json: { message: `${what} no encontrado` } });
export const badRequest = (message: string): Reply => ({ status: 400, json: { message } });

/** The next identifier of a table, as an auto-increment column would give it. */
export function nextId<T>(rows: T[], key: keyof T): number {
  return rows.reduce((max, row) => Math.max(max, Number(row[key])), 0) + 1;
}

/** The write answers of the league's database layer. */
export const inserted = (insertId: number): Reply => ok({ fieldCount: 0, affectedRows: 1, insertId });
export const changed = (): Reply => ok({ affectedRows: 1, changedRows: 1 });
export const deleted = (): Reply => ok({ affectedRows: 1 });

/** The database's bookkeeping columns, the same on every row here. */
export const REGISTRO = { created: '2025-02-01T12:00:00.000Z', updated: '2025-02-01T12:00:00.000Z', deleted: null };
