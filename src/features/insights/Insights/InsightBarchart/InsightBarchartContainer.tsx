/*
 * Turns chart values into a row of animated bars with a fading axis and date labels. One
 * generateBars result supplies both the bar records and the axis numbers, so the labels match the
 * scale the bars are drawn in.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Fade } from '../../../../components/baseComponents/Animation/Animation';
import { Spacer } from '../../../../components/baseComponents/Spacer/Spacer';
import { KivoText } from '../../../../components/baseComponents/Text/KivoText';
import { CHART_HEIGHT, generateBars, type ChartValue } from './bars';
import { InsightBarchartBar } from './InsightBarchartBar';

const LABEL_DELAY_MS = 750;
const LABEL_FADE_MS = 750;
const MAX_FONT_SCALE = 1.5;

export type InsightBarchartContainerProps = {
  /**
   * Leaving this out draws nothing, whereas an empty array still draws the axis, with 0 for both
   * numbers.
   */
  data?: readonly ChartValue[];
  /**
   * Position of today in data; with null or undefined no bar gets a star or a dot.
   */
  selectedIndex?: number | null;
  visible?: boolean;
  yAxisLabelsVisible?: boolean;
  labelLeft?: string;
  labelRight?: string;
};

function Label({ children }: { children: React.ReactNode }) {
  return (
    <KivoText color="white" maxFontSizeMultiplier={MAX_FONT_SCALE}>
      {children}
    </KivoText>
  );
}

/** The plan's bar chart: one bar per day, the y axis at the right, dates under it. */
export function InsightBarchartContainer({
  data,
  selectedIndex,
  visible = true,
  yAxisLabelsVisible = false,
  labelLeft = '',
  labelRight = '',
}: InsightBarchartContainerProps) {
  // A new array with equal contents is computed again but does not restart the bars, as their
  // effects compare plain numbers.
  const chart = useMemo(
    () => (data ? generateBars(data, selectedIndex) : null),
    [data, selectedIndex],
  );
  if (!chart) return null;
  return (
    <View testID="insight-barchart">
      <View style={styles.row}>
        {chart.bars.map((bar) => (
          <InsightBarchartBar key={bar.index} {...bar} visible={visible} />
        ))}
        <Fade
          visible={yAxisLabelsVisible}
          delay={LABEL_DELAY_MS}
          duration={LABEL_FADE_MS}
          shouldPersist
          style={styles.axis}
          testID="insight-barchart-y-axis"
        >
          <Label>{String(chart.yAxisLabelOne)}</Label>
          <Label>{String(chart.yAxisLabelTwo)}</Label>
          <Label>{''}</Label>
        </Fade>
      </View>
      <Spacer size="sm" />
      <Fade visible delay={LABEL_DELAY_MS} duration={LABEL_FADE_MS} style={styles.labels}>
        <Label>{labelLeft}</Label>
        <Label>{labelRight}</Label>
      </Fade>
    </View>
  );
}

/**
 * The extra 10 points hold the dot under each bar, 6 high with a margin of 4, and leave exactly
 * CHART_HEIGHT for the bar area.
 */
const styles = StyleSheet.create({
  row: { height: CHART_HEIGHT + 10, flexDirection: 'row' },
  axis: { height: CHART_HEIGHT, justifyContent: 'space-between', marginLeft: 4 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
});
