/*
 * Draws one conversation as a card or full screen, with the current step in Body above the
 * navigation bar. ConversationView sets up the error boundary and the keyboard shift; Content then
 * checks the record, picks the frame and passes the handlers down. Two contexts reach the text
 * fields inside: one gives them keyboard actions, the other the current error and a way to claim
 * its display. Those claims flow back into Content, which then withholds the error from the bar.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import type { ConversationRecord } from '../../../../conversation/record/ConversationRecord';
import { ConversationErrorBoundary } from '../../../../components/conversationKit/ConversationErrorBoundary/ConversationErrorBoundary';
import { FieldErrorContext } from '../../../../components/conversationKit/FieldError/FieldError';
import { ConversationNavBar } from '../../../../components/conversationKit/Footer/ConversationNavBar/ConversationNavBar';
import { ConversationKeysContext } from '../../../../components/conversationKit/Keyboard/ConversationKeys';
import { focusContinueButton } from '../../../../components/conversationKit/Keyboard/focusContinue';
import { CardView } from '../../../../components/baseComponents/CardView/CardView';
import { FlexView } from '../../../../components/baseComponents/FlexView/FlexView';
import type { ConversationScreenProps, StepHandle } from '../../BaseContainer/stepProps';
import { Body } from '../Body/Body';

export const IOS_CARD_KEYBOARD_OFFSET = 40;

export type ConversationViewHandlers = {
  onIncrement: () => Promise<void>;
  onDecrement: () => void;
  onClose: () => void;
  onCloseError: () => void;
  onNavigate: (route: string, params?: object) => void;
  onChildRef: (step: StepHandle) => void;
  onStepSwitch?: (pending: boolean) => void;
};

export type ConversationViewProps = ConversationViewHandlers &
  Partial<ConversationScreenProps> & {
    conversation: ConversationRecord | null | undefined;
  } & Record<string, unknown>;

/** Thrown while drawing a screen whose record is not open; the error boundary takes it. */
export class MissingConversationError extends Error {
  constructor() {
    super('Could not find conversationId of the conversation screen');
    this.name = 'MissingConversationError';
  }
}

function Content({
  conversation,
  onClose,
  onChildRef,
  onNavigate,
  onIncrement,
  onDecrement,
  onCloseError,
  isFullscreen,
  onStepSwitch,
  ...rest
}: ConversationViewProps) {
  // The throw sits in a child of ConversationView because a React error boundary catches errors
  // from components below it, not from the one that renders it. The code after this line can rely
  // on a record.
  if (!conversation) throw new MissingConversationError();
  const Frame = isFullscreen ? FlexView : CardView;
  // The text fields answer Enter and Tab as a form does: on to continue.
  const showsContinue = Boolean(conversation.navbarVisible);
  // With the bar hidden the fields get an empty object, so they have no `submit` to advance a step
  // that shows no continue button.
  const keys = useMemo(
    () =>
      showsContinue ? { submit: () => void onIncrement(), focusContinue: focusContinueButton } : {},
    [showsContinue, onIncrement],
  );
  // A text field on screen shows the error under itself, in place of the bottom bar.
  const [fieldClaims, setFieldClaims] = useState(0);
  // Counts claims instead of keeping a flag: with two fields claiming, one release leaves 1 and
  // the bar stays without the error. The floor of 0 absorbs a release that had no claim.
  const claim = useCallback(
    (claimed: boolean) => setFieldClaims((count) => Math.max(0, count + (claimed ? 1 : -1))),
    [],
  );
  const error = typeof rest.error === 'string' ? rest.error : null;
  const fieldError = useMemo(() => ({ error, claim }), [error, claim]);
  // Spread order decides between equal names: the record's fields override the props before them,
  // and `rest` overrides the record. The bar's `error` has to stay last, or `rest.error` would
  // bring back a message that a field has claimed.
  return (
    <FieldErrorContext.Provider value={fieldError}>
      <ConversationKeysContext.Provider value={keys}>
        <Frame testID="conversation-screen">
          <Body
            onClose={onClose}
            onRef={onChildRef}
            onNavigate={onNavigate}
            onIncrement={onIncrement}
            onDecrement={onDecrement}
            onStepSwitch={onStepSwitch}
            isFullscreen={isFullscreen}
            {...conversation}
            {...rest}
          />
          <ConversationNavBar
            onNext={onIncrement}
            onGoBack={onDecrement}
            {...conversation}
            {...rest}
            error={fieldClaims > 0 ? null : error}
          />
        </Frame>
      </ConversationKeysContext.Provider>
    </FieldErrorContext.Provider>
  );
}

/** The conversation screen's look: a card or the full screen, the steps and the bottom bar. */
export function ConversationView(props: ConversationViewProps) {
  const { isFullscreen, onCloseError } = props;
  // On iOS the card gets an offset of 40; in full screen, or on another platform, it is 0.
  return (
    <ConversationErrorBoundary isFullscreen={isFullscreen} onClose={onCloseError}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior="padding"
        keyboardVerticalOffset={
          Platform.OS === 'ios' && !isFullscreen ? IOS_CARD_KEYBOARD_OFFSET : 0
        }
      >
        <Content {...props} />
      </KeyboardAvoidingView>
    </ConversationErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
