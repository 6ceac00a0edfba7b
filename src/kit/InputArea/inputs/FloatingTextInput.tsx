/*
 * Lets the user type with only the keyboard and two buttons on show. The field takes focus on
 * mount, and its text is controlled from outside: keystrokes leave through `onChangeText` in the
 * spread props and return as `textValue`.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput,
  type GestureResponderEvent,
  type TextInputProps,
} from 'react-native';

import { Button } from '../../Button/Button';
import { Row } from '../../Row/Row';
import { Colors } from '../../theme/Colors';
import { space } from '../../theme/metrics';

export type FloatingTextInputProps = Omit<TextInputProps, 'onBlur' | 'onSubmitEditing'> & {
  /**
   * Called by the Cancel button, not by the field losing focus, which is why the native prop is
   * omitted above.
   */
  onBlur?: (event?: GestureResponderEvent) => void;
  onSubmit?: (value?: unknown) => void;
  onSubmitEditing?: () => void;
  textValue?: string;
  submitLabel?: string;
  cancelLabel?: string;
};

/** Keyboard-only text: a hidden field takes the typing; Cancel and Done sit above the keys. */
export function FloatingTextInput({
  onBlur,
  onSubmit,
  textValue = '',
  submitLabel = 'Done',
  cancelLabel = 'Cancel',
  ...fieldProps
}: FloatingTextInputProps) {
  const empty = !textValue;
  return (
    <Row justify="flex-end" style={styles.row} testID="kestrune-floating-input">
      <TextInput
        autoFocus
        autoCorrect={false}
        autoComplete="off"
        value={textValue}
        pointerEvents="none"
        testID="kestrune-floating-field"
        {...fieldProps}
        style={styles.hidden}
      />
      <Button
        color="transparent"
        textColor={Colors.fontPrimary}
        onPress={(event) => onBlur?.(event)}
        testID="kestrune-floating-cancel"
      >
        {cancelLabel}
      </Button>
      <Button
        color="white"
        iconName="check-small"
        textColor={Colors.fontPrimary}
        style={{ backgroundColor: Colors.white, opacity: empty ? 0.25 : 1 }}
        onPress={() => {
          // Done sends no value, so the receiver must supply the text it holds. With no text the
          // press is ignored, matching the faded button.
          if (!empty) onSubmit?.();
        }}
        testID="kestrune-floating-done"
      >
        {submitLabel}
      </Button>
    </Row>
  );
}

/**
 * `hidden` is applied after the spread props, so a caller's `style` cannot make the field visible.
 */
const styles = StyleSheet.create({
  row: { padding: space(6), alignItems: 'center' },
  hidden: { opacity: 0, position: 'absolute', width: 1, height: 1 },
});
