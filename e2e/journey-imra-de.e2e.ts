/**
 * The whole journey of a new user of the nicotine-free product, in German: from the sign-up to
 * logging out and in again (e2e/journey/).
 */
import { test } from 'node:test';

import { startJourney } from './journey/context';
import { earlyJourney } from './journey/early';
import { lateJourney } from './journey/late';

test(
  'a new user of the nicotine-free product, in German, from the sign-up on',
  { timeout: 480_000 },
  async () => {
    const { ctx, close } = await startJourney({ product: 'IMRA_NICOTINE_FREE', language: 'de' });
    try {
      await earlyJourney(ctx);
      await lateJourney(ctx);
    } catch (failure) {
      await ctx.shot('failure').catch(() => undefined);
      throw failure;
    } finally {
      await close();
    }
  },
);
