/*
 * Walks the first part of the conversation kit's gallery in a browser, checking that its pieces
 * draw and that taps and typing come back as the expected values. One harness and one page are
 * opened up front and shared without a reset, so each test finds the gallery as the last one left
 * it. The gallery prints what its components hand back into elements with their own test ids, and
 * the helpers read that printed text.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { screenshotElement, startHarness, waitForStartup, type Harness } from './harness';

// The conversation kit's text, items, answer inputs, motivation list and frame in the gallery.
const SECTIONS = ['items', 'inputs', 'motivation', 'frame-pieces', 'frame'];

let h: Harness;
let page: Page;

before(async () => {
  h = await startHarness();
  page = await h.newPage();
  await page.setViewportSize(VIEWPORT);
  await page.goto(`${h.webUrl}/kit`);
  await waitForStartup(page);
  await page.getByTestId('conv1-sections').waitFor({ state: 'attached', timeout: 30_000 });
});

after(() => h?.close());

const answer = (type: string) => page.getByTestId(`conv1-answer-${type}`);

/**
 * Reads the value once, without waiting, and strips the prefix: 'Handed back: "TASTE"' gives
 * '"TASTE"', quotes included. An element without text gives an empty string.
 */
async function handedBack(type: string): Promise<string> {
  return ((await page.getByTestId(`conv1-answer-${type}-value`).textContent()) ?? '').replace(
    'Handed back: ',
    '',
  );
}

/**
 * `expected` is the whole printed value: strings carry their quotes, as in '"EVENING"', while
 * numbers and booleans do not. The exact match keeps an expected 4 from passing on 42.
 */
async function waitForValue(type: string, expected: string) {
  const value = page.getByTestId(`conv1-answer-${type}-value`);
  await value.getByText(`Handed back: ${expected}`, { exact: true }).waitFor({ timeout: 5_000 });
}

/**
 * The `before` hook above can use this constant because it reads it only after awaiting the
 * harness and the page, when the module has finished evaluating.
 */
const VIEWPORT = { width: 420, height: 900 };

const shoot = (locator: Locator, name: string) =>
  screenshotElement(locator, `conversation-kit-1-${name}`, VIEWPORT);

