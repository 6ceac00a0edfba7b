/**
 * The daily coaching on its screen, a day into the plan, on the app's store against the dev
 * server: leaving yesterday and today's last item mark yesterday, and the days left follow the
 * plan's quit date.
 * @jest-environment node
 */
import './screenMocks';

import { screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { AppStore } from '../devserver/testing/clientHarness';
import {
  openScreen,
  pause,
  positionOf,
  press,
  setUpScreenTests,
  settled,
  shows,
  signedInWithPlan,
} from './screenDriver';
import { DailyCoachingContainer } from '../src/features/dailyCoaching/DailyCoachingContainer/DailyCoachingContainer';
import { ApiService } from '../src/services/ApiService';
import { userOperations } from '../src/store/modules/user/operations';
import { shiftedClock } from '../devserver/testing/shiftedClock';

jest.setTimeout(60_000);

const { dev, requests } = setUpScreenTests({ installationId: 'install-daily-coaching-1' });

const clock = shiftedClock();

type Entry = Record<string, any>;

/** Ada a day into her plan, the app reloaded on that day. */
async function adaOnDayOne(): Promise<AppStore> {
  const store = await signedInWithPlan();
  clock.passDays(1);
  await ApiService.post('/future?days=0');
  await store.dispatch(userOperations.init());
  expect(store.getState().currentHabit.currentDay).toBe(1);
  return store;
}

const NOTHING_LOGGED = /You didn't log any cigarettes yesterday/;
const FINISHED = /Yesterday you smoked/;
const TODAY = /Today you can smoke at most/;

const position = (store: AppStore) => positionOf(store, 'DAILY_COACHING');
const dayPuts = () =>
  requests.entries.filter((entry) => /^PUT \/api\/deescelationDay\//.test(entry));
const yesterdayOnServer = (store: AppStore): Entry | undefined =>
  Object.values(dev.devStore.accounts.days as Record<string, Entry>).find(
    (day) => String(day.planId) === String(store.getState().currentPlan.id) && day.dayIndex === 0,
  );

describe('the daily coaching a day into the plan', () => {
  it('nothing logged yesterday, to the end: yesterday marked on leaving it and on today’s last item', async () => {
    const store = await adaOnDayOne();
    const navigation = await openScreen(store, DailyCoachingContainer, 'DAILY_COACHING');
    await shows(NOTHING_LOGGED);
    await press('Continue');
    await shows(FINISHED);
    expect(position(store)).toBe('DAILY_COACHING__YESTERDAY_FINISHED:0');
    await settled(() => yesterdayOnServer(store)?.finishedLogging === true, 'yesterday finished');
    expect(dayPuts()).toHaveLength(1);
    await press('Continue');
    await shows(TODAY);
    await pause(600);
    await press('Continue');
    await shows('Have you smoked yet today?');
    expect(dayPuts()).toHaveLength(1);
    await pause(600);
    await press('Continue');
    await settled(() => navigation.goBack.mock.calls.length === 1, 'the screen going back');
    await settled(() => dayPuts().length === 2, 'yesterday marked again');
    await settled(
      () =>
        (dev.devStore.list('seenContent') as Entry[]).some(
          (entry) => entry.contentId === 'DAILY_COACHING__D1',
        ),
      'yesterday’s coaching seen',
    );
  });

  it('"Smoke-free in N days" counts to the day after the shown quit date', async () => {
    const store = await adaOnDayOne();
    const plan = dev.devStore.accounts.plans[String(store.getState().currentPlan.id)] as Entry;
    await openScreen(store, DailyCoachingContainer, 'DAILY_COACHING');
    await press('Continue');
    await shows(FINISHED);
    await press('Continue');
    await shows(TODAY);

    // The stored quit date is the plan's last day; the shown one is the day after it, the first
    // smoke-free day, and the count runs to the day after that.
    const rule = dayjs(plan.quitDate).add(2, 'day').diff(dayjs(), 'day');
    expect(rule).toBe(plan.numberDays - 1);
    expect(screen.getByTestId('daily-coaching-days-left').props.children).toBe(
      `Smoke-free in ${rule} days`,
    );
  });
});
