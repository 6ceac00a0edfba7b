/*
 * Wraps the inline text input, turning a starting number into text and the submitted text back
 * into a number.
 */
import React from 'react';

import { InlineTextInput, type InlineTextInputProps } from '../InlineTextInput/InlineTextInput';

export type NumericalInputProps = Omit<InlineTextInputProps, 'onSubmit' | 'initialValue'> & {
  initialValue?: number;
  onSubmit: (value: number) => void;
};

/** A number field with a send button; only whole or decimal numbers are submitted. */
export function NumericalInput({
  initialValue,
  onSubmit,
  textInputProps,
  ...props
}: NumericalInputProps) {
  return (
    <InlineTextInput
      {...props}
      initialValue={initialValue === undefined ? '' : String(initialValue)}
      textInputProps={{ keyboardType: 'numeric', multiline: false, ...textInputProps }}
      onSubmit={(text) => {
        // A decimal comma is accepted: "3,5" gives 3.5. Only the first comma is replaced, so
        // "1,2,3" becomes NaN and is dropped.
        const value = Number(text.replace(',', '.'));
        // Number('') is 0, so blank text needs its own check.
        if (text.trim() !== '' && Number.isFinite(value)) onSubmit(value);
      }}
    />
  );
}
