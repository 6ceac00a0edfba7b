/**
 * axe-core in a browser test: injects the checker from node_modules into the page, runs it over
 * the page or part of it, and fails on findings of impact "serious" or "critical".
 *
 *   await expectNoSeriousViolations(page);                                  // the whole page
 *   await expectNoSeriousViolations(page, { include: '[data-testid="x"]' }); // one region
 *   const violations = await runAxe(page, { exclude: ['.map'] });           // to inspect
 *
 * `allow` names the elements whose finding of one rule is accepted on purpose, each with the
 * reason: by selector, and for contrast by the measured colour pair; everything else of that
 * rule is still checked.
 */
import { AssertionError } from 'node:assert';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
let axeSource: string | undefined;

export type Impact = 'minor' | 'moderate' | 'serious' | 'critical';

export interface AxeNode {
  target: string[];
  html: string;
  impact: Impact | null;
  failureSummary?: string;
  /** What the failing check measured; for contrast: fgColor, bgColor, contrastRatio… */
  data?: Record<string, unknown>;
}

export interface AxeViolation {
  id: string;
  impact: Impact | null;
  help: string;
  helpUrl: string;
  nodes: AxeNode[];
}

export interface AllowedFinding {
  /** axe rule id, e.g. "color-contrast" */
  rule: string;
  /** CSS selector of the element (or an ancestor) whose finding is accepted */
  selector?: string;
  /** For contrast: the measured text and background colours, as axe writes them ("#9fa6dd") */
  colors?: [foreground: string, background: string];
  reason: string;
}

export interface AxeScope {
  /** CSS selectors of the regions to check; the whole document when left out. */
  include?: string | string[];
  /** CSS selectors of regions to leave out. */
  exclude?: string | string[];
  /** Only these rules (axe ids or tags such as "wcag2aa"). */
  runOnly?: string[];
  /** Rules switched off for this run. */
  disableRules?: string[];
  allow?: AllowedFinding[];
}

export const FAILING_IMPACTS: readonly Impact[] = ['serious', 'critical'];

const palettePair = (colors: [string, string], reason: string): AllowedFinding => ({
  rule: 'color-contrast',
  colors,
  reason,
});

/**
 * Text and fill colours of the kit's and the app's fixed palettes whose contrast is below
 * 4.5:1, where a colour meant as a fill is still drawn as text (or white on a light fill). A
 * screen test may accept exactly these pairs (`allow: PALETTE_CONTRAST`); any other pair still
 * fails. The main screens' test takes none of them: its screens draw text in the text tokens.
 */
export const PALETTE_CONTRAST: readonly AllowedFinding[] = [
  palettePair(['#9fa6dd', '#ffffff'], 'app "faded" text (primaryFaded) on white: 2.3'),
  palettePair(['#d9d9d9', '#ffffff'], 'app "gray" text (blackFaded) on white: 1.4'),
  palettePair(['#ff5a5a', '#ffffff'], 'app "warning" text on white: 3.1'),
  palettePair(['#ffffff', '#ff5a5a'], 'white label on the app warning fill: 3.1'),
  palettePair(['#ffffff', '#5dc08d'], 'white label on the app success fill: 2.2'),
  palettePair(['#bfbfbf', '#ffffff'], 'kit "faded" text (fontFaded, black at 25%) on white: 1.8'),
  palettePair(['#ff6262', '#ffffff'], 'kit warning text on white: 2.9'),
  palettePair(['#ffffff', '#1dcc82'], 'white label on the kit success fill: 2.1'),
  palettePair(['#63b174', '#ffffff'], 'agoraphobia primary green text on white: 2.6'),
  palettePair(['#ffffff', '#63b174'], 'white label on the agoraphobia green fill: 2.6'),
];

