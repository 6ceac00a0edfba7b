/*
 * Lays out the logging conversation and the controls over it, holding no state: visibility, delays
 * and the slide offset arrive as props, and presses go back through callbacks. Props it does not
 * name itself are passed on to the conversation, which is always shown fullscreen. The combination
 * bar, the header and the skip button follow the conversation in the tree.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { translate } from '../../../localization/TranslationService';
import { colors } from '../../../theme/colors';
import { Button } from '../../../components/baseComponents/Button/Button';
import type { HorizontalTriggerItem } from '../../../components/conversationKit/TriggerList/Horizontal/HorizontalTriggerList';
import { ConversationComponents } from '../../conversation/ConversationComponents';
import type { ConversationContainerOwnProps } from '../../conversation/ConversationContainer/ConversationContainer';

const { CheckinHeader, DelayedConversationChild, FullscreenView, TriggerList } =
  ConversationComponents;

/**
 * The size given to every combination in the bar.
 */
const COMBINATION_SIZE = 65;

type Entry = Record<string, unknown>;

/** A stored trigger combination as the bar offers it. */
export type CommonTrigger = HorizontalTriggerItem & Entry;

export type LoggingViewProps = ConversationContainerOwnProps & {
  /**
   * Vertical offset of the bar. At 0 it rests at the bottom of the screen; an offset of at least
   * its own height moves it fully out of its clipping slot. It moves the bar but does not switch
   * off touches, so it has to change together with commonTriggersShown.
   */
  commonTriggersTranslateY: Animated.AnimatedInterpolation<number> | number;
  /** The bar is meant to show: it takes touches and is read out only then. */
  commonTriggersShown: boolean;
  commonTriggers: CommonTrigger[];
  /**
   * The header shows the triggers and at most one tool, the first in cbtTools; with an empty list
   * the tool is hidden.
   */
  checkIn: { triggers: Entry[]; cbtTools: Entry[] };
  skipButtonVisible: boolean;
  /**
   * Governs the triggers in the header, not the header as a whole.
   */
  checkInVisible: boolean;
  /**
   * Used as it is for the header's triggers and doubled for the combinations, so 300 there means
   * 600 in the bar.
   */
  checkInDelay: number;
  onPressSkipButton: () => void;
  onPressCommonTrigger: (combination: CommonTrigger) => void;
  onClose: () => void;
};

/** The logging conversation: full screen, with the check-in header, the combinations and skip. */
export function LoggingView({
  commonTriggersTranslateY,
  commonTriggersShown,
  commonTriggers,
  checkIn,
  skipButtonVisible,
  checkInVisible,
  checkInDelay,
  onPressSkipButton,
  onPressCommonTrigger,
  onClose,
  ...conversationProps
}: LoggingViewProps) {
  // Falls back to an empty list, so a missing check-in or tool list renders as no tool.
  const tools = checkIn?.cbtTools ?? [];
  return (
    <FullscreenView testID="logging-screen">
      <ConversationComponents.Conversation {...conversationProps} isFullscreen />
      {/* The bar hides by sliding below the screen: its slot clips it, so the slid-out bar
          does not make the screens around it scrollable. */}
      <View style={styles.commonTriggersSlot} pointerEvents="box-none">
        <Animated.View
          testID="common-triggers"
          pointerEvents={commonTriggersShown ? 'box-none' : 'none'}
          aria-hidden={!commonTriggersShown}
          importantForAccessibility={commonTriggersShown ? 'auto' : 'no-hide-descendants'}
          style={[
            styles.commonTriggers,
            {
              backgroundColor: colors.primary,
              transform: [{ translateY: commonTriggersTranslateY }],
            },
          ]}
        >
          <TriggerList.Horizontal
            triggers={commonTriggers}
            delay={checkInDelay * 2}
            triggerSize={COMBINATION_SIZE}
            triggerType="secondary"
            contentContainerStyle={styles.centred}
            onPressTrigger={onPressCommonTrigger}
          />
        </Animated.View>
      </View>
      <CheckinHeader
        triggers={checkIn?.triggers ?? []}
        triggersVisible={checkInVisible}
        triggerDelay={checkInDelay}
        toolVisible={tools.length > 0}
        tool={tools[0] as { iconSrc?: never } | undefined}
        onClose={onClose}
      />
      <View style={styles.skip} pointerEvents="box-none">
        <DelayedConversationChild visible={skipButtonVisible} customContainerStyle={styles.skipRow}>
          <Button.Bubble
            size="lg"
            type="success"
            text={translate('skip')}
            onPress={onPressSkipButton}
          />
        </DelayedConversationChild>
      </View>
    </FullscreenView>
  );
}

/**
 * The slot has no height of its own and takes that of the bar, which is why the bar can be clipped
 * exactly at its edge. The skip area spans the full width, and its box-none setting lets touches
 * beside the button through.
 */
const styles = StyleSheet.create({
  commonTriggersSlot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
  },
  commonTriggers: { paddingVertical: 16 },
  centred: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
  skip: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  skipRow: { alignItems: 'center' },
});
