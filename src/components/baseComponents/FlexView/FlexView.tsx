/*
 * Wraps children in a flex box that is a plain view, or a pressable with the button role when a
 * handler is given.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type FlexViewProps = ViewProps & {
  flex?: number;
  justify?: ViewStyle['justifyContent'];
  align?: ViewStyle['alignItems'];
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: React.ReactNode;
};

/** A flexible column box; with `onPress` the whole box answers a press. */
export function FlexView({
  flex = 1,
  justify,
  align,
  style,
  onPress,
  children,
  ...rest
}: FlexViewProps) {
  // Unset alignment keys are left out entirely. The caller's `style` is applied after this object
  // and can override even `flex`.
  const boxStyle: ViewStyle = {
    flex,
    ...(justify ? { justifyContent: justify } : {}),
    ...(align ? { alignItems: align } : {}),
  };
  if (onPress) {
    return (
      <Pressable {...rest} onPress={onPress} accessibilityRole="button" style={[boxStyle, style]}>
        {children}
      </Pressable>
    );
  }
  return (
    <View {...rest} style={[boxStyle, style]}>
      {children}
    </View>
  );
}
