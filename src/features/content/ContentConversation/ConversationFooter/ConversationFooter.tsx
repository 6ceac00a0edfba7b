/*
 * Draws a strip over the bottom of the list that fades the pages out and shows an error or a
 * loading sign on top of the fade.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../../../../components/baseComponents/Loading/Loading';
import { KivoText } from '../../../../components/baseComponents/Text/KivoText';
import { conversationFooterStyles as styles, FOOTER_GRADIENT } from './conversationFooterStyles';

export type ConversationFooterProps = { error?: string | null; isLoading: boolean };

/** The fade over the list's bottom edge with the error line and the loading dots. */
export function ConversationFooter({ error, isLoading }: ConversationFooterProps) {
  // The strip covers part of the list, so it and its children let touches through to the pages
  // below. The message box is drawn even without an error, because its flex keeps the dots at the
  // right edge.
  return (
    <View pointerEvents="box-none" style={styles.strip} testID="conversation-footer">
      <LinearGradient
        pointerEvents="none"
        colors={[...FOOTER_GRADIENT]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" style={styles.message}>
        {error ? (
          <KivoText color="warning" accessibilityRole="alert" testID="conversation-error">
            {error}
          </KivoText>
        ) : null}
      </View>
      <View pointerEvents="none">
        <Loading.Ellipsis visible={isLoading} testID="conversation-loading" />
      </View>
    </View>
  );
}
