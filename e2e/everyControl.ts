/**
 * Presses every visible control of a screen, one at a time, and names each press that changes
 * nothing a user can see: no other address, no dialog, no other text on the page, no control
 * ticked, chosen or opened. A screen is a name, the way to open it, and the controls meant to
 * do nothing visible, each with its reason. Between presses the screen is opened again only
 * when the press changed it.
 *
 *   const dead = await pressEveryControl(page, { name: 'Settings', open: () => openSettings(page) });
 *   assert.deepEqual(dead, []);
 */
import type { Locator, Page } from 'playwright-core';

/** How long a press has to show its effect. */
const CHANGE_MS = 1500;

export interface Screen {
  name: string;
  /** Brings the page to the screen, from wherever the last press left it. */
  open: () => Promise<void>;
  /** Controls by accessible name that are meant to show nothing, with why. */
  quiet?: Record<string, string>;
  /** Controls by accessible name that are left alone (they end the walk's session), with why. */
  skip?: Record<string, string>;
  /**
   * A quicker way back to the screen after a press led away (a close button); when the page
   * then differs from the screen as it was, the screen is opened again.
   */
  back?: () => Promise<void>;
  /** Only the controls inside this part of the page. */
  within?: (page: Page) => Locator;
}

/**
 * Keeps the walk on this machine: a press that opens an outside page (the privacy policy in a
 * new tab) still opens the tab, but its request goes nowhere.
 */
export async function stayLocal(page: Page): Promise<void> {
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    // Stopped in the browser, which the harness's check of outside requests knows.
    (route) => route.abort('blockedbyclient'),
  );
}

/** The screens of a walk, or those named in E2E_SCREENS (comma-separated) to walk a few. */
export function chosen<T extends { name: string }>(screens: T[]): T[] {
  const names = process.env.E2E_SCREENS?.split(',').map((name: string) => name.trim());
  return names ? screens.filter((screen) => names.includes(screen.name)) : screens;
}

const ROLES = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch'] as const;

/** What a user sees: the address, the text, and the state of every control. */
export async function seen(page: Page): Promise<string> {
  // A text, not a function: the test runner's transform would name inner functions with a
  // helper the page does not have.
  return page.evaluate<string>(`(() => {
    const shown = (element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && Number(style.opacity) > 0.05;
    };
    const states = [...document.querySelectorAll('[role], input, textarea')]
      .filter(shown)
      .map((element) =>
        ['aria-checked', 'aria-selected', 'aria-expanded', 'aria-pressed', 'aria-valuenow']
          .map((name) => element.getAttribute(name) ?? '')
          .join(',') + (element.value ?? ''),
      );
    return [location.pathname + location.search, document.body.innerText, ...states].join('\\n');
  })()`);
}

interface Found {
  role: (typeof ROLES)[number];
  name: string;
  /** Which of the visible controls with that role and name. */
  nth: number;
}

/** The visible controls of the page (or part), by role and accessible name. */
async function controlsOf(scope: Page | Locator): Promise<Found[]> {
  const found: Found[] = [];
  for (const role of ROLES) {
    const all = scope.getByRole(role).filter({ visible: true });
    const names = await all.evaluateAll((elements) =>
      elements.map((element) =>
        (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '')
          .replace(/\s+/g, ' ')
          .trim(),
      ),
    );
    const counts = new Map<string, number>();
    for (const name of names) {
      const nth = counts.get(name) ?? 0;
      counts.set(name, nth + 1);
      found.push({ role, name, nth });
    }
  }
  return found;
}

/** The control again, after the screen was opened anew. */
async function find(scope: Page | Locator, target: Found): Promise<Locator | null> {
  const all = scope.getByRole(target.role).filter({ visible: true });
  const names = await all.evaluateAll((elements) =>
    elements.map((element) =>
      (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '')
        .replace(/\s+/g, ' ')
        .trim(),
    ),
  );
  let seenCount = 0;
  for (let index = 0; index < names.length; index += 1) {
    if (names[index] !== target.name) continue;
    if (seenCount === target.nth) return all.nth(index);
    seenCount += 1;
  }
  return null;
}

/**
 * Whether a user can reach the control: scrolled into view, its centre is its own (no other
 * screen, such as a tab held mounted behind the shown one, lies over it).
 */
async function reachable(control: Locator): Promise<boolean> {
  try {
    await control.scrollIntoViewIfNeeded({ timeout: 2000 });
  } catch {
    return false;
  }
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    return top !== null && (element === top || element.contains(top) || top.contains(element));
  });
}

/** Where on the page a control sits, by the test ids around it, for the failure's line. */
async function placeOf(control: Locator): Promise<string> {
  return control.evaluate((element) => {
    const ids: string[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) ids.push(id);
      if (ids.length === 2) break;
    }
    return ids.length ? ` (in ${ids.join(' < ')})` : '';
  });
}

/** Waits until the page stands still: two looks a quarter second apart agree. */
async function settled(page: Page): Promise<string> {
  let before = await seen(page);
  for (let tries = 0; tries < 12; tries += 1) {
    await page.waitForTimeout(250);
    const now = await seen(page);
    if (now === before) return now;
    before = now;
  }
  return before;
}

async function changedWithin(page: Page, before: string): Promise<boolean> {
  const until = Date.now() + CHANGE_MS;
  while (Date.now() < until) {
    if ((await seen(page)) !== before) return true;
    await page.waitForTimeout(100);
  }
  return false;
}

