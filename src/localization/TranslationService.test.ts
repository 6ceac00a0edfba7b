/*
 * Exercises translation lookups end to end against the real language tables, from the spelling of
 * keys up to family functions, the prefix-bound instance, language fallback and plural forms.
 * Storage, logging, device constants and app configuration are mocked, while the tables and the
 * language service are the real ones. The lookup tests first go through `start`, which sets the
 * product and device locale and then waits for the service to initialise. The chosen language is
 * shared module state, so it stays in force until the next `start`. The key conversion cases call
 * their helpers directly and need no such start.
 */
import { StorageService } from '../services/StorageService';
import { I18nService } from './I18nService';
import { candidateKeys, toLowerSnakeCase, toUpperSnakeCase } from './lookup';
import { tables } from './tables/allTables';
import { setProduct } from './testing';
import {
  DOT_SEPARATOR,
  TranslationService,
  translate,
  translateCategory,
  translateEmptyState,
  translateError,
  translateHeroMessage,
  translateInput,
  translateInsight,
  translatePrivacyPolicy,
  translateSetting,
  translateStatement,
  translateTermsAndConditions,
  translateTool,
  translateTrigger,
} from './TranslationService';

// Jest hoists these mock calls above the imports, so the factory has to fetch its helpers through
// jest.requireActual; the imported bindings are not ready when it is defined. AppConfig comes from
// the mockEnvironment of the same testing module that supplies setProduct.
jest.mock('../config/AppConfig', () =>
  jest
    .requireActual('../testing/overActual')
    .overActual(() => jest.requireActual('../config/AppConfig'), {
      AppConfig: jest.requireActual<typeof import('./testing')>('./testing').mockEnvironment.config,
    }),
);
// This factory replaces the module whole: deviceConstants is the one export that exists under
// test, and code that imports another name from it gets undefined.
jest.mock('../constants/deviceConstants', () => ({
  deviceConstants:
    jest.requireActual<typeof import('./testing')>('./testing').mockEnvironment.device,
}));
// A bare jest.fn() returns undefined, not a promise. `start` therefore gives getItem a resolved
// value before the service can read from it.
jest.mock('../services/StorageService', () => ({
  StorageService: { getItem: jest.fn(), setItem: jest.fn() },
}));
// Logger methods that tested code calls must be listed here, because calling one that is absent
// throws a TypeError instead of staying silent.
jest.mock('../services/logging/Logger', () => ({
  Logger: {
    error: jest.fn(),
    warn: jest.fn(),
    info: jest.fn(),
    log: jest.fn(),
    setUploader: jest.fn(),
  },
}));

/**
 * Must be awaited before any text is read, since init is asynchronous. The product type is taken
 * from setProduct's own signature, so a product name that it does not accept fails type checking.
 */
async function start(product: Parameters<typeof setProduct>[0], deviceLocale = 'en') {
  setProduct(product, deviceLocale);
  // Every read answers null, so no stored value can influence the result and the outcome rests on
  // the product and locale passed in.
  (StorageService.getItem as jest.Mock).mockResolvedValue(null);
  await TranslationService.init();
}

