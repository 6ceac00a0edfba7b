/*
 * Sends the app's REST requests with the bearer token, unwraps the answers and turns failures into
 * ApiProblem rejections. The verb methods go through _createRequestWithBodyResponse to
 * createRequest, which calls the HTTP client and hands a failure to _formatError. That step
 * filters the request's body and headers, then either emits the auth-error event or logs the
 * failure and starts a status check in the background. Requests share the endpoint, token and user
 * id held on one exported instance, so a change to them applies from the next request on.
 */
import EventEmitter from 'eventemitter3';
import isPlainObject from 'lodash/isPlainObject';

import { AppConfig } from '../config/AppConfig';
import { setApiEndpointSource } from '../utils/UrlUtils';
import { readApiFailure, type ApiProblem } from './api/apiProblem';
import { apiErrors } from './apiErrors';
import { HttpClient, type HttpResponse } from './HttpClient';
import { Logger } from './logging/Logger';

/** The server's status document, with `status` set to the HTTP status of the check. */
export interface ServerStatus {
  db: unknown;
  status: number | null;
  version: string | null;
  message: string | null;
  lockApp?: boolean;
  aiApiStatus: unknown;
  contentCache: unknown;
  minAppVersion: string | null;
  productVersion: string | null;
  unavailableShards: unknown;
  privacyPolicyVersion: string | number | null;
  /**
   * checkApiStatus copies the server's body whole, so further fields stay reachable here as
   * unknown. The named fields are cast, not validated.
   */
  [field: string]: unknown;
}

/** The failed response, stripped of credentials, as the auth-error event carries it. */
export interface ApiFailureResponse<T = any> {
  status: number;
  statusText: string;
  data: T;
  headers: Record<string, unknown>;
  config: ApiFailureRequest;
}

export interface ApiFailureRequest {
  method?: string;
  url?: string;
  data?: unknown;
  headers: Record<string, unknown>;
  timeout?: number;
}

/** The failure as it is logged. */
export interface ApiFailureRecord {
  message: string;
  code?: string;
  config: ApiFailureRequest;
  response?: Omit<ApiFailureResponse, 'config'>;
}

/**
 * Listener signatures for eventEmitter. The auth error comes from _formatError, the other two from
 * checkApiStatus, which emits one or the other according to its outcome.
 */
export interface ApiServiceEvents {
  onDidReceiveAuthError: (response: ApiFailureResponse) => void;
  onDidReceiveStatus: (status: ServerStatus) => void;
  onDidReceiveError: (problem: ApiProblem) => void;
}

export type RequestMethod = string;

/**
 * Each call builds a new object, so service instances do not share their starting status.
 */
export const initialServerStatus = (): ServerStatus => ({
  db: null,
  status: null,
  version: null,
  message: null,
  lockApp: false,
  aiApiStatus: null,
  contentCache: null,
  minAppVersion: null,
  productVersion: null,
  unavailableShards: null,
  privacyPolicyVersion: null,
});

// Keys whose values must never reach a log: compared without regard to case.
const SECRET_KEY_NAMES = new Set([
  'password',
  'passwordtocheck',
  'token',
  'authorization',
  'secret',
  'email',
]);

/**
 * Case is ignored. Names in the set must match whole, "password" and "secret" match anywhere, and
 * "token" also matches at the end: "accessToken" is secret, "tokenCount" is not. Body keys, form
 * fields and header names all use this test.
 */
export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return (
    SECRET_KEY_NAMES.has(lower) ||
    lower.includes('password') ||
    lower.includes('secret') ||
    lower.endsWith('token')
  );
}

const filteredText = (key: string): string => `${key}: [Filtered]`;

/**
 * Rebuilds arrays and plain objects level by level, so the request itself is left as it was sent.
 * A secret key loses its whole value, nested objects included: {user: {password: "x"}} becomes
 * {user: {password: "password: [Filtered]"}}.
 */
function filterValue(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(filterValue);
  }
  if (isPlainObject(value)) {
    const result: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      result[key] = isSecretKey(key) ? filteredText(key) : filterValue(inner);
    }
    return result;
  }
  return value;
}

