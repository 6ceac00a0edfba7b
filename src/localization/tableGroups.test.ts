/*
 * Checks that a start in Swedish loads only the first screens' part of the table, and that the
 * rest arrives through the catalogue load, the whole-table load, the preload or a language switch.
 * Spies on the two later Swedish parts count the fetches, while sample keys show which texts can
 * be found. The tests share one service, which is set up again before each of them.
 */
import { Logger } from '../services/logging/Logger';
import { StorageService } from '../services/StorageService';
import { I18nService, translationBackend } from './I18nService';
import { supportedLocales } from './supportedLocales';
import english from './tables/en';
import swedish from './tables/sv';
import { translateTool } from './TranslationService';
import { setProduct } from './testing';

// The app's start: the first screens' part of the table, the rest later.
jest.unmock('./tables/startParts');
jest.mock('../config/AppConfig', () =>
  jest
    .requireActual('../testing/overActual')
    .overActual(() => jest.requireActual('../config/AppConfig'), {
      AppConfig: jest.requireActual<typeof import('./testing')>('./testing').mockEnvironment.config,
    }),
);
jest.mock('../constants/deviceConstants', () => ({
  deviceConstants:
    jest.requireActual<typeof import('./testing')>('./testing').mockEnvironment.device,
}));
jest.mock('../services/StorageService', () => ({
  StorageService: { getItem: jest.fn(), setItem: jest.fn() },
}));
jest.mock('../services/logging/Logger', () => ({
  Logger: { error: jest.fn(), warn: jest.fn(), info: jest.fn(), log: jest.fn() },
}));
jest.mock('../platform/documentLanguage', () => ({ setDocumentLanguage: jest.fn() }));

const getItem = StorageService.getItem as jest.Mock;

// Texts of the first screens: the sign-in conversation, Home, the status screens.
const firstScreenKeys = [
  'COMMON.close',
  'CONVERSATION_AUTH__INTRO__0.body',
  'INPUT_EMAIL.placeholder',
  'SETTINGS_FORGOT_PASSWORD.title',
  'ERROR_MAINTENANCE.title',
  'HERO_MESSAGE_DAILY_COACHING.body',
  'TRIGGER_COFFEE.name',
];
// Texts of later screens only.
const laterKeys = [
  'TOOL_BREATHING.title',
  'CONVERSATION_SMOKE_FREE__CUT_DOWN__0.body',
  'INPUT_DELETE_ACCOUNT_CONFIRMATION.abort',
  'SETTINGS_DATA_EXPORT.body',
  'INSIGHT_HEALTH_MODULE_LUNGS.body',
  'STATEMENT.bad_temper',
];
/**
 * A lookup without a text gives back the key itself, so a key counts as found when the result
 * differs. A fallback text counts too; tests that need Swedish compare the wording.
 */
const found = (keys: string[]) => keys.filter((key) => I18nService.t(key) !== key);

// Texts of the catalogues that the full data load builds.
const catalogueKeys = [
  'TOOL_BREATHING.title',
  'STATEMENT.bad_temper',
  'INPUT_DID_HABIT_QUESTION.did_habit',
];

let catalogues: jest.SpyInstance;
let later: jest.SpyInstance;

// The order matters: the spies must be in place before init so that a fetch during the start is
// counted, and the product and device language must be set before init reads them. With nothing
// stored, the device's 'sv-SE' leads to 'sv'. The spies still call the real loaders.
beforeEach(async () => {
  jest.clearAllMocks();
  catalogues = jest.spyOn(supportedLocales.sv.tableParts, 'catalogues');
  later = jest.spyOn(supportedLocales.sv.tableParts, 'later');
  setProduct('KIVO_SMOKE_FREE', 'sv-SE');
  getItem.mockResolvedValue(null);
  await I18nService.init();
});

// Puts the real loaders back, so the next test wraps them afresh and inherits no recorded calls.
afterEach(() => {
  catalogues.mockRestore();
  later.mockRestore();
});

