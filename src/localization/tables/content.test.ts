/*
 * Checks the conversation, input, tool, trigger, statement and hero-message texts of English,
 * Swedish and German against fixed ids, counts, key shapes and wordings. At load the whole table
 * of each language is cut by key prefix into four content families, and nearly all tests read
 * those cuts; the group tests go back to the whole tables and the per-group tables behind them.
 * Hand-written id lists say which texts must exist, and two helpers turn an id or a prefix into
 * keys or texts. The tests only read the shared tables, so they don't depend on running in order.
 * Several counts follow from one another, so adding one text usually means changing a list and a
 * number together.
 */
import { groupTables, tables as wholeTables } from './allTables';
import { catalogueGroups, firstScreenGroups, groupOf, laterGroups } from './groups';
import { conversationItemsWithoutText } from './itemsWithoutText';

/**
 * Indexing gives a string by type, but an absent key yields undefined at run time. That is why
 * presence is tested with toBeTruthy, which also turns down an empty text.
 */
type Table = Record<string, string>;

// The content families of each language, read from its whole table.
const family = (table: Table, pattern: RegExp): Table =>
  Object.fromEntries(Object.entries(table).filter(([key]) => pattern.test(key)));
/**
 * The four patterns can't match the same key, so no text lands in two families. Keys with other
 * prefixes, such as SETTINGS or COMMON, fall out here and are seen only by the group tests. A dot
 * or underscore must follow the prefix: TOOL.hack_cta_description and TOOL_BATH.title both count
 * as tools.
 */
const contentOf = (table: Table) => ({
  conversation: family(table, /^CONVERSATION_/),
  inputs: family(table, /^INPUT_/),
  tools: family(table, /^TOOL[._]/),
  triggers: family(table, /^(TRIGGER|STATEMENT|HERO_MESSAGE)[._]/),
});

/**
 * Built once when the module loads and shared by the tests below. Each family is a new object, so
 * the whole tables stay as they were imported.
 */
const tables = {
  en: contentOf(wholeTables.en),
  sv: contentOf(wholeTables.sv),
  de: contentOf(wholeTables.de),
};

/**
 * Rows of a test.each template carry no such type, hence the casts to Lang in those tests.
 */
type Lang = keyof typeof tables;
/**
 * Written out by hand: the type accepts a shorter list, so a language added to the tables above
 * must also be added here, or the tests that run over this list skip it.
 */
const langs: Lang[] = ['en', 'sv', 'de'];

/**
 * The prefix is matched literally, so callers that want one id end it with a dot. Without it,
 * INPUT_PREVIOUS_NICOTINE_REPLACEMENT would also catch the keys of
 * INPUT_PREVIOUS_NICOTINE_REPLACEMENTS. The result is a new array, which callers may sort in
 * place.
 */
const keysWith = (table: Table, prefix: string) =>
  Object.keys(table).filter((key) => key.startsWith(prefix));

// Same resolution as the prefix-bound translator: ".body", else the run "__0.body", "__1.body"...
const conversationTexts = (table: Table, itemId: string): string[] => {
  // Keys are upper case throughout, while two row ids end in lower case:
  // DAILY_COACHING__YESTERDAY_nothing_logged has to look for
  // CONVERSATION_DAILY_COACHING__YESTERDAY_NOTHING_LOGGED.
  const base = `CONVERSATION_${itemId.toUpperCase()}`;
  // An exact key wins and the numbered run is then not looked at. The test is on the key and not
  // on its text, so an empty text still comes back as one entry.
  if (`${base}.body` in table) return [table[`${base}.body`]];
  // Stays empty when the item has neither form, and callers read that as "no text".
  const run: string[] = [];
  // Counting stops at the first gap: with __0 and __2 present but no __1, only the first text is
  // returned. LOGGING__SITUATION finds __0.body, misses __1.body and so gives one text.
  for (let i = 0; `${base}__${i}.body` in table; i += 1) run.push(table[`${base}__${i}.body`]);
  return run;
};

