/*
 * Shows either an icon or a spinner inside one touchable, chosen by `isLoading`. The `disabled`
 * prop is taken out of the forwarded props and ends up only in the icon's opacity, while
 * `isLoading` alone blocks the touchable.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { translate } from '../../../../localization/TranslationService';
import { colors } from '../../../../theme/colors';
import { Colors } from '../../../../kit/theme/Colors';
import { Icon } from '../../../../kit/Icon/Icon';
import { Touchable, type TouchableProps } from '../../Touchable/Touchable';

export type LoadingButtonProps = Omit<TouchableProps, 'children'> & {
  iconName?: string;
  /**
   * Icon size and also the minimum width and height of the box around it, so the button does not
   * shrink when the spinner replaces the icon.
   */
  size?: number;
  color?: string;
  isLoading?: boolean;
};

/**
 * An icon button that turns into a spinner while `isLoading` (and then ignores taps).
 * `disabled` only dims the icon: the bottom bar still hears the tap and explains why.
 */
export function LoadingButton({
  iconName = 'arrow-right',
  size = 40,
  color = colors.primary,
  disabled = false,
  isLoading = false,
  onPress,
  style,
  accessibilityState,
  accessibilityLabel = translate('continue'),
  ...rest
}: LoadingButtonProps) {
  // The order of props matters: the touchable's `disabled` follows the spread and depends on
  // loading alone. The caller's accessibility state is merged after `busy`, so it can add entries
  // or override that one.
  return (
    <Touchable
      accessibilityLabel={accessibilityLabel}
      {...rest}
      accessibilityState={{ busy: isLoading, ...accessibilityState }}
      disabled={isLoading}
      onPress={isLoading ? undefined : onPress}
      style={style}
    >
      <View
        style={{
          minWidth: size,
          minHeight: size,
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        {isLoading ? (
          <ActivityIndicator
            testID="loading-button-spinner"
            color={Colors.primary}
            aria-label={translate('loading')}
          />
        ) : (
          <View style={{ opacity: disabled ? 0.5 : 1 }} testID="loading-button-icon">
            <Icon name={iconName} size={size} color={color} />
          </View>
        )}
      </View>
    </Touchable>
  );
}