// "key": "value" with any escaped characters, or an unquoted value up to the next , } or ]
const JSON_PAIR = /"((?:[^"\\]|\\.)*)"\s*:\s*("(?:[^"\\]|\\.)*"?|[^,}\]]*)/g;
// key=value pairs of a form-encoded body
const FORM_PAIR = /(^|[&?])([^=&]+)=([^&]*)/g;

/**
 * JSON is tried first because HttpClient keeps object bodies as JSON text. Text that does not
 * parse goes through both patterns: a cut-off {"password":"ab becomes {"password":"password:
 * [Filtered]", and email=a&x=1 becomes email=email%3A%20%5BFiltered%5D&x=1.
 */
function filterText(text: string): string {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null) {
      return JSON.stringify(filterValue(parsed));
    }
    return text;
  } catch {
    return text
      .replace(JSON_PAIR, (pair: string, key: string) =>
        isSecretKey(key) ? `"${key}":"${filteredText(key)}"` : pair,
      )
      .replace(FORM_PAIR, (pair: string, lead: string, key: string) => {
        // The key is decoded only for the test, so "pass%77ord" is recognised as "password" while
        // the text keeps the key as sent. A malformed escape makes decodeURIComponent throw, and
        // the raw name is tested instead.
        let name = key;
        try {
          name = decodeURIComponent(key);
        } catch {
          // keep the raw name
        }
        return isSecretKey(name) ? `${lead}${key}=${encodeURIComponent(filteredText(name))}` : pair;
      });
  }
}

/** A request body with the value of every credential key replaced. */
export function filterCredentials(body: unknown): unknown {
  if (typeof body === 'string') {
    return filterText(body);
  }
  return filterValue(body);
}

/** Headers as a plain record, without the authorization header or any other credential. */
function withoutAuthorization(headers: unknown): Record<string, unknown> {
  // Header objects with a toJSON method are read through it, plain records directly, and missing
  // headers give an empty record. Matching headers are dropped, not replaced by a placeholder as
  // in bodies.
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : ((headers as Record<string, unknown> | undefined) ?? {});
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(source)) {
    if (!isSecretKey(key)) {
      result[key] = value;
    }
  }
  return result;
}

/**
 * The parts of a rejected value that _formatError reads. They are optional because anything can be
 * thrown; a response exists only when the server answered.
 */
interface HttpFailure {
  message?: string;
  code?: string;
  config?: {
    method?: string;
    url?: string;
    baseURL?: string;
    data?: unknown;
    headers?: unknown;
    timeout?: number;
  };
  response?: {
    status: number;
    statusText?: string;
    data: unknown;
    headers?: unknown;
  };
}

/** The names of the fields a request body sends (of each record of a batch). */
function fieldsSent(body: unknown): string[] {
  // A body that is not a plain object names no fields. For a batch of [{a: 1}, {a: 2, b: 3}] the
  // set gives ["a", "b"].
  if (!isPlainObject(body)) return [];
  const record = body as Record<string, unknown>;
  const records = Array.isArray(record.batch) ? record.batch : [record];
  const names = new Set<string>();
  for (const entry of records) {
    if (isPlainObject(entry)) Object.keys(entry as object).forEach((name) => names.add(name));
  }
  return [...names];
}

/** Bodies of collection responses carry their records under `_embedded`. */
export function unwrapBody<T = any>(body: unknown): T {
  // The optional chaining lets a null or undefined body through. An empty array under _embedded is
  // truthy and is returned as the result; a falsy value falls back to the whole body.
  const embedded = (body as { _embedded?: unknown } | null | undefined)?._embedded;
  return (embedded ? embedded : body) as T;
}

/** The app's one client of the coaching server's REST API. */
export class ApiServiceClass {
  _endpoint = '';
  _bearerToken = '';
  _currentUserId = '';
  _defaultTimeout = 20000;
  eventEmitter = new EventEmitter<ApiServiceEvents>();
  status: ServerStatus = initialServerStatus();

