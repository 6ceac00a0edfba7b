import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import styleConstants from '../../../theme/styleConstants';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';

export type CardProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** The white card surface; it dims when pressed only while it has a press handler. */
export function Card({ onPress, style, testID, children }: CardProps) {
  const cardStyle = [styles.card, style];
  // without a handler the card is a plain surface: no feedback, nothing marked disabled
  if (!onPress) {
    return (
      <View testID={testID} style={cardStyle}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} onPress={onPress} activeOpacity={0.85} style={cardStyle}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: styleConstants.cardBorderRadius,
    paddingTop: space(4),
    paddingBottom: space(4),
    paddingLeft: space(4),
    paddingRight: space(6),
  },
});
