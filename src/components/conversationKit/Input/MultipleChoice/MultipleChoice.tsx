/*
 * Draws the options as a right-aligned stack of bubbles that enter one after another. No selection
 * is kept here: each bubble shows option.selected from the input, and a tap only reports an id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '../../../../theme/layoutHelpers';
import { AnimateInOut } from '../../AnimateInOut/AnimateInOut';
import { ButtonComponent } from '../../Button/ButtonComponent';
import { optionDelay, type AnswerControlProps } from '../controlProps';

/** Several options can be chosen; a tap hands back the option's id (a second tap undoes it). */
export function MultipleChoice({ input, visible, delay, onChange }: AnswerControlProps) {
  // Choosing and undoing report the same id, so the caller must flip option.selected and pass the
  // input in again for the tap to show. Without options the list is empty.
  const options = input.options ?? [];
  return (
    <View>
      {options.map((option, index) => (
        <AnimateInOut
          key={option.contentId ?? index}
          animationType="fadeAndSlide"
          visible={visible}
          delay={optionDelay(delay, index)}
          style={styles.option}
        >
          <ButtonComponent.Bubble
            testID={option.contentId ? `answer-option-${option.contentId}` : undefined}
            type="secondary"
            size="sm"
            text={option.text}
            selected={option.selected === true}
            onPress={() => onChange?.(option.contentId)}
          />
        </AnimateInOut>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  option: { alignSelf: 'flex-end', marginTop: space(1) },
});
