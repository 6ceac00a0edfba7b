/*
 * Tests the SVG cache against an in-memory storage and a mocked fetch, and the markup check on its
 * own. Storage and logger doubles are registered once through configureKit, while the stored data
 * and the fetch mock are renewed before each test. Each cache test builds its own SVGCacheService,
 * so entries held in memory do not carry over.
 */
import { configureKit } from '../setup';
import { SVGCacheService } from './SVGCache';
import { isSvgDocument } from './svgMarkup';

const Logger = { warn: jest.fn(), error: jest.fn() };
/**
 * Holds raw JSON text, so a test can plant malformed data that setItem would not produce.
 */
const store = new Map<string, string>();
const StorageService = {
  getItem: jest.fn(async (key: string) => {
    // Parsing on read means a planted '{not json' makes getItem reject, which init has to catch.
    const raw = store.get(key);
    return raw === undefined ? null : JSON.parse(raw);
  }),
  setItem: jest.fn(async (key: string, value: unknown) => {
    store.set(key, JSON.stringify(value));
  }),
};
const storage = { __store: store, StorageService };
configureKit({ logger: Logger, storage: StorageService });

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path d="M0 0h10v10z"/></svg>';
const URL = 'https://cdn.example/icons/a.svg';

/**
 * Offers just the parts of a response that the cache reads. Status 200 gives ok true and 404 gives
 * ok false.
 */
function reply(status: number, body: string) {
  return Promise.resolve({
    ok: status >= 200 && status < 300,
    status,
    text: () => Promise.resolve(body),
  });
}

let fetchMock: jest.Mock;
/**
 * getXml starts its fetch without handing back a promise. A zero timeout lets the pending promise
 * steps finish before the next assertion.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  storage.__store.clear();
  storage.StorageService.setItem.mockClear();
  Logger.error.mockClear();
  fetchMock = jest.fn(() => reply(200, SVG));
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('SVGCache', () => {
  test('an uncached svg URL returns nothing, then its markup once fetched, and is stored', async () => {
    const cache = new SVGCacheService();
    expect(cache.getXml(URL)).toBeUndefined();
    await flush();
    expect(cache.getXml(URL)).toBe(SVG);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(JSON.parse(storage.__store.get('svgCache') as string)).toEqual({ [URL]: SVG });
  });

  // The suffix test is exact and case-sensitive, so '.SVG' and a query after '.svg' both fail it.
  test.each(['https://x/a.png', 'https://x/a.SVG', 'https://x/a.svg?v=2'])(
    '%s is never fetched',
    async (url) => {
      const cache = new SVGCacheService();
      expect(cache.getXml(url)).toBeUndefined();
      await flush();
      expect(cache.getXml(url)).toBeUndefined();
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  // The 404 case carries valid markup, so only the status can be what rejects it. The two 200
  // cases fail on content instead.
  test.each([
    ['an error status', () => reply(404, SVG)],
    ['an HTML page', () => reply(200, '<html><body>Not found</body></html>')],
    ['markup with a script', () => reply(200, '<svg><script>alert(1)</script></svg>')],
    ['a network failure', () => Promise.reject(new Error('offline'))],
  ])('%s is logged and not cached', async (_name, answer) => {
    fetchMock.mockImplementation(answer);
    const cache = new SVGCacheService();
    // cache catches its own failures, so this await resolves even when fetch rejects.
    await cache.cache(URL);
    expect(cache.getXml(URL)).toBeUndefined();
    expect(storage.StorageService.setItem).not.toHaveBeenCalled();
    expect(Logger.error).toHaveBeenCalledWith(
      'Error caching svg',
      expect.objectContaining({ url: URL }),
    );
  });

  test('a held entry is never refreshed', async () => {
    const cache = new SVGCacheService();
    await cache.cache(URL);
    // The second call finds the URL already in memory and returns before fetching.
    await cache.cache(URL);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('init loads the stored record, so a known URL answers without a fetch', async () => {
    // One good and one bad entry show that loading filters entry by entry instead of refusing the
    // whole record.
    storage.__store.set('svgCache', JSON.stringify({ [URL]: SVG, 'https://x/b.svg': '<html/>' }));
    const cache = new SVGCacheService();
    await cache.init();
    expect(cache.getXml(URL)).toBe(SVG);
    expect(fetchMock).not.toHaveBeenCalled();
    // stored entries that are not SVG documents are dropped
    expect(cache._xml).toEqual({ [URL]: SVG });
  });

  test('a stored value that is not JSON is logged and the cache starts empty', async () => {
    storage.__store.set('svgCache', '{not json');
    const cache = new SVGCacheService();
    await cache.init();
    expect(Logger.error).toHaveBeenCalledWith('Error initialising SVGCache.', expect.anything());
    expect(cache._xml).toEqual({});
  });

  test('after disableSvgCaching getXml hands back its argument and nothing is fetched', async () => {
    const cache = new SVGCacheService();
    cache.disableSvgCaching();
    expect(cache.getXml(URL)).toBe(URL);
    // Both calls return at the enabled check, before any fetch or storage read.
    await cache.cache(URL);
    await cache.init();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('isSvgDocument', () => {
  test.each([
    [SVG, true],
    [`<?xml version="1.0"?>\n<!-- logo -->\n${SVG}`, true],
    ['<svg/>', true],
    ['<html><svg></svg></html>', false],
    ['<svg onload="x()"></svg>', false],
    ['<svg><foreignObject><div/></foreignObject></svg>', false],
    ['<svg><a href="javascript:x()"/></svg>', false],
    ['plain text', false],
    ['', false],
  ])('%p → %p', (markup, valid) => {
    expect(isSvgDocument(markup)).toBe(valid);
  });
});
