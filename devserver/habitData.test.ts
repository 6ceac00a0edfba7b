/**
 * The dev server's plans, days, insights and milestones on a fixed clock in a zone with
 * daylight-saving time: every route tells the same story, and time travel moves it on.
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import dayjs from 'dayjs';
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { MAX_PLAN_DAYS, MIN_PLAN_DAYS, plannedCounts, suggestedPlanLength } from './planGenerator';
import { DevStore } from './store';
import { registerAda, send } from './testClient';

const DAILY = 20;
const PRICE = 0.4; // the default settings of an English user: $8 for a pack of 20
const ALL_DATA =
  'user,program,plan,deescelationDay,trigger,cbtTool,checkIn,triggerCombos,question,insightSummary';

describe('the plan generator', () => {
  it.each([1, 8, 20, 35, 50])('suggests a length the app offers for %i a day', (count) => {
    const length = suggestedPlanLength(count);
    expect(length).toBeGreaterThanOrEqual(MIN_PLAN_DAYS);
    expect(length).toBeLessThanOrEqual(MAX_PLAN_DAYS);
    expect(suggestedPlanLength(count + 10)).toBeGreaterThanOrEqual(length);
  });

  it.each([
    [1, 10],
    [20, 15],
    [50, 21],
  ])('plans %i a day down over %i days without ever rising', (count, days) => {
    const planned = plannedCounts(count, days);
    expect(planned).toHaveLength(days);
    expect(planned[0]).toBeLessThanOrEqual(count);
    expect(planned[days - 1]).toBeLessThanOrEqual(Math.ceil(count / days));
    planned.forEach((value, index) => {
      expect(value).toBeGreaterThanOrEqual(0);
      if (index > 0) expect(value).toBeLessThanOrEqual(planned[index - 1]);
    });
  });
});

describe('habit data across the routes', () => {
  let app: FastifyInstance;
  let token = '';

  const call = async (method: string, url: string, payload?: unknown) => {
    const res = await send(app, { method, url, payload, headers: { authorization: token } });
    if (res.statusCode >= 300) throw new Error(`${method} ${url}: ${res.statusCode} ${res.body}`);
    return res.statusCode === 204 ? null : res.json();
  };
  const get = (url: string) => call('GET', url);
  const at = (text: string) => jest.setSystemTime(dayjs(text).toDate());

  beforeEach(async () => {
    // Only the clock is fixed; the server's sockets and timers run as usual.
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
    // The clock jumps by months here: sessions last longer than that.
    app = buildServer({ store: new DevStore({ sessionTtlMs: 1e12 }), devRoutes: true });
    token = await registerAda(app);
  });

  afterEach(async () => {
    await app.close();
    jest.useRealTimers();
  });

  /** Creates a plan of `days` days today, and gives the routes' view of it. */
  async function startPlan(days: number) {
    const [program] = (await get('/api/user/ME/programs'))._embedded.programs;
    const plan = await call('POST', `/api/program/${program.id}/generatePlan`, {
      numberOfDailyCigarettesBefore: DAILY,
      numberOfDays: days,
    });
    return { programId: program.id as string, plan };
  }

  /** What each route says of the user's programme, plan and insights. */
  async function views(programId: string, planId: string) {
    const data = await get(`/api/loadUserData?object=${ALL_DATA}`);
    const programs = (await get('/api/user/ME/programs'))._embedded.programs;
    const days = (await get(`/api/plan/${planId}/days`))._embedded.deescelationDays;
    const summary = await get(`/api/program/${programId}/insight/summary`);
    const journey = (await get(`/api/program/${programId}/milestones?category=JOURNEY`)).milestones;
    return { data: data.content, program: programs[0], days, summary, journey };
  }

  const ids = (milestones: { contentId: string }[]) =>
    milestones.map((milestone) => milestone.contentId);

  it.each([
    // a plan whose days cross a change, now at half past midnight, so a day of 23 or 25 hours
    // would show as a wrong day count
    ['the spring change', '2027-03-25T00:30', '2027-04-08', '2027-03-30'],
    ['the autumn change', '2026-10-22T00:30', '2026-11-05', '2026-10-27'],
    ['the turn of the year', '2026-12-27T00:30', '2027-01-10', '2027-01-01'],
  ])('keeps the plan’s calendar days across %s', async (_case, now, lastDay, dayFive) => {
    at(now);
    const { programId, plan } = await startPlan(14);
    expect(dayjs(plan.startDate).format('YYYY-MM-DD HH:mm')).toBe(`${now.slice(0, 10)} 00:00`);
    expect(dayjs(plan.quitDate).format('YYYY-MM-DD HH:mm')).toBe(`${lastDay} 00:00`);

    await call('POST', '/api/future?days=5');
    const seen = await views(programId, plan.id);
    expect(seen.program.currentDay).toBe(5);
    expect(seen.data.program[0].currentDay).toBe(5);
    // today as usual, then the 14 days of cutting down
    expect(seen.days.map((day: { dayIndex: number }) => day.dayIndex)).toEqual([
      ...Array(15).keys(),
    ]);
    expect(seen.data.deescelationDay).toEqual(seen.days);
    // five whole days lie behind: each saved the daily count
    expect(seen.summary.unsmokedCigarettes).toBe(5 * DAILY);
    expect(seen.data.insightSummary).toEqual(seen.summary);
    const firstDayEnd = seen.journey.find(
      (milestone: { contentId: string }) => milestone.contentId === 'MILESTONE_FIRST_DAY_ON_PLAN',
    ).timeAchieved;
    expect(dayjs(firstDayEnd).format('YYYY-MM-DD HH:mm')).toBe(
      dayjs(plan.startDate).add(1, 'day').format('YYYY-MM-DD HH:mm'),
    );
    expect(dayjs().add(5, 'day').format('YYYY-MM-DD')).toBe(dayFive);
  });

  it('moves the programme, insights and milestones on with time travel and with the clock', async () => {
    at('2027-03-25T10:00');
    const { programId, plan } = await startPlan(14);
    let seen = await views(programId, plan.id);
    expect(seen.program.currentDay).toBe(0);
    expect(seen.summary).toMatchObject({ unsmokedCigarettes: 0, moneySaved: { amount: 0 } });
    expect(ids(seen.journey)).toEqual(['MILESTONE_PLAN_STARTED']);

    await call('POST', '/api/future?days=3');
    seen = await views(programId, plan.id);
    expect(seen.program.currentDay).toBe(3);
    expect(seen.summary.moneySaved.amount).toBeCloseTo(3 * DAILY * PRICE);
    expect(ids(seen.journey)).toEqual(['MILESTONE_PLAN_STARTED', 'MILESTONE_FIRST_DAY_ON_PLAN']);

    // the real clock moving on counts as much as travelling
    at('2027-03-29T10:00');
    seen = await views(programId, plan.id);
    expect(seen.program.currentDay).toBe(7);
    expect(ids(seen.journey)).toContain('MILESTONE_ONE_WEEK');
    expect(seen.summary.unsmokedCigarettes).toBe(7 * DAILY);
  });

  it('counts smoke-free days after a quit in the insights and health milestones', async () => {
    at('2027-03-25T10:00');
    const { programId, plan } = await startPlan(14);
    await call('POST', '/api/future?days=4');
    const quitDate = dayjs().toISOString();
    await call('PUT', `/api/plan/${plan.id}`, {
      hasQuit: true,
      hasReducedHabit: true,
      numberOfDailyCigarettesAfter: 0,
      quitDate,
      numberDays: 4,
    });

    await call('POST', '/api/future?days=2');
    const seen = await views(programId, plan.id);
    // four plan days before the quit day, then two smoke-free days
    expect(seen.summary.unsmokedCigarettes).toBe(6 * DAILY);
    expect(seen.data.plan[0]).toMatchObject({ hasQuit: true, quitDate, numberDays: 4 });
    const heart = (await get(`/api/program/${programId}/milestones?category=HEART`)).milestones;
    expect(ids(heart)).toEqual(['MILESTONE_HEART_20_MINUTES', 'MILESTONE_HEART_1_DAY']);
    // The server keeps no pictures, so it names none for the app to ask for.
    expect(heart.map((milestone: { imageUrl: unknown }) => milestone.imageUrl)).toEqual([
      null,
      null,
    ]);
    const counts = (await get('/api/milestones/count?category=HEART,JOURNEY')).content;
    expect(counts).toEqual({ HEART: 2, JOURNEY: 4 });
  });
});
