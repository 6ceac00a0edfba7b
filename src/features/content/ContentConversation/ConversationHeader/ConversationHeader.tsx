/*
 * Draws the conversation's top bar as a row of three parts: a references button or an empty space
 * of its size, the centred title, and the close button. It only reports presses to its owner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../../kit/theme/Colors';
import { H2 } from '../../../../kit/Text/presets';
import { translate } from '../../../../localization/TranslationService';
import { space } from '../../../../theme/layoutHelpers';
import { Button } from '../../../../components/baseComponents/Button/Button';

export type ConversationHeaderProps = {
  title: string;
  /**
   * When false, the references button is not drawn at all, so onPressReferences cannot be called.
   */
  hasReferences: boolean;
  onPressReferences: () => void;
  onClose: () => void;
};

/**
 * Shared by both icons and by the empty space, which must change together.
 */
const ICON_SIZE = 20;

/** The dark bar over the pages: references, the conversation's title and close. */
export function ConversationHeader({
  title,
  hasReferences,
  onPressReferences,
  onClose,
}: ConversationHeaderProps) {
  return (
    <View
      testID="conversation-header"
      style={[styles.bar, { backgroundColor: Colors.primaryDark }]}
    >
      {hasReferences ? (
        <Button.Icon
          testID="conversation-references"
          name="info"
          size={ICON_SIZE}
          color={Colors.white}
          accessibilityLabel={translate('medical_disclaimer.title')}
          onPress={onPressReferences}
          style={styles.icon}
        />
      ) : (
        <View style={styles.iconSpace} />
      )}
      <View style={styles.title}>
        <H2 color={Colors.white} weight="normal" maxFontSizeMultiplier={1.5} numberOfLines={2}>
          {title}
        </H2>
      </View>
      <Button.Icon
        testID="conversation-close"
        name="times"
        size={ICON_SIZE}
        color={Colors.white}
        accessibilityLabel={translate('close')}
        onPress={onClose}
        style={styles.icon}
      />
    </View>
  );
}

/**
 * The iconSpace width is the icon plus its padding on both sides, 20 + 2 × space(1), written as
 * space(2). Were it to differ from the close button's width, the title would shift sideways
 * whenever there are no references.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(2),
    paddingVertical: space(2),
  },
  icon: { padding: space(1) },
  iconSpace: { width: ICON_SIZE + space(2) },
  title: { flex: 1, alignItems: 'center', paddingHorizontal: space(1) },
});
