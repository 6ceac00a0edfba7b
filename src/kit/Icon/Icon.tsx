/*
 * Draws a named icon from the kit's set, or an image when a source is given, optionally centred on
 * a round badge. The name is resolved first, and an unknown name or a call with neither input
 * warns and renders nothing. Size is scaled once and then shared by badge and content.
 */
import React from 'react';
import {
  Animated,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgFromXml, SvgXml } from 'react-native-svg';

import { AutoScalingImage } from '../Image/AutoScalingImage';
import { Colors } from '../theme/Colors';
import { scale } from '../theme/metrics';
import { kitWarn } from '../utils/log';
import { kestruneIcons, type IconName } from './kestruneIcons';

/**
 * Kept outside the component so that its type stays the same from one render to the next.
 */
const AnimatedSvgXml = Animated.createAnimatedComponent(SvgFromXml);

// Copied at load: a later palette change does not reach the default.
const defaultColor = Colors.primary;

export type IconProps = {
  name?: IconName | string;
  color?: string;
  size?: number;
  backgroundColor?: string;
  animated?: boolean;
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  [prop: string]: unknown;
};

export function Icon({
  name,
  color = defaultColor,
  size = 12,
  backgroundColor,
  animated = false,
  source,
  ...rest
}: IconProps) {
  const xml = name ? (kestruneIcons as Record<string, string>)[name] : undefined;
  if (name && !xml) {
    kitWarn(`Found no icon to render for name "${name}".`);
    return null;
  }
  if (!name && !source) {
    kitWarn(`Found no Icon to render for source ${String(source)}.`);
    return null;
  }
  // Halving comes after scaling, so the drawing is exactly half the badge on any screen.
  const side = scale(size);
  const inner = backgroundColor ? side / 2 : side;
  const containerStyle: ViewStyle | undefined = backgroundColor
    ? {
        width: side,
        height: side,
        backgroundColor,
        borderRadius: side,
        justifyContent: 'center',
        alignItems: 'center',
      }
    : undefined;
  const Drawing = (animated ? AnimatedSvgXml : SvgXml) as React.ComponentType<
    Record<string, unknown>
  >;
  // A source wins over a valid name. The remaining properties, style and testID among them, go to
  // the drawing and not to the outer view; they follow width and height, so they can override
  // both. With a source they are not passed on.
  return (
    <View style={containerStyle}>
      {source ? (
        <AutoScalingImage source={source} width={inner} height={inner} />
      ) : (
        <Drawing
          xml={xml}
          color={Colors.getColor(color || '')}
          width={inner}
          height={inner}
          {...rest}
        />
      )}
    </View>
  );
}
