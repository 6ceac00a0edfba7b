/**
 * One more day for a plan, as the smoke-free check asks for it ("tomorrow"): the app names the
 * programme's current day; a day the plan already has goes after its last one instead.
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { DevStore } from '../store';
import { registerAda, send } from '../testClient';

const DAY_MS = 24 * 3600 * 1000;

describe('one more day for a plan', () => {
  let app: FastifyInstance;
  let token = '';

  // `token` is read at each call, so these helpers use the one the latest `beforeEach` stored. An
  // empty response body becomes null instead of failing in `json()`.
  const call = async (method: string, url: string, payload?: unknown) => {
    const res = await send(app, { method, url, payload, headers: { authorization: token } });
    return { status: res.statusCode, body: res.body ? res.json() : null };
  };
  // For steps that must succeed: a status of 300 or more throws with the method and URL, so a
  // broken setup step is not mistaken for a failed expectation.
  const ok = async (method: string, url: string, payload?: unknown) => {
    const res = await call(method, url, payload);
    if (res.status >= 300) throw new Error(`${method} ${url}: ${res.status}`);
    return res.body;
  };

  beforeEach(async () => {
    // A new store for each test keeps plans, seen marks and time travel from leaking into the next
    // one. The helpers move time through `/api/future`, one of the developer routes.
    app = buildServer({ store: new DevStore(), devRoutes: true });
    token = await registerAda(app, { agreements: false });
  });

  afterEach(() => app.close());

  /** A plan of `numberDays`, then the days passed until its smoke-free check opens. */
  async function planAtItsCheck(numberDays: number) {
    const [program] = (await ok('GET', '/api/user/ME/programs'))._embedded.programs;
    const plan = await ok('POST', `/api/program/${program.id}/generatePlan`, {
      numberOfDailyCigarettesBefore: 20,
      numberOfDays: numberDays,
    });
    // The feed is asked before each step, so time stops on the first day that shows the check. The
    // limit keeps a check that never opens from looping forever: with 14 days, 17 steps are taken
    // before the throw.
    for (let day = 0; !(await instantIds(program.id)).includes('HABIT_FREE'); day += 1) {
      if (day > numberDays + 2) throw new Error('the smoke-free check never opened');
      await ok('POST', '/api/future?days=1');
    }
    return { program, plan };
  }

  const programOf = async () => (await ok('GET', '/api/user/ME/programs'))._embedded.programs[0];
  const daysOf = async (planId: string) =>
    (await ok('GET', `/api/plan/${planId}/days`))._embedded.deescelationDays as {
      dayIndex: number;
      numberPlannedCigarettes: number;
    }[];
  // Milestones also open as `INSTANT`, so the list can hold more than the check; the tests look
  // for `HABIT_FREE` in it rather than compare the whole list.
  const instantIds = async (programId: string) => {
    const feed = await ok('POST', '/api/content', { programId });
    const items = (Array.isArray(feed) ? feed : (feed._embedded?.contents ?? feed.content)) as {
      contentId: string;
      openAs?: string;
    }[];
    return items.filter((item) => item.openAs === 'INSTANT').map((item) => item.contentId);
  };

  /** What the app does for "smoke-free tomorrow": the current day posted, then the plan put. */
  async function oneMoreDay(plan: { id: string; _links: { self: { href: string } } }) {
    // Read anew on each call, since time travel moves the current day between two extensions.
    const { currentDay } = await programOf();
    const days = await daysOf(plan.id);
    // Uses `call`, not `ok`, so that the test itself can check the status.
    const added = await call('POST', '/api/deescelationDay', {
      dayIndex: currentDay,
      numberPlannedCigarettes: days.at(-1)?.numberPlannedCigarettes ?? 0,
      plan: plan._links.self.href,
    });
    // The plan is fetched again because an earlier extension has already changed its length and
    // quit date; adding to the values from its creation would lose that day.
    const current = (await ok('GET', `/api/program/${(await programOf()).id}/plans`))._embedded
      .plans[0];
    // Moving the quit date closes the check until a day after the new date has come.
    await ok('PUT', `/api/plan/${plan.id}`, {
      numberDays: current.numberDays + 1,
      quitDate: new Date(Date.parse(current.quitDate) + DAY_MS).toISOString(),
    });
    return added;
  }

  // Needs a plan with at least one day: the maximum of an empty list is -Infinity.
  const lastIndex = async (planId: string) =>
    Math.max(...(await daysOf(planId)).map((d) => d.dayIndex));
  const contiguous = (count: number) => [...Array(count).keys()];

  it('adds the day after the last one when the check says tomorrow, and again on the day after', async () => {
    const { program, plan } = await planAtItsCheck(14);
    const last = await lastIndex(plan.id);

    // The check is reported seen at its first answer, before the way on is chosen.
    const seen = () =>
      ok('POST', '/api/logSeenContent', { contentId: 'HABIT_FREE', contentType: 'COACHING' });
    await seen();
    const first = await oneMoreDay(plan);
    expect(first.status).toBe(201);
    expect(first.body).toMatchObject({ dayIndex: last + 1, numberPlannedCigarettes: 1 });
    // With a last index of 13, the plan now holds 0 to 14, which is `contiguous(15)`: no gap and
    // no duplicate.
    expect((await daysOf(plan.id)).map((day) => day.dayIndex)).toEqual(contiguous(last + 2));
    // The check waits for the new last day.
    expect(await instantIds(program.id)).not.toContain('HABIT_FREE');

    await ok('POST', '/api/future?days=1');
    // It opens again although it was reported seen, because the feed ignores a seen mark older
    // than the plan's last update.
    expect(await instantIds(program.id)).toContain('HABIT_FREE');
    await seen();
    const second = await oneMoreDay(plan);
    expect(second.status).toBe(201);
    expect(second.body.dayIndex).toBe(last + 2);
    expect((await daysOf(plan.id)).map((day) => day.dayIndex)).toEqual(contiguous(last + 3));
  });

  it('a day the plan already has is added after its last day instead of refused', async () => {
    const { plan } = await planAtItsCheck(12);
    const last = await lastIndex(plan.id);
    // Posts the day alone, without the plan update, so only the choice of index is tested: 3 is
    // taken, so the route uses the last index plus one.
    const added = await call('POST', '/api/deescelationDay', {
      dayIndex: 3,
      numberPlannedCigarettes: 1,
      plan: plan._links.self.href,
    });
    expect(added.status).toBe(201);
    expect(added.body.dayIndex).toBe(last + 1);
    expect((await daysOf(plan.id)).map((day) => day.dayIndex)).toEqual(contiguous(last + 2));
  });
});
