/*
 * Walks the app's base components on the `/kit` page once per product: picks the colours, measures
 * each section, then checks fonts, personas, the list, the dialog and the date picker before
 * taking pictures. The product table drives the tests, so a new entry adds a whole run. One
 * harness is shared, while each run resets it and opens its own page. The product must be picked
 * first, because the font and colour checks depend on it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { artifactPath, startHarness, waitForStartup, type Harness } from './harness';

// The app's base components in the gallery, drawn in each product's colours and fonts.
const PRODUCTS = [
  { key: 'KIVO_SMOKE_FREE', fonts: ['NeuzeitGro-Reg', 'NeuzeitGro-Bol'] },
  {
    key: 'KIVO_AGORAPHOBIA',
    fonts: ['NeuzeitGro-Reg', 'Roboto-Regular', 'Bitter-Bold'],
    primary: 'rgb(99, 177, 116)',
  },
  { key: 'IMRA_NICOTINE_FREE', fonts: ['NeuzeitGro-Reg', 'NeuzeitGro-Bol'] },
];

/**
 * Each name completes the test id `app-section-<name>`; a section missing from this list is not
 * measured.
 */
const SECTIONS = [
  'product',
  'theme',
  'text',
  'buttons',
  'layout',
  'lists',
  'persona',
  'cards',
  'chart',
  'animation',
  'modal',
  'pagination',
  'loaders',
  'inputs',
  'scroll',
];

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h?.close());

describe('app gallery', () => {
  for (const product of PRODUCTS) {
    test(`draws every base component in the ${product.key} colours`, async () => {
      h.reset();
      const page = await h.newPage();
      await page.goto(`${h.webUrl}/kit`);
      await waitForStartup(page);
      await page.getByTestId('app-gallery').waitFor({ state: 'attached', timeout: 30_000 });
      await page.getByTestId(`app-product-${product.key}`).click();
      // Waits until the page itself names the product, so nothing below measures the previous
      // colours.
      await page.getByText(`Showing ${product.key}`).waitFor({ state: 'attached' });

      for (const section of SECTIONS) {
        const box = await page.getByTestId(`app-section-${section}`).boundingBox();
        assert.ok(box && box.width > 0 && box.height > 40, `section ${section} draws nothing`);
      }

      // real font files, not the system fallback
      await page.waitForFunction(
        (families) => families.every((family) => document.fonts.check(`16px "${family}"`)),
        product.fonts,
        { timeout: 15_000 },
      );
      // `document.fonts.check` can also answer true for a family the page never declared, so the
      // wait above is not proof alone. This list holds only faces that really loaded; quotes are
      // stripped because a family name may be reported with them.
      const loaded = await page.evaluate(() =>
        Array.from(document.fonts)
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/"/g, '')),
      );
      for (const family of product.fonts) {
        assert.ok(loaded.includes(family), `font ${family} is not loaded (${loaded.join(', ')})`);
      }

      // the persona is drawn: an SVG with shapes of some size in each holder
      const persona = page.getByTestId('app-section-persona');
      // Brings the personas into the window before waiting for their shapes.
      await persona.scrollIntoViewIfNeeded();
      for (const id of [
        'app-persona-floating',
        'app-persona-speaking',
        'app-persona-loop',
        'app-persona-thinking',
      ]) {
        const holder = page.getByTestId(id);
        await holder.locator('svg path').first().waitFor({ state: 'attached', timeout: 15_000 });
        // Counts and measures in one call, so both numbers describe the same moment. A missing SVG
        // gives 0 paths and area 0, which fails below with the holder's name.
        const drawn = await holder.evaluate((el) => {
          const svg = el.querySelector('svg');
          const rect = svg?.getBoundingClientRect();
          return {
            paths: svg?.querySelectorAll('path').length ?? 0,
            area: rect ? rect.width * rect.height : 0,
          };
        });
        assert.ok(drawn.paths > 0 && drawn.area > 0, `${id} draws no persona`);
      }

      // the kit palette follows the product: the kit icon takes its primary colour
      if (product.primary) {
        // Only the product with a `primary` in the table gets here. The computed fill is reported
        // in `rgb(...)` form, so the table must write its colour that way and not as hex.
        const fill = await page
          .getByTestId('app-section-theme')
          .locator('svg [fill]')
          .first()
          .evaluate((el) => getComputedStyle(el).fill);
        assert.equal(fill, product.primary);
      }

      // the animated list drops a read card and slides a new one in
      await page.getByTestId('app-list-remove').click();
      // The card leaves the DOM only once its removal is complete, so this also waits for the
      // animation.
      await page.getByTestId('app-list-CARD_0').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('app-list-add').click();
      await page.getByTestId('app-list-NEW_3').waitFor({ state: 'visible', timeout: 5000 });

      // the dialog opens and its confirm button closes it
      await page.getByTestId('app-modal-open').click();
      await page.getByTestId('app-modal').waitFor({ state: 'visible' });
      await page.getByTestId('app-modal-confirm').click();
      await page.getByTestId('app-modal').waitFor({ state: 'detached' });

      // the web date picker reports a chosen day
      await page.getByTestId('app-date-picker').fill('2024-06-15');
      // Either day is accepted, because a local midnight can fall on the day before in UTC: 15
      // June 00:00 at UTC+2 is 14 June 22:00.
      await page.getByText(/Chosen: 2024-06-1[45]/).waitFor({ state: 'attached' });

      // Checked before the window is resized, so it covers the interactions above.
      assert.deepEqual(h.pageErrors, []);

      // grow the window to hold the whole gallery and picture the app's part
      const height = await page
        .getByTestId('kit-gallery')
        .evaluate(
          (el) => (el.firstElementChild as HTMLElement | null)?.scrollHeight ?? el.scrollHeight,
        );
      // Never smaller than 844 and never larger than 16000: content 12000 high gets a window of
      // 12000.
      await page.setViewportSize({ width: 420, height: Math.min(Math.max(height, 844), 16_000) });
      await page.waitForTimeout(1500);
      await page
        .getByTestId('app-gallery')
        .screenshot({ path: artifactPath(`app-gallery-${product.key}`) });
      for (const section of ['text', 'persona', 'buttons']) {
        await page.getByTestId(`app-section-${section}`).screenshot({
          path: artifactPath(`app-gallery-${product.key}-${section}`),
        });
      }
      await page.close();
    });
  }
});
