/*
 * Builds a pill button from two lookups: bubbleColors turns type and selection into fill and text
 * colour, and bubbleSize turns size into paddings and font size. The results are laid under the
 * caller's styles, so those can override them.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../../../../kit/Icon/Icon';
import { space } from '../../../../theme/layoutHelpers';
import styleConstants from '../../../../theme/styleConstants';
import { ConversationText } from '../../ConversationText/ConversationText';
import { selectedProps } from '../../Touchable/selectedProps';
import { Touchable, type TouchableProps } from '../../Touchable/Touchable';
import { bubbleColors, bubbleSize, type BubbleSize, type BubbleType } from '../buttonTables';

export type BubbleProps = Omit<TouchableProps, 'children'> & {
  size?: BubbleSize | string;
  type?: BubbleType | string;
  text?: string;
  selected?: boolean;
  iconName?: string;
  customTextStyle?: StyleProp<TextStyle>;
};

/** A pill button; colours follow `type` (or `selected`), paddings and font size `size`. */
export function Bubble({
  size = 'md',
  type = 'primary',
  text,
  selected,
  iconName,
  onPress,
  style,
  customStyle,
  customTextStyle,
  accessibilityLabel,
  accessibilityState,
  ...rest
}: BubbleProps) {
  // Only a strict true counts as selected for the colours, and it outranks `type`: a selected
  // "secondary" gets the primary fill with white text. The raw value goes to selectedProps below,
  // so that an undefined `selected` can be told from false.
  const { fill, text: textColor } = bubbleColors(type, selected === true);
  const { padding, fontSize } = bubbleSize(size);
  // Order matters in the style array: `style` comes last and beats the fill and paddings from the
  // tables.
  return (
    <Touchable
      accessibilityLabel={accessibilityLabel ?? text}
      {...selectedProps(selected, accessibilityState)}
      {...rest}
      onPress={onPress}
      style={[styles.pill, padding, { backgroundColor: fill }, style]}
      customStyle={customStyle}
    >
      <View style={styles.content}>
        {iconName ? (
          <Icon
            name={iconName}
            size={styleConstants.defaultFontSize}
            color={textColor}
            style={{ marginRight: space(2) }}
          />
        ) : null}
        <ConversationText medium style={[{ color: textColor, fontSize }, customTextStyle]}>
          {text}
        </ConversationText>
      </View>
    </Touchable>
  );
}

/**
 * A radius this large exceeds half the height of the pill, so its ends are drawn as half circles.
 */
const styles = {
  pill: { borderRadius: 1000, justifyContent: 'center', alignItems: 'center' } as ViewStyle,
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } as ViewStyle,
};
