import React from 'react';

import { answerTypes } from '../../../conversation';
import { laterMember } from '../laterPart';
import { MultipleTextInput } from './AnswerTextInput/MultipleTextInput';
import { SingleTextInput } from './AnswerTextInput/SingleTextInput';
import { BooleanInput } from './BooleanInput';
import { ChoiceInput } from './ChoiceInput';
import type { AnswerControlProps } from './controlProps';

export type AnswerInputProps = Omit<AnswerControlProps, 'dynamicSize'>;

/** The answer controls that only conversations after the sign-in ask for (`laterControls`). */
export type LaterControlName = 'MultipleChoice' | 'NumericalInput' | 'TriggerListInput';

const later = (name: LaterControlName) => laterMember<AnswerControlProps>('kit', name);
const laterTriggerList = later('TriggerListInput');

// The sign-in's controls come with the screen; the others with the later part.
const controls: Record<string, React.ComponentType<AnswerControlProps>> = {
  [answerTypes.BOOLEAN]: BooleanInput,
  [answerTypes.CHOICE]: ChoiceInput,
  [answerTypes.NUMERICAL]: later('NumericalInput'),
  [answerTypes.MULTIPLE_CHOICE]: later('MultipleChoice'),
  [answerTypes.TEXT]: SingleTextInput,
  [answerTypes.INTEGER]: SingleTextInput,
  [answerTypes.MULTIPLE_TEXT]: MultipleTextInput,
  [answerTypes.TRIGGER_LIST]: laterTriggerList,
  [answerTypes.TRIGGER_CHOICE]: laterTriggerList,
};

/** The answer control of an input's answer type; an unknown type draws nothing. */
export function AnswerInput(props: AnswerInputProps) {
  const answerType = props.input?.answerType;
  const Control = answerType ? controls[answerType] : undefined;
  if (!Control) return null;
  return <Control {...props} dynamicSize={answerType === answerTypes.TRIGGER_CHOICE} />;
}
