/** Per-call interpolation settings handed through to the translation library. */
export interface InterpolationOptions {
  prefix?: string;
  suffix?: string;
}

/** Placeholder values by name, plus the `count` and `context` that choose a form. */
export interface TranslateOptions {
  count?: number;
  context?: unknown;
  interpolation?: InterpolationOptions;
  [name: string]: unknown;
}

export type TranslationRecord = Record<string, string>;
export type TranslationResult = string | string[] | TranslationRecord;

export interface GroupMember {
  /** What follows the group's key and its separator. */
  name: string;
  key: string;
}

/** What the family lookup needs from the language service. */
export interface LookupSource {
  hasEntry(key: string, options: TranslateOptions): boolean;
  getGroupMembers(groupKey: string): GroupMember[];
  t(key: string, options?: TranslateOptions): string;
}

export const DOT_SEPARATOR = '.';

/** A context given as a non-empty text; anything else means "no context". */
export const contextOf = (options?: TranslateOptions): string | undefined =>
  typeof options?.context === 'string' && options.context !== '' ? options.context : undefined;

export const countOf = (options?: TranslateOptions): number | undefined =>
  typeof options?.count === 'number' ? options.count : undefined;

/** "daysLeft" → "days_left", "VERY_IMPORTANT" → "very_important", "Habit Hacks" → "habit_hacks". */
export const toLowerSnakeCase = (text: string): string =>
  text
    .replace(/([a-z])(?=[A-Z])/g, '$1_')
    .replace(/ /g, '_')
    .toLowerCase();

/** "smokeFree" → "SMOKE_FREE"; an upper-case content id stays as it is. */
export const toUpperSnakeCase = (text: string): string => toLowerSnakeCase(text).toUpperCase();

const NAMESPACE_PREFIX = /^[A-Za-z][\w-]*:/;

/** The table keys that a caller's key may name within a family, in the order they are tried. */
export function candidateKeys(family: string, key: string): string[] {
  const bare = key.replace(NAMESPACE_PREFIX, '');
  if (!bare) {
    return [];
  }
  const dot = bare.indexOf(DOT_SEPARATOR);
  const candidates = [`${family}.${bare}`, `${family}.${toLowerSnakeCase(bare)}`];
  if (dot >= 0) {
    const group = toUpperSnakeCase(bare.slice(0, dot));
    const rest = toLowerSnakeCase(bare.slice(dot + 1));
    candidates.push(`${family}_${group}.${rest}`, `${family}.${group}.${rest}`);
  } else {
    const group = toUpperSnakeCase(bare);
    candidates.push(`${family}_${group}`, `${family}.${group}`);
  }
  return [...new Set(candidates)];
}

const WHOLE_NUMBER = /^\d+$/;

function gatherGroup(
  source: LookupSource,
  members: GroupMember[],
  options?: TranslateOptions,
): string[] | TranslationRecord {
  if (members.every(({ name }) => WHOLE_NUMBER.test(name))) {
    return [...members]
      .sort((a, b) => Number(a.name) - Number(b.name))
      .map(({ key }) => source.t(key, options));
  }
  const record: TranslationRecord = {};
  members.forEach(({ name, key }) => {
    record[name] = source.t(key, options);
  });
  return record;
}

/**
 * Resolves a caller's key within a family: the first candidate that exists as a text
 * gives that text; failing that, one that names a group gives its members as a list
 * (all members numbered) or a record. Nothing found gives the empty text.
 */
export function lookupFamily(
  source: LookupSource,
  family: string,
  key: string,
  options: TranslateOptions = {},
): TranslationResult {
  if (typeof key !== 'string' || key === '') {
    return '';
  }
  for (const candidate of candidateKeys(family, key)) {
    if (source.hasEntry(candidate, options)) {
      return source.t(candidate, options);
    }
    const members = source.getGroupMembers(candidate);
    if (members.length > 0) {
      return gatherGroup(source, members, options);
    }
  }
  return '';
}

/** The non-empty lines of a text. */
export const splitLines = (text: string): string[] =>
  text.split('\n').filter((line) => line.trim() !== '');

/** A text with line breaks becomes the list of its lines; anything else stays as it is. */
export function linesOf<T extends TranslationResult>(result: T): T | string[] {
  return typeof result === 'string' && result.includes('\n') ? splitLines(result) : result;
}
