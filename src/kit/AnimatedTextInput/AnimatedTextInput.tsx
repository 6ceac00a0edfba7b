/*
 * Draws a multiline text field with a submit button that appears once there is text. A single
 * animated value, progress, drives the field width and the button's width, opacity and scale,
 * running from 0 (no button) to 1 (button shown). Typing moves it when the text stops or starts
 * being empty, and submitting clears the text and sends it back to 0. Text and rule errors come
 * from useTextInput; an error is shown under the text and blocks submitting.
 */
import React, { useState } from 'react';
import {
  Animated,
  Keyboard,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Depressable } from '../Depressable/Depressable';
import { useTextInput, type TextInputRules } from '../hooks/useTextInput';
import { Icon } from '../Icon/Icon';
import { Spacer } from '../Spacer/Spacer';
import { P2 } from '../Text/presets';
import { Colors } from '../theme/Colors';
import { space } from '../theme/metrics';

// Copied at load: these keep the default palette.
const typedColor = Colors.fontPrimary;
const outlineColor = Colors.primary;

export type AnimatedTextInputProps = {
  /**
   * Also decides whether the button is there from the start; progress reads it on the first render
   * only.
   */
  initialValue?: string;
  rules?: TextInputRules;
  placeholder?: string;
  /**
   * Receives the text as it was before the field was cleared, and is not called while a rule
   * reports an error.
   */
  onSubmit: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Spread last onto the TextInput, so a value, style or onChangeText given here replaces the
   * component's own.
   */
  textInputProps?: TextInputProps;
};

/** An outlined field that narrows to make room for a round check button once text is typed. */
export function AnimatedTextInput({
  initialValue,
  rules,
  placeholder,
  onSubmit,
  containerStyle,
  inputStyle,
  buttonStyle,
  textInputProps,
}: AnimatedTextInputProps) {
  const [text, setText, error] = useTextInput(initialValue, rules);
  // a field that starts with text shows its button at once
  const progress = useState(() => new Animated.Value(initialValue ? 1 : 0))[0];
  const hitSlop = space(4);

  // Passes through 0.5 in both directions, 150 ms per half. Opening makes room first and then
  // shows the button; closing hides the button before the field widens. A first half cut short by
  // a newer call reports finished as false and starts no second half, so the newest call decides
  // where progress ends.
  const animate = (to: number) => {
    // layout values cannot run on the native driver
    Animated.timing(progress, { toValue: 0.5, duration: 150, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) {
          Animated.timing(progress, { toValue: to, duration: 150, useNativeDriver: false }).start();
        }
      },
    );
  };

  const onChangeText = (next: string) => {
    // This render's text still holds the old value, so only the step from empty to non-empty opens
    // the button; further typing does not restart the animation.
    const before = text;
    setText(next);
    if (before === '' && next !== '') animate(1);
    if (next === '') animate(0);
  };

  const submit = () => {
    if (error) return;
    Keyboard.dismiss();
    const value = text;
    setText('');
    animate(0);
    onSubmit(value);
  };

  // Both widths reach their final size at 0.5. There 84% and 15% plus the fixed 1% gap fill the
  // row.
  const fieldWidth = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['100%', '84%', '84%'],
  });
  const buttonWidth = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['0%', '15%', '15%'],
  });
  // Stays at 0 until the halfway point, when the room for the button has been made.
  const buttonOpacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });
  // Grows past full size to 1.1 at 0.75 and settles at 1, which gives a small pop.
  const buttonScale = progress.interpolate({
    inputRange: [0, 0.5, 0.75, 1],
    outputRange: [0, 0.5, 1.1, 1],
  });

  return (
    <View style={[{ flexDirection: 'row', width: '100%', alignItems: 'flex-end' }, containerStyle]}>
      <Animated.View
        style={[
          {
            maxHeight: 110,
            borderWidth: 1,
            borderColor: outlineColor,
            borderRadius: 20,
            padding: space(4),
            overflow: 'visible',
            width: fieldWidth,
          },
          inputStyle,
        ]}
      >
        <TextInput
          multiline
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Colors.primaryLight}
          hitSlop={{ top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }}
          style={{ paddingTop: 0, paddingBottom: 0, maxHeight: 110, color: typedColor }}
          {...textInputProps}
        />
        {error ? (
          <>
            <Spacer />
            <P2 color={Colors.warning}>{error}</P2>
          </>
        ) : null}
      </Animated.View>
      <View style={{ width: '1%' }} />
      <Animated.View
        style={[
          { width: buttonWidth, opacity: buttonOpacity, transform: [{ scale: buttonScale }] },
          buttonStyle,
        ]}
      >
        <Depressable
          onPress={submit}
          accessibilityLabel="Submit"
          style={{
            width: 50,
            height: 50,
            borderRadius: 25,
            justifyContent: 'center',
            alignItems: 'center',
            backgroundColor: error ? Colors.primaryLight : Colors.primary,
          }}
        >
          <Icon name="check" color={Colors.white} size={24} />
        </Depressable>
      </Animated.View>
    </View>
  );
}