describe('key conversions', () => {
  // Words split at camel-case humps and spaces, but a run of capitals is one word, so
  // VERY_IMPORTANT is not broken into letters. Existing underscores survive, doubled ones
  // included: MAX_X_CIGG__1 has to keep its "__" to match table keys such as those under
  // HERO_MESSAGE_MAX_X_CIGG__1.
  test.each([
    ['daysLeft', 'days_left', 'DAYS_LEFT'],
    ['VERY_IMPORTANT', 'very_important', 'VERY_IMPORTANT'],
    ['Habit Hacks', 'habit_hacks', 'HABIT_HACKS'],
    ['bodySuccess', 'body_success', 'BODY_SUCCESS'],
    ['changelog_v3', 'changelog_v3', 'CHANGELOG_V3'],
    ['MAX_X_CIGG__1', 'max_x_cigg__1', 'MAX_X_CIGG__1'],
  ])('%s → %s / %s', (text, lower, upper) => {
    expect(toLowerSnakeCase(text)).toBe(lower);
    expect(toUpperSnakeCase(text)).toBe(upper);
  });

  // Candidates run from the key as written, to its snake-case form, to an upper-case group joined
  // by an underscore, to the same group after a dot. Repeats are dropped: "close" is already snake
  // case, so it yields three keys where "daysLeft" yields four. A lead-in such as "trigger:" is
  // cut off first, and an empty key yields no candidates.
  test.each([
    ['COMMON', 'close', ['COMMON.close', 'COMMON_CLOSE', 'COMMON.CLOSE']],
    [
      'COMMON',
      'daysLeft',
      ['COMMON.daysLeft', 'COMMON.days_left', 'COMMON_DAYS_LEFT', 'COMMON.DAYS_LEFT'],
    ],
    [
      'SETTINGS',
      'smokeFree.bodySuccess',
      [
        'SETTINGS.smokeFree.bodySuccess',
        'SETTINGS.smoke_free.body_success',
        'SETTINGS_SMOKE_FREE.body_success',
        'SETTINGS.SMOKE_FREE.body_success',
      ],
    ],
    [
      'ERROR',
      'check_connection.body',
      ['ERROR.check_connection.body', 'ERROR_CHECK_CONNECTION.body', 'ERROR.CHECK_CONNECTION.body'],
    ],
    [
      'TRIGGER',
      'trigger:COFFEE.name',
      ['TRIGGER.COFFEE.name', 'TRIGGER.coffee.name', 'TRIGGER_COFFEE.name'],
    ],
    ['ERROR', '', []],
  ])('%s %p tries %p in order', (family, key, expected) => {
    // Array equality covers order as well as content, so swapping two candidates fails the case.
    expect(candidateKeys(family, key)).toEqual(expected);
  });
});

