/*
 * Lays out a bar pinned to the bottom of its parent, with back on the left, the error line in the
 * middle and continue on the right. It keeps no state: the props decide what is drawn, and presses
 * go straight to the caller's handlers. The colour theme picks both the background picture and the
 * button colours, so the two must change together to stay readable.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../../kit/theme/Colors';
import { translate } from '../../../../localization/TranslationService';
import { colors } from '../../../../theme/colors';
import { space } from '../../../../theme/layoutHelpers';
import { AnimatedText } from '../../Button/AnimatedText/AnimatedText';
import { IconButton } from '../../Button/IconButton/IconButton';
import { LoadingButton } from '../../Button/LoadingButton/LoadingButton';
import { FooterPicture } from '../footerPictures';

/**
 * The bar is positioned absolutely and takes no room in the layout, so content that must not end
 * up beneath it has to leave this much space itself.
 */
export const NAVBAR_HEIGHT = 100;

export type ConversationNavBarProps = {
  error?: string | null;
  onNext?: () => void;
  onGoBack?: () => void;
  /**
   * Not enough alone: the back button also needs `isFirstScreen` to be falsy.
   */
  canGoBack?: boolean;
  isFirstScreen?: boolean;
  isLastScreen?: boolean;
  /**
   * Governs the continue button only; back, the error line and the background stay when it is
   * false.
   */
  navbarVisible?: boolean;
  isLoading?: boolean;
  colorTheme?: string | null;
  /** On a gradient ground the bar draws no fade, which would end in a band of another colour. */
  noFade?: boolean;
};

/** The conversation's bottom bar: back, the error line and continue. */
export function ConversationNavBar({
  error,
  onNext,
  onGoBack,
  canGoBack,
  isFirstScreen,
  isLastScreen,
  navbarVisible,
  isLoading,
  colorTheme,
  noFade,
}: ConversationNavBarProps) {
  // Only the exact value 'white' counts; null, undefined and other names all give the white ground
  // with coloured buttons.
  const onBlue = colorTheme === 'white';
  // Null, undefined and the empty string all mean no error.
  const hasError = typeof error === 'string' && error.length > 0;
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="conversation-navbar">
      {noFade ? null : (
        <FooterPicture
          name={onBlue ? 'footer-background-blue.png' : 'footer-background-white.png'}
        />
      )}
      <View style={styles.side}>
        {canGoBack && !isFirstScreen ? (
          <IconButton
            testID="conversation-back"
            accessibilityLabel={translate('go_back')}
            iconName="arrow-left"
            iconSize={30}
            iconColor={onBlue ? colors.white : Colors.primaryLight}
            onPress={onGoBack}
          />
        ) : null}
      </View>
      <View style={styles.error} pointerEvents="box-none">
        <AnimatedText
          testID="conversation-error"
          text={hasError ? (error as string) : ''}
          textColor={Colors.warning}
          visible={hasError}
        />
      </View>
      <View style={styles.side}>
        {navbarVisible ? (
          <LoadingButton
            testID="conversation-continue"
            accessibilityLabel={translate('continue')}
            iconName={isLastScreen ? 'check' : undefined}
            size={40}
            color={onBlue ? colors.white : colors.primary}
            isLoading={isLoading}
            onPress={onNext}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both `side` boxes are drawn even when empty, and their minimum width keeps the error line from
 * sliding to the edge when a button is absent.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: NAVBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(3),
  },
  side: { minWidth: 48, alignItems: 'center' },
  error: { flex: 1, paddingHorizontal: space(1) },
});
