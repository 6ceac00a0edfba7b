/*
 * Gathers the kit's input components under one object, of which only the text entry adds logic
 * here: it picks one of two fields by buttonMode and passes the remaining props on.
 */
import React from 'react';

import {
  AnimatedTextInput,
  type AnimatedTextInputProps,
} from '../AnimatedTextInput/AnimatedTextInput';
import { ButtonInput } from '../ButtonInput/ButtonInput';
import { InlineTextInput, type InlineTextInputProps } from '../InlineTextInput/InlineTextInput';
import { MultipleSelectInput } from '../MultipleSelectInput/MultipleSelectInput';
import { NumericalInput } from '../NumericalInput/NumericalInput';

export type TextInputFieldProps = (InlineTextInputProps | AnimatedTextInputProps) & {
  buttonMode?: 'inline' | 'bubble' | string;
};

/** The text field: inline with a send button, or animated with a check button. */
function TextField({ buttonMode, ...props }: TextInputFieldProps) {
  if (buttonMode === 'inline') return <InlineTextInput {...(props as InlineTextInputProps)} />;
  // Taken for 'bubble', for other strings and when buttonMode is missing, so animated is the
  // default.
  return <AnimatedTextInput {...(props as AnimatedTextInputProps)} />;
}

export const Input = {
  Text: TextField,
  Button: ButtonInput,
  MultipleSelect: MultipleSelectInput,
  Numerical: NumericalInput,
};
