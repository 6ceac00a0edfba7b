import { apiErrors } from '../apiErrors';

/** What went wrong with a request, in the terms a screen, a log or an event needs. */
export type ApiProblemKind =
  /** No answer: no connection, or the server could not be reached. */
  | 'offline'
  /** The request ran out of time. */
  | 'timeout'
  /** The server no longer knows the sign-in (401, or the token was revoked). */
  | 'unauthorized'
  | 'forbidden'
  | 'notFound'
  /** The request clashes with what the server holds (409), e.g. an address already taken. */
  | 'conflict'
  /** The server refused the request as it stands (other 4xx), naming the fields when it can. */
  | 'refused'
  | 'server'
  /** Not a request failure: a fault of the app's own code, or an answer of no known kind. */
  | 'unknown';

/**
 * What every failure of the API layer rejects with: a plain record, so that it can travel in
 * store actions and state, be compared in tests and be logged without any request or answer.
 */
export interface ApiProblem {
  kind: ApiProblemKind;
  /** HTTP status of the answer; absent without one. */
  status?: number;
  /** Failure code of the HTTP client without an answer ("ECONNABORTED", "ERR_NETWORK"…). */
  code?: string;
  /** Names of the request fields the server's answer refuses. */
  fields?: string[];
  /** The app's own words: an error's message, or the password rules a refusal broke. Never the server's text. */
  message?: string;
  /**
   * The record a 409 says changed since the copy the request was based on was read (another
   * device saved it first), e.g. "userSettings".
   */
  staleRecord?: string;
}

// Every kind once: the type makes a new kind show up here.
const PROBLEM_KINDS: Record<ApiProblemKind, true> = {
  offline: true,
  timeout: true,
  unauthorized: true,
  forbidden: true,
  notFound: true,
  conflict: true,
  refused: true,
  server: true,
  unknown: true,
};

// Client codes of a request that ran out of time, and of one that found no connection.
const TIMEOUT_CODES = new Set<string>([apiErrors.CONNECTION_ABORTED, 'ETIMEDOUT']);
const OFFLINE_CODES = new Set(['ERR_NETWORK', 'ENOTFOUND', 'ECONNREFUSED', 'ECONNRESET']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Whether the value is already a reading of a failure: what the API layer rejects with, or an
 * error of the app that carries its kind.
 */
export const isApiProblem = (value: unknown): value is ApiProblem =>
  isRecord(value) &&
  typeof value.kind === 'string' &&
  Object.prototype.hasOwnProperty.call(PROBLEM_KINDS, value.kind);

const messageOf = (data: unknown): string => {
  if (typeof data === 'string') return data;
  const message = isRecord(data) ? data.message : undefined;
  return typeof message === 'string' ? message : '';
};

// "body/quitDate is required…", "querystring/days must be…", "email: already registered"
const NAMED_FIELD = /(?:^|[\s,;(])(?:body|querystring|params)\/([A-Za-z_][A-Za-z0-9_]*)/g;
const LEADING_FIELD = /^([a-z][A-Za-z0-9_]*):/;
// "body must have required property 'email'"
const REQUIRED_FIELD = /required property '([A-Za-z_][A-Za-z0-9_]*)'/g;

/**
 * The fields an answer's message names: as the server words a refusal, and any of the
 * given request fields that the message mentions.
 */
function fieldsOf(data: unknown, requestFields: readonly string[]): string[] {
  const message = messageOf(data);
  if (!message) return [];
  const named = new Set<string>();
  for (const match of message.matchAll(NAMED_FIELD)) named.add(match[1]);
  for (const match of message.matchAll(REQUIRED_FIELD)) named.add(match[1]);
  const leading = LEADING_FIELD.exec(message);
  if (leading) named.add(leading[1]);
  for (const field of requestFields) {
    if (new RegExp(`(^|[^A-Za-z0-9_])${field}([^A-Za-z0-9_]|$)`).test(message)) named.add(field);
  }
  return [...named];
}

function kindOfStatus(status: number): ApiProblemKind {
  if (status === apiErrors.HTTP_TIMEOUT) return 'timeout';
  if (status === apiErrors.UNAUTHORIZED) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'notFound';
  if (status === 409) return 'conflict';
  // Too many sign-in attempts: the server refuses more for now.
  if (status === apiErrors.TOO_MANY_LOGIN_ATTEMPTS) return 'refused';
  if (status >= 400 && status < 500) return 'refused';
  if (status >= 500 && status < 600) return 'server';
  return 'unknown';
}

function fromAnswer(
  answer: { status: number; data?: unknown },
  requestFields: readonly string[],
): ApiProblem {
  const { status, data } = answer;
  // The body by which the server says the token was revoked, whatever the status.
  if (data === apiErrors.JWT_TOKEN_INVALIDATED) return { kind: 'unauthorized', status };
  const kind = kindOfStatus(status);
  const problem: ApiProblem = { kind, status };
  if (kind === 'conflict' && isRecord(data) && typeof data.record === 'string') {
    problem.staleRecord = data.record;
    return problem;
  }
  if (kind === 'refused' || kind === 'conflict') {
    const fields = fieldsOf(data, requestFields);
    if (fields.length > 0) problem.fields = fields;
  }
  return problem;
}

/**
 * Reads any failure: an `ApiProblem` (as it is), the HTTP client's error with or without a
 * response, a response copy, nothing ("no answer"), or an error of the app's own code.
 * `requestFields` are the names of the fields the request sent, for answers that mention
 * them without the server's field forms.
 */
export function readApiFailure(
  failure: unknown,
  requestFields: readonly string[] = [],
): ApiProblem {
  // Nothing at all: no answer came.
  if (failure === undefined || failure === null) return { kind: 'offline' };
  if (isApiProblem(failure)) return failure;
  if (!isRecord(failure)) return { kind: 'unknown' };

  const { status, code, response } = failure;
  if (typeof status === 'number') return fromAnswer({ status, data: failure.data }, requestFields);
  if (isRecord(response) && typeof response.status === 'number') {
    return fromAnswer({ status: response.status, data: response.data }, requestFields);
  }
  if (typeof code === 'string') {
    if (TIMEOUT_CODES.has(code)) return { kind: 'timeout', code };
    if (OFFLINE_CODES.has(code)) return { kind: 'offline', code };
  }
  // The HTTP client's error without a response: the request got no answer.
  if (failure.isHttpError === true) {
    return typeof code === 'string' ? { kind: 'offline', code } : { kind: 'offline' };
  }
  const problem: ApiProblem = { kind: 'unknown' };
  if (typeof code === 'string') problem.code = code;
  if (failure instanceof Error) problem.message = failure.message;
  return problem;
}

/** Whether the failure says the server no longer knows the sign-in. */
export const isUnauthorized = (failure: unknown): boolean =>
  readApiFailure(failure).kind === 'unauthorized';
