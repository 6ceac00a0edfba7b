/*
 * Wraps a forward arrow icon in a touchable, with a translated label unless the caller gives one.
 * Being a parameter default, the label is looked up at render time and not when the module loads.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../../../localization/TranslationService';
import { Icon } from '../../../../kit/Icon/Icon';
import { Touchable, type TouchableProps } from '../../Touchable/Touchable';

export type ArrowButtonProps = Omit<TouchableProps, 'children' | 'style'> & {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** A forward arrow; `disabled` dims it and ignores taps. */
export function ArrowButton({
  color,
  size = 40,
  disabled = false,
  onPress,
  style,
  accessibilityLabel = translate('next'),
  ...rest
}: ArrowButtonProps) {
  // An absent or empty `color` is not passed on at all, which leaves the colour to Icon.
  return (
    <Touchable
      accessibilityLabel={accessibilityLabel}
      {...rest}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <View style={{ opacity: disabled ? 0.5 : 1 }}>
        <Icon name="arrow-right" size={size} {...(color ? { color } : {})} />
      </View>
    </Touchable>
  );
}