  private http: HttpClient;

  /**
   * The endpoint is set here so that requests have a base address before any credentials arrive.
   */
  constructor(http?: HttpClient) {
    this.http = http ?? new HttpClient();
    this.setEndpoint();
  }

  /** Replaces the HTTP client; tests hand in an instance with their own adapter. */
  setHttpClient(http: HttpClient): void {
    this.http = http;
  }

  getHttpClient(): HttpClient {
    return this.http;
  }

  /**
   * Gives the whole response, for callers that need its status or headers as well as the body.
   * HttpClient rejects answers outside 2xx, so those end in the catch too, and _formatError always
   * rejects.
   */
  async createRequest<T = any>(
    method: RequestMethod,
    path: string,
    body?: unknown,
    log = false,
  ): Promise<HttpResponse<T>> {
    Logger.debug(`Making "${method.toUpperCase()}" request to ${path}.`);
    const base = log ? this._endpoint.replace('/api', '') : this._endpoint;
    try {
      // The await keeps a rejection inside this try. Returning the bare promise would skip the
      // catch and hand callers the HTTP client's own error.
      return await this.http.request<T>({
        method,
        url: base + path,
        data: body,
        timeout: this._defaultTimeout,
        headers: { authorization: this._bearerToken },
      });
    } catch (failure) {
      return this._formatError(failure, fieldsSent(body));
    }
  }

  async _createRequestWithBodyResponse<T = any>(
    method: RequestMethod,
    path: string,
    body?: unknown,
    log = false,
  ): Promise<T> {
    const response = await this.createRequest(method, path, body, log);
    return unwrapBody<T>(response.data);
  }

  /**
   * Returns a copy in which the link replaces any user field the record had; an undefined record
   * yields an object with the link alone. Without a user id the same record comes back.
   */
  _addUserLinkToRequestObject<R>(record: R): R {
    if (!this._currentUserId) {
      return record;
    }
    return {
      ...(record as object),
      user: `${this._endpoint}/user/${this._currentUserId}`,
    } as R;
  }

  /**
   * The failure path of every request: logs it, announces a refused sign-in, and rejects with
   * its `ApiProblem` (never the client's error, which carries the request).
   */
  _formatError(failure: unknown, requestFields: readonly string[] = []): Promise<never> {
    const error = (failure ?? {}) as HttpFailure;
    const config: ApiFailureRequest = {
      method: error.config?.method,
      url: error.config?.url,
      data: filterCredentials(error.config?.data),
      headers: withoutAuthorization(error.config?.headers),
      timeout: error.config?.timeout,
    };
    const response: ApiFailureResponse | undefined = error.response
      ? {
          status: error.response.status,
          statusText: error.response.statusText ?? '',
          data: error.response.data,
          headers: withoutAuthorization(error.response.headers),
          config,
        }
      : undefined;
    const record: ApiFailureRecord = {
      message: error.message ?? String(failure),
      code: error.code,
      config,
    };
    if (response) {
      // The response without its request settings (a copy of its own fields).
      const { config: _config, ...rest } = response;
      record.response = rest;
    }

    // A refused sign-in is announced and rejected here, with no error log and no status check. The
    // invalidated-token body counts whatever the status, and the problem is read from the filtered
    // response.
    if (
      response &&
      (response.data === apiErrors.JWT_TOKEN_INVALIDATED ||
        response.status === apiErrors.UNAUTHORIZED)
    ) {
      this.eventEmitter.emit('onDidReceiveAuthError', response);
      return Promise.reject(readApiFailure(response, requestFields));
    }

    if (
      response?.status === apiErrors.HTTP_TIMEOUT ||
      error.code === apiErrors.CONNECTION_ABORTED
    ) {
      Logger.error('Request timed out with error: ', record);
    } else {
      Logger.error(
        `Got error from ${(config.method ?? '').toLowerCase()} to ${config.url ?? ''}.`,
        record,
      );
    }
    // The caller's rejection does not wait for this check. Its own rejection is swallowed to avoid
    // an unhandled one, and listeners still learn the outcome from its events. The check calls the
    // HTTP client directly, so a failed check cannot come back here and start another.
    this.checkApiStatus().catch(() => undefined);
    return Promise.reject(readApiFailure(failure, requestFields));
  }

