/**
 * The feed as the user's state makes it, the server's texts in each language, and what a new
 * user meets through the routes: the plan offered, texts and currency of the language,
 * milestones once earned and never twice.
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { addCheckin } from '../checkinData';
import { FEED_TEXTS, MILESTONE_TEXTS } from '../feedTexts';
import { LANGUAGES, headerLanguage } from '../language';
import type { DevDay, DevPlan } from '../accountData';
import { DevStore } from '../store';
import { send } from '../testClient';
import {
  SCALE_MAX,
  SCALE_MIN,
} from '../../src/features/content/ContentConversation/ConversationInput/pageInputs';
import {
  CONVERSATION_ID,
  nextPages,
  smokingFeed,
  type FeedFacts,
  type FeedItem,
} from './contentFeed';

/**
 * A running 14-day plan, not yet quit. lastUpdated is fixed because the smoke-free check compares
 * it with the time the check was answered.
 */
const plan = (fields: Partial<DevPlan> = {}): DevPlan =>
  ({
    id: 'plan',
    numberDays: 14,
    hasQuit: false,
    quitFromBefore: false,
    active: true,
    lastUpdated: '2027-01-01T08:00:00.000Z',
    ...fields,
  }) as DevPlan;

/**
 * Cigarettes smoked default to 0, so a day is within its plan unless a case says otherwise.
 */
const day = (dayIndex: number, planned: number, actual = 0) =>
  ({
    dayIndex,
    numberPlannedCigarettes: planned,
    numberActualCigarettes: actual,
  }) as DevDay;

/**
 * The neutral starting point: no plan, nothing seen, no milestones. One trigger is chosen with
 * care, as 0 brings IDENTIFY_TRIGGERS into the feed and 3 can bring TRIGGER_SORT; with 1 neither
 * disturbs the other cases.
 */
const facts = (fields: Partial<FeedFacts> = {}): FeedFacts => ({
  language: 'en',
  day: 1,
  plan: null,
  triggerCount: 1,
  withdrawalLogs: 0,
  hasRelapsed: false,
  daysSinceQuit: null,
  planEnded: false,
  milestones: [],
  seen: () => false,
  ...fields,
});

/**
 * Puts the programme's day and the plan's day on the same index, with 10 cigarettes planned. The
 * given fields are spread last, so a case can replace any of these.
 */
const onDay = (index: number, fields: Partial<FeedFacts> = {}) =>
  facts({ day: index, plan: plan(), today: day(index, 10), ...fields });

/**
 * Ignores the `since` argument that a feed may pass, so the listed ids count as seen at any time.
 * A case that depends on when something was seen needs its own function.
 */
const seenOnly =
  (...ids: string[]) =>
  (contentId: string) =>
    ids.includes(contentId);

/**
 * Keeps the feed's order, so comparing the result with a list also checks which item comes first.
 */
const ofType = (feed: FeedItem[], displayType: string) =>
  feed.filter((item) => item.displayType === displayType).map((item) => item.contentId);
/**
 * The items that open by themselves when the feed is loaded, in feed order.
 */
const instant = (feed: FeedItem[]) =>
  feed.filter((item) => item.openAs === 'INSTANT').map((item) => item.contentId);

