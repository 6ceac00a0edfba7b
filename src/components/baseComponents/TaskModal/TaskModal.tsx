/*
 * Puts a task in a dialog and swaps it for a finished view when `didFinishTask` changes. The prop
 * starts the change, but local state decides what is drawn and follows one fade-out later. Content
 * and buttons therefore switch together, at the moment the content is transparent.
 */
import React, { useState } from 'react';
import { Animated, LayoutAnimation, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';
import styleConstants from '../../../theme/styleConstants';
import { useUpdateEffect } from '../../hooks/useUpdateEffect';
import { Icon } from '../../../kit/Icon/Icon';
import { CustomModal, type CustomModalProps } from '../Modal/CustomModal';
import { useNativeDriver } from '../nativeDriver';
import { Spacer } from '../Spacer/Spacer';
import { KivoText } from '../Text/KivoText';

export type TaskModalProps = Omit<CustomModalProps, 'style'> & {
  didFinishTask?: boolean;
  finishedText?: string;
  style?: StyleProp<ViewStyle>;
};

const FADE_MS = 500;

/** The dialog around a task; once the task is done it cross-fades to a check mark and "close". */
export function TaskModalContainer({
  didFinishTask = false,
  finishedText,
  children,
  confirmText,
  onCancel,
  style,
  ...modalProps
}: TaskModalProps) {
  // Taken from the prop at mount, so a dialog opened on a finished task shows the check mark
  // without a fade.
  const [finishedStateVisible, setFinishedStateVisible] = useState(didFinishTask);
  const opacity = useState(() => new Animated.Value(1))[0];

  useUpdateEffect(() => {
    // Stopping an animation also calls its end callback. Without this flag the cleanup would still
    // swap the view and start a fade-in.
    let stopped = false;
    let fadeIn: Animated.CompositeAnimation | undefined;
    const fadeOut = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver });
    fadeOut.start(() => {
      if (stopped) return;
      setFinishedStateVisible(didFinishTask);
      // Eases the size change that the swap causes in the next layout.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      fadeIn = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver });
      fadeIn.start();
    });
    return () => {
      // Set before `stop()`, whose callback reads it. `fadeIn` is still undefined if the fade-out
      // has not ended.
      stopped = true;
      fadeOut.stop();
      fadeIn?.stop();
    };
  }, [didFinishTask, opacity]);

  // In the finished state `onCancel` is withheld, which removes the cancel button. `onConfirm`
  // stays in `modalProps`, so the same handler is passed on under the label "close".
  return (
    <CustomModal
      {...modalProps}
      onCancel={finishedStateVisible ? undefined : onCancel}
      confirmText={finishedStateVisible ? translate('close') : confirmText}
    >
      <Animated.View style={[style, { opacity }]}>
        {finishedStateVisible ? (
          <View
            style={[styleConstants.centerContent, { padding: space(4) }]}
            testID="task-finished"
          >
            <Icon name="check" size={45} color={colors.success} />
            <Spacer />
            <KivoText type="h3" textAlign="center">
              {finishedText || translate('all_done')}
            </KivoText>
          </View>
        ) : (
          <View testID="task-content">{children}</View>
        )}
      </Animated.View>
    </CustomModal>
  );
}

export const TaskModal = TaskModalContainer;