// Every row of the conversation item table, in table order.
const itemRows = [
  'LOGGING__SITUATION',
  'LOGGING__FEELING',
  'LOGGING__PHYSICAL',
  'LOGGING__FIRST_TIME',
  'LOGGING__QUESTION',
  'LOGGING__ABORTED',
  'STATEMENTS__INTRO',
  'STATEMENTS__QUESTION',
  'HABIT_HACKS__INTRO',
  'HABIT_HACKS__OPTIONS',
  'HABIT_HACKS__OUTRO',
  'HABIT_HACKS__DID_HABIT',
  'HABIT_HACKS__DID_NOT_HABIT',
  'IDENTIFY_TRIGGERS__0',
  'IDENTIFY_TRIGGERS__1',
  'IDENTIFY_TRIGGERS__2',
  'IDENTIFY_TRIGGERS__3',
  'IDENTIFY_TRIGGERS__4',
  'TRIGGER_SORT__INTRO',
  'TRIGGER_SORT__TRIGGERS',
  'TRIGGER_SORT__LIST',
  'CUTDOWN_PLAN__INTRO',
  'CUTDOWN_PLAN__GENERATE_SUGGESTION__0',
  'CUTDOWN_PLAN__GENERATE_SUGGESTION__1',
  'CUTDOWN_PLAN__GENERATE_SUGGESTION__2',
  'CUTDOWN_PLAN__CHANGE_DATE',
  'CUTDOWN_PLAN__BARCHART',
  'CUTDOWN_PLAN__TRIGGER_INFO',
  'CUTDOWN_PLAN__CONFIRMATION',
  'CUTDOWN_PLAN__COACHING',
  'CUTDOWN_PLAN__FINAL_CONFIRMATION',
  'CUTDOWN_PLAN__CREATED',
  'CUTDOWN_PLAN__NOT_READY',
  'AUTH__INTRO',
  'AUTH__REGISTER__0',
  'AUTH__REGISTER__1',
  'AUTH__REGISTER__2',
  'AUTH__REGISTER__3',
  'AUTH__REGISTER__4',
  'AUTH__REGISTER__5',
  'AUTH__LOGIN',
  'AUTH__DEESCALATION_PLAN__0',
  'AUTH__DEESCALATION_PLAN__1',
  'AUTH__DEESCALATION_PLAN__2',
  'AUTH__DEESCALATION_PLAN__3',
  'AUTH__DEESCALATION_PLAN__4',
  'AUTH__CONSENT__0',
  'AUTH__CONSENT__1',
  'MILESTONE__0',
  'MILESTONE__1',
  'MILESTONE__2',
  'MILESTONE__3',
  'MILESTONE__4',
  'NOTIFICATION__0',
  'DAILY_COACHING__YESTERDAY',
  'DAILY_COACHING__YESTERDAY_nothing_logged',
  'DAILY_COACHING__YESTERDAY_FINISHED',
  'DAILY_COACHING__YESTERDAY_FINISHED_equal',
  'DAILY_COACHING__FIRST_DAY',
  'DAILY_COACHING__TODAY__0',
  'DAILY_COACHING__TODAY__1',
  'HABIT_FREE_CHECKIN__INTRO',
  'HABIT_FREE_CHECKIN__D7',
  'HABIT_FREE_CHECKIN__D14',
  'HABIT_FREE_CHECKIN__M1',
  'HABIT_FREE_CHECKIN__M2',
  'HABIT_FREE_CHECKIN__M3',
  'HABIT_FREE_CHECKIN__M6',
  'HABIT_FREE_CHECKIN__Y1',
  'HABIT_FREE_CHECKIN__GENERIC',
  'MIDPLAN_CHECKIN__INTRO',
  'MIDPLAN_CHECKIN__GRAPH',
  'MIDPLAN_CHECKIN__QUESTION',
  'MIDPLAN_CHECKIN__CONFIRMATION',
  'MIDPLAN_CHECKIN__CONTINUE',
  'MIDPLAN_CHECKIN__CUTDOWN_INFO',
  'RELAPSE__INTRO',
  'RELAPSE__CONFIRMATION',
  'RELAPSE__ONE_TIME_THING',
  'RELAPSE__START_NEW_PLAN',
  'SMOKE_FREE__QUESTION',
  'SMOKE_FREE__SUCCESS',
  'SMOKE_FREE__CUT_DOWN',
  'SMOKE_FREE__CUT_DOWN_AMOUNT',
  'SMOKE_FREE__NEXT_STEP',
  'SMOKE_FREE__EXTENDED',
  'SMOKE_FREE__OUTRO',
  'SMOKE_FREE__REVIEW__0',
  'SMOKE_FREE__REVIEW__1',
  'WITHDRAWAL__0',
  'WITHDRAWAL__1',
  'WITHDRAWAL__2',
  'WITHDRAWAL__3',
  'WITHDRAWAL__4',
  'WITHDRAWAL__4_1',
  'WITHDRAWAL__5',
  'WITHDRAWAL__5_1',
  'WITHDRAWAL__6',
  'WITHDRAWAL__7__0',
  'WITHDRAWAL__7__1',
  'WITHDRAWAL__8',
  'WITHDRAWAL__8_1',
  'WITHDRAWAL__9',
  'WITHDRAWAL__9_1',
  'WITHDRAWAL__10__0',
  'WITHDRAWAL__10__1',
  'WITHDRAWAL__11',
  'WITHDRAWAL__11_1',
  'WITHDRAWAL__12',
  'WITHDRAWAL__12_1',
  'WITHDRAWAL__13__0',
  'WITHDRAWAL__13__1',
  'WITHDRAWAL__13_1__0',
  'WITHDRAWAL__13_1__1',
  'WITHDRAWAL__13_2__0',
  'WITHDRAWAL__13_2__1',
  'WITHDRAWAL__13_3__0',
  'WITHDRAWAL__13_3__1',
  'WITHDRAWAL__14',
  'WITHDRAWAL__15',
  'WITHDRAWAL__16',
  'WITHDRAWAL__17',
  'WITHDRAWAL__18',
  'WITHDRAWAL__18_1',
  'WITHDRAWAL__19',
  'WITHDRAWAL__20',
  'ACTIVITIES__FIRST_TIME',
  'ACTIVITIES',
  'STATEMENTS__FIRST_TIME',
  'TRIGGER_SORT__OUTRO',
  'CUTDOWN_PLAN__PREVIOUS_METHODS',
  'CUTDOWN_PLAN__PREVIOUS_NICOTINE_REPLACEMENTS',
  'CUTDOWN_PLAN__CURRENT_NICOTINE_REPLACEMENTS',
  'CUTDOWN_PLAN__CURRENT_METHODS',
  'CUTDOWN_PLAN__HEALTH_CARE',
  'AUTH__OPTIONS',
  'POLICY__INTRO',
  'POLICY__CHECKBOXES',
  'DELETE_ACCOUNT__PASSWORD',
  'DELETE_ACCOUNT__CONFIRMATION',
  'MOTIVATION_REMINDER',
  'NOTIFICATION_TIME',
  'RELEASE_NOTES__0',
  'RELEASE_NOTES__1',
  'SMOKE_FREE__HOPE',
  'TRIGGER_REMINDER',
];

/**
 * Used in two opposite ways below: these ids are taken out of the check that each row has a text,
 * and are then required to have none. The first use compares ids with their case, so an entry must
 * be spelled just as in the row list.
 */
const rowsWithoutText = conversationItemsWithoutText;

/**
 * Together with BREATHING and FOCUS these must be exactly the ids found in the English tool keys,
 * so a new hack needs a line here, its four texts in each language, and new counts in the tests.
 */
const habitHacks = [
  'ALONE_TIME',
  'ALTRUISM',
  'BATH',
  'BEST_FRIEND',
  'BOOK_A_DATE',
  'BRUSH_TEETH',
  'CHANGE_SURROUNDINGS',
  'CHEWING_GUM',
  'COFFEE',
  'COLD_SPLASH',
  'DANCE_OFF',
  'DRAWING',
  'DRESS_UP',
  'FINAL_NO',
  'FRESH_BREATHS',
  'FRUIT',
  'HAVE_A_LAUGH',
  'HOME_SPA',
  'HUG',
  'IMAGINE_YOUR_FUTURE',
  'JOG',
  'LEARN_SOMETHING_NEW',
  'LEVEL_UP',
  'LOSE_YOURSELF',
  'LUXURY_BREAKFAST',
  'MINDFUL_LISTENING',
  'NATURE_EXPERIENCE',
  'NIBBLE',
  'PAUS_TIMER',
  'PET_ANIMAL',
  'PHONE_A_FRIEND',
  'PORTABLE_HOBBY',
  'POWERNAP',
  'PRICE_OF_A_PACK',
  'PRIORITIZE',
  'RECHARGE',
  'RERUN',
  'REVERSE_ROUTINE',
  'SAVE_FOR_YOUR_DREAM',
  'SEROTONIN_BOOST',
  'SEVEN_MIN_WORKOUT',
  'SING',
  'SMALL_STEPS_BIG_GOAL',
  'SPORTS',
  'SQUATS',
  'STAY_HYDRATED',
  'STROLL',
  'SWAP_COFFEE_FOR_TEA',
  'TAP_ON_SHOULDER',
  'THINK_OF_SOMEONE',
  'TIDY_UP',
  'WASH_UP',
  'YOUTUBE',
];

/**
 * Each id here needs four leaves in all three languages. The 25 ids thus account for 100 of the
 * 104 trigger texts counted below.
 */
const fullTriggers = [
  'ALCOHOL',
  'WAKING_UP',
  'BREAK_AT_WORK',
  'TALKING_ON_PHONE',
  'WAITING',
  'GO_TO_BED',
  'COFFEE',
  'WALKING',
  'DRIVING',
  'SOCIALIZING',
  'EATING',
  'STRESSED',
  'ANXIOUS',
  'DOWN',
  'HAPPY',
  'LONELY',
  'BORED',
  'IRRITATED',
  'SAD',
  'ANXIETY',
  'PAIN',
  'SATISFIED',
  'TASTE',
  'WITHDRAWAL',
  'FIDDLING',
];
/**
 * Decides only whether the sorting question gets the extra "when you feel" part. The spoken form
 * of these triggers is a bare word such as "stressed", while a situation brings its own "when".
 */
const feelingTriggers = [
  'STRESSED',
  'ANXIOUS',
  'DOWN',
  'HAPPY',
  'LONELY',
  'BORED',
  'IRRITATED',
  'SAD',
  'ANXIETY',
  'PAIN',
  'SATISFIED',
];

