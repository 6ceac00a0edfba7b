/*
 * Draws the sign-in conversation over a full-screen background and lays the about link over it on
 * the first screen. It holds no state: the conversation, the step forward and the link's press
 * handler come in as props.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ConversationRecord } from '../../../conversation';
import { translate } from '../../../localization';
import { space, styleConstants } from '../../../theme';
import { Background } from '../../baseComponents/Background';
import { KivoText } from '../../baseComponents/Text';
import type { ConversationNavigation } from '../BaseContainer';
import { ConversationComponents } from '../ConversationComponents';

export type AuthViewProps = {
  conversation: ConversationRecord;
  navigation: ConversationNavigation;
  onIncrementConversation: () => Promise<boolean>;
  onPressAbout: () => void;
  /** The about link shows only with the greeting. */
  isFirstScreen: boolean;
};

/**
 * Extends the touch area by 20 on each side of the short text, without changing the layout.
 */
const aboutHitSlop = { top: 20, bottom: 20, left: 20, right: 20 };

/** The sign-in conversation, full screen on the pink background. */
export function AuthView({
  conversation,
  navigation,
  onIncrementConversation,
  onPressAbout,
  isFirstScreen,
}: AuthViewProps) {
  return (
    <Background.Image color="pink" testID="auth-screen">
      <ConversationComponents.Conversation
        isFullscreen
        conversation={conversation}
        navigation={navigation}
        onIncrementConversation={onIncrementConversation}
      />
      {isFirstScreen ? (
        <Pressable
          style={styles.about}
          accessibilityRole="link"
          accessibilityLabel={translate('about')}
          onPress={onPressAbout}
          hitSlop={aboutHitSlop}
        >
          <KivoText color="blue" weight>
            {translate('about')}
          </KivoText>
        </Pressable>
      ) : null}
    </Background.Image>
  );
}

/**
 * Absolute placement keeps the link out of the layout, so the conversation does not shift when it
 * comes or goes. An unset top margin counts as 0, which leaves space(2).
 */
const styles = StyleSheet.create({
  about: {
    position: 'absolute',
    top: (styleConstants.viewTopMargin ?? 0) + space(2),
    left: space(3),
  },
});
