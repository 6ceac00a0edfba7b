/*
 * Runs the daily coaching conversation on a test store with a frozen date, from yesterday's count
 * through the days left to today's count. Two small groups first check the helpers that pick a
 * day's numbers and word the caption. The screen tests then seed a plan, open the conversation
 * with openDailyCoaching and step through it with `next`, reading both the screen and the store.
 * They cover the ordinary path, a failed write, an empty yesterday, the plan's first day, a plan
 * that no longer counts down, and a check-in still being stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { standInPicture } from '../../../assets/images/pictures';
import { ConversationActions } from '../../../conversation/store/conversationSlice';
import {
  controllerTestStore,
  setUpSmokeFreeInEnglish,
} from '../../../conversation/controllers/testing';
import { toggleCheckinLoading } from '../../../store/modules/loading/actions';
import { dayOperations } from '../../../store/modules/days/operations';
import { updateApiError } from '../../../store/modules/errors/actions';
import { renderOnStore } from '../../../testing/renderOnStore';
import { coachingCaption } from '../DailyCoachingSteps/DailyCoachingYesterday/DailyCoachingYesterday';
import { coachingDay } from '../DailyCoachingSteps/DailyCoachingYesterday/coachingDay';
import { DailyCoachingContainer } from './DailyCoachingContainer';

// Jest lifts jest.mock calls above the imports, so these factories fetch what they need with
// requireActual; an imported binding would not be ready yet.
jest.mock('../../../config/AppConfig', () =>
  jest
    .requireActual('../../../testing/overActual')
    .overActual(
      () => jest.requireActual('../../../config/AppConfig'),
      jest.requireActual('../../../conversation/controllers/testMocks').config,
    ),
);
jest.mock(
  '../../../constants/deviceConstants',
  () => jest.requireActual('../../../conversation/controllers/testMocks').device,
);
jest.mock(
  '../../../services/StorageService',
  () => jest.requireActual('../../../conversation/controllers/testMocks').storage,
);
jest.mock('../../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces just this hook; the rest of the navigation module stays real.
  useNavigation: () => ({ goBack: jest.fn() }),
}));

setUpSmokeFreeInEnglish();

type Entry = Record<string, unknown>;

/**
 * Noon on 10 January, which makes the check-ins of 9 January yesterday's and the one at 09:05
 * today's.
 */
const NOW = new Date('2027-01-10T12:00:00.000Z');
const coffee = {
  contentId: 'COFFEE',
  contentType: 'TRIGGER_SITUATION',
  name: 'Having coffee',
  image_src: standInPicture('COFFEE', '#123456', 'star'),
};
/**
 * `slice(11, 16)` cuts hours and minutes out of the ISO text: 2027-01-09T08:15:00.000Z gives
 * 08:15.
 */
const smoked = (id: number, time: string) => ({
  id,
  didHabit: true,
  time,
  humanTime: time.slice(11, 16),
  triggers: [coffee],
});

/** Day 3 of a ten-day plan: yesterday 2 of 5 smoked, today 1 of 4. */
const planState = (yesterdayCheckins: number[]) => ({
  currentHabit: { id: 7, currentDay: 3 },
  currentPlan: { id: 1, numberDays: 10, quitDate: null },
  days: [
    {
      dayIndex: 2,
      numberPlannedCigarettes: 5,
      numberActualCigarettes: yesterdayCheckins.filter((id) => id !== 4).length,
      checkIns: yesterdayCheckins,
    },
    { dayIndex: 3, numberPlannedCigarettes: 4, numberActualCigarettes: 1, checkIns: [3] },
  ],
  checkins: [
    smoked(1, '2027-01-09T08:15:00.000Z'),
    smoked(2, '2027-01-09T19:40:00.000Z'),
    { ...smoked(4, '2027-01-09T20:00:00.000Z'), didHabit: false },
    smoked(3, '2027-01-10T09:05:00.000Z'),
  ],
  triggers: [coffee],
});

/** The plan's first day: nothing before it, one cigarette of today's 14 smoked. */
const firstDayState = () => ({
  currentHabit: { id: 7, currentDay: 0 },
  currentPlan: { id: 1, numberDays: 14, quitDate: null },
  days: [
    { dayIndex: 0, numberPlannedCigarettes: 14, numberActualCigarettes: 1, checkIns: [3] },
    { dayIndex: 1, numberPlannedCigarettes: 13, numberActualCigarettes: 0, checkIns: [] },
  ],
  checkins: [smoked(3, '2027-01-10T09:05:00.000Z')],
  triggers: [coffee],
});

/**
 * `yesterdayCheckins` matters just for the default seed; a caller that passes its own seed has the
 * list ignored. In the default, id 4 is a check-in without a cigarette, so [1, 2, 4] gives an
 * actual count of 2.
 */
