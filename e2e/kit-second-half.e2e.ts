import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { artifactPath, startHarness, waitForStartup, type Harness } from './harness';

// The gallery sections of the kit's lists, media players, input area and chat.
const SECTIONS = [
  'overlay',
  'carousel',
  'currency',
  'stories',
  'icon-row',
  'task-modal',
  'curved-view',
  'audio',
  'bullets',
  'input-area',
  'chat',
];

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h?.close());

describe('kit gallery, second half', () => {
  test('draws each section, loads the video and the sound, and answers the input area', async () => {
    h.reset();
    const page = await h.newPage();
    await page.goto(`${h.webUrl}/kit`);
    await waitForStartup(page);
    await page.getByTestId('kit-gallery').waitFor({ state: 'visible', timeout: 30_000 });

    for (const name of SECTIONS) {
      const section = page.getByTestId(`kit-${name}`);
      await section.scrollIntoViewIfNeeded();
      const box = await section.boundingBox();
      assert.ok(box && box.width > 0 && box.height > 60, `section ${name} draws nothing`);
      await section.screenshot({ path: artifactPath(`kit-second-half-${name}`) });
    }

    // drawn icons clip with ids of their own: an icon drawn twice repeats its id (and its clip),
    // but no two icons share one
    const clipNames = await page.evaluate(() =>
      Array.from(new Set(Array.from(document.querySelectorAll('clipPath')).map((el) => el.id))),
    );
    const iconClips = clipNames.filter((id) => id.startsWith('clip0'));
    assert.ok(iconClips.length > 1, 'no icon clip found');
    assert.ok(!iconClips.includes('clip0'), `an icon clip without its own id: ${iconClips}`);

    // the story video has its source and reads its metadata; the intro starts it
    const stories = page.getByTestId('kit-stories');
    await stories.scrollIntoViewIfNeeded();
    const video = stories.locator('video');
    await video.waitFor({ state: 'attached' });
    assert.ok(await video.getAttribute('src'), 'the video has no source');
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="kit-stories"] video') as HTMLVideoElement)
          ?.readyState >= 1,
      undefined,
      { timeout: 15_000 },
    );
    await page.getByTestId('kestrune-stories-intro-play').click();
    // the intro fades out before playback starts and the bars show
    await stories.getByTestId('kestrune-stories-bar').first().waitFor({ timeout: 5_000 });
    assert.equal(await stories.getByTestId('kestrune-stories-bar').count(), 2);
    assert.match((await stories.getByTestId('kit-stories-events').textContent()) ?? '', /start/);

    // the sound loads: its length shows as the right-hand label
    const audio = page.getByTestId('kit-audio');
    await audio.scrollIntoViewIfNeeded();
    await audio.getByText('0:03').first().waitFor({ timeout: 15_000 });
    await audio.getByTestId('kestrune-audio-play').first().click();
    await audio.getByText('finished').waitFor({ timeout: 10_000 });

    // the input area: a vertical answer; a slider error that the next question does not keep
    const inputArea = page.getByTestId('kit-input-area');
    await inputArea.scrollIntoViewIfNeeded();
    await page.getByTestId('kit-input-area-vertical').click();
    await page.getByText('Maybe later').click();
    await page.getByText('Answer: {"text":"Maybe later"}').waitFor({ timeout: 5_000 });
    await page.getByTestId('kit-input-area-slider').click();
    const slider = page.getByTestId('kestrune-slider');
    await slider.waitFor({ state: 'visible' });
    // the sheet springs into place first
    await page.waitForTimeout(1_000);
    const track = await slider.boundingBox();
    assert.ok(track, 'the slider has no box');
    // a slide past the track's left end stops at its minimum, which the question flags
    const middle = track.y + track.height / 2;
    await page.mouse.move(track.x + track.width / 2, middle);
    await page.mouse.down();
    await page.mouse.move(track.x + track.width / 4, middle, { steps: 4 });
    await page.mouse.move(track.x - 40, middle, { steps: 4 });
    await page.mouse.up();
    await page.getByText('Pick at least 1').waitFor({ timeout: 5_000 });
    const submit = page.getByTestId('kestrune-slider-submit');
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await inputArea.screenshot({ path: artifactPath('kit-second-half-slider') });
    await page.getByTestId('kit-input-area-slider').click();
    await page.getByText('Pick at least 1').waitFor({ state: 'detached', timeout: 5_000 });
    assert.notEqual(await submit.getAttribute('aria-disabled'), 'true');
    await submit.click();
    await page.getByText('Answer: 3').waitFor({ timeout: 5_000 });

    // the chat's example card opens the blurred window, and its cross closes it
    const chat = page.getByTestId('kit-chat');
    await chat.scrollIntoViewIfNeeded();
    await chat.getByText('Take a short walk').click();
    await page.getByTestId('kestrune-chat-example-modal').waitFor({ state: 'visible' });
    await page.getByText('Ten minutes outside breaks the routine.').waitFor();
    // let the window's fade-in end before the picture
    await page.waitForTimeout(600);
    await page.screenshot({ path: artifactPath('kit-second-half-chat-window') });
    await page.getByTestId('kestrune-chat-example-close').click();
    await page.getByTestId('kestrune-chat-example-modal').waitFor({ state: 'detached' });

    assert.deepEqual(h.pageErrors, []);
  });
});