  /** The base address from the build values. */
  buildEndpoint(): string {
    if (AppConfig.apiBaseUrl) {
      return AppConfig.apiBaseUrl.replace(/\/+$/, '');
    }
    return `https://${AppConfig.defaultShardId}-${AppConfig.apiUrl}`;
  }

  setEndpoint(): void {
    const endpoint = this.buildEndpoint();
    if (endpoint !== this._endpoint) {
      this._endpoint = endpoint;
      Logger.info(`ApiService endpoint set to: ${endpoint}`);
    }
  }

  getEndpoint(): string {
    return this._endpoint;
  }

  setCredentialsAndEndpoint(token: string, userId: string): void {
    this._bearerToken = token;
    this._currentUserId = userId;
    this.setEndpoint();
  }

  resetCredentialsAndEndpoint(): void {
    this._bearerToken = '';
    this._currentUserId = '';
    this.setEndpoint();
  }

  setBearerToken(token: string): void {
    this._bearerToken = token;
  }

  getBearerToken(): string {
    return this._bearerToken;
  }

  setCurrentUserId(id: string): void {
    this._currentUserId = id;
  }

  getCurrentUserId(): string {
    return this._currentUserId;
  }

  /** Fetches "/status" without the token and announces the outcome; rejects with its `ApiProblem`. */
  async checkApiStatus(): Promise<HttpResponse> {
    try {
      const response = await this.http.get(`${this._endpoint}/status`);
      Logger.info('Server is up.');
      const body = isPlainObject(response.data) ? (response.data as Record<string, unknown>) : {};
      // The spread comes first so that the HTTP status wins over a status field in the body.
      // Nothing is merged from the previous check: fields this body lacks are gone.
      this.status = { ...body, status: response.status } as ServerStatus;
      this.eventEmitter.emit('onDidReceiveStatus', this.status);
      return response;
    } catch (failure) {
      const problem = readApiFailure(failure);
      Logger.error('Could not reach server.', problem);
      // A failed check keeps the last known fields and changes only the status.
      this.status = { ...this.status, status: apiErrors.SERVER_ERROR };
      this.eventEmitter.emit('onDidReceiveError', problem);
      throw problem;
    }
  }

  get<T = any>(path: string): Promise<T> {
    return this._createRequestWithBodyResponse<T>('get', path);
  }

  /**
   * Of the writing methods, only post and batchPost add the user link; the others send their
   * records as given.
   */
  post<T = any>(path: string, record?: unknown): Promise<T> {
    return this._createRequestWithBodyResponse<T>(
      'post',
      path,
      this._addUserLinkToRequestObject(record),
    );
  }

  put<T = any>(path: string, record?: unknown): Promise<T> {
    return this._createRequestWithBodyResponse<T>('put', path, record);
  }

  delete<T = any>(path: string, record?: unknown): Promise<T> {
    return this._createRequestWithBodyResponse<T>('delete', path, record);
  }

  /**
   * The link goes on each record, not on the wrapper object around them.
   */
  batchPost<T = any>(path: string, records: unknown[]): Promise<T> {
    return this._createRequestWithBodyResponse<T>('post', path, {
      batch: records.map((record) => this._addUserLinkToRequestObject(record)),
    });
  }

  batchPut<T = any>(path: string, records: unknown[]): Promise<T> {
    return this._createRequestWithBodyResponse<T>('put', path, { batch: records });
  }

  logPost<T = any>(path: string, record?: unknown): Promise<T> {
    return this._createRequestWithBodyResponse<T>('post', path, record, true);
  }
}

export const ApiService = new ApiServiceClass();
// Passing a function instead of the current string means each call reads the endpoint as it is
// then, after any later setEndpoint.
setApiEndpointSource(() => ApiService.getEndpoint());

export default ApiService;
