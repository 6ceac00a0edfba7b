/*
 * Stacks bullets in a column and hands each one to BulletListItem with the list-wide settings
 * filled in where the bullet brings none. The list also works out which bullet is last, and that
 * decides both the joining line here and the bottom spacing in the item.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { scale, space } from '../theme/metrics';
import { kitWarn } from '../utils/log';
import { BulletListItem, type BulletProps } from './BulletListItem';

// Copied at load: a later palette change does not reach the line.
const lineColor = Colors.primary;

export type BulletListProps = {
  bullets: BulletProps[];
  variant?: 'linked' | string;
  bulletIconName?: string;
  bulletIconSize?: number;
  bulletIconColor?: string;
  bulletIconBackgroundColor?: string;
  headingTextSize?: string;
  bodyTextSize?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  bulletContainerStyle?: StyleProp<ViewStyle>;
};

/** Bullets in a column; the linked variant joins their marks with a faint line. */
export function BulletList({
  bullets,
  variant,
  bulletIconName,
  bulletIconSize = 50,
  bulletIconColor,
  bulletIconBackgroundColor,
  headingTextSize = 'h2',
  bodyTextSize = 'p2',
  wrapperStyle,
  bulletContainerStyle,
}: BulletListProps) {
  // A missing or malformed list gives a warning and an empty spot, where map would throw during
  // render.
  if (!Array.isArray(bullets)) {
    kitWarn('Invalid bullets property supplied to BulletList.');
    return null;
  }
  return (
    <View style={wrapperStyle}>
      {bullets.map((bullet, index) => {
        const isLast = index === bullets.length - 1;
        // Resolved once because the line and the mark must agree on the size; 0 counts as unset
        // and gives the list's size.
        const iconSize = bullet.iconSize || bulletIconSize;
        // The line starts at half the mark's width and a gap below it, so for size 50 at scale(50)
        // / 2 across and scale(50) + space(1.5) down. With three bullets, only the first two get
        // one.
        return (
          <View key={bullet.id ?? String(index)} style={bulletContainerStyle}>
            {variant === 'linked' && !isLast ? (
              <View
                testID="kestrune-bullet-line"
                style={{
                  position: 'absolute',
                  left: scale(iconSize) / 2,
                  top: scale(iconSize) + space(1.5),
                  bottom: space(1.5),
                  borderLeftWidth: 1,
                  borderLeftColor: lineColor,
                  opacity: 0.15,
                }}
              />
            ) : null}
            <BulletListItem
              {...bullet}
              iconName={bullet.iconName || bulletIconName}
              iconSize={iconSize}
              iconColor={bullet.iconColor || bulletIconColor}
              iconBackgroundColor={bullet.iconBackgroundColor || bulletIconBackgroundColor}
              headingTextSize={bullet.headingTextSize || headingTextSize}
              bodyTextSize={bullet.bodyTextSize || bodyTextSize}
              isLastBullet={isLast}
            />
          </View>
        );
      })}
    </View>
  );
}
