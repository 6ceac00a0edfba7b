/*
 * Lays out the plan card from a content record and whatever is handed in as children. It reads no
 * store and keeps no state: its parent chooses the colour, the press handler and whether the
 * children are the bars or the empty state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../../../../../kit/Card/Card';
import type { ContentItem } from '../../../../../store/modules/content/types';
import { space } from '../../../../../theme/layoutHelpers';
import { Spacer } from '../../../../../components/baseComponents/Spacer/Spacer';

export type CutDownPlanModuleViewProps = {
  /**
   * May be undefined; the optional chaining then yields undefined texts, which the string casts
   * hide from the type checker.
   */
  module?: ContentItem;
  bgColor: string;
  onPress: () => void;
  children?: React.ReactNode;
};

/** The plan card: its texts around the chart, in white on the primary colour. */
export function CutDownPlanModuleView({
  module,
  bgColor,
  onPress,
  children,
}: CutDownPlanModuleViewProps) {
  return (
    <Card bgColor={bgColor} onPress={onPress} testID="cut-down-plan-module">
      <Card.Subtitle color="white">{module?.subheader as string}</Card.Subtitle>
      <Spacer />
      <Card.Title color="white">{module?.title as string}</Card.Title>
      <View style={styles.chart}>{children}</View>
      <Spacer />
      <Card.Footer color="white">{module?.footer as string}</Card.Footer>
    </Card>
  );
}

const styles = StyleSheet.create({ chart: { marginVertical: space(6) } });
