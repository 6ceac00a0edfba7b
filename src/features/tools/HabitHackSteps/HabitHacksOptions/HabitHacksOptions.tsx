/*
 * Shows the conversation's text above a grid of hacks and a skip button. The hacks and the current
 * check-in's tools come from the store through `connect`. Pressing a card puts that hack in the
 * store and opens the hack screen, but does not advance the conversation by itself. The step moves
 * on when the check-in's tool array is replaced, which it notices in its update hook. Skipping
 * takes another path and jumps to a tagged component in the parent's list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { routes } from '../../../../constants/routes';
import { translate } from '../../../../localization/TranslationService';
import type { ToolRecord } from '../../../../models/Tool';
import { createAppSelector, type AppDispatch, type RootState } from '../../../../store/hooks';
import { checkinSelectors } from '../../../../store/modules/checkins/selectors';
import { toolOperations } from '../../../../store/modules/tools/operations';
import { colors } from '../../../../theme/colors';
import { space } from '../../../../theme/layoutHelpers';
import { Button } from '../../../../components/baseComponents/Button/Button';
import { KivoText } from '../../../../components/baseComponents/Text/KivoText';
import { CardComponent as Card } from '../../../../components/conversationKit/Card/CardComponent';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { DelayedConversationChild } from '../../../../components/conversationKit/DelayedConversationChild/DelayedConversationChild';
import { ListComponent as List } from '../../../../components/conversationKit/List';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';
import { type StepProps } from '../../../conversation/BaseContainer/stepProps';

export type HabitHacksOptionsProps = StepProps & {
  habitHacks: ToolRecord[];
  /**
   * Compared by reference only; its elements are not read here, hence `unknown`.
   */
  checkinTool: readonly unknown[];
  componentActions: { updateHabitHack: (hack: ToolRecord) => void };
};

/** How many of the recommended hacks are offered. */
export const HACKS_OFFERED = 4;

/**
 * Must equal the tag of an entry in `components`, or the skip button finds no target.
 */
const LOGGING_QUESTION_TAG = 'LOGGING__QUESTION';

/**
 * Joins a text given in parts with spaces, so `['Take', 'a walk']` becomes 'Take a walk';
 * undefined becomes an empty string.
 */
export const textOf = (text: string | string[] | undefined): string =>
  Array.isArray(text) ? text.join(' ') : (text ?? '');

/**
 * Offers the first four recommended habit hacks. A hack opens on its own screen; once it
 * has been used (a tool joins the check-in) the conversation moves on to the outro.
 */
export class HabitHacksOptionsStep extends BaseContainer<HabitHacksOptionsProps> {
  /**
   * Compares array references, not contents: a new array moves the step on even if its entries are
   * equal, while one mutated in place would go unnoticed. The promise is not awaited, as the hook
   * returns nothing.
   */
  onComponentUpdate(prevProps: Readonly<HabitHacksOptionsProps>): void {
    if (prevProps.checkinTool !== this.props.checkinTool) {
      void this.moveForward();
    }
  }

  /**
   * The hack is stored before navigating because `navigate` gets only the route, with no hack as a
   * parameter.
   */
  onPressHabitHack = (hack: ToolRecord) => {
    this.props.componentActions.updateHabitHack(hack);
    this.props.navigate(routes.HABIT_HACK);
  };

  /** Straight to the did-you-smoke question, past the outro and the first-time lines. */
  handleSkipHack = () => {
    const index = this.props.components.findIndex(
      (component) => component.tag === LOGGING_QUESTION_TAG,
    );
    // `findIndex` gives -1 when no component has the tag, and the press then does nothing. Index 0
    // is a valid target.
    if (index >= 0) this.props.actions.jumpToParentIndex(index);
  };

  /**
   * An arrow property, because the grid receives it as a bare function and it still needs `this`
   * for the press handler.
   */
  renderHack = ({ item }: { item: ToolRecord | Record<string, never> }) => {
    const hack = item as ToolRecord;
    const title = textOf(hack.title);
    return (
      <Card.ImgBackground
        testID={`habit-hack-${hack.contentId}`}
        accessibilityLabel={title}
        imgSrc={hack.imageSrc}
        bgColor={colors.primarySuperDark}
        customStyle={styles.card}
        onPress={() => this.onPressHabitHack(hack)}
      >
        <View style={styles.title}>
          <KivoText type="h3" color="white" weight="bold">
            {title}
          </KivoText>
        </View>
      </Card.ImgBackground>
    );
  };

  /**
   * The slice keeps the order of the store's list: of six hacks the first four are shown, of three
   * all three.
   */
  render() {
    const skip = translate('skip_hack');
    return (
      <View style={styles.column}>
        <View style={styles.loop}>
          <ConversationLoop
            items={this.props.contents}
            currentIndex={this.props.currentIndex}
            findInput={this.findInput}
            onInputChanged={(value) => this.handleInputChange(value)}
          />
        </View>
        <DelayedConversationChild visible>
          <View style={styles.options}>
            <List.Grid
              testID="habit-hack-options"
              items={this.props.habitHacks.slice(0, HACKS_OFFERED)}
              numColumns={2}
              renderItem={this.renderHack}
            />
            <Button.Text
              testID="habit-hack-skip"
              accessibilityLabel={skip}
              text={skip}
              type="h4"
              color="faded"
              style={styles.skip}
              onPress={this.handleSkipHack}
            />
          </View>
        </DelayedConversationChild>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The text from the top, the hacks at the bottom.
  column: { flex: 1, justifyContent: 'space-between' },
  loop: { flexGrow: 0, justifyContent: 'center' },
  options: { flexGrow: 0, alignSelf: 'stretch' },
  // The card fills its square grid cell.
  card: { width: '100%', aspectRatio: 1 },
  title: { position: 'absolute', left: space(1.5), right: space(1.5), bottom: space(1.5) },
  skip: { alignSelf: 'center', marginTop: space(2) },
});

/**
 * Takes `activities` as its only input, so changes elsewhere in the state do not call for a new
 * list.
 */
const selectHabitHacks = createAppSelector(
  [(state: RootState) => state.activities],
  (activities) => checkinSelectors.getHabitHacks(activities) as unknown as ToolRecord[],
);

/**
 * `checkinTool` has to stay the store's own array. Building a new one here, for example with a
 * filter, would change the reference without a change in the check-in and make `onComponentUpdate`
 * move the conversation on.
 */
const mapStateToProps = (state: RootState) => ({
  habitHacks: selectHabitHacks(state),
  checkinTool: state.currentCheckin.cbtTools,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  componentActions: {
    updateHabitHack: (hack: ToolRecord) => {
      dispatch(toolOperations.updateToolDetail(hack));
    },
  },
});

/**
 * Adds the three store-backed props; the remaining step props must come from whoever renders the
 * step.
 */
export const HabitHacksOptions = connect(
  mapStateToProps,
  mapDispatchToProps,
)(HabitHacksOptionsStep);
