/**
 * English on a Swedish or German screen: a page watcher that keeps every text the page shows
 * (texts, spoken labels, placeholders) with the page's language at that moment, and a check
 * that none of them is the English table's text of a key whose own text differs.
 *
 *   const watch = await watchLanguage(page, 'sv'); // before the page opens the app
 *   …
 *   await watch.expectNoEnglish('settings'); // the texts seen since the last check
 *
 * Texts seen while the page speaks another language (a language switch) are not checked, nor
 * in the moment after a switch while the screen redraws. The coaching server's feed texts
 * (insight titles, deep-dive cards, milestones) are its own, not the app's tables: they are
 * checked only where one is word for word an English table text.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { FEED_TEXTS, MILESTONE_TEXTS } from '../devserver/feedTexts';
import { agoraphobiaFeed, baseFeed, conversationPages } from '../devserver/routes/contentFeed';
import english from '../src/localization/tables/en';
import german from '../src/localization/tables/de';
import swedish from '../src/localization/tables/sv';

export type CheckedLanguage = 'sv' | 'de';

const TABLES: Record<CheckedLanguage, Record<string, string>> = { sv: swedish, de: german };

interface SeenText {
  lang: string;
  text: string;
  path: string;
}

interface EnglishText {
  key: string;
  pattern: RegExp;
}

const normalise = (text: string) => text.replace(/\s+/g, ' ').trim();
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The English texts that must not show in `language`: the key's own text differs (or is
 * missing), and no text of the language's table reads the same. Case is ignored, as screens
 * upper-case some texts; a placeholder matches any run of characters.
 */
export function englishTextsFor(language: CheckedLanguage): EnglishText[] {
  const own = TABLES[language];
  const ownTexts = new Set(Object.values(own).map((text) => normalise(text).toLowerCase()));
  return Object.entries(english)
    .filter(([key, text]) => own[key] === undefined || normalise(own[key]) !== normalise(text))
    .filter(([, text]) => !ownTexts.has(normalise(text).toLowerCase()))
    .filter(
      ([, text]) => text.replace(/{{\s*[\w.]+\s*}}/g, '').replace(/[^A-Za-z]/g, '').length >= 3,
    )
    .map(([key, text]) => {
      const parts = normalise(text).split(/{{\s*[\w.]+\s*}}/);
      return { key, pattern: new RegExp(`^${parts.map(escape).join('.+')}$`, 'i') };
    });
}

/**
 * The coaching server's own feed texts, as patterns ("{name}" matching anything): they are the
 * server's to translate, not the app's, and are left out of the check where one reads the same
 * as an English table text (the insight module "Money saved", say).
 */
function serverTextPatterns(): RegExp[] {
  const now = new Date();
  const texts = new Set<string>();
  const visit = (value: unknown) => {
    if (typeof value === 'string') texts.add(normalise(value));
    else if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') Object.values(value).forEach(visit);
  };
  visit([baseFeed(now), agoraphobiaFeed(), conversationPages, FEED_TEXTS, MILESTONE_TEXTS]);
  return [...texts]
    .filter((text) => /[A-Za-z]{3}/.test(text))
    .map((text) => {
      const parts = text.split(/{\w+}/);
      return new RegExp(`^${parts.map(escape).join('.+')}$`, 'i');
    });
}

/** Runs in the page: samples what is shown four times a second. */
function collectShownTexts(): void {
  const win = window as unknown as { __shownTexts?: SeenText[] };
  if (win.__shownTexts) return;
  const shown: SeenText[] = [];
  win.__shownTexts = shown;
  const known = new Set<string>();
  const squash = (text: string) => text.replace(/\s+/g, ' ').trim();
  let lastLang: string | null = null;
  let changedAt = 0;
  const add = (text: string | null | undefined, lang: string) => {
    const value = squash(text ?? '');
    if (!value || value.length > 800 || known.has(`${lang}\u0000${value}`)) return;
    known.add(`${lang}\u0000${value}`);
    shown.push({ lang, text: value, path: location.pathname });
  };
  const sample = () => {
    if (!document.body) return;
    const lang = document.documentElement.lang;
    if (lang !== lastLang) {
      lastLang = lang;
      changedAt = Date.now();
    }
    // The screen redraws in the new language just after a switch.
    if (Date.now() - changedAt < 1500) return;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const parents = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || parents.has(parent)) continue;
      parents.add(parent);
      if (!parent.checkVisibility()) continue;
      add(node.textContent, lang);
      add((parent as HTMLElement).innerText, lang);
    }
    for (const element of document.querySelectorAll('[aria-label], [placeholder]')) {
      if (!element.checkVisibility()) continue;
      add(element.getAttribute('aria-label'), lang);
      add(element.getAttribute('placeholder'), lang);
    }
  };
  setInterval(sample, 250);
}

export interface LanguageWatch {
  /** Fails when a text shown since the last check, in the watched language, is English. */
  expectNoEnglish(where: string): Promise<void>;
}

export async function watchLanguage(page: Page, language: CheckedLanguage): Promise<LanguageWatch> {
  const englishTexts = englishTextsFor(language);
  const serverTexts = serverTextPatterns();
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.addInitScript({
    content: `var __name = (fn) => fn; (${collectShownTexts.toString()})();`,
  });
  return {
    async expectNoEnglish(where: string) {
      // One more sample of what is on screen now: the page samples every 250 ms.
      await page.waitForTimeout(300);
      // What was seen since the last check; a reload starts the page's list afresh.
      const fresh = await page.evaluate(() => {
        const shown = (window as unknown as { __shownTexts?: SeenText[] }).__shownTexts ?? [];
        return shown.splice(0, shown.length);
      });
      const leaks = fresh
        .filter((seen) => seen.lang === language)
        .filter((seen) => !serverTexts.some((pattern) => pattern.test(seen.text)))
        .flatMap((seen) =>
          englishTexts
            .filter(({ pattern }) => pattern.test(seen.text))
            .map(({ key }) => `${key}: "${seen.text}" (${seen.path})`),
        );
      assert.deepEqual(leaks, [], `English texts on the ${language} screen at ${where}`);
    },
  };
}
