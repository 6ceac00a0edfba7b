/*
 * Guards the glyphs chosen in the trigger, tool and statement picture tables. The map of glyph
 * names to code points is compared with the icon set's own JSON, then each table is read through
 * `glyphsOf` for unknown or repeated glyph names, and four pictures are pinned by name.
 */
import iconSetMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { isPictureGlyphName, pictureGlyphMap } from '../../assets/icons/pictureGlyphs';
import { isStandInPicture, type Picture } from '../../assets/images/pictures';
import { statementImages } from './statementPictures';
import { toolIcons, toolImages } from './toolPictures';
import { triggerImages } from './triggerPictures';

const glyphsOf = (table: Readonly<Record<string, Picture>>) =>
  Object.values(table).map((picture) => (isStandInPicture(picture) ? picture.standIn.glyph : null));

describe('the content pictures’ glyphs', () => {
  it('take each code point as the icon set has it', () => {
    const fullMap = iconSetMap as Record<string, number>;
    for (const [name, codePoint] of Object.entries(pictureGlyphMap)) {
      // Each side carries the name, so a mismatch says which glyph failed; a name absent from the
      // icon set yields undefined and fails too.
      expect([name, fullMap[name]]).toEqual([name, codePoint]);
    }
  });

  it.each([
    ['trigger', triggerImages],
    ['tool', toolImages],
    ['tool icon', toolIcons],
    ['statement', statementImages],
  ])('give every %s picture a glyph of its own', (_, table) => {
    const glyphs = glyphsOf(table);
    expect(glyphs.filter((glyph) => !isPictureGlyphName(glyph))).toEqual([]);
    // A set drops repeats, so equal sizes mean no two pictures in this table share a glyph.
    // Sharing across tables passes: `coffee` stands in both the trigger and the statement table.
    expect(new Set(glyphs).size).toBe(glyphs.length);
  });

  it('draw what a trigger or tool is, not a media-player control', () => {
    const glyph = (table: Readonly<Record<string, Picture>>, key: string) =>
      isStandInPicture(table[key]) ? table[key].standIn.glyph : undefined;
    expect({
      break: glyph(triggerImages, 'BREAK_AT_WORK'),
      driving: glyph(triggerImages, 'DRIVING'),
      alcohol: glyph(triggerImages, 'ALCOHOL'),
      breathing: glyph(toolImages, 'BREATHING'),
    }).toEqual({
      break: 'briefcase-clock',
      driving: 'car-side',
      alcohol: 'glass-wine',
      breathing: 'lungs',
    });
  });
});
