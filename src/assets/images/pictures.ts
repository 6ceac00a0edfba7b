import type { ImageSourcePropType } from 'react-native';

/**
 * A picture drawn by the app instead of shipped as a file: a background colour, a kit icon
 * by name and a short label. Content keys use these until their artwork exists; a real
 * picture replaces one by key.
 */
export interface StandInPicture {
  standIn: {
    /** The content id the picture belongs to. */
    key: string;
    /** Background colour, a colour literal. */
    color: string;
    /** Name of a kit icon drawn on the background when the picture has no glyph. */
    icon: string;
    /** Name of a glyph of the pictures' icon set (`pictureGlyphMap`), drawn in place of the kit icon. */
    glyph?: string;
    /** Up to three letters drawn under the icon. */
    label: string;
  };
}

/** A shipped image, or a stand-in that a component draws. */
export type Picture = ImageSourcePropType | StandInPicture;

export const isStandInPicture = (picture: unknown): picture is StandInPicture =>
  typeof picture === 'object' &&
  picture !== null &&
  typeof (picture as Partial<StandInPicture>).standIn === 'object';

/** Initials of an upper-snake key: "BREAK_AT_WORK" gives "BAW", "COFFEE" gives "CO". */
export function labelOf(key: string): string {
  const words = key.split('_').filter(Boolean);
  if (words.length === 1) return words[0].slice(0, 2);
  return words
    .slice(0, 3)
    .map((word) => word[0])
    .join('');
}

export const standInPicture = (
  key: string,
  color: string,
  icon: string,
  glyph?: string,
): StandInPicture => ({
  standIn: { key, color, icon, label: labelOf(key), ...(glyph ? { glyph } : {}) },
});

export default standInPicture;
