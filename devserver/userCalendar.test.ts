/**
 * The dev server counts a user's days in the user's zone (the settings' `timeZone`), not its
 * own: a server far from all of them (Kathmandu, UTC+05:45) and users from UTC−12 to UTC+14
 * whose day starts or ends while the server's does not.
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kathmandu"}
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { addDays, localDateOf, midnightOf } from './dates';
import { DevStore } from './store';
import { registerAda, send } from './testClient';

type Entry = Record<string, any>;

const START_DATE = '2027-01-02';
/**
 * With a start on 2 January, day 0 is 2 January, day 12 is 14 January and the quit day, day 13, is
 * 15 January.
 */
const CUT_DOWN_DAYS = 12;

let app: FastifyInstance;
let token = '';

/**
 * Throws on any status from 300 up, so a failed set-up step stops the test where it happens. A 204
 * has no body to parse, hence null.
 */
const call = async (method: string, url: string, payload?: unknown) => {
  const res = await send(app, { method, url, payload, headers: { authorization: token } });
  if (res.statusCode >= 300) throw new Error(`${method} ${url}: ${res.statusCode} ${res.body}`);
  return res.statusCode === 204 ? null : res.json();
};

// Only the date is faked. Requests travel over real sockets, and timers that stood still could
// leave them hanging.
beforeEach(async () => {
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // Ada's session begins at the real time, before a test moves the clock to 2027. A lifetime of
  // 1e12 ms, about 31 years, keeps her token valid across that jump.
  app = buildServer({ store: new DevStore({ sessionTtlMs: 1e12 }), devRoutes: true });
  token = await registerAda(app);
});

afterEach(async () => {
  await app.close();
  jest.useRealTimers();
});

/**
 * Call this before generating a plan: the plan's start is stored as the moment the date begins in
 * the zone set by then. Null leaves the server's own zone in force.
 */
async function userIn(zone: string | null) {
  const settings = await call('GET', '/api/user/ME/userSettings');
  await call('PUT', `/api/userSettings/${settings.id}`, { timeZone: zone });
  const [program] = (await call('GET', '/api/user/ME/programs'))._embedded.programs;
  return program as Entry;
}

const smoke = (program: Entry, time: string) =>
  call('POST', '/api/checkIn', {
    program: program._links.self.href,
    didHabit: true,
    time,
    triggers: [],
    cbtTools: [],
  });

/**
 * One count for each plan day, with index 0 for the start date.
 */
const days = async (planId: string) =>
  ((await call('GET', `/api/plan/${planId}/days`))._embedded.deescelationDays as Entry[]).map(
    (day) => day.numberActualCigarettes,
  );

const currentDay = async () =>
  (await call('GET', '/api/user/ME/programs'))._embedded.programs[0].currentDay as number;

const opens = async (program: Entry) =>
  ((await call('POST', '/api/content', { programId: program.id })).content as Entry[])
    .filter((item) => item.openAs === 'INSTANT')
    .map((item) => item.contentId);

