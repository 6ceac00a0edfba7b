/*
 * Draws a conversation record as a scrollable column with one DelayedView per component, and
 * mounts a step only inside the shown one. The position asked for comes in as props, while the
 * position drawn comes from useConversationTransition, so the two can differ during a switch. The
 * parent hears of that difference through onStepSwitch. Each step gets the screen's handlers under
 * its own names, such as goBack for onDecrement, and reports back through onRef.
 */
import React, { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import type { ConversationRecordComponent, Input } from '../../../../conversation';
import { DelayedView } from '../../../conversationKit';
import type { ConversationScreenProps, StepHandle, StepProps } from '../../BaseContainer';
import { findStep } from '../../ConversationSteps';
import { useConversationTransition } from './useConversationTransition';

export const ANDROID_NAVBAR_SPACE = 75;
export const IOS_BOTTOM_INSET = 60;

export type BodyProps = Partial<ConversationScreenProps> & {
  onRef: (step: StepHandle) => void;
  inputs: Input[];
  source: string | null;
  onClose: () => void;
  components: ConversationRecordComponent[];
  onNavigate: (route: string, params?: object) => void;
  onIncrement: () => Promise<void>;
  onDecrement: () => void;
  currentChildIndex: number;
  currentParentIndex: number;
  navbarVisible?: boolean;
  /** Told whether the step switch to another component is still pending. */
  onStepSwitch?: (pending: boolean) => void;
} & Record<string, unknown>;

/** Thrown while drawing, so that the conversation's error boundary shows its fallback. */
export class MissingStepError extends Error {
  constructor(tag: string) {
    super(`No step for the conversation component ${tag}`);
    this.name = 'MissingStepError';
  }
}

/** The record's components, one step each; only the shown component's step exists. */
export function Body({
  onRef,
  inputs,
  source,
  onClose,
  components,
  onNavigate,
  onIncrement,
  onDecrement,
  currentChildIndex,
  currentParentIndex,
  onStepSwitch,
  ...rest
}: BodyProps) {
  const [shownParentIndex, shownChildIndex] = useConversationTransition(
    currentParentIndex,
    currentChildIndex,
  );
  // Only the parent index counts: moving from item 0 to item 1 within the same component is not a
  // switch, while moving from component 1 to 2 is pending until the shown index reaches 2.
  const switchPending = shownParentIndex !== currentParentIndex;
  // Also runs after the first render, so the parent gets a starting value; a callback with a new
  // identity on every render would be called every time.
  useEffect(() => {
    onStepSwitch?.(switchPending);
  }, [onStepSwitch, switchPending]);
  // navbarVisible is read from rest instead of being destructured, so it still reaches the step as
  // a prop.
  const bottomSpace = Platform.OS === 'android' && rest.navbarVisible ? ANDROID_NAVBAR_SPACE : 0;
  return (
    <ScrollView
      testID="conversation-body"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentInset={Platform.OS === 'ios' ? { bottom: IOS_BOTTOM_INSET } : undefined}
      contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
    >
      {components.map((entry, index) => {
        const shown = index === shownParentIndex;
        let step: React.ReactNode = null;
        if (shown) {
          // Looked up for the shown entry only, so an unknown tag later in the record throws when
          // the conversation reaches it, not at the start.
          const Step = findStep(entry.tag);
          if (!Step) throw new MissingStepError(entry.tag);
          // Later entries replace earlier ones of the same name.
          const stepProps = {
            onRef,
            inputs,
            source,
            goBack: onDecrement,
            navigate: onNavigate,
            components,
            moveForward: onIncrement,
            currentIndex: shownChildIndex,
            closeConversation: onClose,
            currentChildIndex,
            currentParentIndex,
            // tag, componentTag, canBeRemoved, contents
            ...entry,
            ...rest,
          } as StepProps;
          // currentIndex is the item drawn now, while currentChildIndex is the one asked for. A
          // name found in both entry and rest takes its value from rest.
          step = <Step {...stepProps} />;
        }
        return (
          // A tag may repeat in a record; its place keeps the key unique.
          <DelayedView key={`${entry.tag}:${index}`} visible={shown} style={styles.component}>
            {step}
          </DelayedView>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  component: { flexGrow: 0, justifyContent: 'space-evenly' },
});
