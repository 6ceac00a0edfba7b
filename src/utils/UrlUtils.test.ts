/*
 * Checks how UrlUtils builds, validates and takes apart addresses. The logger and the API endpoint
 * are registered once at the top and shared by the tests below. The picture tests also replace the
 * global location, which pageScheme reads on each call, and put it back after each row.
 */
import { urlConstants } from '../constants/urlConstants';
import { setHelperLogger } from './log';
import { setApiEndpointSource, UrlUtils } from './UrlUtils';

const logger = { log: jest.fn(), warn: jest.fn(), error: jest.fn() };
setHelperLogger(logger);
// The endpoint has no slash at its end, so stripping it leaves "/user/123", whose first segment is
// the one getUrlPath returns.
setApiEndpointSource(() => 'https://eu-central-1-api.kivo.example/api');

describe('UrlUtils', () => {
  it('builds CDN and milestone picture addresses', () => {
    // Holds only with the CDN constants set, since makeCdnUrl and getMilestoneImgUrl give the
    // empty text without theirs.
    expect(UrlUtils.makeCdnUrl('/images/a.png')).toBe(`${urlConstants.kivoCdnUrl}/images/a.png`);
    expect(UrlUtils.getMilestoneImgUrl('lungs_1')).toBe(
      `${urlConstants.kivoMilestoneCdn}/large/lungs_1.png`,
    );
    // An empty size counts as none and falls back to "large".
    expect(UrlUtils.getMilestoneImgUrl('lungs_1', '')).toMatch(/\/large\/lungs_1\.png$/);
    expect(UrlUtils.getMilestoneImgUrl('heart_2', 'small')).toMatch(/\/small\/heart_2\.png$/);
  });

  describe('getImgPathBySize', () => {
    // The descriptor is undefined where the environment has no location; afterEach then deletes
    // the property instead of restoring it.
    const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
    // The property must stay configurable, or the next row could not define it again and afterEach
    // could not remove it.
    const onPage = (protocol: string | undefined) =>
      Object.defineProperty(globalThis, 'location', {
        value: protocol ? { protocol } : undefined,
        configurable: true,
      });
    afterEach(() => {
      if (location) Object.defineProperty(globalThis, 'location', location);
      else delete (globalThis as { location?: unknown }).location;
    });

    // page scheme (none on a phone), template, address
    it.each([
      [
        undefined,
        'https://cdn.kivo.example/img/{size}/a.png',
        'https://cdn.kivo.example/img/640/a.png',
      ],
      [undefined, '//cdn.kivo.example/img/{size}/a.png', 'https://cdn.kivo.example/img/640/a.png'],
      [undefined, '//127.0.0.1:4010/m/{size}/a.png', 'https://127.0.0.1:4010/m/640/a.png'],
      ['http:', '//127.0.0.1:4010/m/{size}/a.png', 'http://127.0.0.1:4010/m/640/a.png'],
      ['https:', '//127.0.0.1:4010/m/{size}/a.png', 'https://127.0.0.1:4010/m/640/a.png'],
      ['https:', 'http://127.0.0.1:4010/m/{size}/a.png', 'http://127.0.0.1:4010/m/640/a.png'],
      ['http:', '/milestones/{size}/a.png', '/milestones/640/a.png'],
      [undefined, 'cdn.kivo.example/{size}.png', 'https://cdn.kivo.example/640.png'],
      [undefined, '', ''],
    ])('on a %s page fills %p keeping its host', (protocol, template, expected) => {
      onPage(protocol);
      // The size is filled in first, then the start of the address decides. A scheme of its own
      // wins over that of the page, "//" and a bare host take the page's, and a single "/" stays
      // relative. The empty text returns early and gets no scheme.
      expect(UrlUtils.getImgPathBySize(template, 640)).toBe(expected);
    });
  });

  it.each([
    ['https://www.kivo.example', true],
    ['http://kivo.example:8080/a/b-c?x=1&y=2#top', true],
    ['www.kivo.example/path', true],
    ['127.0.0.1:3000', true],
    ['HTTPS://KIVO.EXAMPLE', true],
    ['ftp://kivo.example', false],
    ['https://kivo', false],
    ['https://kivo.example/a b', false],
    ['', false],
    [undefined, false],
  ])('isValidUrl(%p) is %p', (text, expected) => {
    expect(UrlUtils.isValidUrl(text)).toBe(expected);
  });

  it.each([
    ['kivo://reset?token=abc&email=ann%40example.com', { token: 'abc', email: 'ann@example.com' }],
    ['https://x.example/?a=1&a=2#frag&b=3', { a: '2', b: '3' }],
    ['https://x.example/?q=%E2%9C%93&bad=%E0%A4%A', { q: '✓', bad: '%E0%A4%A' }],
    ['https://x.example/?a=&b=x+y', { a: '', b: 'x+y' }],
    ['https://x.example/path', {}],
    [undefined, {}],
  ])('getUrlParams(%p) gives %p', (address, expected) => {
    // A pair is read wherever "?" or "&" starts one, even behind the "#". "%E0%A4%A" is cut short,
    // so decoding throws and the raw text is kept; a "+" is not turned into a blank.
    expect(UrlUtils.getUrlParams(address)).toEqual(expected);
  });

  it.each([
    ['https://eu-central-1-api.kivo.example/api/user/123', '/user'],
    ['https://eu-central-1-api.kivo.example/api/trackingEvent?x=1', '/trackingEvent'],
    ['https://other.example/first/second', '/first'],
    ['//other.example/first?x=/y', '/first'],
    ['other.example', '/'],
  ])('getUrlPath(%p) is %p', (address, expected) => {
    // Outside the endpoint the host is the part before the first slash, so the segment after it is
    // taken. The query is cut off first; otherwise "/first?x=/y" would give "/first?x=". A host
    // alone has no second part and gives "/".
    expect(UrlUtils.getUrlPath(address)).toBe(expected);
  });

  it.each([[''], [undefined], [42]])('getUrlPath(%p) warns and gives the empty text', (address) => {
    expect(UrlUtils.getUrlPath(address)).toBe('');
    expect(logger.warn).toHaveBeenCalledWith('Provided url was empty or not a string.');
  });
});
