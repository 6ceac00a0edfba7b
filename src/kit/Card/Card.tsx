import React, { useState } from 'react';
import {
  Animated,
  Pressable,
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver } from '../hooks/nativeDriver';
import { Row, type RowProps } from '../Row/Row';
import { Caption, H2, P2, Subheader } from '../Text/presets';
import { type KestruneTextProps } from '../Text/KestruneText';
import { Colors } from '../theme/Colors';
import { Theme } from '../theme/Theme';
import { space } from '../theme/metrics';

// Copied at load: a later palette change does not reach the default.
const defaultBackground = Colors.white;

export type CardProps = ViewProps & {
  bgColor?: string;
  elevation?: number;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const surface: ViewStyle = {
  borderRadius: Theme.cardBorderRadius,
  paddingVertical: space(9),
  paddingHorizontal: space(8),
};

function CardBase({
  bgColor = defaultBackground,
  elevation = 1,
  onPress,
  style,
  children,
  ...rest
}: CardProps) {
  const pressed = useState(() => new Animated.Value(0))[0];
  const spring = (toValue: number) => () => {
    if (!onPress) return;
    Animated.spring(pressed, { toValue, useNativeDriver }).start();
  };
  const scale = pressed.interpolate({ inputRange: [0, 1], outputRange: [1, 0.98] });
  const surfaceStyle = [
    surface,
    Theme.cardShadow(elevation || 1),
    { backgroundColor: bgColor, transform: [{ scale }] },
    style,
  ];

  // A pressable card with buttons of its own: a button inside a button can be neither reached
  // nor told apart by a screen reader, so the card's press target holds all but the actions.
  const items = React.Children.toArray(children);
  const actions = onPress ? items.filter(isActions) : [];
  if (actions.length > 0) {
    return (
      <Animated.View {...rest} style={surfaceStyle}>
        <Pressable
          accessibilityRole="button"
          onPressIn={spring(1)}
          onPressOut={spring(0)}
          onPress={onPress}
        >
          {items.filter((item) => !isActions(item))}
        </Pressable>
        {actions}
      </Animated.View>
    );
  }

  // Without a press the card is only a surface: a disabled touchable would mark everything
  // inside it disabled too, the card's own fields and buttons included.
  if (!onPress) {
    return (
      <Animated.View {...rest} style={surfaceStyle}>
        {children}
      </Animated.View>
    );
  }

  // The detector draws nothing of its own, so the caller's style lands on the surface itself.
  return (
    <TouchableWithoutFeedback
      onPressIn={spring(1)}
      onPressOut={spring(0)}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Animated.View {...rest} style={surfaceStyle}>
        {children}
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}

type PartProps = KestruneTextProps;

function spaced(style: PartProps['style'], children: React.ReactNode) {
  return [style, Theme.itemSpacing(children)] as PartProps['style'];
}

function Title({ style, children, ...props }: PartProps) {
  return (
    <H2 {...props} style={spaced(style, children)}>
      {children}
    </H2>
  );
}

function Subtitle({ style, children, ...props }: PartProps) {
  return (
    <Subheader color="secondary" {...props} style={spaced(style, children)}>
      {children}
    </Subheader>
  );
}

function Body({ style, children, ...props }: PartProps) {
  return (
    <P2 {...props} style={spaced(style, children)}>
      {children}
    </P2>
  );
}

function Footer({ style, children, ...props }: PartProps) {
  return (
    <Caption weight="bold" color={Colors.fontMuted} {...props} style={spaced(style, children)}>
      {children}
    </Caption>
  );
}

function Actions({ style, children, ...props }: RowProps) {
  return (
    <Row {...props} style={[style, Theme.itemSpacing(children)]}>
      {children}
    </Row>
  );
}

function isActions(node: React.ReactNode): boolean {
  return React.isValidElement(node) && node.type === Actions;
}

export const Card = Object.assign(CardBase, { Title, Subtitle, Body, Footer, Actions });
