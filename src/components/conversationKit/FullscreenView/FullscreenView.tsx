/*
 * Draws a diagonal three-colour gradient over the whole view and puts the children in a layer
 * above it. The colour name from the caller goes through `backgroundFor`, which maps it to a key
 * of the gradient table, so a lookup there cannot miss.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The full-screen backgrounds, drawn as gradients.
export const fullscreenBackgrounds = {
  pink: ['#FFD3DC', '#F8A5B8', '#EE7C95'],
  green: ['#7FD3A6', '#5DC08D', '#42956A'],
  gradient_green: ['#C9F0DA', '#7FD3A6', '#2F8A6A'],
  blue: ['#515FBF', '#3E4DB9', '#243083'],
} as const;

export type BackgroundName = keyof typeof fullscreenBackgrounds;

/** The picture of a `bgColor`; unknown names and none give blue. */
export function backgroundFor(bgColor: string | undefined): BackgroundName {
  // The incoming name and the table key differ for one colour: 'gradientGreen' becomes
  // 'gradient_green', while passing 'gradient_green' itself falls through to blue.
  switch (bgColor) {
    case 'pink':
      return 'pink';
    case 'green':
      return 'green';
    case 'gradientGreen':
      return 'gradient_green';
    default:
      return 'blue';
  }
}

export type FullscreenViewProps = {
  bgColor?: string;
  /**
   * Applied to the content layer before `style`, so `style` wins where both set the same property.
   */
  customStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the gradient: 'screen' with pink gives 'screen-pink'. Without it the gradient has
   * no test id.
   */
  testID?: string;
  children?: React.ReactNode;
};

/** A full-screen background picture with the children on it. */
export function FullscreenView({
  bgColor = 'blue',
  customStyle,
  style,
  testID,
  children,
}: FullscreenViewProps) {
  const name = backgroundFor(bgColor);
  // The gradient comes first so that it is painted behind the content, and it takes no touches.
  return (
    <View style={styles.fill} testID={testID}>
      <LinearGradient
        testID={testID ? `${testID}-${name}` : undefined}
        pointerEvents="none"
        colors={fullscreenBackgrounds[name]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.content, customStyle, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, width: '100%' },
});
