/*
 * Draws a row of circles, one per option, with a label for each end of the scale underneath. Which
 * circle is filled comes from option.selected in the input, so a tap changes the picture only once
 * the caller passes updated options. The circles enter in turn by optionDelay, and the labels are
 * timed from the number of options.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../../localization/TranslationService';
import { colors } from '../../../../theme/colors';
import { space } from '../../../../theme/layoutHelpers';
import { StringUtils } from '../../../../utils/StringUtils';
import { AnimateInOut } from '../../AnimateInOut/AnimateInOut';
import { ButtonComponent } from '../../Button/ButtonComponent';
import { ConversationText } from '../../ConversationText/ConversationText';
import { selectedProps } from '../../Touchable/selectedProps';
import { OPTION_STEP, optionDelay, type AnswerControlProps } from '../controlProps';

/** A scale of circles, low to high; a tap hands back the option's value. */
export function NumericalInput({ input, visible, delay = 0, onChange }: AnswerControlProps) {
  // Values are tested with ?? further down, so a value of 0 is drawn as "0" and reported as 0;
  // only a missing value gives an empty circle and reports null.
  const options = input.options ?? [];
  const low = StringUtils.ucFirst(translate('scale_low'));
  const high = StringUtils.ucFirst(translate('scale_high'));
  // With a delay of 300 and five options the circles start at 350, 400, 450, 500 and 550 ms. The
  // labels start at 300 + 5 x 50 = 550 ms, together with the last circle. When visible is not true
  // the labels get no delay, while the circles keep theirs.
  return (
    <View>
      <View style={styles.circles}>
        {options.map((option, index) => (
          <AnimateInOut
            key={option.contentId ?? index}
            animationType="scaleAndFade"
            visible={visible}
            delay={optionDelay(delay, index)}
          >
            <ButtonComponent.Circle
              testID={option.contentId ? `answer-option-${option.contentId}` : undefined}
              text={String(option.value ?? '')}
              color={option.selected ? colors.primary : undefined}
              textColor={option.selected ? colors.white : undefined}
              {...selectedProps(option.selected === true)}
              onPress={() => onChange?.(option.value ?? null)}
            />
          </AnimateInOut>
        ))}
      </View>
      <AnimateInOut
        animationType="fade"
        visible={visible}
        delay={visible ? delay + options.length * OPTION_STEP : 0}
      >
        <View style={styles.labels}>
          <ConversationText>{low}</ConversationText>
          <ConversationText>{high}</ConversationText>
        </View>
      </AnimateInOut>
    </View>
  );
}

/**
 * Both rows use space-between, which keeps the two labels at the outer edges, under the first and
 * the last circle.
 */
const styles = StyleSheet.create({
  circles: { flexDirection: 'row', justifyContent: 'space-between' },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space(1.5) },
});
