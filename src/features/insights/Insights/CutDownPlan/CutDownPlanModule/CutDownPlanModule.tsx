import React from 'react';
import { StyleSheet, View } from 'react-native';

import { H3, P2 } from '../../../../../kit/Text/presets';
import { translateInsight } from '../../../../../localization/TranslationService';
import { space } from '../../../../../theme/layoutHelpers';
import { InsightBarchartContainer } from '../../InsightBarchart/InsightBarchartContainer';
import { useModulePress } from '../../modulePress/useModulePress';
import type { InsightModuleProps } from '../../TodaysLogContainer/TodaysLogContainer';
import { CUT_DOWN_PLAN_ROUTE, CUT_DOWN_PLAN_VIEW, useCutDownPlanBase } from '../cutDownPlanBase';
import { CutDownPlanModuleView } from './CutDownPlanModuleView';

const rule = { viewName: CUT_DOWN_PLAN_VIEW, overlayRoute: CUT_DOWN_PLAN_ROUTE };

/** Without a plan there are no days to draw: the card says so and its press makes one. */
export function CutDownPlanEmptyState() {
  return (
    <View style={styles.empty} testID="cut-down-plan-empty-state">
      <H3 color="white">{translateInsight('cutDownPlanEmptyState.title')}</H3>
      <P2 color="white">{translateInsight('cutDownPlanEmptyState.body')}</P2>
    </View>
  );
}

/** The Insights card of the cut-down plan; its bars rise once the card has been seen. */
export function CutDownPlanModule({ visible, onNavigate }: InsightModuleProps) {
  const base = useCutDownPlanBase(visible);
  const handlePress = useModulePress(rule, onNavigate);
  return (
    <CutDownPlanModuleView module={base.module} bgColor={base.bgColor} onPress={handlePress}>
      {base.hasPlan ? <InsightBarchartContainer {...base.chartProps} /> : <CutDownPlanEmptyState />}
    </CutDownPlanModuleView>
  );
}

const styles = StyleSheet.create({ empty: { gap: space(1) } });
