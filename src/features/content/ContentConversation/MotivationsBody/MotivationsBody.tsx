/*
 * Draws one paragraph that slides in at once, or stands still on Android.
 */
import React from 'react';
import { Platform, View } from 'react-native';

import { Animation } from '../../../../components/baseComponents/Animation/Animation';
import { KivoText } from '../../../../components/baseComponents/Text/KivoText';

/** One paragraph of the motivation overview. */
export function MotivationsBody({ text }: { text?: string }) {
  // A missing text becomes an empty string, so the paragraph element is drawn either way.
  const line = (
    <KivoText type="h2" addMargin>
      {text ?? ''}
    </KivoText>
  );
  return Platform.OS !== 'android' ? (
    <Animation.Scroll visible>{line}</Animation.Scroll>
  ) : (
    <View>{line}</View>
  );
}
