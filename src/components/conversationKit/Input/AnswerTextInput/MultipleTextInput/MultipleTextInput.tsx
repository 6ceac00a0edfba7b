/*
 * Draws a column of text fields for one input and lets the keyboard walk through them. Each Field
 * holds its own text and reports changes through the shared onChange, tagged with the field's id,
 * so the caller has to gather the parts into one answer. The parent keeps a list of refs by
 * position, which is how Enter in one field can focus the one after it.
 */
import React, { forwardRef, useRef, useState } from 'react';
import { TextInput } from 'react-native';

import type { Input } from '../../../../../conversation/models/Input';
import { Spacer } from '../../../../baseComponents/Spacer/Spacer';
import { AnimateInOut } from '../../../AnimateInOut/AnimateInOut';
import { FieldError, useFieldError } from '../../../FieldError/FieldError';
import { textFieldKeys } from '../../../Keyboard/textFieldKeys';
import { useConversationKeys } from '../../../Keyboard/ConversationKeys';
import type { AnswerControlProps } from '../../controlProps';
import { initialText, textFieldProps, textFieldStyles } from '../textFieldProps';

type FieldProps = {
  field: Input;
  autoFocus: boolean;
  isLast: boolean;
  focusNextField: () => void;
  onChange?: AnswerControlProps['onChange'];
};

/**
 * The ref is forwarded to the TextInput itself, so the parent can call focus() on it.
 */
const Field = forwardRef<TextInput, FieldProps>(function Field(
  { field, autoFocus, isLast, focusNextField, onChange },
  ref,
) {
  // The earlier answer is read on the first render only; a later change of field.textAnswer does
  // not replace what the field shows while it stays mounted.
  const [text, setText] = useState(() => initialText(field));
  const keys = useConversationKeys();
  return (
    <TextInput
      ref={ref}
      testID={field.contentId ? `answer-field-${field.contentId}` : undefined}
      {...textFieldProps(field)}
      {...textFieldKeys(keys, { isLast, focusNextField })}
      autoFocus={autoFocus}
      value={text}
      onChangeText={(next) => {
        setText(next);
        // A field without a contentId reports the id '', so two such fields cannot be told apart
        // by the caller.
        onChange?.({ id: field.contentId ?? '', textValue: next });
      }}
      style={textFieldStyles.field}
    />
  );
});

/**
 * One field per entry of `fields`; each change hands back {id, textValue}, unfiltered. Enter
 * moves on to the next field, and from the last one continues the conversation.
 */
export function MultipleTextInput({ input, visible, delay = 0, onChange }: AnswerControlProps) {
  // With no fields nothing is drawn, not even the error, because FieldError is rendered along with
  // the last field.
  const fields = input.fields ?? [];
  const refs = useRef<(TextInput | null)[]>([]);
  // the conversation's error concerns the whole answer: it stands under the last field
  const error = useFieldError();
  // Fields enter one after another, 2 x delay apart: a delay of 150 gives 300, 600 and 900 ms for
  // three fields.
  return (
    <>
      {fields.map((field, index) => (
        <AnimateInOut
          key={field.contentId ?? index}
          animationType="scrollAndFade"
          visible={visible}
          delay={(index + 1) * 2 * delay}
        >
          <Field
            ref={(node) => {
              // React passes null here when the field unmounts, which empties the slot;
              // focusNextField then does nothing because of its optional call.
              refs.current[index] = node;
            }}
            field={field}
            autoFocus={index === 0}
            isLast={index === fields.length - 1}
            focusNextField={() => refs.current[index + 1]?.focus()}
            onChange={onChange}
          />
          {index < fields.length - 1 ? <Spacer /> : <FieldError message={error} />}
        </AnimateInOut>
      ))}
    </>
  );
}
