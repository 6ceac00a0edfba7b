/*
 * Joins the plan's shared base data to its card view and bar chart. The visibility flag goes into
 * the base hook, which supplies the module, colour and chart props, while presses go through the
 * shared module-press hook.
 */
import React from 'react';

import { InsightBarchartContainer } from '../../InsightBarchart';
import { useModulePress } from '../../modulePress';
import type { InsightModuleProps } from '../../TodaysLogContainer';
import { CUT_DOWN_PLAN_ROUTE, CUT_DOWN_PLAN_VIEW, useCutDownPlanBase } from '../cutDownPlanBase';
import { CutDownPlanModuleView } from './CutDownPlanModuleView';

/**
 * Built once outside the component, so the press hook receives the same object on every render.
 */
const rule = { viewName: CUT_DOWN_PLAN_VIEW, overlayRoute: CUT_DOWN_PLAN_ROUTE };

/** The Insights card of the cut-down plan; its bars rise once the card has been seen. */
export function CutDownPlanModule({ visible, onNavigate }: InsightModuleProps) {
  const base = useCutDownPlanBase(visible);
  const handlePress = useModulePress(rule, onNavigate);
  return (
    <CutDownPlanModuleView module={base.module} bgColor={base.bgColor} onPress={handlePress}>
      <InsightBarchartContainer {...base.chartProps} />
    </CutDownPlanModuleView>
  );
}
