import React from 'react';

import type { InputAnswer } from '../../../../conversation/models/Input';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';

/** The greeting with its two answers, log in or register; an answer moves on at once. */
export class AuthIntro extends BaseContainer {
  componentDidMount(): void {
    super.componentDidMount();
    // Alone in the record at first, the intro is not the conversation's last screen.
    this.props.actions.customizeConversation({ isLastScreen: false });
    this.props.actions.updateError({ hasError: false, errorMessage: null });
  }

  async handleInputChange(value: InputAnswer): Promise<void> {
    await this.props.actions.answerQuestion(value);
    await this.moveForward();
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
