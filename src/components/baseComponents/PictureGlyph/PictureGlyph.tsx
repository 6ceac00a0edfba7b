import React from 'react';

import type { PictureGlyphName } from '../../../assets/icons/pictureGlyphs';
import type { StandInPicture } from '../../../assets/images/pictures';
import { Icon } from '../../../kit/Icon/Icon';
import { Glyph } from '../Glyph/Glyph';

export type PictureGlyphProps = {
  standIn: StandInPicture['standIn'];
  color: string;
  /** Side in points of the vector glyph; the kit icon that stands in for one scales itself. */
  size: number;
  testID?: string;
};

/**
 * A stand-in picture's drawing: its glyph of the icon set, else its kit icon. The picture
 * tables name only glyphs of the set (a test checks them), so the set's map stays with the
 * glyphs' own code.
 */
export function PictureGlyph({ standIn, color, size, testID }: PictureGlyphProps) {
  if (standIn.glyph) {
    const name = standIn.glyph as PictureGlyphName;
    return <Glyph testID={testID} name={name} color={color} size={size} />;
  }
  return <Icon testID={testID} name={standIn.icon} color={color} size={size} />;
}
