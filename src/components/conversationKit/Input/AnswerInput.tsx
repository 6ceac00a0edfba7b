/*
 * Looks up the input's answerType in a table of controls and draws the one it finds, passing its
 * own props on. The text, yes/no and single-choice controls are imported directly, while the
 * numerical, multiple-choice and trigger controls are asked for by name from laterControls, each
 * with a function that picks the component out of that part. The chosen control reports answers
 * through the onChange it was given.
 */
import React from 'react';

import { answerTypes } from '../../../conversation/models/Input';
import { MultipleTextInput } from './AnswerTextInput/MultipleTextInput/MultipleTextInput';
import { SingleTextInput } from './AnswerTextInput/SingleTextInput/SingleTextInput';
import { BooleanInput } from './BooleanInput/BooleanInput';
import { ChoiceInput } from './ChoiceInput/ChoiceInput';
import type { AnswerControlProps } from './controlProps';
import { laterControls } from './laterControlsPart';

export type AnswerInputProps = Omit<AnswerControlProps, 'dynamicSize'>;

/**
 * One shared component for both trigger types; only the dynamicSize flag set in AnswerInput tells
 * them apart.
 */
const laterTriggerList = laterControls.member('TriggerListInput', (part) => part.TriggerListInput);

// The sign-in's controls come with the screen; the others with the later part.
const controls: Record<string, React.ComponentType<AnswerControlProps>> = {
  [answerTypes.BOOLEAN]: BooleanInput,
  [answerTypes.CHOICE]: ChoiceInput,
  [answerTypes.NUMERICAL]: laterControls.member('NumericalInput', (part) => part.NumericalInput),
  [answerTypes.MULTIPLE_CHOICE]: laterControls.member(
    'MultipleChoice',
    (part) => part.MultipleChoice,
  ),
  [answerTypes.TEXT]: SingleTextInput,
  [answerTypes.INTEGER]: SingleTextInput,
  [answerTypes.MULTIPLE_TEXT]: MultipleTextInput,
  [answerTypes.TRIGGER_LIST]: laterTriggerList,
  [answerTypes.TRIGGER_CHOICE]: laterTriggerList,
};

/** The answer control of an input's answer type; an unknown type draws nothing. */
export function AnswerInput(props: AnswerInputProps) {
  const answerType = props.input?.answerType;
  // A missing input, an empty answerType and a type without a table entry all end as undefined
  // here, so the next line covers all three.
  const Control = answerType ? controls[answerType] : undefined;
  if (!Control) return null;
  // Set after the spread, so the answer type alone decides it; AnswerInputProps leaves the prop
  // out for the same reason.
  return <Control {...props} dynamicSize={answerType === answerTypes.TRIGGER_CHOICE} />;
}
