import { I18nService } from './I18nService';

// The number formats of the app's languages: each language's own region.
const numberLocales: Record<string, string> = { sv: 'sv-SE', de: 'de-DE', en: 'en-US' };

/** The number locale of an app language: its own region's, else the language itself. */
export const numberLocaleOf = (language: string): string => numberLocales[language] ?? language;

/** The number locale of the app's language now. */
export const appNumberLocale = (): string => numberLocaleOf(I18nService.getLang());

const groupMarks = new Map<string, string>();

/** The mark the language sets thousands apart with, as Intl gives it. */
function groupMarkOf(language: string): string {
  const locale = numberLocaleOf(language);
  let found = groupMarks.get(locale);
  if (found === undefined) {
    try {
      const parts = new Intl.NumberFormat(locale).formatToParts(1234567.5);
      found = parts.find((part) => part.type === 'group')?.value ?? ',';
    } catch {
      found = ',';
    }
    groupMarks.set(locale, found);
  }
  return found;
}

// Blanks a group may be written with: space, no-break space, narrow no-break space, thin space.
const BLANKS = /[ \u00a0\u202f\u2009]/g;
const BLANK_GROUPED = /^\d{1,3}(?: \d{3})+(?:[.,]\d+)?$/;
const DIGITS = /^\d+$/;

/** Digits in groups of three set apart by `mark`; the digits alone, or null. */
function ungroup(text: string, mark: string): string | null {
  const groups = text.split(mark);
  const [first, ...others] = groups;
  if (!/^\d{1,3}$/.test(first) || others.some((group) => !/^\d{3}$/.test(group))) return null;
  return groups.join('');
}

function plainNumber(whole: string, rawFraction: string | null) {
  // a mark with nothing after it ("5,") adds nothing
  const fraction = rawFraction === '' && whole !== '' ? null : rawFraction;
  if (!(whole === '' || DIGITS.test(whole))) return null;
  if (fraction !== null && !DIGITS.test(fraction)) return null;
  if (whole === '' && fraction === null) return null;
  const text = fraction === null ? whole : `${whole || '0'}.${fraction}`;
  return { text, value: Number(text) };
}

/**
 * A decimal number typed in the language: its own decimal mark or a point (a comma also in
 * English: "4,50"), thousands set apart by blanks or by the language's group mark ("1 234,5",
 * "1.234,5", "1,234.5"). Gives the number as plain text ("1234.5", as the server takes it)
 * with its value, or null for text that is no number.
 */
export function readDecimal(
  typed: string,
  language: string = I18nService.getLang(),
): { text: string; value: number } | null {
  const group = groupMarkOf(language);
  const text = typed.trim().replace(BLANKS, ' ');
  if (text.includes(' ')) {
    if (!BLANK_GROUPED.test(text)) return null;
    const [whole, fraction = null] = text.replace(/ /g, '').split(/[.,]/);
    return plainNumber(whole, fraction);
  }
  const marks = [...text].filter((char) => char === '.' || char === ',');
  if (marks.length === 0) return plainNumber(text, null);
  const last = Math.max(text.lastIndexOf('.'), text.lastIndexOf(','));
  const mark = text[last];
  const before = text.slice(0, last);
  const after = text.slice(last + 1);
  if (marks.every((char) => char === mark)) {
    // One mark: a decimal one, but the language's group mark before three digits ("1.234" in
    // German, "1,234" in English). Several alike: groups only.
    if (
      marks.length === 1 &&
      !(mark === group && /^\d{1,3}$/.test(before) && /^\d{3}$/.test(after))
    ) {
      return plainNumber(before, after);
    }
    if (mark !== group) return null;
    const whole = ungroup(text, mark);
    return whole === null ? null : plainNumber(whole, null);
  }
  // Two kinds: the last one is the decimal mark, the other sets the groups apart.
  const whole = ungroup(before, mark === '.' ? ',' : '.');
  return whole === null ? null : plainNumber(whole, after);
}

export type DecimalOptions = {
  /** Digits after the decimal mark, at least and at most. */
  fractionDigits?: number;
  /** Groups of thousands set apart (true unless said). */
  grouping?: boolean;
};

/** A number written as the language writes it. */
export function writeDecimal(
  value: number,
  { fractionDigits, grouping = true }: DecimalOptions = {},
  language: string = I18nService.getLang(),
): string {
  const digits =
    fractionDigits === undefined
      ? {}
      : { minimumFractionDigits: fractionDigits, maximumFractionDigits: fractionDigits };
  try {
    return new Intl.NumberFormat(numberLocaleOf(language), {
      ...digits,
      useGrouping: grouping,
    }).format(value);
  } catch {
    return fractionDigits === undefined ? String(value) : value.toFixed(fractionDigits);
  }
}
