import React from 'react';

import { isPictureGlyphName } from '../../../assets/icons/pictureGlyphs';
import type { StandInPicture } from '../../../assets/images/pictures';
import { Icon } from '../../../kit';
import { Glyph } from '../Glyph';

export type PictureGlyphProps = {
  standIn: StandInPicture['standIn'];
  color: string;
  /** Side in points of the vector glyph; the kit icon that stands in for one scales itself. */
  size: number;
  testID?: string;
};

/** A stand-in picture's drawing: its glyph of the icon set, else its kit icon. */
export function PictureGlyph({ standIn, color, size, testID }: PictureGlyphProps) {
  if (isPictureGlyphName(standIn.glyph)) {
    return <Glyph testID={testID} name={standIn.glyph} color={color} size={size} />;
  }
  return <Icon testID={testID} name={standIn.icon} color={color} size={size} />;
}