describe('the feed of a smoking programme', () => {
  // Each row holds the case's name, the facts, the hero messages expected in order, and the ids
  // expected to open at once.
  it.each<[string, FeedFacts, string[], string[]]>([
    ['no plan: the plan is offered', facts(), ['SET_QUIT_DATE'], []],
    [
      'no plan and no triggers: the plan first',
      facts({ triggerCount: 0 }),
      ['SET_QUIT_DATE', 'IDENTIFY_TRIGGERS'],
      [],
    ],
    [
      "the plan's first day: no coaching about a yesterday",
      onDay(0),
      ['WITHDRAWAL__PLAN_CREATED', 'MAX_X_CIGG__D0'],
      [],
    ],
    [
      'the second day: daily coaching first',
      onDay(1),
      ['DAILY_COACHING__D1', 'MAX_X_CIGG__D1'],
      [],
    ],
    [
      'the day’s coaching done',
      onDay(1, { seen: seenOnly('DAILY_COACHING__D1') }),
      ['MAX_X_CIGG__D1'],
      [],
    ],
    [
      'over plan yesterday',
      onDay(2, { yesterday: day(1, 10, 12) }),
      ['DAILY_COACHING__D2', 'WITHDRAWAL__PLAN_DEVIATION', 'MAX_X_CIGG__D2'],
      [],
    ],
    [
      'halfway through the plan',
      onDay(7),
      ['MID_PLAN_CHECKIN', 'DAILY_COACHING__D7', 'MAX_X_CIGG__D7'],
      [],
    ],
    [
      'after the mid-plan check-in',
      onDay(9, { seen: seenOnly('MID_PLAN_CHECKIN') }),
      ['DAILY_COACHING__D9', 'MAX_X_CIGG__D9'],
      [],
    ],
    [
      'triggers to sort from the third day',
      onDay(2, { triggerCount: 3 }),
      ['DAILY_COACHING__D2', 'TRIGGER_SORT', 'MAX_X_CIGG__D2'],
      [],
    ],
    [
      "the plan's last day: the smoke-free check opens",
      onDay(13, { planEnded: true }),
      ['DAILY_COACHING__D13', 'MAX_X_CIGG__D13'],
      ['HABIT_FREE'],
    ],
    [
      'the check answered for this plan',
      onDay(13, {
        planEnded: true,
        // The check was answered at 09:00. A `since` of 08:00, when the plan was last updated,
        // finds that answer and keeps the check closed; a `since` of 10:00 would not, and the
        // check would open again.
        seen: (id, since = 0) => id === 'HABIT_FREE' && since <= Date.parse('2027-01-01T09:00Z'),
      }),
      ['DAILY_COACHING__D13', 'MAX_X_CIGG__D13'],
      [],
    ],
    [
      'past the last plan day, the check not yet answered',
      facts({ day: 15, plan: plan(), planEnded: true }),
      [],
      ['HABIT_FREE'],
    ],
    [
      'a week after quitting',
      facts({ day: 20, plan: plan({ hasQuit: true }), daysSinceQuit: 7 }),
      ['HABIT_FREE_BOOST__A'],
      ['HABIT_FREE_CHECKIN__D7'],
    ],
    [
      'the check-in due, not a missed earlier one',
      facts({ day: 30, plan: plan({ hasQuit: true }), daysSinceQuit: 16 }),
      ['HABIT_FREE_BOOST__A'],
      ['HABIT_FREE_CHECKIN__D14'],
    ],
    [
      'withdrawal peaks on the third smoke-free day',
      facts({ day: 16, plan: plan({ hasQuit: true }), daysSinceQuit: 3 }),
      ['WITHDRAWAL__SMOKE_FREE_D3', 'HABIT_FREE_BOOST__A'],
      [],
    ],
    [
      'German: no withdrawal messages, which have no German texts',
      onDay(0, { language: 'de', hasRelapsed: true }),
      ['MAX_X_CIGG__D0'],
      [],
    ],
  ])('%s', (_case, given, heroes, opening) => {
    const feed = smokingFeed(given);
    // The whole list is compared, so an extra message or a changed order fails as well as a
    // missing one.
    expect(ofType(feed, 'HERO_MESSAGE')).toEqual(heroes);
    expect(instant(feed)).toEqual(opening);
    // Every item of the day is published on the programme's day, so Home lists it.
    feed
      .filter((item) => item.displayType === 'HERO_MESSAGE')
      .forEach((item) => expect(item.publishDay).toBe(given.day));
  });

  test('hero messages come highest first, the allowance without buttons last', () => {
    // Halfway through the plan, with no triggers and 9 cigarettes smoked against 8 planned,
    // several kinds of message apply at once, which gives the ordering something to sort.
    const feed = smokingFeed(onDay(7, { triggerCount: 0, yesterday: day(6, 8, 9) }));
    const heroes = feed.filter((item) => item.displayType === 'HERO_MESSAGE');
    const priorities = heroes.map((item) => item.priority as number);
    // Sorts a copy. Sorting the array itself would change it in place, and it would then be
    // compared with itself and pass in any order.
    expect(priorities).toEqual([...priorities].sort((a, b) => b - a));
    expect(heroes.at(-1)?.contentId).toBe('MAX_X_CIGG__D7');
  });

  test('cards: the first ones on the programme’s day without a plan, then one more each plan day', () => {
    const none = smokingFeed(facts({ day: 1 }));
    expect(ofType(none, 'CARD')).toEqual([
      'DEEP_DIVE_CRAVINGS',
      'DEEP_DIVE_TRIGGERS',
      'DEEP_DIVE_CONVERSATION',
    ]);
    // Without a plan the cards are published on the programme's current day, 1 here, and not
    // spread over earlier days.
    none
      .filter((item) => item.displayType === 'CARD')
      .forEach((item) => expect(item.publishDay).toBe(1));
    const third = smokingFeed(onDay(3)).filter((item) => item.displayType === 'CARD');
    // On plan day 3 the cards of days 0 to 3 are out, one for each day, and each keeps the day it
    // first appeared. The conversation card belongs to day 0 but stays at the end of the list.
    expect(third.map((item) => [item.contentId, item.publishDay])).toEqual([
      ['DEEP_DIVE_CRAVINGS', 0],
      ['DEEP_DIVE_TRIGGERS', 1],
      ['DEEP_DIVE_NICOTINE', 2],
      ['DEEP_DIVE_STRESS', 3],
      ['DEEP_DIVE_CONVERSATION', 0],
    ]);
  });

  // Each row holds the case's name, the facts, the exact text of today's module, a part of the
  // plan module's text, and whether the money module may ask for days on plan. The names in braces
  // are still unfilled in the bodies compared here.
  it.each<[string, FeedFacts, string, string, boolean]>([
    ['no plan', facts(), 'Cigarettes logged today: {smokedCiggs}.', 'You have no plan yet.', false],
    [
      'a first plan day',
      onDay(0),
      '{smokedCiggs} of {plannedCiggs} cigarettes today.',
      'Smoke-free on',
      false,
    ],
    [
      'a third plan day',
      onDay(2),
      '{smokedCiggs} of {plannedCiggs} cigarettes today.',
      'Smoke-free on',
      true,
    ],
    [
      'after quitting',
      facts({ plan: plan({ hasQuit: true }), daysSinceQuit: 2 }),
      'Cigarettes logged today: {smokedCiggs}.',
      'Smoke-free since',
      false,
    ],
  ])(
    'insight modules on %s ask only for figures the user has',
    (_case, given, today, plan, onPlan) => {
      const modules = smokingFeed(given).filter((item) => item.displayType === 'INSIGHTS_MODULE');
      // Gives undefined when the module is absent, which then fails the comparison instead of
      // skipping it.
      const body = (id: string) => modules.find((item) => item.contentId === id)?.body as string;
      expect(body('TODAYS_LOGS_MODULE_V2')).toBe(today);
      // `plan` is the row's text here; it hides the helper of the same name.
      expect(body('CUT_DOWN_PLAN_MODULE')).toContain(plan);
      // Days on plan count from the plan's second day: on its first they would be -1.
      expect(body('MONEY_SAVED_MODULE').includes('{daysSinceLastSmokedTooMuch}')).toBe(onPlan);
    },
  );

  test('the milestone modal holds the reached milestones not yet seen, and none when all are', () => {
    const reached = [
      { contentId: 'MILESTONE_PLAN_STARTED', title: 'a' },
      { contentId: 'MILESTONE_FIRST_DAY_ON_PLAN', title: 'b' },
    ] as FeedFacts['milestones'];
    // Builds the same plan day with both milestones reached, so the two results differ by nothing
    // but what has been seen.
    const modal = (seen: FeedFacts['seen']) =>
      smokingFeed(onDay(1, { milestones: reached, seen })).find(
        (item) => item.displayType === 'MODAL',
      );
    // With one of two milestones seen, the modal holds the other alone, and each component gains
    // the displayType that the reached milestone did not carry.
    const fresh = modal(seenOnly('MILESTONE_PLAN_STARTED'));
    expect(fresh).toMatchObject({ openAs: 'INSTANT', priority: 100 });
    expect(fresh?.components).toEqual([
      { contentId: 'MILESTONE_FIRST_DAY_ON_PLAN', title: 'b', displayType: 'MILESTONE' },
    ]);
    // Once both are seen the modal is left out, not sent with an empty list, so nothing opens on
    // an empty screen.
    expect(
      modal(seenOnly('MILESTONE_PLAN_STARTED', 'MILESTONE_FIRST_DAY_ON_PLAN')),
    ).toBeUndefined();
  });
});

