import { recordsOfUser, type DevStore } from './store';

/** The languages the server writes its texts in. */
export const LANGUAGES = ['en', 'sv', 'de'] as const;
export type Language = (typeof LANGUAGES)[number];

const isLanguage = (value: unknown): value is Language =>
  typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);

/** The first language of an Accept-Language header that the server writes, by weight. */
export function headerLanguage(header: unknown): Language | null {
  if (typeof header !== 'string') return null;
  const ranked = header
    .split(',')
    .map((part, index) => {
      const [tag, ...params] = part.trim().split(';');
      const weight = params.find((param) => param.trim().startsWith('q='));
      const quality = weight ? Number(weight.trim().slice(2)) : 1;
      return { code: tag.trim().slice(0, 2).toLowerCase(), quality, index };
    })
    .filter((entry) => entry.quality > 0 && Number.isFinite(entry.quality))
    .sort((a, b) => b.quality - a.quality || a.index - b.index);
  return ranked.map((entry) => entry.code).find(isLanguage) ?? null;
}

/**
 * The language of the texts the server writes for a user: the app's language as its settings
 * record holds it (the app stores it there at every start and on every switch), else the
 * request's Accept-Language, else English.
 */
export function userLanguage(store: DevStore, userId: string, acceptLanguage?: unknown): Language {
  const fields = recordsOfUser(store.accounts.settings, userId)[0]?.fields;
  const stored = [fields?.language_override, fields?.language].find(isLanguage);
  return stored ?? headerLanguage(acceptLanguage) ?? 'en';
}
