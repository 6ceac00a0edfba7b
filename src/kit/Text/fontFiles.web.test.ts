/*
 * Runs the browser font loader against a fake FontFace and a fake document font list, since the
 * test sets up both globals itself. The loader remembers loaded families for the whole module, so
 * each test uses family names of its own.
 */
import { isFontLoaded, loadFontFiles } from './fontFiles.web';

type Face = { family: string; source: string; load: () => Promise<Face> };

describe('font files in the browser', () => {
  const added: Face[] = [];
  // Names the family whose load rejects; it is read when load is called, so a test can set it
  // after the setup.
  let failing = '';

  beforeAll(() => {
    Object.assign(globalThis, {
      FontFace: function FontFace(this: Face, family: string, source: string) {
        this.family = family;
        this.source = source;
        this.load = () =>
          family === failing ? Promise.reject(new Error('network')) : Promise.resolve(this);
      },
      document: { fonts: { add: (face: Face) => added.push(face) } },
    });
  });

  // Removes the fakes so that no later code in this environment takes it for a browser.
  afterAll(() => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    delete (globalThis as { document?: unknown }).document;
  });

  it('adds each family from its address and counts it loaded once it is in', async () => {
    expect(isFontLoaded('Bitter-Bold')).toBe(false);
    await loadFontFiles({ 'Bitter-Bold': '/assets/bitter.ttf', Figtree: { uri: '/assets/f.ttf' } });
    expect(added.map((face) => [face.family, face.source])).toEqual([
      ['Bitter-Bold', 'url("/assets/bitter.ttf")'],
      ['Figtree', 'url("/assets/f.ttf")'],
    ]);
    expect(isFontLoaded('Bitter-Bold')).toBe(true);
    // A family already loaded is skipped, so the list still holds the two faces from the first
    // call.
    await loadFontFiles({ 'Bitter-Bold': '/assets/bitter.ttf' });
    expect(added).toHaveLength(2);
  });

  it('rejects when a file fails or has no address, leaving that family unloaded', async () => {
    failing = 'Roboto';
    await expect(loadFontFiles({ Roboto: '/assets/r.ttf' })).rejects.toThrow('network');
    // A number is an accepted source type but carries no address, so it is refused before any face
    // is made.
    await expect(loadFontFiles({ Other: 12 })).rejects.toThrow('No address');
    expect(isFontLoaded('Roboto')).toBe(false);
    expect(isFontLoaded('Other')).toBe(false);
  });
});
