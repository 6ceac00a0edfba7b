/*
 * Shows two round image buttons and reports a press as a boolean, false from the left one and true
 * from the right one. It keeps no state: the parent controls visibility and decides what a
 * repeated press means.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { thumbsDown, thumbsUp } from '../../../../assets/images/misc';
import { translate } from '../../../../localization/TranslationService';
import { colors } from '../../../../theme/colors';
import { space } from '../../../../theme/layoutHelpers';
import { AnimateInOut } from '../../../../components/conversationKit/AnimateInOut/AnimateInOut';
import { ButtonComponent as Button } from '../../../../components/conversationKit/Button/ButtonComponent';

export type LikeInputProps = {
  /**
   * Drives both animations. On showing, the left button waits 250 and the right one 350, so they
   * appear 100 apart; on hiding both delays are 0 and they leave together.
   */
  visible: boolean;
  /** true for a thumbs-up, false for a thumbs-down. */
  onChange: (liked: boolean) => void;
};

/**
 * Shared by both buttons so that they stay equal in size.
 */
const SIZE = 90;

/** Thumbs down and thumbs up, side by side, fading in one after the other. */
export function LikeInput({ visible, onChange }: LikeInputProps) {
  return (
    <View style={likeInputStyles.row}>
      <AnimateInOut animationType="scaleAndFade" visible={visible} delay={visible ? 250 : 0}>
        <Button.CircleImage
          testID="like-input-dislike"
          accessibilityLabel={translate('statement_dislike')}
          size={SIZE}
          color={colors.primary}
          imageSrc={thumbsDown}
          onPress={() => onChange(false)}
        />
      </AnimateInOut>
      <View style={likeInputStyles.gap} />
      <AnimateInOut animationType="scaleAndFade" visible={visible} delay={visible ? 350 : 0}>
        <Button.CircleImage
          testID="like-input-like"
          accessibilityLabel={translate('statement_like')}
          size={SIZE}
          color={colors.primary}
          imageSrc={thumbsUp}
          onPress={() => onChange(true)}
        />
      </AnimateInOut>
    </View>
  );
}

/**
 * The fixed gap view sits between the buttons, outside their animations, so the spacing holds
 * while they scale.
 */
export const likeInputStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap: { width: space(4) },
});
