/*
 * Checks the English, Swedish and German translation tables against hand-written lists of
 * interface keys and against each other. The key lists are put together once at module load:
 * English takes the full list, and isOutOfReach takes keys away for the other two. On the table
 * side, interfaceOf drops the content families, so what remains can be compared with those lists
 * key for key. Further tests look at the texts themselves: blank texts, placeholders that differ
 * from English, the persona's name and some exact wordings. The lists are shared between tests, so
 * a test must copy one before sorting it.
 */
import { tables } from './allTables';
import type { TranslationTable } from '.';
import { isOutOfReach } from './keysOutOfReach';

/**
 * Follows the tables object, so a new language there makes the Record<Lang, ...> objects below
 * incomplete for the type checker. The ['en', 'sv', 'de'] lists inside the tests are casts and
 * stay silent; they have to be extended by hand.
 */
type Lang = keyof typeof tables;

/**
 * Gives the distinct placeholder names in sorted order, so two texts compare equal whatever the
 * word order or the number of repeats. "{{b}} {{ a }} {{b}}" gives ['a', 'b']; a text without
 * placeholders gives an empty list.
 */
const placeholdersOf = (text: string): string[] =>
  [...new Set([...text.matchAll(/\{\{\s*([^{}]+?)\s*\}\}/g)].map((match) => match[1]))].sort();

/**
 * Keys are flat strings, dots included: 'ERROR.default' is one key, not a path. The array is new
 * on each call, so callers may sort it in place.
 */
const keysOf = (table: TranslationTable) => Object.keys(table);

/**
 * Joins without adding a separator, so the prefix has to bring its own dot or underscores:
 * 'PRIVACY_POLICY.CHANGELOG_V' with '5__0' gives 'PRIVACY_POLICY.CHANGELOG_V5__0'.
 */
const group = (prefix: string, leaves: string[]) => leaves.map((leaf) => `${prefix}${leaf}`);

// The interface keys that screens and models ask for, in English.
const commonLeaves = [
  ...['cancel', 'close', 'confirm', 'continue', 'next', 'update', 'delete', 'restart', 'skip'],
  ...['skip_hack', 'go_back', 'finished', 'all_done', 'read', 'unread', 'new_message'],
  ...['password', 'i_consent', 'and', 'today', 'yesterday', 'contact_support', 'account'],
  ...['general', 'about', 'day', 'days', 'hours', 'minutes', 'seconds', 'per_month', 'per_year'],
  ...['in_a_lifetime', 'in_x_days', 'quit_date', 'days_left', 'days_left_plural', 'cigarette'],
  ...['cigarette_plural', 'cigarette_smoked', 'cigarette_smoked_plural', 'cigarette_unsmoked'],
  ...['cigarette_unsmoked_plural', 'cigarette_log_smoked', 'cigarette_log_unsmoked'],
  ...['unsmoked_count', 'unsmoked_count_plural', 'money_saved', 'checkin_status'],
  ...['checkin_status_true', 'greeting', 'greeting_morning', 'greeting_afternoon'],
  ...['greeting_evening', 'greeting_time_of_day_morning', 'greeting_time_of_day_afternoon'],
  ...['greeting_time_of_day_evening', 'CHEERS.0', 'CHEERS.1', 'CHEERS.2', 'END_CHEERS.0'],
  ...['END_CHEERS.1', 'END_CHEERS.2', 'END_CHEERS_FAILURE.0', 'END_CHEERS_FAILURE.1'],
  ...['im_craving', 'trigger_list_home_title', 'hack_habit', 'daily_deep_dives', 'deep_dives'],
  ...['history', 'needs', 'milestones', 'effective_for_you', 'use_tool', 'use_habit_hack'],
  ...['ai_recommendation', 'insights', 'habit_hacks', 'pros', 'cons', 'who_would_be_happy'],
  ...['thoughts_smoking', 'thoughts_smokefree', 'very_important', 'medium_important'],
  ...['not_important', 'scale_high', 'scale_low', 'less', 'more', 'motivation'],
  ...['understand_habit', 'cut_down', 'stay_smoke_free', 'step', 'i_am_smokefree'],
  ...['APP_NOT_SUPPORTED.title', 'APP_NOT_SUPPORTED.body', 'APP_NOT_SUPPORTED.cta'],
  ...['update_available.title', 'update_available.primary_cta', 'update_available.secondary_cta'],
  ...['updating', 'stay_logged_in', 'stay_logged_in_risks', 'conversation_finished'],
  ...['contact_support.body', 'contact_support.error', 'en', 'sv', 'de', 'product_name'],
  ...['company_name', 'address', 'vat_id', 'contact', 'website', 'manufacture_date'],
  ...['intended_use', 'managing_director', 'medical_device', 'gs1_conformity'],
  ...['incident_reporting.title', 'incident_reporting.body', 'requirements.title'],
  ...['requirements.body', 'scientific_basis.title', 'scientific_basis.body', 'source'],
  ...['source_plural', 'visit_source', 'missing_reference', 'medical_disclaimer.title'],
  'medical_disclaimer.body',
];

