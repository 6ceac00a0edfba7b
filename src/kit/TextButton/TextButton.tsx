/*
 * Draws a label that reacts to presses, with an optional icon in front of it. The size picks the
 * padding, icon gap and alignment through layoutFor, while the text and the icon have sizes of
 * their own. The remaining props go on to Depressable, which handles the press; the colour goes to
 * the icon and the label instead.
 */
import React from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Depressable, type DepressableProps } from '../Depressable/Depressable';
import { Icon } from '../Icon/Icon';
import { KestruneText } from '../Text/KestruneText';
import { space } from '../theme/metrics';

export type TextButtonProps = Omit<DepressableProps, 'color'> & {
  size?: string;
  color?: string;
  iconName?: string;
  iconSize?: number;
  textSize?: string;
  textStyle?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'];
  textWeight?: string;
  fullWidth?: boolean;
  // taken off so that only the scale feedback runs
  colorProp?: string;
  emoji?: string;
  iconPosition?: string;
};

function layoutFor(size: string | undefined) {
  switch (size) {
    case 's':
      return {
        paddingVertical: space(3),
        iconGap: space(2),
        alignSelf: 'flex-start' as const,
        large: false,
      };
    // Only 'l' sets large, which lets textAlign take effect, with 'center' when none is given; at
    // the other sizes textAlign is ignored.
    case 'l':
      return {
        paddingVertical: space(5),
        iconGap: space(4),
        alignSelf: 'stretch' as const,
        large: true,
      };
    // Covers 'm' as well as any unknown size.
    default:
      return {
        paddingVertical: space(4),
        iconGap: space(3),
        alignSelf: 'flex-start' as const,
        large: false,
      };
  }
}

/** A label with an optional icon, without fill or border. */
export function TextButton({
  size = 'm',
  style,
  color,
  children,
  iconName,
  iconSize = 15,
  textSize = 'p2',
  textStyle,
  textAlign,
  textWeight,
  fullWidth,
  colorProp: _colorProp,
  emoji: _emoji,
  iconPosition: _iconPosition,
  ...rest
}: TextButtonProps) {
  const layout = layoutFor(size);
  const containerStyle: ViewStyle = {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    width: fullWidth ? '100%' : undefined,
    alignSelf: layout.alignSelf,
    paddingVertical: layout.paddingVertical,
  };
  // The caller's style comes last and so overrides the container's. Children other than a single
  // string are shown as they are, without the text props.
  return (
    <Depressable {...rest} style={[containerStyle, style]}>
      {iconName ? (
        <Icon
          testID="kestrune-button-icon"
          name={iconName}
          size={iconSize}
          color={color}
          style={{ paddingRight: layout.iconGap }}
        />
      ) : null}
      {typeof children === 'string' ? (
        <KestruneText
          color={color}
          size={textSize}
          style={textStyle}
          weight={textWeight}
          align={layout.large ? textAlign || 'center' : undefined}
        >
          {children}
        </KestruneText>
      ) : (
        children
      )}
    </Depressable>
  );
}
