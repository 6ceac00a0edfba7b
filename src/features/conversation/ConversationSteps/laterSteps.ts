import { cutDownPlanStepComponents } from '../../plan/CutDownPlanSteps/steps';
import { dailyCoachingStepComponents } from '../../dailyCoaching/DailyCoachingSteps/steps';
import { habitHacksStepComponents } from '../../tools/HabitHackSteps/steps';
import { loggingStepComponents } from '../../logging/LoggingSteps/steps';
import { midplanCheckinStepComponents } from '../../plan/MidplanCheckinSteps/steps';
import { milestonesStepComponents } from '../../motivation/MilestoneSteps/steps';
import { motivationStepComponents } from '../../motivation/MotivationSteps/steps';
import { relapseStepComponents } from '../../plan/RelapseSteps/steps';
import { smokeFreeStepComponents } from '../../plan/SmokeFreeSteps/steps';
import { statementsStepComponents } from '../../logging/StatementSteps/steps';
import { triggerIdentifyStepComponents } from '../../triggers/TriggerContainer/steps';
import { triggerSortStepComponents } from '../../triggers/TriggerSortSteps/steps';
import { withdrawalStepComponents } from '../../withdrawal/WithdrawalSteps/steps';
import type { LaterStepTag } from './componentsByTag';
import type { StepComponent } from './stepTypes';

/**
 * The steps of the conversations' later part: every flow's but the sign-in's. A flow left out
 * fails here by its tags.
 */
export const laterSteps: Readonly<Record<LaterStepTag, StepComponent>> = {
  ...cutDownPlanStepComponents,
  ...dailyCoachingStepComponents,
  ...habitHacksStepComponents,
  ...loggingStepComponents,
  ...midplanCheckinStepComponents,
  ...milestonesStepComponents,
  ...motivationStepComponents,
  ...relapseStepComponents,
  ...smokeFreeStepComponents,
  ...statementsStepComponents,
  ...triggerIdentifyStepComponents,
  ...triggerSortStepComponents,
  ...withdrawalStepComponents,
};
