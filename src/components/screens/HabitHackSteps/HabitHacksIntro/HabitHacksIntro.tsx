import React from 'react';

import type { InputAnswer } from '../../../../conversation';
import { ConversationLoop } from '../../../conversationKit';
import { BaseContainer } from '../../BaseContainer';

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
