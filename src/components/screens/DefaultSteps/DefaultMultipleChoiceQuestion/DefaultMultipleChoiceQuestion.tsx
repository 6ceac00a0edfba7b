/*
 * Draws a multiple choice question through the conversation loop and passes each answer to the
 * screen's actions.
 */
import React from 'react';

import type { InputAnswer } from '../../../../conversation';
import { ConversationLoop } from '../../../conversationKit/ConversationLoop';
import { BaseContainer } from '../../BaseContainer';

/** Each tap toggles an option; continue moves on. */
export class DefaultMultipleChoiceQuestion extends BaseContainer {
  /**
   * Stores the value without calling moveForward, so the user can toggle further options before
   * continuing.
   */
  handleInputChange(value: InputAnswer): void {
    this.props.actions.answerQuestion(value);
  }

  render() {
    return (
      <ConversationLoop
        items={this.props.contents}
        currentIndex={this.props.currentIndex}
        findInput={this.findInput}
        onInputChanged={(value) => this.handleInputChange(value)}
      />
    );
  }
}
