/*
 * Draws a tall pressable tile with a picture or icon at the top right and the heading and body at
 * the bottom. The width sets the tile's proportions unless a height is given. Depressable gets the
 * press props together with color and colorProp, while textColor reaches just the heading and
 * body.
 */
import React from 'react';
import { Text as RNText, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { Depressable, type DepressableProps } from '../Depressable/Depressable';
import { AutoScalingImage } from '../Image/AutoScalingImage';
import { Spacer } from '../Spacer/Spacer';
import { H3, P3 } from '../Text/presets';
import { Theme } from '../theme/Theme';
import { space } from '../theme/metrics';
import { windowWidth } from '../theme/constants';

/**
 * Worked out once when the module loads, so a later change of window size does not alter it. A
 * window 440 wide gives tiles of 200.
 */
const defaultWidth = windowWidth / 2.2;

export type TowerButtonProps = Omit<
  DepressableProps,
  'color' | 'textColor' | 'borderWidth' | 'width'
> & {
  icon?: string;
  heading?: string;
  body?: string;
  /**
   * Takes the place of the icon when both are given.
   */
  imageSrc?: ImageSourcePropType;
  imageSize?: number;
  width?: number;
  height?: number;
  color?: string;
  colorProp?: string;
  textColor?: string;
  borderWidth?: number;
};

/** A tall tile with a picture, a heading and a body; it shows no children. */
export function TowerButton({
  icon,
  heading,
  body,
  imageSrc,
  imageSize = 65,
  width = defaultWidth,
  height,
  color,
  colorProp,
  textColor,
  borderWidth,
  style,
  children: _children,
  ...rest
}: TowerButtonProps) {
  // The height is a minimum, so longer text can still stretch the tile: width 200 with no height
  // gives at least 220.
  const box: ViewStyle = {
    borderRadius: Theme.cardBorderRadius,
    borderWidth,
    width,
    minHeight: height ?? width * 1.1,
  };
  return (
    <Depressable {...rest} color={color} colorProp={colorProp} style={[box, style]}>
      <View
        style={{
          paddingTop: space(3),
          paddingHorizontal: space(3),
          alignItems: 'flex-end',
        }}
      >
        {imageSrc ? (
          <View style={{ width: imageSize }}>
            <AutoScalingImage source={imageSrc} width={imageSize} />
          </View>
        ) : (
          <RNText style={{ fontSize: 60 }}>{icon}</RNText>
        )}
      </View>
      <View
        style={{
          flexGrow: 1,
          paddingBottom: space(4),
          paddingHorizontal: space(3),
          justifyContent: 'flex-end',
        }}
      >
        <H3 color={textColor}>{heading}</H3>
        {body ? (
          <>
            <Spacer size="sm" />
            <P3 color={textColor}>{body}</P3>
          </>
        ) : null}
      </View>
    </Depressable>
  );
}
