/** A compiled translation table: flat keys, a "." inside a key is part of the key. */
export type TranslationTable = Record<string, string>;

export type TableLanguage = 'en' | 'sv' | 'de';

type TableLoader = () => Promise<TranslationTable>;

// The product key is inlined when the app is built, so a product's build keeps only the
// loaders of its own languages; each table is a chunk of its own, fetched when chosen.
const product = process.env.EXPO_PUBLIC_APP_CONFIG;
const shipsEnglish = product !== 'IMRA_NICOTINE_FREE';
const shipsSwedish = product !== 'IMRA_NICOTINE_FREE' && product !== 'KIVO_AGORAPHOBIA';
const shipsGerman = product !== 'KIVO_SMOKE_FREE' && product !== 'KIVO_AGORAPHOBIA';

const loadEnglish: TableLoader | undefined = shipsEnglish
  ? () => import('./en').then((module) => module.default)
  : undefined;
const loadSwedish: TableLoader | undefined = shipsSwedish
  ? () => import('./sv').then((module) => module.default)
  : undefined;
const loadGerman: TableLoader | undefined = shipsGerman
  ? () => import('./de').then((module) => module.default)
  : undefined;

/** The loaders of the tables this build ships, by language. */
export const tableLoaders: Partial<Record<TableLanguage, TableLoader>> = {
  ...(loadEnglish && { en: loadEnglish }),
  ...(loadSwedish && { sv: loadSwedish }),
  ...(loadGerman && { de: loadGerman }),
};
