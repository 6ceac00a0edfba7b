/**
 * Checks of every JSON body of the API before its route sees it: no text may hold a NUL or a
 * lone surrogate (neither can be stored or sent on as the text it claims to be), and every
 * record link must end in an id that decodes (a bad % escape would otherwise fail deep in a
 * route). The message names the field.
 */

const BAD_CHARACTER =
  /\u0000|[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/** A record link: an absolute address or a path, whose last segment is the record's id. */
const LINK = /^(?:https?:\/\/|\/)\S*\/([^/?#]*)\/?$/i;

const MAX_DEPTH = 32;

/** Whether a link's id decodes; texts that are no link pass. */
function linkDecodes(text: string): boolean {
  const match = LINK.exec(text);
  if (!match) return true;
  try {
    decodeURIComponent(match[1]);
    return true;
  } catch {
    return false;
  }
}

/** What is wrong with a text, if anything. */
function textProblem(text: string): string | undefined {
  if (BAD_CHARACTER.test(text)) return 'must not contain a NUL character or a lone surrogate';
  if (!linkDecodes(text)) return 'is no valid link (a bad % escape in its id)';
  return undefined;
}

/** The first field of the body with a bad text, as "body/<path>: <problem>"; undefined if none. */
export function badBodyText(body: unknown, path = 'body', depth = 0): string | undefined {
  if (typeof body === 'string') {
    const problem = textProblem(body);
    return problem ? `${path}: ${problem}` : undefined;
  }
  if (typeof body !== 'object' || body === null || depth > MAX_DEPTH) return undefined;
  const entries = Array.isArray(body) ? body.entries() : Object.entries(body);
  for (const [key, value] of entries) {
    const field = `${path}/${String(key)}`;
    if (typeof key === 'string' && BAD_CHARACTER.test(key)) {
      return `${field}: the name must not contain a NUL character or a lone surrogate`;
    }
    const found = badBodyText(value, field, depth + 1);
    if (found) return found;
  }
  return undefined;
}
