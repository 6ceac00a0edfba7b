/**
 * E-mail addresses as the server takes, keeps and compares them. An address is kept trimmed,
 * in Unicode NFC and in lower case, so the composed and decomposed forms of one address, or
 * two spellings of its case, are one account.
 */

export const normalEmail = (email: string): string =>
  email.trim().normalize('NFC').toLowerCase().normalize('NFC');

const MAX_ADDRESS = 254;
const MAX_LOCAL_PART = 64;
const MAX_DOMAIN = 253;
const MAX_LABEL = 63;

// Controls, format characters (direction marks and overrides, zero-width ones), line and
// paragraph separators, private-use and unassigned code points: none belongs in an address
// that people read and type.
const UNSEEN = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Co}\p{Cn}]/u;
const WORD = "[\\p{L}\\p{M}\\p{N}!#$%&'*+\\-/=?^_`{|}~]+";
const DOT_ATOM = new RegExp(`^${WORD}(?:\\.${WORD})*$`, 'u');
const QUOTED = /^"[^"\\]+"$/u;
const LABEL = /^[\p{L}\p{M}\p{N}](?:[\p{L}\p{M}\p{N}-]*[\p{L}\p{M}\p{N}])?$/u;
const ADDRESS_LITERAL = /^\[\d{1,3}(?:\.\d{1,3}){3}\]$/;

/** Whether a normalised address is one the server takes for an account. */
export function isEmailAddress(address: string): boolean {
  if (address.length > MAX_ADDRESS || UNSEEN.test(address)) return false;
  const at = address.lastIndexOf('@');
  if (at <= 0) return false;
  const local = address.slice(0, at);
  const domain = address.slice(at + 1);
  if ([...local].length > MAX_LOCAL_PART) return false;
  if (!DOT_ATOM.test(local) && !QUOTED.test(local)) return false;
  if (ADDRESS_LITERAL.test(domain)) return true;
  if (domain.length > MAX_DOMAIN) return false;
  const labels = domain.split('.');
  return (
    labels.length >= 2 &&
    labels.every((label) => label.length <= MAX_LABEL && LABEL.test(label)) &&
    [...labels[labels.length - 1]].length >= 2
  );
}
