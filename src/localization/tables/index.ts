import de from './de';
import en from './en';
import sv from './sv';

/** A compiled translation table: flat keys, a "." inside a key is part of the key. */
export type TranslationTable = Record<string, string>;

export const tables = { en, sv, de } satisfies Record<string, TranslationTable>;

export type TableLanguage = keyof typeof tables;

export { de, en, sv };
