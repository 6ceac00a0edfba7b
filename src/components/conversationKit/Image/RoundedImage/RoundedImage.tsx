/*
 * Lays a picture, shown whole, into a square of side `size` with rounded corners, and draws the
 * children after it so that they lie on top. Overflow stays visible so that a child may stick out
 * past the edge, which also means that the corner radius shapes the background colour but does not
 * cut the picture.
 */
import React from 'react';
import { View } from 'react-native';

import type { Picture as PictureSource } from '../../../../assets/images/pictures';
import styleConstants from '../../../../theme/styleConstants';
import { FlexImage } from '../FlexImage/FlexImage';

export type RoundedImageProps = {
  src?: PictureSource | null;
  size: number;
  color?: string;
  testID?: string;
  children?: React.ReactNode;
};

/** A square with rounded corners holding a picture; children are drawn over it, unclipped. */
export function RoundedImage({ src, size, color, testID, children }: RoundedImageProps) {
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: styleConstants.cardBorderRadius,
        backgroundColor: color,
        overflow: 'visible',
      }}
    >
      <FlexImage src={src} size={size} />
      {children}
    </View>
  );
}