describe('the server’s texts', () => {
  // Lists the names in braces that a text uses. They are sorted because word order differs between
  // languages, and repeats are kept, so a text using one twice does not equal a text using it
  // once.
  const placeholders = (value: string) => [...value.matchAll(/\{\w+\}/g)].map(String).sort();
  // A milestone has two texts and so gives two rows, title and body; a failure then names the very
  // text that is wrong.
  const tables: [string, Record<string, string>][] = [
    ...Object.entries(FEED_TEXTS).map(
      ([id, texts]) => [id, texts] as [string, Record<string, string>],
    ),
    ...Object.entries(MILESTONE_TEXTS).flatMap(([id, texts]) => [
      [`${id}.title`, texts.title] as [string, Record<string, string>],
      [`${id}.body`, texts.body] as [string, Record<string, string>],
    ]),
  ];

  test.each(tables)('%s is written in every language with the same placeholders', (_id, texts) => {
    // Catches an empty text as well as a missing one.
    for (const language of LANGUAGES) expect(texts[language]).toBeTruthy();
    expect(placeholders(texts.sv)).toEqual(placeholders(texts.en));
    expect(placeholders(texts.de)).toEqual(placeholders(texts.en));
    // No English left in the Swedish and German tables.
    expect(texts.sv).not.toBe(texts.en);
    expect(texts.de).not.toBe(texts.en);
  });

  it.each([
    ['de-DE,de;q=0.9,en;q=0.8', 'de'],
    ['fr-FR, sv;q=0.5, en;q=0.7', 'en'],
    ['en;q=0, sv', 'sv'],
    ['fr', null],
    [undefined, null],
  ])('Accept-Language %s gives %s', (header, language) => {
    // The q values decide, not the order written: with sv at 0.5 and en at 0.7, en wins although
    // sv stands first. A q of 0 rules a language out, and null means that none of the server's
    // languages was asked for.
    expect(headerLanguage(header)).toBe(language);
  });
});

