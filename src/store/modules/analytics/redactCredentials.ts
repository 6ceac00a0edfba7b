/** Keys whose values never go into an analytics event: credentials, addresses, request bodies. */
const SECRET_KEY =
  /password|passwd|^pass$|pwd|token|secret|authori[sz]ation|cookie|api[-_]?key|e-?mail|^(request)?body$|^config$|^headers?$/i;

const EMAIL_IN_TEXT = /[^\s@"'<>()]+@[^\s@"'<>()]+\.[^\s@"'<>()]+/g;
const BEARER_IN_TEXT = /\bbearer\s+[\w.~+/=-]+/gi;

export const REDACTED = '[redacted]';

const MAX_DEPTH = 6;

const redactText = (text: string): string =>
  text.replace(BEARER_IN_TEXT, `Bearer ${REDACTED}`).replace(EMAIL_IN_TEXT, REDACTED);

function redact(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((entry) => redact(entry, depth + 1));
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  const copy: Record<string, unknown> = {};
  Object.entries(value as Record<string, unknown>).forEach(([key, entry]) => {
    if (!SECRET_KEY.test(key)) copy[key] = redact(entry, depth + 1);
  });
  return copy;
}

/**
 * The event's properties without credentials: fields named like a password, token, e-mail,
 * header or request body are left out, and e-mail addresses and bearer tokens inside texts
 * are masked.
 */
export function redactCredentials(
  properties: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  if (properties === undefined) return undefined;
  return redact(properties, 0) as Record<string, unknown>;
}
