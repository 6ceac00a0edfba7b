import { readApiFailure, type ApiProblemKind } from './apiProblem';

/** What a log entry or analytics event may say about a failed request. */
export interface FailureSummary {
  /** What went wrong, as `readApiFailure` reads it. */
  kind?: ApiProblemKind;
  /** HTTP status of the answer; absent without one. */
  status?: number;
  /** Error code of a refusal without an answer ("ABORTED", "ECONNABORTED"…). */
  code?: string;
  /** Names of the request fields the server refused. */
  fields?: string[];
}

/**
 * The kind, status or code of a failure, and at most the names of the request fields that the
 * server's answer refuses. Never a body, a header, a value or a message text.
 */
export function summariseFailure(failure: unknown, requestFields: string[] = []): FailureSummary {
  const problem = readApiFailure(failure, requestFields);
  const summary: FailureSummary = { kind: problem.kind };
  if (problem.status !== undefined) summary.status = problem.status;
  const code = (failure as { code?: unknown } | null | undefined)?.code;
  if (problem.code !== undefined) summary.code = problem.code;
  else if (typeof code === 'string') summary.code = code;
  if (problem.fields) summary.fields = problem.fields;
  return summary;
}
