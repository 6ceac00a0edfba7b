/*
 * Draws one pressable row with a title, a value and a separator below. It knows nothing of the
 * figure it stands for: the caller formats the value and decides what a press opens.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { space } from '../../../../theme/layoutHelpers';
import { Separator } from '../../../baseComponents/Separator/Separator';
import { KivoText } from '../../../baseComponents/Text/KivoText';
import { InputRow } from '../../SettingsModalContainer/settingsModalStyles';

export type StatisticsOptionProps = {
  /**
   * Lets the caller keep the row in its list and switch it off by a flag.
   */
  hidden?: boolean;
  title: string;
  value: string;
  onPress: () => void;
};

/** One figure of the statistics list: its name and value, pressed to change it. */
export function StatisticsOption({ hidden = false, title, value, onPress }: StatisticsOptionProps) {
  // Returns before the separator too, so a hidden row leaves no line behind.
  if (hidden) return null;
  return (
    <View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${value}`}
        style={({ pressed }) => pressed && { opacity: 0.7 }}
      >
        <InputRow>
          <KivoText type="h3" color="blue" style={{ flex: 1, marginRight: space(1) }}>
            {title}
          </KivoText>
          <KivoText type="h4" color="faded">
            {value}
          </KivoText>
        </InputRow>
      </Pressable>
      <Separator />
    </View>
  );
}
