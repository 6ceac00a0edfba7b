/*
 * Renders option records as Buttons under an optional heading, merging group-wide settings into
 * each one. A press goes back to the caller as the option and its index, unless the option brings
 * its own onPress. The only state is the button width, measured from the container after layout
 * and used to fit two towers in a row.
 */
import React, { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '../Button/Button';
import { Spacer } from '../Spacer/Spacer';
import { KestruneText } from '../Text/KestruneText';
import { space } from '../theme/metrics';
import { kitWarn } from '../utils/log';

export type ButtonGroupOption = Omit<ButtonProps, 'children'> & {
  text?: string;
  /**
   * Extra keys are allowed, so callers can attach data such as a value; they come back in
   * onPressOption and are also passed to Button as props.
   */
  [key: string]: unknown;
};

export type ButtonGroupProps = {
  options: ButtonGroupOption[];
  heading?: string;
  headingSize?: string;
  variant?: 'grid' | 'stack' | string;
  alignment?: ViewStyle['justifyContent'] & ViewStyle['alignSelf'];
  containerStyle?: StyleProp<ViewStyle>;
  onPressOption?: (option: ButtonGroupOption, index: number) => void;
  buttonVariant?: string;
  buttonSize?: string;
  buttonMode?: string;
  buttonColor?: string;
  buttonEmoji?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextWeight?: string;
  buttonSelectedColor?: string;
  textColor?: string;
  textSelectedColor?: string;
};

/** A heading over a list of option buttons, in a column or a wrapping grid. */
export function ButtonGroup({
  options,
  heading,
  headingSize = 'h3',
  variant,
  alignment = 'flex-start',
  containerStyle,
  onPressOption,
  buttonVariant,
  buttonSize,
  buttonMode,
  buttonColor,
  buttonEmoji,
  buttonStyle,
  buttonTextWeight,
  buttonSelectedColor,
  textColor,
  textSelectedColor,
}: ButtonGroupProps) {
  // Stays 0 until the first layout event, so towers have no width in the first render.
  const [buttonWidth, setButtonWidth] = useState(0);
  // Anything but grid, undefined included, is laid out as a column.
  const grid = variant === 'grid';
  const stack = !grid;

  const onLayout = (event: LayoutChangeEvent) => {
    // Half the container less half the gap, so a pair and its gap fill the row: at width 300 each
    // button gets 150 - space(3) / 2.
    setButtonWidth(event.nativeEvent.layout.width / 2 - space(3) / 2);
  };

  const press = (option: ButtonGroupOption, index: number) => () => {
    if (onPressOption) onPressOption(option, index);
    else kitWarn('No onPressOption callback provided to ButtonGroup.');
  };

  return (
    <View>
      {heading ? (
        <>
          <KestruneText size={headingSize}>
            {buttonEmoji ? `${buttonEmoji} ${heading}` : heading}
          </KestruneText>
          <Spacer size="lg" />
        </>
      ) : null}
      <View
        testID="kestrune-button-group"
        onLayout={onLayout}
        style={[
          { flexDirection: grid ? 'row' : 'column', flexWrap: grid ? 'wrap' : 'nowrap' },
          { justifyContent: alignment },
          containerStyle,
        ]}
      >
        {(options ?? []).map((option, index) => {
          const optionVariant = option.variant || buttonVariant;
          // Towers in a grid leave a gap after even indexes only, so 0 has one and 1, at the row's
          // end, has none. Other buttons wrap freely and get the same small margin throughout; a
          // column needs no right margin.
          const margins: ViewStyle =
            optionVariant === 'tower'
              ? {
                  alignSelf: 'auto',
                  marginBottom: space(3),
                  marginRight: stack || index % 2 === 1 ? 0 : space(3),
                }
              : { marginRight: stack ? 0 : space(1), marginBottom: space(1) };
          // text becomes the button's child, so it is kept out of the props spread below.
          const { text, ...fields } = option;
          // fields is spread last so that an option's own onPress, style or width replaces the
          // group's. A style replaces the whole array, margins included, and is not merged with
          // it.
          return (
            <Button
              key={String(index)}
              theme="light"
              width={buttonWidth}
              size={option.size || buttonSize}
              mode={option.mode || buttonMode}
              emoji={option.emoji || buttonEmoji}
              color={option.color || buttonColor}
              variant={optionVariant}
              textColor={option.textColor || textColor}
              textWeight={option.textWeight || buttonTextWeight}
              selectedColor={option.selectedColor || buttonSelectedColor}
              selectedTextColor={option.selectedTextColor || textSelectedColor}
              onPress={press(option, index)}
              style={[{ alignSelf: alignment }, margins, buttonStyle]}
              {...fields}
            >
              {text}
            </Button>
          );
        })}
      </View>
    </View>
  );
}
