/*
 * Checks where the browser's locales come from: the language list first, then the single language,
 * then the engine's own locale. Each case replaces the global navigator before the call, which
 * works because preferredLocales reads it anew every time.
 */
import { preferredLocales } from './preferredLocales.web';

// jest runs in Node: the page's navigator is stood in for.
const setLanguages = (languages: string[] | undefined, language = '') => {
  // Being configurable lets the next case define the property again; otherwise the second
  // definition would throw.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
};

test.each([
  [
    'each preferred language with its region',
    ['sv-SE', 'en', 'de-AT'],
    '',
    [
      { languageTag: 'sv-SE', regionCode: 'SE' },
      { languageTag: 'en', regionCode: null },
      { languageTag: 'de-AT', regionCode: 'AT' },
    ],
  ],
  ['the one language without a list', [], 'de-DE', [{ languageTag: 'de-DE', regionCode: 'DE' }]],
  [
    'a tag the engine cannot read, without a region',
    ['x-bad-'],
    '',
    [{ languageTag: 'x-bad-', regionCode: null }],
  ],
])('the browser gives %s', (_label, languages, language, expected) => {
  setLanguages(languages, language);
  expect(preferredLocales()).toEqual(expected);
});

test("without any language, the engine's own locale", () => {
  setLanguages(undefined, '');
  const [only] = preferredLocales();
  // The expected tag is read from the engine, as it depends on the machine running the tests.
  expect(only.languageTag).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
});
