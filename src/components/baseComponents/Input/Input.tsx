/*
 * Builds the text field, answer button and multiple-choice column for questions. All three are
 * controlled from outside: they keep no state and report through callbacks, so a tap reaches the
 * caller through `onPress` and the new look comes back in as props. `Input` groups them under
 * short names.
 */
import React from 'react';
import { Platform, TextInput, View, type TextInputProps } from 'react-native';

import { BASE_FONT_REGULAR, fontFamily } from '../../../theme/fonts';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';
import { Fade } from '../Animation/Animation';
import { Button } from '../Button/Button';

/**
 * Only the truthiness of `hasExplanation` counts: it turns the top margin from 0 into `space(2)`.
 */
export type CustomTextInputProps = TextInputProps & { hasExplanation?: unknown };

/** The large blue text field; it takes the focus when shown unless `autoFocus` is false. */
export function CustomTextInput({
  autoFocus = true,
  hasExplanation,
  style,
  ...rest
}: CustomTextInputProps) {
  // Order matters here: the props after `rest` override the caller's, so a passed
  // `placeholderTextColor` has no effect, while the caller's `style` comes last in its array and
  // wins over the defaults.
  return (
    <TextInput
      autoFocus={autoFocus}
      {...rest}
      style={[
        {
          fontSize: 25,
          fontFamily: fontFamily(BASE_FONT_REGULAR),
          color: colors.primary,
          marginBottom: space(2),
          marginTop: hasExplanation ? space(2) : 0,
          // The underline shows where to type, empty or not.
          paddingVertical: space(1),
          // clear of the focus ring's sides
          paddingHorizontal: space(1),
          borderBottomWidth: 2,
          borderBottomColor: colors.primary,
        },
        style,
      ]}
      placeholderTextColor={colors.primarySuperLight}
      selectionColor={Platform.OS === 'android' ? colors.primaryFaded : colors.primary}
      underlineColorAndroid="transparent"
    />
  );
}

const BUBBLE_TYPES: Record<string, string> = {
  BUTTON_DARK: 'dark',
  BUTTON_SUCCESS: 'success',
  BUTTON_PRIMARY: 'primary',
  BUTTON_WARNING: 'warning',
  BUTTON_SECONDARY: 'secondary',
};

export type InputButtonProps = {
  text?: React.ReactNode;
  type?: string;
  style?: TextInputProps['style'];
  onPress?: () => void;
  testID?: string;
};

/** One answer button of a server-defined question, coloured by its input type. */
export function InputButton({ text, type, style, onPress, testID }: InputButtonProps) {
  // A missing or unmapped type falls back to primary: `BUTTON_WARNING` gives `warning`, while
  // `undefined` or `OTHER` gives `primary`.
  return (
    <Button.Bubble
      size="sm"
      type={(type && BUBBLE_TYPES[type]) || 'primary'}
      text={text}
      style={style as never}
      onPress={onPress}
      testID={testID}
    />
  );
}

export type AnswerOption = {
  stringReturnValue?: string;
  displayText?: string;
  selected?: boolean;
  [field: string]: unknown;
};

export type MultipleChoiceInputProps = {
  options: AnswerOption[];
  onPress: (option: AnswerOption) => void;
  isActive?: boolean;
  testID?: string;
};

/** A column of right-aligned answer bubbles; the caller flips `selected`. */
export function MultipleChoiceInput({ options, onPress, testID }: MultipleChoiceInputProps) {
  const ios = Platform.OS !== 'android';
  return (
    <View testID={testID}>
      {options.map((option, index) => {
        // `onPress` hands back the whole option object, so the caller can tell by identity or by
        // field which one to flip.
        const bubble = (
          <Button.Bubble
            type={option.selected ? 'primary' : 'secondary'}
            text={option.displayText}
            textStyle={{ textAlign: 'right' }}
            style={{ alignSelf: 'flex-end' }}
            onPress={() => onPress(option)}
            testID={testID ? `${testID}-option-${index}` : undefined}
          />
        );
        // React matches siblings by this key, so return values must differ within one list; the
        // index steps in only when the value is null or undefined.
        const key = option.stringReturnValue ?? String(index);
        // Off Android the bubbles come in one after another, with delays of 100, 200 and 300 for
        // the first three; Android gets a plain view with the same margin.
        return ios ? (
          <Fade key={key} visible delay={(index + 1) * 100} style={{ marginBottom: space(1) }}>
            {bubble}
          </Fade>
        ) : (
          <View key={key} style={{ marginBottom: space(1) }}>
            {bubble}
          </View>
        );
      })}
    </View>
  );
}

// The scale (a slider) is its own component, `ScaleInput`: only conversations ask with it.
export const Input = {
  Text: CustomTextInput,
  Button: InputButton,
  MultipleChoice: MultipleChoiceInput,
};
