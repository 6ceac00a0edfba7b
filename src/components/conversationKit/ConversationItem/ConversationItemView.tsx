import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { answerTypes, type Input, type InputAnswer } from '../../../conversation/models/Input';
import { type ConversationState } from '../../../conversation/record/ConversationRecord';
import { ConversationSelectors } from '../../../conversation/store/conversationState';
import { Logger } from '../../../services/logging';
import { colors } from '../../../theme/colors';
import { space } from '../../../theme/layoutHelpers';
import { AnimateInOut } from '../AnimateInOut/AnimateInOut';
import { DelayedView } from '../DelayedView/DelayedView';
import { AnswerInput } from '../Input/AnswerInput';
import { ScrollingText } from '../ScrollingText/ScrollingText';
import { ConversationText } from '../ConversationText/ConversationText';
import { fixedDelay } from '../../../config/fixedDelays';

export const PARAGRAPH_DELAY = 150;
export const EXPLANATION_DELAY = 450;
export const SPINNER_DELAY = 1000;
export const UNLOCK_DELAY = fixedDelay(1500);

/** The fields of a conversation item that are drawn. */
export type ConversationItemContent = { paragraphs?: string[]; inputId?: string | null };

/** The step's answer handler: it may return a promise that the item waits for. */
export type InputChangedHandler = (value: InputAnswer) => unknown;

export type ConversationItemViewProps = {
  item: ConversationItemContent;
  visible?: boolean;
  input?: Input | null;
  onInputChanged?: InputChangedHandler;
  customContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type StoreState = { conversation_v1?: ConversationState };

/** Colour theme of the current conversation record, or none. */
const selectColorTheme = (state: StoreState): string | undefined => {
  const id = state.conversation_v1?.currentConversationId;
  return ConversationSelectors.selectById(state, id)?.colorTheme ?? undefined;
};

/** Trigger grids take the room their chips need, the text above them what is left. */
const isTriggerGrid = (input?: Input | null) =>
  input?.answerType === answerTypes.TRIGGER_LIST ||
  input?.answerType === answerTypes.TRIGGER_CHOICE;

const locksOnAnswer = (input?: Input | null) =>
  input?.answerType === answerTypes.BOOLEAN || input?.answerType === answerTypes.CHOICE;

/**
 * One conversation item: its paragraphs scroll in, then the explanation and the answer
 * control. A yes/no or choice answer locks the item until 1500 ms after the step's handler
 * has settled (resolved or failed), with a spinner from 1000 ms after the tap.
 */
export function ConversationItemView({
  item,
  visible = false,
  input,
  onInputChanged,
  customContainerStyle,
  testID,
}: ConversationItemViewProps) {
  const colorTheme = useSelector(selectColorTheme);
  const [isLocked, setLocked] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // The ref answers a second tap that comes before the locked state is drawn.
  const lockedRef = useRef(false);
  const timers = useRef<{
    spinner?: ReturnType<typeof setTimeout>;
    unlock?: ReturnType<typeof setTimeout>;
  }>({});
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    const pending = timers.current;
    return () => {
      mountedRef.current = false;
      clearTimeout(pending.spinner);
      clearTimeout(pending.unlock);
    };
  }, []);

  const onChange = useCallback(
    (value: InputAnswer) => {
      if (lockedRef.current) {
        console.debug('Action already being performed.');
        return;
      }
      if (!locksOnAnswer(input)) {
        onInputChanged?.(value);
        return;
      }
      lockedRef.current = true;
      setLocked(true);
      timers.current.spinner = setTimeout(() => {
        if (mountedRef.current && lockedRef.current) setLoading(true);
      }, SPINNER_DELAY);

      const unlock = () => {
        if (!mountedRef.current) return;
        timers.current.unlock = setTimeout(() => {
          if (!mountedRef.current) return;
          clearTimeout(timers.current.spinner);
          lockedRef.current = false;
          setLocked(false);
          setLoading(false);
        }, UNLOCK_DELAY);
      };
      // A failed handler leaves the user on the question, free to answer again.
      new Promise((resolve) => resolve(onInputChanged?.(value)))
        .catch((error: unknown) => {
          Logger.warn('Answer handler failed.', { error: String(error) });
        })
        .finally(unlock);
    },
    [input, onInputChanged],
  );

  const paragraphs = item.paragraphs ?? [];
  const count = paragraphs.length;
  const explanation = input?.explanation;
  const sitsAtBottom = locksOnAnswer(input);
  const grid = isTriggerGrid(input);

  return (
    <DelayedView
      visible={visible}
      delay={count * PARAGRAPH_DELAY}
      style={[styles.frame, visible ? styles.fill : null, customContainerStyle]}
      testID={testID}
    >
      <View
        style={styles.fill}
        pointerEvents={isLocked ? 'none' : 'auto'}
        accessibilityState={{ busy: isLoading, disabled: isLocked }}
      >
        <View
          style={[
            styles.textArea,
            grid ? styles.textAboveGrid : null,
            input ? styles.bottom : styles.middle,
          ]}
        >
          {paragraphs.map((text, index) => (
            <ScrollingText
              key={index}
              text={text}
              visible={visible}
              delay={(index + 1) * PARAGRAPH_DELAY}
              color={colorTheme}
            />
          ))}
          {explanation ? (
            <AnimateInOut visible={visible} delay={visible ? EXPLANATION_DELAY * (count + 1) : 0}>
              <ConversationText color={colors.primary}>{explanation}</ConversationText>
            </AnimateInOut>
          ) : null}
        </View>
        {input ? (
          <View
            style={[
              styles.answerArea,
              grid ? styles.gridArea : null,
              sitsAtBottom ? styles.bottom : styles.top,
            ]}
          >
            <AnswerInput
              input={input}
              visible={visible}
              isLoading={isLoading}
              delay={PARAGRAPH_DELAY * count}
              color={colorTheme}
              onChange={onChange}
            />
          </View>
        ) : null}
      </View>
    </DelayedView>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: space(3) },
  fill: { flex: 1 },
  // The text stacks from the top as it scrolls in; the answer takes the rest of the screen,
  // a choice at its bottom (as chat apps do), a field right under the text.
  textArea: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  answerArea: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  textAboveGrid: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  // As tall as the chips, scrolling only when the screen cannot hold them.
  gridArea: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', minHeight: 0 },
  bottom: { justifyContent: 'flex-end' },
  middle: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
});
