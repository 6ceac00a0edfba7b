import {
  createInstance,
  type BackendModule,
  type i18n as I18nInstance,
  type LanguageDetectorAsyncModule,
  type TFunction,
} from 'i18next';

import { setLanguageSource } from '../constants/currentLanguage';
import { deviceConstants } from '../constants/deviceConstants';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { Logger } from '../services/logging/Logger';
import { StorageService } from '../services/StorageService';
import { setTextSource } from '../utils/StringUtils';
import { dateLocales } from './dateLocales';
import {
  contextOf,
  countOf,
  lookupFamily,
  type GroupMember,
  type LookupSource,
  type TranslateOptions,
} from './lookup';
import { getLocaleConfig, isSupportedLocale, supportedLocales } from './supportedLocales';
import type { TablePart, TranslationTable } from './tables';
import { partsAtStart } from './tables/startParts';

export { dateLocales, dateLocaleOverrides } from './dateLocales';
export { fallback, supportedLocales } from './supportedLocales';

/** Storage key of the language the user chose in the settings. */
export const CURRENT_LANGUAGE_KEY = 'currentLanguage';

const NAMESPACE = 'translation';

export interface LanguageChange {
  /** The language the app now shows (tables and dates alike). */
  language: string;
  /** Whether the choice was stored for the next start. */
  stored: boolean;
}

const languagePart = (tag: string): string => tag.split('-')[0];

async function readStoredLanguage(): Promise<string | null> {
  try {
    const stored = await StorageService.getItem<unknown>(CURRENT_LANGUAGE_KEY);
    if (stored === null || stored === undefined || stored === '') {
      return null;
    }
    if (typeof stored !== 'string') {
      Logger.error('Stored language is not a language code; ignoring it.', { stored });
      return null;
    }
    return stored;
  } catch (error) {
    // An unreadable value counts as none: start-up must still get a language.
    Logger.error('Could not read the stored language; using the device language.', error);
    return null;
  }
}

/** The stored choice, else the device's language; the fallback when the product lacks it. */
export async function chooseLanguage(): Promise<string> {
  const { languages, fallback } = getLocaleConfig();
  const stored = await readStoredLanguage();
  const code = stored ?? languagePart(deviceConstants?.deviceLocale || 'en');
  return languages.includes(code) ? code : fallback;
}

export const languageDetector: LanguageDetectorAsyncModule & { callbackApi: true } = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => undefined,
  detect: (callback: (language: string) => void) => {
    void chooseLanguage()
      .catch((error: unknown) => {
        Logger.error('Language detection failed; using the fallback language.', error);
        return getLocaleConfig().fallback;
      })
      .then(callback);
  },
  cacheUserLanguage: () => undefined,
};

const TABLE_PARTS: readonly TablePart[] = ['first', 'catalogues', 'later'];
// The parts of each language's table that are in the store; a start reads the first part only.
const loadedParts = new Map<string, Set<TablePart>>();
let startingWith: 'first' | 'whole' = 'whole';

const markLoaded = (language: string, parts: readonly TablePart[]) => {
  const loaded = loadedParts.get(language) ?? new Set<TablePart>();
  parts.forEach((part) => loaded.add(part));
  loadedParts.set(language, loaded);
};

/** Every part of a table, as one. */
async function readWholeTable(code: string): Promise<TranslationTable> {
  const loaders = supportedLocales[code].tableParts;
  const parts = await Promise.all(TABLE_PARTS.map((part) => loaders[part]()));
  return Object.assign({}, ...parts) as TranslationTable;
}

export const translationBackend: BackendModule & { callbackApi: true } = {
  type: 'backend',
  callbackApi: true,
  init: () => undefined,
  read: (language, _namespace, callback) => {
    const { fileNameSuffix } = getLocaleConfig();
    const fileKey = `${language}${fileNameSuffix ?? ''}`;
    if (!isSupportedLocale(fileKey)) {
      callback(new Error(`No translation table for "${fileKey}".`), null);
      return;
    }
    const whole = startingWith === 'whole';
    (whole ? readWholeTable(fileKey) : supportedLocales[fileKey].tableParts.first()).then(
      (table) => {
        markLoaded(language, whole ? TABLE_PARTS : ['first']);
        callback(null, table);
      },
      (error: unknown) => callback(error as Error, null),
    );
  },
};

