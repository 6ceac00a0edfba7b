import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';

import {
  isPictureGlyphName,
  pictureGlyphFamily,
  pictureGlyphMap,
} from '../../../assets/icons/pictureGlyphs';
import type { StandInPicture } from '../../../assets/images/pictures';
import { Icon } from '../../../kit';

// The set's own font file, bundled with the app (never fetched from elsewhere).
const fontFile = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

const Glyphs = createIconSet(pictureGlyphMap, pictureGlyphFamily, fontFile);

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
    return (
      <Glyphs
        testID={testID}
        name={standIn.glyph}
        color={color}
        size={Math.round(size)}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    );
  }
  return <Icon testID={testID} name={standIn.icon} color={color} size={size} />;
}