describe('a new user against the routes', () => {
  let app: FastifyInstance;
  let store: DevStore;

  beforeEach(() => {
    store = new DevStore();
    app = buildServer({ store, devRoutes: true });
  });

  afterEach(() => app.close());

  /** Registers a user; the app stores its language in the settings at its first start. */
  async function newUser(language: string | null, givenName = 'Ada') {
    // Registers through the route, so the token, user and programme are made by the server and not
    // written by the test. An empty name gives an address starting with anon, so the address stays
    // usable.
    const res = await send(app, {
      method: 'POST',
      url: '/api/global/register',
      payload: {
        email: `${givenName.toLowerCase() || 'anon'}-${language}@example.com`,
        password: 'secret-horse-42',
        givenName,
        programName: 'SMOKING',
        acceptedAgreement: true,
        acceptedIntegrity: true,
      },
    });
    // The token comes back in the response's authorization header and is sent on unchanged with
    // later calls.
    const token = String(res.headers.authorization);
    // Adds the /api prefix and the token, and throws on a status of 300 or more. A failed setup
    // step thus stops the test with its url and body, not later with a puzzling comparison.
    const call = async (method: string, url: string, payload?: unknown, headers = {}) => {
      const reply = await send(app, {
        method,
        url: `/api${url}`,
        payload,
        headers: { authorization: token, ...headers },
      });
      if (reply.statusCode >= 300) throw new Error(`${url}: ${reply.statusCode} ${reply.body}`);
      return reply.json();
    };
    // With null no language is stored, which leaves the user as before the app's first start.
    if (language) {
      const settings = await call('GET', '/user/ME/userSettings');
      await call('PUT', `/userSettings/${settings.id}`, { language, language_override: language });
    }
    const program = (await call('GET', '/user/ME/programs'))._embedded.programs[0];
    // Loads the feed anew at each call, so a test sees what its latest report or time travel has
    // changed.
    const feed = async (headers = {}) =>
      (await call('POST', '/content', { programId: program.id }, headers)).content as FeedItem[];
    const startPlan = () =>
      call('POST', `/program/${program.id}/generatePlan`, {
        numberOfDailyCigarettesBefore: 15,
        numberOfDays: 14,
      });
    // The store assigns the id, so it is looked up by the email that registration returned. Tests
    // that write check-ins directly need it.
    return { call, program, feed, startPlan, userId: store.userByEmail(res.json().email)!.id };
  }

  const find = (feed: FeedItem[], id: string) => feed.find((item) => item.contentId === id);

  it.each([
    ['de', 'EUR', 0.41, 'Gespartes Geld', 'Das meiste Rauchverlangen'],
    ['sv', 'SEK', 3.5, 'Sparade pengar', 'Det mesta röksuget'],
    ['en', 'USD', 0.4, 'Money saved', 'Most cravings'],
  ])(
    'in %s: texts of the language, the currency %s, the name filled',
    async (language, currency, price, money, cravings) => {
      const user = await newUser(language);
      const feed = await user.feed();
      expect(find(feed, 'MONEY_SAVED_MODULE')?.title).toBe(money);
      // The name has to close the sentence, after a comma, so a name that was merely put somewhere
      // in the text would fail.
      expect(find(feed, 'DEEP_DIVE_CRAVINGS')?.body).toMatch(new RegExp(`^${cravings}.*, Ada\\.$`));
      // Cards must arrive with nothing left to fill in. The check is limited to them because
      // insight modules do carry names in braces in their bodies.
      expect(JSON.stringify(feed.filter((item) => item.displayType === 'CARD'))).not.toMatch(
        /\{\w+\}/,
      );
      const summary = await user.call('GET', `/program/${user.program.id}/insight/summary`);
      expect(summary.moneySaved.currencyCode).toBe(currency);
      // The statistics setting offers the same price as its default.
      expect(await user.call('GET', '/user/cigarettePrice')).toEqual({
        price,
        currencyCode: currency,
      });

      // The statistics setting changes it, and the language no longer does.
      await user.call('POST', `/program/${user.program.id}/insightSettings`, {
        packPrice: '9.50',
        currency: 'USD',
      });
      // The sv and de rows show the change, from SEK and EUR to USD; the en row had USD from the
      // start.
      const after = await user.call('GET', `/program/${user.program.id}/insight/summary`);
      expect(after.moneySaved.currencyCode).toBe('USD');
    },
  );

  // The phone's region chooses the currency where the table knows it; the language otherwise.
  it.each([
    ['en', 'SE', 'SEK', 3.5],
    ['en', 'GB', 'GBP', 0.725],
    ['en', 'CA', 'USD', 0.4],
    ['de', 'AT', 'EUR', 0.36],
    ['sv', '', 'SEK', 3.5],
  ])('in %s on a phone of the region %p: %s', async (language, country, currency, price) => {
    const user = await newUser(language);
    const settings = await user.call('GET', '/user/ME/userSettings');
    // Sends the region alone, after the language was stored by an earlier request.
    await user.call('PUT', `/userSettings/${settings.id}`, { country });
    const summary = await user.call('GET', `/program/${user.program.id}/insight/summary`);
    expect(summary.moneySaved.currencyCode).toBe(currency);
    // The region sets the price as well as the currency: AT costs 0.36, while German without a
    // region gives 0.41, both in EUR. CA and the empty region give the same figures as the
    // language alone.
    expect(summary.pricePerCigarette).toBe(price);
  });

  test('before the app has stored its language, the request’s Accept-Language holds', async () => {
    const user = await newUser(null);
    // Nothing is stored for this user, so the header decides; the second load sends no such header
    // and falls back to English.
    const feed = await user.feed({ 'accept-language': 'sv-SE,sv;q=0.9' });
    expect(find(feed, 'TODAYS_LOGS_MODULE_V2')?.title).toBe('Dagens loggar');
    expect(find((await user.feed()) as FeedItem[], 'TODAYS_LOGS_MODULE_V2')?.title).toBe(
      "Today's logs",
    );
  });

  test('a card without a name reads as a sentence', async () => {
    const user = await newUser('en', '');
    // With an empty name the comma before it has to go too, otherwise the sentence would end in a
    // stray comma.
    expect(find(await user.feed(), 'DEEP_DIVE_CRAVINGS')?.body).toBe(
      'Most cravings are over within a few minutes.',
    );
  });

  test('the conversation card’s sources come as the references screen reads them', async () => {
    const user = await newUser('en');
    const references = find(await user.feed(), 'DEEP_DIVE_CONVERSATION')?.references as unknown[];
    // Needed before the loop, which would check nothing and still pass on an empty list.
    expect(references.length).toBeGreaterThan(0);
    for (const entry of references) {
      // Compares the complete set of keys, so an additional field fails as well as a missing one.
      expect(Object.keys(entry as object).sort()).toEqual(['link', 'reference']);
    }
  });

  test('the plan offered, then its first day; a milestone once earned, never twice', async () => {
    const user = await newUser('de');
    const before = await user.feed();
    // A newly registered user has neither a plan nor triggers, so both are offered, the plan
    // first, and nothing opens by itself.
    expect(ofType(before, 'HERO_MESSAGE')).toEqual(['SET_QUIT_DATE', 'IDENTIFY_TRIGGERS']);
    expect(instant(before)).toEqual([]);

    await user.startPlan();
    const first = await user.feed();
    // The plan offer is gone once a plan exists. No message about the new plan takes its place,
    // because withdrawal messages have no German texts.
    expect(ofType(first, 'HERO_MESSAGE')).toEqual(['IDENTIFY_TRIGGERS', 'MAX_X_CIGG__D0']);
    const modal = find(first, 'NEW_MILESTONE_MODAL');
    expect(modal?.components).toEqual([
      expect.objectContaining({
        contentId: 'MILESTONE_PLAN_STARTED',
        displayType: 'MILESTONE',
        title: 'Dein Plan hat begonnen',
        extraData: { contentCategories: ['JOURNEY'] },
      }),
    ]);
    // Health benefits count from a quit date, not from the plan.
    const health = await user.call(
      'GET',
      `/program/${user.program.id}/milestones?category=LUNGS,HEART,SENSES,BRAIN`,
    );
    expect(health.milestones).toEqual([]);
    const journey = await user.call(
      'GET',
      `/program/${user.program.id}/milestones?category=JOURNEY`,
    );
    expect(journey.milestones.map((entry: FeedItem) => entry.title)).toEqual([
      'Dein Plan hat begonnen',
    ]);

    // The modal closed: it and its milestones are stored seen.
    await user.call('POST', '/logSeenContent/batch', {
      batch: [
        { contentId: 'NEW_MILESTONE_MODAL', contentType: 'MILESTONE' },
        { contentId: 'MILESTONE_PLAN_STARTED', contentType: null },
      ],
    });
    // Loaded again on the same day: with its one milestone seen, the modal has nothing left to
    // show.
    expect(find(await user.feed(), 'NEW_MILESTONE_MODAL')).toBeUndefined();

    // The next day brings the coaching and only the milestone earned since.
    await user.call('POST', '/future?days=1');
    const second = await user.feed();
    // Checks the first message alone; what follows the coaching is not this test's concern.
    expect(ofType(second, 'HERO_MESSAGE').slice(0, 1)).toEqual(['DAILY_COACHING__D1']);
    // The modal's own id was stored as seen the day before, yet it returns. Whether it appears
    // follows from the milestones inside it, so marking the modal must not close it for good.
    expect(
      (find(second, 'NEW_MILESTONE_MODAL')?.components as FeedItem[]).map((item) => item.contentId),
    ).toEqual(['MILESTONE_FIRST_DAY_ON_PLAN']);
  });

  test('a cigarette logged before the plan was made counts on its first day', async () => {
    const user = await newUser('en');
    // Written straight into the store before any plan exists, so creating the plan has to pick up
    // the day's earlier check-ins.
    addCheckin(store, user.userId, store.accounts.programs[user.program.id], {
      didHabit: true,
      time: new Date().toISOString(),
      triggerIds: [],
      toolIds: [],
    });
    const plan = await user.startPlan();
    const days = (await user.call('GET', `/plan/${plan.id}/days`))._embedded.deescelationDays;
    expect(days[0]).toMatchObject({ dayIndex: 0, numberActualCigarettes: 1 });
    // The count and the list of check-ins are separate fields of the day, so both are checked.
    expect(days[0].checkIns).toHaveLength(1);
  });

  test('after time travel, a cigarette logged at the travelled time counts on the new plan’s first day', async () => {
    const user = await newUser('en');
    await user.call('POST', '/future?days=2');
    // A development build's clock follows the travel: the time it sends is two days on.
    addCheckin(store, user.userId, store.accounts.programs[user.program.id], {
      didHabit: true,
      time: new Date(Date.now() + 2 * 86_400_000).toISOString(),
      triggerIds: [],
      toolIds: [],
    });
    const plan = await user.startPlan();
    // The plan's day 0 has to be the travelled day. If the plan started on the real date, the
    // cigarette logged two days ahead would not fall on its first day.
    const days = (await user.call('GET', `/plan/${plan.id}/days`))._embedded.deescelationDays;
    expect(days[0]).toMatchObject({ dayIndex: 0, numberActualCigarettes: 1 });
  });

  test('the smoke-free check on the quit day, again on the new quit day of an extended plan', async () => {
    const user = await newUser('en');
    const plan = await user.call('POST', `/program/${user.program.id}/generatePlan`, {
      numberOfDailyCigarettesBefore: 10,
      numberOfDays: 10,
    });
    // Loads the feed at each call, as the steps below move the clock and the plan between checks.
    const opening = async () => instant(await user.feed());
    // today and ten days of cutting down: day 10 is the last, day 11 the quit day
    expect(plan.numberDays).toBe(11);
    await user.call('POST', '/future?days=10');
    // Day 10 still belongs to cutting down, so the check stays closed; one more day brings day 11,
    // the quit day.
    expect(await opening()).not.toContain('HABIT_FREE');
    await user.call('POST', '/future?days=1');
    expect(await opening()).toContain('HABIT_FREE');

    // "Smoke-free tomorrow": the check is answered and the plan gets a day more.
    await user.call('POST', '/logSeenContent', {
      contentId: 'HABIT_FREE',
      contentType: 'COACHING',
    });
    // The plan's update has to be later than the answer. Without the pause both could fall in the
    // same millisecond, and the answer could count as given for the extended plan.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The length and the quit date move together: 11 days become 12, and 86400000 milliseconds put
    // the date one day later.
    await user.call('PUT', `/plan/${plan.id}`, {
      numberDays: 12,
      quitDate: new Date(Date.parse(plan.quitDate) + 86400000).toISOString(),
    });
    // The plan has changed, but its quit day is now tomorrow, so the check must not open yet.
    expect(await opening()).not.toContain('HABIT_FREE');
    await user.call('POST', '/future?days=1');
    // HABIT_FREE is already marked as seen, but that mark is older than the plan's last update and
    // so does not answer for the new quit day.
    expect(await opening()).toContain('HABIT_FREE');

    // Seen on the new quit day, it stays closed like the first time.
    await user.call('POST', '/logSeenContent', {
      contentId: 'HABIT_FREE',
      contentType: 'COACHING',
    });
    // This mark is newer than the extension, so it closes the check although the day is unchanged.
    expect(await opening()).not.toContain('HABIT_FREE');
  });

  test('after quitting: the health milestones, then the first habit-free check-in', async () => {
    const user = await newUser('sv');
    const plan = await user.startPlan();
    await user.call('POST', '/logSeenContent/batch', {
      batch: [{ contentId: 'MILESTONE_PLAN_STARTED', contentType: null }],
    });
    // The quit date is set back to the plan's first day, so travelling one day ahead makes the
    // user one day smoke-free.
    await user.call('PUT', `/plan/${plan.id}`, { hasQuit: true, quitDate: plan.startDate });
    await user.call('POST', '/future?days=1');
    const day1 = await user.feed();
    // Gives an empty list when the feed has no modal, so a missing modal fails as a comparison and
    // not as an exception.
    const shown = (feed: FeedItem[]) =>
      ((find(feed, 'NEW_MILESTONE_MODAL')?.components ?? []) as FeedItem[]).map(
        (item) => item.contentId,
      );
    // Other milestones may be present and the order is free. One day smoke-free covers 20 minutes
    // and 1 day, while the 2-day one checked next must wait.
    expect(shown(day1)).toEqual(
      expect.arrayContaining([
        'MILESTONE_SMOKE_FREE',
        'MILESTONE_HEART_20_MINUTES',
        'MILESTONE_HEART_1_DAY',
      ]),
    );
    expect(shown(day1)).not.toContain('MILESTONE_SENSES_2_DAYS');
    // The trigger message stays after quitting, because this user never chose any triggers.
    expect(ofType(day1, 'HERO_MESSAGE')).toEqual(['IDENTIFY_TRIGGERS', 'HABIT_FREE_BOOST__A']);
    await user.call('POST', '/future?days=6');
    // One day and six more make seven, which brings the D7 check-in. The modal is still there,
    // ahead of it, because the milestones shown earlier were never reported as seen.
    expect(instant(await user.feed())).toEqual(['NEW_MILESTONE_MODAL', 'HABIT_FREE_CHECKIN__D7']);
  });
});

