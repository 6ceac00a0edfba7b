/*
 * Lays out the sign-in screen as a conversation that fills the background, with up to two overlays
 * on top. The conversation, its navigation and the increment callback pass straight through to
 * ConversationContainer, so no conversation state is held here. Both overlays depend on
 * isFirstScreen and disappear once the caller turns it off; the notice needs signedOutNotKept as
 * well.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ConversationRecord } from '../../../conversation/record/ConversationRecord';
import { translate } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';
import styleConstants from '../../../theme/styleConstants';
import { Background } from '../../../components/baseComponents/Background/Background';
import { KivoText } from '../../../components/baseComponents/Text/KivoText';
import type { ConversationNavigation } from '../../conversation/BaseContainer/stepProps';
import { ConversationContainer } from '../../conversation/ConversationContainer/ConversationContainer';

export type AuthViewProps = {
  conversation: ConversationRecord;
  navigation: ConversationNavigation;
  onIncrementConversation: () => Promise<boolean>;
  onPressAbout: () => void;
  /** The about link shows only with the greeting. */
  isFirstScreen: boolean;
  /** Says, with the greeting, that this start signed the user out. */
  signedOutNotKept?: boolean;
};

/**
 * Widens the touch area of the short about text by 20 on each side without moving the text. It
 * sits outside the component so that each render passes the same object.
 */
const aboutHitSlop = { top: 20, bottom: 20, left: 20, right: 20 };

/** The sign-in conversation, full screen on the pink background. */
export function AuthView({
  conversation,
  navigation,
  onIncrementConversation,
  onPressAbout,
  isFirstScreen,
  signedOutNotKept = false,
}: AuthViewProps) {
  // The overlays come after the conversation because later siblings are drawn on top; placed
  // before it, they could be covered and lose their touches.
  return (
    <Background.Image color="pink" testID="auth-screen">
      <ConversationContainer
        isFullscreen
        noFade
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
      {isFirstScreen && signedOutNotKept ? (
        <View style={styles.notice} testID="signed-out-notice">
          <KivoText accessibilityRole="alert" color="blue" textAlign="center">
            {translate('signed_out_not_kept')}
          </KivoText>
        </View>
      ) : null}
    </Background.Image>
  );
}

/**
 * Both overlays are positioned absolutely, so they take no room from the conversation. The link
 * starts at space(2) below the top margin and the notice at space(7), which keeps the notice lower
 * when both show. Setting left and right together stretches the notice across the screen. A
 * missing top margin counts as 0.
 */
const styles = StyleSheet.create({
  about: {
    position: 'absolute',
    top: (styleConstants.viewTopMargin ?? 0) + space(2),
    left: space(3),
  },
  notice: {
    position: 'absolute',
    top: (styleConstants.viewTopMargin ?? 0) + space(7),
    left: space(3),
    right: space(3),
    padding: space(2),
    borderRadius: space(2),
    backgroundColor: colors.white,
  },
});