/** Record values become dotted names too, so that "{{tool.title}}" finds `tool.title`. */
function flattenValues(values: Record<string, unknown>): Record<string, unknown> {
  const flat: Record<string, unknown> = {};
  const visit = (prefix: string, value: unknown, depth: number) => {
    flat[prefix] = value;
    if (depth < 3 && value && typeof value === 'object' && !Array.isArray(value)) {
      Object.entries(value as Record<string, unknown>).forEach(([name, inner]) =>
        visit(`${prefix}.${name}`, inner, depth + 1),
      );
    }
  };
  Object.entries(values).forEach(([name, value]) => visit(name, value, 0));
  return flat;
}

type RawT = (key: string, options: Record<string, unknown>) => unknown;

const PLACEHOLDER = /{{\s*([\w.]+)\s*}}/g;
const WHOLE_NUMBER_TEXT = /^-?\d+$/;
const COUNT_FORM = /_(one|plural)$/;

/** A table's groups: each key under every group key it lies below ("." or "__" after it). */
type GroupIndex = Map<string, GroupMember[]>;

export class I18nServiceClass implements LookupSource {
  private instance: I18nInstance | null = null;
  // Group look-ups scan a whole table: each table's answers are kept until a table changes.
  private groupIndexes = new WeakMap<TranslationTable, GroupIndex>();
  // The loads under way of the parts a start left out, by language and part.
  private partLoads = new Map<string, Promise<void>>();

  /**
   * Starts the translation library with the groups of the current language's table that the
   * first screens draw (`tables/groups.ts`), and makes the date library follow its language.
   * The rest of the table loads once the first screen has drawn (`preloadLanguages`), or when
   * something needs it sooner (`loadCatalogueTexts`, `loadWholeTable`, a switch back to the
   * language); the fallback's table, which a complete language never reads, loads with the
   * other languages after it. Until then a key the loaded groups lack comes back as itself.
   */
  async init(): Promise<void> {
    const instance = createInstance();
    instance.use(languageDetector).use(translationBackend);
    loadedParts.clear();
    this.partLoads = new Map();
    startingWith = partsAtStart;
    await new Promise<void>((resolve, reject) => {
      void instance.init(
        {
          // The lookup picks the language itself (`resolveKey`), the fallback's table included.
          fallbackLng: false,
          ns: [NAMESPACE],
          defaultNS: NAMESPACE,
          keySeparator: false,
          nsSeparator: false,
          contextSeparator: '_',
          returnObjects: true,
          load: 'languageOnly',
          interpolation: { escapeValue: false, skipOnVariables: false },
        },
        (error) => (error ? reject(error) : resolve()),
      );
    }).finally(() => {
      startingWith = 'whole';
    });
    this.groupIndexes = new WeakMap();
    // A table that gains keys is indexed anew; the other languages' indexes stay.
    instance.store.on('added', (language: string) => {
      this.groupIndexes.delete(this.getTable(language));
    });
    this.instance = instance;
    setDocumentLanguage(this.getLang());
    await dateLocales.init(this.getLang());
  }

  /** Starts fetching the table `init` will choose, so that its download overlaps other work. */
  prefetchTable(): void {
    // A failure shows again, and is reported, when `init` loads the table itself.
    chooseLanguage()
      .then((code) => {
        const { fileNameSuffix } = getLocaleConfig();
        const fileKey = `${code}${fileNameSuffix ?? ''}`;
        return isSupportedLocale(fileKey) ? supportedLocales[fileKey].tableParts.first() : null;
      })
      .catch(() => undefined);
  }

  /**
   * Loads the parts of the current language's table that start-up left out; resolves at once
   * when the whole table is there. A failed load is tried again by the next call.
   */
  loadWholeTable(): Promise<void> {
    return this.loadParts(this.getLang(), TABLE_PARTS);
  }

  /**
   * Loads the texts that the full data load builds its catalogues with (tools, statements,
   * questions), when start-up left them out; the data load waits for them.
   */
  loadCatalogueTexts(): Promise<void> {
    return this.loadParts(this.getLang(), ['catalogues']);
  }

  /** The parts a start left out of the language's table; none for a language not read yet. */
  private missingParts(language: string, parts: readonly TablePart[] = TABLE_PARTS): TablePart[] {
    const loaded = loadedParts.get(language);
    if (!loaded || !this.instance?.hasResourceBundle(language, NAMESPACE)) return [];
    return parts.filter((part) => !loaded.has(part));
  }

