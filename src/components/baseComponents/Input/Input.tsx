import Slider from '@react-native-community/slider';
import React, { useState } from 'react';
import { Platform, TextInput, View, type TextInputProps } from 'react-native';

import { translate } from '../../../localization';
import { BASE_FONT_REGULAR, colors, fontFamily, space } from '../../../theme';
import { StringUtils } from '../../../utils';
import { Fade } from '../Animation';
import { Button } from '../Button';
import { Row } from '../Row';
import { KivoText } from '../Text';

export type CustomTextInputProps = TextInputProps & { hasExplanation?: unknown };

/** The large blue text field; it takes the focus when shown unless `autoFocus` is false. */
export function CustomTextInput({
  autoFocus = true,
  hasExplanation,
  style,
  ...rest
}: CustomTextInputProps) {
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
        },
        style,
      ]}
      placeholderTextColor={colors.primarySuperLight}
      selectionColor={Platform.OS === 'android' ? colors.primaryFaded : colors.primary}
      underlineColorAndroid="transparent"
    />
  );
}

export type ScaleInputProps = {
  minValue?: number;
  maxValue?: number;
  startValue?: number;
  isActive?: boolean;
  onPress?: (value: number) => void;
  testID?: string;
};

const upperFirst = (text: string) => StringUtils.ucFirst(text) || text;

/** A slider that asks for a whole number between two words. */
export function ScaleInput({
  minValue = 1,
  maxValue = 6,
  startValue = 1,
  isActive,
  onPress,
  testID,
}: ScaleInputProps) {
  const [value, setValue] = useState(startValue);
  const android = Platform.OS === 'android';
  const low = upperFirst(translate('scale_low'));
  const high = upperFirst(translate('scale_high'));
  return (
    <View testID={testID}>
      <Row justify="center">
        <KivoText type="h2" weight color="blue" testID={testID ? `${testID}-value` : undefined}>
          {String(value)}
        </KivoText>
      </Row>
      <Slider
        testID={testID ? `${testID}-slider` : undefined}
        minimumValue={minValue}
        maximumValue={maxValue}
        value={value}
        aria-label={`${low} – ${high}`}
        aria-valuemin={minValue}
        aria-valuemax={maxValue}
        aria-valuenow={value}
        disabled={!isActive}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={android ? colors.primarySemiLight : colors.primaryLight}
        thumbTintColor={android ? colors.primary : undefined}
        onValueChange={(position) => setValue(Math.round(position))}
        onSlidingComplete={(position) => {
          const chosen = Math.round(position);
          setValue(chosen);
          onPress?.(chosen);
        }}
      />
      <Row justify="space-between">
        <KivoText color="faded">{low}</KivoText>
        <KivoText color="faded">{high}</KivoText>
      </Row>
    </View>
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
        const key = option.stringReturnValue ?? String(index);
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

export const Input = {
  Text: CustomTextInput,
  Scale: ScaleInput,
  Button: InputButton,
  MultipleChoice: MultipleChoiceInput,
};
