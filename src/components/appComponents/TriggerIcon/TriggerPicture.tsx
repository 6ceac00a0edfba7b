/*
 * Draws a trigger's picture in a square of the given size, either as an image or as a tinted disc
 * with a glyph.
 */
import React from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isStandInPicture, type Picture } from '../../../assets/images/pictures';
import { PictureGlyph } from '../../baseComponents/PictureGlyph/PictureGlyph';

export type TriggerPictureProps = {
  source?: Picture | null;
  /** Side of the square the picture fills. */
  size: number;
  /**
   * Applied after the picture's own styles, so a caller can place it in a corner or override its
   * look.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A trigger's picture: a shipped image, or its drawn stand-in (a tinted disc with the icon). */
export function TriggerPicture({ source, size, style, testID }: TriggerPictureProps) {
  // Without a source nothing is drawn, and no space is kept for it.
  if (!source) return null;
  if (isStandInPicture(source)) {
    // The glyph takes 0.58 of the disc, so a picture of 100 holds a glyph of 58.
    const { color } = source.standIn;
    return (
      <View
        testID={testID}
        style={[
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: color,
            alignItems: 'center',
            justifyContent: 'center',
          },
          style,
        ]}
      >
        <PictureGlyph standIn={source.standIn} color="white" size={size * 0.58} />
      </View>
    );
  }
  // The wrapper sets the square, and `contain` fits the image inside it without cropping or
  // stretching.
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]}>
      <Image
        source={source as ImageSourcePropType}
        resizeMode="contain"
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
