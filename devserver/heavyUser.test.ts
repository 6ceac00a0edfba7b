/** @jest-environment node */
import { randomUUID } from 'node:crypto';
import { existsSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { LOADED_CHECKINS, MAX_CHECKINS_PER_DAY } from './checkinData';
import { DataFileError, JOURNAL_SIZE_LIMIT, openDatabaseStore } from './persistence';
import { MAX_SEEN_BATCH } from './seenMarks';
import { serverOptions, serverSettings } from './settings';
import type { DevCheckin } from './accountData';
import type { DevStore } from './store';
import { send, type TestResponse } from './testClient';

/**
 * Registration, login and address change all use this one value, so a test that needs a wrong
 * password has to spell out a different one.
 */
const PASSWORD = 'secret-horse-42';

/** The server with the settings of the start command (no test routes), on a given store. */
function startCommandServer(store: DevStore): FastifyInstance {
  // The store is handed to `buildServer` from outside, so each caller owns it: closing the app and
  // closing the store are two separate steps in the tests below.
  const settings = serverSettings({}, 4010, { dbFile: '', importFile: undefined });
  return buildServer({ store, ...serverOptions(settings) });
}

// Every test gets its own in-memory database and server, so tests can reuse the same addresses and
// count all records of a kind without seeing those of another test.
describe('the dev server with a heavy or hostile user', () => {
  // The tests hold the same store the server works on. They use it to seed records without
  // requests and to check what a request did or did not save.
  let store: DevStore;
  let app: FastifyInstance;
  beforeEach(() => {
    store = openDatabaseStore(':memory:');
    app = startCommandServer(store);
  });
  afterEach(async () => {
    // The app closes first because its routes work on the store; the other way round, a request
    // still running could meet a closed database.
    await app.close();
    store.close();
  });

  // Without a token no `authorization` header is sent at all, which is how the tests call the open
  // routes. The token goes back exactly as the server gave it, with no prefix added.
  const call = (method: string, url: string, token?: string, payload?: unknown) =>
    send(app, { method, url, payload, headers: token ? { authorization: token } : undefined });
  // Register and login hand out the session token in the `authorization` response header, not in
  // the body.
  const tokenOf = (res: TestResponse) => String(res.headers.authorization);
  const register = async (email: string) =>
    tokenOf(
      await call('POST', '/api/global/register', undefined, {
        email,
        password: PASSWORD,
        programName: 'SMOKING',
      }),
    );
  // Registering with a `programName` is all that is needed before this call: the new user's
  // programme is read back as the first in the list.
  const programOf = async (
    token: string,
  ): Promise<{ id: string; _links: { self: { href: string } } }> =>
    (await call('GET', '/api/user/ME/programs', token)).json()._embedded.programs[0];
  // `createPlan` adds one day to the wizard's number, since today stays a day as usual, so 14 here
  // gives 15 day records with indexes 0 to 14.
  const withPlan = async (token: string) => {
    const program = await programOf(token);
    const plan = (
      await call('POST', `/api/program/${program.id}/generatePlan`, token, {
        numberOfDailyCigarettesBefore: 20,
        numberOfDays: 14,
      })
    ).json();
    return { program, plan };
  };
  // `extra` is spread last, so it can replace the defaults as well as add fields: `{ didHabit:
  // false }` turns the entry into one without a cigarette.
  const logCheckin = (token: string, time: string, extra: object = {}) =>
    call('POST', '/api/checkIn', token, { didHabit: true, time, ...extra });

  describe('check-ins', () => {
    it("lists a plan day's own check-ins, and none once deleted", async () => {
      const ada = await register('ada@example.com');
      const { plan } = await withPlan(ada);
      const now = new Date().toISOString();
      const first = (await logCheckin(ada, now)).json();
      const second = (await logCheckin(ada, now)).json();
      // Fetches the days anew on each call, so the same helper shows the state before and after
      // the deletion.
      const days = async () =>
        (await call('GET', `/api/plan/${plan.id}/days`, ada)).json()._embedded.deescelationDays;
      const [today, tomorrow] = await days();
      // Both check-ins carry the same time, so their order says nothing; sorting both sides
      // compares only which ids are there.
      expect(today.checkIns.sort()).toEqual([first.id, second.id].sort());
      expect(today.numberActualCigarettes).toBe(2);
      expect(tomorrow.checkIns).toEqual([]);
      expect((await call('DELETE', `/api/checkIn/${first.id}`, ada)).statusCode).toBe(204);
      const [after] = await days();
      expect(after.checkIns).toEqual([second.id]);
      // The single-day route has to agree with the list. `dayDocument` works the ids out from the
      // store's check-ins on each read, so a deleted one leaves no trace in the day.
      expect((await call('GET', `/api/deescelationDay/${today.id}`, ada)).json().checkIns).toEqual([
        second.id,
      ]);
    });

    it('takes a bounded number of check-ins per user and date, others untouched', async () => {
      const ada = await register('ada@example.com');
      const bob = await register('bob@example.com');
      const day = '2026-12-01T10:00:00.000Z';
      // These entries have `didHabit: false`, which shows that check-ins without a cigarette use
      // up the daily number too.
      for (let i = 0; i < MAX_CHECKINS_PER_DAY; i += 1) {
        expect((await logCheckin(ada, day, { didHabit: false })).statusCode).toBe(201);
      }
      const over = await logCheckin(ada, day, { didHabit: false });
      expect(over.statusCode).toBe(429);
      expect(over.json().message).toMatch(`${MAX_CHECKINS_PER_DAY} check-ins a day`);
      // The next two requests each change one part of the limit's key, first the date and then the
      // user, and both must pass although Ada's first date is full.
      expect((await logCheckin(ada, '2026-12-02T10:00:00.000Z')).statusCode).toBe(201);
      expect((await logCheckin(bob, day)).statusCode).toBe(201);
      // The sum is Ada's full date, her one entry on the next date and Bob's one; the entry
      // answered with 429 must not have been stored.
      expect(Object.keys(store.accounts.checkIns)).toHaveLength(MAX_CHECKINS_PER_DAY + 2);
    });

    it('pages the check-in list, oldest first, with the link to the next page', async () => {
      const ada = await register('ada@example.com');
      const program = await programOf(ada);
      // The times run backwards: `i = 0` gives 5 November and `i = 4` gives 1 November. The list
      // can only come out oldest first if the server sorts it, not if it returns the order of
      // logging.
      const times = Array.from({ length: 5 }, (_, i) => `2026-11-0${5 - i}T10:00:00.000Z`);
      for (const time of times) await logCheckin(ada, time);
      const page = async (query: string) =>
        call('GET', `/api/program/${program.id}/checkIns?${query}`, ada);

      const first = (await page('page=0&size=2')).json();
      // Page numbers start at 0, and five entries at two a page make three pages, the last holding
      // one. That is why `page=2` below is the last page and has no `next` link.
      expect(first.page).toEqual({ size: 2, totalElements: 5, totalPages: 3, number: 0 });
      expect(first._embedded.checkIns.map((c: { time: string }) => c.time)).toEqual([
        '2026-11-01T10:00:00.000Z',
        '2026-11-02T10:00:00.000Z',
      ]);
      expect(first._links.next.href).toMatch(/page=1&size=2$/);
      const last = (await page('page=2&size=2')).json();
      expect(last._embedded.checkIns).toHaveLength(1);
      expect(last._links.next).toBeUndefined();
      // A page past the end is an empty answer, not an error; only malformed or out-of-range
      // parameters, as in the loop below, give 400.
      expect((await page('page=9')).json()._embedded.checkIns).toEqual([]);
      for (const bad of ['size=0', 'size=1001', 'page=-1', 'size=abc']) {
        expect((await page(bad)).statusCode).toBe(400);
      }
    });

    it("keeps another user's status answers fast while one user with 20,000 check-ins reads plan days", async () => {
      const heavy = await register('heavy@example.com');
      const { program, plan } = await withPlan(heavy);
      // The API helpers return only a token, so the user's id, needed for seeding records by hand,
      // is looked up in the store.
      const user = Object.values(store.users).find((u) => u.email === 'heavy@example.com')!;
      const days = Object.values(store.accounts.days).filter((day) => day.planId === plan.id);
      // A year and more of heavy logging: the plan's days full up to the bound, the rest before.
      const start = Date.UTC(2025, 0, 1);
      // The time moves on one date every 50 entries, so 20,000 entries cover 400 dates from 1
      // January 2025. These dates have nothing to do with the plan's days; only `dayId` ties an
      // entry to a day.
      for (let i = 0; i < 20_000; i += 1) {
        // The first `days.length * MAX_CHECKINS_PER_DAY` entries are dealt out in turn, so with 15
        // days entry 0 goes to the first day, entry 15 to it again, and each day ends up exactly
        // full. The remaining entries belong to no day.
        const day = i < days.length * MAX_CHECKINS_PER_DAY ? days[i % days.length] : undefined;
        const checkin: DevCheckin = {
          id: randomUUID(),
          userId: user.id,
          programId: program.id,
          didHabit: true,
          time: new Date(start + Math.floor(i / 50) * 864e5).toISOString(),
          timeCreated: new Date(start).toISOString(),
          triggerIds: [],
          toolIds: [],
          dayId: day?.id ?? null,
        };
        // Written straight into the store, which spares 20,000 requests. The record therefore has
        // to be complete, `dayId` included, as no route fills anything in.
        store.accounts.checkIns[checkin.id] = checkin;
      }
      // Awaited before the timing starts, so that the seeding's own writes do not count towards
      // the measured answers.
      await store.committed();

      let running = true;
      // Ten loops each send their next request as soon as the last is answered. JavaScript runs on
      // one thread here, so a slow synchronous read of the plan days would hold up the status
      // answers measured meanwhile.
      const readers = Array.from({ length: 10 }, async () => {
        while (running) await call('GET', `/api/plan/${plan.id}/days`, heavy);
      });
      const latencies: number[] = [];
      for (let i = 0; i < 150; i += 1) {
        // `hrtime.bigint()` counts nanoseconds on a clock that does not jump with the system time;
        // dividing by 1e6 gives milliseconds.
        const started = process.hrtime.bigint();
        expect((await call('GET', '/api/status')).statusCode).toBe(200);
        latencies.push(Number(process.hrtime.bigint() - started) / 1e6);
      }
      // Has to come before the wait for the readers: their loops end only on this flag, so
      // `Promise.all` would otherwise never settle.
      running = false;
      await Promise.all(readers);
      // The comparator is needed because a plain `sort()` compares numbers as text and would put
      // 10 before 9.
      latencies.sort((a, b) => a - b);
      // With 150 samples the index is floor(148.5) = 148, the second slowest answer, so a single
      // outlier does not fail the test.
      const p99 = latencies[Math.floor(latencies.length * 0.99)];
      // Each plan-day read scanned every check-in before: seconds for the others then.
      expect(p99).toBeLessThan(250);
      const [firstDay] = (await call('GET', `/api/plan/${plan.id}/days`, heavy)).json()._embedded
        .deescelationDays;
      // Shows that the readers really had full days to build, so the latency above was measured
      // under the intended load.
      expect(firstDay.checkIns).toHaveLength(MAX_CHECKINS_PER_DAY);
    }, 30_000);

    it('sends the newest check-ins in the full data load, the rest page by page', async () => {
      const ada = await register('ada@example.com');
      const { program } = await withPlan(ada);
      const user = Object.values(store.users).find((u) => u.email === 'ada@example.com')!;
      const triggers = (
        await call('POST', '/api/trigger/batch', ada, {
          batch: [
            { contentId: 'COFFEE', contentType: 'TRIGGER_SITUATION' },
            { contentId: 'STRESSED', contentType: 'TRIGGER_FEELING' },
          ],
        })
      ).json()._embedded.userTriggers as { id: string; _links: { self: { href: string } } }[];
      // Today's, on the plan's first day, through the API.
      const today = [];
      // These three go through the API so that the server itself assigns them to the plan's first
      // day; the history below sets its `dayId` by hand.
      for (let i = 0; i < 3; i += 1) {
        const link = triggers[0]._links.self.href;
        today.push((await logCheckin(ada, new Date().toISOString(), { triggers: [link] })).json());
      }
      // A history before, stored in no order.
      const seeded = Array.from({ length: LOADED_CHECKINS + 700 }, (_, i) => {
        // One entry a minute from 1 January 2024, so `seeded[0]` is the oldest and every time
        // differs. Each has exactly one of the two triggers, in turn, which the check on the
        // trigger combos relies on.
        const time = new Date(Date.UTC(2024, 0, 1) + i * 60_000).toISOString();
        return { id: randomUUID(), time, trigger: triggers[i % 2].id };
      });
      // The oldest counted on the plan's first day: the load sends it not, nor names it there.
      const [firstDay] = Object.values(store.accounts.days).sort((a, b) => a.dayIndex - b.dayIndex);
      // Sorting by random id scrambles the order of insertion with regard to time, so the server
      // cannot get the newest entries right by taking the last ones stored.
      for (const { id, time, trigger } of [...seeded].sort((a, b) => (a.id < b.id ? -1 : 1))) {
        const dayId = id === seeded[0].id ? firstDay.id : null;
        store.accounts.checkIns[id] = {
          ...{ id, userId: user.id, programId: program.id, didHabit: true, time },
          ...{ timeCreated: time, triggerIds: [trigger], toolIds: [], dayId },
        };
      }
      // The expected order of the whole history, `LOADED_CHECKINS` + 703 entries. The full load
      // must send the end of this list, and the paged list must give all of it.
      const byTime = [...seeded, ...today].sort((a, b) => (a.time < b.time ? -1 : 1));
      // An answer of a conversation, a statement of the newest check-in and one of the oldest.
      for (const [id, checkinId] of [
        ['answer', null],
        ['newest', byTime[byTime.length - 1].id],
        ['oldest', byTime[0].id],
      ] as const) {
        // Three questions cover the three cases: tied to no check-in, to one that the load sends,
        // and to one too old for it.
        store.accounts.questions[id] = {
          ...{ id, userId: user.id, programId: program.id, checkinId, fields: {} },
          ...{ timeCreated: new Date().toISOString(), lastUpdated: new Date().toISOString() },
        };
      }
      const load = await call(
        'GET',
        '/api/loadUserData?object=checkIn,triggerCombos,deescelationDay,question',
        ada,
      );
      const { checkIn, triggerCombos, deescelationDay, question } = load.json().content as {
        checkIn: { id: string; time: string }[];
        triggerCombos: { checkIns: string[]; questions: string[] }[];
        deescelationDay: { planId?: string; checkIns: string[] }[];
        question: { id: string }[];
      };
      // A question whose check-in is not sent is left out too, so the app gets no reference it
      // cannot resolve. The one without a check-in stays.
      expect(question.map((q) => q.id)).toEqual(['answer', 'newest']);
      // Only a question with a check-in can belong to a trigger combo, so 'answer' does not appear
      // here.
      expect(triggerCombos.flatMap((combo) => combo.questions)).toEqual(['newest']);
      // The 703 oldest entries fall outside this slice, `seeded[0]` among them, and today's three
      // are its last.
      const newest = byTime.slice(-LOADED_CHECKINS).map((c) => c.id);
      expect(checkIn.map((c) => c.id)).toEqual(newest);
      expect(newest.slice(-3)).toEqual(today.map((c) => c.id));
      // The plan's day names today's, which the app is sent.
      const sent = new Set(checkIn.map((c) => c.id));
      // `seeded[0]` counts on the first day as well but must be missing here, because the load did
      // not send that check-in.
      expect(deescelationDay.flatMap((day) => day.checkIns).sort()).toEqual(
        today.map((c) => c.id).sort(),
      );
      // Read on its own, the same day does name the old check-in: the load shortens what it sends,
      // not what is stored.
      const days = (await call('GET', `/api/deescelationDay/${firstDay.id}`, ada)).json();
      expect(days.checkIns).toContain(seeded[0].id);
      const named = triggerCombos.flatMap((combo) => combo.checkIns);
      // Every check-in has one trigger, so each one sent must turn up in the combos exactly once,
      // and none that was not sent.
      expect(named.sort()).toEqual([...sent].sort());

      // The list gives the whole history in time order; a deleted one leaves it.
      expect((await call('DELETE', `/api/checkIn/${byTime[0].id}`, ada)).statusCode).toBe(204);
      const pages: string[] = [];
      // The loop has no end condition of its own; it stops at the first page without a `next`
      // link, so it also checks that the links lead through to the end.
      for (let page = 0; ; page += 1) {
        const answer = (
          await call('GET', `/api/program/${program.id}/checkIns?page=${page}&size=250`, ada)
        ).json();
        // The total must already be one lower on the first page, since the oldest check-in was
        // deleted just before.
        expect(answer.page.totalElements).toBe(byTime.length - 1);
        pages.push(...answer._embedded.checkIns.map((c: { id: string }) => c.id));
        if (!answer._links.next) break;
      }
      expect(pages).toEqual(byTime.slice(1).map((c) => c.id));
    });
  });

  describe('the e-mail address and the password', () => {
    const resetLink = async () => {
      await call('POST', '/api/global/resetPassword', undefined, { email: 'ada@example.com' });
      // Mail is kept as records in the store, so the reset token can be read from the link in the
      // newest one, as a user would get it by opening the message.
      const [mail] = store.list('mail').slice(-1) as { link: string }[];
      return new URL(mail.link).searchParams.get('token')!;
    };
    const changeEmail = (token: string, fields: object) =>
      call('PUT', '/api/user/ME', token, { email: 'ada.new@example.com', ...fields });

    it('changes the address only with the current password', async () => {
      const ada = await register('ada@example.com');
      const missing = await changeEmail(ada, {});
      expect(missing.statusCode).toBe(400);
      expect(missing.json().message).toMatch(/^currentPassword/);
      const wrong = await changeEmail(ada, { currentPassword: 'wrong-pass-1' });
      // A wrong password is no refused token: the session goes on.
      expect(wrong.statusCode).toBe(403);
      // Checks two things at once: the address is unchanged after both refusals, and the token
      // used for them still works.
      expect((await call('GET', '/api/user/ME', ada)).json().email).toBe('ada@example.com');
      const taken = await register('bob@example.com');
      expect(taken).toBeTruthy();
      expect(
        (
          await call('PUT', '/api/user/ME', ada, {
            email: 'bob@example.com',
            currentPassword: PASSWORD,
          })
        ).statusCode,
      ).toBe(409);
    });

    it('ends the other sessions and voids pending resets when the address changes', async () => {
      const ada = await register('ada@example.com');
      const other = tokenOf(
        await call('POST', '/api/global/login', undefined, {
          email: 'ada@example.com',
          password: PASSWORD,
        }),
      );
      // Requested before the address changes, so that there is a pending reset for the change to
      // void.
      const token = await resetLink();
      const changed = await changeEmail(ada, { currentPassword: PASSWORD });
      expect(changed.statusCode).toBe(200);
      expect(changed.json().email).toBe('ada.new@example.com');
      expect(JSON.stringify(changed.json())).not.toContain(PASSWORD);
      // The session that made the change goes on, while the second login's token is refused on the
      // next line.
      expect((await call('GET', '/api/user/ME', ada)).statusCode).toBe(200);
      expect((await call('GET', '/api/user/ME', other)).statusCode).toBe(401);
      // Uses the new address on purpose: the account exists under it, so the 401 comes from the
      // voided token and not from an unknown address.
      const reset = await call('POST', '/api/global/changePassword', undefined, {
        email: 'ada.new@example.com',
        token,
        newPassword: 'taken-over-77',
      });
      expect(reset.statusCode).toBe(401);
      // The old password still works, which shows that the refused reset changed nothing.
      const login = await call('POST', '/api/global/login', undefined, {
        email: 'ada.new@example.com',
        password: PASSWORD,
      });
      expect(login.statusCode).toBe(200);
    });

    it('voids pending resets when the password changes', async () => {
      const ada = await register('ada@example.com');
      const token = await resetLink();
      // One route serves two ways in: here a session with the old password, below no session but a
      // reset token from the mail.
      const changed = await call('POST', '/api/global/changePassword', ada, {
        email: 'ada@example.com',
        oldPassword: PASSWORD,
        newPassword: 'new-horse-43',
      });
      expect(changed.statusCode).toBe(200);
      const reset = await call('POST', '/api/global/changePassword', undefined, {
        email: 'ada@example.com',
        token,
        newPassword: 'taken-over-77',
      });
      expect(reset.statusCode).toBe(401);
    });
  });

  describe('seen marks', () => {
    const seen = (token: string, contentId: string, program: string) =>
      call('POST', '/api/logSeenContent', token, {
        program,
        contentId,
        contentType: 'INFORMATION',
      });
    const found = (token: string, contentId: string, program: string) =>
      call(
        'GET',
        `/api/seenContent/search/findByContentIdAndContentTypeAndHabitProgram?${new URLSearchParams(
          { contentId, contentType: 'INFORMATION', habitProgram: program },
        ).toString()}`,
        token,
      );

    it("are one user's own: another's many marks evict none of them", async () => {
      const ada = await register('ada@example.com');
      const bob = await register('bob@example.com');
      const adaProgram = (await programOf(ada))._links.self.href;
      const bobProgram = (await programOf(bob))._links.self.href;
      await seen(ada, 'DEEP_DIVE_CRAVINGS', adaProgram);
      // Logged twice on purpose: the feed must report `timesSeen` as 2 at the end, so repeated
      // marks are counted and not merged away.
      await seen(ada, 'DEEP_DIVE_CRAVINGS', adaProgram);
      // Five full batches, every item with its own `contentId`, give Bob `5 * MAX_SEEN_BATCH`
      // separate marks beside Ada's one item.
      for (let i = 0; i < 5; i += 1) {
        const batch = Array.from({ length: MAX_SEEN_BATCH }, (_, j) => ({
          program: bobProgram,
          contentId: `ITEM_${i}_${j}`,
          contentType: 'INFORMATION',
        }));
        expect((await call('POST', '/api/logSeenContent/batch', bob, { batch })).statusCode).toBe(
          201,
        );
      }
      expect((await found(ada, 'DEEP_DIVE_CRAVINGS', adaProgram)).statusCode).toBe(200);
      // Bob asks with Ada's programme link and still gets 404: the search goes by the caller, not
      // by the programme named in the query.
      expect((await found(bob, 'DEEP_DIVE_CRAVINGS', adaProgram)).statusCode).toBe(404);
      const feed = (
        await call('POST', '/api/content', ada, { programId: (await programOf(ada)).id })
      ).json().content as { contentId: string; timesSeen: number }[];
      expect(feed.find((item) => item.contentId === 'DEEP_DIVE_CRAVINGS')?.timesSeen).toBe(2);
    });

    it('refuse a batch over the bound', async () => {
      const ada = await register('ada@example.com');
      const batch = Array.from({ length: MAX_SEEN_BATCH + 1 }, (_, j) => ({
        contentId: `ITEM_${j}`,
      }));
      expect((await call('POST', '/api/logSeenContent/batch', ada, { batch })).statusCode).toBe(
        400,
      );
      // A refused batch is refused as a whole; the items within the bound are not stored either.
      expect(store.list('seenContent')).toEqual([]);
    });
  });

  describe('bad input', () => {
    it.each([
      [
        'a bad escape in the programme link',
        { program: 'http://x/api/program/%E0%A4%A' },
        'body/program',
      ],
      ['a link ending in %', { triggers: ['http://x/api/trigger/%'] }, 'body/triggers/0'],
      ['a NUL in a link', { program: 'http://x/api/program/p\u0000' }, 'body/program'],
      ['a lone surrogate', { time: '2026-12-01T10:00:00.000Z\ud800' }, 'body/time'],
    ])('refuses a check-in with %s, naming the field', async (_name, fields, field) => {
      const ada = await register('ada@example.com');
      // Each row of the table replaces or adds one field of an otherwise valid check-in, so the
      // refusal can only concern that field, and the message must start with its path.
      const res = await call('POST', '/api/checkIn', ada, {
        didHabit: true,
        time: '2026-12-01T10:00:00.000Z',
        ...fields,
      });
      expect(res.statusCode).toBe(400);
      expect(res.json().message).toMatch(new RegExp(`^${field}: `));
      expect(store.accounts.checkIns).toEqual({});
    });

    it('refuses a name with a NUL and takes a pair of surrogates (an emoji)', async () => {
      const ada = await register('ada@example.com');
      const nul = await call('PUT', '/api/user/ME', ada, { givenName: 'Ada\u0000' });
      expect(nul.statusCode).toBe(400);
      expect(nul.json().message).toMatch(/^body\/givenName: /);
      // An emoji like this is stored as two surrogates in a JavaScript string, so the check may
      // refuse only an unpaired one, not surrogates as such.
      const emoji = await call('PUT', '/api/user/ME', ada, { givenName: 'Ada 🚭' });
      expect(emoji.json().givenName).toBe('Ada 🚭');
    });

    it('answers a bad escape in a path id with 400', async () => {
      const ada = await register('ada@example.com');
      // `%E0%A4%A` breaks off in the middle of an escape, on which `decodeURIComponent` throws;
      // the caller must see a 400 for it, not a server error.
      expect((await call('DELETE', '/api/checkIn/%E0%A4%A', ada)).statusCode).toBe(400);
    });

    it.each([
      ['a pack price of 1e308', 'PUT', 'settings', { packPrice: 1e308 }],
      ['a pack price of a million', 'PUT', 'settings', { packPrice: 1000000 }],
      ['a plan length for 0 a day', 'GET', 'length', 0],
      ['a plan length for 51 a day', 'GET', 'length', 51],
      ['a plan length for 999 a day', 'GET', 'length', 999],
    ])('refuses %s', async (_name, method, kind, value) => {
      const ada = await register('ada@example.com');
      let res: TestResponse;
      // The rows share one test but not one request: for 'settings' the value is the body, for
      // 'length' it is the number in the query.
      if (kind === 'settings') {
        const { id } = (await call('GET', '/api/user/ME/userSettings', ada)).json();
        res = await call(method, `/api/userSettings/${id}`, ada, value);
      } else {
        const { id } = await programOf(ada);
        res = await call(
          method,
          `/api/program/${id}/generatePlanLength?numberOfDailyCigarettesBefore=${String(value)}`,
          ada,
        );
      }
      expect(res.statusCode).toBe(400);
    });

    it('suggests a plan length within the daily counts', async () => {
      const ada = await register('ada@example.com');
      const { id } = await programOf(ada);
      // The two ends of the accepted range, next to the 0 and 51 refused above, so both bounds are
      // inclusive.
      for (const count of [1, 50]) {
        const res = await call(
          'GET',
          `/api/program/${id}/generatePlanLength?numberOfDailyCigarettesBefore=${count}`,
          ada,
        );
        expect(res.statusCode).toBe(200);
      }
    });

    it('takes small bodies only on the routes open without a token', async () => {
      // The body is well formed and only its size is wrong, so 413 must come before any check of
      // the password.
      const big = { email: 'ada@example.com', password: 'x'.repeat(20_000) };
      expect((await call('POST', '/api/global/login', undefined, big)).statusCode).toBe(413);
    });
  });

  it("sends a JSON API's security headers", async () => {
    const ada = await register('ada@example.com');
    // One route with a token and one without, so the headers are shown not to depend on a session.
    for (const res of [await call('GET', '/api/user/ME', ada), await call('GET', '/api/status')]) {
      expect(res.headers).toMatchObject({
        'cache-control': 'no-store',
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
        'content-security-policy': "default-src 'none'; frame-ancestors 'none'",
        'x-frame-options': 'DENY',
      });
    }
  });
});

describe('the database file', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'kivo-db-'));
  });
  // Removes the whole directory because SQLite may leave further files beside the database;
  // `force` keeps a missing directory from failing the test.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('refuses an empty file that is there, and makes a new one where none is', () => {
    const file = path.join(dir, 'devserver.sqlite');
    // SQLite itself accepts a file of zero bytes as a new database, so without a check of its own
    // the server would start with no data where a file was expected to hold some.
    writeFileSync(file, '');
    expect(() => openDatabaseStore(file)).toThrow(DataFileError);
    expect(() => openDatabaseStore(file)).toThrow(/0 bytes/);
    rmSync(file);
    const store = openDatabaseStore(file);
    store.close();
    expect(statSync(file).size).toBeGreaterThan(0);
  });

  it('leaves no large log behind: the log is truncated when the server stops', async () => {
    const file = path.join(dir, 'devserver.sqlite');
    const store = openDatabaseStore(file);
    const app = startCommandServer(store);
    const register = await send(app, {
      method: 'POST',
      url: '/api/global/register',
      payload: { email: 'ada@example.com', password: PASSWORD, programName: 'SMOKING' },
    });
    const token = String(register.headers.authorization);
    // Some megabytes of records go through the log.
    for (let i = 0; i < 150; i += 1) {
      store.accounts.questions[`q${i}`] = {
        id: `q${i}`,
        userId: 'nobody',
        programId: null,
        checkinId: null,
        fields: { text: 'x'.repeat(20_000) },
        timeCreated: '',
        lastUpdated: '',
      };
      await store.committed();
    }
    expect(
      (await send(app, { method: 'GET', url: '/api/user/ME', headers: { authorization: token } }))
        .statusCode,
    ).toBe(200);
    await app.close();
    store.close();
    const wal = `${file}-wal`;
    expect(!existsSync(wal) || statSync(wal).size <= JOURNAL_SIZE_LIMIT).toBe(true);
    // Stricter than the line before: after a clean stop the log must be gone or empty, not merely
    // within the limit.
    expect(existsSync(wal) ? statSync(wal).size : 0).toBe(0);
    const reopened = openDatabaseStore(file);
    // With the log empty, the records can only come from the main file, so truncating the log has
    // lost none of them.
    expect(Object.keys(reopened.accounts.questions)).toHaveLength(150);
    reopened.close();
  });
});
