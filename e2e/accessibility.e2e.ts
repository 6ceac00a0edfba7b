import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  PALETTE_CONTRAST,
  expectNoSeriousViolations,
  runAxe,
  type AllowedFinding,
  type AxeScope,
  type AxeViolation,
} from './axe';
import { ARTIFACTS_DIR, startHarness, waitForRest, waitForStartup, type Harness } from './harness';

// Findings accepted on purpose, each for one rule: the fixed palettes' low-contrast pairs; the
// cigarette grid, whose text colours (dark header, "faded" caption) are made for the white card
// it sits on in Insights and are drawn here on the gallery's blue box too; and the gallery's
// trigger-text sample, which puts the light-background "faded" text on a dark tile.
const GRID = '[data-testid="cigarette-log-grid"]';
const TRIGGER_SAMPLE =
  '[role="region"][aria-label="App: information card, nav header, trigger text, tool card"]';
const ALLOWED: AllowedFinding[] = [
  ...PALETTE_CONTRAST,
  { rule: 'color-contrast', selector: GRID, colors: ['#121947', '#3e4db9'], reason: 'header' },
  { rule: 'color-contrast', selector: GRID, colors: ['#5b67c5', '#3e4db9'], reason: 'caption' },
  {
    rule: 'color-contrast',
    selector: TRIGGER_SAMPLE,
    colors: ['#5b67c5', '#121947'],
    reason: 'sample',
  },
];

// The gallery's sections are regions named by their titles (the gallery's `Section`).
const SECTION = '[data-testid="kit-gallery"] [role="region"][aria-label]';

// The products a gallery chooser can draw its sections in, the build's own first.
const PRODUCTS = ['KIVO_SMOKE_FREE', 'KIVO_AGORAPHOBIA', 'IMRA_NICOTINE_FREE'];

interface Finding {
  section: string;
  rule: string;
  impact: string | null;
  target: string;
  help: string;
  html: string;
  data?: Record<string, unknown>;
}

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h?.close());

async function openGallery(page: Page): Promise<void> {
  await page.goto(`${h.webUrl}/kit`);
  await waitForStartup(page);
  await page.getByTestId('kit-gallery').waitFor({ state: 'visible', timeout: 30_000 });
  await settle(page);
}

// entrances, fades and loaders come to rest before colours are measured
async function settle(page: Page): Promise<void> {
  await waitForRest(page, { minMs: 300, tries: 4 });
}

