/*
 * Opens the gallery page in a browser and checks that each name in `iconNames` has a cell whose
 * svg holds a shape with real size. The measurements are gathered inside the page in one pass and
 * asserted in Node. The test then opens the modal, expects no page errors, and enlarges the window
 * for a picture.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { iconNames } from '../src/kit/Icon/kestruneIcons';
import { screenshot, startHarness, waitForStartup, type Harness } from './harness';

// The kit's icon names, in the set's order.
const ICONS = iconNames;

let h: Harness;

before(async () => {
  h = await startHarness();
});

// `h` stays undefined if startHarness rejects, so the optional call avoids a second error here.
after(() => h?.close());

describe('kit gallery', () => {
  test('draws every icon and shows the components', async () => {
    h.reset();
    const page = await h.newPage();
    await page.goto(`${h.webUrl}/kit`);
    await waitForStartup(page);
    await page.getByTestId('kit-gallery').waitFor({ state: 'visible', timeout: 30_000 });

    // The callback runs in the browser and can't see module variables, so the names go in as an
    // argument and plain data comes back.
    const drawn = await page.evaluate((names) => {
      return names.map((name) => {
        const cell = document.querySelector(`[data-testid="kit-icon-${name}"]`);
        const svg = cell?.querySelector('svg');
        const shapes = svg
          ? Array.from(svg.querySelectorAll('path, rect, circle, polygon, ellipse, line'))
          : [];
        // One shape with both width and height is enough; a lone horizontal line has a zero-height
        // box and doesn't count.
        const visible = shapes.some((shape) => {
          const box = (shape as SVGGraphicsElement).getBBox();
          return box.width > 0 && box.height > 0;
        });
        const rect = svg?.getBoundingClientRect();
        return {
          name,
          found: Boolean(cell),
          svg: Boolean(svg),
          visible,
          size: rect ? rect.width * rect.height : 0,
        };
      });
    }, ICONS);

    for (const icon of drawn) {
      assert.ok(icon.found, `no element kit-icon-${icon.name}`);
      assert.ok(icon.svg, `icon ${icon.name} has no svg`);
      assert.ok(icon.visible, `icon ${icon.name} draws no shape with a size`);
      assert.ok(icon.size > 0, `icon ${icon.name} takes no room`);
    }

    // the modal opens from its trigger
    await page.getByTestId('kit-modal-trigger').click();
    await page.getByTestId('kit-modal').waitFor({ state: 'visible' });
    assert.ok(await page.getByText('A modal panel').isVisible());

    assert.deepEqual(h.pageErrors, []);

    // the gallery scrolls inside the page: grow the window to hold all of it for the picture
    const height = await page
      .getByTestId('kit-gallery')
      .evaluate(
        (el) => (el.firstElementChild as HTMLElement | null)?.scrollHeight ?? el.scrollHeight,
      );
    // The height is held between 844 and 12000: 700 becomes 844, 5000 stays, 20000 becomes 12000.
    await page.setViewportSize({ width: 390, height: Math.min(Math.max(height, 844), 12_000) });
    // Clicking the modal's trigger may have scrolled the gallery.
    await page.getByTestId('kit-gallery').evaluate((el) => el.scrollTo(0, 0));
    // let the staggered fade-ins finish so the picture shows every option
    await page.waitForTimeout(1000);
    await screenshot(page, 'kit-gallery');
  });
});
