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

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  pattern: RegExp;
  /** The body is bytes, not JSON. */
  rawBody?: boolean;
  handle(request: Request): Reply;
}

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