describe('family lookups in English', () => {
  // One start serves the whole block, so a test added here must not switch language. The rows
  // below hold functions instead of results because Jest evaluates the tables while collecting
  // tests, before this hook has run.
  beforeAll(() => start('KIVO_SMOKE_FREE'));

  // Caller key → the one table key it must reach.
  test.each([
    ['translate', () => translate('close'), 'COMMON.close'],
    ['translateError', () => translateError('login_attempts.title'), 'ERROR.login_attempts.title'],
    [
      'translate',
      () => translate('greetingTimeOfDay', { context: 'morning' }),
      'COMMON.greeting_time_of_day_morning',
    ],
    ['translateStatement', () => translateStatement('BAD_TEMPER'), 'STATEMENT.bad_temper'],
    ['translateCategory', () => translateCategory('CALM_YOURSELF'), 'CATEGORIES.calm_yourself'],
    [
      'translateTrigger',
      () => translateTrigger('TRIGGER_IMPORTANCE'),
      'TRIGGER.trigger_importance',
    ],
    [
      'translateTrigger',
      () => translateTrigger('TRIGGER_IMPORTANCE_FEELING'),
      'TRIGGER.trigger_importance_feeling',
    ],
    [
      'translateSetting',
      () => translateSetting('smokeFree.bodySuccess'),
      'SETTINGS_SMOKE_FREE.body_success',
    ],
    [
      'translateError',
      () => translateError('check_connection.body'),
      'ERROR_CHECK_CONNECTION.body',
    ],
    [
      'translateError',
      () => translateError('CHECK_CONNECTION.body'),
      'ERROR_CHECK_CONNECTION.body',
    ],
    [
      'translateTool',
      () => translateTool(['COLD_SPLASH', 'inputOption'].join(DOT_SEPARATOR)),
      'TOOL_COLD_SPLASH.input_option',
    ],
    [
      'translateInsight',
      () => translateInsight('HEALTH_MODULE_LUNGS.title'),
      'INSIGHT_HEALTH_MODULE_LUNGS.title',
    ],
    ['translate', () => translate('app_not_supported.title'), 'COMMON.APP_NOT_SUPPORTED.title'],
    ['translateInput', () => translateInput('EMAIL.placeholder'), 'INPUT_EMAIL.placeholder'],
    ['translateTrigger', () => translateTrigger('no_feeling.name'), 'TRIGGER_NO_FEELING.name'],
    ['translateTrigger', () => translateTrigger('trigger:STRESSED.name'), 'TRIGGER_STRESSED.name'],
  ])('%s reads the documented key %#', (_fn, actual, key) => {
    // The key is wrapped in an array because toHaveProperty reads a plain string with dots as a
    // path. "COMMON.close" would then be sought as `close` inside `COMMON`, while the table is
    // flat.
    expect(tables.en).toHaveProperty([key]);
    expect(actual()).toBe(tables.en[key as keyof typeof tables.en]);
  });

  // These keys name a group and not a single text. Each prefix ends in a dot so that only members
  // of exactly that group are gathered.
  test.each([
    ['translateError "unauthorized"', () => translateError('unauthorized'), 'ERROR_UNAUTHORIZED.'],
    ['translateInput "EMAIL"', () => translateInput('EMAIL'), 'INPUT_EMAIL.'],
    [
      'translateHeroMessage "MAX_X_CIGG__1"',
      () => translateHeroMessage('MAX_X_CIGG__1'),
      'HERO_MESSAGE_MAX_X_CIGG__1.',
    ],
    [
      'translateHeroMessage "DAILY_COACHING"',
      () => translateHeroMessage('DAILY_COACHING'),
      'HERO_MESSAGE_DAILY_COACHING.',
    ],
    ['translateInput "GENDER"', () => translateInput('GENDER'), 'INPUT_GENDER.'],
    [
      'translateInput "CURRENT_USED_DRUGS"',
      () => translateInput('CURRENT_USED_DRUGS'),
      'INPUT_CURRENT_USED_DRUGS.',
    ],
  ])('%s gives the record of its group, placeholders unfilled', (_label, actual, prefix) => {
    // Rebuilds the record from the flat table: "INPUT_EMAIL.placeholder" loses its prefix and
    // becomes the member "placeholder". The "_one" entries are singular forms of a text, not
    // members, so they are left out. Placeholders become empty because the calls pass no options.
    const expected = Object.fromEntries(
      Object.entries(tables.en)
        .filter(([key]) => key.startsWith(prefix) && !key.endsWith('_one'))
        .map(([key, text]) => [key.slice(prefix.length), text.replace(/\{\{[^}]*\}\}/g, '')]),
    );
    // Guards against an empty comparison: a mistyped prefix would give {}, which equals what
    // translateHeroMessage returns for an unknown variant.
    expect(Object.keys(expected).length).toBeGreaterThan(0);
    expect(actual()).toEqual(expected);
  });

  // Fixed English texts pin which form is chosen. A count of 1 takes the singular and 0 the
  // plural. A context without a form of its own ("false") and a null context both fall back to the
  // base text, but a key that exists only with contexts gives the empty text when none is passed.
  // Placeholders can also reach into nested options, as the tool's title does.
  test.each([
    ['translate close', () => translate('close'), 'Close'],
    [
      'days_left singular',
      () => translate('daysLeft', { daysLeft: 1, count: 1 }),
      'Smoke-free in 1 day',
    ],
    [
      'days_left plural',
      () => translate('daysLeft', { daysLeft: 3, count: 3 }),
      'Smoke-free in 3 days',
    ],
    [
      'greeting context',
      () => translate('greetingTimeOfDay', { context: 'morning' }),
      'Good morning',
    ],
    ['context-only key without context', () => translate('greetingTimeOfDay'), ''],
    ['no "_false" form', () => translate('checkin_status', { context: 'false' }), "Didn't smoke"],
    [
      'check-in with tool',
      () =>
        translate('checkin_status', { context: 'true', tool: { title: 'Walk' }, separator: ' - ' }),
      'Walk - Had a cigarette',
    ],
    ['unsmoked count 1', () => translate('unsmoked_count', { count: 1 }), 'unsmoked\ncigarette'],
    ['unsmoked count 0', () => translate('unsmoked_count', { count: 0 }), 'unsmoked\ncigarettes'],
    [
      'upper-case group key',
      () => translate('app_not_supported.title'),
      "There's a new and improved version of Kivo available!",
    ],
    ['leaf beside its group', () => translate('contact_support'), 'Contact support'],
    ['tab name', () => translate('Habit Hacks'), 'Habit Hacks'],
    [
      'too high',
      () => translateError('invalid_amount', { context: 'too_high' }),
      'That seems a little too much...',
    ],
    [
      'null context',
      () => translateError('invalid_amount', { context: null }),
      'That seems a little too low...',
    ],
    ['grouped error', () => translateError('login_attempts.title'), 'Too many login attempts'],
    [
      'error either case',
      () => translateError('CHECK_CONNECTION.body'),
      'Check your connection and try again. If the issue persist, contact support.',
    ],
    [
      'setting',
      () => translateSetting('smokeFree.bodySuccess'),
      'The day you choose, and the following days, will be included in your statistics.',
    ],
    ['setting snake', () => translateSetting('data_export.export_pdf'), 'Export as PDF'],
    ['insight', () => translateInsight('HEALTH_MODULE_LUNGS.title'), 'Breathe easily again'],
    [
      'insight count',
      () => translateInsight('habitFreeEmptyState.title', { count: 4 }),
      '4 milestones to unlock',
    ],
    ['category', () => translateCategory('CALM_YOURSELF'), 'Become calm & relaxed'],
    [
      'empty state',
      () => translateEmptyState('tools_list'),
      'Choose a Habit Hack the next time you get a craving!',
    ],
    [
      'placeholder filled',
      () => translate('app_not_supported.body', { store: 'App Store' }),
      expect.stringContaining('visit App Store to'),
    ],
    ['empty key', () => translate(''), ''],
    ['unknown key', () => translate('no_such_key'), ''],
    [
      'cut-down amount',
      () => translateError('cut_down_amount_too_high', { numberOfCigarettes: 20 }),
      expect.stringContaining('smoke 20 cigarettes'),
    ],
  ])('%s', (_label, actual, expected) => {
    // toEqual is needed here because some rows expect a matcher such as stringContaining, which
    // toBe would compare by identity and reject.
    expect(actual()).toEqual(expected);
  });

  test('groups: numbered members give a list, named members a record', () => {
    expect(translate<string[]>('cheers')).toEqual(['Way to go', 'You can beat this', 'Nice work']);
    expect(translateTermsAndConditions<string[]>('changelog_v3')).toHaveLength(3);
    expect(translatePrivacyPolicy<string[]>(`changelog_v${6}`)).toHaveLength(1);
    expect(translatePrivacyPolicy<string[]>('changelog_v20221122')).toHaveLength(2);
    // A missing list gives the empty text, not an empty array, whatever type the caller names.
    // Both have length 0, but array methods such as map would throw on the text.
    expect(translatePrivacyPolicy('changelog_v7')).toBe('');
    expect(translateError('unauthorized')).toEqual({
      body: 'There was an error authenticating your request.',
    });
    expect(translate('medical_disclaimer')).toEqual({
      title: 'Medical Disclaimer',
      body: expect.any(String),
    });
  });

  test('group members are filled from the same options', () => {
    expect(translateTermsAndConditions('header', { username: 'Ada' })).toMatch(/^Hi Ada,\n/);
  });

  test('a text keeps its line breaks outside the tool family', () => {
    // Only translateTool passes its result through linesOf, so the same kind of line break stays
    // inside one string here.
    expect(translate('money_saved')).toBe('money\nsaved');
  });

  test('texts of the content families', () => {
    expect(translateInput('EMAIL')).toEqual({ placeholder: expect.any(String) });
    expect(translateInput('EMAIL.placeholder')).toBe(
      (translateInput('EMAIL') as Record<string, string>).placeholder,
    );
    // An unknown group gives the empty text in this family, whereas translateHeroMessage turns the
    // same outcome into an empty record.
    expect(translateInput('LOGIN')).toBe('');
    expect(translateStatement('BAD_TEMPER')).not.toBe('');
    expect(translateTrigger('TRIGGER_IMPORTANCE')).not.toBe('');
    expect(translateTrigger('trigger:COFFEE.name')).toBe(translateTrigger('COFFEE.name'));
    // The equality above would also hold if both spellings found nothing, so this rules out two
    // empty texts.
    expect(translateTrigger('trigger:COFFEE.name')).not.toBe('');
  });

  test('tool edge cases: three breathing cues, no action label, quotes kept', () => {
    expect(translateTool('BREATHING.instructions')).toEqual(
      tables.en['TOOL_BREATHING.instructions'].split('\n'),
    );
    // The previous expectation follows the table and would accept a fourth line; the fixed length
    // is what holds the number of cues at three.
    expect(translateTool('BREATHING.instructions')).toHaveLength(3);
    // linesOf leaves the empty text as it is, so a missing tool text is '' and not an empty list.
    expect(translateTool('BREATHING.inputOption')).toBe('');
    expect(translateTool('FOCUS.instructions')).toBe('');
    expect(translateTool('JOURNALING.title')).toBe('');
    const title = translateTool('FINAL_NO.title');
    // The title is itself a translated text that contains quotes. HTML escaping during filling
    // would turn them into &quot; and fail this case.
    expect(translateTool('hack_cta_description', { hack: title })).toBe(
      'Done with The Final "No"? Tap the button below.',
    );
  });

  test('tool texts with line breaks become lists of lines', () => {
    expect(translateTool(['COLD_SPLASH', 'body'].join(DOT_SEPARATOR))).toEqual([
      'Go to the nearest tap.',
      'Splash cold water on your face a few times.',
      'Take a deep breath and notice how awake you feel.',
    ]);
    expect(translateTool('COLD_SPLASH.title')).toBe('Cold Splash');
    expect(translateTool('COLD_SPLASH.inputOption')).toBe("Completed 'Cold Splash'");
    expect(translateTool('hack_cta_description', { hack: 'Cold Splash' })).toBe(
      'Done with Cold Splash? Tap the button below.',
    );
  });

  test('hero-message variants come back as their records', () => {
    expect(translateHeroMessage('MAX_X_CIGG__1')).toEqual(
      expect.objectContaining({ body: expect.any(String) }),
    );
    // Results that are not records, such as the empty text, are replaced by {}, so callers can
    // read `.body` without checking first.
    expect(translateHeroMessage('NO_SUCH_VARIANT')).toEqual({});
  });

  test('the static family functions are the module functions', () => {
    expect(TranslationService.translate('close')).toBe('Close');
    // Identity matters, not just equal output: the statics are the same closures, which use no
    // `this` and can be passed around detached from the class.
    expect(TranslationService.translateError).toBe(translateError);
  });
});

