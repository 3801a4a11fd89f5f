/**
 * The value checks that every server document is read with. A value of the wrong
 * kind fails the read (and so starts a read's retry); "any" keeps what came.
 */
import { z } from 'zod';

import { IMAGE_URL } from './servers';

// Each document kind is read a few times in a run: zod's compiling of a fast
// parser on a schema's first read costs more than it saves, on the first paint too.
z.config({ jitless: true });

/** A JSON value kept exactly as it came; a missing key reads as null. */
export type Any = unknown;

// Optional before the transform: without it a missing key fails the read.
export const anyValue = z
  .unknown()
  .optional()
  .transform((v): Any => (v === undefined ? null : v));

/** An integer the app can hold exactly. */
export const int = z.int();

/** An integer, or null when the value is null or the key is missing. */
export const intOrNull = z
  .int()
  .nullish()
  .transform((v) => v ?? null);

export const text = z.string();

export const flag = z.boolean();

/** A JSON object; its keys are checked by the schema it is given. */
export const obj = <T extends z.ZodRawShape>(shape: T) => z.object(shape);

export const list = <T extends z.ZodType>(item: T) => z.array(item);

/** Any value turned into its text: 2023 gives "2023", null gives "null". */
export function toText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export const asText = z.unknown().optional().transform(toText);

/** Any value turned into its text and read as a decimal integer: 7 and "7" give 7; "7a" or null fail. */
export const decimalInt = asText
  .pipe(
    z
      .string()
      .regex(/^[+-]?\d+$/)
      .transform(Number),
  )
  .pipe(int);

/** A crest file name made into its image address; null when absent or null. */
export const crest = z
  .string()
  .nullish()
  .transform((name) => (name == null ? null : IMAGE_URL + name));

/** The answer of a create: the new record's identifier. */
export const insertIdJson = z.object({ insertId: int });

/** Parses JSON text, failing with the text's start when it is not JSON. */
export function parseJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new Error(`answer is not JSON: ${body.slice(0, 60)}`);
  }
}

/** Reads a value with a schema, failing with a short account of what did not fit. */
export function readWith<T extends z.ZodType>(schema: T, value: unknown): z.output<T> {
  const result = schema.safeParse(value);
  if (!result.success) throw new Error(`unexpected document: ${z.prettifyError(result.error)}`);
  return result.data;
}