/**
 * These are full keys, unlike commonLeaves, which gets its 'COMMON.' prefix only when the lists
 * are joined. Adding or removing one here also changes the 86 in the family sizes test; a text
 * that is new since then belongs in addedKeys, which that count leaves out.
 */
const settingsKeys = [
  ...group('SETTINGS.', ['title', 'feedback', 'terms_conditions', 'privacy_policy']),
  ...group('SETTINGS.', ['agree_to_agreement', 'consent_title', 'revoke_permission']),
  'SETTINGS.remove_account',
  ...group('SETTINGS_ABORT_PLAN.', ['title', 'header', 'body', 'cta']),
  ...group('SETTINGS_CLEAR_CACHE.', ['title', 'body', 'cta']),
  ...group('SETTINGS_CONSENT.', ['title', 'cta', 'updated']),
  ...group('SETTINGS_CONSENT_BOXES.', ['integrity', 'marketing', 'newsletter', 'clinical_study']),
  ...group('SETTINGS_CONSENT_FOOTER.', ['para_one', 'para_two', 'para_three']),
  'SETTINGS_CUTDOWN_PLAN.title',
  ...group('SETTINGS_DATA_EXPORT.', ['title', 'body', 'export_json', 'export_pdf', 'confirm']),
  ...group('SETTINGS_DATA_EXPORT.', ['confirmation_title', 'confirmation_body', 'cancel']),
  ...group('SETTINGS_DELETE_ACCOUNT.', ['title', 'instruction', 'body', 'cta']),
  ...group('SETTINGS_EMAIL.', ['title', 'body', 'secondary_body', 'cta', 'updated']),
  ...group('SETTINGS_FORGOT_PASSWORD.', ['title', 'body', 'cta', 'updated']),
  ...group('SETTINGS_LANGUAGE.', ['title', 'cta', 'updated']),
  ...group('SETTINGS_LOGOUT.', ['title', 'body', 'cta']),
  ...group('SETTINGS_NOTIFICATION_TIME.', ['title', 'body', 'updated']),
  'SETTINGS_RELAPSE.title',
  ...group('SETTINGS_RESET_PASSWORD.', ['title', 'current_password_label', 'current_password']),
  ...group('SETTINGS_RESET_PASSWORD.', ['new_password_label', 'new_password']),
  ...group('SETTINGS_RESET_PASSWORD.', ['password_confirmation', 'completed']),
  ...group('SETTINGS_SMOKE_FREE.', ['title', 'secondary_title', 'header', 'body', 'cta']),
  ...group('SETTINGS_SMOKE_FREE.', ['header_success', 'body_success', 'cta_secondary', 'updated']),
  ...group('SETTINGS_STATISTICS.', ['title', 'body', 'used_to_smoke', 'pack_price', 'currency']),
  ...group('SETTINGS_STATISTICS.', ['number_cigarettes_in_pack', 'quit_date', 'updated']),
  'SETTINGS_USED_TO_SMOKE.body',
  ...group('SETTINGS_USERNAME.', ['title', 'body', 'cta', 'updated']),
];

