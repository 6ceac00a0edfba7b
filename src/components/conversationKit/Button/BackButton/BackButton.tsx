/*
 * Shows a backward arrow by rotating the forward icon inside a touchable, so both directions share
 * one drawing. The label falls back to a translation looked up at render time.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../../theme/colors';
import { translate } from '../../../../localization/TranslationService';
import { Icon } from '../../../../kit/Icon/Icon';
import { Touchable, type TouchableProps } from '../../Touchable/Touchable';

export type BackButtonProps = Omit<TouchableProps, 'children' | 'style'> & {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** A backward arrow: the forward arrow turned half round. */
export function BackButton({
  color = colors.white,
  size = 25,
  onPress,
  style,
  accessibilityLabel = translate('go_back'),
  ...rest
}: BackButtonProps) {
  // The rotation sits on an inner View, so a transform in the caller's `style` applies to the
  // touchable and does not replace it.
  return (
    <Touchable accessibilityLabel={accessibilityLabel} {...rest} onPress={onPress} style={style}>
      <View style={{ transform: [{ rotate: '180deg' }] }}>
        <Icon name="arrow-right" size={size} color={color} />
      </View>
    </Touchable>
  );
}