describe('prefix-bound instance', () => {
  // Can be built before `start` because the constructor only stores the prefix; the language is
  // consulted on each translate call.
  const conversation = new TranslationService('CONVERSATION');
  beforeAll(() => start('KIVO_SMOKE_FREE'));

  test('a numbered run of one member, a lower-case context word, a ".body" text', () => {
    // With no single ".body" entry, the instance collects CONVERSATION_LOGGING__SITUATION__0.body,
    // then "__1.body" and so on up to the first gap. The run is flattened into a list, so even one
    // member comes back as an array.
    const situation = conversation.translate('LOGGING__SITUATION', {});
    expect(Array.isArray(situation)).toBe(true);
    expect(situation.length).toBeGreaterThan(0);
    // The id is upper-cased before the lookup, which lets the lower-case "nothing_logged" match.
    // Indexing with [0] also proves the result is a list, since on a string it would be the single
    // letter "G".
    expect(
      conversation.translate('DAILY_COACHING__YESTERDAY_nothing_logged', {
        greetingTimeOfDay: 'Good morning',
      })[0],
    ).toMatch(/^Good morning/);
    expect(conversation.translate('AUTH__INTRO', {})).toHaveLength(3);
    // Here the id already carries the run number, so the key ends in "__0.body" and is found
    // directly as a single text.
    expect(conversation.translate('AUTH__REGISTER__0', {})).not.toBe('');
  });

  test('an item without text gives the empty text', () => {
    // Neither "<base>.body" nor "<base>__0.body" exists for this id. A run has to begin at 0, so
    // nothing is collected.
    expect(conversation.translate('SMOKE_FREE__HOPE', {})).toBe('');
  });
});

