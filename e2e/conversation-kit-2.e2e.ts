/*
 * Exercises the second part of the conversation kit's gallery: taps, ratings, a tick box, rows
 * revealed in steps and a passing message, checked through the text the gallery prints, through
 * ARIA state or through what is in the document. The page is opened once and shared, so the tests
 * run in order and leave their state behind. The closing accessibility scan builds on that, as it
 * looks at the sections after the earlier taps. Steps that animate are waited for, while plain
 * button results are read at once.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousViolations, PALETTE_CONTRAST } from './axe';
import { artifactPath, startHarness, waitForStartup, type Harness } from './harness';

// The conversation kit's buttons, lists, milestones, stars, agreement box and support icon.
const SECTIONS = ['buttons', 'lists', 'milestones', 'stars', 'agreement', 'support'];

let h: Harness;
let page: Page;

before(async () => {
  h = await startHarness();
  h.reset();
  page = await h.newPage();
  // tall enough that a whole section fits in one screenshot
  await page.setViewportSize({ width: 420, height: 2400 });
  await page.goto(`${h.webUrl}/kit`);
  await waitForStartup(page);
  await page.getByTestId('kit-gallery').waitFor({ state: 'visible', timeout: 30_000 });
});

after(() => h?.close());

/**
 * Hands the locator over only after scrolling, so callers have to await it and can then take boxes
 * and pictures of a section that is on screen.
 */
const section = async (name: string): Promise<Locator> => {
  const locator = page.getByTestId(`conv2-${name}`);
  await locator.scrollIntoViewIfNeeded();
  return locator;
};

/**
 * Reads once and does not retry, so it suits results that are printed as soon as a tap is handled.
 * Anything that follows an animation needs a `waitFor` instead, as the star ratings do.
 */
const text = async (locator: Locator) => ((await locator.textContent()) ?? '').trim();

