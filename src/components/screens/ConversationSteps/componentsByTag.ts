import type { ComponentType } from 'react';

import type { ComponentTag } from '../../../constants/conversationTags';
import { AuthComponent, NotificationContainer } from '../AuthSteps';
import { CutDownPlanComponent } from '../CutDownPlanSteps';
import type { StepProps } from '../BaseContainer';
import { DailyCoachingComponent } from '../DailyCoachingSteps';
import { DefaultLoop, DefaultMultipleChoiceQuestion, DefaultQuestion } from '../DefaultSteps';
import { LoggingComponent } from '../LoggingSteps';
import { HabitHacksComponent } from '../HabitHackSteps';
import { MidplanCheckinComponent } from '../MidplanCheckinSteps';
import { MilestoneStep, MotivationReminderContainer } from '../MilestoneSteps';
import { MotivationComponent } from '../MotivationSteps';
import { Statements } from '../StatementSteps';
import { TriggerContainer } from '../TriggerContainer';
import { WithdrawalComponent } from '../WithdrawalSteps';
import { SmokeFreeComponent } from '../SmokeFreeSteps';
import { RelapseComponent } from '../RelapseSteps';
import { TriggerSortComponent } from '../TriggerSortSteps';

export type StepComponent = ComponentType<StepProps>;

// Items that only show the persona's lines; continue moves on.
const loopTags = [
  'ACCEPTANCE_BALANCE',
  'ACCEPTANCE_COMMITMENT',
  'ADDICTION',
  'ANGER',
  'BEHAVIOUR',
  'BORED',
  'BRAIN_REWARD_SYSTEM',
  'COMMON_KBT_METHODS',
  'DOPAMINE',
  'FEELINGS',
  'HAPPINESS',
  'HOW_KBT_WORKS',
  'HUNGER',
  'MOTIVATION_WILL',
  'NICOTINE',
  'SADNESS',
  // Spelt as the content id is.
  'SERATONIN',
  'SHAME',
  'SMOKING_ALCOHOL',
  'SMOKING_APPEARANCE',
  'SMOKING_FITNESS',
  'SMOKING_SENSES',
  'SMOKING_SLEEP',
  'SMOKING_STRESS',
  'SMOKING_WEIGHT',
  'TIRED',
  'WHAT_IS_AI',
  'WHAT_IS_KBT',
  'WORRY',
  'CUTDOWN_PLAN__INTRO',
  'CUTDOWN_PLAN__TRIGGER_INFO',
  'CUTDOWN_PLAN__CREATED',
  'CUTDOWN_PLAN__NOT_READY',
  'LOGGING_FIRST_TIME',
  'LOGGING__FIRST_TIME',
  'LOGGING__ABORTED',
  'STATEMENTS__FIRST_TIME',
  'HABIT_HACKS__DID_HABIT',
  'HABIT_HACKS__DID_NOT_HABIT',
  'SMOKE_FREE__OUTRO',
  'RELAPSE__ONE_TIME_THING',
  'RELAPSE__START_NEW_PLAN',
  'DAILY_COACHING__YESTERDAY_FINISHED',
  'DAILY_COACHING__YESTERDAY_FINISHED_equal',
  'DAILY_COACHING__FIRST_DAY',
  'MIDPLAN_CHECKIN__INTRO',
  'MIDPLAN_CHECKIN__CONTINUE',
  'MIDPLAN_CHECKIN__CUTDOWN_INFO',
  'TRIGGER_SORT__INTRO',
  'TRIGGER_SORT__OUTRO',
  'HABIT_FREE_CHECKIN__D7',
  'HABIT_FREE_CHECKIN__D14',
  'HABIT_FREE_CHECKIN__M1',
  'HABIT_FREE_CHECKIN__M2',
  'HABIT_FREE_CHECKIN__M3',
  'HABIT_FREE_CHECKIN__M6',
  'HABIT_FREE_CHECKIN__Y1',
  'HABIT_FREE_CHECKIN__GENERIC',
  'WITHDRAWAL__INTRO',
  'WITHDRAWAL__0',
  'WITHDRAWAL__2',
  'WITHDRAWAL__6',
  'WITHDRAWAL__14',
  'WITHDRAWAL__15',
  'WITHDRAWAL__16',
  'WITHDRAWAL__17',
  'WITHDRAWAL__18_1',
  'WITHDRAWAL__19',
] as const satisfies readonly ComponentTag[];

// One answer moves on.
const questionTags = [
  'CUTDOWN_PLAN__HEALTH_CARE',
  'STATEMENTS__INTRO',
  'AUTH__OPTIONS',
  'HABIT_FREE_CHECKIN__INTRO',
  'WITHDRAWAL__4',
  'WITHDRAWAL__5',
  'WITHDRAWAL__8',
  'WITHDRAWAL__9',
  'WITHDRAWAL__11',
  'WITHDRAWAL__12',
  'WITHDRAWAL__18',
  'WITHDRAWAL__20',
] as const satisfies readonly ComponentTag[];

// Several options, then continue.
const multipleChoiceTags = [
  'CUTDOWN_PLAN__PREVIOUS_METHODS',
  'CUTDOWN_PLAN__CURRENT_METHODS',
  'CUTDOWN_PLAN__PREVIOUS_NICOTINE_REPLACEMENTS',
  'CUTDOWN_PLAN__CURRENT_NICOTINE_REPLACEMENTS',
  'WITHDRAWAL__4_1',
  'WITHDRAWAL__5_1',
  'WITHDRAWAL__8_1',
  'WITHDRAWAL__9_1',
  'WITHDRAWAL__11_1',
  'WITHDRAWAL__12_1',
] as const satisfies readonly ComponentTag[];

export const defaultStepTags = { loopTags, questionTags, multipleChoiceTags };

const withStep = <Tag extends ComponentTag>(tags: readonly Tag[], step: StepComponent) =>
  Object.fromEntries(tags.map((tag) => [tag, step])) as Record<Tag, StepComponent>;

/**
 * The step that draws a record component, by the component's exact tag. Keyed by every
 * component tag: a tag without a step, or a key that is no tag, fails the typecheck.
 */
export const componentsByTag: Readonly<Record<ComponentTag, StepComponent>> = {
  ...withStep(loopTags, DefaultLoop),
  ...withStep(questionTags, DefaultQuestion),
  ...withStep(multipleChoiceTags, DefaultMultipleChoiceQuestion),

  MY_MOTIVATION__QUESTIONS: MotivationComponent.Questions,
  MY_MOTIVATION__LIST: MotivationComponent.List,
  MILESTONE: MilestoneStep,
  MOTIVATION_REMINDER: MotivationReminderContainer,

  STATEMENTS__QUESTION: Statements,
  HABIT_HACKS__INTRO: HabitHacksComponent.Intro,
  HABIT_HACKS__OPTIONS: HabitHacksComponent.Options,
  HABIT_HACKS__OUTRO: HabitHacksComponent.Outro,

  AUTH__INTRO: AuthComponent.Intro,
  AUTH__LOGIN: AuthComponent.Login,
  AUTH__REGISTER: AuthComponent.Register,
  AUTH__DEESCALATION_PLAN: AuthComponent.DeescalationPlan,
  AUTH__CONSENT: AuthComponent.Consent,
  NOTIFICATION: NotificationContainer,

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

/** The step of a tag, or none when the table lacks it. */
export const findStep = (tag: string | null | undefined): StepComponent | undefined =>
  tag !== null && tag !== undefined && Object.hasOwn(componentsByTag, tag)
    ? componentsByTag[tag as ComponentTag]
    : undefined;