describe('language fallback through the facade', () => {
  test('Swedish shows English where its table has no text, once the fallback has loaded', async () => {
    await start('KIVO_SMOKE_FREE', 'sv-SE');
    // Awaited so that English is loaded before the fallback expectation at the end of this test,
    // which reads a text the Swedish table lacks.
    await I18nService.preloadLanguages();
    expect(translate('close')).toBe('Stäng');
    // "en" is a text key here, not a request to switch language; it holds the Swedish name for
    // English.
    expect(translate('en')).toBe('Engelska');
    expect(translate('habit_hacks')).toBe('Habit Hacks');
    expect(translate('unsmoked_count', { count: 1 })).toBe('orökt\ncigarett');
    expect(translate('unsmoked_count', { count: 2 })).toBe('orökta\ncigaretter');
    expect(translateError('login_attempts.title')).toBe('För många inloggningsförsök');
    // only the nicotine-free product's regulatory texts are left to English
    expect(translate('requirements.title')).toBe('Requirements');
  });

  test('German gives the empty text for what its table lacks', async () => {
    // No locale is passed, so the device locale is the default "en", yet the expected texts are
    // German: for this product the device locale does not decide the language.
    await start('IMRA_NICOTINE_FREE');
    expect(translate('close')).toBe('Schließen');
    expect(translateError('server_error')).toEqual({
      title: 'Hoppla!',
      body: 'Da ist etwas schiefgelaufen',
    });
    expect(translateTermsAndConditions<string[]>('changelog_v3')).toHaveLength(3);
    expect(translatePrivacyPolicy<string[]>('changelog_v5')).toHaveLength(1);
    expect(translatePrivacyPolicy<string[]>('changelog_v6')).toHaveLength(1);
    // Unlike the Swedish case, a gap in the German table is not filled from English.
    expect(translate('address')).toBe('');
    expect(translateInput('CURRENT_NICOTINE_REPLACEMENT')).toMatchObject({
      patches: 'Pflaster',
      gum: 'Nikotinkaugummi',
    });
  });

  test('German bodies: a one-line body stays a text, a closing line break adds no line', async () => {
    await start('IMRA_NICOTINE_FREE');
    expect(typeof translateTool('SMALL_STEPS_BIG_GOAL.body')).toBe('string');
    const body = translateTool<string[]>('ALONE_TIME.body');
    // A plain split of "a\nb\n" gives three items, the last one empty. The closing line break must
    // not count as a line, so two remain.
    expect(body).toHaveLength(2);
    expect(body.every((line) => line.trim() !== '')).toBe(true);
  });
});

