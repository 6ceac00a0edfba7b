/** @jest-environment node */
import { existsSync, statSync } from 'node:fs';

import { JOURNAL_SIZE_LIMIT } from './persistence';
import { CommandServer } from './testing/commandServer';

const PASSWORD = 'secret-horse-42';
const WRITERS = 40;
const BURST_MS = 8_000;

describe('a burst of writes, on the server as `npm start` runs it', () => {
  const server = new CommandServer();
  beforeAll(() => server.start());
  afterAll(() => server.close());

  it('keeps the write-ahead log near its limit while check-ins pour in', async () => {
    // The writers register before the sampler and the clock start, so the time this takes does not
    // shorten the burst.
    const tokens = await Promise.all(
      Array.from({ length: WRITERS }, async (_, i) => {
        const answer = await server.call('POST', '/api/global/register', {
          email: `writer-${i}@example.com`,
          password: PASSWORD,
          programName: 'SMOKING',
        });
        expect(answer.status).toBe(201);
        return String(answer.headers.authorization);
      }),
    );
    const wal = `${server.dbFile}-wal`;
    let peak = 0;
    // Keeps the largest size seen, as a reading at the end would miss a log that had shrunk again.
    // The existence test keeps `statSync` from throwing while there is no log file.
    const sampler = setInterval(() => {
      if (existsSync(wal)) peak = Math.max(peak, statSync(wal).size);
    }, 20);
    const until = Date.now() + BURST_MS;
    let stored = 0;
    await Promise.all(
      tokens.map(async (token) => {
        // A date of their own for each 150: one user may log only so many of one date.
        for (let n = 0; Date.now() < until && n < 1000; n += 1) {
          // Steps back one day after each 150 check-ins: n = 0 to 149 give 1 January 2026, n = 150
          // gives 31 December 2025, and the last, n = 999, gives 26 December.
          const time = new Date(Date.UTC(2026, 0, 1) - Math.floor(n / 150) * 864e5).toISOString();
          const answer = await server.call(
            'POST',
            '/api/checkIn',
            { didHabit: n % 2 === 0, time },
            token,
          );
          expect(answer.status).toBe(201);
          stored += 1;
        }
      }),
    );
    clearInterval(sampler);
    console.log(
      `write-ahead log peak ${(peak / 2 ** 20).toFixed(1)} MB during ${stored} check-ins in ${BURST_MS / 1000} s`,
    );
    // Without this floor a stalled server would pass, since few writes leave a small log. It comes
    // to about 25 check-ins per writer.
    expect(stored).toBeGreaterThan(1000);
    // The limit, and what half a second of the burst can add before the next checkpoint.
    expect(peak).toBeLessThan(2 * JOURNAL_SIZE_LIMIT);
  }, 60_000);
});
