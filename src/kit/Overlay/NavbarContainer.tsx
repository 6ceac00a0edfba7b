/*
 * Draws the bar that stays above the scrolling content and closes the overlay when pressed. Every
 * animated colour and the subheader's opacity are interpolated from the one scroll value passed
 * in, which the bar reads but never sets. Two ranges drive them: the header's height range for the
 * colours, and the subheader's position range for the text and the bottom border.
 */
import React from 'react';
import { Animated, StyleSheet, TouchableOpacity, type LayoutChangeEvent } from 'react-native';

import { Icon } from '../Icon/Icon';
import { kitLabel } from '../setup';
import { KestruneText } from '../Text/KestruneText';
import { Colors } from '../theme/Colors';
import { isAndroid, space, statusBarHeight, uppercaseText } from '../theme/metrics';
import type { OverlayTextProps } from './Header';

export type NavbarContainerProps = {
  subheader?: React.ReactNode;
  subheaderStyle?: OverlayTextProps;
  headerHeight: number;
  totalHeaderHeight: number;
  /**
   * Scroll offsets between which the subheader text and the border fade in.
   */
  navbarStartRange: number;
  navbarEndRange: number;
  headerBgColor: string;
  scrollValue: Animated.Value;
  onLayout?: (event: LayoutChangeEvent) => void;
  onClose?: () => void;
};

/** An increasing input range: equal ends become a step at that offset. */
function range(from: number, to: number): [number, number] {
  // Before the first layout both ends are 0, which gives [0, 0.0001]; interpolation needs a range
  // with some width.
  return to > from ? [from, to] : [from, from + 0.0001];
}

/** The slim bar over an overlay: it turns from the header colour to white as the header goes. */
export function NavbarContainer({
  subheader,
  subheaderStyle,
  headerHeight,
  totalHeaderHeight,
  navbarStartRange,
  navbarEndRange,
  headerBgColor,
  scrollValue,
  onLayout,
  onClose,
}: NavbarContainerProps) {
  // With a header of 300 and a total of 380, the colours change between offsets 300 and 380.
  const headerRange = range(headerHeight, totalHeaderHeight);
  const barRange = range(navbarStartRange, navbarEndRange);
  // Clamping holds the end values outside the range, so pulling below 0 or scrolling far down does
  // not push a colour or opacity past them.
  const follow = (inputRange: number[], outputRange: string[] | number[]) =>
    scrollValue.interpolate({
      inputRange,
      outputRange: outputRange as string[],
      extrapolate: 'clamp',
    });

  const backgroundColor = follow(headerRange, [headerBgColor, Colors.white]);
  const borderBottomColor = follow(barRange, ['rgba(0,0,0,0)', 'rgba(0,0,0,0.1)']);
  const opacity = follow(barRange, [0, 1]);
  // Interpolation needs real colour values, so the style's colour goes through getColor first.
  const subheaderColor = follow(headerRange, [
    Colors.getColor((subheaderStyle?.color as string) ?? 'primary'),
    Colors.primary,
  ]);
  const iconColor = follow(headerRange, [Colors.white, Colors.primary]);

  // The whole bar is the button, not just the icon; without onClose a press does nothing.
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={() => onClose?.()}
      accessibilityRole="button"
      accessibilityLabel={kitLabel('close')}
      testID="kestrune-overlay-navbar"
    >
      <Animated.View
        onLayout={onLayout}
        style={[
          styles.bar,
          isAndroid ? { paddingTop: space(7) + (statusBarHeight ?? 0) } : undefined,
          { backgroundColor, borderBottomColor },
        ]}
      >
        <KestruneText animated size="subheader" {...subheaderStyle} style={{ opacity }}>
          {/* the kit text sets its own colour last, so the moving one goes on an inner run */}
          <Animated.Text style={{ color: subheaderColor }}>
            {uppercaseText(subheader) as React.ReactNode}
          </Animated.Text>
        </KestruneText>
        <Icon animated name="times" size={18} color={iconColor as unknown as string} />
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    padding: space(7),
  },
});
