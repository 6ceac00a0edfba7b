/**
 * The mid-plan check-in's pause to its end, on the app's store against the dev server: the
 * summary names both counts, and the plan ends on the server.
 * @jest-environment node
 */
import './screenMocks';

import { screen } from '@testing-library/react-native';

import type { AppStore } from '../devserver/testing/clientHarness';
import {
  openScreen,
  press,
  settled,
  setUpScreenTests,
  shows,
  signedInWithPlan,
} from './screenDriver';
import { MidplanCheckinContainer } from '../src/features/plan/MidplanCheckinContainer/MidplanCheckinContainer';
import { ApiService } from '../src/services/ApiService';
import { userOperations } from '../src/store/modules/user/operations';
import { shiftedClock } from '../devserver/testing/shiftedClock';

// Every test here signs in, makes a plan and plays a whole conversation against the dev server,
// which can outlast Jest's default limit of five seconds.
jest.setTimeout(60_000);

const { dev } = setUpScreenTests({ installationId: 'install-midplan-branches' });

const clock = shiftedClock();

type Entry = Record<string, any>;

/**
 * Ids are compared as strings, so a number on one side and a string on the other still match. Call
 * it while the plan runs: once a pause has gone through, currentPlan has no id and no day would
 * match.
 */
const serverDays = (store: AppStore): Entry[] =>
  Object.values(dev.devStore.accounts.days as Record<string, Entry>).filter(
    (day) => String(day.planId) === String(store.getState().currentPlan.id),
  );

describe('asking to pause, then keeping the date', () => {
  it('marks the check-in done and leaves the plan running', async () => {
    const store = await signedInWithPlan();
    const planId = String(store.getState().currentPlan.id);
    const navigation = await openScreen(store, MidplanCheckinContainer, 'MIDPLAN_CHECKIN');
    await press('Continue');
    await shows(/you've stayed on track/);
    await press('Continue');
    await shows(/Do you think you'll be smoke-free on/);
    await press('I need to pause the plan');
    await shows(/Are you sure\?/);
    // Asking to pause writes nothing by itself. The mark may only come with the answer to the
    // confirmation.
    expect(dev.devStore.list('seenContent')).toEqual([]);
    await press('No, I want to stick to my smoke-free date');
    await shows(/Great, let's keep going/);
    // The mark is waited for before the plan is read, so the check that it is still active looks
    // at the state after the answer was handled and not before.
    await settled(
      () => (dev.devStore.list('seenContent') as Entry[]).length === 1,
      'the check-in marked done',
    );
    expect(dev.devStore.accounts.plans[planId].active).toBe(true);
    await press('Continue');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('pausing the plan at the mid-plan check-in', () => {
  it.each([
    // the plan's first day has no yesterday: today's planned count
    { day: 0, countDay: 0 },
    // later, yesterday's count (nothing smoked: its planned count)
    { day: 2, countDay: 1 },
  ])('on day $day the summary reads the count of day $countDay', async ({ day, countDay }) => {
    const store = await signedInWithPlan();
    // The order matters: the clock moves first, then the server is called, and init comes last so
    // that the store loads what holds after the shift. Day 0 needs none of this, as the plan was
    // made today.
    if (day > 0) {
      clock.passDays(day);
      await ApiService.post('/future?days=0');
      await store.dispatch(userOperations.init());
    }
    const planId = String(store.getState().currentPlan.id);
    // The days and the plan's id are read before the pause, while currentPlan still names the
    // plan.
    const days = serverDays(store);
    const planned = days.find((entry) => entry.dayIndex === countDay)?.numberPlannedCigarettes;
    // One day is left out before halving, and an odd rest is rounded down: 15 entries give (15 -
    // 1) / 2 = 7, and 14 entries give 6.
    const half = Math.floor((days.length - 1) / 2);
    // A day that is not found leaves planned undefined, which fails here and not later as a
    // puzzling mismatch in the summary's text.
    expect(planned).toBeGreaterThan(0);

    await openScreen(store, MidplanCheckinContainer, 'MIDPLAN_CHECKIN');
    await press('Continue');
    await shows(/you've stayed on track/);
    await press('Continue');
    await shows(/Do you think you'll be smoke-free on/);
    // Starting over leads to the same confirmation as asking to pause, so this road covers the
    // other answer.
    await press("I'd like to start over");
    await shows(/Are you sure\?/);
    await press('Yes, pause the plan');
    await shows(`In ${half} days you've cut your daily cigarettes from 20 to ${planned}.`);
    // A count that is missing would leave the sentence ending in "to .", which this pattern
    // catches.
    expect(screen.queryByText(/to \./)).toBeNull();
    await settled(() => dev.devStore.accounts.plans[planId].active === false, 'the plan ended');
    // The whole list is compared, so a second mark or a mark for other content fails too.
    expect((dev.devStore.list('seenContent') as Entry[]).map((entry) => entry.contentId)).toEqual([
      'MID_PLAN_CHECKIN',
    ]);
    // Home offers a new plan, and nothing of the paused one.
    const heroes = () =>
      (store.getState().contents as Entry[])
        .filter((item) => item.displayType === 'HERO_MESSAGE')
        .map((item) => String(item.contentId));
    // The new offer is waited for first. The check after it is a negative one and would also pass
    // on contents that are empty or not yet reloaded.
    await settled(() => heroes().includes('SET_QUIT_DATE'), 'the new plan offered');
    expect(heroes().filter((id) => /^(DAILY_COACHING|MAX_X_CIGG|MID_PLAN)/.test(id))).toEqual([]);
  });
});