// Etc/GMT+12 is UTC−12, as the sign in these names is reversed; Kiritimati is UTC+14.
describe.each([
  ['Etc/GMT+12'],
  ['America/New_York'],
  ['UTC'],
  ['Europe/Stockholm'],
  ['Europe/Berlin'],
  ['Asia/Tokyo'],
  ['Pacific/Kiritimati'],
])('a user in %s', (zone) => {
  // Minutes after local midnight: 1430 is 23:50 and 10 is 00:10. Both starts must give the same
  // plan dates.
  it.each([
    ['just before the local midnight', 23 * 60 + 50],
    ['just after it', 10],
  ])(
    'plans, check-ins and the quit day on the user’s dates, started %s',
    async (_when, minutes) => {
      const local = (date: string, minute: number) => midnightOf(date, zone).add(minute, 'minute');
      // At 23:50 on 2 January in UTC−12 it is already 17:35 on 3 January in Kathmandu; at 00:10 in
      // Kiritimati it is still 15:55 on 1 January there. Counting on the server's dates would fail
      // in both cases.
      jest.setSystemTime(local(START_DATE, minutes).toDate());
      const program = await userIn(zone);
      const plan = await call('POST', `/api/program/${program.id}/generatePlan`, {
        numberOfDailyCigarettesBefore: 10,
        numberOfDays: CUT_DOWN_DAYS,
      });
      const quitDay = addDays(START_DATE, CUT_DOWN_DAYS + 1);
      expect(plan.numberDays).toBe(CUT_DOWN_DAYS + 1);
      expect(localDateOf(plan.startDate, zone)).toBe(START_DATE);
      // The start is the local midnight, not the moment of the request: for New York, 05:00 UTC on
      // 2 January.
      expect(plan.startDate).toBe(local(START_DATE, 0).toISOString());
      // stored: the last day; the app names the day after it
      expect(localDateOf(plan.quitDate, zone)).toBe(addDays(quitDay, -1));
      expect(await currentDay()).toBe(0);
      const journey = (await call('GET', `/api/program/${program.id}/milestones?category=JOURNEY`))
        .milestones as Entry[];
      expect(journey.map((milestone) => [milestone.contentId, milestone.timeAchieved])).toEqual([
        ['MILESTONE_PLAN_STARTED', plan.startDate],
      ]);

      // The app sends times in UTC: 23:55 and 00:05 local lie on either side of the user's midnight.
      await smoke(program, local(START_DATE, 23 * 60 + 55).toISOString());
      jest.setSystemTime(local(addDays(START_DATE, 1), 30).toDate());
      expect(await currentDay()).toBe(1);
      await smoke(program, local(addDays(START_DATE, 1), 5).toISOString());
      // The two check-ins are ten minutes apart yet fall on days 0 and 1. For Tokyo they are 14:55
      // and 15:05 UTC, the same date in UTC and in Kathmandu.
      expect((await days(plan.id)).slice(0, 3)).toEqual([1, 1, 0]);

      // The plan's last day, then the quit day: the smoke-free check opens on the quit day.
      jest.setSystemTime(local(addDays(quitDay, -1), 23 * 60 + 50).toDate());
      expect(await currentDay()).toBe(CUT_DOWN_DAYS);
      expect(await opens(program)).not.toContain('HABIT_FREE');
      // Only twenty minutes after the previous step, but past the user's midnight, so the day goes
      // from 12 to 13.
      jest.setSystemTime(local(quitDay, 10).toDate());
      expect(await currentDay()).toBe(CUT_DOWN_DAYS + 1);
      expect(await opens(program)).toContain('HABIT_FREE');
    },
  );
});

describe('a user whose zone the server does not know', () => {
  it('counts a time with an offset of its own on the date it names, else on the server’s', async () => {
    jest.setSystemTime(new Date('2027-01-02T12:00:00+05:45'));
    const program = await userIn(null);
    const plan = await call('POST', `/api/program/${program.id}/generatePlan`, {
      numberOfDailyCigarettesBefore: 10,
      numberOfDays: CUT_DOWN_DAYS,
    });
    // 2 January in Kiritimati, still 1 January in Kathmandu
    await smoke(program, '2027-01-02T00:05:00+14:00');
    // 2 January in Kathmandu
    await smoke(program, '2027-01-01T20:00:00Z');
    // 3 January in Kathmandu
    await smoke(program, '2027-01-02T19:00:00Z');
    // The first time counts on the 2 January it names, though it is 15:50 on 1 January in
    // Kathmandu, before the plan began. The times in Z are converted: 20:00 becomes 01:45 on 2
    // January, and 19:00 becomes 00:45 on 3 January.
    expect((await days(plan.id)).slice(0, 2)).toEqual([2, 1]);
    expect(localDateOf(plan.startDate)).toBe(START_DATE);
  });
});
