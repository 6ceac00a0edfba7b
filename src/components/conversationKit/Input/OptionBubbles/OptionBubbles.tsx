/*
 * Draws one pill per option and leaves the meaning of a tap to its caller: valueOf turns the
 * tapped option into the answer given to onChange. BooleanInput passes a function that reads the
 * value, ChoiceInput one that reads the id. Selection comes from the input's options and is not
 * stored here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnswerValue, InputOption } from '../../../../conversation/models/Input';
import { colors } from '../../../../theme/colors';
import { space } from '../../../../theme/layoutHelpers';
import { AnimateInOut } from '../../AnimateInOut/AnimateInOut';
import { BubbleLoading } from '../../Button/BubbleLoading/BubbleLoading';
import { optionDelay, type AnswerControlProps } from '../controlProps';

/**
 * valueOf is required and runs at the time of the tap, not while rendering.
 */
type Props = AnswerControlProps & {
  /** What a tap on an option hands back. */
  valueOf: (option: InputOption) => AnswerValue;
};

/** The stacked answer pills of yes/no and single-choice inputs. */
export function OptionBubbles({ input, visible, delay, isLoading, onChange, valueOf }: Props) {
  // The one isLoading flag goes to every pill, not just the selected one. Without a delay the
  // pills start at 50, 100, 150 ms and so on.
  const options = input.options ?? [];
  return (
    <View>
      {options.map((option, index) => (
        <AnimateInOut
          key={option.contentId ?? index}
          animationType="fadeAndSlide"
          visible={visible}
          delay={optionDelay(delay, index)}
          style={index > 0 ? styles.gap : undefined}
        >
          <BubbleLoading
            testID={option.contentId ? `answer-option-${option.contentId}` : undefined}
            text={option.text}
            selected={option.selected === true}
            isLoading={isLoading}
            color={option.selected ? colors.primary : undefined}
            textColor={option.selected ? colors.white : undefined}
            onPress={() => onChange?.(valueOf(option))}
          />
        </AnimateInOut>
      ))}
    </View>
  );
}

/**
 * Applied from the second pill on, so the stack adds no space above itself.
 */
const styles = StyleSheet.create({
  gap: { marginTop: space(1.5) },
});