describe('conversation kit: buttons to support icon', () => {
  test('draws every section', async () => {
    for (const name of SECTIONS) {
      const locator = await section(name);
      const box = await locator.boundingBox();
      assert.ok(box && box.width > 0 && box.height > 60, `section ${name} draws nothing`);
      await locator.screenshot({ path: artifactPath(`conversation-kit-2-${name}`) });
    }
  });

  test('buttons hand their taps back; selected ones say so; locked ones do not react', async () => {
    const buttons = await section('buttons');
    const result = page.getByTestId('conv2-button-result');

    const secondary = buttons.getByRole('button', { name: 'secondary', exact: true });
    // The unpressed state is read before the click, so the later 'true' can only come from this
    // tap.
    assert.equal(await secondary.getAttribute('aria-pressed'), 'false');
    await secondary.click();
    assert.equal(await text(result), 'Pressed: bubble secondary');
    assert.equal(await secondary.getAttribute('aria-pressed'), 'true');

    await buttons.getByRole('button', { name: 'size lg' }).click();
    assert.equal(await text(result), 'Pressed: bubble size lg');

    // the yes/no answer, then locked while loading: no option reacts
    await buttons.getByRole('button', { name: 'Yes', exact: true }).click();
    assert.equal(await text(result), 'Pressed: answer Yes');
    await page.getByTestId('conv2-toggle-loading').click();
    await buttons.getByTestId('bubble-loading-spinner').waitFor();
    // Forced, because Playwright would otherwise wait for the locked button to become enabled. The
    // unchanged 'answer Yes' is the proof: a tap that got through would print 'answer No', as it
    // does once the lock is off.
    await buttons.getByRole('button', { name: 'No', exact: true }).click({ force: true });
    assert.equal(await text(result), 'Pressed: answer Yes');
    // the spinners are named too
    await page.getByTestId('conv2-toggle-spinner').click();
    await buttons.getByTestId('loading-button-spinner').waitFor();
    // Both toggles are still on, so the scan meets the bubble spinner and the button spinner
    // together. They are switched off right after it, because the next answer needs unlocked
    // bubbles.
    await expectNoSeriousViolations(page, {
      include: '[data-testid="conv2-buttons"]',
      allow: [...PALETTE_CONTRAST],
    });
    await page.getByTestId('conv2-toggle-spinner').click();
    await page.getByTestId('conv2-toggle-loading').click();
    await buttons.getByRole('button', { name: 'No', exact: true }).click();
    assert.equal(await text(result), 'Pressed: answer No');

    // a disabled continue still takes taps; a disabled icon button does not
    await buttons.getByRole('button', { name: 'Continue (disabled)' }).click();
    assert.equal(await text(result), 'Pressed: continue (disabled)');
    // The result must still show the previous press, on the disabled continue: leftover text is
    // the sign that this tap did nothing. Only this click needs `force`; the one on continue goes
    // through Playwright's usual checks.
    await buttons.getByRole('button', { name: 'Back (disabled)' }).click({ force: true });
    assert.equal(await text(result), 'Pressed: continue (disabled)');

    await buttons.getByRole('button', { name: 'Read more' }).click();
    assert.equal(await text(result), 'Pressed: read more');
  });

  test('a star hands back its position once its animation is over', async () => {
    const stars = await section('stars');
    const third = stars.getByRole('radio', { name: '3/5' });
    await third.click();
    assert.equal(await third.getAttribute('aria-checked'), 'true');
    // The labels count from 1 and the value handed back from 0, so '3/5' gives 2 and '5/5' gives
    // 4. The star is checked right after the tap, while the rating may take until the end of the
    // animation.
    await page.getByText('Rating handed back: 2').waitFor({ timeout: 5_000 });
    await stars.screenshot({ path: artifactPath('conversation-kit-2-stars-three') });
    await stars.getByRole('radio', { name: '5/5' }).click();
    await page.getByText('Rating handed back: 4').waitFor({ timeout: 5_000 });
    // The stars act as one radio group: picking the fifth must release the third.
    assert.equal(await third.getAttribute('aria-checked'), 'false');
  });

  test('the agreement box ticks as the caller flips it; the link opens the agreement', async () => {
    const agreement = await section('agreement');
    const box = agreement.getByRole('checkbox');
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    await box.click();
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    await agreement.screenshot({ path: artifactPath('conversation-kit-2-agreement-ticked') });
    await agreement.getByRole('link', { name: 'user agreement' }).click();
    // One text proves two things: the link was opened once, and the tap on it did not untick the
    // box, since 'Agreed' is still there.
    assert.equal(
      await text(page.getByTestId('conv2-agreement-result')),
      'Agreed; agreement opened 1 times',
    );
  });

  test('milestones open one row at a time', async () => {
    const milestones = await section('milestones');
    await milestones.getByText('Step 1').waitFor();
    // A count of zero shows that the later row is not in the document at all, rather than present
    // but hidden.
    assert.equal(await milestones.getByText('Step 2').count(), 0);
    await page.getByTestId('conv2-milestone-next').click();
    await milestones.getByText('Step 2').waitFor();
    await page.getByTestId('conv2-milestone-next').click();
    await milestones.getByText('Step 3').waitFor();
    // Stages count from 0: two presses lead from 'Step 1' at stage 0 to 'Step 3' at stage 2, which
    // is the number in the picture's name.
    await milestones.screenshot({ path: artifactPath('conversation-kit-2-milestones-stage-2') });
  });

  test('the banner cross-fades to the next child', async () => {
    const lists = await section('lists');
    await lists.getByText('First banner').waitFor();
    await page.getByTestId('conv2-banner-next').click();
    await lists.getByText('Second banner').waitFor({ timeout: 5_000 });
    // Playwright treats a fully transparent element as visible, so seeing the second banner
    // doesn't prove that the fade has ended. The missing first banner shows that the old child was
    // removed.
    assert.equal(await lists.getByText('First banner').count(), 0);
  });

  test('a new support message opens the pill, which closes again', async () => {
    const support = await section('support');
    await page.getByTestId('conv2-support-new').click();
    const message = support.getByText('Nytt meddelande!');
    await message.waitFor({ timeout: 5_000 });
    await support.screenshot({ path: artifactPath('conversation-kit-2-support-open') });
    // Nothing is tapped between the two waits, so the pill has to close by itself. The longer
    // limit leaves room for the time it stays open.
    await message.waitFor({ state: 'detached', timeout: 10_000 });
    // the unread message keeps the dot
    await support.getByTestId('support-message-dot').first().waitFor();
    await support.getByRole('button', { name: 'Contact support' }).first().click();
    // Only part of the text is matched, so the result may say more than how often support was
    // opened.
    assert.match(await text(page.getByTestId('conv2-support-result')), /opened 1 times/);
  });

  test('after the taps above, axe finds nothing serious in these sections', async () => {
    // The message is sent again because the pill from the earlier test has closed, and the scan
    // should find it open. It closes by itself, so slow steps must not be put between the wait and
    // the scan.
    await page.getByTestId('conv2-support-new').click();
    await page.getByText('Nytt meddelande!').waitFor({ timeout: 5_000 });
    // The milestone exception belongs to the state left by the earlier test, which moved on two
    // rows and so left passed steps behind. It covers one rule on one selector, and contrast
    // elsewhere is still held to the shared palette list.
    await expectNoSeriousViolations(page, {
      include: SECTIONS.map((name) => `[data-testid="conv2-${name}"]`),
      allow: [
        ...PALETTE_CONTRAST,
        {
          rule: 'color-contrast',
          selector: '[data-testid="conv2-milestones"] [data-testid="milestone-text"]',
          reason: 'the steps already passed are dimmed on purpose',
        },
      ],
    });
  });
});
