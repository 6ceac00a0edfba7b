import React from 'react';
import {
  Animated,
  Image,
  Platform,
  type ImageStyle,
  type ImageSourcePropType,
  type StyleProp,
} from 'react-native';

import { splashLogo, splashScreenTransparent as splashScreen } from '../../../assets/images/misc';
import { screenVariables } from '../../../theme';

export type LogoProps = {
  fullscreen?: boolean;
  animated?: boolean;
  style?: StyleProp<ImageStyle> | Animated.WithAnimatedValue<StyleProp<ImageStyle>>;
  testID?: string;
};

const isAndroid = Platform.OS === 'android';

const fullscreenStyle: ImageStyle = {
  width: '100%',
  height: '100%',
  ...(isAndroid ? { marginTop: screenVariables.statusBarHeight ?? 0 } : {}),
};

/** The splash logo, or with `fullscreen` the whole splash picture filling its parent. */
export function Logo({ fullscreen = false, animated = false, style, testID = 'logo' }: LogoProps) {
  const Picture = (animated ? Animated.Image : Image) as React.ComponentType<{
    source: ImageSourcePropType;
    resizeMode: 'cover' | 'contain';
    style: unknown;
    testID?: string;
  }>;
  return (
    <Picture
      testID={testID}
      source={fullscreen ? splashScreen : splashLogo}
      resizeMode={fullscreen && isAndroid ? 'cover' : 'contain'}
      style={[style, fullscreen ? fullscreenStyle : null]}
    />
  );
}
