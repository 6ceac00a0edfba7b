/*
 * Draws a component's items through ConversationLoop and sends each changed answer to
 * `answerQuestion`, leaving the conversation where it is.
 */
import React from 'react';

import type { InputAnswer } from '../../../../conversation/models/Input';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { BaseContainer } from '../../BaseContainer/BaseContainer';

/** Each tap toggles an option; continue moves on. */
export class DefaultMultipleChoiceQuestion extends BaseContainer {
  /**
   * No moveForward here, unlike DefaultQuestion: advancing on the first tap would prevent a second
   * choice.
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
