/*
 * Checks the table that maps component tags to what draws them, against the flows' declarations
 * and the real step modules. A tag can resolve in three ways: to a default step shared by several
 * tags, to a sign-in step held directly, or to a LaterStep whose component is found in laterSteps.
 * stepOf follows that last hop, so tests using it see the final component, while tests on findStep
 * see the LaterStep itself. Part of the contract is proved by the typecheck and not by running.
 */
import { componentTags, declarationOf, type ComponentTag } from '../../../conversation/flows/flows';
import type { loggingSteps } from '../../../conversation/flows/logging';
import { DefaultLoop } from '../DefaultSteps/DefaultLoop/DefaultLoop';
import { DefaultMultipleChoiceQuestion } from '../DefaultSteps/DefaultMultipleChoiceQuestion/DefaultMultipleChoiceQuestion';
import { DefaultQuestion } from '../DefaultSteps/DefaultQuestion/DefaultQuestion';
import { LoggingCheckinContainer } from '../../logging/LoggingSteps/LoggingCheckinContainer/LoggingCheckinContainer';
import { loggingStepComponents } from '../../logging/LoggingSteps/steps';
import { MidplanCheckinComponent } from '../../plan/MidplanCheckinSteps';
import { MilestoneStep } from '../../motivation/MilestoneSteps/MilestoneStep/MilestoneStep';
import { MotivationReminderContainer } from '../../motivation/MilestoneSteps/MotivationReminderContainer/MotivationReminderContainer';
import { HabitHacksComponent } from '../../tools/HabitHackSteps';
import { MotivationComponent } from '../../motivation/MotivationSteps';
import { Statements } from '../../logging/StatementSteps/Statements/Statements';
import { RelapseComponent } from '../../plan/RelapseSteps';
import { SmokeFreeComponent } from '../../plan/SmokeFreeSteps';
import { TriggerSortComponent } from '../../triggers/TriggerSortSteps';
import { componentsByTag, defaultSteps, findStep, type StepEntry } from './componentsByTag';
import { LaterStep } from './LaterStep';
import { laterSteps } from './laterSteps';
import type { FlowSteps } from './stepTypes';

const defaults: unknown[] = Object.values(defaultSteps);

/** The step a tag draws with, from the later part where the table says so. */
const stepOf = (tag: string) => {
  // An unknown tag passes through as undefined, which lets the first test list the tags that have
  // no step.
  const entry = findStep(tag);
  return entry instanceof LaterStep ? laterSteps[entry.tag as keyof typeof laterSteps] : entry;
};

