import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import type { ConversationRecordComponent } from '../../../../conversation/record/ConversationRecord';
import type { Input } from '../../../../conversation/models/Input';
import { DelayedView } from '../../../../components/conversationKit/DelayedView/DelayedView';
import type { ConversationScreenProps, StepHandle, StepProps } from '../../BaseContainer/stepProps';
import { findStep, type StepComponent } from '../../ConversationSteps/componentsByTag';
import { LaterStep } from '../../ConversationSteps/LaterStep';
import { laterStepsPart } from '../../ConversationSteps/laterStepsPart';
import { useConversationTransition } from './useConversationTransition';

export const ANDROID_NAVBAR_SPACE = 75;
export const IOS_BOTTOM_INSET = 60;
/** The bottom bar's height: it lies over the scroll content. */
export const NAVBAR_HEIGHT = 100;
/** Room at the top: a full-screen conversation's header buttons lie over its content. */
const STEP_TOP_SPACE = { card: 12, fullscreen: 56 };

/**
 * The shown step fills the visible area, its text from the top and its answer down to the
 * bottom bar, instead of gathering in the middle. `reserved` is the room under the content
 * that the platform already keeps free for the bar.
 */
export function stepFrame(viewportHeight: number, reserved: number, fullscreen = false) {
  return {
    minHeight: Math.max(0, Math.floor(viewportHeight - reserved)),
    paddingTop: fullscreen ? STEP_TOP_SPACE.fullscreen : STEP_TOP_SPACE.card,
    paddingBottom: Math.max(0, NAVBAR_HEIGHT - reserved),
  };
}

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

/** The step of a tag, or none while the later part it is in has not arrived. */
function stepOf(tag: string): StepComponent | undefined {
  const entry = findStep(tag);
  if (!entry) throw new MissingStepError(tag);
  if (!(entry instanceof LaterStep)) return entry;
  const part = laterStepsPart.loaded();
  if (!part) return undefined;
  const step = (part.laterSteps as Readonly<Record<string, StepComponent | undefined>>)[entry.tag];
  if (!step) throw new MissingStepError(tag);
  return step;
}

/**
 * The shown component's step; one of the later part waits for it (the switch to it stays
 * pending meanwhile), and a failed fetch goes to the conversation's error boundary.
 */
function useShownStep(tag: string | undefined): StepComponent | undefined {
  const [failure, setFailure] = useState<{ error: unknown }>();
  const [, setArrived] = useState(0);
  const step = tag === undefined ? undefined : stepOf(tag);
  const waiting = tag !== undefined && !step;
  useEffect(() => {
    if (!waiting) return undefined;
    let mounted = true;
    laterStepsPart.load().then(
      () => mounted && setArrived((count) => count + 1),
      (error: unknown) => mounted && setFailure({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [waiting]);
  if (failure) throw failure.error;
  return step;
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
  const Step = useShownStep(components[shownParentIndex]?.tag);
  // A next waits for the shown item's own step, so that the old one's action does not run.
  const switchPending =
    shownParentIndex !== currentParentIndex || (!Step && shownParentIndex < components.length);
  useEffect(() => {
    onStepSwitch?.(switchPending);
  }, [onStepSwitch, switchPending]);
  const bottomSpace = Platform.OS === 'android' && rest.navbarVisible ? ANDROID_NAVBAR_SPACE : 0;
  const [viewportHeight, setViewportHeight] = useState(0);
  // iOS keeps its inset outside the content: at rest the bar lies over the content there too
  const reserved = bottomSpace;
  // the first layout is awaited, so the step does not jump from the middle to the top
  const frame =
    viewportHeight > 0 ? stepFrame(viewportHeight, reserved, Boolean(rest.isFullscreen)) : null;
  return (
    <ScrollView
      testID="conversation-body"
      onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentInset={Platform.OS === 'ios' ? { bottom: IOS_BOTTOM_INSET } : undefined}
      contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
    >
      {components.map((entry, index) => {
        const shown = index === shownParentIndex;
        let step: React.ReactNode = null;
        if (shown && Step) {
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
          step = <Step {...stepProps} />;
        }
        return (
          // A tag may repeat in a record; its place keeps the key unique.
          <DelayedView
            key={`${entry.tag}:${index}`}
            visible={shown}
            style={[styles.component, shown ? frame : null]}
          >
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
