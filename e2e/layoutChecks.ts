/**
 * Layout checks that mean "nothing cut or covered", for any walk at any viewport:
 *
 *   const layout = layoutReport();
 *   await layout.check(page, 'Home');      // at rest (scrolled to the top), then at the end
 *   layout.assertClean();                  // fails naming every screen and element found
 *
 * Text: no visible text runs past the viewport's left or right edge, nor past an ancestor that
 * hides its overflow (a cut label, a clamped line). Text a scroll view has scrolled out of its
 * own box, partly or wholly, is not checked: scrolling it back shows it.
 * Controls: every visible control (button, link, checkbox, tab…) that lies wholly inside the
 * viewport and inside its scroll views is the topmost element at its centre. While a modal
 * dialog is open only its own controls are checked. Scrolled to the end, a bar pinned at a
 * scroll view's top edge may lie over the content scrolled past it; nothing else may.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { waitForRest } from './harness';

const CONTROLS =
  '[role="button"],[role="link"],[role="checkbox"],[role="radio"],[role="switch"],' +
  '[role="tab"],[role="menuitem"],[role="slider"],a[href],button,input,textarea,select';

/**
 * The test runner's compiler names the functions it compiles with a helper of its own, which
 * the page lacks: it gets a stand-in that does nothing.
 */
async function definePageHelpers(page: Page): Promise<void> {
  await page.evaluate('globalThis.__name ??= (fn) => fn');
}

/** What one look at the page found, each line naming the element. */
async function pageFaults(page: Page, { scrolled }: { scrolled: boolean }): Promise<string[]> {
  await definePageHelpers(page);
  return page.evaluate(
    ({ selector, scrolledToEnd }) => {
      const faults: string[] = [];
      const width = window.innerWidth;
      const height = window.innerHeight;
      const slack = 1.5;
      type Box = { left: number; right: number; top: number; bottom: number };
      type Sized = Box & { width: number; height: number };

      const shown = (element: Element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const scrolls = (value: string) => value === 'auto' || value === 'scroll';
      const clips = (value: string) => value === 'hidden' || value === 'clip';
      const quote = (text: string) => `"${text.trim().replace(/\s+/g, ' ').slice(0, 50)}"`;
      const named = (element: Element | null): string => {
        let at: Element | null = element;
        while (at && !(at instanceof HTMLElement && at.dataset.testid)) at = at.parentElement;
        const testid = at instanceof HTMLElement ? at.dataset.testid : undefined;
        const text = element instanceof HTMLElement ? element.innerText : '';
        const label = element?.getAttribute('aria-label');
        const what = label ? quote(label) : text.trim() ? quote(text) : element?.tagName;
        return testid ? `${what} in [${testid}]` : `${what}`;
      };

      type Frame = { box: Sized; element: Element; x: boolean; y: boolean };
      /** The ancestors that scroll, and those that clip, each with the axes on which it does. */
      const frames = (element: Element, self = false) => {
        const scrollers: Frame[] = [];
        const clippers: Frame[] = [];
        for (
          let at = self ? element : element.parentElement;
          at && at !== document.body;
          at = at.parentElement
        ) {
          const style = getComputedStyle(at);
          const scrollX = scrolls(style.overflowX);
          const scrollY = scrolls(style.overflowY);
          const clipX = clips(style.overflowX);
          const clipY = clips(style.overflowY);
          if (!scrollX && !scrollY && !clipX && !clipY) continue;
          const box = at.getBoundingClientRect();
          if (scrollX || scrollY) scrollers.push({ box, element: at, x: scrollX, y: scrollY });
          if (clipX || clipY) clippers.push({ box, element: at, x: clipX, y: clipY });
        }
        return { scrollers, clippers };
      };
      const inside = (box: Box, frame: Box, x: boolean, y: boolean) =>
        (!x || (box.left >= frame.left - slack && box.right <= frame.right + slack)) &&
        (!y || (box.top >= frame.top - slack && box.bottom <= frame.bottom + slack));
      /** Whether a scroll view has moved part of the box out of its own box. */
      const scrolledOut = (box: Box, scrollers: Frame[]) =>
        scrollers.some((s) => !inside(box, s.box, s.x, s.y));

      // Text: every text node's line boxes.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const reported = new Set<Element>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const owner = node.parentElement;
        if (!owner || !node.textContent?.trim() || reported.has(owner)) continue;
        if (owner.closest('script,style,noscript') || !shown(owner)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = Array.from(range.getClientRects()).filter(
          (r) => r.width > 0.5 && r.height > 0.5,
        );
        if (rects.length === 0) continue;
        const { scrollers, clippers } = frames(owner, true);
        // Text wholly outside the viewport belongs to no screen the user sees.
        if (rects.every((r) => r.right <= 0 || r.left >= width || r.bottom <= 0 || r.top >= height))
          continue;
        for (const rect of rects) {
          if (scrolledOut(rect, scrollers)) continue;
          if (rect.left < -slack || rect.right > width + slack) {
            faults.push(`text ${quote(node.textContent)} runs past the screen's edge`);
            reported.add(owner);
            break;
          }
          // A line box may stand a little above and below its line: a quarter of it counts.
          const cut = clippers.find((c) => {
            if (c.box.width < 2 || c.box.height < 2) return false;
            const x = c.x && (rect.left < c.box.left - slack || rect.right > c.box.right + slack);
            const over =
              Math.max(0, c.box.top - rect.top) + Math.max(0, rect.bottom - c.box.bottom);
            return x || (c.y && over > rect.height / 4);
          });
          if (cut) {
            const by = cut.element === owner ? 'its own box' : named(cut.element);
            faults.push(`text ${quote(node.textContent)} is cut by ${by}`);
            reported.add(owner);
            break;
          }
        }
      }

      // Controls: topmost at their centres.
      const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(shown);
      const scope: ParentNode = dialogs.length ? dialogs[dialogs.length - 1] : document;
      for (const control of Array.from(scope.querySelectorAll(selector))) {
        if (!shown(control) || control.closest('[aria-hidden="true"],[inert]')) continue;
        const box = control.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) continue;
        if (box.left < 0 || box.top < 0 || box.right > width || box.bottom > height) continue;
        const { scrollers, clippers } = frames(control);
        if (scrolledOut(box, scrollers)) continue;
        const x = (box.left + box.right) / 2;
        const y = (box.top + box.bottom) / 2;
        // A control its clipping box hides at the centre is text's business, not a cover's.
        if (
          clippers.some((c) => !inside({ left: x, right: x, top: y, bottom: y }, c.box, true, true))
        )
          continue;
        const hit = document.elementFromPoint(x, y);
        if (!hit || hit === control || control.contains(hit)) continue;
        if (scrolledToEnd) {
          // A bar pinned at the top edge of the control's scroll view, over what scrolled past.
          const scroller = scrollers[0]?.element;
          let bar: Element | null = hit;
          while (bar?.parentElement && scroller && !bar.parentElement.contains(scroller)) {
            bar = bar.parentElement;
          }
          if (scroller && bar && !bar.contains(scroller)) {
            const frame = scroller.getBoundingClientRect();
            const barBox = bar.getBoundingClientRect();
            if (barBox.top <= frame.top + slack && barBox.bottom < frame.top + frame.height / 2)
              continue;
          }
        }
        faults.push(`control ${named(control)} is covered by ${named(hit)}`);
      }
      return faults;
    },
    { selector: CONTROLS, scrolledToEnd: scrolled },
  );
}

