import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { BaseContainer, type StepProps } from '../../BaseContainer';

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

/** Stands in for the tag table: every tag but "MISSING" draws a probe. */
export const probeTable = {
  findStep: (tag: string) => (tag === 'MISSING' ? undefined : probe),
};
