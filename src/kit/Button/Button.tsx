/*
 * Resolves colours, weight and the press handler from a button's props, then draws them with the
 * form named by variant. The forms receive all of the original props plus the resolved values, so
 * they need not know about selection or bordered mode. An unlisted variant skips all this and
 * becomes a plain Depressable.
 */
import React from 'react';
import type { GestureResponderEvent } from 'react-native';

import { BubbleButton, type BubbleButtonProps } from '../BubbleButton/BubbleButton';
import { Depressable, type DepressableProps } from '../Depressable/Depressable';
import { TextButton } from '../TextButton/TextButton';
import { TowerButton, type TowerButtonProps } from '../TowerButton/TowerButton';
import { Colors } from '../theme/Colors';
import { kitWarn } from '../utils/log';

export type ButtonProps = Omit<BubbleButtonProps, 'color' | 'onPress'> &
  Pick<TowerButtonProps, 'icon' | 'heading' | 'body' | 'imageSrc' | 'imageSize' | 'height'> & {
    variant?: 'bubble' | 'tower' | 'text' | string;
    color?: string;
    mode?: 'bordered' | 'text' | string;
    selected?: boolean;
    textColor?: string;
    textWeight?: 'normal' | 'bold' | string;
    selectedColor?: string;
    selectedTextColor?: string;
    disabled?: boolean;
    onPress?: (event: GestureResponderEvent) => void;
    width?: number;
    theme?: string;
  };

const forms = { bubble: BubbleButton, tower: TowerButton, text: TextButton } as const;

/** The kit's one button entry: works out the colours and picks the drawn form. */
function ButtonBase(props: ButtonProps) {
  const {
    variant = 'bubble',
    color = 'primary',
    mode,
    selected,
    textColor,
    textWeight,
    selectedColor,
    selectedTextColor,
    onPress,
  } = props;

  const Form = (forms as Record<string, React.ComponentType<Record<string, unknown>>>)[variant];
  // hasOwn is needed because a name such as constructor would find an inherited function in the
  // lookup and be rendered as a component.
  if (!Form || !Object.hasOwn(forms, variant)) {
    return <Depressable {...(props as DepressableProps)} />;
  }

  const resolved = Colors.getColor(color);
  // Without an explicit selectedColor, the selected fill is the button's own colour shaded by -15.
  const selectedFill = selectedColor || Colors.getShadeColor(resolved, -15);
  let weight = textWeight || 'bold';
  let labelColor = selected ? selectedTextColor || Colors.white : textColor || Colors.white;
  let borderWidth = 0;
  let colorProp = 'backgroundColor';
  // Bordered mode colours the outline and the label until selected; then it fills like a normal
  // button. textWeight is ignored here, the label is always bold.
  if (mode === 'bordered') {
    colorProp = selected ? 'backgroundColor' : 'borderColor';
    labelColor = selected ? selectedTextColor || Colors.white : textColor || resolved;
    borderWidth = 1;
    weight = 'bold';
  }

  const handlePress = (event: GestureResponderEvent) => {
    if (onPress) onPress(event);
    else kitWarn('No onPress supplied to Button.');
  };

  // props must be spread first: the resolved values after it replace the raw color, textColor and
  // onPress.
  return (
    <Form
      {...props}
      onPress={handlePress}
      colorProp={colorProp}
      emojiVisible={selected}
      borderWidth={borderWidth}
      textColor={labelColor}
      textWeight={weight}
      color={selected ? selectedFill : resolved}
    />
  );
}

export const Button = Object.assign(ButtonBase, {
  Bubble: BubbleButton,
  Text: TextButton,
  Tower: TowerButton,
});
