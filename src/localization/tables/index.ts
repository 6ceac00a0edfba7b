import type { TablePart } from './groups';

export type { TablePart };

/** A compiled translation table: flat keys, a "." inside a key is part of the key. */
export type TranslationTable = Record<string, string>;

export type TableLanguage = 'en' | 'sv' | 'de';

type TableLoader = () => Promise<TranslationTable>;

/** A language's table in three chunks, by part (see `./groups`). */
export type TableLoaders = Record<TablePart, TableLoader>;

// The product key is inlined when the app is built, so a product's build keeps only the
// loaders of its own languages; each part of a table is a chunk of its own, fetched when needed.
const product = process.env.EXPO_PUBLIC_APP_CONFIG;
const shipsEnglish = product !== 'IMRA_NICOTINE_FREE';
const shipsSwedish = product !== 'IMRA_NICOTINE_FREE' && product !== 'KIVO_AGORAPHOBIA';
const shipsGerman = product !== 'KIVO_SMOKE_FREE' && product !== 'KIVO_AGORAPHOBIA';

const loadEnglish: TableLoaders | undefined = shipsEnglish
  ? {
      first: () => import('./en/first').then((module) => module.default),
      catalogues: () => import('./en/catalogues').then((module) => module.default),
      later: () => import('./en/later').then((module) => module.default),
    }
  : undefined;
const loadSwedish: TableLoaders | undefined = shipsSwedish
  ? {
      first: () => import('./sv/first').then((module) => module.default),
      catalogues: () => import('./sv/catalogues').then((module) => module.default),
      later: () => import('./sv/later').then((module) => module.default),
    }
  : undefined;
const loadGerman: TableLoaders | undefined = shipsGerman
  ? {
      first: () => import('./de/first').then((module) => module.default),
      catalogues: () => import('./de/catalogues').then((module) => module.default),
      later: () => import('./de/later').then((module) => module.default),
    }
  : undefined;

/** The loaders of the tables this build ships, by language. */
export const tableLoaders: Partial<Record<TableLanguage, TableLoaders>> = {
  ...(loadEnglish && { en: loadEnglish }),
  ...(loadSwedish && { sv: loadSwedish }),
  ...(loadGerman && { de: loadGerman }),
};
