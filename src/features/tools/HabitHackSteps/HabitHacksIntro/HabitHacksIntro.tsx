import React from 'react';

import type { InputAnswer } from '../../../../conversation/models/Input';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';

/** Asks whether the user wants to try a habit hack; the answer moves the conversation on. */
export class HabitHacksIntro extends BaseContainer {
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
