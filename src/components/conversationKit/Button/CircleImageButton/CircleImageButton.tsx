/*
 * Draws a tappable disc that clips a picture centred in it. The picture's side is worked out apart
 * from the diameter, and without a source the coloured disc is drawn empty.
 */
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { colors } from '../../../../theme/colors';
import { Touchable, type TouchableProps } from '../../Touchable/Touchable';

const DEFAULT_SIZE = 50;

export type CircleImageButtonProps = Omit<TouchableProps, 'children'> & {
  size?: number;
  color?: string;
  imageSrc?: ImageSourcePropType;
};

/** The picture's side: half the diameter, or the full default circle when no size is given. */
export function circleImageSide(size: number | undefined): number {
  return size === undefined ? DEFAULT_SIZE : size / 2;
}

/** A round picture button, as the thumbs of the statements step. */
export function CircleImageButton({
  size,
  color = colors.primaryLight,
  imageSrc,
  onPress,
  style,
  ...rest
}: CircleImageButtonProps) {
  // Leaving `size` out is not the same as passing 50. Both give a diameter of 50, but the
  // picture's side is 50 in the first case, its corners cut by the hidden overflow, and 25 in the
  // second.
  const diameter = size ?? DEFAULT_SIZE;
  const side = circleImageSide(size);
  return (
    <Touchable
      {...rest}
      onPress={onPress}
      style={[
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: color,
          justifyContent: 'center',
          alignItems: 'center',
          overflow: 'hidden',
        },
        style,
      ]}
    >
      {imageSrc ? (
        <Image
          testID="circle-image"
          source={imageSrc}
          resizeMode="contain"
          style={{ width: side, height: side }}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </Touchable>
  );
}
