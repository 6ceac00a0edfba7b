import React from 'react';
import { View } from 'react-native';

import type { Picture as PictureSource } from '../../../../assets/images/pictures';
import { colors } from '../../../../theme/colors';
import { Picture } from '../Picture/Picture';

export type CircleImageProps = {
  src: PictureSource | null | undefined;
  size: number;
  color?: string;
  testID?: string;
  /** Not drawn: the circle holds only its picture. */
  children?: React.ReactNode;
};

/** A picture fitted whole into a filled circle that clips it. */
export function CircleImage({ src, size, color, testID }: CircleImageProps) {
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: color ?? colors.transparent,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Picture src={src} size={size} resizeMode="contain" />
    </View>
  );
}