async function openDailyCoaching(
  yesterdayCheckins: number[],
  seed: Record<string, unknown> = planState(yesterdayCheckins),
) {
  const { store } = controllerTestStore(seed);
  // The conversation is created before the container renders, so the first render already finds
  // its record in the store.
  store.dispatch(ConversationActions.create('DAILY_COACHING') as never);
  const { navigation } = await renderOnStore(store, DailyCoachingContainer);
  // The step switch and the lines' entrance each wait for the render before.
  const settle = async () => {
    // Each pass has its own act, so a timer set by the render of one pass can run in the next. The
    // fake clock moves on 3 seconds per call, and Date.now() with it.
    for (let pass = 0; pass < 3; pass += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
  };
  await settle();
  // The test renderer computes no layout, so the grid is given a size of 300 by 200 by hand. Items
  // without a grid skip this.
  const grid = screen.queryByTestId('checkin-list');
  if (grid) {
    await fireEvent(grid, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
  }
  // A function and not a snapshot, so each assertion reads the store as it is after the latest
  // dispatch.
  const state = () =>
    store.getState() as {
      currentCheckin: Entry;
      appState: Entry;
      conversation_v1: { list: { conversationId: string }[] };
    };
  // Settling after the press lets the step switch finish before the caller looks at the new item.
  const next = async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
  };
  return { store, navigation, state, settle, next };
}

beforeEach(() => {
  // Fake timers have to be on first, since setSystemTime acts on the fake clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  // Removes the spies on dayOperations, so each test starts its call count at zero.
  jest.restoreAllMocks();
});

describe('which day a component counts', () => {
  const days = {
    today: { numberPlannedCigarettes: 4, numberActualCigarettes: 1 },
    yesterday: { numberPlannedCigarettes: 5, numberActualCigarettes: 2 },
    checkinsToday: [{ id: 3 }],
    checkinsYesterday: [{ id: 1 }, { id: 2 }],
  };
  it.each([
    ['DAILY_COACHING__YESTERDAY', true, 2, 5, [1, 2]],
    ['DAILY_COACHING__YESTERDAY_nothing_logged', true, 2, 5, [1, 2]],
    ['DAILY_COACHING__TODAY', false, 1, 4, [3]],
  ])('%s: yesterday %p, %p of %p', (tag, isYesterday, actual, planned, ids) => {
    // The tag alone selects the day: both YESTERDAY variants read 2 of 5 and check-ins 1 and 2,
    // TODAY reads 1 of 4 and check-in 3.
    const day = coachingDay(tag, days);
    expect(day).toMatchObject({ isYesterday, actual, planned });
    expect(day.checkins.map((checkin) => checkin.id)).toEqual(ids);
  });

  it('leaves the counts out for a day the plan lacks', () => {
    expect(coachingDay('DAILY_COACHING__TODAY', { ...days, today: {} })).toMatchObject({
      actual: undefined,
      planned: undefined,
    });
  });
});

describe('the count above the grid', () => {
  it.each([
    [2, 5, '2/5 smoked cigarettes'],
    // The planned count chooses the form, whatever was smoked.
    [3, 1, '3/1 smoked cigarette'],
    [0, 1, '0/1 smoked cigarette'],
    // Without a plan day, what was logged.
    [undefined, undefined, '0 smoked cigarettes'],
  ])('%p of %p: %s', (actual, planned, text) => {
    expect(coachingCaption(actual, planned)).toBe(text);
  });
});

describe('the daily coaching', () => {
  it('looks back at yesterday, logs a forgotten cigarette at the last one’s time, then today', async () => {
    // The spy has no replacement, so the real operation still runs and its calls are merely
    // counted.
    const finished = jest.spyOn(dayOperations, 'setYesterdayFinished');
    const { store, navigation, state, next } = await openDailyCoaching([1, 2, 4]);

    expect(screen.getByTestId('daily-coaching-count')).toHaveTextContent('2/5 smoked cigarettes');
    // Only yesterday's smoked check-ins, as icons, then the plus.
    expect(screen.getAllByRole('button', { name: /^smoked cigarette, / })).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Log a smoked cigarette' }));
    expect(navigation.navigate.mock.calls[0]?.[0]).toBe('Logging');
    // The latest cigarette of yesterday was at 19:40. The 20:00 check-in is later but has didHabit
    // false, so it does not set the time.
    expect(state().currentCheckin.time).toBe('2027-01-09T19:40:00.000Z');
    expect(state().appState).toMatchObject({
      checkinOrigin: 'dailyCoaching',
      loggingMode: 'quick',
    });
    expect(state().conversation_v1.list.map((record) => record.conversationId)).toContain(
      'LOGGING',
    );
    // The quick logging closes: its screen removes its record.
    await act(() => store.dispatch(ConversationActions.conversationRemoved('LOGGING') as never));

    await next();
    // Leaving yesterday's count is what marks the day finished, before the summary appears.
    expect(finished).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Yesterday you smoked/)).toBeTruthy();

    await next();
    // The expected number fits numberDays - currentDay + 1: 10 - 3 + 1 = 8.
    expect(screen.getByTestId('daily-coaching-days-left')).toHaveTextContent(
      'Smoke-free in 8 days',
    );
    expect(screen.queryByTestId('daily-coaching-count')).toBeNull();
    await next();
    expect(screen.getByTestId('daily-coaching-count')).toHaveTextContent('1/4 smoked cigarettes');
    // Still one call: moving through the summary and the days left marks nothing.
    expect(finished).toHaveBeenCalledTimes(1);
    await next();
    // Leaving today's second item marks yesterday again.
    expect(finished).toHaveBeenCalledTimes(2);
  });

  it('stays on yesterday, with its answers, until yesterday is stored finished', async () => {
    const finished = jest.spyOn(dayOperations, 'setYesterdayFinished');
    // The first write finds no connection.
    finished.mockReturnValueOnce((async (dispatch: (action: unknown) => unknown) => {
      dispatch(updateApiError(undefined));
      throw { kind: 'offline' };
    }) as never);
    const { store, next } = await openDailyCoaching([1, 2, 4]);

    await next();
    expect(screen.queryByText(/Yesterday you smoked/)).toBeNull();
    expect(screen.getByText(/Check your connection/)).toBeTruthy();
    expect(screen.getByTestId('daily-coaching-count')).toHaveTextContent('2/5 smoked cigarettes');
    // `days[0]` is yesterday, day index 2. Its flag must stay unset after the failure, or the
    // store would claim a write that did not happen.
    expect((store.getState() as { days: Entry[] }).days[0].finishedLogging).toBeUndefined();

    await next();
    // The second press tries the write again and, once it succeeds, moves on.
    expect(finished).toHaveBeenCalledTimes(2);
    expect(screen.getByText(/Yesterday you smoked/)).toBeTruthy();
  });

  it('with nothing logged yesterday, times the added cigarette a day before now', async () => {
    const { navigation, state } = await openDailyCoaching([]);
    expect(screen.getByText(/You didn't log any cigarettes yesterday/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Log a smoked cigarette' }));
    expect(navigation.navigate.mock.calls[0]?.[0]).toBe('Logging');
    // With no check-in to take a time from, the time is 24 hours (86,400,000 ms) before now. It is
    // worked out from Date.now() and not from NOW, because settling has already advanced the fake
    // clock.
    expect(state().currentCheckin.time).toBe(new Date(Date.now() - 86_400_000).toISOString());
  });

  it("on the plan's first day speaks of the start, then of today, and of no yesterday", async () => {
    const { next } = await openDailyCoaching([], firstDayState());
    expect(screen.getByText(/first day of your plan/)).toBeTruthy();
    // Searches the whole screen in either letter case, so a stray mention in a heading or caption
    // fails too.
    expect(screen.queryByText(/yesterday/i)).toBeNull();
    await next();
    // By the same sum as on day 3, 14 - 0 + 1 = 15.
    expect(screen.getByTestId('daily-coaching-days-left')).toHaveTextContent(
      'Smoke-free in 15 days',
    );
    await next();
    expect(screen.getByTestId('daily-coaching-count')).toHaveTextContent('1/14 smoked cigarettes');
  });

  it.each([
    // the plan ended (a coaching opened from a message of before): the day went on to 14
    ['no plan', { currentHabit: { id: 7, currentDay: 14 }, currentPlan: { id: null } }],
    ['a quit date gone by', { currentPlan: { id: 1, numberDays: 10, quitDate: '2027-01-05' } }],
  ])('with %s counts no days to the smoke-free day', async (_case, change) => {
    // The spread replaces whole top-level entries, so in the first case currentPlan keeps no
    // numberDays at all. In the second the quit date lies five days before NOW.
    const { next } = await openDailyCoaching([1, 2, 4], { ...planState([1, 2, 4]), ...change });
    await next();
    await next();
    expect(screen.getByText(/Today you can smoke at most/)).toBeTruthy();
    expect(screen.queryByTestId('daily-coaching-days-left')).toBeNull();
    // Looks for a negative count anywhere in the text, in case one is drawn outside the element
    // tested above.
    expect(screen.queryByText(/-\d+ day/)).toBeNull();
  });

  it('opens no logging while a check-in is being stored', async () => {
    const { store, navigation, state } = await openDailyCoaching([1, 2]);
    // Sets the loading flag inside act so that the screen has rendered with it before the press.
    await act(() => store.dispatch(toggleCheckinLoading(true)));
    await fireEvent.press(screen.getByRole('button', { name: 'Log a smoked cigarette' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Checks the store as well as the navigation: a LOGGING record created without its screen
    // would be left behind in the list.
    expect(state().conversation_v1.list.map((record) => record.conversationId)).toEqual([
      'DAILY_COACHING',
    ]);
  });
});
