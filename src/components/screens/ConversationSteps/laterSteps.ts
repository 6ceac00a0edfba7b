import { cutDownPlanStepComponents } from '../CutDownPlanSteps/steps';
import { dailyCoachingStepComponents } from '../DailyCoachingSteps/steps';
import { habitHacksStepComponents } from '../HabitHackSteps/steps';
import { loggingStepComponents } from '../LoggingSteps/steps';
import { midplanCheckinStepComponents } from '../MidplanCheckinSteps/steps';
import { milestonesStepComponents } from '../MilestoneSteps/steps';
import { motivationStepComponents } from '../MotivationSteps/steps';
import { relapseStepComponents } from '../RelapseSteps/steps';
import { smokeFreeStepComponents } from '../SmokeFreeSteps/steps';
import { statementsStepComponents } from '../StatementSteps/steps';
import { triggerIdentifyStepComponents } from '../TriggerContainer/steps';
import { triggerSortStepComponents } from '../TriggerSortSteps/steps';
import { withdrawalStepComponents } from '../WithdrawalSteps/steps';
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
