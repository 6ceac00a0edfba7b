/*
 * Renders the money card against a real logging store and checks the text drawn and the effect of
 * a press for each variant and plan state. A test picks its case through the content id, the plan
 * and the visible flag given to showCard, or by replacing the shared summary before calling it.
 * Timers are faked so that the counting amounts can be run to their end before the text is read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Currency } from '../../../../../kit/Currency/Currency';
import { TranslationService } from '../../../../../localization/TranslationService';
import { Analytics } from '../../../../../services/analytics/AnalyticsService';
import { makeLoggingStore, withLoggingStore } from '../../../../../testing/loggingStore';
import { MoneySavedModule } from './MoneySavedModule';

// The counting has to run on JavaScript timers, which the fake clock can drive; native animations
// would be out of its reach.
jest.mock('../../../../../components/baseComponents/nativeDriver', () => ({
  useNativeDriver: false,
}));
jest.mock('../../../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));
// Only logEvent is replaced; the rest of the analytics module stays real, so code that imports its
// other exports keeps working.
jest.mock('../../../../../services/analytics/AnalyticsService', () =>
  jest
    .requireActual('../../../../../testing/overActual')
    .overActual(() => jest.requireActual('../../../../../services/analytics/AnalyticsService'), {
      Analytics: { logEvent: jest.fn() },
    }),
);

beforeAll(() => TranslationService.init());
// Resets what the tests share: one test replaces the summary, and logEvent would otherwise carry
// its calls over into the tests that expect none.
beforeEach(() => {
  summary = SUMMARY;
  jest.useFakeTimers();
  (Analytics.logEvent as jest.Mock).mockClear();
  Currency.setCurrencyCode('SEK');
});
afterEach(() => jest.useRealTimers());

/**
 * Read by showCard at the time of the call, so a test must assign its own figures before it
 * renders.
 */
let summary: Record<string, unknown>;
const SUMMARY = {
  pricePerCigarette: 3.975,
  dailyCigaretteCost: 10,
  lifetimeLeft: 1000,
  moneySaved: { amount: 412, currencyCode: 'SEK' },
  futureLifetimeSaved: { days: 730 },
};

/**
 * The default is the plain variant with a plan, not yet quit, and already on screen. Passing null
 * as the plan keeps the store's initial currentPlan, which is the state without a plan.
 */
async function showCard({
  contentId = 'MONEY_SAVED_MODULE',
  plan = { id: 'p1', hasQuit: false } as Record<string, unknown> | null,
  visible = true,
} = {}) {
  // A throwaway store supplies the initial slices, so that the overrides below only change the
  // fields a test cares about.
  const seed = makeLoggingStore().store.getState();
  const logging = makeLoggingStore({
    currentPlan: (plan ? { ...seed.currentPlan, ...plan } : seed.currentPlan) as never,
    insights: { ...seed.insights, ...summary } as never,
    contents: [
      {
        contentId,
        displayType: 'INSIGHTS_MODULE',
        moduleId: 'MONEY_SAVED_MODULE',
        title: 'You save',
        subheader: 'Money',
        footer: 'Every day counts',
      },
    ] as never,
  });
  const onNavigate = jest.fn();
  await render(
    withLoggingStore(logging.store, <MoneySavedModule visible={visible} onNavigate={onNavigate} />),
  );
  // Runs the counting to its last frame; without it the heading could still show an amount on the
  // way to the final one.
  await jest.runAllTimersAsync();
  return { ...logging, onNavigate };
}

/**
 * Matches either heading, as the card draws the money counter or the life counter but not both.
 */
const heading = () => screen.getByTestId(/^(money|life)-counter$/);
const text = (node: ReturnType<typeof heading>) => collect(node);

/** The text a node draws, its nested texts flowing inline. */
function collect(node: unknown): string {
  // The amount is a nested text inside the heading, so the strings have to be gathered through all
  // levels to read the sentence as one.
  if (typeof node === 'string') return node;
  if (!node || typeof node !== 'object') return '';
  const children = (node as { children?: unknown[] }).children ?? [];
  return children.map(collect).join('');
}