describe('sizes of the content tables', () => {
  // The three rows carry the same numbers, so a text added to one language fails until the others
  // have it and the counts are raised.
  test.each`
    lang    | conversation | inputs | tools  | trigger | statement | heroMessage
    ${'en'} | ${127}       | ${128} | ${222} | ${104}  | ${59}     | ${63}
    ${'sv'} | ${127}       | ${128} | ${222} | ${104}  | ${59}     | ${63}
    ${'de'} | ${127}       | ${128} | ${222} | ${104}  | ${59}     | ${63}
  `(
    '$lang holds the documented number of texts',
    ({ lang, conversation, inputs, tools, trigger, statement, heroMessage }) => {
      const t = tables[lang as Lang];
      // A count's form for one sits beside its text and is not counted apart.
      const plain = (keys: string[]) => keys.filter((key) => !key.endsWith('_one'));
      // This 127 is the same figure as the number of rows that show a text, checked further down;
      // the two change together.
      expect(plain(Object.keys(t.conversation))).toHaveLength(conversation);
      expect(plain(Object.keys(t.inputs))).toHaveLength(inputs);
      // The 53 habit hacks with four leaves each make 212 of the 222. The other ten are the texts
      // of the two exercises and the screen texts under "TOOL.".
      expect(plain(Object.keys(t.tools))).toHaveLength(tools);
      // the verb a feeling takes after a situation in a combination comes on top
      const phraseKeys = ['TRIGGER.spoken_feeling_after_situation'];
      // The prefix has no dot, so it takes in both TRIGGER.x and TRIGGER_ID.x. The 104 are made up
      // of 25 triggers with four leaves, the two names of NO_SITUATION and NO_FEELING, and the two
      // trigger_importance parts of the sorting question.
      expect(
        plain(keysWith(t.triggers, 'TRIGGER')).filter((key) => !phraseKeys.includes(key)),
      ).toHaveLength(trigger);
      expect(plain(keysWith(t.triggers, 'STATEMENT.'))).toHaveLength(statement);
      // HERO_MESSAGE.triggers comes on top of the variant texts.
      expect(plain(keysWith(t.triggers, 'HERO_MESSAGE_'))).toHaveLength(heroMessage);
      // The underscore in the prefix above leaves this key out of the 63, so its presence is
      // checked separately.
      expect(t.triggers['HERO_MESSAGE.triggers']).toBeTruthy();
    },
  );

  test.each(langs)('every file of %s only holds keys of its own families', (lang) => {
    const t = tables[lang];
    // An empty table would pass these checks, since every() is true for no keys; the counts above
    // rule that out. Conversation keys have one leaf, body, with an optional _one form, and their
    // ids contain no lower-case letters.
    expect(
      Object.keys(t.conversation).every((k) => /^CONVERSATION_[A-Z0-9_]+\.body(_one)?$/.test(k)),
    ).toBe(true);
    // Digits are allowed in the leaf because some option ids carry them, as in
    // withdrawal__8_false.
    expect(Object.keys(t.inputs).every((k) => /^INPUT_[A-Z0-9_]+\.[a-z0-9_]+$/.test(k))).toBe(true);
    // Neither the id nor the leaf of a tool may hold a digit, so a number is spelled out, as in
    // SEVEN_MIN_WORKOUT. The id part is optional to let the screen texts such as
    // TOOL.hack_cta_description through.
    expect(Object.keys(t.tools).every((k) => /^TOOL(_[A-Z_]+)?\.[a-z_]+$/.test(k))).toBe(true);
  });
});

describe('the groups of the tables', () => {
  test.each(langs)(
    'each group file of %s holds the keys of its group, and they make the table',
    (lang) => {
      // Collected as "group: key" strings rather than asserted one by one, so a failure lists all
      // the strays and where they were found.
      const misplaced: string[] = [];
      let count = 0;
      for (const group of [...firstScreenGroups, ...catalogueGroups, ...laterGroups]) {
        const keys = Object.keys(groupTables[lang][group]);
        count += keys.length;
        misplaced.push(
          ...keys.filter((key) => groupOf(key) !== group).map((key) => `${group}: ${key}`),
        );
      }
      expect(misplaced).toEqual([]);
      // Once each key sits where groupOf puts it, no key can be in two different groups, so the
      // sum shows a gap. It comes out too low if a group is missing from the three lists, and too
      // high if a non-empty group stands in two of them.
      expect(count).toBe(Object.keys(wholeTables[lang]).length);
    },
  );

  // The cases dwell on families that are split across groups: CONVERSATION_AUTH__INTRO goes to
  // signIn but CONVERSATION_SMOKE_FREE__CUT_DOWN to conversation, and SETTINGS_LOGOUT goes to
  // signIn but SETTINGS_DATA_EXPORT to settings.
  test.each([
    ['CONVERSATION_AUTH__INTRO__0.body', 'signIn'],
    ['CONVERSATION_POLICY__CHECKBOXES__0.body', 'signIn'],
    ['INPUT_EMAIL.placeholder', 'signIn'],
    ['INPUT_SMOKE_FREE_STATUS.already_smoke_free', 'signIn'],
    ['SETTINGS.terms_conditions_link', 'signIn'],
    ['SETTINGS_FORGOT_PASSWORD.title', 'signIn'],
    ['SETTINGS_CONSENT_BOXES.marketing', 'signIn'],
    ['SETTINGS_LOGOUT.title', 'signIn'],
    ['ERROR.default', 'errors'],
    ['ERROR_MAINTENANCE.title', 'errors'],
    ['COMMON.close', 'common'],
    ['COMMON_AGORAPHOBIA.greeting', 'common'],
    ['EMPTY_STATE.card_list', 'common'],
    ['HERO_MESSAGE_DAILY_COACHING.body', 'home'],
    ['TRIGGER_COFFEE.name', 'triggers'],
    ['CONVERSATION_SMOKE_FREE__CUT_DOWN__0.body', 'conversation'],
    ['INPUT_DELETE_ACCOUNT_CONFIRMATION.abort', 'inputs'],
    ['TOOL_BREATHING.title', 'tools'],
    ['CATEGORIES.tool', 'tools'],
    ['STATEMENT.bad_temper', 'statements'],
    ['INSIGHT_HEALTH_MODULE_LUNGS.title', 'insights'],
    ['SETTINGS_DATA_EXPORT.title', 'settings'],
    ['SETTINGS_RESET_PASSWORD.title', 'signIn'],
    ['PRIVACY_POLICY.CHANGELOG_V20220301__0', 'agreements'],
    ['TERMS_AND_CONDITIONS.header', 'agreements'],
  ])('%s is in the %s group', (key, group) => {
    // Without this a renamed key would go on passing, because groupOf could still sort the old
    // name by its prefix.
    expect(wholeTables.en[key]).toBeTruthy();
    expect(groupOf(key)).toBe(group);
  });
});

