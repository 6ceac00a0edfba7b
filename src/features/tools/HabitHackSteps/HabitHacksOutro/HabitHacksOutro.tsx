/*
 * Shows the stored tool's icon on an animated card, with the conversation's text below it. A
 * single animated value going from 0 to 1 drives both the card's turn and growth and the badge's
 * appearance, so the two cannot drift apart. Mounting schedules the spring after a delay, and
 * unmounting stops it. The tool comes from the store through `connect`, the rest from the step
 * props.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { ToolRecord } from '../../../../models/Tool';
import type { RootState } from '../../../../store/hooks';
import { colors } from '../../../../theme/colors';
import { screenVariables } from '../../../../theme/screenVariables';
import { space } from '../../../../theme/layoutHelpers';
import styleConstants from '../../../../theme/styleConstants';
import { Icon } from '../../../../kit/Icon/Icon';
import { useNativeDriver } from '../../../../components/baseComponents/nativeDriver';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { DelayedConversationChild } from '../../../../components/conversationKit/DelayedConversationChild/DelayedConversationChild';
import { ImageComponent as Image } from '../../../../components/conversationKit/Image/ImageComponent';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';
import { type StepProps } from '../../../conversation/BaseContainer/stepProps';
import { fixedDelay } from '../../../../config/fixedDelays';

/**
 * Partial because the store may hold no tool, so each field read from it can be undefined.
 */
export type HabitHacksOutroProps = StepProps & { habitHack: Partial<ToolRecord> };

export const OUTRO_ANIMATION_DELAY = fixedDelay(500);
/**
 * Side of the badge; half of it, 30, is the corner radius that makes the square a circle.
 */
const BADGE = 60;

/** Celebrates the habit hack just used: its icon springs in with a check badge. */
export class HabitHacksOutroStep extends BaseContainer<HabitHacksOutroProps> {
  /**
   * Starts at 0, which is also what shows during the delay: the card at a tenth of its size and
   * the badge invisible.
   */
  private readonly progress = new Animated.Value(0);

  /**
   * The override replaces the base class's method, so `super` has to be called for the base's own
   * mount work to run. The spring may overshoot 1 before it settles, and the interpolations extend
   * past their range: at 1.1 the card's scale is 1.09.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.setTimeout(() => {
      Animated.spring(this.progress, { toValue: 1, bounciness: 10, useNativeDriver }).start();
    }, OUTRO_ANIMATION_DELAY);
  }

  /**
   * Stops a spring that is still running, so it does not go on driving the value after the views
   * are gone.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.progress.stopAnimation();
  }

  render() {
    const side = screenVariables.fullWidth * 0.45;
    // Halfway, at 0.5, the card has scale 0.55 and is turned 31 degrees. It comes to rest at full
    // size with a tilt of -10 degrees.
    const holder = {
      transform: [
        { scale: this.progress.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) },
        {
          rotate: this.progress.interpolate({
            inputRange: [0, 1],
            outputRange: ['72deg', '-10deg'],
          }),
        },
      ],
    };
    // Stays hidden for the first half, then catches up: at 0.75 both opacity and scale are 0.75 of
    // the way or less, namely 0.5 and 0.75. The badge is a sibling of the card's view, so it does
    // not turn with it and is not cut off by its hidden overflow.
    const badge = {
      opacity: this.progress.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: [0, 0, 1],
      }),
      transform: [
        {
          scale: this.progress.interpolate({
            inputRange: [0, 0.5, 1],
            outputRange: [0.5, 0.5, 1],
          }),
        },
      ],
    };
    return (
      <View style={styles.column}>
        <DelayedConversationChild delay={0} visible={this.props.currentIndex === 0}>
          <View style={[styles.card, { width: side, height: side }]}>
            <Animated.View testID="habit-hack-outro-icon" style={[styles.holder, holder]}>
              <Image.Flex src={this.props.habitHack.iconSrc} size={side} />
            </Animated.View>
            <Animated.View testID="habit-hack-outro-badge" style={[styles.badge, badge]}>
              <Icon name="check" size={25} color={colors.white} />
            </Animated.View>
          </View>
        </DelayedConversationChild>
        <View style={styles.loop}>
          <ConversationLoop
            items={this.props.contents}
            currentIndex={this.props.currentIndex}
            findInput={this.findInput}
            onInputChanged={(value) => this.handleInputChange(value)}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The card and the text under it from the top; the way on is in the bottom bar.
  column: { flex: 1 },
  // room above for the badge over the turned card's corner
  card: { alignSelf: 'center', marginTop: space(7), marginBottom: space(4) },
  // the shadow turns with the card: on the unturned frame it showed as a square behind it
  holder: {
    ...styleConstants.cardShadow,
    flex: 1,
    backgroundColor: colors.primarySuperDark,
    borderRadius: styleConstants.cardBorderRadius,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: -35,
    right: -15,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.success,
    justifyContent: 'center',
    alignItems: 'center',
  },
  loop: { flexGrow: 0, justifyContent: 'center' },
});

/**
 * With no tool stored the step gets an empty object, so reading `iconSrc` gives undefined instead
 * of throwing.
 */
const mapStateToProps = (state: RootState) => ({
  habitHack: (state.toolDetail ?? {}) as Partial<ToolRecord>,
});

export const HabitHacksOutro = connect(mapStateToProps)(HabitHacksOutroStep);