/** Scrolls every vertical scroll view on the page to its top, or to its end. */
async function scrollAll(page: Page, to: 'top' | 'end'): Promise<boolean> {
  await definePageHelpers(page);
  return page.evaluate((end) => {
    let moved = false;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const { overflowY } = getComputedStyle(element);
      if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
      if (element.scrollHeight <= element.clientHeight + 1) continue;
      if (!element.checkVisibility()) continue;
      const target = end ? element.scrollHeight - element.clientHeight : 0;
      if (Math.abs(element.scrollTop - target) < 1) continue;
      element.scrollTop = target;
      moved = true;
    }
    return moved;
  }, to === 'end');
}

export interface LayoutReport {
  /** Checks the screen at rest (its lists at the top) and, unless `atRestOnly`, at their end. */
  check: (page: Page, screen: string, options?: { atRestOnly?: boolean }) => Promise<void>;
  /** Every fault of every screen checked so far. */
  faults: string[];
  /** Fails with all faults found, each under its screen. */
  assertClean: () => void;
}

export function layoutReport(): LayoutReport {
  const faults: string[] = [];
  const add = (screen: string, found: string[]) => {
    for (const fault of new Set(found)) faults.push(`${screen}: ${fault}`);
  };
  return {
    faults,
    check: async (page, screen, { atRestOnly = false } = {}) => {
      if (await scrollAll(page, 'top')) await waitForRest(page, { minMs: 200 });
      else await waitForRest(page);
      add(screen, await pageFaults(page, { scrolled: false }));
      if (atRestOnly) return;
      // A list that grows as it scrolls (lazy rows) is scrolled again until it stops.
      let moved = false;
      for (let round = 0; round < 3 && (await scrollAll(page, 'end')); round += 1) {
        moved = true;
        await waitForRest(page, { minMs: 200 });
      }
      if (moved) {
        add(`${screen} (scrolled to the end)`, await pageFaults(page, { scrolled: true }));
        await scrollAll(page, 'top');
        await waitForRest(page, { minMs: 200 });
      }
    },
    assertClean: () => {
      assert.deepEqual(faults, [], `cut or covered:\n  ${faults.join('\n  ')}`);
    },
  };
}
