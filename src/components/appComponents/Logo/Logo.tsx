/*
 * Draws either the bare logo picture or, in full-screen mode, the splash picture with the
 * product's name centred over it. Both modes share one picture element, whose component, source,
 * resize mode and style depend on the props; only the full-screen mode wraps it in a view.
 */
import React from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type ImageSourcePropType,
  type StyleProp,
} from 'react-native';

import { splashLogo, splashScreenTransparent as splashScreen } from '../../../assets/images/misc';
import { AppConfig } from '../../../config/AppConfig';
import { colors } from '../../../theme/colors';
import { screenVariables } from '../../../theme/screenVariables';

export type LogoProps = {
  fullscreen?: boolean;
  animated?: boolean;
  style?: StyleProp<ImageStyle> | Animated.WithAnimatedValue<StyleProp<ImageStyle>>;
  testID?: string;
};

const isAndroid = Platform.OS === 'android';

/**
 * Built once when the module loads. On Android the picture is moved down by the status bar's
 * height, or by 0 if that is not known.
 */
const fullscreenStyle: ImageStyle = {
  width: '100%',
  height: '100%',
  ...(isAndroid ? { marginTop: screenVariables.statusBarHeight ?? 0 } : {}),
};

/** The splash logo, or with `fullscreen` the whole splash picture filling its parent. */
export function Logo({ fullscreen = false, animated = false, style, testID = 'logo' }: LogoProps) {
  // The cast gives both components one prop type, so the element is written once. A style with
  // Animated values needs `animated`, as a plain Image cannot follow them.
  const Picture = (animated ? Animated.Image : Image) as React.ComponentType<{
    source: ImageSourcePropType;
    resizeMode: 'cover' | 'contain';
    style: unknown;
    testID?: string;
  }>;
  // The full-screen style comes last, so its size wins over the caller's. Cover fills the area and
  // may crop the picture; contain shows it whole.
  const picture = (
    <Picture
      testID={testID}
      source={fullscreen ? splashScreen : splashLogo}
      resizeMode={fullscreen && isAndroid ? 'cover' : 'contain'}
      style={[style, fullscreen ? fullscreenStyle : null]}
    />
  );
  // Returned without a wrapper, so the caller's style sizes the picture directly within the
  // caller's own layout.
  if (!fullscreen) return picture;
  // The splash picture is only a ground: the product's name stands on it, so the start-up
  // screens never show a blank page.
  return (
    <View style={styles.fill}>
      {picture}
      <View style={styles.nameLayer} pointerEvents="none">
        <Text testID={`${testID}-name`} style={styles.name}>
          {AppConfig.appName}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  nameLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  name: { color: colors.primary, fontSize: 34, fontWeight: '700', textAlign: 'center' },
});
