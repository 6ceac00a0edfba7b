/*
 * Draws one line of text in the h2 style, inside an animated scroll wrapper except on Android,
 * where a plain view holds it; missing text becomes an empty string.
 */
import React from 'react';
import { Platform, View } from 'react-native';

import { Animation } from '../../../baseComponents/Animation';
import { KivoText } from '../../../baseComponents/Text';

/** One paragraph of the motivation overview. */
export function MotivationsBody({ text }: { text?: string }) {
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
