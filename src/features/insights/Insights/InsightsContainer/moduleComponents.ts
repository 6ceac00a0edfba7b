import type React from 'react';

import { insightModuleIds, type InsightModuleId } from '../../../../constants/contentIds';
import { CutDownPlanModule } from '../CutDownPlan/CutDownPlanModule/CutDownPlanModule';
import { HabitFreeModule } from '../HabitFree/HabitFreeModule/HabitFreeModule';
import { HealthBenefitsModule } from '../HealthBenefits/HealthBenefitsModule/HealthBenefitsModule';
import { MoneySavedModule } from '../MoneySaved/MoneySavedModule/MoneySavedModule';
import {
  TodaysLogContainer,
  type InsightModuleProps,
} from '../TodaysLogContainer/TodaysLogContainer';

/** The card drawn for each module id; every module has one, so a missing card fails to compile. */
export const moduleComponents: Readonly<
  Record<InsightModuleId, React.ComponentType<InsightModuleProps>>
> = {
  [insightModuleIds.TODAYS_LOGS_MODULE]: TodaysLogContainer,
  [insightModuleIds.MONEY_SAVED_MODULE]: MoneySavedModule,
  [insightModuleIds.SMOKE_FREE_MODULE]: HabitFreeModule,
  [insightModuleIds.HEALTH_MODULE]: HealthBenefitsModule,
  [insightModuleIds.CUT_DOWN_PLAN_MODULE]: CutDownPlanModule,
};
