/*
 * Turns planned and actual values into bars that grow one after another. The container scales the
 * raw values to pixel heights, the chart lays the bars out above their labels, and each bar runs
 * its own animations. Scaling happens before drawing, so a bar needs no knowledge of its
 * neighbours beyond its index, which sets its delay.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { Fade } from '../Animation/Animation';
import { Icon } from '../../../kit/Icon/Icon';
import { useNativeDriver } from '../nativeDriver';
import { Row } from '../Row/Row';
import { Spacer } from '../Spacer/Spacer';
import { KivoText } from '../Text/KivoText';
import { getBarColor, getFillColor, styles, type ChartColor } from './barchartStyles';

/**
 * Raw amounts in the caller's own unit: yUnfilled is the plan and yFilled the actual value. Extra
 * fields are carried through to the bar.
 */
export type ChartValue = { yUnfilled: number; yFilled: number; [field: string]: unknown };

export type BarchartData = {
  chartValues: ChartValue[];
  maxChartHeight?: number;
  selectedIndex?: number;
  labelLeft?: string;
  labelRight?: string;
  color?: ChartColor;
};

/**
 * Here yMax and yFilled are heights in pixels, while yUnfilled is still the raw amount, so the two
 * kinds must not be mixed.
 */
export type Bar = Omit<ChartValue, 'yFilled'> & {
  yMax: number;
  yFilled: number;
  gradientPos: number;
};

const DEFAULT_HEIGHT = 200;
const BAR_DELAY_MS = 50;
const MARK_DELAY_MS = 500;

/**
 * Bar heights scaled so the largest value fills the chart. A chart or a value whose values are
 * all 0 gives bars of height 0 with the split at 0, never a division by zero.
 */
export function deriveBars(chartValues: ChartValue[], height: number): Bar[] {
  // The leading 0 gives the maximum a floor, as Math.max without arguments returns -Infinity.
  const largest = Math.max(0, ...chartValues.flatMap((v) => [v.yUnfilled, v.yFilled]));
  return chartValues.map((value) => {
    const top = Math.max(value.yFilled, value.yUnfilled);
    // The spread comes first so that the scaled yFilled replaces the raw one. With height 200, a
    // largest value of 20, plan 6 and actual 10, yMax and yFilled are both 100 and gradientPos is
    // (10 - 6) / 10 = 0.4: the top 40% of the fill lies above the plan. An actual value below the
    // plan gives 0, so no part is marked as excess.
    return {
      ...value,
      yMax: largest > 0 ? (height * top) / largest : 0,
      yFilled: largest > 0 ? (height * value.yFilled) / largest : 0,
      gradientPos: top > 0 ? (top - value.yUnfilled) / top : 0,
    };
  });
}

type BarProps = Bar & { index: number; color: ChartColor; selected: boolean };

/** One bar: it grows, then its fill grows inside it; the mark fades with the selection. */
export function BarchartBar({ yMax, yFilled, gradientPos, index, color, selected }: BarProps) {
  const barHeight = useState(() => new Animated.Value(0))[0];
  const fillHeight = useState(() => new Animated.Value(0))[0];
  const mark = useState(() => new Animated.Value(0))[0];

  // Starts are staggered by index: 50 ms for the first bar, 200 ms for the fourth. Heights are
  // layout properties, which the native driver cannot animate, so both steps run in JS. New data
  // grows the bar from its present height, not from 0.
  useEffect(() => {
    const growth = Animated.sequence([
      Animated.timing(barHeight, {
        toValue: yMax,
        delay: (index + 1) * BAR_DELAY_MS,
        useNativeDriver: false,
      }),
      Animated.timing(fillHeight, { toValue: yFilled, useNativeDriver: false }),
    ]);
    growth.start();
    return () => growth.stop();
  }, [yMax, yFilled, index, barHeight, fillHeight]);

  // Kept apart from the growth effect, so that moving the selection does not restart the bars.
  // Both appearing and disappearing wait 500 ms.
  useEffect(() => {
    const fade = Animated.timing(mark, {
      toValue: selected ? 1 : 0,
      delay: MARK_DELAY_MS,
      useNativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [selected, mark]);

  // The two equal gradient locations turn the gradient into a hard edge between the colour above
  // the plan and the one below it.
  return (
    <View style={styles.column} testID={`bar-${index}`}>
      <Animated.View
        style={[styles.bar, { backgroundColor: getBarColor(color), height: barHeight }]}
      >
        <Animated.View style={[styles.fill, { height: fillHeight }]}>
          <LinearGradient
            colors={getFillColor(color)}
            locations={[gradientPos, gradientPos]}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.mark, { opacity: mark }]} testID={`bar-mark-${index}`}>
        <Icon
          name="chevron-down"
          size={6}
          color={colors.white}
          style={{ transform: [{ rotate: '180deg' }] }}
        />
      </Animated.View>
    </View>
  );
}

type BarchartViewProps = {
  bars: Bar[];
  height: number;
  color: ChartColor;
  labelLeft?: string;
  labelRight?: string;
  selectedIndex?: number;
};

export function Barchart({
  bars,
  height,
  color,
  labelLeft,
  labelRight,
  selectedIndex,
}: BarchartViewProps) {
  // Without a selectedIndex no index matches, so no bar shows its mark.
  return (
    <View style={{ width: '100%' }}>
      <View style={[styles.barArea, { height, maxHeight: height }]}>
        {bars.map((bar, index) => (
          <BarchartBar
            key={index}
            {...bar}
            index={index}
            color={color}
            selected={index === selectedIndex}
          />
        ))}
      </View>
      <Spacer size="sm" />
      <Fade visible delay={500}>
        <Row justify="space-between">
          <KivoText color={color ?? undefined}>{labelLeft}</KivoText>
          <KivoText color={color ?? undefined}>{labelRight}</KivoText>
        </Row>
      </Fade>
    </View>
  );
}

/** An animated bar chart of planned (unfilled) and actual (filled) values. */
export function BarchartContainer({ data }: { data: BarchartData }) {
  // Uses `||`, so a height of 0 also falls back to 200.
  const height = data.maxChartHeight || DEFAULT_HEIGHT;
  // derived anew only when the values are another array
  const bars = useMemo(
    () => deriveBars(data.chartValues ?? [], height),
    [data.chartValues, height],
  );
  return (
    <Barchart
      bars={bars}
      height={height}
      color={data.color}
      labelLeft={data.labelLeft}
      labelRight={data.labelRight}
      selectedIndex={data.selectedIndex}
    />
  );
}