describe('a start loads the first screens’ groups only', () => {
  test('the first screens’ texts are there in Swedish, the later screens’ are not fetched yet', () => {
    expect(I18nService.getLang()).toBe('sv');
    expect(found(firstScreenKeys)).toEqual(firstScreenKeys);
    expect(found(laterKeys)).toEqual([]);
    expect(I18nService.t('COMMON.close')).toBe('Stäng');
    expect(catalogues).not.toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();
  });

  test('the data load gets the catalogues’ texts only', async () => {
    // Only the 'catalogues' part is fetched. Conversation and settings texts belong to 'later' and
    // must still be absent.
    await I18nService.loadCatalogueTexts();
    expect(found(catalogueKeys)).toEqual(catalogueKeys);
    expect(
      found(['CONVERSATION_SMOKE_FREE__CUT_DOWN__0.body', 'SETTINGS_DATA_EXPORT.body']),
    ).toEqual([]);
    expect(later).not.toHaveBeenCalled();
  });

  test('after the first screen the rest comes first, then the other languages', async () => {
    // Reads of a whole language go through the backend, whereas the rest of Swedish comes from its
    // part loaders. That is why the two are counted separately.
    const read = jest.spyOn(translationBackend, 'read');
    await I18nService.preloadLanguages();
    expect(found(laterKeys)).toEqual(laterKeys);
    expect(catalogues).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);
    // Swedish is not read again; English, the fallback, is read whole.
    expect(read.mock.calls.map(([language]) => language)).toEqual(['en']);
    read.mockRestore();
  });

  test('the family and group look-ups find the rest once it is there', async () => {
    // Unlike t, the family lookup gives an empty text when nothing is found, and a group without
    // loaded members is an empty list. Neither call starts a fetch by itself.
    expect(translateTool('breathing.title')).toBe('');
    expect(I18nService.getGroupMembers('TOOL_BREATHING')).toEqual([]);
    await I18nService.loadWholeTable();
    expect(translateTool('breathing.title')).toBe(swedish['TOOL_BREATHING.title']);
    expect(I18nService.getGroupMembers('TOOL_BREATHING').map(({ key }) => key)).toContain(
      'TOOL_BREATHING.title',
    );
  });
});

describe('loading the whole table', () => {
  test('calls at the same time fetch the rest once; later calls fetch nothing', async () => {
    // The catalogue load overlaps with two whole-table loads, so a part that is already on its way
    // must be shared instead of requested again.
    await Promise.all([
      I18nService.loadWholeTable(),
      I18nService.loadCatalogueTexts(),
      I18nService.loadWholeTable(),
    ]);
    await I18nService.loadWholeTable();
    await I18nService.loadCatalogueTexts();
    expect(catalogues).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);
    expect(found(laterKeys)).toEqual(laterKeys);
  });

  test('a failed fetch is tried again by the next call; the preload logs it and goes on', async () => {
    // Only the first fetch fails; after that the spy calls the real loader again.
    catalogues.mockRejectedValueOnce(new Error('offline'));
    await I18nService.preloadLanguages();
    expect(Logger.warn).toHaveBeenCalledWith(
      'Could not load the rest of the translation table.',
      expect.any(Error),
    );
    // Meanwhile the fallback's text stands in.
    expect(I18nService.t('TOOL_BREATHING.title')).toBe(english['TOOL_BREATHING.title']);
    // A failed part must not be remembered as loaded. This call fetches it again, and the Swedish
    // text takes the place of the English one.
    await I18nService.loadWholeTable();
    expect(I18nService.t('TOOL_BREATHING.title')).toBe(swedish['TOOL_BREATHING.title']);
  });
});

describe('switching the language', () => {
  test('to a language not read yet reads its whole table', async () => {
    await I18nService.changeLanguage('en');
    expect(I18nService.t('TOOL_BREATHING.title')).not.toBe('TOOL_BREATHING.title');
    expect(I18nService.t('COMMON.close')).toBe('Close');
    await I18nService.loadWholeTable();
    // The spies watch the Swedish parts. With English current, loading the whole table must leave
    // the rest of Swedish alone.
    expect(catalogues).not.toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();
  });

  test('back to the start language before the preload fetches its rest first', async () => {
    await I18nService.changeLanguage('en');
    await I18nService.changeLanguage('sv');
    // Swedish already has its first part, so the switch fetches just the two missing ones. It must
    // wait for them, because the later texts are looked up right after it.
    expect(catalogues).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);
    expect(found(laterKeys)).toEqual(laterKeys);
    expect(I18nService.t('COMMON.close')).toBe('Stäng');
  });
});
