/**
 * A thin seam over fetch: one request in, status, body bytes and content type out.
 * Headers travel as ordered pairs so that the order the app sets is kept up to here.
 */
export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type Header = readonly [name: string, value: string];

export interface HttpRequest {
  method: Method;
  url: string;
  headers: readonly Header[];
  body?: Uint8Array;
}

export interface HttpResponse {
  status: number;
  bytes: Uint8Array;
  contentType: string | null;
}

async function fetchSend(request: HttpRequest): Promise<HttpResponse> {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers.map(([name, value]) => [name, value]),
    body: request.body as BodyInit | undefined,
  });
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, bytes, contentType: response.headers.get('content-type') };
}

/** Called through this object so that tests can watch or replace the wire. */
export const http = { send: fetchSend };
