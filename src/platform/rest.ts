/**
 * How every store talks to the league server: reads retried on any failure,
 * writes sent once with the session's token, refused writes turned into errors,
 * writes that may have gone through told apart from those that did not, and
 * identifiers checked before they enter a path.
 */
import { NoSessionError, ServerRefusedError, UncertainWriteError } from './errors';
import { http, type Header, type HttpResponse, type Method } from './http';
import { identificador } from './identificador';
import { parseJson, readWith, type Schema } from './json';
import { print, printFailure } from './print';
import { API_URL } from './servers';
import { decodeBody, encodeUtf8 } from './text';

export const RETRY_MESSAGE = 'Internal server error: Retrying.';

/** A read sends at most this many retries after its first request. */
const MAX_RETRIES = 10;

/** The decimal text of an identifier for a path; anything but a safe integer fails. */
export function pathId(value: unknown): string {
  return String(identificador(value));
}

/** Whether a status is one of success (200–299). */
export function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** An accepted write's answer: the body parsed as JSON, and the document the caller reads from it. */
export interface Answer<T> {
  json: unknown;
  valor: T;
}

function decodeJson(response: HttpResponse): unknown {
  return parseJson(decodeBody(response.bytes, response.contentType));
}

/** What a read makes of an answer whose status is outside 200–299. */
export type OnRefused<T> =
  /** Nothing: the status is not tested and the body is read as the document. */
  | 'read the body'
  /** The read fails at once with a ServerRefusedError carrying the status; it is not retried. */
  | 'fail at once'
  /** The body must still be JSON; the read then gives what this makes of the status. */
  | ((status: number) => T);

export interface Read<T> {
  /** The path after the server's base address. */
  path: string;
  /** How many retries were made before this request: 0 for the first. */
  counter: number;
  /** The same read again with the raised counter: how a failed attempt is retried. */
  retry: (counter: number) => Promise<T>;
  /** What is printed once the answer has been decoded. */
  prints: 'nothing' | 'status' | 'status and answer';
  onRefused: OnRefused<T>;
  /** Reads the parsed document; a document of another shape throws, and is retried. */
  read: (json: unknown) => T;
}

type Attempt<T> = { value: T } | { refused: number };

async function attempt<T>({ path, prints, onRefused, read }: Read<T>): Promise<Attempt<T>> {
  const response = await http.send({ method: 'GET', url: API_URL + path, headers: [] });
  const refused = !isSuccess(response.status);
  if (refused && onRefused === 'fail at once') return { refused: response.status };
  const json = decodeJson(response);
  if (prints !== 'nothing') print(response.status);
  if (prints === 'status and answer') print(json);
  if (refused && typeof onRefused === 'function') return { value: onRefused(response.status) };
  return { value: read(json) };
}

/**
 * A GET with no headers of the app's own. When the request raises an error, the
 * answer is not JSON or the document does not read, the read is made again at
 * once through `retry` with the raised counter, until the eleventh request,
 * whose failure reaches the caller unchanged. An answer refused "at once" fails
 * without a retry: the server said no, and asking ten times more says nothing new.
 */
export async function readJson<T>(request: Read<T>): Promise<T> {
  let outcome: Attempt<T>;
  try {
    outcome = await attempt(request);
  } catch (error) {
    if (request.counter >= MAX_RETRIES) throw error;
    print(RETRY_MESSAGE);
    return request.retry(request.counter + 1);
  }
  if ('refused' in outcome) throw new ServerRefusedError(outcome.refused, `GET ${request.path}`);
  return outcome.value;
}

const JSON_CONTENT: Header = ['Content-Type', 'application/json'];

function writeHeaders(token: string | null | undefined, contentType: Header): Header[] {
  if (!token) throw new NoSessionError();
  return [contentType, ['Accept', 'application/json'], ['Authorization', `Bearer ${token}`]];
}

async function sendWrite(
  method: Method,
  path: string,
  token: string | null | undefined,
  contentType: Header,
  body: Uint8Array | undefined,
): Promise<HttpResponse> {
  const headers = writeHeaders(token, contentType);
  let response: HttpResponse;
  try {
    response = await http.send({ method, url: API_URL + path, headers, body });
  } catch (error) {
    // The request may have reached the server before the connection was lost.
    throw new UncertainWriteError(`${method} ${path}`, error);
  }
  if (!isSuccess(response.status)) {
    throw new ServerRefusedError(response.status, `${method} ${path}`);
  }
  return response;
}

/** An accepted write whose answer is parsed as JSON only if and when `json` is called. */
export interface SentWrite {
  status: number;
  json(): unknown;
}

/**
 * A write with a JSON body (keys in the order the caller built them). Fails
 * before sending without a token; after sending, on a status outside 2xx
 * (ServerRefusedError) or on a connection lost before the answer
 * (UncertainWriteError). The answer is left unread until the caller asks for it.
 */
export async function sendJson(method: 'POST' | 'PUT' | 'PATCH', path: string, body: unknown, token: string | null | undefined): Promise<SentWrite> {
  const bytes = body === undefined ? undefined : encodeUtf8(JSON.stringify(body));
  const response = await sendWrite(method, path, token, JSON_CONTENT, bytes);
  return { status: response.status, json: () => decodeJson(response) };
}

/** Prints an accepted write's answer for the developer: the document, or why it does not read. The write stands either way. */
export function printAnswer(sent: SentWrite): void {
  try {
    print(sent.json());
  } catch (error) {
    printFailure(`The answer (status ${sent.status}) was not read`, error);
  }
}

/**
 * The document of an accepted write's answer, read with `schema`: the write's
 * new identifier, the stored file's name. An answer that is not JSON or not
 * that document fails with UncertainWriteError, since the server has taken the
 * write all the same.
 */
function readAnswer<T>(what: string, response: HttpResponse, schema: Schema<T>): Answer<T> {
  try {
    const json = decodeJson(response);
    return { json, valor: readWith(schema, json) };
  } catch (error) {
    throw new UncertainWriteError(what, error);
  }
}

/** A write as `sendJson` sends it, whose answer the caller needs: it is read at once with `schema`. */
export async function writeJson<T>(
  method: 'POST' | 'PUT' | 'PATCH',
  path: string,
  body: unknown,
  token: string | null | undefined,
  schema: Schema<T>,
): Promise<Answer<T>> {
  const bytes = body === undefined ? undefined : encodeUtf8(JSON.stringify(body));
  const response = await sendWrite(method, path, token, JSON_CONTENT, bytes);
  return readAnswer(`${method} ${path}`, response, schema);
}

/**
 * A write whose body is raw bytes of the given type (a crest image), whose answer
 * is read with `schema` as writeJson reads it. The image upload takes its type
 * under the lower-case key "content-type". Same token check and refusal rule as writeJson.
 */
export async function writeBytes<T>(
  method: 'POST' | 'PUT',
  path: string,
  bytes: Uint8Array,
  contentType: string,
  token: string | null | undefined,
  schema: Schema<T>,
): Promise<Answer<T>> {
  const response = await sendWrite(method, path, token, ['content-type', contentType], bytes);
  return readAnswer(`${method} ${path}`, response, schema);
}

/** A deletion: no body, and its answer is never read. */
export async function deleteAt(path: string, token: string | null | undefined): Promise<number> {
  const response = await sendWrite('DELETE', path, token, JSON_CONTENT, undefined);
  return response.status;
}
