/*
 * Puts an icon in a touchable inside an outer view that carries the caller's style. Padding set
 * through that style therefore lies outside the tappable area.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../../kit/Icon/Icon';
import { Touchable, type TouchableProps } from '../../Touchable/Touchable';

export type IconButtonProps = Omit<TouchableProps, 'children' | 'style'> & {
  iconName?: string;
  iconSize?: number;
  /**
   * When unset, the prop is left out of the icon altogether rather than passed as undefined.
   */
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** An icon button; `disabled` dims it and ignores taps. Callers name it by `accessibilityLabel`. */
export function IconButton({
  iconName,
  iconSize = 40,
  iconColor,
  disabled = false,
  onPress,
  style,
  ...rest
}: IconButtonProps) {
  return (
    <View style={style}>
      <Touchable {...rest} disabled={disabled} onPress={onPress}>
        <View style={{ opacity: disabled ? 0.5 : 1 }} testID="icon-button-icon">
          <Icon name={iconName} size={iconSize} {...(iconColor ? { color: iconColor } : {})} />
        </View>
      </Touchable>
    </View>
  );
}
