import type { Action, ThunkDispatch } from '@reduxjs/toolkit';
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { contentIds } from '../../../constants/contentIds';
import { ConversationActions } from '../../../conversation/store/conversationSlice';
import { type ConversationRecord } from '../../../conversation/record/ConversationRecord';
import { ConversationSelectors } from '../../../conversation/store/conversationState';
import type { RootState } from '../../../store/hooks';
import { contentOperations } from '../../../store/modules/content/operations';
import { habitOperations } from '../../../store/modules/habits/operations';
import { questionOperations } from '../../../store/modules/questions/operations';
import type { ConversationNavigation } from '../../conversation/BaseContainer/stepProps';
import { bindConversationActions } from '../../conversation/ConversationContainer/boundActions';
import { ConversationComponents } from '../../conversation/ConversationComponents';
import type { ConversationContainerOwnProps } from '../../conversation/ConversationContainer/ConversationContainer';

const { HABIT_FREE_CHECKIN } = contentIds;
const STILL_HABIT_FREE = 'STILL_HABIT_FREE';
/** The content type of the check-in's answer and of its seen mark. */
export const HABIT_FREE_CHECKIN_TYPE = 'HABIT_FREE_CHECKIN';

export interface HabitFreeQuestion {
  contentId: string;
  contentType: string;
  booleanAnswer: boolean;
  multipleChoiceAnswer: never[];
}

export interface HabitFreeCheckinActions {
  storeQuestions: (questions: HabitFreeQuestion[]) => Promise<unknown>;
  updateHabitState: (fields: { didRelapse: boolean }) => void;
  storeSeenContent: (contentId: string, contentType: string) => Promise<unknown>;
  generateNextComponent: () => unknown;
}

export type HabitFreeCheckinContainerProps = {
  conversation: ConversationRecord | null | undefined;
  navigation: ConversationNavigation;
  actions: HabitFreeCheckinActions;
} & Record<string, unknown>;

/** The answer of the check-in as the server keeps it. */
export const habitFreeQuestion = (source: string, stillFree: boolean): HabitFreeQuestion => ({
  contentId: source,
  contentType: HABIT_FREE_CHECKIN_TYPE,
  booleanAnswer: stillFree,
  multipleChoiceAnswer: [],
});

/** The habit-free check-in on its card. */
export function HabitFreeCheckin(props: ConversationContainerOwnProps) {
  return (
    <View testID="habit-free-checkin-screen" style={styles.card}>
      <ConversationComponents.Conversation {...props} />
    </View>
  );
}

/**
 * The habit-free check-in's route. Leaving the question stores the answer, marks the
 * milestone seen and tells the habit state whether the user relapsed, before the controller
 * picks the milestone's message or the relapse road. A failed write keeps the user on the
 * question; answering again repeats only the writes that have not gone through.
 */
export class HabitFreeCheckinScreen extends Component<HabitFreeCheckinContainerProps> {
  /** The answer whose question the server holds, and whether the seen mark went through. */
  private stored: { answer: string | null; seen: boolean } = { answer: null, seen: false };

  handleIncrement = async (): Promise<boolean> => {
    const { conversation, actions } = this.props;
    if (conversation?.currentInputId === HABIT_FREE_CHECKIN) {
      await this.storeAnswer(conversation);
    }
    await actions.generateNextComponent();
    return true;
  };

  private async storeAnswer(conversation: ConversationRecord): Promise<void> {
    const { actions } = this.props;
    const answer = conversation.currentAnswerId ?? null;
    const stillFree = answer === STILL_HABIT_FREE;
    const source = conversation.source ?? HABIT_FREE_CHECKIN;
    const writes: Promise<unknown>[] = [];
    if (this.stored.answer !== answer) {
      writes.push(
        actions.storeQuestions([habitFreeQuestion(source, stillFree)]).then(() => {
          this.stored.answer = answer;
        }),
      );
    }
    if (!this.stored.seen) {
      writes.push(
        actions.storeSeenContent(source, HABIT_FREE_CHECKIN_TYPE).then(() => {
          this.stored.seen = true;
        }),
      );
    }
    actions.updateHabitState({ didRelapse: !stillFree });
    // Every write settles before the advance is refused, so a retry never overlaps one.
    const failed = (await Promise.allSettled(writes)).find(
      (result): result is PromiseRejectedResult => result.status === 'rejected',
    );
    if (failed) throw failed.reason;
  }

  render() {
    const { actions: _actions, ...props } = this.props;
    return <HabitFreeCheckin {...props} onIncrementConversation={this.handleIncrement} />;
  }
}

const mapStateToProps = (state: RootState) => ({
  conversation: ConversationSelectors.selectById(state, HABIT_FREE_CHECKIN),
});

type Dispatch = ThunkDispatch<RootState, unknown, Action>;

const mapDispatchToProps = (dispatch: Dispatch) => {
  const { focusConversation } = bindConversationActions(dispatch, HABIT_FREE_CHECKIN);
  const actions: HabitFreeCheckinActions = {
    storeQuestions: (questions) => dispatch(questionOperations.store(questions as never)),
    updateHabitState: (fields) => {
      dispatch(habitOperations.updateHabitState(fields));
    },
    storeSeenContent: (contentId, contentType) =>
      dispatch(contentOperations.storeSeenContent(contentId, contentType)),
    generateNextComponent: () => {
      focusConversation();
      return dispatch(ConversationActions.getContent(HABIT_FREE_CHECKIN));
    },
  };
  return { actions };
};

const styles = StyleSheet.create({ card: { flex: 1 } });

export const HabitFreeCheckinContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(HabitFreeCheckinScreen);
