import React from 'react';

import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { BaseContainer } from '../../BaseContainer/BaseContainer';
import { type StepProps } from '../../BaseContainer/stepProps';

/**
 * The component's items one at a time, each answer handed to `handleInputChange` (here not
 * kept); continue moves on. Steps that only differ in what an answer does extend it.
 */
export class DefaultLoop<
  P extends StepProps = StepProps,
  S extends object = object,
> extends BaseContainer<P, S> {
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