/**
 * A leaf may hold a dot itself, as 'login_failed.body' does; it still ends up as one flat key,
 * 'ERROR.login_failed.body'.
 */
const errorKeys = [
  ...group('ERROR.', ['default', 'try_again', 'required', 'question_required', 'number_required']),
  ...group('ERROR.', ['invalid_number', 'invalid_amount', 'invalid_amount_too_high']),
  ...group('ERROR.', ['cut_down_amount_too_high', 'invalid_email', 'user_exists']),
  ...group('ERROR.', ['invalid_password', 'invalid_password_match', 'minimum_age']),
  ...group('ERROR.', ['login_failed.body', 'login_attempts.title', 'login_attempts.body']),
  'ERROR.retry_failed',
  ...group('ERROR_APP_CRASH.', ['title', 'body']),
  ...group('ERROR_APP_LOCKED.', ['title', 'body', 'cta']),
  ...group('ERROR_AUTH_CONFLICT.', ['title', 'body', 'cta']),
  ...group('ERROR_CHECK_CONNECTION.', ['title', 'body']),
  ...group('ERROR_GET_CONTENT.', ['title', 'body', 'cta']),
  ...group('ERROR_MAINTENANCE.', ['title', 'body', 'cta']),
  ...group('ERROR_OFFLINE.', ['title', 'body']),
  ...group('ERROR_SERVER_ERROR.', ['title', 'body']),
  'ERROR_UNAUTHORIZED.body',
];

/**
 * Six categories with three leaves and three modules with two make 6 × 3 + 3 × 2 = 24 keys, the
 * number the family sizes test expects. flatMap keeps the result a flat list of strings; map would
 * nest one array per category.
 */
const insightKeys = [
  ...['APPEARANCE', 'BRAIN', 'HEART', 'LIFE_EXPECTANCY', 'LUNGS', 'SENSES'].flatMap((category) =>
    group(`INSIGHT_HEALTH_MODULE_${category}.`, ['title', 'subtitle', 'body']),
  ),
  ...['HABIT_FREE', 'HEALTH_BENEFITS', 'MONEY_SAVED'].flatMap((module) =>
    group(`INSIGHT_${module}_EMPTY_STATE.`, ['title', 'body']),
  ),
];

/**
 * The EMPTY_STATE and CATEGORIES keys have no count in the family sizes test, so just the exact
 * key comparison guards them. Spelling counts: 'seratonin' is the key as the table has it, though
 * its English text says "serotonin".
 */
const otherKeys = [
  ...group('EMPTY_STATE.', ['card_list', 'hacks_and_triggers', 'statement_list', 'tools_list']),
  ...group('CATEGORIES.', ['tool', 'calm_yourself', 'distract_yourself', 'look_forward_to']),
  ...group('CATEGORIES.', ['quick_hacks', 'care_of_yourself', 'seratonin', 'something_new']),
  'CATEGORIES.youre_not_alone',
  ...group('TERMS_AND_CONDITIONS.', ['header', 'changes_title', 'i_accept', 'read_terms']),
  ...group('TERMS_AND_CONDITIONS.CHANGELOG_V3__', ['0', '1', '2']),
  ...group('PRIVACY_POLICY.', ['header', 'changes_title', 'i_accept', 'read_policy']),
  ...group('PRIVACY_POLICY.CHANGELOG_V', ['5__0', '6__0', '20220301__0']),
  ...group('PRIVACY_POLICY.CHANGELOG_V20221122__', ['0', '1']),
];

