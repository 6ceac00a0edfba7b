import { urlConstants } from '../constants/urlConstants';
import { helperLog } from './log';
import { StringUtils } from './StringUtils';

const URL_PATTERN =
  /^(https?:\/\/)?((([a-z\d]([a-z\d-]*[a-z\d])*)\.)+[a-z]{2,}|((\d{1,3}\.){3}\d{1,3}))(:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(#[-a-z\d_]*)?$/i;

const QUERY_PAIR_PATTERN = /[?&]([^=&#?]+)=([^&#]*)/g;

const SCHEME_PATTERN = /^[a-z][a-z\d+.-]*:\/\//i;

/** "http:" on a page served over http (a local build in the browser), else "https:". */
function pageScheme(): string {
  const location = (globalThis as { location?: { protocol?: unknown } }).location;
  return location?.protocol === 'http:' ? 'http:' : 'https:';
}

// The API address that `getUrlPath` strips; the API service registers its own when it loads.
let apiEndpoint: () => string = () => '';

export function setApiEndpointSource(source: () => string): void {
  apiEndpoint = source;
}

function decodeQueryValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

export class UrlUtils {
  /** The CDN address of a path; empty in a build without the content CDN. */
  static makeCdnUrl(path: string): string {
    return urlConstants.kivoCdnUrl ? urlConstants.kivoCdnUrl + path : '';
  }

  static isValidUrl(text: unknown): boolean {
    return typeof text === 'string' && URL_PATTERN.test(text);
  }

  /** The query's name and value pairs, values percent-decoded; a later pair replaces an earlier one. */
  static getUrlParams(address: unknown): Record<string, string> {
    const params: Record<string, string> = {};
    if (typeof address !== 'string') {
      return params;
    }
    for (const [, name, value] of address.matchAll(QUERY_PAIR_PATTERN)) {
      params[name] = decodeQueryValue(value);
    }
    return params;
  }

  /** "/" and the first path segment of the address, relative to the API endpoint when under it. */
  static getUrlPath(address: unknown): string {
    if (typeof address !== 'string' || address === '') {
      helperLog.warn('Provided url was empty or not a string.');
      return '';
    }
    const endpoint = apiEndpoint();
    let rest = endpoint ? address.replace(endpoint, '') : address;
    rest = rest.replace(/^[a-z][a-z\d+.-]*:\/\//i, '').replace(/^\/\//, '');
    const query = rest.indexOf('?');
    if (query !== -1) {
      rest = rest.slice(0, query);
    }
    return `/${rest.split('/')[1] ?? ''}`;
  }

  /**
   * A picture address from the server's template with its "{size}" filled. An address with a
   * scheme keeps it; one that begins "//" (no scheme) keeps its host and takes the page's
   * scheme in a browser on http, else https; a path stays relative to the page.
   */
  static getImgPathBySize(template: unknown, size: string | number): string {
    const address = StringUtils.interpolate(template, { size });
    if (address === '' || SCHEME_PATTERN.test(address)) return address;
    if (address.startsWith('//')) return `${pageScheme()}${address}`;
    if (address.startsWith('/')) return address;
    return `${pageScheme()}//${address}`;
  }

  /** A milestone picture of the CDN; empty in a build without the content CDN. */
  static getMilestoneImgUrl(name: string, size?: string): string {
    if (!urlConstants.kivoMilestoneCdn) return '';
    return `${urlConstants.kivoMilestoneCdn}/${size || 'large'}/${name}.png`;
  }
}

export default UrlUtils;
