import { test } from 'node:test';

import { startJourney, type JourneyProduct } from './context';
import { earlyJourney } from './early';
import { lateJourney } from './late';

/** One whole journey as a test: both halves, a picture of the screen when it fails. */
export function journeyTest(
  title: string,
  options: { product: JourneyProduct; language: 'en' | 'sv' | 'de' },
): void {
  test(title, { timeout: 480_000 }, async () => {
    const { ctx, close } = await startJourney(options);
    try {
      await earlyJourney(ctx);
      await lateJourney(ctx);
    } catch (failure) {
      await ctx.shot('failure').catch(() => undefined);
      throw failure;
    } finally {
      await close();
    }
  });
}
