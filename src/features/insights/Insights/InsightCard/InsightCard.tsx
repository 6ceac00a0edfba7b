import React from 'react';
import { View, type ViewProps } from 'react-native';

import { Card } from '../../../../kit/Card/Card';
import { Colors } from '../../../../kit/theme/Colors';
import { Theme } from '../../../../kit/theme/Theme';
import { space } from '../../../../kit/theme/metrics';

export type InsightCardProps = ViewProps & {
  bgColor?: string;
  onPress?: () => void;
  children?: React.ReactNode;
};

/**
 * A kit card, pressable when given a press. Without one it is the same surface without the
 * kit's press detector, which would mark the card's own buttons (check-in cells, tiles) as
 * disabled to assistive technology.
 */
export function InsightCard({
  bgColor = Colors.white,
  onPress,
  style,
  children,
  ...rest
}: InsightCardProps) {
  if (onPress) {
    return (
      <Card {...rest} bgColor={bgColor} onPress={onPress} style={style}>
        {children}
      </Card>
    );
  }
  return (
    <View
      {...rest}
      style={[
        {
          borderRadius: Theme.cardBorderRadius,
          paddingVertical: space(9),
          paddingHorizontal: space(8),
          backgroundColor: bgColor,
        },
        Theme.cardShadow(1),
        style,
      ]}
    >
      {children}
    </View>
  );
}
