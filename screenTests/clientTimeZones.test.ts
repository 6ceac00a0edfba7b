/**
 * One calendar for the app and the dev server, in zones far apart and at the edges of a local
 * day: the quit day a new user is offered is the day each screen names (the plan-started
 * milestone, the plan charts, the daily coaching's count, the mid-plan question) and the day
 * the smoke-free check opens; check-ins near midnight count on the user's own date.
 * @jest-environment ./jest.timeZoneEnvironment.js
 */
import './screenMocks';

import dayjs, { type Dayjs } from 'dayjs';

import {
  register,
  setUpAccountSteps,
  setUpDevServer,
  startApp,
  until,
  type AppStore,
} from '../devserver/testing/clientHarness';
import { shiftDate } from '../devserver/testing/shiftedClock';
import { addDays, daysBetween, localDateOf, midnightOf } from '../devserver/dates';
import { SMOKE_FREE_CHECK_ID } from '../devserver/routes/contentFeed';
import { buildChartData } from '../src/components/appComponents/ProgressChart/ProgressChart';
import { barchartInputs } from '../src/features/insights/Insights/CutDownPlan/cutDownPlanBase';
import { getVariables } from '../src/conversation/variables/conversationVariables';
import { formatLocalDate } from '../src/localization/dateLocales';
import { I18nService } from '../src/localization/I18nService';
import { Milestone } from '../src/models/Milestone';
import { deviceInfo } from '../src/platform/device';
import { ApiService } from '../src/services/ApiService';
import { checkinOperations } from '../src/store/modules/checkins/operations';
import { planOperations } from '../src/store/modules/plans/operations';
import { planSelectors } from '../src/store/modules/plans/selectors';
import { userOperations } from '../src/store/modules/user/operations';

declare const setProcessTimeZone: (zone: string) => void;

jest.setTimeout(60_000);

const dev = setUpDevServer();
setUpAccountSteps({ installationId: 'install-time-zones', checkinData: true });

type Entry = Record<string, any>;

const DAILY = 20;
const START_DATE = '2027-01-02';

const ZONES = [
  ['UTC−12', 'Etc/GMT+12'],
  ['New York', 'America/New_York'],
  ['UTC', 'UTC'],
  ['Stockholm', 'Europe/Stockholm'],
  ['Berlin', 'Europe/Berlin'],
  ['Tokyo', 'Asia/Tokyo'],
  ['UTC+14', 'Pacific/Kiritimati'],
] as const;
// Minutes after the local midnight of the start date.
const START_TIMES = [
  ['23:50', 23 * 60 + 50],
  ['00:10', 10],
] as const;

const CASES = ZONES.flatMap(([name, zone]) =>
  START_TIMES.map(([time, minutes]) => [name, time, zone, minutes] as const),
);

let originalZone = 'UTC';
let clock: ReturnType<typeof shiftDate> | undefined;

beforeAll(async () => {
  originalZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  await I18nService.init();
});

afterEach(() => {
  clock?.restore();
  clock = undefined;
  setProcessTimeZone(originalZone);
});

/** Phone and server in the zone, their shared clock at that local time of the start date. */
function livingIn(zone: string, minutes: number) {
  setProcessTimeZone(zone);
  jest.spyOn(deviceInfo, 'getTimeZone').mockReturnValue(zone);
  const at = midnightOf(START_DATE, zone).add(minutes, 'minute').valueOf();
  clock = shiftDate(at - Date.now());
  return clock;
}

const state = (store: AppStore) => store.getState() as Entry;
const today = (store: AppStore): Entry | undefined =>
  state(store).days.find((day: Entry) => day.dayIndex === state(store).currentHabit.currentDay);

/** What the screens name as the plan's dates and counts, read as they read them. */
function screens(store: AppStore) {
  const { currentPlan, currentHabit, days } = state(store);
  const quitDate = planSelectors.getQuitDate(currentPlan);
  const insights = barchartInputs(
    [],
    {
      hasPlan: true,
      startDate: currentPlan.startDate,
      quitDate,
      currentDay: currentHabit.currentDay,
    },
    true,
  );
  const progress = buildChartData(
    { quitDate, selectedDay: currentHabit.currentDay },
    days.map(() => ({ yUnfilled: 0, yFilled: 0 })),
  );
  return {
    insightsLeft: insights.labelLeft,
    insightsRight: insights.labelRight,
    todaysBar: insights.selectedIndex,
    midplanChartRight: progress.labelRight,
    midplanQuestion: getVariables(state(store) as never).quitDate,
    daysLeft: planSelectors.getDaysLeftCount(currentPlan, currentHabit.currentDay),
  };
}