describe('texts quoted as they stand', () => {
  // Texts are compared whole and unfilled, so a placeholder such as {{suggestedQuitDate}} is part
  // of the expected string. Only the key appears in the test name, since the title has a single
  // %s.
  test.each([
    ['INPUT_USERNAME.placeholder', 'Name'],
    ['INPUT_AGE.placeholder', 'Age'],
    ['INPUT_GENDER.no_gender', 'Other'],
    ['INPUT_EMAIL.placeholder', 'Your e-mail'],
    ['INPUT_PASSWORD.placeholder', 'Password'],
    ['INPUT_PASSWORD.explanation', 'At least 8 characters, including at least one digit'],
    ['INPUT_AUTH_OPTION.login', 'Log in'],
    ['INPUT_AUTH_OPTION.register', 'Register account'],
    ['INPUT_SMOKE_FREE_STATUS.already_smoke_free', "I'm already smoke-free"],
    ['INPUT_NOTIFICATION_STATUS.nofitication_approved', "Yes, that's fine"],
    ['INPUT_NOTIFICATION_STATUS.notification_denied', "No, I'm fine"],
    ['INPUT_CIGARETTE_COUNT.placeholder', 'No. of cigarettes'],
    ['INPUT_CUT_DOWN_AMOUNT.placeholder', 'No. of cigarettes'],
    ['INPUT_CONFIRM_QUIT_DATE.quit_date_confirmed', "Yes, let's go!"],
    ['INPUT_CONFIRM_QUIT_DATE.quit_date_postponed', "Can't do this date"],
    ['INPUT_CUTDOWN_PLAN_CONFIRMATION.not_ready_for_plan', "I don't feel ready yet"],
    [
      'INPUT_CUTDOWN_PLAN_FINAL_CONFIRMATION.cutdown_plan_confirmed',
      "Yes, I'll be smoke-free on {{suggestedQuitDate}}",
    ],
    ['INPUT_TRIGGER_SITUATIONS.explanation', 'Choose as many as you like'],
    ['INPUT_DID_HABIT_QUESTION.did_habit', 'Yes, I will'],
    ['INPUT_DID_HABIT_QUESTION.did_not_do_habit', "No, I'm fine"],
    ['INPUT_CONVERSATION_CHECKPOINT_STATEMENTS.conversation_checkpoint_abort', 'Maybe next time'],
    ['INPUT_CONVERSATION_CHECKPOINT_HABIT_HACKS.conversation_checkpoint_confirm', "Yes, let's go!"],
    ['INPUT_MIDPLAN_QUESTION.maintain_quitdate', "Yes, I'll stick to the plan"],
    ['INPUT_MIDPLAN_CONFIRMATION.maintain_quitdate', 'No, I want to stick to my smoke-free date'],
    ['INPUT_MIDPLAN_CONFIRMATION.pause_cut_down', 'Yes, pause the plan'],
    ['INPUT_SMOKE_FREE_QUESTION.smoke_free', "I'm smoke-free"],
    ['INPUT_SMOKE_FREE_NEXT_STEP.restart_cut_down', "I'd like to set a new smoke-free date"],
    ['INPUT_SMOKE_FREE_NEXT_STEP.satisfied_at_current_level', "I'm happy at this level"],
    ['INPUT_SMOKE_FREE_NEXT_STEP.smoke_free_tomorrow', "I'll be smoke-free tomorrow!"],
    ['INPUT_APP_STORE_REVIEW.skip_feedback', 'Skip this'],
    ['INPUT_HABIT_FREE_CHECKIN.not_habit_free', "I've relapsed"],
    ['INPUT_HABIT_FREE_CHECKIN.still_habit_free', "I'm still smoke-free"],
    ['INPUT_RELAPSE_CHOICE.has_relapsed', 'Continue'],
    ['INPUT_RELAPSE_CHOICE.relapse_abort', 'Cancel'],
    ['INPUT_RELAPSE_CONFIRMATION.relapse_confirmed', "I've started smoking again"],
    ['INPUT_RELAPSE_CONFIRMATION.relapse_one_time_thing', 'It was a one-time thing'],
    ['INPUT_DELETE_ACCOUNT_CONFIRMATION.abort', 'Cancel'],
    ['INPUT_HAS_USED_DRUGS.withdrawal__8_false', 'Nope'],
    ['INPUT_HAS_USED_CIGARETTE_REPLACEMENT.withdrawal__11_true', 'Yes, I have'],
    ['INPUT_WILL_USE_CIGARETTE_REPLACEMENT.withdrawal__12_false', 'Not for me'],
    ['INPUT_WILL_USE_CIGARETTE_REPLACEMENT.withdrawal__12_maybe', 'Yes, maybe'],
    ['INPUT_WILL_USE_NICOTINE_REPLACEMENT.withdrawal__5_true', 'Already using'],
    ['INPUT_PREVIOUS_USED_DRUGS.champix', 'Champix'],
    ['INPUT_CURRENT_USED_DRUGS.champix', 'Champix/Chantix'],
    ['INPUT_WITHDRAWAL__18.withdrawal__18_much', 'Very difficult'],
    ['INPUT_WITHDRAWAL__18.withdrawal__18_none', 'Not bad'],
    ['INPUT_WITHDRAWAL__18.withdrawal__18_some', 'A little difficult'],
    ['INPUT_WITHDRAWAL__20.withdrawal__20_false', 'No, thanks'],
    ['INPUT_WITHDRAWAL__20.withdrawal__20_true', 'Yes, tell me'],
    ['INPUT_PREVIOUS_METHODS.nicotine_replacement', 'Nicotine replacement (gum, patches etc.)'],
    ['INPUT_PREVIOUS_METHODS.no_other_method', 'None of these'],
    ['INPUT_HAS_CONTACTED_HEALTH_CARE.yes', 'Yes, I have'],
  ])('en inputs %s', (key, text) => {
    expect(tables.en.inputs[key as keyof typeof tables.en.inputs]).toBe(text);
  });

  // The title of TOOL_SQUATS and its action label must be edited together, as a later test wants
  // the label to quote the title.
  test.each([
    ['TOOL_BREATHING.title', 'Deep Breathing'],
    ['TOOL_HAVE_A_LAUGH.title', 'LOL'],
    ['TOOL_SQUATS.title', 'Squats x 10'],
    ['TOOL_SEVEN_MIN_WORKOUT.title', '7-minute Workout'],
    ['TOOL_PAUS_TIMER.title', 'Time Out'],
    ['TOOL_TAP_ON_SHOULDER.title', 'Chit-Chat'],
    ['TOOL_SQUATS.input_option', "Completed 'Squats x 10'"],
  ])('en tools %s', (key, text) => {
    expect(tables.en.tools[key as keyof typeof tables.en.tools]).toBe(text);
  });

  // The forms of one trigger are worded for different sentences. "are having a coffee" is made to
  // follow "Next time you" in the hero message, while "when having coffee" follows "How important
  // is the cigarette".
  test.each([
    ['TRIGGER_COFFEE.name', 'Having coffee'],
    ['TRIGGER_COFFEE.spoken', 'when having coffee'],
    ['TRIGGER_COFFEE.spoken_past', 'had coffee'],
    ['TRIGGER_COFFEE.new_trigger_hero_message', 'are having a coffee'],
    ['TRIGGER_STRESSED.name', 'Stressed'],
    ['TRIGGER_STRESSED.spoken', 'stressed'],
    ['TRIGGER_STRESSED.spoken_past', 'was stressed'],
    ['TRIGGER_STRESSED.new_trigger_hero_message', 'feel stressed'],
    ['TRIGGER_NO_SITUATION.name', 'None of these'],
    ['TRIGGER_NO_FEELING.name', 'Nothing special'],
    ['TRIGGER.trigger_importance', 'How important is the cigarette'],
    ['TRIGGER.trigger_importance_feeling', 'when you feel'],
    ['STATEMENT.calm_down', 'I need to calm down.'],
    [
      'STATEMENT.offered_and_cant_say_no',
      "If I'm offered a cigarette, I won't be able to turn it down.",
    ],
    [
      'HERO_MESSAGE_FIRST_TIME_LOGGED_WITH_TRIGGER.body',
      'Next time you {{newTriggerHeroMessage}} and get a craving to smoke, tap the icon below.',
    ],
    ['HERO_MESSAGE_FIRST_TIME_LOGGED_WITH_TRIGGER.abort', 'Great!'],
    ['HERO_MESSAGE_DAILY_COACHING.confirm', 'Absolutely'],
    ['HERO_MESSAGE_DAILY_COACHING.abort', 'Skip'],
    ['HERO_MESSAGE_INACTIVITY_CHECK.confirm', 'Yes, log it'],
    ['HERO_MESSAGE_INACTIVITY_CHECK.abort', 'Nope'],
    ['HERO_MESSAGE_RANDOM_BOOST.abort', 'Okay'],
    ['HERO_MESSAGE_FIRST_TIME_LOGGED_WITH_HABIT_HACK.abort', 'Okay'],
    ['HERO_MESSAGE_HABIT_HACK_WORKS.abort', 'Okay'],
    ['HERO_MESSAGE_HABIT_FREE_BOOST__B.confirm', "I've smoked"],
    ['HERO_MESSAGE_TRIGGER_SORT.confirm', 'Prioritize now'],
    ['HERO_MESSAGE_TRIGGER_SORT.abort', 'Later'],
  ])('en triggers %s', (key, text) => {
    expect(tables.en.triggers[key as keyof typeof tables.en.triggers]).toBe(text);
  });
});

