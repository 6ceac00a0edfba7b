import React from 'react';

import type { InputOption } from '../../../../conversation/models/Input';
import type { AnswerControlProps } from '../controlProps';
import { OptionBubbles } from '../OptionBubbles/OptionBubbles';

const valueOf = (option: InputOption) => option.value ?? null;

/** Yes/no answer: a tap hands back the option's value. */
export function BooleanInput(props: AnswerControlProps) {
  return <OptionBubbles {...props} valueOf={valueOf} />;
}
