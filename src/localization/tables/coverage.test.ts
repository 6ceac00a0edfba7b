/*
 * Checks that the translation tables hold each key a product can show, measured against the
 * English table. The product configs supply the languages on offer, giving one product and
 * language pair per check. For each pair, an English key must either exist in that language's
 * table or be declared out of reach for it. The out-of-reach list is tested as well, so that an
 * exemption cannot outlive its reason: its entries must still name English keys, and the language
 * must still lack them. The last test pins how exact entries and family prefixes match.
 */
import { agoraphobiaConfig } from '../../config/products/agoraphobiaConfig';
import { imraNicotineFreeConfig } from '../../config/products/imraNicotineFreeConfig';
import { kivoSmokeFreeConfig } from '../../config/products/kivoSmokeFreeConfig';
import type { ProductConfig } from '../../config/types';
import { tables } from './allTables';
import { isOutOfReach, keysOutOfReach } from './keysOutOfReach';
import type { TableLanguage } from '.';

/**
 * The first element is only a label for test titles and for the expected list below; the languages
 * come from the config. A product left out of this array has none of its languages checked.
 */
const products: [string, ProductConfig][] = [
  ['smoke-free', kivoSmokeFreeConfig],
  ['nicotine-free', imraNicotineFreeConfig],
  ['agoraphobia', agoraphobiaConfig],
];

/**
 * flatMap removes one level of nesting, so the result is a flat list of pairs, in the order of the
 * products and then of each config's languages. A config without locales adds no pairs. The outer
 * cast is needed because the callback's array literal is inferred as a plain array, not as a
 * two-element tuple.
 */
const offered = products.flatMap(([product, config]) =>
  (config.locales?.languages ?? []).map((language) => [product, language as TableLanguage]),
) as [string, TableLanguage][];

/**
 * English is the reference: a key that exists only in another language is not noticed here, and a
 * pair whose language is English compares the table with itself.
 */
const englishKeys = Object.keys(tables.en);

describe('every key a product can reach is in its languages', () => {
  // Pins the generated pairs, because the checks below exist only for what the configs offer. If a
  // config lost a language, its check would simply vanish, and this test is what fails instead.
  test('the products offer the expected languages', () => {
    // toEqual also compares order, so reordering the products or a config's languages means
    // changing this list too.
    expect(offered).toEqual([
      ['smoke-free', 'sv'],
      ['smoke-free', 'en'],
      ['nicotine-free', 'de'],
      ['agoraphobia', 'en'],
    ]);
  });

  // Each pair is spread into the two callback arguments, and the two %s in the title take them in
  // the same order. The product serves only the title, since the lookup depends on the language
  // alone.
  test.each(offered)('the %s product in %s lacks no key', (_product, language) => {
    // Presence is tested with "in", not by value, so an empty translation still counts as present.
    // Plural forms are keys of their own: an English key ending in _one needs its own counterpart
    // or exemption, even when the base key is translated.
    const missing = englishKeys.filter(
      (key) => !(key in tables[language]) && !isOutOfReach(language, key),
    );
    // Comparing with an empty array, rather than checking a length, makes a failure print the
    // names of the missing keys.
    expect(missing).toEqual([]);
  });

  // Guards the list from the other side. An entry that no longer matches reality would go on
  // hiding a gap if the key were later removed from the language or reused.
  test('each entry of the out-of-reach list names English keys the language leaves out', () => {
    // Flattens the list to the offending patterns themselves, so the result names the entries to
    // correct, though not the language each belongs to.
    const stale = keysOutOfReach.flatMap(({ language, keys }) =>
      keys.filter((pattern) => {
        // A pattern ending in a dot or underscore stands for a family and matches by prefix;
        // otherwise it must equal the key. For example, 'ERROR.' would take in 'ERROR.default' but
        // not 'ERROR_OFFLINE.title', while 'ERROR_' would do the reverse.
        const named = englishKeys.filter((key) =>
          /[._]$/.test(pattern) ? key.startsWith(pattern) : key === pattern,
        );
        // The length test is needed because some() is false for an empty array, so a pattern
        // matching no English key would otherwise pass. For a family, a single translated member
        // is enough to make the entry stale: the prefix must then be split into narrower entries.
        return named.length === 0 || named.some((key) => key in tables[language]);
      }),
    );
    expect(stale).toEqual([]);
    // Trimming first means that a reason made up only of spaces fails as well.
    keysOutOfReach.forEach(({ reason }) => expect(reason.trim()).not.toBe(''));
  });

  // Fixes the matching rules of isOutOfReach with real keys, because a prefix that reached too far
  // would silently excuse missing translations in the coverage check.
  test('a family prefix covers its members only', () => {
    // A family member is covered without being listed under its full name.
    expect(isOutOfReach('de', 'COMMON_AGORAPHOBIA.greeting')).toBe(true);
    expect(isOutOfReach('de', 'COMMON.address')).toBe(true);
    // This key begins with the exempt 'COMMON.address' but is a different key. Plain prefix
    // matching for every entry would wrongly exempt it.
    expect(isOutOfReach('de', 'COMMON.address_line')).toBe(false);
    // Exemptions are held per language: the same key is excused for German and still required for
    // Swedish.
    expect(isOutOfReach('sv', 'COMMON.address')).toBe(false);
  });
});
