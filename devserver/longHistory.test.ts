/** @jest-environment node */
import { randomUUID } from 'node:crypto';

import Database from 'better-sqlite3';

import { CommandServer, loadFromThread, p99 } from './testing/commandServer';

const PASSWORD = 'secret-horse-42';
/**
 * At one check-in every five minutes this spans about 347 days.
 */
const HISTORY = 100_000;
const FULL_LOAD =
  '/api/loadUserData?object=user,program,plan,deescelationDay,trigger,cbtTool,checkIn,triggerCombos,question,insightSummary';

/**
 * The token is issued before the server restarts and used after it, so a sign-in has to outlive
 * the restart.
 */
interface Seeded {
  token: string;
  programId: string;
  triggerIds: string[];
  planDayIds: string[];
}

/** One user of the server with a plan and triggers, and `HISTORY` check-ins put in while stopped. */
async function seedHeavyUser(server: CommandServer): Promise<Seeded> {
  // Account, programme, plan and triggers are made through the API, so the server writes those
  // records itself; only the check-ins bypass it.
  const registered = await server.call('POST', '/api/global/register', {
    email: 'heavy@example.com',
    password: PASSWORD,
    programName: 'SMOKING',
  });
  const token = String(registered.headers.authorization);
  const userId = (JSON.parse(registered.body) as { id: string }).id;
  const program = JSON.parse(
    (await server.call('GET', '/api/user/ME/programs', undefined, token)).body,
  )._embedded.programs[0] as { id: string; _links: { self: { href: string } } };
  const plan = JSON.parse(
    (
      await server.call(
        'POST',
        `/api/program/${program.id}/generatePlan`,
        { numberOfDailyCigarettesBefore: 20, numberOfDays: 14 },
        token,
      )
    ).body,
  ) as { id: string };
  const days = JSON.parse(
    (await server.call('GET', `/api/plan/${plan.id}/days`, undefined, token)).body,
  )._embedded.deescelationDays as { id: string }[];
  // Two situations come first, then two feelings. The check-ins pick one of each by position, so
  // the answer has to keep the order of the batch.
  const triggers = JSON.parse(
    (
      await server.call(
        'POST',
        '/api/trigger/batch',
        {
          batch: ['COFFEE', 'BREAK_AT_WORK', 'STRESSED', 'BORED'].map((contentId, i) => ({
            contentId,
            contentType: i < 2 ? 'TRIGGER_SITUATION' : 'TRIGGER_FEELING',
            program: program._links.self.href,
          })),
        },
        token,
      )
    ).body,
  )._embedded.userTriggers as { id: string }[];
  // The check-ins go straight into the database file, so the server is down while they are written
  // and starts again on the filled file.
  await server.stop();

  const db = new Database(server.dbFile);
  const insert = db.prepare('INSERT INTO records (kind, key, body) VALUES (?, ?, ?)');
  const start = Date.UTC(2025, 0, 1);
  // Room for 200 check-ins on each plan day: with 14 days the first 2,800 are dealt out in turn,
  // and the rest belong to no day.
  const onPlanDays = days.length * 200;
  // One transaction commits once for all the rows; a commit for each insert would make the seeding
  // far slower. `transaction` returns a function, hence the call at the end.
  db.transaction(() => {
    for (let i = 0; i < HISTORY; i += 1) {
      // The id is both the row's key and a field of the body, so the two must match. The trigger
      // indexes run through all four pairs of situation and feeling every four check-ins: 0 and 2,
      // 1 and 2, 0 and 3, 1 and 3.
      const id = randomUUID();
      const time = new Date(start + i * 300_000).toISOString();
      insert.run(
        'checkIns',
        id,
        JSON.stringify({
          id,
          userId,
          programId: program.id,
          didHabit: i % 3 !== 0,
          time,
          timeCreated: time,
          triggerIds: [triggers[i % 2].id, triggers[2 + ((i >> 1) % 2)].id],
          toolIds: [],
          // The plan's days full up to the bound of a date, as a heavy smoker's would be.
          dayId: i < onPlanDays ? days[i % days.length].id : null,
        }),
      );
    }
  })();
  db.close();
  await server.start();
  return {
    token,
    programId: program.id,
    triggerIds: triggers.map((t) => t.id),
    planDayIds: days.map((d) => d.id),
  };
}

describe('a user with a long history, on the server as `npm start` runs it', () => {
  const server = new CommandServer();
  let heavy: Seeded;
  // Seeding may outlast Jest's default limit of five seconds, so the hook has its own.
  beforeAll(async () => {
    await server.start();
    heavy = await seedHeavyUser(server);
  }, 120_000);
  afterAll(() => server.close());

  it("keeps another user's /status fast while ten full data loads of the history run", async () => {
    // Not awaited until the measuring is done, since the loads have to run beside the status
    // calls.
    const loading = loadFromThread(server, FULL_LOAD, heavy.token, 10, 8_000);
    // Let the loads get going first.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const latencies: number[] = [];
    const until = Date.now() + 6_000;
    // Calls go one after another with a short pause, until there are 300 samples or six seconds
    // have passed, so a slow server ends the loop with fewer samples rather than hanging it.
    while (latencies.length < 300 && Date.now() < until) {
      // The monotonic clock counts nanoseconds, so a change of the system time cannot distort a
      // sample; dividing by 1e6 gives milliseconds.
      const started = process.hrtime.bigint();
      expect((await server.call('GET', '/api/status')).status).toBe(200);
      latencies.push(Number(process.hrtime.bigint() - started) / 1e6);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    const loads = await loading;
    const figure = p99(latencies);
    console.log(
      `/status p99 ${figure.toFixed(1)} ms beside ${loads.answers} full loads of ${HISTORY} check-ins (largest ${(loads.largest / 1e6).toFixed(2)} MB)`,
    );
    // A fast status proves nothing if the loads failed or hardly ran, so both are checked before
    // the latency.
    expect(loads.failures).toBe(0);
    expect(loads.answers).toBeGreaterThanOrEqual(10);
    // Under 50 ms on a quiet machine (the figure printed above); the bound leaves room for a
    // machine busy with the other test files, and still fails a load that grows with the
    // history (seconds at this size).
    expect(figure).toBeLessThan(250);
  }, 120_000);
});
