import { DefaultLoop, DefaultMultipleChoiceQuestion, DefaultQuestion } from '../DefaultSteps';
import { MidplanCheckinComponent } from '../MidplanCheckinSteps';
import { MilestoneStep, MotivationReminderContainer } from '../MilestoneSteps';
import { HabitHacksComponent } from '../HabitHackSteps';
import { MotivationComponent } from '../MotivationSteps';
import { Statements } from '../StatementSteps';
import { RelapseComponent } from '../RelapseSteps';
import { SmokeFreeComponent } from '../SmokeFreeSteps';
import { TriggerSortComponent } from '../TriggerSortSteps';
import { componentsByTag, defaultStepTags, findStep } from './componentsByTag';

// The tags whose steps have their own component, beside the 89 default ones.
const ownStepTags = [
  'MY_MOTIVATION__QUESTIONS',
  'MY_MOTIVATION__LIST',
  'IDENTIFY_TRIGGERS',
  'CUTDOWN_PLAN__GENERATE_SUGGESTION',
  'CUTDOWN_PLAN__CHANGE_DATE',
  'CUTDOWN_PLAN__BARCHART',
  'CUTDOWN_PLAN__FINAL_CONFIRMATION',
  'CUTDOWN_PLAN__CONFIRMATION',
  'CUTDOWN_PLAN__COACHING',
  'LOGGING',
  'LOGGING__SITUATION',
  'LOGGING__FEELING',
  'LOGGING__PHYSICAL',
  'LOGGING__QUESTION',
  'STATEMENTS__QUESTION',
  'HABIT_HACKS__INTRO',
  'HABIT_HACKS__OPTIONS',
  'HABIT_HACKS__OUTRO',
  'AUTH__INTRO',
  'AUTH__LOGIN',
  'AUTH__REGISTER',
  'AUTH__DEESCALATION_PLAN',
  'AUTH__CONSENT',
  'NOTIFICATION',
  'MILESTONE',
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
  'MOTIVATION_REMINDER',
  'DAILY_COACHING__YESTERDAY',
  'DAILY_COACHING__YESTERDAY_nothing_logged',
  'DAILY_COACHING__TODAY',
  'MIDPLAN_CHECKIN__GRAPH',
  'MIDPLAN_CHECKIN__QUESTION',
  'MIDPLAN_CHECKIN__CONFIRMATION',
  'TRIGGER_SORT__TRIGGERS',
  'TRIGGER_SORT__LIST',
  'WITHDRAWAL__1',
  'WITHDRAWAL__3',
  'WITHDRAWAL__7',
  'WITHDRAWAL__10',
  'WITHDRAWAL__13',
  'WITHDRAWAL__13_1',
  'WITHDRAWAL__13_2',
  'WITHDRAWAL__13_3',
];

const allTags = [
  ...defaultStepTags.loopTags,
  ...defaultStepTags.questionTags,
  ...defaultStepTags.multipleChoiceTags,
  ...ownStepTags,
];

describe('componentsByTag', () => {
  it('knows 142 tags, each once', () => {
    expect(new Set(allTags).size).toBe(142);
  });

  it('holds no tag outside them; a missing one belongs to a flow whose steps are still to come', () => {
    const held = Object.keys(componentsByTag);
    expect(held.filter((tag) => !allTags.includes(tag))).toEqual([]);
    const missing = allTags.filter((tag) => !held.includes(tag));
    expect(missing.every((tag) => ownStepTags.includes(tag))).toBe(true);
  });

  it.each([
    ['loop', defaultStepTags.loopTags, 68, DefaultLoop],
    ['question', defaultStepTags.questionTags, 12, DefaultQuestion],
    ['multiple choice', defaultStepTags.multipleChoiceTags, 10, DefaultMultipleChoiceQuestion],
  ] as const)('draws the %s tags with the default step', (_label, tags, count, step) => {
    expect(tags).toHaveLength(count);
    tags.forEach((tag) => expect([tag, findStep(tag)]).toEqual([tag, step]));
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
    expect(findStep(tag)).toBe(step);
  });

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
