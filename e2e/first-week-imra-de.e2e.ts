/**
 * A new user's first week in the nicotine-free product, in German, against the server's default data
 * (e2e/first-week.ts).
 */
import { test } from 'node:test';

import { firstWeek, startWeek } from './first-week';

test(
  'a new user of the nicotine-free product, in German, through the first week',
  { timeout: 360_000 },
  async () => {
    const week = await startWeek({ product: 'IMRA_NICOTINE_FREE', language: 'de', currency: '€' });
    try {
      await firstWeek(week);
    } catch (failure) {
      await week.stop('failure').catch(() => undefined);
      throw failure;
    } finally {
      await week.close();
    }
  },
);
