/** The feed every signed-in user of the dev server gets, before seen marks. */

export type FeedItem = Record<string, unknown> & { contentId: string };

export const CONVERSATION_ID = 'DEEP_DIVE_CONVERSATION';
export const INSTANT_ID = 'NEW_MILESTONE_MODAL';

/** The feed of a programme of the agoraphobia product: reading cards only. */
export const agoraphobiaFeed = (): FeedItem[] => [
  {
    contentId: 'AGORA_SMALL_STEPS',
    contentType: 'INFORMATION',
    displayType: 'CARD',
    priority: 30,
    publishDay: 0,
    title: 'Small steps, {name}',
    body: 'Start with a short walk to a place that feels safe, and stay a little longer each time. Small steps add up.',
  },
  {
    contentId: 'AGORA_PANIC_PASSES',
    contentType: 'INFORMATION',
    displayType: 'CARD',
    priority: 20,
    publishDay: 0,
    title: 'Panic passes',
    body: 'A wave of panic peaks within a few minutes and then fades. Breathe out slowly and let it pass.',
  },
  {
    contentId: 'AGORA_PLAN_OUTING',
    contentType: 'INFORMATION',
    displayType: 'CARD',
    priority: 10,
    publishDay: 1,
    title: 'Plan an outing',
    body: 'Pick a place, a time and someone you trust. A plan makes the first step easier.',
  },
];

/** The common feed of a programme: the agoraphobia programme's own, else the smoking one. */
export const programmeFeed = (now: Date, programName?: string): FeedItem[] =>
  programName === 'AGORAPHOBIA' ? agoraphobiaFeed() : baseFeed(now);

export const baseFeed = (now: Date): FeedItem[] => [
  {
    contentId: 'DAILY_COACHING__1',
    contentType: 'HERO_MESSAGE',
    displayType: 'HERO_MESSAGE',
    priority: 50,
    publishDay: 0,
  },
  {
    contentId: 'MAX_X_CIGG__D1',
    contentType: 'HERO_MESSAGE',
    displayType: 'HERO_MESSAGE',
    priority: 40,
    publishDay: 1,
  },
  { contentId: 'IDENTIFY_TRIGGERS', contentType: 'HERO_MESSAGE', displayType: 'HERO_MESSAGE' },
  {
    contentId: 'DEEP_DIVE_CRAVINGS',
    contentType: 'INFORMATION',
    displayType: 'CARD',
    priority: 30,
    publishDay: 0,
    title: 'Cravings pass',
    body: 'Most cravings are over within a few minutes, {name}.',
  },
  {
    contentId: 'DEEP_DIVE_TRIGGERS',
    contentType: 'INFORMATION',
    displayType: 'CARD',
    publishDay: 1,
    title: 'Know your triggers',
    body: 'Triggers are the moments that make you reach for a cigarette.',
  },
  {
    contentId: CONVERSATION_ID,
    contentType: 'COACHING',
    displayType: 'CARD',
    openAs: 'CONVERSATION',
    priority: 20,
    publishDay: 0,
    title: 'How motivated are you?',
    body: 'A short talk about why you want to quit, {name}.',
    references: [{ title: 'Motivation and quitting', url: 'https://example.org/motivation' }],
  },
  {
    contentId: 'MONEY_SAVED_MODULE',
    contentType: 'INSIGHT',
    displayType: 'INSIGHTS_MODULE',
    priority: 10,
    title: 'Money saved',
    subtitle: 'In {currencySymbol}',
    body: 'You have been at or under your plan for {daysSinceLastSmokedTooMuch} days.',
  },
  {
    contentId: 'TODAYS_LOGS_MODULE_V2',
    contentType: 'INSIGHT',
    displayType: 'INSIGHTS_MODULE',
    priority: 9,
    title: "Today's logs",
    body: '{smokedCiggs} of {plannedCiggs} cigarettes today.',
  },
  {
    contentId: 'CUT_DOWN_PLAN_MODULE',
    contentType: 'INSIGHT',
    displayType: 'INSIGHTS_MODULE',
    title: 'Your plan',
    body: 'Smoke-free on {plannedQuitDay}.',
  },
  {
    contentId: INSTANT_ID,
    contentType: 'MILESTONE',
    displayType: 'MODAL',
    openAs: 'INSTANT',
    priority: 100,
    components: [
      {
        contentId: 'NEW_LUNGS_MILESTONE',
        displayType: 'MILESTONE',
        title: 'Breathing easier, {name}',
        body: 'Your lungs have started to clear.',
        timeAchieved: now.toISOString(),
        imageUrl: '//cdn.kivo.invalid/milestones/{size}/lungs.png',
      },
    ],
  },
];

/** The pages of the paged conversation, each sent in reply to the page before it. */
export const conversationPages: FeedItem[] = [
  {
    contentId: `${CONVERSATION_ID}__1`,
    contentType: 'CONVERSATION_PAGE',
    displayType: 'CONVERSATION',
    priority: 1,
    body: 'Hi {name}! Why do you want to quit?',
    userInputs: [
      {
        contentId: 'REASONS',
        inputType: 'MULTIPLE_CHOICE',
        inputOptions: [
          { contentId: 'HEALTH', displayText: 'My health', selected: false },
          { contentId: 'MONEY', displayText: 'Money', selected: false },
          { contentId: 'FAMILY', displayText: 'My family', selected: false },
        ],
      },
    ],
  },
  {
    contentId: `${CONVERSATION_ID}__2`,
    contentType: 'CONVERSATION_PAGE',
    displayType: 'CONVERSATION',
    priority: 2,
    body: 'How motivated are you, from 1 to 10?',
    userInputs: [
      {
        contentId: 'MOTIVATION_LEVEL',
        inputType: 'SCALE_NUMBER',
        inputOptions: [{ contentId: 'LEVEL', returnValueType: 'INTEGER', integerReturnValue: 5 }],
      },
    ],
  },
];

/** The page that follows the one the user is on; none after the last page. */
export function nextPages(currentContentId: unknown): FeedItem[] {
  if (currentContentId === CONVERSATION_ID) return [conversationPages[0]];
  const at = conversationPages.findIndex((page) => page.contentId === currentContentId);
  return at >= 0 && at + 1 < conversationPages.length ? [conversationPages[at + 1]] : [];
}
