/*
 * Draws a single text field whose text lives in local state, started from the earlier answer. Each
 * change is filtered when the input is an INTEGER, then stored and reported, so the field and the
 * caller hold the same value. The conversation's error, read from useFieldError, both recolours
 * the line under the field and appears as text below it.
 */
import React, { useState } from 'react';
import { TextInput } from 'react-native';

import { answerTypes } from '../../../../../conversation/models/Input';
import { AnimateInOut } from '../../../AnimateInOut/AnimateInOut';
import { FieldError, useFieldError } from '../../../FieldError/FieldError';
import { textFieldKeys } from '../../../Keyboard/textFieldKeys';
import { useConversationKeys } from '../../../Keyboard/ConversationKeys';
import type { AnswerControlProps } from '../../controlProps';
import { initialText, textFieldProps, textFieldStyles } from '../textFieldProps';

/** Keeps the digits 0 to 9 only. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** One text field (TEXT and INTEGER); every change is handed back at once; Enter continues. */
export function SingleTextInput({ input, visible, delay = 0, onChange }: AnswerControlProps) {
  // Later changes of input.textAnswer do not reach a mounted field, since the initializer runs
  // once.
  const [text, setText] = useState(() => initialText(input));
  const keys = useConversationKeys();
  const isInteger = input.answerType === answerTypes.INTEGER;
  const error = useFieldError();

  const onChangeText = (next: string) => {
    // For INTEGER, "1a2" becomes "12" and "-3.5" becomes "35": signs and decimal points are
    // dropped too. The result is still a string, and may be empty.
    const value = isInteger ? digitsOnly(next) : next;
    setText(value);
    onChange?.(value);
  };

  // The entrance waits 2 x delay, 300 ms for a delay of 150, the same as the first field of
  // MultipleTextInput.
  return (
    <AnimateInOut animationType="scrollAndFade" visible={visible} delay={2 * delay}>
      <TextInput
        testID={input.contentId ? `answer-field-${input.contentId}` : undefined}
        {...textFieldProps(input)}
        {...textFieldKeys(keys, { isLast: true })}
        autoFocus
        value={text}
        onChangeText={onChangeText}
        style={[textFieldStyles.field, error ? textFieldStyles.fieldWithError : null]}
      />
      <FieldError message={error} />
    </AnimateInOut>
  );
}
