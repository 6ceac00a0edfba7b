/*
 * Draws a coloured backdrop with an arched lower edge behind its children. The backdrop fills the
 * container absolutely and is rendered first, so it takes no part in the layout and the children
 * are drawn over it. The drawing stretches to the container's size without keeping its
 * proportions.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { windowHeight } from '../theme/constants';

// The box with its lower edge arching up by about 5 % of the height.
export const CURVE_PATH =
  'M0.449219 0H376V422L361.954 419.121C247.241 394.649 128.657 394.649 13.9448 419.121L0.449219 422V0Z';

export type CurvedViewProps = ViewProps & {
  color?: string;
  stretchy?: boolean;
  svgStyle?: StyleProp<ViewStyle>;
};

/** A container on a coloured shape with an arched lower edge; `stretchy` continues it upward. */
export function CurvedView({ color, stretchy, svgStyle, children, ...rest }: CurvedViewProps) {
  // svgStyle lands on the backdrop, the extension and the drawing alike, so an opacity given there
  // multiplies up. Scaling by 1.01 makes the drawing overhang each side by 0.5 %, or 2 units at a
  // width of 400.
  return (
    <View {...rest}>
      <View style={[StyleSheet.absoluteFill, svgStyle]} testID="kestrune-curved-background">
        {stretchy ? (
          <View
            testID="kestrune-curved-stretch"
            style={[
              { position: 'absolute', left: 0, right: 0, bottom: '100%', height: windowHeight },
              { backgroundColor: color },
              svgStyle,
            ]}
          />
        ) : null}
        <View style={[StyleSheet.absoluteFill, { transform: [{ scaleX: 1.01 }] }]}>
          <Svg
            width="100%"
            height="100%"
            viewBox="0 0 376 422"
            preserveAspectRatio="none"
            fill="none"
            style={svgStyle}
          >
            <Path d={CURVE_PATH} fill={color} />
          </Svg>
        </View>
      </View>
      {children}
    </View>
  );
}
