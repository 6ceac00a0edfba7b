/*
 * Draws an answer made of several text fields, each inside its own animated wrapper. Every field
 * keeps its own text and reports a change together with its id, so no combined answer is held here
 * and the caller has to merge the changes.
 */
import React, { useState } from 'react';
import { TextInput } from 'react-native';

import type { Input } from '../../../../../../conversation';
import { Spacer } from '../../../../../baseComponents';
import { AnimateInOut } from '../../../AnimateInOut';
import type { AnswerControlProps } from '../../controlProps';
import { initialText, textFieldProps, textFieldStyles } from '../textFieldProps';

type FieldProps = {
  field: Input;
  autoFocus: boolean;
  onChange?: AnswerControlProps['onChange'];
};

function Field({ field, autoFocus, onChange }: FieldProps) {
  // Read on mount only: a later change of `field` does not overwrite what has been typed.
  const [text, setText] = useState(() => initialText(field));
  return (
    <TextInput
      testID={field.contentId ? `answer-field-${field.contentId}` : undefined}
      {...textFieldProps(field)}
      autoFocus={autoFocus}
      value={text}
      onChangeText={(next) => {
        // The local text is set first and does not depend on `onChange`, so the field works
        // without a listener.
        setText(next);
        onChange?.({ id: field.contentId ?? '', textValue: next });
      }}
      style={textFieldStyles.field}
    />
  );
}

/** One field per entry of `fields`; each change hands back {id, textValue}, unfiltered. */
export function MultipleTextInput({ input, visible, delay = 0, onChange }: AnswerControlProps) {
  // Without fields nothing is drawn. The entrances are staggered: a `delay` of 100 gives 200, 400
  // and 600 for three fields.
  const fields = input.fields ?? [];
  return (
    <>
      {fields.map((field, index) => (
        <AnimateInOut
          key={field.contentId ?? index}
          animationType="scrollAndFade"
          visible={visible}
          delay={(index + 1) * 2 * delay}
        >
          <Field field={field} autoFocus={index === 0} onChange={onChange} />
          {index < fields.length - 1 ? <Spacer /> : null}
        </AnimateInOut>
      ))}
    </>
  );
}
