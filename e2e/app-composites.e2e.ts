/*
 * Opens the `/kit` page in a browser and checks that both composite halves have a size, then walks
 * the second half once per product: pick the colours, press the craving button, switch tabs, open
 * and close the check-in dialog. A last test loads `/crash-test` and expects the crash screen. One
 * harness serves the whole run, and each test resets it and takes a new page. The window is grown
 * only at the end of a test, so the steps before it run at the page's normal size.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { artifactPath, screenshot, startHarness, waitForStartup, type Harness } from './harness';

// The app's composite components in the gallery (both halves), and the crash screen.
const PRODUCTS = ['KIVO_SMOKE_FREE', 'KIVO_AGORAPHOBIA', 'IMRA_NICOTINE_FREE'];

/**
 * Each name completes the test id `composites2-section-<name>`, so renaming a section in the
 * gallery means renaming it here too.
 */
const SECOND_HALF_SECTIONS = ['product', 'hero', 'triggers', 'empty', 'tabbar', 'checkins'];

let h: Harness;

before(async () => {
  h = await startHarness();
});

// `h` stays undefined when the harness fails to start; `?.` then makes the cleanup do nothing
// instead of throwing.
after(() => h?.close());

async function openGallery(page: Page) {
  await page.goto(`${h.webUrl}/kit`);
  await waitForStartup(page);
  for (const half of ['gallery-app-composites-1', 'gallery-app-composites-2']) {
    // Being in the DOM is enough at this point; the first test measures the sizes itself.
    await page.getByTestId(half).waitFor({ state: 'attached', timeout: 30_000 });
  }
}

/** Grows the window to hold the whole gallery, so element pictures are not cut. */
async function growToGallery(page: Page) {
  // The first child's scroll height is the full content height; the holder's own value is used
  // only when it has no child.
  const height = await page
    .getByTestId('kit-gallery')
    .evaluate(
      (el) => (el.firstElementChild as HTMLElement | null)?.scrollHeight ?? el.scrollHeight,
    );
  // Content 600 high gives a window of 844, 9000 gives 9000, and 20000 is capped at 16000, so
  // anything below that is still cut.
  await page.setViewportSize({ width: 420, height: Math.min(Math.max(height, 844), 16_000) });
  await page.waitForTimeout(1500);
}

/**
 * Reads the computed value, so a fade in progress counts. It covers the element's own opacity, not
 * that of its ancestors.
 */
const opacityOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => Number(getComputedStyle(el).opacity));

describe('app composites', () => {
  test('both halves of the gallery draw their sections', async () => {
    h.reset();
    const page = await h.newPage();
    await openGallery(page);
    for (const half of ['gallery-app-composites-1', 'gallery-app-composites-2']) {
      const box = await page.getByTestId(half).boundingBox();
      // `boundingBox` gives null for an element that is not visible, hence the check of `box`
      // before its sizes.
      assert.ok(box && box.width > 0 && box.height > 200, `${half} draws nothing`);
    }
    for (const section of SECOND_HALF_SECTIONS) {
      const box = await page.getByTestId(`composites2-section-${section}`).boundingBox();
      assert.ok(box && box.height > 40, `section ${section} draws nothing`);
    }
    await growToGallery(page);
    await page
      .getByTestId('gallery-app-composites-1')
      .screenshot({ path: artifactPath('app-composites-1') });
    assert.deepEqual(h.pageErrors, []);
  });

  for (const product of PRODUCTS) {
    test(`the second half works in the ${product} colours`, async () => {
      h.reset();
      const page = await h.newPage();
      await openGallery(page);
      await page.getByTestId(`composites2-product-${product}`).click();
      // The caption proves the product change has been drawn before the next steps act on the
      // section.
      await page.getByText(`Composites in ${product}`).waitFor({ state: 'attached' });

      // the craving button starts the logging conversation in the section's own store
      await page.getByTestId('craving-button').click();
      await page
        .getByText('Opened: Logging · conversations: LOGGING · origin: habitButton')
        .waitFor({ state: 'attached', timeout: 5000 });

      // off the first tab the button fades out and takes no touches
      await page.getByTestId('tab-Insights').click();
      // Polls until the fade has ended, since a single read could catch a value in between. The
      // `undefined` fills the argument slot; without it the timeout object would be taken for the
      // function's argument.
      await page.waitForFunction(
        () =>
          Number(
            getComputedStyle(
              document.querySelector('[data-testid="craving-button-container"]') as Element,
            ).opacity,
          ) === 0,
        undefined,
        { timeout: 5000 },
      );
      const events = await page
        .getByTestId('craving-button-container')
        .evaluate((el) => getComputedStyle(el).pointerEvents);
      assert.equal(events, 'none');
      await page.getByTestId('tab-Home').click();
      await page.waitForFunction(
        () =>
          Number(
            getComputedStyle(
              document.querySelector('[data-testid="craving-button-container"]') as Element,
            ).opacity,
          ) === 1,
        undefined,
        { timeout: 5000 },
      );
      assert.equal(await opacityOf(page, 'craving-button-container'), 1);

      // a logged cigarette opens in the dialog, which closes again
      await page.getByTestId('composites2-open-checkin').click();
      await page.getByTestId('checkin-detail').waitFor({ state: 'visible' });
      await page
        .getByTestId('checkin-detail')
        .getByText('UNSMOKED CIGARETTE', { exact: true })
        .waitFor({ state: 'visible' });
      await page.waitForTimeout(800); // the dialog's fade
      await screenshot(page, `app-composites-2-${product}-checkin-detail`);
      await page.getByTestId('checkin-detail-confirm').click();
      // Waits for removal from the DOM, so the dialog cannot cover the gallery picture below.
      await page.getByTestId('checkin-detail').waitFor({ state: 'detached' });

      assert.deepEqual(h.pageErrors, []);
      await growToGallery(page);
      await page
        .getByTestId('gallery-app-composites-2')
        .screenshot({ path: artifactPath(`app-composites-2-${product}`) });
    });
  }

  test('a screen that fails while rendering shows the crash screen', async () => {
    h.reset();
    const page = await h.newPage();
    // This route throws while rendering by design, so the test makes no claim about
    // `h.pageErrors`.
    await page.goto(`${h.webUrl}/crash-test`);
    await waitForStartup(page);
    await page.getByTestId('crash-screen').waitFor({ state: 'visible', timeout: 30_000 });
    for (const id of ['crash-restart', 'crash-contact-support']) {
      await page.getByTestId(id).waitFor({ state: 'visible' });
    }
    await screenshot(page, 'app-crash-screen');
  });
});
