import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';

import { translate } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { labelColorOn } from '../../../theme/contrast';
import { space } from '../../../theme/layoutHelpers';
import { Icon } from '../../../kit/Icon/Icon';
import { useUpdateEffect } from '../../hooks/useUpdateEffect';
import { ConversationText } from '../ConversationText/ConversationText';
import { AnimatedTouchable } from '../Touchable/Touchable';

/** The pill's text: fixed, the same in every language. */
export const NEW_MESSAGE_TEXT = 'Nytt meddelande!';
export const OPEN_DELAY_MS = 500;
export const TEXT_FADE_MS = 150;
export const MESSAGE_SHOWN_MS = 2000;
const DEFAULT_ICON_SIZE = 20;
const GREEN = 'rgba(93, 192, 141, 1)';
const GREEN_CLEAR = 'rgba(93, 192, 141, 0)';
// White on this green reads at 2.2:1; the message takes the dark text colour.
const MESSAGE_COLOR = labelColorOn(colors.success);

export type IntercomStatusUpdate = { hasNewMessage: boolean };

export type SupportMessageButtonViewProps = {
  /** A message has arrived and is to be announced; unset when nothing is known. */
  hasNewMessage?: boolean;
  hasUnreadMessages?: boolean;
  /** Empty while the user has never opened the support chat. */
  userHasOpenedIntercom?: string | boolean | null;
  /** Whether the announcement may run now (the owner's screen is in focus). */
  shouldAnimate?: boolean;
  updateIntercomStatus?: (status: IntercomStatusUpdate) => void;
  iconSize?: number;
  iconColor?: string;
  onPress?: () => void;
  testID?: string;
};

/** How far the pill opens: ten per character, plus half the icon when the owner sized it. */
export function pillOpenWidth(iconSize: number | undefined): number {
  return NEW_MESSAGE_TEXT.length * 10 + (iconSize !== undefined ? iconSize / 2 : 0);
}

/**
 * The support icon that announces a new message: a green pill springs open to its left with
 * the message text, stays two seconds and closes. At rest a dot marks unread messages.
 */
export function SupportMessageButtonView({
  hasNewMessage,
  hasUnreadMessages = false,
  userHasOpenedIntercom,
  shouldAnimate = false,
  updateIntercomStatus,
  iconSize,
  iconColor = colors.white,
  onPress,
  testID,
}: SupportMessageButtonViewProps) {
  const size = iconSize ?? DEFAULT_ICON_SIZE;
  const openWidth = pillOpenWidth(iconSize);
  const padding = useState(() => new Animated.Value(0))[0];
  const textOpacity = useState(() => new Animated.Value(0))[0];
  const [phase, setPhaseState] = useState<'rest' | 'opening' | 'closing'>(
    hasNewMessage ? 'opening' : 'rest',
  );
  const phaseNow = useRef(phase);
  const setPhase = (next: typeof phase) => {
    phaseNow.current = next;
    setPhaseState(next);
  };
  const [displayMessage, setDisplayMessage] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const statusUpdate = useRef(updateIntercomStatus);
  useEffect(() => {
    statusUpdate.current = updateIntercomStatus;
  }, [updateIntercomStatus]);

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const close = useCallback(() => {
    clearTimer();
    // a pill at rest has nothing to close: clearing the flag must not start a second run
    if (phaseNow.current === 'rest') return;
    setPhase('closing');
    Animated.sequence([
      Animated.timing(textOpacity, {
        toValue: 0,
        duration: TEXT_FADE_MS,
        delay: OPEN_DELAY_MS,
        useNativeDriver: false,
      }),
      Animated.spring(padding, { toValue: 0, useNativeDriver: false }),
    ]).start(() => {
      if (!mounted.current) return;
      statusUpdate.current?.({ hasNewMessage: false });
      setDisplayMessage(false);
      setPhase('rest');
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [padding, textOpacity]);

  const runOpening = useCallback(() => {
    Animated.sequence([
      Animated.delay(OPEN_DELAY_MS),
      Animated.spring(padding, { toValue: openWidth, useNativeDriver: false }),
    ]).start(({ finished }) => {
      if (!finished || !mounted.current) return;
      setDisplayMessage(true);
      Animated.timing(textOpacity, {
        toValue: 1,
        duration: TEXT_FADE_MS,
        useNativeDriver: false,
      }).start();
      clearTimer();
      timer.current = setTimeout(close, MESSAGE_SHOWN_MS);
    });
  }, [close, openWidth, padding, textOpacity]);

  const open = () => {
    setPhase('opening');
    runOpening();
  };

  useEffect(() => {
    mounted.current = true;
    if (hasNewMessage) runOpening();
    return () => {
      mounted.current = false;
      clearTimer();
    };
    // the first showing only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useUpdateEffect(() => {
    if (hasNewMessage === undefined || !shouldAnimate) return;
    if (hasNewMessage) open();
    else close();
  }, [hasNewMessage, shouldAnimate]);

  const active = phase !== 'rest';
  const showDot = (!userHasOpenedIntercom || hasUnreadMessages) && !active;
  const pillHeight = 1.5 * size;
  const fill =
    phase === 'opening'
      ? GREEN
      : phase === 'closing'
        ? padding.interpolate({
            inputRange: [0, Math.max(openWidth, 1)],
            outputRange: [GREEN_CLEAR, GREEN],
            extrapolate: 'clamp',
          })
        : colors.transparent;

  return (
    <View testID={testID} style={[styles.centred, { width: size, height: size }]}>
      <AnimatedTouchable
        testID="support-message-pill"
        accessibilityLabel={
          displayMessage
            ? `${NEW_MESSAGE_TEXT} ${translate('contact_support')}`
            : translate('contact_support')
        }
        onPress={onPress}
        style={{
          position: 'absolute',
          right: -size / 4,
          top: (size - pillHeight) / 2,
          height: pillHeight,
          width: Animated.add(padding, pillHeight),
          paddingLeft: padding,
          borderRadius: pillHeight / 2,
          backgroundColor: fill,
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {displayMessage ? (
          <Animated.View style={[styles.message, { opacity: textOpacity }]}>
            <ConversationText medium color={MESSAGE_COLOR} numberOfLines={1}>
              {NEW_MESSAGE_TEXT}
            </ConversationText>
          </Animated.View>
        ) : null}
      </AnimatedTouchable>
      <View pointerEvents="none">
        <Icon name="support" size={size} color={iconColor} />
      </View>
      {showDot ? <View testID="support-message-dot" style={styles.dot} /> : null}
    </View>
  );
}

const styles = {
  centred: { justifyContent: 'center', alignItems: 'center' } as ViewStyle,
  message: { position: 'absolute', left: space(2) } as ViewStyle,
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.success,
  } as ViewStyle,
};
