import { CutDownPlanComponent } from '../CutDownPlanSteps';
import { DailyCoachingComponent } from '../DailyCoachingSteps';
import { HabitHacksComponent } from '../HabitHackSteps';
import { LoggingComponent } from '../LoggingSteps';
import { MidplanCheckinComponent } from '../MidplanCheckinSteps';
import { MotivationReminderContainer } from '../MilestoneSteps';
import { MotivationComponent } from '../MotivationSteps';
import { RelapseComponent } from '../RelapseSteps';
import { SmokeFreeComponent } from '../SmokeFreeSteps';
import { Statements } from '../StatementSteps';
import { TriggerContainer } from '../TriggerContainer';
import { TriggerSortComponent } from '../TriggerSortSteps';
import { WithdrawalComponent } from '../WithdrawalSteps';
import type { LaterStepTag, StepComponent } from './componentsByTag';

/** The steps of the conversations' later part, by tag: every tag of `laterStepTags`. */
export const laterSteps: Readonly<Record<LaterStepTag, StepComponent>> = {
  MY_MOTIVATION__QUESTIONS: MotivationComponent.Questions,
  MY_MOTIVATION__LIST: MotivationComponent.List,
  MOTIVATION_REMINDER: MotivationReminderContainer,

  STATEMENTS__QUESTION: Statements,
  HABIT_HACKS__INTRO: HabitHacksComponent.Intro,
  HABIT_HACKS__OPTIONS: HabitHacksComponent.Options,
  HABIT_HACKS__OUTRO: HabitHacksComponent.Outro,

  LOGGING: LoggingComponent.Checkin,
  LOGGING__SITUATION: LoggingComponent.Checkin,
  LOGGING__FEELING: LoggingComponent.Checkin,
  LOGGING__PHYSICAL: LoggingComponent.Checkin,
  LOGGING__QUESTION: LoggingComponent.Question,

  SMOKE_FREE__QUESTION: SmokeFreeComponent.Question,
  SMOKE_FREE__SUCCESS: SmokeFreeComponent.Success,
  SMOKE_FREE__CUT_DOWN: SmokeFreeComponent.CutDown,
  SMOKE_FREE__CUT_DOWN_AMOUNT: SmokeFreeComponent.CutDownAmount,
  SMOKE_FREE__NEXT_STEP: SmokeFreeComponent.NextStep,
  SMOKE_FREE__EXTENDED: SmokeFreeComponent.Extended,
  SMOKE_FREE__HOPE: SmokeFreeComponent.Hope,
  SMOKE_FREE__REVIEW: SmokeFreeComponent.Review,
  RELAPSE__INTRO: RelapseComponent.Intro,
  RELAPSE__CONFIRMATION: RelapseComponent.Confirmation,

  CUTDOWN_PLAN__GENERATE_SUGGESTION: CutDownPlanComponent.GenerateSuggestion,
  CUTDOWN_PLAN__CHANGE_DATE: CutDownPlanComponent.ChangeDate,
  CUTDOWN_PLAN__BARCHART: CutDownPlanComponent.Barchart,
  CUTDOWN_PLAN__CONFIRMATION: CutDownPlanComponent.Confirmation,
  CUTDOWN_PLAN__COACHING: CutDownPlanComponent.Coaching,
  CUTDOWN_PLAN__FINAL_CONFIRMATION: CutDownPlanComponent.Barchart,
  IDENTIFY_TRIGGERS: TriggerContainer,

  WITHDRAWAL__1: WithdrawalComponent.Graph,
  WITHDRAWAL__3: WithdrawalComponent.NicotineReplacement,
  WITHDRAWAL__7: WithdrawalComponent.Receptors,
  WITHDRAWAL__10: WithdrawalComponent.CigaretteReplacement,
  WITHDRAWAL__13: WithdrawalComponent.Outro,
  WITHDRAWAL__13_1: WithdrawalComponent.Outro,
  WITHDRAWAL__13_2: WithdrawalComponent.Outro,
  WITHDRAWAL__13_3: WithdrawalComponent.Outro,

  DAILY_COACHING__YESTERDAY: DailyCoachingComponent.Logging,
  DAILY_COACHING__YESTERDAY_nothing_logged: DailyCoachingComponent.Logging,
  DAILY_COACHING__TODAY: DailyCoachingComponent.Logging,

  TRIGGER_SORT__TRIGGERS: TriggerSortComponent.Triggers,
  TRIGGER_SORT__LIST: TriggerSortComponent.List,

  MIDPLAN_CHECKIN__GRAPH: MidplanCheckinComponent.Graph,
  MIDPLAN_CHECKIN__QUESTION: MidplanCheckinComponent.Question,
  MIDPLAN_CHECKIN__CONFIRMATION: MidplanCheckinComponent.Confirmation,
};