describe('conversation kit gallery, first part', () => {
  test('draws every section', async () => {
    // entrances settle first
    await page.waitForTimeout(2500);
    for (const name of SECTIONS) {
      const section = page.getByTestId(`conv1-section-${name}`);
      await section.scrollIntoViewIfNeeded();
      const box = await section.boundingBox();
      // An element that is not visible has a null box, and the height floor also rejects a section
      // that collapsed to a thin strip.
      assert.ok(box && box.width > 0 && box.height > 60, `section ${name} draws nothing`);
      await shoot(section, name);
    }
    assert.deepEqual(h.pageErrors, []);
  });

  test('each answer type hands back its own form of value', async () => {
    const click = (type: string, name: string) =>
      answer(type).getByRole('button', { name, exact: true }).click();

    await answer('BOOLEAN').scrollIntoViewIfNeeded();
    await click('BOOLEAN', 'Not yet');
    await waitForValue('BOOLEAN', 'false');
    // the record marks the chosen bubble as selected
    assert.equal(
      await answer('BOOLEAN').getByRole('button', { name: 'Not yet' }).getAttribute('aria-pressed'),
      'true',
    );

    await click('CHOICE', 'In the evening');
    await waitForValue('CHOICE', '"EVENING"');

    await click('NUMERICAL', '4');
    await waitForValue('NUMERICAL', '4');

    await click('MULTIPLE_CHOICE', 'It calms me');
    await click('MULTIPLE_CHOICE', 'Friends smoke');
    // What is handed back is the option tapped last, not the list of picks, so the loop below
    // reads `aria-pressed` to show that the first pick is still held.
    await waitForValue('MULTIPLE_CHOICE', '"SOCIAL"');
    for (const name of ['It calms me', 'Friends smoke']) {
      const pressed = await answer('MULTIPLE_CHOICE')
        .getByRole('button', { name })
        .getAttribute('aria-pressed');
      assert.equal(pressed, 'true', `${name} is not shown as selected`);
    }

    const name = answer('TEXT').getByLabel('Your name');
    await name.click();
    await name.pressSequentially('Ada L');
    await waitForValue('TEXT', '"Ada L"');

    const count = answer('INTEGER').getByLabel('Cigarettes a day');
    await count.click();
    // Keys are sent one by one so that each passes through the field's own handling: '12a3' must
    // end as '123', with the letter dropped both from the value and from the field. The value
    // stays a string, hence the quotes in the check.
    await count.pressSequentially('12a3');
    await waitForValue('INTEGER', '"123"');
    assert.equal(await count.inputValue(), '123');

    const age = answer('MULTIPLE_TEXT').getByLabel('Age');
    await age.click();
    await age.pressSequentially('4x');
    // Unlike the integer field, this one keeps the letter, and the value names the field it came
    // from beside its text.
    await waitForValue('MULTIPLE_TEXT', '{"id":"AGE","textValue":"4x"}');

    await answer('TRIGGER_LIST').scrollIntoViewIfNeeded();
    await answer('TRIGGER_LIST').getByRole('button', { name: 'Craving the taste' }).click();
    await waitForValue('TRIGGER_LIST', '"TASTE"');

    await answer('TRIGGER_CHOICE').getByRole('button').first().click();
    // The test doesn't fix which trigger comes first, so only the form is checked: one quoted name
    // of capitals and underscores.
    assert.match(await handedBack('TRIGGER_CHOICE'), /^"[A-Z_]+"$/);

    // while loading, the choice bubbles take no taps
    await answer('CHOICE-loading').scrollIntoViewIfNeeded();
    // `force` skips Playwright's wait for an enabled button, which could otherwise time out on the
    // locked bubble. The pause after it gives a wrongly accepted tap time to be printed.
    await answer('CHOICE-loading')
      .getByRole('button', { name: 'In the morning' })
      .click({ force: true });
    await page.waitForTimeout(300);
    assert.equal(await handedBack('CHOICE-loading'), '(nothing yet)');

    await shoot(page.getByTestId('conv1-section-inputs'), 'inputs-answered');
  });

  test('a yes/no item takes one answer, then unlocks after the step settles, even on failure', async () => {
    // Both items go through the same steps, so the lock has to open again whether the step
    // succeeds or fails.
    for (const id of ['conv1-item-lock', 'conv1-item-failing']) {
      const item = page.getByTestId(id);
      await item.scrollIntoViewIfNeeded();
      const log = page.getByTestId(`${id}-log`);
      await item.getByRole('button', { name: 'Yes, I am ready' }).click();
      // This tap falls inside the lock, which starts with the first answer. It is forced so that
      // Playwright delivers it instead of waiting for the button to unlock.
      await item.getByRole('button', { name: 'Not yet' }).click({ force: true });
      assert.equal(await log.textContent(), 'step got true', `${id}: a second tap got through`);
      // the step takes 600 ms, the lock 1500 ms more
      await page.waitForTimeout(2400);
      // 600 + 1500 = 2100 ms, so the 2400 ms pause leaves 300 to spare. This click is not forced,
      // so it also needs a button that Playwright finds enabled.
      await item.getByRole('button', { name: 'Not yet' }).click();
      await log.getByText('step got true · step got false').waitFor({ timeout: 3_000 });
      // The id minus its prefix names the picture: 'conv1-item-lock' is saved under
      // 'conversation-kit-1-item-lock'.
      await shoot(item, id.replace('conv1-', ''));
    }
  });

  test('the bottom bar hands its presses on and the boundary shows its fallback', async () => {
    const bar = page.getByTestId('conv1-navbar-back-and-continue');
    await bar.scrollIntoViewIfNeeded();
    await bar.getByRole('button', { name: 'Continue' }).click();
    // The printed text names the bar as well as the button, so a press reported by another bar in
    // the gallery would not pass.
    await page.getByText('Pressed: continue (back and continue)').waitFor();
    await bar.getByRole('button', { name: 'Go back' }).click();
    await page.getByText('Pressed: back (back and continue)').waitFor();

    const first = page.getByTestId('conv1-navbar-first-item');
    assert.equal(await first.getByRole('button', { name: 'Go back' }).count(), 0);
    const error = page.getByTestId('conv1-navbar-error-no-continue');
    assert.equal(await error.getByRole('button', { name: 'Continue' }).count(), 0);
    await error.getByText('Please answer the question').waitFor();

    await page.getByTestId('conv1-boundary-fail').click();
    const fallback = page.getByTestId('conversation-error-fallback');
    await fallback.waitFor();
    await fallback.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Pressed: fallback close').waitFor();
    await shoot(page.getByTestId('conv1-section-frame'), 'frame-fallback');
    // The gallery's reset button, not the fallback's Close, is what the test relies on to bring
    // the normal text back. The picture is taken before it, while the fallback is the subject.
    await page.getByTestId('conv1-boundary-reset').click();
    await page
      .getByTestId('conv1-boundary')
      .getByText('The conversation draws normally.')
      .waitFor();
  });
});
