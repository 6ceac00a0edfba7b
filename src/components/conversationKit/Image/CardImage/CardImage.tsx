import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Picture as PictureSource } from '../../../../assets/images/pictures';
import styleConstants from '../../../../theme/styleConstants';
import { Picture } from '../Picture/Picture';

export type CardImageProps = {
  src?: PictureSource | null;
  bgColor?: string;
  /** Added to the frame, after its own corner radius (a caller may round it differently). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A rounded frame filling its parent, the picture covering it and cut off at the edges. */
export function CardImage({ src, bgColor, style, testID }: CardImageProps) {
  return (
    <View
      testID={testID}
      style={[
        {
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          borderRadius: styleConstants.cardBorderRadius,
          backgroundColor: bgColor,
        },
        style,
      ]}
    >
      <Picture src={src} resizeMode="cover" round={false} />
    </View>
  );
}
