/*
 * Serves SVG markup by URL from memory and fills gaps in the background. A lookup that misses
 * starts a fetch and returns nothing, so the caller has to ask again later. Fetched and stored
 * markup both pass isSvgDocument before they are kept. Failures are logged, not thrown.
 */
import { kitStorage } from '../setup';
import { kitError } from '../utils/log';
import { isSvgDocument } from './svgMarkup';

/** SVG markup fetched by URL, kept in memory and under "svgCache" in storage. */
export class SVGCacheService {
  _storageKey = 'svgCache';
  _enabled = true;
  _xml: Record<string, string> = {};

  async init(): Promise<void> {
    const storage = kitStorage();
    if (!this._enabled || !storage) return;
    try {
      const stored: unknown = await storage.getItem(this._storageKey);
      if (stored === null || stored === undefined) return;
      // Storage may hand back either JSON text or an already parsed value.
      const record = typeof stored === 'string' ? JSON.parse(stored) : stored;
      if (!record || typeof record !== 'object' || Array.isArray(record)) {
        throw new Error('svgCache is not a record');
      }
      // keep only entries that are still SVG documents
      const valid: Record<string, string> = {};
      Object.entries(record as Record<string, unknown>).forEach(([url, xml]) => {
        if (isSvgDocument(xml)) valid[url] = xml;
      });
      // Replaces the whole map, so entries cached before init finishes are not merged in.
      this._xml = valid;
    } catch (error) {
      kitError('Error initialising SVGCache.', { error: String(error) });
    }
  }

  async cache(url: string): Promise<void> {
    if (!this._enabled || typeof url !== 'string' || !url.endsWith('.svg') || url in this._xml) {
      return;
    }
    try {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const text = await response.text();
      if (!isSvgDocument(text)) throw new Error('response is not an SVG document');
      this._xml[url] = text;
      // The full map is written each time. Memory is updated first, so a failed write is logged
      // while the markup stays available.
      await kitStorage()?.setItem(this._storageKey, this._xml);
    } catch (error) {
      kitError('Error caching svg', { url, error: String(error) });
    }
  }

  getXml(url: string): string | undefined {
    // With caching off the URL itself comes back in place of markup.
    if (!this._enabled) return url;
    if (Object.hasOwn(this._xml, url)) return this._xml[url];
    void this.cache(url);
    return undefined;
  }

  disableSvgCaching(): void {
    this._enabled = false;
  }
}

export const SVGCache = new SVGCacheService();
