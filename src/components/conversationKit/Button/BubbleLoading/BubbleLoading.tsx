/*
 * Draws one answer option as a right-aligned pill. The parent passes `isLoading` to each option
 * and `selected` to the chosen one; the first blocks taps, and both together bring up the spinner
 * and the busy state for screen readers.
 */
import React from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../../../localization/TranslationService';
import { colors } from '../../../../theme/colors';
import { space } from '../../../../theme/layoutHelpers';
import styleConstants from '../../../../theme/styleConstants';
import { ConversationText } from '../../ConversationText/ConversationText';
import { selectedProps } from '../../Touchable/selectedProps';
import { Touchable, type TouchableProps } from '../../Touchable/Touchable';

export type BubbleLoadingProps = Omit<TouchableProps, 'children' | 'style'> & {
  text?: string;
  color?: string;
  textColor?: string;
  textSize?: number;
  selected?: boolean;
  isLoading?: boolean;
  customStyle?: StyleProp<ViewStyle>;
};

/**
 * An answer pill that locks while an answer is handled: every option ignores taps while
 * `isLoading`, and the selected one shows a spinner after its text.
 */
export function BubbleLoading({
  text,
  color = colors.primaryLight,
  textColor = colors.primary,
  textSize = styleConstants.defaultFontSize,
  selected,
  isLoading = false,
  onPress,
  customStyle,
  accessibilityLabel,
  accessibilityState,
  ...rest
}: BubbleLoadingProps) {
  // Two options with isLoading true, of which one is selected, give two locked pills but one
  // spinner.
  const showSpinner = isLoading && selected === true;
  // `disabled` comes after the spread of `rest`, so isLoading alone decides it. The caller's
  // accessibilityState is spread after `busy` and can therefore replace it.
  return (
    <Touchable
      accessibilityLabel={accessibilityLabel ?? text}
      {...selectedProps(selected, { busy: showSpinner, ...accessibilityState })}
      {...rest}
      disabled={isLoading}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: color }]}
      customStyle={customStyle}
    >
      <View style={styles.content}>
        <ConversationText
          medium
          style={{ color: textColor, fontSize: textSize, textAlign: 'right' }}
        >
          {text}
        </ConversationText>
        {showSpinner ? (
          <ActivityIndicator
            testID="bubble-loading-spinner"
            aria-label={translate('loading')}
            size="small"
            color={textColor}
            style={{ marginLeft: space(1) }}
          />
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * The shared medium bubble style is spread first so that the keys after it win. `flex-end` puts
 * the pill at the right edge of a parent column laid out left to right.
 */
const styles = {
  pill: {
    ...styleConstants.bubbleButtonMd,
    borderRadius: 100,
    alignSelf: 'flex-end',
  } as ViewStyle,
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } as ViewStyle,
};
