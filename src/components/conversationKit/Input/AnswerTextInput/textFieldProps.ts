import { StyleSheet, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { answerTypes, type Input } from '../../../../conversation/models/Input';
import { colors } from '../../../../theme/colors';
import { fontFamily, BASE_FONT_REGULAR } from '../../../../theme/fonts';
import { PARAGRAPH_SIZE } from '../../ScrollingText/ScrollingText';

type Capitalize = TextInputProps['autoCapitalize'];

/** Text-field props taken from an input record; INTEGER fields get the number pad. */
export function textFieldProps(input: Input): TextInputProps {
  const label = input.placeholder ?? input.explanation ?? input.contentId ?? undefined;
  return {
    placeholder: input.placeholder ?? undefined,
    accessibilityLabel: label,
    autoCapitalize: (input.autoCapitalize ?? 'sentences') as Capitalize,
    autoCorrect: input.autoCorrect,
    secureTextEntry: input.secureTextEntry,
    keyboardType: (input.answerType === answerTypes.INTEGER
      ? 'number-pad'
      : (input.keyboardType ?? 'default')) as KeyboardTypeOptions,
    underlineColorAndroid: 'transparent',
    placeholderTextColor: colors.primaryFaded,
  };
}

/** The earlier answer as the field's first text. */
export const initialText = (input: Input) =>
  input.textAnswer === null || input.textAnswer === undefined ? '' : String(input.textAnswer);

export const textFieldStyles = StyleSheet.create({
  field: {
    fontSize: PARAGRAPH_SIZE,
    fontFamily: fontFamily(BASE_FONT_REGULAR),
    color: colors.fontColor,
    // a line under the text shows where to type, before, during and after an error
    paddingVertical: 6,
    paddingHorizontal: 4,
    borderBottomWidth: 2,
    borderBottomColor: colors.primarySuperLight,
  },
  fieldWithError: { borderBottomColor: colors.textWarning },
});
