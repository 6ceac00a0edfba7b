/** What a log entry or analytics event may say about a failed request. */
export interface FailureSummary {
  /** HTTP status of the answer; absent without one. */
  status?: number;
  /** Error code of a refusal without an answer ("ABORTED", "ECONNABORTED"…). */
  code?: string;
  /** Names of the request fields the server refused. */
  fields?: string[];
}

const messageOf = (data: unknown): string => {
  if (typeof data === 'string') return data;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/**
 * The status or code of a failure, and at most the names of the given request fields that the
 * server's answer names. Never a body, a header, a value or a message text.
 */
export function summariseFailure(failure: unknown, requestFields: string[] = []): FailureSummary {
  const summary: FailureSummary = {};
  if (failure === null || typeof failure !== 'object') return summary;
  const record = failure as { status?: unknown; code?: unknown; data?: unknown };
  if (typeof record.status === 'number') summary.status = record.status;
  if (typeof record.code === 'string') summary.code = record.code;
  const message = messageOf(record.data);
  if (message && requestFields.length > 0) {
    const fields = requestFields.filter((field) =>
      new RegExp(`(^|[^A-Za-z0-9_])${field}([^A-Za-z0-9_]|$)`).test(message),
    );
    if (fields.length > 0) summary.fields = fields;
  }
  return summary;
}