  private async loadParts(language: string, parts: readonly TablePart[]): Promise<void> {
    const instance = this.instance;
    if (!instance || !isSupportedLocale(language)) return;
    await Promise.all(
      this.missingParts(language, parts).map((part) => {
        const id = `${language}:${part}`;
        let load = this.partLoads.get(id);
        if (!load) {
          load = supportedLocales[language].tableParts[part]().then(
            (table) => {
              if (this.instance !== instance) return;
              instance.addResourceBundle(language, NAMESPACE, table, true, true);
              markLoaded(language, [part]);
            },
            (error: unknown) => {
              this.partLoads.delete(id);
              throw error;
            },
          );
          this.partLoads.set(id, load);
        }
        return load;
      }),
    );
  }

  /**
   * Loads the rest of the current language's table, then the product's other languages
   * without switching, so that a later switch that is not awaited serves its texts at once.
   * Run after the first screen; failures are logged.
   */
  async preloadLanguages(): Promise<void> {
    const instance = this.instance;
    if (!instance) return;
    try {
      await this.loadWholeTable();
    } catch (error) {
      Logger.warn('Could not load the rest of the translation table.', error);
    }
    const { languages: offered, fallback } = getLocaleConfig();
    const languages = [...new Set([...offered, fallback])].filter(isSupportedLocale);
    try {
      await instance.loadLanguages(languages);
      await Promise.all(languages.map((code) => supportedLocales[code].dateLocaleLoader()));
    } catch (error) {
      Logger.warn('Could not preload the other languages.', error);
    }
  }

  getLang(): string {
    return this.instance?.language ?? getLocaleConfig().fallback;
  }

  /** The current language's whole table. */
  getResourceBundle(): TranslationTable {
    return { ...this.getTable(this.getLang()) };
  }

  /** The current language, then the fallback when it differs. */
  getLookupLanguages(): string[] {
    return [...new Set([this.getLang(), getLocaleConfig().fallback])];
  }

  /**
   * Switches the language; the date locale follows. A date locale that cannot be loaded
   * is logged and leaves the previous date locale in place; the switch itself stands.
   */
  async changeLanguage(code: string): Promise<TFunction> {
    const instance = this.instance;
    if (!instance) {
      throw new Error('The language service has not been started.');
    }
    if (!isSupportedLocale(code)) {
      throw new Error(`Unsupported language "${code}".`);
    }
    // The screens after a switch draw from the whole table: a language read in part at start
    // gets the rest first; one not read yet is read whole.
    if (this.missingParts(code).length > 0) await this.loadParts(code, TABLE_PARTS);
    const t = await instance.changeLanguage(code);
    setDocumentLanguage(this.getLang());
    await dateLocales.init(this.getLang()).catch((error: unknown) => {
      Logger.warn('Could not switch the date locale; keeping the previous one.', {
        code,
        error,
      });
    });
    return t;
  }

  /**
   * Switches the language and stores the choice for the next start. A failed write
   * leaves the switch in place and is reported in the result.
   */
  async setLanguage(code: string): Promise<LanguageChange> {
    await this.changeLanguage(code);
    try {
      await StorageService.setItem(CURRENT_LANGUAGE_KEY, code);
      return { language: this.getLang(), stored: true };
    } catch (error) {
      Logger.error('Could not store the chosen language.', error);
      return { language: this.getLang(), stored: false };
    }
  }

  /**
   * The count that picks a key's plural form: the one given, else the value of the first
   * placeholder of the key's text that holds a whole number ("{{daysLeft}} days").
   */
  private countFor(key: string, options?: TranslateOptions): number | undefined {
    const given = countOf(options);
    if (given !== undefined || !options) {
      return given;
    }
    for (const language of this.getLookupLanguages()) {
      const text = this.getTable(language)[key];
      if (typeof text !== 'string') {
        continue;
      }
      const values = text.includes('{{') ? flattenValues(options) : {};
      for (const [, name] of text.matchAll(PLACEHOLDER)) {
        const value = values[name];
        if (typeof value === 'number' && Number.isFinite(value)) {
          return value;
        }
        if (typeof value === 'string' && WHOLE_NUMBER_TEXT.test(value.trim())) {
          return Number(value.trim());
        }
      }
      return undefined;
    }
    return undefined;
  }

  /** The plural and context forms of a key that the options select, most specific first. */
  private formsOf(key: string, options?: TranslateOptions): string[] {
    const context = contextOf(options);
    const count = this.countFor(key, options);
    // "_plural" is the form of every count but 1, "_one" the form of 1 where the plain key
    // holds the plural text.
    const suffix = count === undefined ? null : count === 1 ? '_one' : '_plural';
    const forms: string[] = [];
    if (context) {
      if (suffix) {
        forms.push(`${key}_${context}${suffix}`);
      }
      forms.push(`${key}_${context}`);
    }
    if (suffix) {
      forms.push(`${key}${suffix}`);
    }
    forms.push(key);
    return forms;
  }

