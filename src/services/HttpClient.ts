/** A small HTTP client on the platform's fetch: JSON bodies, a time-out, and failures that
 * carry their request and answer. */

export interface HttpRequest {
  /** Lower case, as sent: "get", "post"… */
  method: string;
  /** Without the query parameters. */
  url: string;
  /** The body as sent: an object or array is sent (and kept here) as JSON text. */
  data?: unknown;
  headers: Record<string, string>;
  params?: Record<string, string | number | boolean | null | undefined>;
  /** Milliseconds; 0 waits as long as the platform does. */
  timeout: number;
}

export interface HttpRequestOptions {
  method?: string;
  url: string;
  data?: unknown;
  headers?: Record<string, string | undefined>;
  params?: HttpRequest['params'];
  timeout?: number;
}

export interface HttpResponse<T = any> {
  data: T;
  status: number;
  statusText: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  config: HttpRequest;
}

/** Failure codes: no answer, time-out, and an answer outside 2xx (4xx, 5xx). */
export const HTTP_NETWORK_ERROR = 'ERR_NETWORK';
export const HTTP_TIMEOUT_ERROR = 'ECONNABORTED';
export const HTTP_BAD_REQUEST = 'ERR_BAD_REQUEST';
export const HTTP_BAD_RESPONSE = 'ERR_BAD_RESPONSE';

export class HttpError extends Error {
  readonly isHttpError = true;

  constructor(
    message: string,
    readonly code: string | undefined,
    readonly config: HttpRequest,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** Sends one request and gives its answer whatever the status; throws when none came. */
export type HttpAdapter = (request: HttpRequest) => Promise<HttpResponse>;

const isBodyObject = (data: unknown): boolean =>
  typeof data === 'object' &&
  data !== null &&
  !(typeof FormData !== 'undefined' && data instanceof FormData) &&
  !(typeof Blob !== 'undefined' && data instanceof Blob) &&
  !(typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) &&
  !(data instanceof ArrayBuffer);

/** The URL with its query parameters; null and undefined ones are left out. */
export function urlWithParams(url: string, params: HttpRequest['params']): string {
  const query = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (!query) return url;
  const [base, hash] = url.split('#');
  return `${base}${base.includes('?') ? '&' : '?'}${query}${hash === undefined ? '' : `#${hash}`}`;
}

/** A JSON body as its value; any other text as it came; no body as "". */
function parseBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The adapter on fetch: aborts after the request's time-out. */
export const fetchAdapter: HttpAdapter = async (request) => {
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  let timedOut = false;
  const timer =
    request.timeout > 0 && controller
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, request.timeout)
      : undefined;
  const method = request.method.toUpperCase();
  try {
    // No answer: the time-out's own error once it has struck, else a network error.
    const noAnswer = () =>
      timedOut
        ? new HttpError(`timeout of ${request.timeout}ms exceeded`, HTTP_TIMEOUT_ERROR, request)
        : new HttpError('Network Error', HTTP_NETWORK_ERROR, request);
    let response: Response;
    try {
      response = await fetch(urlWithParams(request.url, request.params), {
        method,
        headers: request.headers,
        body:
          method === 'GET' || method === 'HEAD' || request.data === undefined
            ? undefined
            : (request.data as BodyInit),
        signal: controller?.signal,
      });
    } catch {
      throw noAnswer();
    }
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    let text: string;
    try {
      text = await response.text();
    } catch {
      throw noAnswer();
    }
    return {
      data: parseBody(text),
      status: response.status,
      statusText: response.statusText,
      headers,
      config: request,
    };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
};

export class HttpClient {
  private readonly adapter: HttpAdapter;

  constructor(options: { adapter?: HttpAdapter } = {}) {
    this.adapter = options.adapter ?? fetchAdapter;
  }

  /** Resolves with a 2xx answer (or one without a status); rejects with an `HttpError` otherwise. */
  async request<T = any>(options: HttpRequestOptions): Promise<HttpResponse<T>> {
    const headers: Record<string, string> = { accept: 'application/json, text/plain, */*' };
    for (const [name, value] of Object.entries(options.headers ?? {})) {
      if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
    }
    let data = options.data;
    if (isBodyObject(data)) {
      data = JSON.stringify(data);
      headers['content-type'] ??= 'application/json';
    }
    const request: HttpRequest = {
      method: (options.method ?? 'get').toLowerCase(),
      url: options.url,
      data,
      headers,
      params: options.params,
      timeout: options.timeout ?? 0,
    };
    const response = await this.adapter(request);
    // An answer without a status (an opaque one) passes, as 2xx ones do.
    if (!response.status || (response.status >= 200 && response.status < 300)) {
      return response as HttpResponse<T>;
    }
    throw new HttpError(
      `Request failed with status code ${response.status}`,
      response.status >= 500 ? HTTP_BAD_RESPONSE : HTTP_BAD_REQUEST,
      request,
      response,
    );
  }

  get<T = any>(url: string, options: Omit<HttpRequestOptions, 'url' | 'method'> = {}) {
    return this.request<T>({ ...options, method: 'get', url });
  }
}