// Asked for by callers though the original tables had no text for them.
const addedKeys = [
  ...group('ERROR.', ['partial_content.title', 'partial_content.body', 'license_required']),
  // the connection screen over the app while the server does not answer
  ...group('ERROR_SERVER_UNREACHABLE.', ['title', 'body']),
  ...group('COMMON.', ['license_agreement', 'user_agreement', 'no_particular']),
  ...group('COMMON.', ['over_your_lifetime', 'to_lifetime', 'from_lifetime']),
  ...group('COMMON.CHEERS_FAILURE.', ['0', '1', '2']),
  'EMPTY_STATE.trigger_list_empty_state',
  // names a screen reader speaks for icon buttons, spinners and pickers
  ...group('COMMON.', ['add', 'date', 'loading', 'previous', 'progress', 'time']),
  ...group('COMMON.', ['statement_like', 'statement_dislike']),
  // the account a reset link is for, and the links the change-password screen refuses
  ...group('SETTINGS_RESET_PASSWORD.', ['for_account', 'invalid_link', 'other_account']),
  // the finished line of the plan-cancel modal
  'SETTINGS_ABORT_PLAN.updated',
  // the sign-in screen's word on a start that signed out a user who did not stay logged in
  'COMMON.signed_out_not_kept',
  // the agreement line's link, one text in its language
  'SETTINGS.terms_conditions_link',
  // the smoke-free maker's company registration number on About (not a VAT number)
  'COMMON.registration_number',
  // the cut-down-plan card before there is a plan
  ...group('INSIGHT_CUT_DOWN_PLAN_EMPTY_STATE.', ['title', 'body']),
  // the trigger overview's heading, in each language
  'COMMON.triggers',
  // a save refused twice because another device changed the record meanwhile
  'ERROR.changed_on_other_device',
  // the money card's projection and the pack price its figures assume
  ...group('INSIGHT_MONEY_SAVED.', ['per_year_projected', 'price_basis', 'change_price']),
  // what a refused password lacks
  ...group('ERROR.', ['password_blank', 'password_no_digit', 'password_too_short']),
  // the breathing exercise's progress
  ...group('COMMON.', ['breath_of', 'breaths_done']),
  // the consent step's word on the box that must be ticked
  'ERROR.consent_required',
  // the buttons of the time field that step it a quarter of an hour
  ...group('COMMON.', ['earlier_time', 'later_time']),
];

// Forms of a count of one, beside the texts that hold the count.
const countFormKeys = [
  'COMMON.in_x_days_one',
  'ERROR.cut_down_amount_too_high_one',
  ...group('INSIGHT_', ['HABIT_FREE', 'HEALTH_BENEFITS', 'MONEY_SAVED']).map(
    (family) => `${family}_EMPTY_STATE.title_one`,
  ),
];

/**
 * Order is free, since the comparison sorts both sides. Duplicates are not: a table cannot hold a
 * key twice, so a key listed in two of these groups would make the expected list one entry too
 * long and fail the test.
 */
const englishInterfaceKeys = [
  ...group('COMMON.', commonLeaves),
  ...countFormKeys,
  ...settingsKeys,
  ...errorKeys,
  ...insightKeys,
  ...otherKeys,
  ...addedKeys,
];

/**
 * English is the very array above, not a copy, while filter gives Swedish and German arrays of
 * their own. A key that isOutOfReach reports for a language must then be absent from that
 * language's table, not merely optional.
 */
const expectedInterfaceKeys: Record<Lang, string[]> = {
  en: englishInterfaceKeys,
  sv: englishInterfaceKeys.filter((key) => !isOutOfReach('sv', key)),
  de: englishInterfaceKeys.filter((key) => !isOutOfReach('de', key)),
};
// The interface texts: all but the content families and the agoraphobia product's own.
const CONTENT_FAMILY =
  /^(CONVERSATION|INPUT|TOOL|TRIGGER|STATEMENT|HERO_MESSAGE|COMMON_AGORAPHOBIA)[._]/;
/**
 * The pattern needs a dot or underscore right after the family name, so 'COMMON.close' stays in
 * while a key starting 'COMMON_AGORAPHOBIA.' goes out. It has no g flag, so test() carries no
 * position over from one key to the next. The result is a new object; the source table is
 * untouched.
 */
const interfaceOf = (table: TranslationTable): TranslationTable =>
  Object.fromEntries(Object.entries(table).filter(([key]) => !CONTENT_FAMILY.test(key)));
const interfaceTables: Record<Lang, TranslationTable> = {
  en: interfaceOf(tables.en),
  sv: interfaceOf(tables.sv),
  de: interfaceOf(tables.de),
};

// Texts whose placeholders differ between languages by design.
const placeholderExceptions: Record<string, Lang[]> = {
  // The Swedish end-of-plan question opens with a fixed greeting.
  'CONVERSATION_SMOKE_FREE__QUESTION__0.body': ['sv'],
};