  /** The form of the key to read and the language whose table holds it. */
  private resolveKey(
    key: string,
    options?: TranslateOptions,
  ): { form: string; language: string } | undefined {
    const forms = this.formsOf(key, options);
    for (const language of this.getLookupLanguages()) {
      const table = this.getTable(language);
      const form = forms.find((candidate) =>
        Object.prototype.hasOwnProperty.call(table, candidate),
      );
      if (form) {
        return { form, language };
      }
    }
    return undefined;
  }

  /** Whether the current or the fallback table holds a form of the key that the options allow. */
  hasEntry(key: string, options: TranslateOptions = {}): boolean {
    const context = contextOf(options);
    const hasCount = countOf(options) !== undefined;
    const forms = [key];
    if (context) {
      forms.push(`${key}_${context}`);
      if (hasCount) {
        forms.push(`${key}_${context}_plural`, `${key}_${context}_one`);
      }
    }
    if (hasCount) {
      forms.push(`${key}_plural`, `${key}_one`);
    }
    return this.getLookupLanguages().some((language) => {
      const table = this.getTable(language);
      return forms.some((form) => Object.prototype.hasOwnProperty.call(table, form));
    });
  }

  /** Keys below a group key ("." or "__" after it), from the current table, else the fallback's. */
  getGroupMembers(groupKey: string): GroupMember[] {
    for (const language of this.getLookupLanguages()) {
      const members = this.groupIndexOf(this.getTable(language)).get(groupKey);
      if (members) {
        return members.map((member) => ({ ...member }));
      }
    }
    return [];
  }

  private groupIndexOf(table: TranslationTable): GroupIndex {
    let index = this.groupIndexes.get(table);
    if (index) return index;
    index = new Map();
    const add = (key: string, at: number, separator: number) => {
      const group = key.slice(0, at);
      const members = index.get(group);
      const member = { name: key.slice(at + separator), key };
      if (members) members.push(member);
      else index.set(group, [member]);
    };
    for (const key of Object.keys(table)) {
      // A count's form belongs to its plain key, not to a group.
      const plain = key.replace(COUNT_FORM, '');
      if (plain !== key && Object.prototype.hasOwnProperty.call(table, plain)) continue;
      for (let at = key.indexOf('.'); at !== -1; at = key.indexOf('.', at + 1)) add(key, at, 1);
      for (let at = key.indexOf('__'); at !== -1; at = key.indexOf('__', at + 1)) add(key, at, 2);
    }
    this.groupIndexes.set(table, index);
    return index;
  }

  /**
   * The raw lookup: the key as it stands, with the count's form ("_plural" for every count
   * but 1, "_one" for 1)
   * and context forms chosen and the placeholders filled. An absent key comes back as itself,
   * filled the same way.
   */
  t(key: string, options: TranslateOptions = {}): string {
    const instance = this.instance;
    if (!instance) {
      return key;
    }
    const { interpolation, ...values } = options;
    const found = this.resolveKey(key, options);
    const result = (instance.t as unknown as RawT)(found?.form ?? key, {
      lng: found?.language ?? this.getLang(),
      replace: flattenValues(values),
      ...(interpolation ? { interpolation } : {}),
    });
    return typeof result === 'string' ? result : (result as string);
  }

  /** One text at random from a COMMON list or group; a plain text is returned as it is. */
  randomT(key: string, options: { context?: unknown }): string {
    const fullKey = options?.context ? `${key}_${String(options.context)}` : key;
    const result = lookupFamily(this, 'COMMON', fullKey);
    const pool = Array.isArray(result)
      ? result
      : typeof result === 'object' && result !== null
        ? Object.values(result)
        : null;
    if (!pool) {
      return result as string;
    }
    return pool.length > 0 ? pool[Math.floor(Math.random() * pool.length)] : '';
  }

  private getTable(language: string): TranslationTable {
    const data = this.instance?.getDataByLanguage(language)?.[NAMESPACE];
    return (data as TranslationTable | undefined) ?? {};
  }
}

export const I18nService = new I18nServiceClass();

// Lower layers read the language and the tables through these.
setLanguageSource(() => I18nService.getLang());
setTextSource(I18nService);

export const randomT = (key: string, options: { context?: unknown }): string =>
  I18nService.randomT(key, options);

export default I18nService;
