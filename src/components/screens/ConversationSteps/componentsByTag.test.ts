/*
 * Checks the table that maps conversation tags to steps against the full tag list, the default
 * groups and the later part. Tags fall into three sets: those drawn by a shared default step,
 * those whose entry is a LaterStep placeholder, and the remaining ones held directly. A
 * placeholder carries only a route to its step, so tests that care about the real component
 * resolve it through laterSteps first. Several checks build lists of offending tags and expect
 * them to be empty, which makes a failure name the tags.
 */
import { componentTags, type ComponentTag } from '../../../constants/conversationTags';
import { DefaultLoop, DefaultMultipleChoiceQuestion, DefaultQuestion } from '../DefaultSteps';
import { MidplanCheckinComponent } from '../MidplanCheckinSteps';
import { MilestoneStep, MotivationReminderContainer } from '../MilestoneSteps';
import { HabitHacksComponent } from '../HabitHackSteps';
import { MotivationComponent } from '../MotivationSteps';
import { Statements } from '../StatementSteps';
import { RelapseComponent } from '../RelapseSteps';
import { SmokeFreeComponent } from '../SmokeFreeSteps';
import { TriggerSortComponent } from '../TriggerSortSteps';
import {
  componentsByTag,
  defaultStepTags,
  findStep,
  laterStepTags,
  type StepEntry,
} from './componentsByTag';
import { LaterStep } from './LaterStep';
import { laterSteps } from './laterSteps';

const defaultGroups = [
  ['loop', defaultStepTags.loopTags, DefaultLoop],
  ['question', defaultStepTags.questionTags, DefaultQuestion],
  ['multiple choice', defaultStepTags.multipleChoiceTags, DefaultMultipleChoiceQuestion],
] as const;

/**
 * Widened to plain strings so that includes() accepts any component tag, not just the default
 * ones.
 */
const defaultTags: readonly string[] = defaultGroups.flatMap(([, tags]) => tags);

describe('componentsByTag', () => {
  it('holds a step for every component tag and no other key', () => {
    // Without duplicates in the tag list, the sorted comparison below is an exact match between
    // tags and table keys.
    expect(new Set(componentTags).size).toBe(componentTags.length);
    expect(Object.keys(componentsByTag).sort()).toEqual([...componentTags].sort());
  });

  it('fails the typecheck for a tag without a step or a key that is no tag', () => {
    // Taking MILESTONE out leaves a table that is one tag short, which the Record type must
    // reject.
    const { MILESTONE: _left, ...rest } = componentsByTag;
    // @ts-expect-error MILESTONE has no step
    const missing: Record<ComponentTag, StepEntry> = rest;
    const extra: Record<ComponentTag, StepEntry> = {
      ...componentsByTag,
      // @ts-expect-error a key that is no component tag
      MILESTONES: MilestoneStep,
    };
    expect([missing, extra]).toHaveLength(2);
  });

  it('puts each default tag in one group only', () => {
    // A tag in two groups would get no error from the table: the group spread last would silently
    // win.
    expect(new Set(defaultTags).size).toBe(defaultTags.length);
  });

  it.each(defaultGroups)('draws the %s tags with the default step', (_label, tags, step) => {
    expect(tags.length).toBeGreaterThan(0);
    // Pairing the tag with its step puts the tag into the failure message.
    tags.forEach((tag) => expect([tag, findStep(tag)]).toEqual([tag, step]));
  });

  it('gives every other tag a step of its own', () => {
    const defaults: unknown[] = defaultGroups.map(([, , step]) => step);
    const own = componentTags.filter((tag) => !defaultTags.includes(tag));
    // Swaps a placeholder for the component it stands for; otherwise a later tag mapped to a
    // default step would pass unnoticed.
    const stepOf = (tag: string) => {
      const entry = findStep(tag);
      return entry instanceof LaterStep ? laterSteps[entry.tag as keyof typeof laterSteps] : entry;
    };
    // Catches both a tag with no step at all and one that falls back to a default step without
    // being listed in a default group.
    expect(own.filter((tag) => !stepOf(tag) || defaults.includes(stepOf(tag)))).toEqual([]);
  });

  it('leaves the later tags to the later part, each with its step there, and no other', () => {
    expect(new Set(laterStepTags).size).toBe(laterStepTags.length);
    // toEqual compares by content, so a freshly built LaterStep matches the table's own instance
    // when both hold the same tag.
    laterStepTags.forEach((tag) => expect([tag, findStep(tag)]).toEqual([tag, new LaterStep(tag)]));
    expect(Object.keys(laterSteps).sort()).toEqual([...laterStepTags].sort());
    const later: readonly string[] = laterStepTags;
    const eager = componentTags.filter((tag) => !later.includes(tag));
    // The reverse direction: a tag outside laterStepTags must not be a placeholder.
    expect(eager.filter((tag) => findStep(tag) instanceof LaterStep)).toEqual([]);
    // The sign-in conversation's steps draw with the screen.
    ['AUTH__INTRO', 'AUTH__OPTIONS', 'AUTH__LOGIN', 'AUTH__REGISTER', 'MILESTONE'].forEach((tag) =>
      expect([tag, later.includes(tag)]).toEqual([tag, false]),
    );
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
    // The rows mix direct and later tags, so the entry is resolved before the identity check with
    // toBe.
    const entry = findStep(tag);
    expect(
      entry instanceof LaterStep ? laterSteps[entry.tag as keyof typeof laterSteps] : entry,
    ).toBe(step);
  });

  // Case matters, and so does the content's own spelling: SERATONIN is a key, SEROTONIN is not.
  // The constructor row guards the own-property check, since a plain lookup would find the
  // inherited Object member.
  it.each([
    ['DAILY_COACHING__YESTERDAY_FINISHED_equal', true],
    ['DAILY_COACHING__YESTERDAY_FINISHED_EQUAL', false],
    ['SERATONIN', true],
    ['SEROTONIN', false],
    ['constructor', false],
    [null, false],
  ])('looks %s up by its exact spelling', (tag, found) => {
    expect(Boolean(findStep(tag))).toBe(found);
  });
});
