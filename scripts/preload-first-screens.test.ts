import { runInNewContext } from 'node:vm';

import {
  chunksOf,
  compileFactoriesEagerly,
  pageScript,
  type Manifest,
} from './preload-first-screens';

/**
 * Swedish has two chunks and English one, so a test can tell the languages apart by count as well
 * as by name.
 */
const manifest: Manifest = {
  always: ['/ops.js'],
  signedIn: ['/app-tree.js', '/app-screens.js'],
  signedOut: ['/auth-tree.js', '/conversation-screens.js'],
  languages: ['sv', 'en'],
  fallback: 'en',
  byLanguage: { sv: ['/sv-table.js', '/sv-dates.js'], en: ['/en-table.js'] },
  signedInByLanguage: { sv: ['/sv-rest.js'], en: ['/en-rest.js'] },
};

/** Runs the page script on a page with these stored entries and browser languages. */
function hintsFor(stored: Record<string, string>, languages: string[]): string[] {
  // Collects the appended links in order, which is the order of the hints.
  const head: { rel: string; as: string; href: string }[] = [];
  // The script sees only these three globals besides the language's own, so reading another
  // browser object would throw.
  runInNewContext(pageScript(manifest), {
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    navigator: { languages, language: languages[0] },
    document: {
      // A plain object is enough, since the script only assigns rel, as and href.
      createElement: () => ({}),
      head: { appendChild: (link: (typeof head)[number]) => head.push(link) },
    },
  });
  expect(head.every((link) => link.rel === 'preload' && link.as === 'script')).toBe(true);
  return head.map((link) => link.href);
}

/**
 * The auth entry is a JSON string inside a JSON string, as the page script parses it in two steps.
 */
const signedIn = (stay = true) => ({
  'persist:root': JSON.stringify({
    auth: JSON.stringify({ isLoggedIn: true, stayLoggedIn: stay }),
  }),
  'secure:authBearerToken': 'Bearer abc',
});

// Expected lists are shortened: they leave out the chunks loaded for everyone and name a tree by
// its first chunk alone.
test.each([
  [
    'a new user with a Swedish browser',
    {},
    ['sv-SE'],
    ['/sv-table.js', '/sv-dates.js', '/auth-tree.js'],
  ],
  [
    'a new user with a German browser: the fallback',
    {},
    ['de-DE'],
    ['/en-table.js', '/auth-tree.js'],
  ],
  [
    'a signed-in user: the rest of the table too',
    signedIn(),
    ['en-US'],
    ['/en-table.js', '/app-tree.js', '/en-rest.js'],
  ],
  [
    'a user who chose not to stay signed in',
    signedIn(false),
    ['en-US'],
    ['/en-table.js', '/auth-tree.js'],
  ],
  [
    'a stored sign-in without its token',
    { 'persist:root': signedIn()['persist:root'] },
    ['en-US'],
    ['/en-table.js', '/auth-tree.js'],
  ],
  [
    'a stored language over the browser',
    { currentLanguage: '"en"' },
    ['sv-SE'],
    ['/en-table.js', '/auth-tree.js'],
  ],
  [
    'stored entries that do not parse',
    { 'persist:root': '{', currentLanguage: 'sv' },
    ['sv'],
    ['/sv-table.js', '/sv-dates.js', '/auth-tree.js'],
  ],
])('%s gets the chunks of its first screen', (_label, stored, languages, expected) => {
  // Expands the short list. For the signed-in user the full order becomes /ops.js, /en-table.js,
  // /app-tree.js, /app-screens.js, /en-rest.js.
  const tree = expected.includes('/app-tree.js') ? manifest.signedIn : manifest.signedOut;
  const rests = Object.values(manifest.signedInByLanguage).flat();
  const tables = expected.filter((url) => !tree.includes(url) && !rests.includes(url));
  expect(hintsFor(stored as Record<string, string>, languages)).toEqual([
    ...manifest.always,
    ...tables,
    ...tree,
    ...expected.filter((url) => rests.includes(url)),
  ]);
});

test('each module is found in the chunk whose source map lists it, once', () => {
  const maps = [
    { url: '/a.js', sources: ['/app/src/store/lazyOperations.ts', '/app/src/x.ts'] },
    { url: '/b.js', sources: ['/app/node_modules/dayjs/locale/sv.js'] },
  ];
  // Two of the modules live in /a.js, yet its URL comes back once.
  expect(chunksOf(maps, ['src/store/lazyOperations.ts', 'src/x.ts', 'dayjs/locale/sv.js'])).toEqual(
    ['/a.js', '/b.js'],
  );
  // A module that no map lists adds nothing and raises no error.
  expect(chunksOf(maps, ['src/localization/tables/de/index.ts'])).toEqual([]);
});

describe('compileFactoriesEagerly', () => {
  // Module 0 has a string that looks like a module's end and a nested function, module 1 spans two
  // lines, and module 2 is already in parentheses. Matching text instead of parsing would trip
  // over the first.
  const bundle = [
    'var __BUNDLE_START_TIME__=0;',
    '__d(function(g,r,i,a,m,e,d){e.text="},1,[2]);"+function(){return 1}()},0,[1]);',
    '__d(function(g,r,i,a,m,e,d){',
    'e.value=r(d[0]).text},1,{"0":0,"paths":{}});',
    '__d((function(){}),2,[]);',
    '__r(1);',
  ].join('\n');

  it('puts each module factory in parentheses and nothing else', () => {
    const result = compileFactoriesEagerly(bundle);
    expect(result.split('\n')).toEqual([
      'var __BUNDLE_START_TIME__=0;',
      '__d((function(g,r,i,a,m,e,d){e.text="},1,[2]);"+function(){return 1}()}),0,[1]);',
      '__d((function(g,r,i,a,m,e,d){',
      'e.value=r(d[0]).text}),1,{"0":0,"paths":{}});',
      '__d((function(){}),2,[]);',
      '__r(1);',
    ]);
  });

  it('leaves the bundle running as before', () => {
    // A minimal module loader: __d stores a factory by id, and __r runs it on first request and
    // returns its exports.
    const run = (code: string) => {
      const factories = new Map<number, (...args: unknown[]) => void>();
      const exports = new Map<number, Record<string, unknown>>();
      const require = (id: number) => {
        if (!exports.has(id)) {
          const moduleExports = {};
          exports.set(id, moduleExports);
          // The arguments follow the factory's g, r, i, a, m, e, d. Every module gets [0] as its
          // dependencies, so r(d[0]) in module 1 loads module 0.
          factories.get(id)?.({}, require, null, null, {}, moduleExports, [0]);
        }
        return exports.get(id);
      };
      const define = (factory: (...args: unknown[]) => void, id: number) =>
        factories.set(id, factory);
      new Function('__d', '__r', code)(define, require);
      return exports.get(1);
    };
    // Both runs must give module 1 the value "},1,[2]);1", the string of module 0 with its nested
    // function's result appended.
    expect(run(compileFactoriesEagerly(bundle))).toEqual(run(bundle));
  });

  it('leaves a script without module definitions as it is', () => {
    // The page script is one call of an inline function, not of __d, so nothing is wrapped.
    const script = pageScript(manifest);
    expect(compileFactoriesEagerly(script)).toBe(script);
  });
});
