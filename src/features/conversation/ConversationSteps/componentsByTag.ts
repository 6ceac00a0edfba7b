import {
  componentTags,
  declarationOf,
  type ComponentTag,
  type DefaultStepTag,
} from '../../../conversation/flows/flows';
import type { DefaultStep } from '../../../conversation/flows/flow';
import { authStepComponents } from '../../onboarding/AuthSteps/steps';
import { DefaultLoop } from '../DefaultSteps/DefaultLoop/DefaultLoop';
import { DefaultMultipleChoiceQuestion } from '../DefaultSteps/DefaultMultipleChoiceQuestion/DefaultMultipleChoiceQuestion';
import { DefaultQuestion } from '../DefaultSteps/DefaultQuestion/DefaultQuestion';
import { LaterStep } from './LaterStep';
import type { StepComponent } from './stepTypes';

export type { StepComponent };

/** The steps that draw an item by its rows alone, by the name a declaration gives. */
export const defaultSteps: Readonly<Record<DefaultStep, StepComponent>> = {
  loop: DefaultLoop,
  question: DefaultQuestion,
  multipleChoice: DefaultMultipleChoiceQuestion,
};

/** The steps that come with the conversation screen: the sign-in conversation's own. */
const firstSteps = authStepComponents;

/** The tags whose steps load with the conversations' later part (`laterSteps`). */
export type LaterStepTag = Exclude<ComponentTag, DefaultStepTag | keyof typeof firstSteps>;

export { LaterStep };

/** What the table gives for a tag: the step, or where to find it once the later part is there. */
export type StepEntry = StepComponent | LaterStep;

const entryOf = (tag: ComponentTag): StepEntry => {
  const draws = declarationOf(tag)?.draws;
  if (draws) return defaultSteps[draws];
  return Object.hasOwn(firstSteps, tag)
    ? firstSteps[tag as keyof typeof firstSteps]
    : new LaterStep(tag);
};

/**
 * The step that draws a record component, by the component's exact tag, derived from the
 * flows' declarations: a default step, a sign-in step, or the later part's.
 */
export const componentsByTag: Readonly<Record<ComponentTag, StepEntry>> = Object.fromEntries(
  componentTags.map((tag) => [tag, entryOf(tag)]),
) as Record<ComponentTag, StepEntry>;

/** The table's entry of a tag, or none when the table lacks it. */
export const findStep = (tag: string | null | undefined): StepEntry | undefined =>
  tag !== null && tag !== undefined && Object.hasOwn(componentsByTag, tag)
    ? componentsByTag[tag as ComponentTag]
    : undefined;
