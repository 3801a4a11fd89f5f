/**
 * The value checks that every server document is read with. A value of the wrong
 * kind fails the read (and so starts a read's retry); "any" keeps what came.
 *
 * A schema checks a value's kind and reads it into what the app keeps: an object
 * keeps the keys its schema names, in that order, and drops the others; a key the
 * schema does not let be missing fails when it is; `transform` turns what was read
 * into a record. The checks are the app's own rather than a library's: they are
 * all a document needs, and they cost the first page next to nothing to download
 * and to set up.
 */
import { IMAGE_URL } from './servers';

/** A JSON value kept exactly as it came; a missing key reads as null. */
export type Any = unknown;

type Step = string | number;

/** A value that does not fit its schema: what was expected, where, and what kind of value came (never the value itself). */
class Misfit extends Error {
  readonly path: Step[] = [];

  constructor(
    readonly expected: string,
    readonly came: string,
  ) {
    super(expected);
  }

  describe(): string {
    const where = this.path.map((step) => (typeof step === 'number' ? `[${step}]` : `.${step}`)).join('');
    return `expected ${this.expected}${where ? ` at ${where.replace(/^\./, '')}` : ''}, came ${this.came}`;
  }
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return { number: 'a number', string: 'a text', boolean: 'true or false', object: 'an object' }[typeof value as string] ?? typeof value;
}

function misfit(expected: string, value: unknown): never {
  throw new Misfit(expected, kindOf(value));
}

/** Reads `read` with `step` added in front of the place of any misfit inside it. */
function at<T>(step: Step, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof Misfit) error.path.unshift(step);
    throw error;
  }
}

export class Schema<T> {
  constructor(
    /** The value read, or a Misfit thrown. */
    readonly read: (value: unknown) => T,
    /** Whether the key may be missing from its object: the schema then reads `undefined`. */
    readonly mayBeMissing = false,
  ) {}

  /** The value read, then turned by `into`. */
  transform<U>(into: (value: T) => U): Schema<U> {
    return new Schema((value) => into(this.read(value)), this.mayBeMissing);
  }

  /** Null and a missing key pass as they are. */
  nullish(): Schema<T | null | undefined> {
    return new Schema((value) => (value === null || value === undefined ? value : this.read(value)), true);
  }

  /** A missing key passes as it is; null does not. */
  optional(): Schema<T | undefined> {
    return new Schema((value) => (value === undefined ? value : this.read(value)), true);
  }

  /** What this schema read, read again with `next`. */
  pipe<U>(next: Schema<U>): Schema<U> {
    return new Schema((value) => next.read(this.read(value)), this.mayBeMissing);
  }

  /** The value read, which must also pass `test`. */
  refine(test: (value: T) => boolean, expected: string): Schema<T> {
    return new Schema((value) => {
      const read = this.read(value);
      return test(read) ? read : misfit(expected, value);
    }, this.mayBeMissing);
  }
}

export type Output<S> = S extends Schema<infer T> ? T : never;

type Shape = Record<string, Schema<unknown>>;

/** What an object schema of the shape reads. */
export type Fields<S extends Shape> = { [K in keyof S]: Output<S[K]> };

/** Optional: without it a missing key fails the read. */
export const anyValue = new Schema((value): Any => (value === undefined ? null : value), true);

/** An integer the app can hold exactly. */
export const int = new Schema((value) => (typeof value === 'number' && Number.isSafeInteger(value) ? value : misfit('an integer', value)));

/** An integer, or null when the value is null or the key is missing. */
export const intOrNull = int.nullish().transform((v) => v ?? null);

export const text = new Schema((value) => (typeof value === 'string' ? value : misfit('a text', value)));

export const flag = new Schema((value) => (typeof value === 'boolean' ? value : misfit('true or false', value)));

export const nullValue = new Schema((value) => (value === null ? null : misfit('null', value)));

/** One of the given texts. */
export function oneOf<const V extends readonly string[]>(values: V): Schema<V[number]> {
  return new Schema((value) => (values.includes(value as string) ? (value as V[number]) : misfit(values.join(' or '), value)));
}

/** A JSON object; its keys are checked by the schema it is given. */
export function obj<S extends Shape>(shape: S): Schema<Fields<S>> {
  const keys = Object.entries(shape);
  return new Schema((value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return misfit('an object', value);
    const fields = value as Record<string, unknown>;
    const read: Record<string, unknown> = {};
    for (const [key, schema] of keys) {
      const present = Object.prototype.hasOwnProperty.call(fields, key);
      if (!present && !schema.mayBeMissing) at(key, () => misfit('a value', undefined));
      const field = at(key, () => schema.read(present ? fields[key] : undefined));
      if (present || field !== undefined) read[key] = field;
    }
    return read as Fields<S>;
  });
}

export function list<T>(item: Schema<T>): Schema<T[]> {
  return new Schema((value) => (Array.isArray(value) ? value.map((element, i) => at(i, () => item.read(element))) : misfit('a list', value)));
}

/** The first of the schemas that reads the value. */
export function union<S extends Schema<unknown>[]>(options: S): Schema<Output<S[number]>> {
  return new Schema(
    (value) => {
      let last: unknown;
      for (const option of options) {
        try {
          return option.read(value) as Output<S[number]>;
        } catch (error) {
          if (!(error instanceof Misfit)) throw error;
          last = error;
        }
      }
      throw last;
    },
    options.some((option) => option.mayBeMissing),
  );
}

/** Any value turned into its text: 2023 gives "2023", null gives "null". */
export function toText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export const asText = new Schema(toText, true);

/** Any value turned into its text and read as a decimal integer: 7 and "7" give 7; "7a" or null fail. */
export const decimalInt = asText
  .refine((digits) => /^[+-]?\d+$/.test(digits), 'a decimal integer')
  .transform(Number)
  .pipe(int);

/** A crest file name made into its image address; null when absent or null. */
export const crest = text.nullish().transform((name) => (name == null ? null : IMAGE_URL + name));

/** The answer of a create: the new record's identifier. */
export const insertIdJson = obj({ insertId: int });

/** Parses JSON text, failing with the text's start when it is not JSON. */
export function parseJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new Error(`answer is not JSON: ${body.slice(0, 60)}`);
  }
}

/** Reads a value with a schema; one that does not fit fails with `failure`, given a short account of what did not fit. */
export function readWith<T>(schema: Schema<T>, value: unknown, failure = (account: string) => new Error(`unexpected document: ${account}`)): T {
  try {
    return schema.read(value);
  } catch (error) {
    throw error instanceof Misfit ? failure(error.describe()) : error;
  }
}
