/**
 * `fetch` for the tests' own requests to the dev server, each on a connection of its own.
 * A kept-alive connection can be closed by the server just as a later test reuses it, which
 * fails that request with "fetch failed" before the server sees it.
 */
export function serverFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  headers.set('connection', 'close');
  return fetch(url, { ...init, headers });
}
