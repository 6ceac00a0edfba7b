/*
 * Draws a pressable pill holding a label, an optional icon on one side and an optional emoji
 * before the text. The size is first turned into spacing by layoutFor, and the caller's style is
 * laid over the result. When reached through Button, the colours, colorProp and emojiVisible are
 * already worked out; direct use has to supply them. Nothing is remembered between renders.
 */
import React from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Depressable, type DepressableProps } from '../Depressable/Depressable';
import { Icon } from '../Icon/Icon';
import { Spacer } from '../Spacer/Spacer';
import { KestruneText } from '../Text/KestruneText';
import { Theme } from '../theme/Theme';
import { space } from '../theme/metrics';

export type BubbleButtonProps = Omit<DepressableProps, 'color' | 'textColor'> & {
  size?: string;
  color?: string;
  colorProp?: string;
  emoji?: string;
  /**
   * The emoji is drawn only when this is true as well; Button fills it from selected.
   */
  emojiVisible?: boolean;
  iconName?: string;
  iconSize?: number;
  /**
   * Takes any string, but only left and right match a slot, so a value such as top draws no icon.
   */
  iconPosition?: 'left' | 'right' | string;
  textSize?: string;
  textStyle?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'];
  textColor?: string;
  textWeight?: string;
  fullWidth?: boolean;
};

type Layout = {
  paddingVertical: number;
  paddingHorizontal: number;
  iconGap: number;
  alignSelf: ViewStyle['alignSelf'];
  large: boolean;
};

function layoutFor(size: string | undefined): Layout {
  switch (size) {
    case 's':
      return {
        paddingVertical: space(3),
        paddingHorizontal: space(4),
        iconGap: space(2),
        alignSelf: 'flex-start',
        large: false,
      };
    // xl shares its spacing with l; it differs by the 100% width set in the style below.
    case 'l':
    case 'xl':
      return {
        paddingVertical: space(5),
        paddingHorizontal: space(8),
        iconGap: space(4),
        alignSelf: 'stretch',
        large: true,
      };
    // Covers m, undefined and unlisted sizes, so a mistyped size looks like m and does not fail.
    default:
      return {
        paddingVertical: space(4),
        paddingHorizontal: space(6),
        iconGap: space(3),
        alignSelf: 'flex-start',
        large: false,
      };
  }
}

/** The pill button. */
export function BubbleButton({
  size = 'm',
  style,
  color,
  colorProp,
  emoji,
  emojiVisible,
  children,
  iconName,
  iconSize = 15,
  iconPosition = 'left',
  textSize = 'p2',
  textStyle,
  textAlign,
  textColor,
  textWeight,
  fullWidth,
  ...rest
}: BubbleButtonProps) {
  const layout = layoutFor(size);
  // textAlign counts only for l and xl, which centre by default; at smaller sizes it is dropped,
  // even with fullWidth.
  const labelAlign = layout.large ? textAlign || 'center' : undefined;
  // Called once before and once after the label; the gap goes on the edge that faces the label.
  const icon = (side: 'left' | 'right') =>
    iconName && iconPosition === side ? (
      <Icon
        testID="kestrune-button-icon"
        name={iconName}
        size={iconSize}
        color={textColor}
        style={side === 'left' ? { marginRight: layout.iconGap } : { marginLeft: layout.iconGap }}
      />
    ) : null;
  return (
    <Depressable
      {...rest}
      color={color}
      colorProp={colorProp}
      style={[
        styles.base,
        {
          width: fullWidth || size === 'xl' ? '100%' : undefined,
          borderColor: color,
          alignSelf: layout.alignSelf,
          paddingVertical: layout.paddingVertical,
          paddingHorizontal: layout.paddingHorizontal,
        },
        style,
      ]}
    >
      {icon('left')}
      {emoji && emojiVisible ? (
        <>
          <KestruneText size={textSize} style={textStyle} align={labelAlign}>
            {emoji}
          </KestruneText>
          <Spacer size="sm" alignment="horizontal" />
        </>
      ) : null}
      {typeof children === 'string' ? (
        <KestruneText
          size={textSize}
          style={textStyle}
          color={textColor}
          weight={textWeight}
          align={labelAlign}
        >
          {children}
        </KestruneText>
      ) : (
        children
      )}
      {icon('right')}
    </Depressable>
  );
}

const styles = {
  base: {
    borderWidth: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: Theme.buttonBorderRadius,
  } as ViewStyle,
};