describe('the money card', () => {
  it('plain, before quitting: the yearly projection, the three counts and the price assumed', async () => {
    await showCard();
    // The yearly amount is the daily cost times the days of a year: 10 × 365 = 3,650.
    expect(text(heading())).toMatch(/You save 3,650.*per year, projected\./);
    expect(screen.getByText('PER MONTH')).toBeTruthy();
    expect(screen.getByText('Every day counts')).toBeTruthy();
    // 3.975 a cigarette keeps the pack's cents
    expect(screen.getByText('Counted with 79.50 kr for a pack of 20.')).toBeTruthy();
  });

  it('writes large amounts in full, grouped, never in thousands ("K")', async () => {
    // These give 2,100 × 365 = 766,500 for the year and 2,100 × 14,600 = 30,660,000 for the
    // lifetime, both large enough to show a shortened form if there were one.
    summary = { ...SUMMARY, dailyCigaretteCost: 2100, lifetimeLeft: 14600 };
    await showCard();
    expect(text(heading())).toMatch(/You save 766,500 kr per year/);
    expect(screen.getByText('30,660,000')).toBeTruthy();
    expect(text(heading())).not.toMatch(/\dK/);
  });

  it('plain, once quit: the money saved so far, with no appendix', async () => {
    await showCard({ plan: { id: 'p1', hasQuit: true } });
    // Once quit the heading takes the 412 from moneySaved in the summary, and no longer the
    // forecast of 3,650.
    expect(text(heading())).toMatch(/You save 412.*$/);
    expect(text(heading())).not.toMatch(/per year\./);
  });

  it('holds its amount at 0 until it has been on screen', async () => {
    await showCard({ visible: false });
    expect(text(heading())).toMatch(/You save 0/);
  });

  it('money variants: the lifetime amount over your lifetime, no counts and no footer', async () => {
    await showCard({ contentId: 'MONEY_SAVED_MODULE_MONEY_LOST_EXPERIMENT' });
    // The lifetime amount is 10 a day over the 1,000 days of lifetimeLeft, which makes 10,000.
    expect(text(heading())).toMatch(/You save 10,000.*over your lifetime\./);
    expect(screen.queryByText('PER MONTH')).toBeNull();
    expect(screen.queryByText('Every day counts')).toBeNull();
  });

  it('life variants: the years of life, a card that takes no press', async () => {
    const { onNavigate } = await showCard({
      contentId: 'MONEY_SAVED_MODULE_LIFE_GAINED_EXPERIMENT',
    });
    // The 730 days of futureLifetimeSaved become 730 / 365 = 2 years.
    expect(text(heading())).toMatch(/You save 2 years added to your life\./);
    // The card gets no press handler in the life variants, so nothing with the button role may be
    // drawn.
    expect(screen.queryByRole('button')).toBeNull();
    expect(onNavigate).not.toHaveBeenCalled();
  });

  it('without a plan: the title alone, X in the counts, and a press opens the plan conversation', async () => {
    const { store, onNavigate } = await showCard({ plan: null });
    expect(text(heading())).toMatch(/^You save/);
    // No digit at all may appear: without a plan even a 0 would read as a real amount.
    expect(text(heading())).not.toMatch(/\d/);
    expect(screen.getAllByText('X')).toHaveLength(3);
    await fireEvent.press(screen.getByRole('button'));
    // The view event belongs to opening the overlay, so the way into the plan conversation must
    // not log it.
    expect(Analytics.logEvent).not.toHaveBeenCalled();
    expect(store.getState().conversation_v1.list.map((r) => r.conversationId)).toEqual([
      'CUTDOWN_PLAN',
    ]);
    expect(onNavigate).toHaveBeenCalledWith('DeescalationPlan');
  });

  it('with a plan: a press logs the view and opens the overlay', async () => {
    const { onNavigate } = await showCard();
    await fireEvent.press(screen.getByRole('button'));
    expect(Analytics.logEvent).toHaveBeenCalledWith('View.Seen', { view: 'InsightsMoney' });
    expect(onNavigate).toHaveBeenCalledWith('MoneySavedOverlay');
  });
});
