import React from 'react';

import { ConversationLoop } from '../../../deprecated/Conversation';
import { BaseContainer } from '../../BaseContainer';

/** The component's items one at a time; an answer is not kept, continue moves on. */
export class DefaultLoop extends BaseContainer {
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
