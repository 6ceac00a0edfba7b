/*
 * Shows a multi-line field whose text and validation error come from a shared hook, with the send
 * button next to it. Typing goes through the hook's setter, and the error it returns is shown
 * below the field, changes the button's color and blocks sending. A successful send closes the
 * keyboard, empties the field and then passes the text to the caller.
 */
import React from 'react';
import {
  Keyboard,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Depressable } from '../Depressable/Depressable';
import { useTextInput, type TextInputRules } from '../hooks/useTextInput';
import { Spacer } from '../Spacer/Spacer';
import { P2 } from '../Text/presets';
import { Colors } from '../theme/Colors';
import { space } from '../theme/metrics';

// Copied at load: the typed text keeps the default palette.
const typedColor = Colors.fontPrimary;

export type InlineTextInputProps = {
  initialValue?: string;
  rules?: TextInputRules;
  placeholder?: string;
  sendLabel?: string;
  onSubmit: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  /**
   * Spread last onto the TextInput, so a value, onChangeText or style given here replaces the
   * component's own.
   */
  textInputProps?: TextInputProps;
};

/** A multi-line field with a round send button beside it. */
export function InlineTextInput({
  initialValue,
  rules,
  placeholder,
  sendLabel,
  onSubmit,
  containerStyle,
  inputStyle,
  textInputProps,
}: InlineTextInputProps) {
  const [text, setText, error] = useTextInput(initialValue, rules);
  const hitSlop = space(3);

  const send = () => {
    // The button stays mounted at opacity 0 while the field is empty and keeps its press handler,
    // so this check is what stops an empty submit.
    if (error || text === '') return;
    Keyboard.dismiss();
    setText('');
    // text is still the value of the render that created send, so clearing the field first doesn't
    // lose it.
    onSubmit(text);
  };

  return (
    <View style={[{ flexDirection: 'row', width: '100%' }, containerStyle]}>
      <View style={[{ flex: 1, justifyContent: 'center' }, inputStyle]}>
        <TextInput
          multiline
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={Colors.primary}
          hitSlop={{ top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }}
          style={{
            paddingTop: 0,
            paddingBottom: 0,
            color: typedColor,
            fontWeight: text === '' ? 'bold' : 'normal',
          }}
          {...textInputProps}
        />
        {error ? (
          <>
            <Spacer />
            <P2 color={Colors.warning}>{error}</P2>
          </>
        ) : null}
      </View>
      <View style={{ alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: space(3) }}>
        <Depressable
          onPress={send}
          accessibilityLabel={sendLabel || 'Send'}
          style={{
            width: 50,
            height: 50,
            borderRadius: 25,
            justifyContent: 'center',
            alignItems: 'center',
            backgroundColor: error ? Colors.primaryLight : Colors.primary,
            opacity: text === '' ? 0 : 1,
          }}
        >
          <P2 color={Colors.white} weight="bold" maxFontSizeMultiplier={1}>
            {sendLabel || 'Send'}
          </P2>
        </Depressable>
      </View>
    </View>
  );
}