describe('componentsByTag', () => {
  it('holds a step for every declared tag and no other key', () => {
    // componentTags is copied before sorting because sort works in place and the array is shared
    // with the code under test.
    expect(Object.keys(componentsByTag).sort()).toEqual([...componentTags].sort());
    expect(componentTags.filter((tag) => !stepOf(tag))).toEqual([]);
  });

  it('fails the typecheck for a step left out of its flow, a tag of none, or a flow left out', () => {
    const { LOGGING__QUESTION: _left, ...rest } = loggingStepComponents;
    // @ts-expect-error LOGGING__QUESTION has no step
    const missing: FlowSteps<typeof loggingSteps> = rest;
    const extra: FlowSteps<typeof loggingSteps> = {
      ...loggingStepComponents,
      // @ts-expect-error a key that is no tag of the flow
      LOGGING__SITUATIONS: LoggingCheckinContainer,
    };
    const { MOTIVATION_REMINDER: _reminder, ...withoutMilestones } = laterSteps;
    // @ts-expect-error the milestones flow's step is not in the later part
    const notLater: typeof laterSteps = withoutMilestones;
    // No error is expected here: the annotation demands an entry for each declared tag.
    const table: Record<ComponentTag, StepEntry> = componentsByTag;
    expect([missing, extra, notLater, table]).toHaveLength(4);
  });

  it.each([
    ['loop', DefaultLoop, 'WITHDRAWAL__0'],
    ['question', DefaultQuestion, 'AUTH__OPTIONS'],
    ['multipleChoice', DefaultMultipleChoiceQuestion, 'CUTDOWN_PLAN__CURRENT_METHODS'],
  ] as const)('draws the tags declared as %s with the default step', (draws, step, example) => {
    const tags = componentTags.filter((tag) => declarationOf(tag)?.draws === draws);
    // Guards against an empty filter, for which the loop below would pass without checking
    // anything.
    expect(tags).toContain(example);
    // Pairing the step with its tag names the culprit when the comparison fails.
    tags.forEach((tag) => expect([tag, findStep(tag)]).toEqual([tag, step]));
  });

  it('gives every other tag a step of its own', () => {
    const own = componentTags.filter((tag) => !declarationOf(tag)?.draws);
    // Compares after the later hop, so a later flow that reuses a default step for a tag of its
    // own is caught too.
    expect(own.filter((tag) => defaults.includes(stepOf(tag)))).toEqual([]);
  });

  it('draws the sign-in conversation with the screen and leaves every other step to the later part', () => {
    const later = componentTags.filter((tag) => findStep(tag) instanceof LaterStep);
    // AUTH__OPTIONS stays out of the later part because its declaration names a default step,
    // which entryOf looks at before the sign-in steps.
    [
      'AUTH__INTRO',
      'AUTH__OPTIONS',
      'AUTH__LOGIN',
      'AUTH__REGISTER',
      'AUTH__CONSENT',
      'MILESTONE',
      'NOTIFICATION',
    ].forEach((tag) => expect([tag, later.includes(tag as ComponentTag)]).toEqual([tag, false]));
    // TypeScript makes no excess-key check on spread objects, so a surplus key merged into
    // laterSteps can slip past its annotation but not past this comparison.
    expect(later.sort()).toEqual(Object.keys(laterSteps).sort());
    later.forEach((tag) => expect(findStep(tag)).toEqual(new LaterStep(tag)));
  });

  it.each([
    ['MY_MOTIVATION__QUESTIONS', MotivationComponent.Questions],
    ['MY_MOTIVATION__LIST', MotivationComponent.List],
    ['MILESTONE', MilestoneStep],
    ['MOTIVATION_REMINDER', MotivationReminderContainer],
    ['STATEMENTS__QUESTION', Statements],
    ['HABIT_HACKS__INTRO', HabitHacksComponent.Intro],
    ['HABIT_HACKS__OPTIONS', HabitHacksComponent.Options],
    ['HABIT_HACKS__OUTRO', HabitHacksComponent.Outro],
    ['SMOKE_FREE__QUESTION', SmokeFreeComponent.Question],
    ['SMOKE_FREE__NEXT_STEP', SmokeFreeComponent.NextStep],
    ['SMOKE_FREE__REVIEW', SmokeFreeComponent.Review],
    ['RELAPSE__INTRO', RelapseComponent.Intro],
    ['RELAPSE__CONFIRMATION', RelapseComponent.Confirmation],
    ['TRIGGER_SORT__TRIGGERS', TriggerSortComponent.Triggers],
    ['TRIGGER_SORT__LIST', TriggerSortComponent.List],
    ['MIDPLAN_CHECKIN__GRAPH', MidplanCheckinComponent.Graph],
    ['MIDPLAN_CHECKIN__QUESTION', MidplanCheckinComponent.Question],
    ['MIDPLAN_CHECKIN__CONFIRMATION', MidplanCheckinComponent.Confirmation],
  ])('draws %s with its own step', (tag, step) => {
    expect(stepOf(tag)).toBe(step);
  });

  it.each([
    ['DAILY_COACHING__YESTERDAY_FINISHED_equal', true],
    ['DAILY_COACHING__YESTERDAY_FINISHED_EQUAL', false],
    ['SERATONIN', true],
    ['SEROTONIN', false],
    ['constructor', false],
    [null, false],
  ])('looks %s up by its exact spelling', (tag, found) => {
    // The table holds SERATONIN and the mixed-case `_equal` as spelt, so a tidied spelling finds
    // nothing. `constructor` is inherited by plain objects; Object.hasOwn in findStep keeps it
    // from passing as a step.
    expect(Boolean(findStep(tag))).toBe(found);
  });
});
