/**
 * The whole-app journey (e2e/journey/) walked with an eye on the language: at every stop, no
 * text of the English table shows where the journey's language has its own, the page says
 * which language it shows, and the reminder's time field is given that language. The Swedish
 * and German journeys add the screens the journey passes by.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startJourney, type JourneyContext, type JourneyProduct } from './journey/context';
import { earlyJourney } from './journey/early';
import { lateJourney } from './journey/late';
import { watchLanguage, type CheckedLanguage, type LanguageWatch } from './languageLeaks';

export const pageLanguage = (ctx: JourneyContext) =>
  ctx.page.evaluate(() => document.documentElement.lang);

export function languageWalk(
  title: string,
  options: {
    product: JourneyProduct;
    language: CheckedLanguage;
    /** More screens, from Home after the journey; each stop checks with `watch`. */
    more: (ctx: JourneyContext, watch: LanguageWatch) => Promise<void>;
  },
): void {
  const { product, language, more } = options;
  test(title, { timeout: 600_000 }, async () => {
    // Its pictures are the journey's (journey-<product>-<NN>-<stop>.png).
    const { ctx, close } = await startJourney({ product, language });
    const watch = await watchLanguage(ctx.page, language);
    const picture = ctx.shot;
    ctx.shot = async (stop) => {
      const path = await picture(stop);
      // The Swedish journey looks at Home in English once, between two language switches.
      if (stop !== 'home-en') {
        assert.equal(await pageLanguage(ctx), language, `the page's language at ${stop}`);
      }
      if (stop === 'settings-reminder') {
        const field = ctx.page.locator('input[name="time"]').filter({ visible: true }).last();
        assert.equal(await field.getAttribute('lang'), language, "the time field's language");
      }
      await watch.expectNoEnglish(stop);
      return path;
    };
    try {
      await earlyJourney(ctx);
      await lateJourney(ctx);
      await more(ctx, watch);
      assert.deepEqual(ctx.h.pageErrors, []);
    } catch (failure) {
      await picture('failure').catch(() => undefined);
      throw failure;
    } finally {
      await close();
    }
  });
}
