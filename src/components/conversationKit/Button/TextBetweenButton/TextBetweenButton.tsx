/*
 * Lays out two independent touchables at opposite ends of a row. Each end is drawn only when it
 * has something to show, and each has its own press handler.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../../theme/colors';
import { space } from '../../../../theme/layoutHelpers';
import { Icon } from '../../../../kit/Icon/Icon';
import { KivoText as Text } from '../../../baseComponents/Text/KivoText';
import { Touchable } from '../../Touchable/Touchable';

export type TextBetweenButtonProps = {
  leftText?: string;
  leftTextColor?: string;
  rightText?: string;
  rightTextColor?: string;
  /**
   * Draws an arrow after the right text, inside the same touchable, so tapping it calls
   * `onPressRightButton`. The arrow also appears when there is no right text.
   */
  displayArrow?: boolean;
  arrowColor?: string;
  customStyle?: StyleProp<ViewStyle>;
  onPressLeftButton?: () => void;
  onPressRightButton?: () => void;
  testID?: string;
};

const doNothing = () => undefined;

/** A full-width row with a pressable text at each end; the colours are base-text keywords. */
export function TextBetweenButton({
  leftText,
  leftTextColor = 'white',
  rightText,
  rightTextColor = 'fadedOnDark',
  displayArrow = false,
  arrowColor = colors.whiteFaded,
  customStyle,
  onPressLeftButton = doNothing,
  onPressRightButton = doNothing,
  testID,
}: TextBetweenButtonProps) {
  // The empty view in place of a missing left text is needed: `space-between` puts a lone child at
  // the start of the row, so without it the right button would slide to the left edge.
  return (
    <View testID={testID} style={[styles.row, customStyle]}>
      {leftText ? (
        <Touchable accessibilityLabel={leftText} onPress={onPressLeftButton}>
          <Text type="h4" color={leftTextColor}>
            {leftText}
          </Text>
        </Touchable>
      ) : (
        <View />
      )}
      {rightText || displayArrow ? (
        <Touchable accessibilityLabel={rightText} onPress={onPressRightButton} style={styles.right}>
          {rightText ? (
            <Text weight color={rightTextColor}>
              {rightText}
            </Text>
          ) : null}
          {displayArrow ? (
            <Icon
              name="arrow-right"
              color={arrowColor}
              style={{ marginLeft: space(1) }}
              testID="text-between-arrow"
            />
          ) : null}
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * The casts give the literals the `ViewStyle` type; otherwise TypeScript would widen values such
 * as 'row' to plain strings, which the style props reject.
 */
const styles = {
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  } as ViewStyle,
  right: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
};