describe('coverage of the languages', () => {
  // Works in one direction: a translation may lack an English key, but may not bring one that
  // English does not know. For interface keys the next test is stricter.
  test.each(['sv', 'de'] as Lang[])('every %s key is an English key', (lang) => {
    const missing = keysOf(tables[lang]).filter((key) => !(key in tables.en));
    expect(missing).toEqual([]);
  });

  // Fails on a missing text as well as on an extra one, so a new interface text needs its key in
  // one of the lists above.
  test.each(['en', 'sv', 'de'] as Lang[])(
    'the %s interface texts are exactly the expected keys',
    (lang) => {
      const actual = keysOf(interfaceTables[lang]).sort();
      // The spread matters because sort works in place: without it the English run would reorder
      // englishInterfaceKeys itself.
      expect(actual).toEqual([...expectedInterfaceKeys[lang]].sort());
    },
  );

  // Counts the expected lists, not the tables, so it catches a key slipping out of a list and its
  // table together. Added keys and count forms are left out, which lets those two lists grow
  // without touching the numbers.
  test('the family sizes before the added keys', () => {
    const count = (lang: Lang, prefix: RegExp) =>
      expectedInterfaceKeys[lang].filter(
        (key) => prefix.test(key) && !addedKeys.includes(key) && !countFormKeys.includes(key),
      ).length;
    // Results come in the order English, Swedish, German: 135, 125, 133 means ten COMMON keys are
    // out of reach in Swedish and two in German. Where the three numbers are equal, isOutOfReach
    // must hold back nothing from that family.
    const sizes = (prefix: RegExp) => (['en', 'sv', 'de'] as Lang[]).map((l) => count(l, prefix));
    // Swedish leaves out the nicotine-free product's regulatory texts, German the smoke-free
    // product's two About labels.
    expect(sizes(/^COMMON\./)).toEqual([135, 125, 133]);
    // Without a dot in the pattern, families such as SETTINGS_EMAIL count here together with the
    // plain SETTINGS keys.
    expect(sizes(/^SETTINGS/)).toEqual([86, 86, 86]);
    expect(sizes(/^ERROR/)).toEqual([39, 39, 39]);
    expect(sizes(/^INSIGHT/)).toEqual([24, 24, 24]);
    expect(sizes(/^TERMS_AND_CONDITIONS/)).toEqual([7, 7, 7]);
    expect(sizes(/^PRIVACY_POLICY/)).toEqual([9, 9, 9]);
  });

  // Covers the whole tables, content families included. A text of blanks alone counts as empty,
  // while a trailing blank after words is fine.
  test('no text is empty', () => {
    (['en', 'sv', 'de'] as Lang[]).forEach((lang) => {
      const empty = Object.entries(tables[lang]).filter(([, text]) => text.trim() === '');
      expect(empty).toEqual([]);
    });
  });
});

describe('placeholders agree between languages', () => {
  test.each(['sv', 'de'] as Lang[])('%s uses the English placeholders of each key', (lang) => {
    // The English check has to come first: for a key English lacks, placeholdersOf would get
    // undefined and throw, and the coverage test already reports such keys. A key without an
    // exception yields undefined from the optional call and is therefore compared; an exception
    // for 'sv' leaves the German text still checked.
    const differing = keysOf(tables[lang])
      .filter((key) => key in tables.en && !placeholderExceptions[key]?.includes(lang))
      .filter(
        (key) => placeholdersOf(tables[lang][key]).join() !== placeholdersOf(tables.en[key]).join(),
      );
    expect(differing).toEqual([]);
  });

  // Also shows that a dotted name such as tool.title is kept as one placeholder, not cut at the
  // dot.
  test('placeholders may carry blanks inside the braces', () => {
    expect(placeholdersOf('Done with {{ hack }}? {{tool.title}}')).toEqual(['hack', 'tool.title']);
  });
});

