import type { LaterControlName } from './AnswerInput';
import { MultipleChoice } from './MultipleChoice';
import { NumericalInput } from './NumericalInput';
import { TriggerListInput } from './TriggerListInput';

/** The answer controls of the conversations' later part, by the names `AnswerInput` asks for. */
export const laterControls: Record<LaterControlName, unknown> = {
  MultipleChoice,
  NumericalInput,
  TriggerListInput,
};
