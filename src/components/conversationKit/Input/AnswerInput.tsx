import React from 'react';

import { answerTypes } from '../../../conversation';
import { AnswerTextInput } from './AnswerTextInput';
import { BooleanInput } from './BooleanInput';
import { ChoiceInput } from './ChoiceInput';
import type { AnswerControlProps } from './controlProps';
import { MultipleChoice } from './MultipleChoice';
import { NumericalInput } from './NumericalInput';
import { TriggerListInput } from './TriggerListInput';

export type AnswerInputProps = Omit<AnswerControlProps, 'dynamicSize'>;

const controls: Record<string, React.ComponentType<AnswerControlProps>> = {
  [answerTypes.BOOLEAN]: BooleanInput,
  [answerTypes.CHOICE]: ChoiceInput,
  [answerTypes.NUMERICAL]: NumericalInput,
  [answerTypes.MULTIPLE_CHOICE]: MultipleChoice,
  [answerTypes.TEXT]: AnswerTextInput.Single,
  [answerTypes.INTEGER]: AnswerTextInput.Single,
  [answerTypes.MULTIPLE_TEXT]: AnswerTextInput.Multiple,
  [answerTypes.TRIGGER_LIST]: TriggerListInput,
  [answerTypes.TRIGGER_CHOICE]: TriggerListInput,
};

/** The answer control of an input's answer type; an unknown type draws nothing. */
export function AnswerInput(props: AnswerInputProps) {
  const answerType = props.input?.answerType;
  const Control = answerType ? controls[answerType] : undefined;
  if (!Control) return null;
  return <Control {...props} dynamicSize={answerType === answerTypes.TRIGGER_CHOICE} />;
}