describe('conversation texts', () => {
  test('the item table has 145 rows, each once', () => {
    expect(itemRows).toHaveLength(146);
    // The length alone would still hold if one row were listed twice and another dropped.
    expect(new Set(itemRows).size).toBe(146);
  });

  test('en has one text for every item of the table that shows one', () => {
    const shown = itemRows.filter((id) => !rowsWithoutText.includes(id));
    // 146 rows less these 127 leaves 19 that the no-text list must take out. A misspelled id in
    // that list removes nothing and makes this number too high.
    expect(shown).toHaveLength(127);
    // A row is reported when it has no text, more than one, or only white space. Comparing the
    // list of ids with an empty one makes a failure name the rows.
    const missing = shown.filter((id) => {
      const texts = conversationTexts(tables.en.conversation, id);
      return texts.length !== 1 || texts[0].trim() === '';
    });
    expect(missing).toEqual([]);
  });

  test.each(langs)('%s has no text for the rows that draw their own content', (lang) => {
    for (const id of rowsWithoutText) {
      // Both key forms are covered, as an empty result means there is neither an exact key nor a
      // __0 key.
      expect(conversationTexts(tables[lang].conversation, id)).toEqual([]);
    }
  });

  test.each(langs)('every key of %s names a row of the item table', (lang) => {
    // The reverse of the check above: there each row looks for its text, here each key looks for
    // its row, which catches texts left behind when a row goes away.
    const keyed = new Set(itemRows.map((id) => `CONVERSATION_${id.toUpperCase()}`));
    for (const key of Object.keys(tables[lang].conversation)) {
      const base = key.replace(/\.body(_one)?$/, '');
      // The full name is tried first because some rows end in a number themselves:
      // AUTH__REGISTER__0 is a row, and cutting its __0 would leave a name that isn't one.
      // LOGGING__SITUATION__0 fails the first try and is found after the cut. Only __0 is cut, so
      // a second text numbered __1 would be rejected.
      expect(keyed.has(base) || keyed.has(base.replace(/__0$/, ''))).toBe(true);
    }
  });

  // The first four cases find their text through the numbered run; the last three have an exact
  // key, though their ids also end in digits.
  test.each([
    [
      'DAILY_COACHING__YESTERDAY_nothing_logged',
      'CONVERSATION_DAILY_COACHING__YESTERDAY_NOTHING_LOGGED__0.body',
    ],
    [
      'DAILY_COACHING__YESTERDAY_FINISHED_equal',
      'CONVERSATION_DAILY_COACHING__YESTERDAY_FINISHED_EQUAL__0.body',
    ],
    ['LOGGING__SITUATION', 'CONVERSATION_LOGGING__SITUATION__0.body'],
    ['HABIT_FREE_CHECKIN__Y1', 'CONVERSATION_HABIT_FREE_CHECKIN__Y1__0.body'],
    ['AUTH__REGISTER__3', 'CONVERSATION_AUTH__REGISTER__3.body'],
    ['WITHDRAWAL__4_1', 'CONVERSATION_WITHDRAWAL__4_1.body'],
    ['WITHDRAWAL__7__1', 'CONVERSATION_WITHDRAWAL__7__1.body'],
  ])('%s reads %s', (id, key) => {
    expect(conversationTexts(tables.en.conversation, id)).toEqual([
      tables.en.conversation[key as keyof typeof tables.en.conversation],
    ]);
  });

  test.each(langs)('%s texts keep to one to three lines', (lang) => {
    for (const [key, text] of Object.entries(tables[lang].conversation)) {
      // One closing line break is forgiven, since the German two-month text has it. Left in place,
      // it would split off an empty last line and fail the check below; a second one still does.
      const lines = text.replace(/\n$/, '').split('\n');
      // The key is put in both objects only so that a failure prints which text broke the rule.
      expect({ key, ok: lines.length <= 3 && lines.every((l) => l.trim() !== '') }).toEqual({
        key,
        ok: true,
      });
    }
  });

  test('AUTH__INTRO is three paragraphs and AUTH__LOGIN one', () => {
    // Paragraphs are parted by single line breaks, so a closing break would count as one more.
    expect(conversationTexts(tables.en.conversation, 'AUTH__INTRO')[0].split('\n')).toHaveLength(3);
    expect(conversationTexts(tables.en.conversation, 'AUTH__LOGIN')[0].split('\n')).toHaveLength(1);
  });

  test.each`
    lang    | persona
    ${'en'} | ${'Kivo'}
    ${'sv'} | ${'Kivo'}
    ${'de'} | ${'Imra'}
  `('the persona names itself $persona in $lang', ({ lang, persona }) => {
    // German uses another name for the persona than English and Swedish, and both texts named here
    // must agree on it. The tool empty state is checked for the name separately.
    const table = tables[lang as Lang].conversation as Table;
    expect(table['CONVERSATION_AUTH__INTRO__0.body']).toContain(persona);
    expect(table['CONVERSATION_POLICY__CHECKBOXES__0.body']).toContain(persona);
  });

  // Names are listed in alphabetical order because the found ones are sorted before comparing. The
  // empty list of AUTH__REGISTER__0 asserts that its text has none.
  test.each`
    id                                            | placeholders
    ${'CUTDOWN_PLAN__BARCHART'}                   | ${['startHabitAmount']}
    ${'LOGGING__ABORTED'}                         | ${['username']}
    ${'HABIT_HACKS__OUTRO'}                       | ${['username']}
    ${'DAILY_COACHING__YESTERDAY'}                | ${['greetingTimeOfDay', 'lastCheckinYesterday']}
    ${'DAILY_COACHING__YESTERDAY_nothing_logged'} | ${['greetingTimeOfDay']}
    ${'DAILY_COACHING__YESTERDAY_FINISHED'}       | ${['actualPlannedDiff', 'dailyCoachingCheerPhrase', 'dailyCoachingDiffPhrase', 'dailyCoachingEndCheerPhrase']}
    ${'DAILY_COACHING__YESTERDAY_FINISHED_equal'} | ${['dailyCoachingCheerPhrase', 'dailyCoachingEndCheerPhrase']}
    ${'DAILY_COACHING__TODAY__0'}                 | ${['dailyCoachingEndCheerPhrase', 'dailyCoachingMaxCigarettes']}
    ${'MIDPLAN_CHECKIN__GRAPH'}                   | ${['midplanLength', 'successDays']}
    ${'MIDPLAN_CHECKIN__QUESTION'}                | ${['quitDate']}
    ${'MIDPLAN_CHECKIN__CUTDOWN_INFO'}            | ${['currentHabitAmount', 'midplanLength', 'startHabitAmount']}
    ${'SMOKE_FREE__QUESTION'}                     | ${['greetingTimeOfDay']}
    ${'HABIT_FREE_CHECKIN__INTRO'}                | ${['username']}
    ${'HABIT_FREE_CHECKIN__GENERIC'}              | ${['username']}
    ${'WITHDRAWAL__13__0'}                        | ${['username']}
    ${'WITHDRAWAL__13_3__1'}                      | ${['username']}
    ${'WITHDRAWAL__17'}                           | ${['username']}
    ${'AUTH__REGISTER__0'}                        | ${[]}
  `('en $id fills $placeholders', ({ id, placeholders }) => {
    // An id without a text gives undefined here, and the next line then throws instead of
    // reporting a mismatch.
    const [text] = conversationTexts(tables.en.conversation, id);
    // Spaces inside the braces are optional, so {{username}} and {{ username }} read the same.
    // Repeats are kept: a placeholder used twice in one text would have to be listed twice.
    const found = [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();
    expect(found).toEqual(placeholders);
  });

  test('the Swedish end-of-plan question greets without the time-of-day placeholder', () => {
    // Looking for the bare braces excludes any placeholder in the Swedish text. English and German
    // do use the time of day here, so copying their wording over would break this.
    expect(tables.sv.conversation['CONVERSATION_SMOKE_FREE__QUESTION__0.body']).not.toContain('{{');
    expect(tables.de.conversation['CONVERSATION_SMOKE_FREE__QUESTION__0.body']).toContain(
      '{{greetingTimeOfDay}}',
    );
  });

  test('German has every withdrawal text and ends the two-month text in a line break', () => {
    // Both sides are sorted because the two languages may hold their keys in a different order.
    expect(keysWith(tables.de.conversation, 'CONVERSATION_WITHDRAWAL').sort()).toEqual(
      keysWith(tables.en.conversation, 'CONVERSATION_WITHDRAWAL').sort(),
    );
    // Equal key lists would also hold if both languages lost the same text. The 37 matches the
    // number of WITHDRAWAL rows in the item table, one key for each.
    expect(keysWith(tables.en.conversation, 'CONVERSATION_WITHDRAWAL')).toHaveLength(37);
    // This is the closing break that the line-count test above strips before it counts.
    expect(
      tables.de.conversation['CONVERSATION_HABIT_FREE_CHECKIN__M2__0.body'].endsWith('\n'),
    ).toBe(true);
    expect(conversationTexts(tables.de.conversation, 'WITHDRAWAL__0')).toHaveLength(1);
  });
});

describe('input texts', () => {
  // Ids stand without their INPUT_ prefix; the test adds it, along with the dot that keeps
  // PREVIOUS_NICOTINE_REPLACEMENT apart from its plural.
  const withdrawalInputs = [
    'HAS_USED_NICOTINE_REPLACEMENT',
    'PREVIOUS_NICOTINE_REPLACEMENT',
    'WILL_USE_NICOTINE_REPLACEMENT',
    'CURRENT_NICOTINE_REPLACEMENT',
    'HAS_USED_DRUGS',
    'PREVIOUS_USED_DRUGS',
    'WILL_USE_DRUGS',
    'CURRENT_USED_DRUGS',
    'HAS_USED_CIGARETTE_REPLACEMENT',
    'PREVIOUS_CIGARETTE_REPLACEMENT',
    'WILL_USE_CIGARETTE_REPLACEMENT',
    'CURRENT_CIGARETTE_REPLACEMENT',
    'WITHDRAWAL__18',
    'WITHDRAWAL__20',
    'PREVIOUS_METHODS',
    'CURRENT_METHODS',
    'PREVIOUS_NICOTINE_REPLACEMENTS',
    'CURRENT_NICOTINE_REPLACEMENTS',
    'HAS_CONTACTED_HEALTH_CARE',
  ];

  test('German has the withdrawal and cessation-method texts of English', () => {
    const german = withdrawalInputs.flatMap((id) => keysWith(tables.de.inputs, `INPUT_${id}.`));
    expect(german.sort()).toEqual(
      withdrawalInputs.flatMap((id) => keysWith(tables.en.inputs, `INPUT_${id}.`)).sort(),
    );
    const english = withdrawalInputs.flatMap((id) => keysWith(tables.en.inputs, `INPUT_${id}.`));
    // Fixes the size as well, since two lists that are short by the same key would still be equal.
    expect(english).toHaveLength(74);
  });

  test.each(langs)('%s has no texts for the inputs that take theirs elsewhere', (lang) => {
    const table = tables[lang].inputs;
    for (const id of [
      'LOGIN',
      'DELETE_ACCOUNT_PASSWORD',
      'DAILY_COACHING_TIME_SELECTION',
      'CHANGE_CUTDOWN_DATE',
      'MOTIVATIONAL_LEVEL',
      'TRIGGER_SITUATIONS_CHOICE',
      'TRIGGER_FEELINGS_CHOICE',
      'TRIGGER_PHYSICAL_NEEDS_CHOICE',
    ]) {
      expect(keysWith(table, `INPUT_${id}.`)).toEqual([]);
    }
    // The key is wrapped in an array on purpose. Given as a plain string, toHaveProperty would
    // split it at the dot and look for a nested object, so this negated check would pass even with
    // the key present. The same holds for the other array paths below.
    expect(table).not.toHaveProperty([
      'INPUT_DELETE_ACCOUNT_CONFIRMATION.delete_account_confirmed',
    ]);
  });

  test.each(langs)('%s labels the options under their lower-cased ids', (lang) => {
    const table = tables[lang].inputs as Table;
    // the misspelled option id is kept in its key
    expect(table['INPUT_NOTIFICATION_STATUS.nofitication_approved']).toBeTruthy();
    // The well-spelled key must stay absent, so that the text isn't kept under two names of which
    // only one is looked up by the option id.
    expect(table).not.toHaveProperty(['INPUT_NOTIFICATION_STATUS.notification_approved']);
    // Checked in all three languages, because a translation that drops the placeholder would lose
    // the date from the answer.
    expect(table['INPUT_CUTDOWN_PLAN_FINAL_CONFIRMATION.cutdown_plan_confirmed']).toContain(
      '{{suggestedQuitDate}}',
    );
    for (const option of [
      'restart_cut_down',
      'satisfied_at_current_level',
      'smoke_free_tomorrow',
    ]) {
      expect(table[`INPUT_SMOKE_FREE_NEXT_STEP.${option}`]).toBeTruthy();
    }
  });

  test('every explanation of a multiple-choice input says the same in English', () => {
    const explanations = Object.entries(tables.en.inputs).filter(([key]) =>
      key.endsWith('.explanation'),
    );
    // The password explanation states a rule for what to type, so it is set apart from the hints
    // on choosing options.
    const others = explanations.filter(([key]) => key !== 'INPUT_PASSWORD.explanation');
    expect(others.length).toBeGreaterThan(0);
    // A set folds equal texts into one, so any number of inputs may share the sentence but a
    // single deviation adds a second member.
    expect(new Set(others.map(([, text]) => text))).toEqual(
      new Set(['Choose as many as you like']),
    );
  });
});

describe('tool texts', () => {
  test('the habit hacks and the two exercises make 55 tools', () => {
    expect(habitHacks).toHaveLength(53);
    // Cuts the id out of each key: slice(5) drops the five characters of "TOOL_" and stops before
    // the dot, so TOOL_BATH.title gives BATH. The filter leaves out "TOOL." keys, which have no
    // id, and the set folds the several leaves of one tool.
    const ids = new Set(
      Object.keys(tables.en.tools)
        .filter((key) => key.startsWith('TOOL_'))
        .map((key) => key.slice(5, key.indexOf('.'))),
    );
    // Compares the ids themselves and not just their number, 53 and 2, so a swapped or misspelled
    // id shows up by name.
    expect([...ids].sort()).toEqual([...habitHacks, 'BREATHING', 'FOCUS'].sort());
  });

  test.each(langs)('every habit hack of %s has title, subtitle, body and action label', (lang) => {
    const table = tables[lang].tools as Table;
    for (const id of habitHacks) {
      // The match is exact: an extra leaf, even a _one form, fails just like a missing one. The
      // expected leaves are in alphabetical order to line up with the sorted keys.
      expect(
        Object.keys(table)
          .filter((k) => k.startsWith(`TOOL_${id}.`))
          .sort(),
      ).toEqual(['body', 'input_option', 'subtitle', 'title'].map((leaf) => `TOOL_${id}.${leaf}`));
      // Words are counted by spaces, so "Squats x 10" is three and "7-minute Workout" two.
      expect(table[`TOOL_${id}.title`].split(' ').length).toBeLessThanOrEqual(4);
    }
  });

  // German is left out because its bodies vary in length; they have their own test below. Here a
  // closing line break would count as a fourth line and fail.
  test.each(['en', 'sv'] as Lang[])('%s habit-hack bodies have three lines', (lang) => {
    const table = tables[lang].tools as Table;
    for (const id of habitHacks) {
      expect(table[`TOOL_${id}.body`].split('\n')).toHaveLength(3);
    }
  });

  test('English action labels quote the title', () => {
    for (const id of habitHacks) {
      const title = tables.en.tools[`TOOL_${id}.title` as keyof typeof tables.en.tools];
      // The label is built from the title of the same language table, so changing a title alone
      // breaks this: "Squats x 10" needs "Completed 'Squats x 10'".
      expect(tables.en.tools[`TOOL_${id}.input_option` as keyof typeof tables.en.tools]).toBe(
        `Completed '${title}'`,
      );
    }
    // This title contains double quotes of its own, which then stand inside the single quotes of
    // its label.
    expect(tables.en.tools['TOOL_FINAL_NO.title']).toMatch(/".+"/);
  });

  test('German bodies keep their own forms', () => {
    const bodies = habitHacks.map(
      (id) => tables.de.tools[`TOOL_${id}.body` as keyof typeof tables.de.tools],
    );
    // Pins how many German bodies end in a line break, so trimming or adding one in any of them
    // changes the count.
    expect(bodies.filter((body) => body.endsWith('\n'))).toHaveLength(6);
    expect(tables.de.tools['TOOL_SMALL_STEPS_BIG_GOAL.body']).not.toContain('\n');
    for (const body of bodies) {
      // Only the upper limit is set, after dropping one closing break, because at least one German
      // body is a single line.
      expect(body.replace(/\n$/, '').split('\n').length).toBeLessThanOrEqual(3);
    }
  });

  test.each(langs)('the exercises of %s have their own leaves', (lang) => {
    const table = tables[lang].tools as Table;
    // The exercises don't follow the pattern of the habit hacks: BREATHING has separate
    // instructions, FOCUS keeps everything in its body, and neither has an action label.
    expect(table['TOOL_BREATHING.instructions'].split('\n')).toHaveLength(3);
    expect(table['TOOL_BREATHING.body'].split('\n')).toHaveLength(2);
    expect(table).not.toHaveProperty(['TOOL_BREATHING.input_option']);
    expect(table['TOOL_FOCUS.body'].split('\n')).toHaveLength(4);
    expect(table['TOOL_FOCUS.body']).toMatch(/3/);
    expect(table).not.toHaveProperty(['TOOL_FOCUS.input_option']);
    expect(table).not.toHaveProperty(['TOOL_FOCUS.instructions']);
  });

  // The spacing inside the braces is part of what is compared: English and German write the
  // placeholder with spaces, Swedish without. A null persona means the Swedish text names nobody.
  test.each`
    lang    | hack            | persona
    ${'en'} | ${'{{ hack }}'} | ${'Kivo'}
    ${'sv'} | ${'{{hack}}'}   | ${null}
    ${'de'} | ${'{{ hack }}'} | ${'Imra'}
  `('$lang screen texts', ({ lang, hack, persona }) => {
    const table = tables[lang as Lang].tools as Table;
    expect(table['TOOL.hack_cta_description']).toContain(hack);
    expect(table['TOOL.habit_hack_description']).toBeTruthy();
    const emptyState = table['TOOL.tool_detail_empty_state'];
    // With no name to look for, the other branch makes sure that neither persona has slipped into
    // the text.
    if (persona) expect(emptyState).toContain(persona);
    else expect(emptyState).not.toMatch(/Kivo|Imra/);
  });

  test.each(langs)('the price placeholders of %s stand where they are filled', (lang) => {
    const table = tables[lang].tools as Table;
    // Both spellings are searched since includes() minds case: yearlyPriceOfCigarettePack has a
    // capital P in the middle, priceOfCigarettePack starts with a small one. The exact list of
    // keys then shows a placeholder that has strayed into another text as well as one that was
    // lost.
    const holders = Object.entries(table)
      .filter(
        ([, text]) =>
          text.includes('PriceOfCigarettePack') || text.includes('priceOfCigarettePack'),
      )
      .map(([key]) => key)
      .sort();
    expect(holders).toEqual([
      'TOOL_PRICE_OF_A_PACK.body',
      'TOOL_PRICE_OF_A_PACK.subtitle',
      'TOOL_SAVE_FOR_YOUR_DREAM.body',
    ]);
    // Here the braces must enclose the name without spaces, unlike the looser search above.
    expect(table['TOOL_PRICE_OF_A_PACK.subtitle']).toContain('{{priceOfCigarettePack}}');
    expect(table['TOOL_SAVE_FOR_YOUR_DREAM.body']).toContain('{{yearlyPriceOfCigarettePack}}');
  });
});

describe('trigger, statement and hero-message texts', () => {
  test.each(langs)('%s triggers have their leaves', (lang) => {
    const table = tables[lang].triggers as Table;
    for (const id of fullTriggers) {
      for (const leaf of ['name', 'spoken', 'spoken_past', 'new_trigger_hero_message']) {
        expect(table[`TRIGGER_${id}.${leaf}`]).toBeTruthy();
      }
      // The sorting question sets its own question mark after this form, so a mark at its end
      // would give two.
      expect(table[`TRIGGER_${id}.spoken`]).not.toMatch(/[.?!]$/);
    }
    for (const id of ['NO_SITUATION', 'NO_FEELING']) {
      // These two stand for "nothing chosen" and have only a name, so the spoken forms required
      // above can't be expected of them.
      expect(keysWith(table, `TRIGGER_${id}.`)).toEqual([`TRIGGER_${id}.name`]);
    }
    for (const id of ['SEX', 'CELEBRATING', 'PARTNER', 'FRIENDS', 'COLLEAGUES']) {
      expect(keysWith(table, `TRIGGER_${id}.`)).toEqual([]);
    }
  });

  test('sorting questions read as sentences', () => {
    // Joins the parts with single spaces and adds the question mark. COFFEE takes two parts, the
    // opening and "when having coffee"; STRESSED, being in the feeling list, gets "when you feel"
    // between the opening and "stressed".
    const question = (table: Table, id: string) =>
      [
        table['TRIGGER.trigger_importance'],
        ...(feelingTriggers.includes(id) ? [table['TRIGGER.trigger_importance_feeling']] : []),
        table[`TRIGGER_${id}.spoken`],
      ].join(' ') + '?';
    expect(question(tables.en.triggers, 'COFFEE')).toBe(
      'How important is the cigarette when having coffee?',
    );
    expect(question(tables.en.triggers, 'STRESSED')).toBe(
      'How important is the cigarette when you feel stressed?',
    );
    // German needs a comma before "wenn", and the join adds nothing but a space, so the comma has
    // to be the last character of the opening text.
    expect(tables.de.triggers['TRIGGER.trigger_importance'].endsWith(',')).toBe(true);
    expect(question(tables.de.triggers, 'DRIVING')).toBe(
      'Wie wichtig ist dir die Zigarette, wenn du Auto fährst?',
    );
  });

  test.each(langs)('%s statements are short first-person sentences', (lang) => {
    const statements = keysWith(tables[lang].triggers, 'STATEMENT.');
    // Unlike the size test, this count doesn't leave out _one forms; since both give 59, no
    // statement has such a form.
    expect(statements).toHaveLength(59);
    for (const key of statements) {
      const text = (tables[lang].triggers as Table)[key];
      // Length is counted in UTF-16 units of the raw text, full stop included.
      expect(text.length).toBeLessThanOrEqual(85);
      expect(text).toMatch(/\.$/);
    }
  });

  test.each`
    variant                        | leaves
    ${'CIGG_COUNTER__A'}           | ${['body']}
    ${'CIGG_COUNTER_FAILED__E'}    | ${['body']}
    ${'MAX_X_CIGG__DEFAULT'}       | ${['body']}
    ${'DAILY_COACHING'}            | ${['abort', 'body', 'confirm']}
    ${'DEFAULT_HERO_MESSAGE'}      | ${['body']}
    ${'RANDOM_BOOST'}              | ${['abort', 'body']}
    ${'HABIT_FREE_BOOST__B'}       | ${['body', 'confirm']}
    ${'SET_QUIT_DATE'}             | ${['body', 'confirm']}
    ${'TRIGGER_SORT'}              | ${['abort', 'body', 'confirm']}
    ${'WITHDRAWAL__SMOKE_FREE_D3'} | ${['body', 'confirm']}
    ${'WITHDRAWAL__USING_NRT'}     | ${['abort', 'body', 'confirm']}
    ${'NEW_MILESTONE'}             | ${['body', 'confirm']}
  `('hero message $variant has the leaves $leaves', ({ variant, leaves }) => {
    // Reduces each key to its leaf, so HERO_MESSAGE_DAILY_COACHING.body gives body. Forms for one
    // are dropped, as they accompany a leaf and are not an extra one. The expected leaves are
    // listed alphabetically to match the sort.
    const found = keysWith(tables.en.triggers, `HERO_MESSAGE_${variant}.`)
      .filter((k) => !k.endsWith('_one'))
      .map((k) => k.split('.')[1]);
    expect(found.sort()).toEqual(leaves);
  });

  test.each`
    variant                     | placeholders
    ${'CIGG_COUNTER__A'}        | ${['cigarettesLeftToday', 'daysLeft']}
    ${'CIGG_COUNTER__B'}        | ${['cigarettesLeftToday', 'username']}
    ${'CIGG_COUNTER__C'}        | ${['cigarettesLeftToday']}
    ${'CIGG_COUNTER_FAILED__B'} | ${['username']}
    ${'CIGG_COUNTER_FAILED__C'} | ${[]}
    ${'MAX_X_CIGG__3'}          | ${['cigarettesLeftToday']}
    ${'DAILY_COACHING'}         | ${['greeting', 'username']}
    ${'HABIT_HACK_WORKS'}       | ${['habitHackName']}
    ${'HABIT_FREE_BOOST__C'}    | ${['lifetimeSaved', 'moneySaved']}
    ${'WITHDRAWAL__USING_NRT'}  | ${['username']}
  `('hero message $variant fills $placeholders', ({ variant, placeholders }) => {
    // Only the plain body is read, not a form for one beside it. A variant without a body would
    // make the next line throw.
    const body =
      tables.en.triggers[`HERO_MESSAGE_${variant}.body` as keyof typeof tables.en.triggers];
    // Same reading as for the conversation texts: spaces in the braces don't matter, repeats
    // count, and the result is sorted to match the listed order.
    const found = [...body.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();
    expect(found).toEqual(placeholders);
  });

  test('every language has the six withdrawal hero messages', () => {
    // Cuts each key at the dot and keeps distinct names, so a variant counts once however many
    // leaves it has.
    const variants = (table: Table) =>
      new Set(keysWith(table, 'HERO_MESSAGE_WITHDRAWAL__').map((k) => k.split('.')[0]));
    expect(variants(tables.de.triggers).size).toBe(6);
    expect(variants(tables.en.triggers).size).toBe(6);
    expect(variants(tables.sv.triggers).size).toBe(6);
    // Counts keys instead of variants: 15 over six means that some have more than two, as
    // USING_NRT does with abort, body and confirm.
    expect(keysWith(tables.en.triggers, 'HERO_MESSAGE_WITHDRAWAL__')).toHaveLength(15);
  });
});
