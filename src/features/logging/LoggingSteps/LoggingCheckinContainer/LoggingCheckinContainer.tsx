/*
 * One component serves the situation, feeling and physical steps, and its tag decides which
 * trigger type it owns in the check-in. On mounting it clears triggers of that type, and on an
 * answer it looks the content id up in the catalogue, swaps the held trigger for the found one,
 * records the answer and moves forward. The check-in and catalogue come from the Redux store, and
 * changes go back as dispatched check-in operations.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { contentIds } from '../../../../constants/contentIds';
import type { InputAnswer } from '../../../../conversation/models/Input';
import type { AppDispatch, RootState } from '../../../../store/hooks';
import { checkinOperations } from '../../../../store/modules/checkins/operations';
import { FinderUtils } from '../../../../utils/FinderUtils';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';
import { type StepProps } from '../../../conversation/BaseContainer/stepProps';

const {
  LOGGING__SITUATION,
  LOGGING__FEELING,
  LOGGING__PHYSICAL,
  NO_SITUATION,
  NO_FEELING,
  TRIGGER_SITUATION,
  TRIGGER_FEELING,
  TRIGGER_PHYSICAL,
} = contentIds;

type Entry = Record<string, unknown>;

/** The kind of trigger each step asks for; the bare logging tag asks for none. */
export const triggerTypeByTag: Readonly<Record<string, string>> = {
  [LOGGING__SITUATION]: TRIGGER_SITUATION,
  [LOGGING__FEELING]: TRIGGER_FEELING,
  [LOGGING__PHYSICAL]: TRIGGER_PHYSICAL,
};

/**
 * These answers mean that nothing applies, so they skip the catalogue lookup and add no trigger.
 */
const NO_TRIGGER_ANSWERS: readonly unknown[] = [NO_SITUATION, NO_FEELING];

export interface LoggingCheckinActions {
  addTriggerToCheckin: (trigger: Entry) => void;
  removeTriggerFromCheckin: (contentId: string) => void;
}

export type LoggingCheckinProps = StepProps & {
  checkIn: { triggers: Entry[] };
  triggers: Entry[];
  componentActions: LoggingCheckinActions;
};

/** Asks for the situation, the feeling or the physical need, and puts it in the check-in. */
export class LoggingCheckin extends BaseContainer<LoggingCheckinProps> {
  componentDidMount(): void {
    super.componentDidMount();
    // Shown again (after a step back or a jump): the earlier choice goes.
    this.removeOwnTriggers();
  }

  /**
   * Removes the held triggers of this step's type and leaves the others. With COFFEE (situation)
   * and STRESSED (feeling) held, the situation step removes COFFEE alone. A tag without an entry
   * in triggerTypeByTag removes nothing.
   */
  private removeOwnTriggers(): void {
    const type = triggerTypeByTag[this.props.tag];
    if (!type) return;
    for (const held of this.props.checkIn?.triggers ?? []) {
      if (held?.contentType === type) {
        this.props.componentActions.removeTriggerFromCheckin(held.contentId as string);
      }
    }
  }

  /**
   * An id missing from the catalogue leaves the held triggers as they are, because removal happens
   * only once a replacement is found. The answer is still recorded and the conversation still
   * advances.
   */
  handleInputChange(value: InputAnswer): Promise<void> {
    if (!NO_TRIGGER_ANSWERS.includes(value)) {
      const trigger = FinderUtils.findByContentId(this.props.triggers ?? [], value);
      if (trigger) {
        // A second choice on the same step replaces the first.
        this.removeOwnTriggers();
        this.props.componentActions.addTriggerToCheckin(trigger);
      }
    }
    // This comes after the check-in changes, so whatever moveForward starts finds the chosen
    // trigger already dispatched.
    this.props.actions.answerQuestion(value);
    return this.moveForward();
  }

  render() {
    // Only the first item of the conversation gets the extra padding.
    const first = this.props.currentIndex === 0;
    return (
      <ConversationLoop
        items={this.props.contents}
        currentIndex={this.props.currentIndex}
        findInput={this.findInput}
        onInputChanged={(value) => this.handleInputChange(value)}
        customContainerStyle={first ? styles.firstItem : undefined}
      />
    );
  }
}

const styles = StyleSheet.create({
  firstItem: { paddingTop: 75, paddingBottom: 100 },
});

const mapStateToProps = (state: RootState) => ({
  checkIn: state.currentCheckin as unknown as { triggers: Entry[] },
  triggers: state.triggers as unknown as Entry[],
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  componentActions: {
    addTriggerToCheckin: (trigger: Entry) => dispatch(checkinOperations.addTrigger(trigger)),
    removeTriggerFromCheckin: (contentId: string) =>
      dispatch(checkinOperations.removeTrigger(contentId)),
  },
});

export const LoggingCheckinContainer = connect(mapStateToProps, mapDispatchToProps)(LoggingCheckin);
