/*
 * Lays a gradient mask over scrolling or plain content so that it fades at its start and end. The
 * content is built once and then wrapped by platform: a CSS mask on the web, a masked view
 * elsewhere. Both take the same four colours and locations, so the two must stay in step.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/Colors';

export type FadeViewProps = ScrollViewProps & {
  horizontal?: boolean;
  locations?: [number, number, number, number];
  fadeTopDisabled?: boolean;
  fadeBottomDisabled?: boolean;
  scrollViewDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A scroll view whose content fades out toward its two edges. */
export function FadeView({
  horizontal = false,
  locations = [0, 0.03, 0.95, 1],
  fadeTopDisabled = false,
  fadeBottomDisabled = false,
  scrollViewDisabled = false,
  containerStyle,
  contentContainerStyle,
  children,
  ...rest
}: FadeViewProps) {
  // Only opacity counts in a mask: white keeps the content and transparent hides it. Disabling a
  // fade makes that outer stop opaque too.
  const colors = [
    fadeTopDisabled ? Colors.white : 'transparent',
    Colors.white,
    Colors.white,
    fadeBottomDisabled ? Colors.white : 'transparent',
  ] as const;
  // The 5 units of padding hold the first content off the faded edge. This style goes to the
  // scroll view only, and a caller's padding comes later and wins.
  const contentStyle = [!fadeTopDisabled && { paddingTop: 5 }, contentContainerStyle];
  const content = scrollViewDisabled ? (
    <View {...rest}>{children}</View>
  ) : (
    <ScrollView
      // reachable by keyboard, so its content can be scrolled without a pointer
      focusable
      {...rest}
      horizontal={horizontal}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentStyle}
    >
      {children}
    </ScrollView>
  );

  if (Platform.OS === 'web') {
    // the masked view draws only its mask on the web; a CSS mask does the same job
    const direction = horizontal ? 'to right' : 'to bottom';
    // Locations are fractions and CSS wants percentages. The defaults give "transparent 0%, #000
    // 3%, #000 95%, transparent 100%".
    const stops = colors
      .map((c, i) => `${c === 'transparent' ? 'transparent' : '#000'} ${locations[i] * 100}%`)
      .join(', ');
    const mask = `linear-gradient(${direction}, ${stops})`;
    // The prefixed name serves browsers that know only that form. React Native's style type has
    // neither key, hence the cast.
    const webMask = { maskImage: mask, WebkitMaskImage: mask } as unknown as ViewStyle;
    return <View style={[styles.container, containerStyle, webMask]}>{content}</View>;
  }

  return (
    <MaskedView
      style={[styles.container, containerStyle]}
      androidRenderingMode="software"
      maskElement={
        <LinearGradient
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          colors={colors}
          locations={locations}
          start={{ x: 0, y: 0 }}
          end={horizontal ? { x: 1, y: 0 } : { x: 0, y: 1 }}
        />
      }
      shouldRasterizeIOS
    >
      {content}
    </MaskedView>
  );
}

/**
 * Shrinking lets the box stay within a bounded parent, so that the content scrolls instead of
 * pushing the box past it.
 */
const styles = StyleSheet.create({ container: { flexShrink: 1 } });
