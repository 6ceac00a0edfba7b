/*
 * Draws the controls with which a page is answered, followed by its next button. The kind of each
 * input picks the control: a slider, bubbles that can be toggled, or plain buttons. Answers are
 * not stored here; a changed copy of the input goes out through onPress, and the controls show the
 * change when it returns in the inputs prop. The next button calls onPress without an input, after
 * first sending the lowest answer for a scale nobody moved.
 */
import React from 'react';
import { ActivityIndicator, Platform, View } from 'react-native';

import { translate } from '../../../../localization/TranslationService';
import { inputTypes } from '../../../../store/modules/content/inputTypes';
import type { ContentInput } from '../../../../store/modules/content/types';
import { colors } from '../../../../theme/colors';
import { space } from '../../../../theme/layoutHelpers';
import { Animation } from '../../../../components/baseComponents/Animation/Animation';
import { Button } from '../../../../components/baseComponents/Button/Button';
import { Input } from '../../../../components/baseComponents/Input/Input';
import { ScaleInput } from '../../../../components/baseComponents/ScaleInput/ScaleInput';
import { conversationPageStyles } from '../ContentConversationPage/conversationPageStyles';
import {
  SCALE_MAX,
  SCALE_MIN,
  scaleAnswer,
  scaleStart,
  toggleOption,
  unansweredScale,
} from './pageInputs';

export type ConversationInputProps = {
  delay?: number;
  inputs?: ContentInput[] | null;
  isActive?: boolean;
  isLoading?: boolean;
  /**
   * Only colours the next button; without input it is paler but can still be pressed.
   */
  hasInput?: boolean;
  /**
   * Swaps the arrow for a check and changes the testID; the press does the same in both cases.
   */
  isLastPage?: boolean;
  /** A changed input, or nothing for the next button; may return a promise. */
  onPress: (input?: ContentInput) => unknown;
};

const OPTION_STEP_MS = 100;

function PageControl({
  input,
  isActive,
  onPress,
}: {
  input: ContentInput;
  /**
   * Only the scale is told this. Bubbles and buttons report presses from inactive pages too, so
   * the receiver of onPress must decide what such a press means.
   */
  isActive?: boolean;
  onPress: ConversationInputProps['onPress'];
}) {
  const options = input.inputOptions ?? [];
  if (input.inputType === inputTypes.SCALE_NUMBER) {
    // An answer off the scale, such as 0, puts the slider at 1. A chosen value is written into
    // every option of a copied input.
    return (
      <ScaleInput
        testID={`page-input-${input.contentId}`}
        minValue={SCALE_MIN}
        maxValue={SCALE_MAX}
        startValue={scaleStart(input)}
        isActive={isActive}
        onPress={(value) => onPress(scaleAnswer(input, value))}
      />
    );
  }
  const animate = Platform.OS !== 'android';
  if (input.inputType === inputTypes.MULTIPLE_CHOICE) {
    return (
      <View testID={`page-input-${input.contentId}`}>
        {options.map((option, index) => {
          // The press sends the whole input with this option flipped, along with others that have
          // the same return value. The selected look is read from the option, so it follows the
          // props.
          const bubble = (
            <Button.Bubble
              type={option.selected ? 'primary' : 'secondary'}
              selected={option.selected === true}
              text={option.displayText}
              textStyle={{ textAlign: 'right' }}
              style={{ alignSelf: 'flex-end' }}
              onPress={() => onPress(toggleOption(input, index))}
            />
          );
          // The index keeps keys distinct when options share a return value or have none: two
          // options with "a" become "a-0" and "a-1", and a third without a value becomes "-2".
          const key = `${String(option.stringReturnValue ?? '')}-${index}`;
          return animate ? (
            <Animation.Fade
              key={key}
              visible
              delay={(index + 1) * OPTION_STEP_MS}
              style={{ marginBottom: space(1) }}
            >
              {bubble}
            </Animation.Fade>
          ) : (
            <View key={key} style={{ marginBottom: space(1) }}>
              {bubble}
            </View>
          );
        })}
      </View>
    );
  }
  // The button kinds: one bubble per option in the kind's colour; a press answers the page.
  const labels = options.length > 0 ? options.map((o) => o.displayText) : [translate('confirm')];
  // An input without options still gets one confirm button, and an option with an empty text falls
  // back to the same label, so the page can be answered either way.
  return (
    <View testID={`page-input-${input.contentId}`}>
      {labels.map((label, index) => (
        <View key={index} style={{ alignSelf: 'flex-end', marginBottom: space(1) }}>
          <Input.Button
            type={input.inputType}
            text={label || translate('confirm')}
            onPress={() => onPress(input)}
          />
        </View>
      ))}
    </View>
  );
}

/** A page's answer controls and its next button (a check on the closing page). */
export function ConversationInput({
  delay = 0,
  inputs,
  isActive = false,
  isLoading = false,
  hasInput = false,
  isLastPage = false,
  onPress,
}: ConversationInputProps) {
  // Presses on inactive pages end here, before an untouched scale could be answered by them.
  const onNext = async () => {
    if (!isActive) return;
    // A scale left where it started counts as the lowest answer.
    const scale = unansweredScale(inputs);
    // With a stored value of 0 the scale goes out as 1 first. Awaiting it keeps the order: the
    // answer is handled before the call that asks for the next page, and if it is rejected, that
    // call is not made.
    if (scale) await onPress(scaleAnswer(scale, SCALE_MIN));
    await onPress();
  };
  // While the active page loads, the spinner replaces the next button, so it cannot be pressed a
  // second time.
  const content = (
    <>
      {(inputs ?? []).map((input) => (
        <PageControl key={input.contentId} input={input} isActive={isActive} onPress={onPress} />
      ))}
      {isLoading && isActive ? (
        <ActivityIndicator
          testID="page-spinner"
          aria-label={translate('loading')}
          size="large"
          color={colors.primary}
          style={conversationPageStyles.spinner}
        />
      ) : (
        <Button.Icon
          testID={isLastPage ? 'page-finish' : 'page-next'}
          name={isLastPage ? 'check' : 'arrow-down'}
          size={36}
          color={hasInput ? colors.primary : colors.primaryLight}
          accessibilityLabel={translate('continue')}
          style={conversationPageStyles.nextButton}
          onPress={() => void onNext()}
        />
      )}
    </>
  );
  return Platform.OS !== 'android' ? (
    <Animation.Fade visible delay={delay}>
      {content}
    </Animation.Fade>
  ) : (
    <View>{content}</View>
  );
}