function sectionTitles(page: Page): Promise<string[]> {
  return page.$$eval(SECTION, (els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
}

/** Each failing element with the title of the gallery section that holds it. */
function bySection(page: Page, violations: AxeViolation[]): Promise<Finding[]> {
  return page.evaluate(
    ({ list, section }) =>
      list.flatMap((v) =>
        v.nodes.map((n) => {
          const el = n.target.length === 1 ? document.querySelector(n.target[0]) : null;
          return {
            section: el?.closest(section)?.getAttribute('aria-label') ?? '(outside the sections)',
            rule: v.id,
            impact: n.impact ?? v.impact,
            target: n.target.join(' '),
            help: v.help,
            html: n.html.slice(0, 240),
            data: n.data,
          };
        }),
      ),
    { list: violations, section: SECTION },
  );
}

/**
 * Colour contrast, screen by screen: axe measures only what is on screen, so the gallery is
 * scrolled from top to bottom and each element's finding is kept once.
 */
async function contrastFindings(page: Page, scope: AxeScope): Promise<Finding[]> {
  const gallery = page.getByTestId('kit-gallery');
  const { total, step } = await gallery.evaluate((el) => ({
    total: el.scrollHeight,
    step: el.clientHeight,
  }));
  const found = new Map<string, Finding>();
  for (let top = 0; top < total; top += step) {
    // the scroll view's own scrollTo takes other arguments than the element's
    await gallery.evaluate((el, y) => {
      el.scrollTop = y;
    }, top);
    await page.waitForTimeout(100);
    const violations = await runAxe(page, { ...scope, runOnly: ['color-contrast'] });
    for (const finding of await bySection(page, violations)) {
      found.set(`${finding.target} ${finding.html}`, finding);
    }
  }
  await gallery.evaluate((el) => {
    el.scrollTop = 0;
  });
  return [...found.values()];
}

function isSerious(finding: Finding): boolean {
  return finding.impact === 'serious' || finding.impact === 'critical';
}

function saveResults(name: string, data: unknown): void {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  writeFileSync(path.join(ARTIFACTS_DIR, `${name}.json`), JSON.stringify(data, null, 2));
}

function report(findings: Finding[]): string {
  const lines = findings.map(
    (f) => `[${f.section}] ${f.rule} (${f.impact}) ${f.target}: ${f.help}`,
  );
  return `${findings.length} serious or critical accessibility findings:\n${lines.join('\n')}`;
}

describe('the accessibility check', () => {
  test('fails on serious findings with rule, impact, target and help; an allowance is one element', async () => {
    const page = await h.newPage();
    await page.setContent(
      '<!doctype html><html lang="en"><title>Fixture</title><main>' +
        '<button id="a"></button><button id="b"></button>' +
        '<p style="color:#ccc">faint</p><button id="c">named</button></main></html>',
    );

    await assert.rejects(expectNoSeriousViolations(page), (error: Error) => {
      assert.match(error.message, /^3 serious or critical accessibility findings:/);
      assert.match(
        error.message,
        /button-name \(critical\) #a: Buttons must have discernible text/,
      );
      assert.match(error.message, /button-name \(critical\) #b:/);
      assert.match(error.message, /color-contrast \(serious\) p \[#cccccc on #ffffff: 1\.6\d*\]:/);
      return true;
    });

    const allow: AllowedFinding[] = [
      { rule: 'button-name', selector: '#a', reason: 'fixture' },
      { rule: 'color-contrast', colors: ['#cccccc', '#ffffff'], reason: 'fixture' },
    ];
    await assert.rejects(expectNoSeriousViolations(page, { allow }), /: 1 serious.*\n.*#b:/);
    await expectNoSeriousViolations(page, { include: '#c' });
    await expectNoSeriousViolations(page, {
      exclude: ['#a', '#b'],
      disableRules: ['color-contrast'],
    });
  });
});

describe('gallery accessibility', () => {
  test('axe finds nothing serious or critical in any gallery section', async () => {
    h.reset();
    const page = await h.newPage();
    await openGallery(page);

    const sections = await sectionTitles(page);
    assert.ok(sections.length >= 40, `only ${sections.length} gallery sections found`);

    // every rule but contrast over the whole page at once, then contrast screen by screen
    const violations = await runAxe(page, { allow: ALLOWED, disableRules: ['color-contrast'] });
    const findings = [
      ...(await bySection(page, violations)),
      ...(await contrastFindings(page, { allow: ALLOWED })),
    ];
    saveResults('axe-gallery', { sections, findings, violations });

    assert.deepEqual(findings.filter(isSerious), [], report(findings.filter(isSerious)));
  });

  test('the dialogs the gallery opens have nothing serious or critical', async () => {
    h.reset();
    const page = await h.newPage();
    await openGallery(page);

    // [the button that opens it, the dialog, the button that closes it]
    const dialogs = [
      ['kit-modal-trigger', 'kit-modal', 'kit-modal-trigger'],
      ['app-modal-open', 'app-modal', 'app-modal-confirm'],
      ['composites-1-task-open', 'composites-1-task', 'composites-1-task-cancel'],
      ['composites2-open-checkin', 'checkin-detail', 'checkin-detail-confirm'],
    ];
    const byDialog: Record<string, Finding[]> = {};
    for (const [open, dialog, close] of dialogs) {
      await page.getByTestId(open).click();
      await page.getByTestId(dialog).waitFor({ state: 'visible' });
      await settle(page);
      byDialog[dialog] = await bySection(page, await runAxe(page, { allow: ALLOWED }));
      await page.getByTestId(close).click();
      await page.getByTestId(dialog).waitFor({ state: 'hidden' });
    }
    saveResults('axe-gallery-dialogs', byDialog);

    const failing = Object.entries(byDialog).flatMap(([dialog, findings]) =>
      findings.filter(isSerious).map((f) => ({ ...f, section: `${dialog}: ${f.section}` })),
    );
    assert.deepEqual(failing, [], report(failing));
  });

  test('the sections with a product chooser keep their contrast in every product', async () => {
    h.reset();
    const page = await h.newPage();
    await openGallery(page);

    const byProduct: Record<string, Finding[]> = {};
    for (const product of PRODUCTS.slice(1)) {
      // every chooser on the page: each draws its own sections in the product's colours
      const choosers = page.locator(`[data-testid$="product-${product}"]`);
      const count = await choosers.count();
      assert.ok(count >= 1, `no chooser for ${product}`);
      for (let i = 0; i < count; i += 1) await choosers.nth(i).click();
      await page.getByText(`Showing ${product}`).waitFor({ state: 'attached' });
      await settle(page);
      byProduct[product] = await contrastFindings(page, { allow: ALLOWED });
    }
    saveResults('axe-gallery-products', byProduct);

    const failing = Object.entries(byProduct).flatMap(([product, findings]) =>
      findings.filter(isSerious).map((f) => ({ ...f, section: `${product}: ${f.section}` })),
    );
    assert.deepEqual(failing, [], report(failing));
  });
});