function asList(value: string | string[] | undefined): string[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/**
 * Adds axe-core to the page once; later calls find it there. Evaluated rather than added as a
 * script tag: the app's content security policy refuses inline scripts.
 */
export async function injectAxe(page: Page): Promise<void> {
  const present = await page.evaluate(() => 'axe' in window);
  if (present) return;
  axeSource ??= readFileSync(AXE_SCRIPT, 'utf8');
  await page.evaluate(axeSource);
}

/** Runs axe over the scope and returns its violations, the allowed findings removed. */
export async function runAxe(page: Page, scope: AxeScope = {}): Promise<AxeViolation[]> {
  await injectAxe(page);
  const args = {
    include: asList(scope.include),
    exclude: asList(scope.exclude),
    runOnly: scope.runOnly ?? null,
    disableRules: scope.disableRules ?? [],
    allow: scope.allow ?? [],
  };
  return page.evaluate(async ({ include, exclude, runOnly, disableRules, allow }) => {
    type Check = { data?: Record<string, unknown> | null };
    type RawNode = AxeNode & { any: Check[]; all: Check[]; none: Check[] };
    type RawViolation = Omit<AxeViolation, 'nodes'> & { nodes: RawNode[] };
    type AxeGlobal = {
      run: (context: unknown, options: unknown) => Promise<{ violations: RawViolation[] }>;
    };
    const axe = (window as unknown as { axe: AxeGlobal }).axe;
    const context =
      include.length || exclude.length
        ? {
            include: include.length ? include.map((s) => [s]) : [['html']],
            exclude: exclude.map((s) => [s]),
          }
        : document;
    const options: Record<string, unknown> = {
      resultTypes: ['violations'],
      rules: Object.fromEntries(disableRules.map((id) => [id, { enabled: false }])),
    };
    if (runOnly) options.runOnly = runOnly;
    const { violations } = await axe.run(context, options);

    // no named functions in here: the test runner's transform would wrap them in a helper
    // that the page does not have
    return violations
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        helpUrl: v.helpUrl,
        nodes: v.nodes
          .map((n) => ({
            target: n.target,
            html: n.html,
            impact: n.impact,
            failureSummary: n.failureSummary,
            data: [...n.any, ...n.all, ...n.none].find((c) => c.data)?.data ?? undefined,
          }))
          .filter((n) => {
            const el = n.target.length === 1 ? document.querySelector(n.target[0]) : null;
            return !allow.some(
              (a) =>
                a.rule === v.id &&
                (!a.selector || Boolean(el?.closest(a.selector))) &&
                (!a.colors || (n.data?.fgColor === a.colors[0] && n.data?.bgColor === a.colors[1])),
            );
          }),
      }))
      .filter((v) => v.nodes.length > 0);
  }, args);
}

/** The violations of impact "serious" or "critical". */
export function seriousViolations(violations: AxeViolation[]): AxeViolation[] {
  return violations.filter((v) => v.impact !== null && FAILING_IMPACTS.includes(v.impact));
}

// for a contrast finding: the colour pair and ratio axe measured
function measured(node: AxeNode): string {
  const { fgColor, bgColor, contrastRatio } = node.data ?? {};
  return fgColor && bgColor
    ? ` [${String(fgColor)} on ${String(bgColor)}: ${String(contrastRatio)}]`
    : '';
}

/** One line per failing element: rule id, impact, target (with the measured colours) and help. */
export function formatViolations(violations: AxeViolation[]): string {
  return violations
    .flatMap((v) =>
      v.nodes.map(
        (n) =>
          `${v.id} (${n.impact ?? v.impact}) ${n.target.join(' ')}${measured(n)}: ${v.help} <${v.helpUrl}>`,
      ),
    )
    .join('\n');
}

/** Fails when axe finds a serious or critical violation in the scope; returns all violations. */
export async function expectNoSeriousViolations(
  page: Page,
  scope: AxeScope = {},
): Promise<AxeViolation[]> {
  const violations = await runAxe(page, scope);
  const failing = seriousViolations(violations);
  if (failing.length > 0) {
    const count = failing.reduce((sum, v) => sum + v.nodes.length, 0);
    throw new AssertionError({
      message: `${count} serious or critical accessibility findings:\n${formatViolations(failing)}`,
      actual: failing.map((v) => v.id),
      expected: [],
      operator: 'expectNoSeriousViolations',
    });
  }
  return violations;
}
