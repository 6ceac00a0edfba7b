/*
 * Walks through sign-up in an already built web app and prints what the page holds at each stop,
 * for a person to read; it asserts nothing. The build must exist at the fixed path before the run.
 * A step that times out still closes the harness, through the finally block.
 */
import { startHarness, waitForStartup, screenshot } from './harness';
(async () => {
  const h = await startHarness({ distDir: '/tmp/h60/builds/kivo-test-KIVO_AGORAPHOBIA-web' });
  try {
    const page = await h.newPage();
    await page.goto(h.webUrl);
    await waitForStartup(page);
    await page.getByRole('button', { name: 'Get Started', exact: true }).click();
    await page.getByPlaceholder('Name or nickname').fill('Ada');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(800);
    const arrows = page.getByRole('button');
    console.log('buttons', await arrows.allInnerTexts(), await page.locator('[role=button]').evaluateAll(e => e.map(x => x.getAttribute('aria-label'))));

    await page.waitForTimeout(800);
    // The current time in the address gives each run a new account name.
    await page.getByPlaceholder('E-mail').fill(`ada${Date.now()}@example.com`);
    await page.getByPlaceholder('Password').fill('river-stone-93');
    console.log(await page.locator('body').innerText());
    const boxes = page.getByRole('checkbox');
    console.log('boxes', await boxes.count());
    await boxes.first().click();
    await page.getByPlaceholder('Password').press('Enter');
    await page.getByTestId('agoraphobia-main').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    console.log('MAIN:', (await page.locator('body').innerText()).slice(0, 300));
    console.log('LS', await page.evaluate(() => Object.keys(localStorage)), await page.evaluate(() => localStorage.getItem('persist:root')?.slice(0, 1500)));
    // Reloading shows what the app restores from local storage: the text printed afterwards can be
    // compared with the MAIN output above.
    await page.reload();
    await waitForStartup(page);
    await page.waitForTimeout(2500);
    console.log('AFTER RELOAD:', (await page.locator('body').innerText()).slice(0, 400));
    await screenshot(page, 'zz-agora-reload');
  } finally {
    await h.close();
  }
})();
