/*
 * Shows a bordered button until it is pressed, then a focused text field with a send button. The
 * text is not kept here: it arrives as `textValue`, and edits leave through `onChangeText` among
 * the spread props. Sending passes no value, so the receiver must use the text it already holds.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Button } from '../../Button/Button';
import { Depressable } from '../../Depressable/Depressable';
import { Row } from '../../Row/Row';
import { KestruneText } from '../../Text/KestruneText';
import { resolveFontFamily } from '../../Text/fonts';
import { Colors } from '../../theme/Colors';
import { space } from '../../theme/metrics';
import type { InputColorTheme } from './colorTheme';

export type InputAreaTextInputProps = Omit<TextInputProps, 'onSubmitEditing'> & {
  enabled?: boolean;
  onSubmit?: (value?: unknown) => void;
  onSubmitEditing?: () => void;
  textValue?: string;
  colorTheme?: InputColorTheme;
  multiline?: boolean;
  submitLabel?: string;
};

/** A button that opens into a text field with a round send button beside it. */
export function InputAreaTextInput({
  enabled = false,
  onSubmit,
  textValue = '',
  colorTheme,
  multiline = true,
  submitLabel = 'Save',
  ...fieldProps
}: InputAreaTextInputProps) {
  // `enabled` is only the starting state; a later change has no effect on a mounted input.
  // `InputArea` gets a fresh start by changing the key with each request.
  const [editing, setEditing] = useState(enabled);
  const { buttonColor, buttonTextColor } = colorTheme ?? {};

  if (!editing) {
    return (
      <Button
        fullWidth
        mode="bordered"
        iconName="pencil-left"
        color={buttonColor}
        textColor={buttonTextColor}
        onPress={() => setEditing(true)}
      >
        Write something
      </Button>
    );
  }

  // With no text the send button is disabled and fully transparent but keeps its space, so the
  // field does not change width at the first character.
  const empty = !textValue;
  const hit = space(3);
  // The spread props may override the defaults before them, such as the placeholder colour, but
  // not the field's style, which comes after. They also carry `onBlur`, which the provider sets to
  // hide the area when the field loses focus.
  return (
    <Row>
      <TextInput
        autoFocus
        value={textValue}
        multiline={multiline}
        hitSlop={{ top: hit, bottom: hit, left: hit, right: hit }}
        selectionColor={Colors.fontSecondary}
        placeholderTextColor={Colors.fontSecondary}
        testID="kestrune-input-area-text"
        {...fieldProps}
        style={[
          styles.field,
          {
            color: Colors.fontPrimary,
            fontFamily: resolveFontFamily(KestruneText.getFontFamily('p1', 'normal')),
          },
        ]}
      />
      <View style={styles.sendBox}>
        <Depressable
          disabled={empty}
          onPress={() => onSubmit?.()}
          accessibilityLabel={submitLabel}
          testID="kestrune-input-area-send"
          style={[
            styles.send,
            // the kit button's own defaults where the theme names no colour
            { backgroundColor: buttonColor ?? Colors.primary, opacity: empty ? 0 : 1 },
          ]}
        >
          <KestruneText size="p2" weight="bold" color={buttonTextColor ?? Colors.white}>
            {submitLabel}
          </KestruneText>
        </Depressable>
      </View>
    </Row>
  );
}

/**
 * A radius of 25 on a 50 by 50 box makes the send button a circle.
 */
const styles = StyleSheet.create({
  field: { flex: 1, paddingVertical: 0 },
  sendBox: { paddingHorizontal: space(3), justifyContent: 'center' },
  send: { width: 50, height: 50, borderRadius: 25, justifyContent: 'center', alignItems: 'center' },
});
