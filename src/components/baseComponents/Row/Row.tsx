/*
 * Lays children out side by side and picks the host element by whether `onPress` is given: a
 * button or a plain view.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export type RowProps = {
  justify?: ViewStyle['justifyContent'];
  align?: ViewStyle['alignItems'];
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
};

/** Children in a horizontal line; with `onPress` the whole row is one pressable area. */
export function Row({
  justify,
  align,
  style,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: RowProps) {
  // Both keys are left out when not given. The caller's `style` follows this object in either
  // branch, so it can override even the direction.
  const rowStyle: ViewStyle = {
    flexDirection: 'row',
    ...(justify ? { justifyContent: justify } : {}),
    ...(align ? { alignItems: align } : {}),
  };
  if (onPress) {
    // The pressed opacity stands last in the list, so it wins over an opacity in `style`.
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={({ pressed }) => [rowStyle, style, pressed && { opacity: 0.7 }]}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View style={[rowStyle, style]} accessibilityLabel={accessibilityLabel} testID={testID}>
      {children}
    </View>
  );
}
