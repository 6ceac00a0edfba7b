import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';

import {
  pictureGlyphFamily,
  pictureGlyphMap,
  type PictureGlyphName,
} from '../../../assets/icons/pictureGlyphs';

// The set's own font file, bundled with the app (never fetched from elsewhere).
const fontFile = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

const Glyphs = createIconSet(pictureGlyphMap, pictureGlyphFamily, fontFile);

export type GlyphProps = {
  name: PictureGlyphName;
  color: string;
  /** Side in points. */
  size: number;
  testID?: string;
};

/** One glyph of the app's icon set; a picture, so screen readers pass over it. */
export function Glyph({ name, color, size, testID }: GlyphProps) {
  return (
    <Glyphs
      testID={testID}
      name={name}
      color={color}
      size={Math.round(size)}
      // kept out of the names of the buttons it sits in
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