/**
 * Presses each visible control of the screen and returns the dead ones, as
 * `screen: role "name"`. A control that is gone once the screen is opened again (a
 * list that moved on) is passed over.
 */
export async function pressEveryControl(
  page: Page,
  screen: Screen,
  /** Tab-bar controls (role and name) shown to work on an earlier screen: not pressed again. */
  done: Set<string> = new Set(),
): Promise<string[]> {
  const dead: string[] = [];
  const popups: Page[] = [];
  const onPopup = (opened: Page) => popups.push(opened);
  page.context().on('page', onPopup);
  const started = Date.now();
  let pressed = 0;
  try {
    await screen.open();
    const scope = () => (screen.within ? screen.within(page) : page);
    let base = await settled(page);
    // A press can change what the screen shows on its next opening (a dialog over it is
    // gone once seen): the controls are collected again until none is new.
    const considered = new Set<string>();
    const next = async () => {
      const all = await controlsOf(scope());
      const fresh = all.filter((found) => !considered.has(JSON.stringify(found)));
      fresh.forEach((found) => considered.add(JSON.stringify(found)));
      return fresh;
    };
    for (let controls = await next(); controls.length > 0; controls = await next()) {
      for (const control of controls) {
        const key = `${control.role} "${control.name}"`;
        if (screen.skip?.[control.name] !== undefined || done.has(key)) continue;
        let target = await find(scope(), control);
        if (!target) {
          // The last press moved the screen on: open it again.
          await screen.open();
          base = await settled(page);
          target = await find(scope(), control);
          if (!target) continue;
        }
        // The tab of the screen shown is where the user already is, and the choice already
        // made among several stays made.
        if (control.role === 'radio' && (await target.getAttribute('aria-checked')) === 'true') {
          continue;
        }
        if (control.role === 'tab' && (await target.getAttribute('aria-selected')) === 'true') {
          continue;
        }
        // A disabled control says so itself; one the user cannot reach is not pressed.
        if ((await target.getAttribute('aria-disabled')) === 'true') continue;
        if (!(await reachable(target))) {
          if (process.env.E2E_DEBUG) console.log(`not reachable: ${screen.name}: ${key}`);
          continue;
        }
        // Only the tab bar is the same control on every screen; elsewhere a like name may be
        // another control.
        const inTabBar = await target.evaluate(
          (node) => node.closest('[data-testid="tab-bar"]') !== null,
        );
        const place = await placeOf(target);
        base = await seen(page);
        const opened = popups.length;
        try {
          await target.click({ timeout: 3000 });
        } catch {
          continue;
        }
        const changed = (await changedWithin(page, base)) || popups.length > opened;
        if (changed && inTabBar) done.add(key);
        if (!changed && screen.quiet?.[control.name] === undefined) {
          dead.push(`${screen.name}: ${key}${place}`);
        }
        for (const popup of popups.splice(0)) await popup.close();
        if (changed) {
          pressed += 1;
          const before = base;
          if (screen.back) {
            try {
              await screen.back();
              base = await settled(page);
            } catch {
              base = '';
            }
          }
          if (!screen.back || base !== before) {
            await screen.open();
            base = await settled(page);
          }
        }
      }
      await screen.open();
      base = await settled(page);
    }
  } finally {
    page.context().off('page', onPopup);
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(`${screen.name}: ${pressed} controls pressed, ${dead.length} dead, ${seconds} s`);
  }
  return dead;
}

/**
 * Presses the text beside each visible box (checkbox, radio) of the screen: the label is part
 * of its control, so the box must change. Returns the labels that do nothing.
 */
export async function pressEveryLabel(page: Page, screen: Screen): Promise<string[]> {
  await screen.open();
  const scope = screen.within ? screen.within(page) : page;
  const boxes = scope.getByRole('checkbox').or(scope.getByRole('radio')).filter({ visible: true });
  const dead: string[] = [];
  const count = await boxes.count();
  for (let index = 0; index < count; index += 1) {
    const box = boxes.nth(index);
    const name = (await box.getAttribute('aria-label')) ?? '';
    // The nearest text beside the box in its row, outside any control.
    const point = await box.evaluate((element) => {
      for (let row = element.parentElement; row; row = row.parentElement) {
        const texts = [...row.querySelectorAll('div, span')].filter(
          (node) =>
            !element.contains(node) &&
            !node.closest('[role=button],[role=link],[role=checkbox],[role=radio]') &&
            [...node.childNodes].some(
              (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
            ),
        );
        if (texts.length > 0) {
          const box = texts[0].getBoundingClientRect();
          return { x: box.x + Math.min(box.width / 2, 40), y: box.y + box.height / 2 };
        }
      }
      return null;
    });
    if (!point) continue;
    const before = await box.getAttribute('aria-checked');
    await page.mouse.click(point.x, point.y);
    await page.waitForTimeout(400);
    const after = await box.getAttribute('aria-checked');
    if (before === after) dead.push(`${screen.name}: the label of "${name}"`);
    // A box ticks off again (a choice among several stays chosen).
    else if ((await box.getAttribute('role')) === 'checkbox') {
      await page.mouse.click(point.x, point.y);
      await page.waitForTimeout(400);
    }
  }
  return dead;
}
