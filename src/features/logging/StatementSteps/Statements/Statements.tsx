/*
 * Shows statement cards one at a time and turns each thumb press into a stored answer plus a move,
 * either to the next card or out of the step. A press runs through handleStatementAnswer, which
 * writes the answer, asks statementsDone whether to leave, and otherwise tells the card stack to
 * snap. The stack's onSnap callback then raises currentStatementIndex, so the index follows the
 * cards rather than the presses. The busy flag links the two halves: it drops presses from the
 * moment a snap starts until onSnap arrives. Answers go to the store and come back through
 * questionList, where earlier likes are counted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { StatementRecord } from '../../../../models/Statement';
import { createAppSelector, type AppDispatch, type RootState } from '../../../../store/hooks';
import { checkinOperations } from '../../../../store/modules/checkins/operations';
import { checkinSelectors } from '../../../../store/modules/checkins/selectors';
import { AnimateInOut } from '../../../../components/conversationKit/AnimateInOut/AnimateInOut';
import { CardListComponent as CardList } from '../../../../components/conversationKit/CardList/CardListComponent';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { DelayedConversationChild } from '../../../../components/conversationKit/DelayedConversationChild/DelayedConversationChild';
import type { CardStackHandle } from '../../../../platform/cardStack';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';
import { type StepProps } from '../../../conversation/BaseContainer/stepProps';
import { LikeInput } from '../LikeInput/LikeInput';
import { statementsDone } from './statementsAdvance';

/**
 * questionList comes from the store and componentActions from connect; the remaining props belong
 * to the conversation step.
 */
export type StatementsProps = StepProps & {
  questionList: StatementRecord[];
  componentActions: { updateActivityItem: (item: StatementRecord) => void };
};

type State = { currentStatementIndex: number };

/** The recommended statements on a card stack, each answered with a thumb down or up. */
export class StatementsStep extends BaseContainer<StatementsProps, State> {
  /**
   * This index picks the statement being answered and has to match the card at the front of the
   * stack. It is separate from the currentIndex prop, which counts the conversation's text items.
   */
  state: State = { currentStatementIndex: 0 };

  /**
   * Null until the stack hands over its handle.
   */
  private stack: CardStackHandle | null = null;

  // Between sending a card away and the next one reaching the front, or once the step has
  // moved on, a further press would answer a card the user does not see.
  private busy = false;

  handleStackRef = (handle: CardStackHandle | null) => {
    this.stack = handle;
  };

  handleStatementChange = () => {
    // Releasing the flag together with the index change lets the next press answer the new card.
    this.busy = false;
    this.setState(({ currentStatementIndex }) => ({
      currentStatementIndex: currentStatementIndex + 1,
    }));
  };

  /**
   * The order matters: likes are counted from the props as they were before this answer is
   * dispatched, because statementsDone expects likedBefore without the current press. With eight
   * cards and likes on the first three, the fifth answer ends the step; if the third like comes on
   * the fifth card, likedBefore is still 2 and a sixth card follows.
   */
  handleStatementAnswer = (liked: boolean) => {
    if (this.busy) return;
    const { questionList, componentActions } = this.props;
    const index = this.state.currentStatementIndex;
    const statement = questionList[index];
    const likedBefore = questionList.filter((entry) => entry.booleanAnswer === true).length;
    // With an empty list there is no statement to store, yet statementsDone(1, 0, 0) is true, so a
    // press still leads out of the step.
    if (statement) {
      componentActions.updateActivityItem({ ...statement, booleanAnswer: liked });
    }
    if (statementsDone(index + 1, likedBefore, questionList.length)) {
      this.busy = true;
      void this.moveForward();
      return;
    }
    // The flag is set when the stack reports that a snap began. Without a handle or a started snap
    // no onSnap would come to clear it, and the thumbs would stay dead.
    if (this.stack?.snapToNext()) this.busy = true;
  };

  render() {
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
        <DelayedConversationChild visible={this.props.currentIndex === 0}>
          <AnimateInOut animationType="fadeAndSlide" visible delay={500}>
            <View style={styles.stack}>
              <CardList.Tinder
                testID="statements"
                items={this.props.questionList}
                onSnap={this.handleStatementChange}
                onRef={this.handleStackRef}
              />
            </View>
          </AnimateInOut>
          <LikeInput visible onChange={this.handleStatementAnswer} />
        </DelayedConversationChild>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The text from the top, the cards and their thumbs at the bottom.
  column: { flex: 1, justifyContent: 'space-between' },
  loop: { flexGrow: 0, justifyContent: 'center' },
  stack: { alignItems: 'center' },
});

// One list per change of the recommendations, so other store changes redraw nothing here.
const selectStatements = createAppSelector(
  [(state: RootState) => state.activities],
  (activities) => checkinSelectors.getStatements(activities) as StatementRecord[],
);

const mapStateToProps = (state: RootState) => ({ questionList: selectStatements(state) });

/**
 * Takes dispatch alone, so connect builds componentActions once per mounted component and its
 * identity stays stable across store changes.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  componentActions: {
    updateActivityItem: (item: StatementRecord) =>
      dispatch(checkinOperations.updateActivityItem(item)),
  },
});

export const Statements = connect(mapStateToProps, mapDispatchToProps)(StatementsStep);
