/*
 * Builds the content models from small source records and checks the plain records they give back:
 * texts, pictures, routes, figures and resolved references. The models read user data and currency
 * through registered sources, which here return the module variables `state` and `currencyCode`.
 * Both are reset before each test, so a test changes them first and builds its model afterwards.
 * Each language-dependent group sets a product and language and awaits the translations before its
 * tests run. The last group checks the picture maps alone and needs none of this.
 */
import { isStandInPicture } from '../assets/images/pictures';
import { I18nService } from '../localization/I18nService';
import { setProduct } from '../localization/testing';
import { Logger } from '../services/logging';
import { greetingContext } from './ContentGenerator';
import { calendarWords, daysSinceLastSmokedTooMuch } from './Content';
import { contentModels } from './contentModels';
import { heroMessageRoutes } from './heroMessageRoutes';
import { setCurrencySource, type CurrencyFormat } from './currency';
import { statementImages, statementPictureKeys } from './pictures/statementPictures';
import { toolIcons, toolImages, toolPictureKeys } from './pictures/toolPictures';
import { triggerImages, triggerPictureKeys } from './pictures/triggerPictures';
import { setContentStateSource } from './stateSource';
import { setToolCatalogue } from './toolCatalogue';

// Jest hoists these mock calls above the imports, so the factories fetch what they need through
// `jest.requireActual`; an imported binding would not be initialised yet when they run.
jest.mock('../config/AppConfig', () =>
  jest
    .requireActual('../testing/overActual')
    .overActual(() => jest.requireActual('../config/AppConfig'), {
      AppConfig: jest.requireActual('../localization/testing').mockEnvironment.config,
    }),
);
jest.mock('../constants/deviceConstants', () => ({
  deviceConstants: jest.requireActual('../localization/testing').mockEnvironment.device,
}));
// A read from storage resolves to null, so no test depends on a value kept from an earlier run.
jest.mock('../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

const { Checkin, ConversationPage, HeroMessage, InsightModule, Milestone } = contentModels;
const { Question, Statement, Tool, Trigger, TriggerCombo } = contentModels;

// A currency like the kit's: EUR after the number, USD before it.
const currencies: Record<string, CurrencyFormat> = {
  EUR: { symbol: '€', position: 1 },
  USD: { symbol: '$', position: 0 },
};
/**
 * Read by `format` at call time, so assigning another code changes the formatting of models built
 * after it, with no new registration.
 */
let currencyCode = 'EUR';
/**
 * An unlisted code serves as its own symbol, placed before the number: 'XYZ' gives symbol 'XYZ'
 * and position 0.
 */
const format = (): CurrencyFormat =>
  currencies[currencyCode] ?? { symbol: currencyCode, position: 0 };
setCurrencySource({
  getCurrencyFormat: format,
  getCurrencySymbol: () => format().symbol,
  // Whole amounts are rounded and decimals kept only on request: 6.2 in EUR gives '6.20 €' with
  // `keepDecimals` and '6 €' without. The USD form has no space after the symbol.
  formatWithCurrency: (value, keepDecimals) => {
    const { symbol, position } = format();
    const number = keepDecimals ? value.toFixed(2) : String(Math.round(value));
    return position === 1 ? `${number} ${symbol}` : `${symbol}${number}`;
  },
});

type State = Record<string, unknown>;
let state: State;
// The closure reads the variable, not the object it held at registration, so both the reset before
// each test and later assignments reach the models.
setContentStateSource(() => state);

/**
 * Loosens a model's type so that tests can read fields which its constructor's declared type may
 * not expose; the value itself is unchanged.
 */
const built = <T>(value: T) => value as unknown as Record<string, any>;

/**
 * Returns a new object on each call, so one test's changes cannot leak into the next. Today is day
 * 3, with 8 planned and 3 smoked, which leaves 5. The plan is not quit yet, so the quit date shown
 * to the user is the day after the stored one, 16 March.
 */
const baseState = (): State => ({
  user: { givenName: 'Anna' },
  currentHabit: { id: 'p1', currentDay: 3 },
  days: [
    { dayIndex: 1, numberPlannedCigarettes: 12, numberActualCigarettes: 14 },
    { dayIndex: 2, numberPlannedCigarettes: 10, numberActualCigarettes: 8 },
    { dayIndex: 3, numberPlannedCigarettes: 8, numberActualCigarettes: 3 },
  ],
  currentPlan: { quitDate: '2030-03-15T12:00:00.000Z', numberDays: 21, hasQuit: false },
  insights: { lifetimeSaved: 42, moneySaved: { amount: 119.5 }, pricePerCigarette: 0.31 },
  settings: {},
  triggers: [],
  tools: [],
  questions: [],
  checkins: [],
});

/**
 * `as const` keeps the language codes as literal types, which lets a test index its `{ en, sv, de
 * }` table of expected words with `language`.
 */
const languages = [
  [
    'en',
    'KIVO_SMOKE_FREE',
    { title: 'Deep Breathing', stressed: 'Stressed', statement: "I'm in a bad mood." },
  ],
  [
    'sv',
    'KIVO_SMOKE_FREE',
    { title: 'Djupandning', stressed: 'Stressad', statement: 'Jag är på dåligt humör.' },
  ],
  [
    'de',
    'IMRA_NICOTINE_FREE',
    { title: 'Tiefes Atmen', stressed: 'Gestresst', statement: 'Ich habe schlechte Laune.' },
  ],
] as const;

beforeEach(() => {
  state = baseState();
  currencyCode = 'EUR';
});

// Some tests freeze the clock; restoring it here, even after a failure, keeps the fixed date out
// of the tests that follow.
afterEach(() => jest.useRealTimers());

describe.each(languages)('models in %s', (language, product, texts) => {
  // The product and language are chosen before `init`, and the hook awaits it, so the first test
  // already finds its translations.
  beforeAll(async () => {
    setProduct(product, language);
    await I18nService.init();
  });

  test('a tool has its texts, pictures, route and catalogue categories', () => {
    // Only JOG is listed: BREATHING below shows the empty default for a tool that the catalogue
    // does not know.
    setToolCatalogue([
      {
        contentId: 'JOG',
        contentType: 'HABIT_HACKS',
        categories: [{ categoryId: 'DISTRACT_YOURSELF', order: 2 }],
      },
    ]);
    // With no id and no content type in the source, the record gets null and 'TOOL'; its link
    // comes from the nested `_links.self.href`.
    const breathing = built(
      new Tool({ contentId: 'BREATHING', _links: { self: { href: 'L/1' } } }),
    );
    expect(breathing).toMatchObject({
      id: null,
      contentType: 'TOOL',
      title: texts.title,
      route: 'Breathing',
      link: 'L/1',
      categories: [],
    });
    expect(Array.isArray(breathing.instructions)).toBe(true);
    expect(breathing.imageSrc).toBe(toolImages.BREATHING);
    expect(breathing.iconSrc).toBe(toolIcons.BREATHING);

    // The source has no categories, so they are taken from the catalogue entry with the same
    // content id. A tool without a route gets null.
    const jog = built(new Tool({ contentId: 'JOG', contentType: 'HABIT_HACKS', id: 7 }));
    expect(jog).toMatchObject({
      id: 7,
      route: null,
      categories: [{ categoryId: 'DISTRACT_YOURSELF', order: 2 }],
    });
    expect(jog.title).not.toBe('');
    expect(jog.callToAction).not.toBe('');
    // Rebuilt from its own record it keeps what identifies it.
    expect(built(new Tool(jog))).toMatchObject({
      id: 7,
      contentId: 'JOG',
      contentType: 'HABIT_HACKS',
      categories: jog.categories,
    });
    // An empty list in the source counts as given and is not replaced by the catalogue's
    // categories.
    expect(built(new Tool({ contentId: 'JOG', categories: [] })).categories).toEqual([]);
  });

  test('the pack price texts carry the formatted prices', () => {
    const pack = built(new Tool({ contentId: 'PRICE_OF_A_PACK' }));
    // The price per cigarette is 0.31; 20 of them cost 6.20, and 6.20 × 365 = 2263, written
    // without decimals.
    expect(pack.textLoop.join('\n')).toContain('2263 €');
  });

  test('a trigger has its names and phrases, its picture and keeps its link', () => {
    // A weight of 0 comes out as null, just as the missing id does, and `deprecated` defaults to
    // false. Here the link is given directly rather than nested.
    const stressed = built(
      new Trigger({
        contentId: 'STRESSED',
        contentType: 'TRIGGER_FEELING',
        triggerType: 'FEELING',
        weight: 0,
        link: 'T/1',
      }),
    );
    expect(stressed).toMatchObject({
      id: null,
      name: texts.stressed,
      weight: null,
      deprecated: false,
      link: 'T/1',
    });
    expect(stressed.spoken).not.toBe('');
    expect(stressed.image_src).toBe(triggerImages.STRESSED);
    // A finished record must be valid as a source again, without losing its link or trigger type.
    expect(built(new Trigger(stressed))).toMatchObject({ link: 'T/1', triggerType: 'FEELING' });
  });

  test('a statement has its text and picture; an unknown one no picture', () => {
    const statement = built(
      new Statement({
        id: 3,
        contentId: 'BAD_TEMPER',
        contentType: 'STATEMENTS',
        booleanAnswer: true,
      }),
    );
    // Compares the whole record, so an extra field with a defined value would fail here too.
    expect(statement).toEqual({
      id: 3,
      contentId: 'BAD_TEMPER',
      contentType: 'STATEMENTS',
      booleanAnswer: true,
      imageSrc: statementImages.BAD_TEMPER,
      body: texts.statement,
    });
    // The key itself must be absent; `toEqual` would not tell an absent key from an undefined one.
    expect(
      built(new Statement({ contentId: 'SOMETHING_ELSE', contentType: 'STATEMENTS' })),
    ).not.toHaveProperty('imageSrc');
  });

  test('a hero message fills the user figures into its variant texts', () => {
    // The clock is fixed before the message is built, because the greeting depends on the hour.
    // Months count from 0, so this is 10 January at 09:00.
    jest.useFakeTimers().setSystemTime(new Date(2024, 0, 10, 9, 0));
    // The tail '2024' stays in the content id, while route and conversation are those of the
    // 'DAILY_COACHING' row.
    const message = built(
      HeroMessage({ contentId: 'DAILY_COACHING__2024', priority: 3, seen: false }),
    );
    expect(message).toMatchObject({
      contentId: 'DAILY_COACHING__2024',
      displayType: 'HERO_MESSAGE',
      contentType: 'HERO_MESSAGE',
      route: 'DailyCoaching',
      conversationId: 'DAILY_COACHING',
      shouldPersist: false,
      priority: 3,
    });
    expect(message.body).toContain('Anna');
    // A leftover '{{' would mean that a translation variable was not filled in.
    expect(message.body).not.toContain('{{');
    expect(message.confirm).not.toBe('');
  });

  test('a check-in tells its time in the language and resolves its triggers and tool', () => {
    state.triggers = [
      { id: 't1', contentId: 'STRESSED', contentType: 'TRIGGER_FEELING' },
      { id: 't2', contentId: 'COFFEE', contentType: 'TRIGGER_SITUATION' },
      { id: 't3', contentId: 'TASTE', contentType: 'TRIGGER_PHYSICAL' },
    ];
    state.tools = [
      { id: 'h1', contentId: 'JOG' },
      { id: 'h2', contentId: 'FRUIT' },
    ];
    // Triggers may be given as ids or as objects with an id. The time has no offset, so it is read
    // as local time and shows 13:05 in any time zone.
    const checkin = built(
      new Checkin({
        id: 'c1',
        didHabit: false,
        timeCreated: '2024-02-05T13:05:00',
        triggers: ['t2', { id: 't1' }, 't3', 'gone'],
        cbtTools: [{ id: 'h2' }, { id: 'h1' }],
      }),
    );
    expect(checkin.time).toBe('2024-02-05T13:05:00');
    // The order is the check-in's, not the state's. 'gone' matches nothing and is dropped; 't3'
    // exists in the state but is of type 'TRIGGER_PHYSICAL' and is left out as well.
    expect(checkin.triggers.map((t: { contentId: string }) => t.contentId)).toEqual([
      'COFFEE',
      'STRESSED',
    ]);
    // The first entry of `cbtTools` decides, so 'h2' wins although the state lists 'h1' first.
    expect(checkin.tool).toEqual({ id: 'h2', contentId: 'FRUIT' });
    expect(checkin).not.toHaveProperty('statements');
    const day = { en: 'Mon 5 Feb', sv: 'mån 5 feb', de: 'Mo., 5. Feb.' }[language];
    expect(checkin.humanTime).toBe(`13:05, ${day}`);
  });

  test('a cessation-method answer names its options in every language', () => {
    const question = built(
      new Question({
        id: 'q',
        contentId: 'PREVIOUS_METHODS',
        contentType: 'CESSATION_METHOD',
        multipleChoiceAnswer: ['SNUS'],
      }),
    );
    // The bare id is replaced by an id with its readable text, which is the same word in all three
    // languages.
    expect(question.multipleChoiceAnswer).toEqual([{ contentId: 'SNUS', text: 'Snus' }]);
  });

  test('server texts fill their placeholders; the quit date in the language', () => {
    const page = built(
      new ConversationPage({
        contentId: 'P',
        body: 'Hi {name}: {smokedCiggs}/{plannedCiggs}, {plannedQuitDay}',
      }),
    );
    // The stored date is 15 March and the plan has not quit, so `getQuitDate` adds a day. Noon UTC
    // is still the 15th from UTC-12 to UTC+11, which keeps the result the same in those zones.
    const date = { en: 'Mar 16th', sv: '16 mar', de: '16. März' }[language];
    expect(page.body).toBe(`Hi Anna: 3/8, ${date}`);
  });

  test('a milestone says today and yesterday in the language', () => {
    jest.useFakeTimers().setSystemTime(new Date(2024, 0, 10, 15, 0));
    const today = { en: 'Today', sv: 'Idag', de: 'Heute' }[language];
    const yesterday = { en: 'yesterday', sv: 'igår', de: 'gestern' }[language];
    // The times are built from local parts and then turned into ISO strings, so the calendar day
    // holds in any time zone.
    expect(
      built(new Milestone({ timeAchieved: new Date(2024, 0, 10, 8).toISOString() })).timeAchieved,
    ).toBe(today);
    // 23:00 the day before is only 16 hours before the fixed 15:00. It must still read as
    // yesterday, so calendar days count, not elapsed 24-hour spans.
    expect(
      built(new Milestone({ timeAchieved: new Date(2024, 0, 9, 23).toISOString() })).timeAchieved,
    ).toBe(yesterday);
  });
});

describe('translation variables', () => {
  beforeAll(async () => {
    setProduct('KIVO_SMOKE_FREE', 'en');
    await I18nService.init();
  });

  // The rows sit on the boundaries: 12 is the first afternoon hour, 18 the first evening hour, and
  // midnight counts as morning.
  test.each([
    [11, 'morning'],
    [12, 'afternoon'],
    [17, 'afternoon'],
    [18, 'evening'],
    [0, 'morning'],
  ])('hour %p greets in the %p', (hour, context) => {
    expect(greetingContext(hour)).toBe(context);
  });

  // The expected texts have a space between symbol and number on either side, unlike
  // `formatWithCurrency` above, which writes '$120'. With an empty code the symbol is empty but
  // the space remains, hence ' 5'.
  test.each([
    ['EUR', 119.5, '120 €'],
    ['USD', 120.4, '$ 120'],
    // thousands grouped as the app's language writes them
    ['USD', 12345.6, '$ 12,346'],
    ['XYZ', 5, 'XYZ 5'],
    ['', 5, ' 5'],
  ])('money saved in %p of %p is %p', (code, amount, text) => {
    currencyCode = code;
    state.insights = { moneySaved: { amount } };
    // A model instance is truthy, so the expression yields the variables' `moneySaved`.
    // `variablesOf` is declared further down, which works because test callbacks run only after
    // the describe body has finished.
    expect(new Tool({ contentId: 'X' }) && variablesOf().moneySaved).toBe(text);
  });

  const variablesOf = () => {
    // The trigger model keeps the variables it translated with in its texts; read them directly.
    const generator = Object.create(null);
    // An anonymous subclass reads the variables from inside the class. `super` has to run first,
    // since `this` cannot be used before it. The instance is truthy, so `&&` hands back the filled
    // `generator` object.
    return (
      new (class extends (jest.requireActual('./ContentGenerator')
        .ContentGenerator as typeof import('./ContentGenerator').ContentGenerator) {
        constructor() {
          // The part after the double underscore, 'JOG', is the key by which the tool's title and
          // the trigger's spoken form are looked up.
          super({ contentId: 'HABIT_HACK_WORKS__JOG' });
          Object.assign(generator, this.translationVariables);
        }
      })() && generator
    );
  };

  test('today figures, tail names and pack prices', () => {
    // The trigger has the same content id as the tool, so one tail fills both names.
    state.triggers = [{ contentId: 'JOG', spoken: 'x' }];
    state.tools = [{ contentId: 'JOG', title: 'Go for a Jog' }];
    expect(variablesOf()).toMatchObject({
      username: 'Anna',
      actualCigarettes: 3,
      plannedCigarettes: 8,
      cigarettesLeftToday: 5,
      lifetimeSaved: '42',
      habitHackName: 'Go for a Jog',
      triggerSpoken: 'x',
      // a pack's price keeps its cents
      priceOfCigarettePack: '6.20 €',
      yearlyPriceOfCigarettePack: '2263 €',
    });
    // No day has index 9, so the three figures are null rather than 0: an unknown day differs from
    // a day without cigarettes.
    state.currentHabit = { currentDay: 9 };
    expect(variablesOf()).toMatchObject({
      actualCigarettes: null,
      plannedCigarettes: null,
      cigarettesLeftToday: null,
    });
  });

  test('a trigger combination resolves its parts and references', () => {
    state.triggers = [
      { id: 1, contentId: 'STRESSED' },
      { id: 2, contentId: 'COFFEE' },
    ];
    state.questions = [{ id: 'q1', booleanAnswer: true }];
    state.tools = [{ id: 'h1' }];
    // The combination id is split at the double underscores into content ids.
    const combo = built(
      new TriggerCombo({
        comboId: 'STRESSED__NOPE__COFFEE',
        questions: ['q1', 'q2'],
        cbtTools: [{ id: 'h1' }],
        checkIns: [],
      }),
    );
    // 'NOPE' matches no trigger and is dropped; the other two keep the order of the id.
    expect(combo.triggers.map((t: { id: number }) => t.id)).toEqual([1, 2]);
    // An unknown question, by contrast, keeps its place as undefined, so positions still match the
    // source list.
    expect(combo.questions).toEqual([{ id: 'q1', booleanAnswer: true }, undefined]);
    expect(combo.tools).toEqual([{ id: 'h1' }]);
    // The built record carries `tools` instead of `cbtTools`, and a rebuild must accept that name
    // too.
    expect(built(new TriggerCombo(combo)).tools).toEqual([{ id: 'h1' }]);
    // Without a combination id the key is absent altogether, not an empty list.
    expect(built(new TriggerCombo({ questions: [] }))).not.toHaveProperty('triggers');
  });
});

describe('hero-message variants', () => {
  beforeAll(async () => {
    setProduct('KIVO_SMOKE_FREE', 'en');
    await I18nService.init();
  });

  // The spy calls the real function until a test sets a return value, and it is restored once the
  // group is done.
  const random = jest.spyOn(Math, 'random');
  afterAll(() => random.mockRestore());

  // Replaces all days by a single one for day 3, the current day of the base state; null leaves
  // today without a day record.
  const withDay = (actual: number | null, planned = 8) => {
    state.days =
      actual === null
        ? []
        : [{ dayIndex: 3, numberPlannedCigarettes: planned, numberActualCigarettes: actual }];
  };

  const bodyOf = (contentId: string) =>
    built(HeroMessage({ contentId })).body as string | undefined;
  // The expected text comes from the same translations. Its figures are those of the base state
  // with nothing smoked: 8 − 0 = 8 left, and 119.5 saved rounds to 120.
  const englishBody = (variant: string) =>
    I18nService.t(`HERO_MESSAGE_${variant}.body`, {
      cigarettesLeftToday: 8,
      lifetimeSaved: '42',
      moneySaved: '120 €',
    });

  // The tail 'D1' leads to variant 1 and 'D3' to variant 3, 'D2' falls back to the default text,
  // and an id that already names a variant keeps it.
  test.each([
    ['MAX_X_CIGG__D1', 0, 'MAX_X_CIGG__1'],
    ['MAX_X_CIGG__D3', null, 'MAX_X_CIGG__3'],
    ['MAX_X_CIGG__D2', 0, 'MAX_X_CIGG__DEFAULT'],
    ['MAX_X_CIGG__1', 0, 'MAX_X_CIGG__1'],
  ])('%p with %p smoked today takes %p', (contentId, actual, variant) => {
    withDay(actual);
    const body = bodyOf(contentId);
    // Without a day record the number left is null and is written as nothing, so the 8 is taken
    // out of the expected text.
    expect(body).toBe(
      actual === null ? englishBody(variant).replace('8', '') : englishBody(variant),
    );
  });

  // Once something has been smoked, the message becomes a counter whose text is drawn at random.
  // Reaching the plan already counts as failed: 8 of 8 leaves 0 and takes the failed texts, as 9
  // of 8 does.
  test.each([
    [3, 0, 'CIGG_COUNTER__A'],
    [3, 0.99, 'CIGG_COUNTER__E'],
    [8, 0, 'CIGG_COUNTER_FAILED__A'],
    [9, 0.5, 'CIGG_COUNTER_FAILED__C'],
  ])('%p of 8 smoked with random %p takes %p', (actual, draw, variant) => {
    withDay(actual);
    random.mockReturnValue(draw);
    const record = built(HeroMessage({ contentId: 'MAX_X_CIGG__D1' }));
    // The days left depend on the real date, so the number is read back from the body. A text
    // without that phrase gives undefined.
    expect(record.body).toBe(
      I18nService.t(`HERO_MESSAGE_${variant}.body`, {
        cigarettesLeftToday: 8 - actual,
        username: 'Anna',
        daysLeft: record.body.match(/smoke-free: (\d+)/)?.[1],
      }),
    );
    expect(record).toMatchObject({ route: null, conversationId: null, shouldPersist: false });
  });

  // The draw picks the text, not the letter in the id: 0, 0.5 and 0.9 fall in the first, second
  // and last third. The record still keeps the content id it was given.
  test.each([
    [0, 'HABIT_FREE_BOOST__A'],
    [0.5, 'HABIT_FREE_BOOST__B'],
    [0.9, 'HABIT_FREE_BOOST__C'],
  ])(
    'a habit-free boost with random %p reads %p and opens the relapse conversation',
    (draw, variant) => {
      random.mockReturnValue(draw);
      const record = built(HeroMessage({ contentId: 'HABIT_FREE_BOOST__B' }));
      expect(record.body).toBe(englishBody(variant));
      expect(record).toMatchObject({
        contentId: 'HABIT_FREE_BOOST__B',
        route: 'Relapse',
        conversationId: 'RELAPSE',
        shouldPersist: true,
      });
    },
  );

  test('first-time and habit-hack messages name the trigger or tool of their tail', () => {
    // The phrase comes from the stored trigger, found by the tail of the message's content id.
    state.triggers = [{ contentId: 'STRESSED', new_trigger_hero_message: 'feel stressed' }];
    state.tools = [{ contentId: 'JOG', title: 'Go for a Jog' }];
    expect(bodyOf('FIRST_TIME_LOGGED_WITH_TRIGGER__STRESSED')).toContain('feel stressed');
    expect(bodyOf('HABIT_HACK_WORKS__JOG')).toBe(
      'Go for a Jog seems to work for you. Make it a habit!',
    );
  });

  test('backend messages pass through; lookalikes and bare families get no texts', () => {
    // An id on the backend list keeps its own body and display type and only gains the marker.
    expect(
      HeroMessage({ contentId: 'NEW_MILESTONE', body: 'Server text', displayType: 'CARD' }),
    ).toEqual({
      contentId: 'NEW_MILESTONE',
      body: 'Server text',
      displayType: 'CARD',
      isBackendMessage: true,
    });
    // The list matches whole ids: with a tail added, the message is built as a hero message, its
    // display type is overwritten, and no text is found.
    const lookalike = built(HeroMessage({ contentId: 'NEW_MILESTONE__X', displayType: 'CARD' }));
    expect(lookalike).toMatchObject({ displayType: 'HERO_MESSAGE', body: '', route: null });
    expect(lookalike).not.toHaveProperty('isBackendMessage');
    // A route row for 'DAILY_COACHING' exists, yet the id without a tail gets neither text nor
    // route.
    expect(built(HeroMessage({ contentId: 'DAILY_COACHING' }))).toMatchObject({
      body: '',
      route: null,
    });
  });

  test('the route table has one row per variant', () => {
    const ids = heroMessageRoutes.map((row) => row.contentId);
    // Counts distinct content ids, so adding or removing a variant means changing this number as
    // well.
    expect(new Set(ids).size).toBe(21);
    expect(heroMessageRoutes.find((row) => row.contentId === 'INACTIVITY_CHECK')).toEqual({
      contentId: 'INACTIVITY_CHECK',
      conversationId: 'LOGGING__QUICK',
      route: 'Logging',
    });
  });
});

describe('server content models', () => {
  beforeAll(async () => {
    setProduct('KIVO_SMOKE_FREE', 'en');
    await I18nService.init();
  });

  // Counts the full days between the last over-plan day and today: on day 10 with day 8 over, 10 −
  // 8 − 1 = 1. Without one, the count starts after day 0, so day 5 gives 4. An over-plan day later
  // than today is ignored, and day 0 or null gives 0.
  test.each([
    [10, [2, 8], 1],
    [5, [], 4],
    [0, [], 0],
    [4, [6], 3],
    [null, [1], 0],
  ])('on day %p with over-plan days %p the streak is %p', (currentDay, overDays, expected) => {
    const days = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((dayIndex) => ({
      dayIndex,
      numberPlannedCigarettes: 5,
      numberActualCigarettes: overDays.includes(dayIndex) ? 6 : 5,
    }));
    expect(daysSinceLastSmokedTooMuch(days, currentDay)).toBe(expected);
  });

  test('an insight module takes its module id and fills its texts', () => {
    // The version ending is dropped for the module id but stays in `contentId`, and the source's
    // `subtitle` comes out as `subheader`.
    const module = built(
      new InsightModule({
        contentId: 'TODAYS_LOGS_MODULE_V2',
        title: '{smokedCiggs} of {plannedCiggs}',
        subtitle: 'in {currencySymbol}',
        priority: 4,
      }),
    );
    expect(module).toEqual({
      moduleId: 'TODAYS_LOGS_MODULE',
      title: '3 of 8',
      subheader: 'in €',
      body: '',
      footer: '',
      contentId: 'TODAYS_LOGS_MODULE_V2',
      priority: 4,
    });
    // An unknown id gives undefined, while a missing one gives null and is also logged.
    expect(built(new InsightModule({ contentId: 'SOMETHING' }))).toMatchObject({
      moduleId: undefined,
    });
    const log = jest.spyOn(Logger, 'log');
    expect(built(new InsightModule({})).moduleId).toBeNull();
    expect(log).toHaveBeenCalledWith('Invalid contentId for InsightModule:', undefined);
  });

  test('placeholders without a day or a quit date', () => {
    // The base state has no day 12, and the plan has no quit date. Counts then read 0 in server
    // texts, while dates read 'N/A'.
    state.currentHabit = { currentDay: 12 };
    state.currentPlan = {};
    const page = built(
      new ConversationPage({
        body: '{plannedCiggs}/{smokedCiggs} {plannedQuitDay} {smokeFreeDate}',
      }),
    );
    expect(page.body).toBe('0/0 N/A N/A');
    expect(built(new ConversationPage({ contentId: 'X' })).body).toBe('');
  });

  test("without a plan day, today's smoked check-ins are the smoked count", () => {
    const now = new Date();
    const yesterday = new Date(now.getTime() - 86_400_000).toISOString();
    state.currentHabit = { currentDay: 0 };
    state.days = [];
    // Only 'a' and 'b' count: 'c' was not smoked and 'd' lies 24 hours back.
    state.checkins = [
      { id: 'a', didHabit: true, time: now.toISOString() },
      { id: 'b', didHabit: true, time: now.toISOString() },
      { id: 'c', didHabit: false, time: now.toISOString() },
      { id: 'd', didHabit: true, time: yesterday },
    ];
    // Builds a new page on each call, so the second check sees the replaced days.
    const body = (text: string) => built(new ConversationPage({ body: text })).body;
    expect(body('{smokedCiggs} of {plannedCiggs}')).toBe('2 of 0');
    // a plan day counts what the server counted for it
    state.days = [{ dayIndex: 0, numberPlannedCigarettes: 14, numberActualCigarettes: 1 }];
    // Two check-ins were smoked today, but the day record's own count of 1 takes precedence.
    expect(body('{smokedCiggs} of {plannedCiggs}')).toBe('1 of 14');
  });

  test('a milestone has its two picture sizes and calendar words', () => {
    jest.useFakeTimers().setSystemTime(new Date(2024, 0, 10, 15, 0));
    // The address has no scheme and a size placeholder: 'https:' is put in front, and the
    // placeholder is filled once with 'small' and once with 'large'.
    const milestone = built(
      new Milestone({
        contentId: 'M',
        title: 'Well done {name}',
        imageUrl: '//cdn/{size}/m.png',
        isLastMilestone: true,
      }),
    );
    expect(milestone).toEqual({
      title: 'Well done Anna',
      body: '',
      timeAchieved: '',
      imageUrl: 'https://cdn/small/m.png',
      imageUrlLg: 'https://cdn/large/m.png',
      extraData: {},
      contentId: 'M',
      isLastMilestone: true,
    });
    const words = { today: 'Today', yesterday: 'yesterday' };
    // 10 January 2024 is a Wednesday. The Sunday three days before is named by its weekday, while
    // 31 December, ten days back, is given as a number of days.
    expect(calendarWords(new Date(2024, 0, 7, 10), words)).toBe('last Sunday');
    expect(calendarWords(new Date(2023, 11, 31, 10), words)).toBe('10 days ago');
    expect(built(new Milestone({})).imageUrlLg).toBe('');
  });
});

describe('pictures', () => {
  test.each([
    ['tools', toolPictureKeys, toolImages, 56],
    ['tool icons', toolPictureKeys, toolIcons, 56],
    ['triggers', triggerPictureKeys, triggerImages, 29],
    ['statements', statementPictureKeys, statementImages, 59],
  ] as const)('every key of the %s has a stand-in of its own', (_name, keys, map, count) => {
    // The expected count is written out in the table, so a key lost from the list fails even when
    // the remaining drawings are distinct.
    expect(keys).toHaveLength(count);
    const drawings = keys.map((key) => {
      const picture = map[key];
      expect(isStandInPicture(picture)).toBe(true);
      const { color, icon, label, glyph } = (picture as { standIn: Record<string, string> })
        .standIn;
      // A glyph is the drawing; without one the kit icon and its label are.
      return glyph ?? `${color}/${icon}/${label}`;
    });
    // Two keys with the same drawing would collapse into one entry and make the set smaller than
    // the count.
    expect(new Set(drawings).size).toBe(count);
  });

  // Stricter than the check above, where the same icon in another colour or with another label
  // still counts as different.
  test('no two triggers share an icon, so a grid never shows the same drawing twice', () => {
    const icons = triggerPictureKeys.map(
      (key) => (triggerImages[key] as { standIn: { icon: string } }).standIn.icon,
    );
    expect(new Set(icons).size).toBe(icons.length);
  });
});
