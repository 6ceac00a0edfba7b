import React from 'react';

import type { InputOption } from '../../../../conversation/models/Input';
import type { AnswerControlProps } from '../controlProps';
import { OptionBubbles } from '../OptionBubbles/OptionBubbles';

const idOf = (option: InputOption) => option.contentId;

/** Single choice: a tap hands back the option's id, not its value. */
export function ChoiceInput(props: AnswerControlProps) {
  return <OptionBubbles {...props} valueOf={idOf} />;
}