describe('the content conversation', () => {
  // The page says the range the app's slider spans, and its preset lies on it.
  it.each(LANGUAGES)('in %s the scale page states the slider’s range', (language) => {
    // Walks the conversation as the app does: the card's id gives the first page, the id of a page
    // gives the one after it, and an empty result ends the loop.
    const pages: FeedItem[] = [];
    let next = nextPages(CONVERSATION_ID, language);
    while (next.length > 0) {
      pages.push(...next);
      next = nextPages(next[0].contentId, language);
    }
    const scalePages = pages.filter((page) =>
      (page.userInputs as FeedItem[] | undefined)?.some(
        (input) => input.inputType === 'SCALE_NUMBER',
      ),
    );
    // Makes sure that the page taken next is the one with the scale, and that no second scale page
    // goes unchecked.
    expect(scalePages).toHaveLength(1);
    const [page] = scalePages;
    // Takes the numbers from the page's text in reading order, so it must name the lowest value,
    // then the highest, and no other number. A text without numbers gives undefined and fails.
    const numbers = String(page.body).match(/\d+/g)?.map(Number);
    expect(numbers).toEqual([SCALE_MIN, SCALE_MAX]);
    // The first option of the page's first input is the preset; a value outside the range would
    // have no place on the slider.
    const preset = (page.userInputs as FeedItem[])[0].inputOptions as FeedItem[];
    expect(preset[0].integerReturnValue).toBeGreaterThanOrEqual(SCALE_MIN);
    expect(preset[0].integerReturnValue).toBeLessThanOrEqual(SCALE_MAX);
  });
});
