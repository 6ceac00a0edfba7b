/*
 * Draws a square icon button whose icon is a third of its side, about 16.7 for the default 50.
 * Style precedence comes from the order of three array entries, with the caller's `customStyle` in
 * the middle.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../../../../theme/colors';
import styleConstants from '../../../../theme/styleConstants';
import { translate } from '../../../../localization/TranslationService';
import { Icon } from '../../../../kit/Icon/Icon';
import { Touchable, type TouchableProps } from '../../Touchable/Touchable';

export type SquareButtonProps = Omit<TouchableProps, 'children' | 'style'> & {
  iconName?: string;
  size?: number;
  buttonColor?: string;
  iconColor?: string;
};

/**
 * Stands in for an omitted `onPress`, so the touchable still gets a handler.
 */
const doNothing = () => undefined;

/** A rounded square with a centred icon; its side, corners and fill win over `customStyle`. */
export function SquareButton({
  iconName = 'plus',
  size = 50,
  buttonColor = colors.white,
  iconColor = colors.primary,
  customStyle,
  onPress = doNothing,
  accessibilityLabel = translate('add'),
  ...rest
}: SquareButtonProps) {
  // The centring comes before `customStyle`, so a caller may realign the icon. The side, corners
  // and fill come after it, so they change only through `size`, `buttonColor` and the theme.
  return (
    <Touchable
      accessibilityLabel={accessibilityLabel}
      {...rest}
      onPress={onPress}
      style={[
        { justifyContent: 'center', alignItems: 'center' },
        customStyle as StyleProp<ViewStyle>,
        {
          width: size,
          height: size,
          borderRadius: styleConstants.cardBorderRadius,
          backgroundColor: buttonColor,
        },
      ]}
    >
      <Icon name={iconName} size={size / 3} color={iconColor} />
    </Touchable>
  );
}