describe('interface texts', () => {
  test.each([
    ['en', 'Kivo', 'Imra'],
    ['sv', 'Kivo', 'Imra'],
    ['de', 'Imra', 'Kivo'],
  ] as [Lang, string, string][])('%s names the persona %s, never %s', (lang, name, other) => {
    const texts = Object.values(interfaceTables[lang]);
    // Guards against a hollow pass: a table that names no persona at all would satisfy the check
    // for the foreign name below.
    expect(texts.some((text) => text.includes(name))).toBe(true);
    const foreign = keysOf(interfaceTables[lang]).filter((key) =>
      interfaceTables[lang][key].includes(other),
    );
    // The nicotine-free product's regulatory texts name Imra in English as well.
    const allowed = lang === 'en' ? ['COMMON.incident_reporting.body', 'COMMON.intended_use'] : [];
    // Nothing is sorted here, so the allowed keys must stand in the order of the English table.
    // Both must also really contain the other name; if one stops doing so, its entry has to leave
    // the list.
    expect(foreign).toEqual(allowed);
  });

  test.each([
    ['COMMON.close', 'Close'],
    ['COMMON.days_left', 'Smoke-free in {{daysLeft}} day'],
    ['COMMON.checkin_status', "{{tool.title}}{{separator}}Didn't smoke"],
    ['SETTINGS.revoke_permission', 'If you want to revoke this permission, you need to '],
    ['ERROR.minimum_age', 'You have to be at least {{minimumAge}} to use Kivo.'],
    ['ERROR_GET_CONTENT.title', 'Something went wrong... 🤔'],
    ['INSIGHT_HEALTH_MODULE_LUNGS.title', 'Breathe easily again'],
    ['CATEGORIES.seratonin', 'Get the serotonin flowing'],
    [
      'SETTINGS_SMOKE_FREE.body_success',
      'The day you choose, and the following days, will be included in your statistics.',
    ],
  ])('English %s reads %p', (key, text) => {
    // toBe compares character by character, so the trailing blank of 'SETTINGS.revoke_permission'
    // and the emoji are part of what is pinned.
    expect(tables.en[key]).toBe(text);
  });

  test.each(['en', 'sv', 'de'] as Lang[])(
    '%s keeps the trailing blank that the removal link follows',
    (lang) => {
      // Without the m flag, $ matches just at the very end of the text, so a line break after the
      // blank would fail too.
      expect(tables[lang]['SETTINGS.revoke_permission']).toMatch(/ $/);
    },
  );

  // The name in each sentence has to agree with the persona test above: Kivo in Swedish, Imra in
  // German.
  test.each([
    ['sv', 'Du måste vara minst {{minimumAge}} år för att använda Kivo.'],
    ['de', 'Du musst mindestens {{minimumAge}} Jahre alt sein, um Imra zu nutzen.'],
  ] as [Lang, string][])('the %s age message is a whole sentence', (lang, text) => {
    expect(tables[lang]['ERROR.minimum_age']).toBe(text);
  });

  test.each(['sv', 'de'] as Lang[])(
    'the %s consent heading is one sentence, wrapped by the screen, not by a line break',
    (lang) => {
      expect(tables[lang]['SETTINGS.consent_title']).not.toContain('\n');
    },
  );

  // Expects exactly one distinct placeholder, so an extra one fails as much as a missing count.
  // The title_one forms are not looked at here.
  test('the empty states of the Insights tab show the count', () => {
    (['en', 'sv', 'de'] as Lang[]).forEach((lang) =>
      ['HABIT_FREE', 'HEALTH_BENEFITS', 'MONEY_SAVED'].forEach((module) =>
        expect(placeholdersOf(tables[lang][`INSIGHT_${module}_EMPTY_STATE.title`])).toEqual([
          'count',
        ]),
      ),
    );
  });

  // A list is stored as one flat key per entry, ending in 0, 1 and 2. A fourth cheer would need
  // its key in addedKeys and a new length here.
  test('the failure cheers are lists in every language', () => {
    (['en', 'sv', 'de'] as Lang[]).forEach((lang) => {
      expect(
        keysOf(tables[lang]).filter((key) => key.startsWith('COMMON.CHEERS_FAILURE.')),
      ).toHaveLength(3);
    });
  });
});
