import type { ComponentType } from 'react';

import type { ComponentTag } from '../../../constants/conversationTags';
import { AuthComponent, NotificationContainer } from '../AuthSteps';
import type { StepProps } from '../BaseContainer';
import { DefaultLoop, DefaultMultipleChoiceQuestion, DefaultQuestion } from '../DefaultSteps';
import { MilestoneStep } from '../MilestoneSteps/MilestoneStep';
import { LaterStep } from './LaterStep';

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

const withStep = <Tag extends ComponentTag, Step>(tags: readonly Tag[], step: (tag: Tag) => Step) =>
  Object.fromEntries(tags.map((tag) => [tag, step(tag)])) as Record<Tag, Step>;

/**
 * The tags whose steps load with the conversations' later part (`laterSteps`), behind the
 * first screen: all but the default steps and those of the sign-in conversation, which the
 * first screen draws.
 */
export const laterStepTags = [
  'MY_MOTIVATION__QUESTIONS',
  'MY_MOTIVATION__LIST',
  'MOTIVATION_REMINDER',

  'STATEMENTS__QUESTION',
  'HABIT_HACKS__INTRO',
  'HABIT_HACKS__OPTIONS',
  'HABIT_HACKS__OUTRO',

  'LOGGING',
  'LOGGING__SITUATION',
  'LOGGING__FEELING',
  'LOGGING__PHYSICAL',
  'LOGGING__QUESTION',

  'SMOKE_FREE__QUESTION',
  'SMOKE_FREE__SUCCESS',
  'SMOKE_FREE__CUT_DOWN',
  'SMOKE_FREE__CUT_DOWN_AMOUNT',
  'SMOKE_FREE__NEXT_STEP',
  'SMOKE_FREE__EXTENDED',
  'SMOKE_FREE__HOPE',
  'SMOKE_FREE__REVIEW',
  'RELAPSE__INTRO',
  'RELAPSE__CONFIRMATION',

  'CUTDOWN_PLAN__GENERATE_SUGGESTION',
  'CUTDOWN_PLAN__CHANGE_DATE',
  'CUTDOWN_PLAN__BARCHART',
  'CUTDOWN_PLAN__CONFIRMATION',
  'CUTDOWN_PLAN__COACHING',
  'CUTDOWN_PLAN__FINAL_CONFIRMATION',
  'IDENTIFY_TRIGGERS',

  'WITHDRAWAL__1',
  'WITHDRAWAL__3',
  'WITHDRAWAL__7',
  'WITHDRAWAL__10',
  'WITHDRAWAL__13',
  'WITHDRAWAL__13_1',
  'WITHDRAWAL__13_2',
  'WITHDRAWAL__13_3',

  'DAILY_COACHING__YESTERDAY',
  'DAILY_COACHING__YESTERDAY_nothing_logged',
  'DAILY_COACHING__TODAY',

  'TRIGGER_SORT__TRIGGERS',
  'TRIGGER_SORT__LIST',

  'MIDPLAN_CHECKIN__GRAPH',
  'MIDPLAN_CHECKIN__QUESTION',
  'MIDPLAN_CHECKIN__CONFIRMATION',
] as const satisfies readonly ComponentTag[];

export type LaterStepTag = (typeof laterStepTags)[number];

export { LaterStep };

/** What the table gives for a tag: the step, or where to find it once the later part is there. */
export type StepEntry = StepComponent | LaterStep;

/**
 * The step that draws a record component, by the component's exact tag. Keyed by every
 * component tag: a tag without a step, or a key that is no tag, fails the typecheck.
 */
export const componentsByTag: Readonly<Record<ComponentTag, StepEntry>> = {
  ...withStep(loopTags, () => DefaultLoop),
  ...withStep(questionTags, () => DefaultQuestion),
  ...withStep(multipleChoiceTags, () => DefaultMultipleChoiceQuestion),

  AUTH__INTRO: AuthComponent.Intro,
  AUTH__LOGIN: AuthComponent.Login,
  AUTH__REGISTER: AuthComponent.Register,
  AUTH__DEESCALATION_PLAN: AuthComponent.DeescalationPlan,
  AUTH__CONSENT: AuthComponent.Consent,
  MILESTONE: MilestoneStep,
  NOTIFICATION: NotificationContainer,

  ...withStep(laterStepTags, (tag) => new LaterStep(tag)),
};

/** The table's entry of a tag, or none when the table lacks it. */
export const findStep = (tag: string | null | undefined): StepEntry | undefined =>
  tag !== null && tag !== undefined && Object.hasOwn(componentsByTag, tag)
    ? componentsByTag[tag as ComponentTag]
    : undefined;
