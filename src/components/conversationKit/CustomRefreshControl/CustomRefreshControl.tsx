/*
 * Draws a pull-down hint whose opacity, rotation and position derive from the scroll offset alone,
 * without state of its own. Offsets are negative while the view is pulled past its top. The same
 * range table feeds the animation and a plain function that computes single values.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { translate } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { Icon } from '../../../kit/Icon/Icon';
import { ConversationText } from '../ConversationText/ConversationText';

// The three mappings of the scroll offset, each held at its ends.
type Mapping = { inputRange: number[]; outputRange: number[] };
/**
 * Input ranges must ascend, so the far end of the pull comes first and rest last.
 */
export const refreshMappings: Record<'opacity' | 'rotation' | 'offset', Mapping> = {
  opacity: { inputRange: [-100, -25], outputRange: [1, 0] },
  rotation: { inputRange: [-100, 0], outputRange: [180, 0] },
  offset: { inputRange: [-200, 0], outputRange: [25, 0] },
};

/** The value of one mapping at offset s, as the animation interpolates it. */
export function refreshValue(mapping: keyof typeof refreshMappings, s: number): number {
  const { inputRange, outputRange } = refreshMappings[mapping];
  const [x0, x1] = inputRange;
  const [y0, y1] = outputRange;
  // The share is held between 0 and 1. Opacity at -50: (-50 + 100) / 75 = 0.67, giving 1 - 0.67 =
  // 0.33.
  const t = Math.min(1, Math.max(0, (s - x0) / (x1 - x0)));
  return y0 + (y1 - y0) * t;
}

/**
 * Without clamping, opacity at offset 0 would run on to about -0.33.
 */
const clamp = { extrapolate: 'clamp' } as const;

/** A pull-down indicator following the scroll offset of the view it sits in. */
export function CustomRefreshControl({ scrollPosition }: { scrollPosition: Animated.Value }) {
  const opacity = scrollPosition.interpolate({ ...refreshMappings.opacity, ...clamp });
  // Rotation needs strings with a unit, so the 180 to 0 range is repeated here and must match the
  // table.
  const rotate = scrollPosition.interpolate({
    inputRange: refreshMappings.rotation.inputRange,
    outputRange: ['180deg', '0deg'],
    ...clamp,
  });
  const translateY = scrollPosition.interpolate({ ...refreshMappings.offset, ...clamp });
  return (
    <Animated.View
      pointerEvents="none"
      testID="custom-refresh-control"
      style={[styles.control, { opacity, transform: [{ translateY }] }]}
    >
      <Animated.View style={[styles.circle, { transform: [{ rotate }] }]}>
        <View style={styles.arrow}>
          <Icon name="arrow-right" size={18} color={colors.white} />
        </View>
      </Animated.View>
      <ConversationText medium>{translate('go_back')}</ConversationText>
    </Animated.View>
  );
}

/**
 * The arrow's fixed quarter turn adds to the circle's rotation: 90 degrees at rest, 270 from a
 * pull of 100.
 */
const styles = StyleSheet.create({
  control: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { transform: [{ rotate: '90deg' }] },
});
