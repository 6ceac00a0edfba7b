import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, LayoutAnimation } from 'react-native';

import { FadeView } from '../../../kit/FadeView/FadeView';
import { Icon } from '../../../kit/Icon/Icon';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';
import { Circle } from '../../baseComponents/Shape/Shape';
import { Spacer } from '../../baseComponents/Spacer/Spacer';
import { KivoText } from '../../baseComponents/Text/KivoText';
import { Centered, ErrorText } from './settingsModalStyles';

/**
 * How long the finished view shows before the modal closes itself: long enough to read its
 * line once the layout animation has run (0.8 s left about 0.6 s of it on screen).
 */
export const FINISHED_DELAY_MS = 2000;

export type SettingsModalContainerProps = {
  isLoading?: boolean;
  didFinish?: boolean;
  hasError?: boolean;
  errorMessage?: string | null;
  finishedMessage?: string;
  onAnimationFinished?: () => void;
  children?: React.ReactNode;
};

const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** A settings modal's body: its content, a spinner while it waits, or the finished view. */
export function SettingsModalContainer({
  isLoading = false,
  didFinish = false,
  hasError = false,
  errorMessage,
  finishedMessage,
  onAnimationFinished,
  children,
}: SettingsModalContainerProps) {
  const previous = useRef({ isLoading, didFinish, hasError });
  const onFinished = useRef(onAnimationFinished);
  useEffect(() => {
    onFinished.current = onAnimationFinished;
  }, [onAnimationFinished]);

  useEffect(() => {
    const before = previous.current;
    previous.current = { isLoading, didFinish, hasError };
    if (before.hasError !== hasError || before.isLoading !== isLoading) animateNextLayout();
    if (before.didFinish !== didFinish && didFinish) {
      animateNextLayout();
      setTimeout(() => onFinished.current?.(), FINISHED_DELAY_MS);
    }
  }, [isLoading, didFinish, hasError]);

  let body: React.ReactNode = children;
  if (isLoading) {
    body = (
      <Centered>
        <ActivityIndicator size="large" color={colors.primary} testID="settings-modal-spinner" />
      </Centered>
    );
  } else if (didFinish) {
    body = (
      <Centered>
        <Circle size={70} color={colors.success}>
          <Icon name="check" size={30} color={colors.white} />
        </Circle>
        <Spacer size="xl" />
        <KivoText type="h3" textAlign="center" accessibilityRole="alert">
          {finishedMessage}
        </KivoText>
      </Centered>
    );
  }
  return (
    <FadeView
      bounces={false}
      alwaysBounceVertical={false}
      keyboardShouldPersistTaps="handled"
      // clear of the fade at the foot, so the last line (often the error) stays whole
      contentContainerStyle={{ paddingBottom: space(3) }}
    >
      {body}
      {hasError ? <ErrorText>{errorMessage}</ErrorText> : null}
    </FadeView>
  );
}
