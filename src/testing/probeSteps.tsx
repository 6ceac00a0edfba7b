import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { BaseContainer } from '../features/conversation/BaseContainer/BaseContainer';
import { type StepProps } from '../features/conversation/BaseContainer/stepProps';
import { LaterStep } from '../features/conversation/ConversationSteps/LaterStep';
import type { LaterStepsChunk } from '../features/conversation/ConversationSteps/laterStepsPart';

/** What each probe step's `action()` gives, by tag; none means the step has no action. */
export const probeActions: Record<string, (() => boolean | Promise<boolean>) | undefined> = {};

/** A step that shows its tag and shown index, and offers buttons for its screen handlers. */
export class ProbeStep extends BaseContainer {
  action?: () => boolean | Promise<boolean>;

  constructor(props: StepProps) {
    super(props);
    const action = probeActions[props.tag];
    if (action) this.action = action;
  }

  render() {
    const { tag, currentIndex, actions } = this.props;
    return (
      <View>
        <Text testID="probe">{`${tag}:${currentIndex}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`answer ${tag}`}
          onPress={() => actions.answerQuestion('  ')}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`double tap ${tag}`}
          onPress={() => {
            void this.moveForward();
            void this.moveForward();
          }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`close ${tag}`}
          onPress={this.closeConversation}
        />
      </View>
    );
  }
}

const probe = ProbeStep as unknown as React.ComponentType<StepProps>;

/**
 * Stands in for the tag table: every tag but "MISSING" draws a probe; those starting "LATER_"
 * wait for the later part, whose `steps` should hold the probe (`probeLaterPart`).
 */
export const probeTable = {
  findStep: (tag: string) => {
    if (tag === 'MISSING') return undefined;
    return tag.startsWith('LATER_') ? new LaterStep(tag) : probe;
  },
};

/** A later chunk whose steps are probes for the given tags. */
export const probeLaterPart = (...tags: string[]) =>
  ({
    laterSteps: Object.fromEntries(tags.map((tag) => [tag, probe])),
  }) as unknown as LaterStepsChunk;
