/**
 * A new user's first week in the smoke-free product, in English, against the server's default data
 * (e2e/first-week.ts).
 */
import { test } from 'node:test';

import { firstWeek, startWeek } from './first-week';

test(
  'a new user of the smoke-free product, in English, through the first week',
  { timeout: 360_000 },
  async () => {
    const week = await startWeek({ product: 'KIVO_SMOKE_FREE', language: 'en', currency: 'kr' });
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
