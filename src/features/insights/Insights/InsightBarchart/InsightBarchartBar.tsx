/*
 * Draws one column of the chart from a record whose heights are already in points. Three animated
 * values, all starting at 0, hold the bar's height, the fill's height and the dot's opacity, and
 * an effect plays them one after another once the bar is visible. The fill's two coloured parts
 * share its height by flex, so they keep their proportion while it grows.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '../../../../kit/theme/Colors';
import { Icon } from '../../../../kit/Icon/Icon';
import type { BarRecord } from './bars';

/** Each bar starts rising this much later than the one to its left. */
export const BAR_DELAY_MS = 75;
/**
 * Each of the three steps takes this long, so the bar at index 0 is complete after 75 + 3 × 500 =
 * 1575 ms.
 */
const STEP_MS = 500;
const DOT_SIZE = 6;

export type InsightBarchartBarProps = BarRecord & { visible: boolean };

/**
 * One day's bar: the planned block, the smoked fill inside it (warning colour above the plan,
 * success below), a star on a past day within plan and a dot under today. It rises once visible.
 */
export function InsightBarchartBar({
  barHeight,
  fillHeight,
  gradientPos,
  hasSuccess,
  isSelected,
  index,
  visible,
}: InsightBarchartBarProps) {
  const [starSize, setStarSize] = useState(8);
  // The lazy initialiser creates each value once, so a new render does not send the bar back to 0.
  const drawnBar = useState(() => new Animated.Value(0))[0];
  const drawnFill = useState(() => new Animated.Value(0))[0];
  const marker = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (!visible) return undefined;
    // the heights are layout values, so the animation cannot run on the native driver
    const timing = (value: Animated.Value, toValue: number, delay = 0) =>
      Animated.timing(value, { toValue, delay, duration: STEP_MS, useNativeDriver: false });
    // The marker step also runs for bars that are not selected, from 0 to 0, so that their fills
    // wait as long as today's does.
    const rise = Animated.sequence([
      timing(drawnBar, barHeight, (index + 1) * BAR_DELAY_MS),
      timing(marker, isSelected ? 1 : 0),
      timing(drawnFill, fillHeight),
    ]);
    rise.start();
    // Stopping leaves the values where they are, so a run with new heights carries on from the
    // height now drawn.
    return () => rise.stop();
  }, [barHeight, fillHeight, visible, index, isSelected, drawnBar, drawnFill, marker]);

  const onLayout = (event: LayoutChangeEvent) => {
    const half = event.nativeEvent.layout.width / 2;
    // The star is half as wide as the bar, 10 for a width of 20. A width of 0 keeps the previous
    // size, and an unchanged width sets the same number again, so the layout events of the growing
    // bar cause no state change.
    if (half > 0) setStarSize(half);
  };

  return (
    <View style={styles.column} testID={`insight-bar-${index}`}>
      <View style={styles.area}>
        <Animated.View style={[styles.bar, { height: drawnBar }]} onLayout={onLayout}>
          <Animated.View style={[styles.fill, { height: drawnFill }]}>
            <View
              style={{ flex: gradientPos, backgroundColor: Colors.warning }}
              testID={`insight-bar-${index}-over`}
            />
            <View
              style={{ flex: 1 - gradientPos, backgroundColor: Colors.success }}
              testID={`insight-bar-${index}-within`}
            />
            {hasSuccess ? (
              <View style={styles.star} testID={`insight-bar-star-${index}`}>
                <Icon name="star" size={starSize} color={Colors.white} />
              </View>
            ) : null}
          </Animated.View>
        </Animated.View>
      </View>
      <Animated.View style={[styles.dot, { opacity: marker }]} />
    </View>
  );
}

/**
 * Both area and bar align their content to the end, which makes the bar and its fill grow upwards
 * from the bottom.
 */
const styles = StyleSheet.create({
  column: { flex: 1, marginRight: 2, alignItems: 'stretch' },
  area: { flex: 1, justifyContent: 'flex-end' },
  bar: {
    backgroundColor: 'rgba(0,0,0,0.15)',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  fill: { width: '100%', overflow: 'hidden' },
  star: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Colors.success,
    alignSelf: 'center',
    marginTop: 4,
  },
});