async function planStartedMilestone(store: AppStore) {
  const programId = state(store).currentHabit.id;
  const reply = await ApiService.get(`/program/${programId}/milestones?category=JOURNEY`);
  const source = (reply.milestones as Entry[]).find(
    (entry) => entry.contentId === 'MILESTONE_PLAN_STARTED',
  );
  return source ? (new Milestone(source) as Entry) : undefined;
}

async function feedOpens(store: AppStore): Promise<string[]> {
  const reply = await ApiService.post('/content', { programId: state(store).currentHabit.id });
  return (reply.content as Entry[])
    .filter((item) => item.openAs === 'INSTANT')
    .map((item) => String(item.contentId));
}

async function logSmoked(store: AppStore, time: Dayjs) {
  store.dispatch(checkinOperations.setDidHabit(true));
  store.dispatch(checkinOperations.setTime(time.toISOString()));
  await store.dispatch(checkinOperations.store());
}

describe.each(CASES)('in %s, starting at %s local time', (_name, _time, zone, minutes) => {
  it('names the offered quit day on every screen, and the check opens on it', async () => {
    const time = livingIn(zone, minutes);
    const { store } = await startApp({ contentState: true });
    await register(store);
    const settings = Object.values(dev.devStore.accounts.settings as Record<string, Entry>);
    expect(settings.map((entry) => entry.fields.timeZone)).toEqual([zone]);

    // The wizard's offer: the day after the plan's days of cutting down.
    store.dispatch(planOperations.updatePlanCreation({ numberOfDailyCigarettesBefore: DAILY }));
    await store.dispatch(planOperations.getLength());
    const length = state(store).planCreation.numberOfDays as number;
    const offered = addDays(START_DATE, length + 1);
    expect(planSelectors.getSuggestedQuitDate(state(store).planCreation)).toBe(
      formatLocalDate(dayjs(offered), 'LLLL'),
    );
    await store.dispatch(planOperations.create());
    await until(() => state(store).days.length > 0, 'the plan’s days');

    const plan = state(store).currentPlan;
    expect(localDateOf(plan.startDate, zone)).toBe(START_DATE);
    expect(state(store).currentHabit.currentDay).toBe(0);
    const named = {
      long: formatLocalDate(dayjs(offered), 'LL'),
      short: formatLocalDate(dayjs(offered), 'll'),
      dayMonth: dayjs(offered).format('D MMMM'),
    };
    expect(screens(store)).toEqual({
      insightsLeft: formatLocalDate(dayjs(START_DATE), 'LL'),
      insightsRight: named.long,
      todaysBar: 0,
      midplanChartRight: named.short,
      midplanQuestion: named.dayMonth,
      daysLeft: length + 1,
    });
    const milestone = await planStartedMilestone(store);
    expect(milestone).toMatchObject({ timeAchieved: 'Today' });
    expect(milestone?.body).toContain(named.long);
    // Day one: the plan's "as usual" is what Home and Insights count against.
    expect(today(store)?.numberPlannedCigarettes).toBe(DAILY);

    // Cigarettes on either side of the local midnight count on their own dates.
    const midnight = midnightOf(addDays(START_DATE, 1), zone);
    if (minutes > 12 * 60) await logSmoked(store, midnight.subtract(5, 'minute'));
    time.moveOn(1);
    await store.dispatch(userOperations.init());
    expect(state(store).currentHabit.currentDay).toBe(1);
    await logSmoked(store, midnight.add(5, 'minute'));
    const smoked = state(store).days.map((day: Entry) => day.numberActualCigarettes);
    expect(smoked.slice(0, 2)).toEqual([minutes > 12 * 60 ? 1 : 0, 1]);
    expect(screens(store)).toMatchObject({ todaysBar: 1, daysLeft: length });
    expect(screens(store).insightsRight).toBe(named.long);

    // The plan's last day, then the quit day: the check opens on the day the user was offered.
    time.moveOn(length - 1);
    await store.dispatch(userOperations.init());
    expect(localDateOf(dayjs(), zone)).toBe(addDays(offered, -1));
    expect(today(store)).toBeDefined();
    expect(screens(store).daysLeft).toBe(1);
    expect(await feedOpens(store)).not.toContain(SMOKE_FREE_CHECK_ID);
    time.moveOn(1);
    await store.dispatch(userOperations.init());
    expect(localDateOf(dayjs(), zone)).toBe(offered);
    expect(daysBetween(START_DATE, offered)).toBe(state(store).currentHabit.currentDay);
    expect(today(store)).toBeUndefined();
    expect(await feedOpens(store)).toContain(SMOKE_FREE_CHECK_ID);
  });
});