describe('counts pick their form', () => {
  test.each([
    ['en', 1, '1 cigarette left for today. Make it count.'],
    ['en', 3, '3 cigarettes left for today. Make every one count.'],
    ['en', 0, '0 cigarettes left for today. Make every one count.'],
    ['sv', 1, '1 cigarett kvar för idag. Välj noga när du tar den.'],
    ['sv', 2, '2 cigaretter kvar för idag. Välj noga när du tar dem.'],
  ])('%s hero message with %i left', async (lang, left, body) => {
    // Started inside the test and not in a hook because the language changes from row to row.
    await start('KIVO_SMOKE_FREE', lang);
    // The number arrives under its own name, cigarettesLeftToday, with no `count` option, and
    // still selects the singular or plural form.
    const texts = TranslationService.translateHeroMessage('CIGG_COUNTER__C', {
      cigarettesLeftToday: left,
    });
    // The count's forms are not extra members of the message.
    expect(texts).toEqual({ body });
  });

  test.each([
    [1, 'Noch 1 Meilenstein freizuschalten'],
    [4, 'Noch 4 Meilensteine freizuschalten'],
  ])('German empty state with %i milestones', async (count, title) => {
    await start('IMRA_NICOTINE_FREE', 'de');
    // Asks the service directly with the full table key, so no family prefix or spelling
    // candidates are involved.
    expect(I18nService.t('INSIGHT_MONEY_SAVED_EMPTY_STATE.title', { count })).toBe(title);
  });

  test('the first count of a text decides, whatever other values it holds', async () => {
    await start('KIVO_SMOKE_FREE', 'en');
    const conversation = new TranslationService('CONVERSATION');
    // The text holds two numbers, and midplanLength comes first, so its value of 1 gives "1 day".
    // The single sentence is still wrapped in a list because it comes from a numbered run.
    expect(
      conversation.translate('MIDPLAN_CHECKIN__GRAPH', { midplanLength: 1, successDays: 1 }),
    ).toEqual(["Over 1 day, you've stayed on track on 1 of them."]);
    // A numeric string counts as a number: "1" selects the singular "day", and 12 on the next line
    // selects "days".
    expect(I18nService.t('COMMON.in_x_days', { daysLeft: '1' })).toBe('in 1 day.');
    expect(I18nService.t('COMMON.in_x_days', { daysLeft: 12 })).toBe('in 12 days.');
  });
});
