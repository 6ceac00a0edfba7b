/*
 * Draws one message of a stack in which `visible` decides what is seen. HeroMessageView picks the
 * local or the server form, and both pass their buttons to HeroFrame twice: without handlers for
 * an unseen copy in the layout flow, which sets the height, and with handlers for the absolute
 * overlay that is seen and pressed. Local bubbles report through onAbort and onConfirm. A server
 * answer first goes through contentHelpers.handleInput, and the message that returns is given to
 * onPress.
 */
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { inertOnWeb } from '../../../kit/utils/keyboard';
import { contentHelpers } from '../../../store/modules/content/contentHelpers';
import type { ContentInput, ContentItem } from '../../../store/modules/content/types';
import { space } from '../../../theme/layoutHelpers';
import { Fade, Scroll } from '../../baseComponents/Animation/Animation';
import { Button } from '../../baseComponents/Button/Button';
import { InputButton } from '../../baseComponents/Input/Input';
import { Row } from '../../baseComponents/Row/Row';
import { Spacer } from '../../baseComponents/Spacer/Spacer';
import { KivoText } from '../../baseComponents/Text/KivoText';

/** A local message (a hero-message record or one a screen builds) or a server message. */
export type HeroMessage = {
  contentId?: string;
  body?: string;
  abort?: string;
  confirm?: string;
  /**
   * This flag alone selects the form: a message with userInputs but without the flag is drawn as a
   * local one, and its answers do not appear.
   */
  isBackendMessage?: boolean;
  /**
   * Null and undefined both lead to a server message without answer buttons.
   */
  userInputs?: ContentInput[] | null;
  [field: string]: unknown;
};

export type HeroMessageProps = {
  message: HeroMessage;
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  onAbort?: () => void;
  onConfirm?: () => void;
  onPress?: (message: HeroMessage) => void;
  testID?: string;
};

/**
 * Used for the body's scroll and for the Android fade of the answers, so both start together.
 */
const SERVER_DELAY_MS = 500;
/**
 * Fixed, so the layout copy reserves the same room whether a local message has two bubbles, one or
 * none.
 */
const LOCAL_BUTTON_ROW_HEIGHT = 50;

/**
 * Rejects '' as well as null and undefined, so no bubble is drawn without a label, and narrows the
 * type for the caller.
 */
const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * The layout copy and the overlay both use this component; if their text or spacing differed, the
 * reserved height would no longer match what is seen.
 */
function Body({ text }: { text?: string }) {
  return (
    <>
      <KivoText type="h2" color="white">
        {text}
      </KivoText>
      <Spacer size="lg" />
    </>
  );
}

/**
 * The spacer belongs to the confirm bubble, so it is there even without an abort bubble. The
 * layout copy passes no handlers and no testID, which keeps each test ID unique.
 */
function LocalButtons({
  message,
  onAbort,
  onConfirm,
  testID,
}: Pick<HeroMessageProps, 'message' | 'onAbort' | 'onConfirm' | 'testID'>) {
  return (
    <Row justify="flex-end">
      {nonEmpty(message.abort) ? (
        <Button.Bubble
          size="sm"
          type="primary"
          text={message.abort}
          onPress={onAbort}
          testID={testID ? `${testID}-abort` : undefined}
        />
      ) : null}
      {nonEmpty(message.confirm) ? (
        <>
          <Spacer alignment="horizontal" />
          <Button.Bubble
            size="sm"
            type="success"
            text={message.confirm}
            onPress={onConfirm}
            testID={testID ? `${testID}-confirm` : undefined}
          />
        </>
      ) : null}
    </Row>
  );
}

/**
 * What both forms draw: an unseen copy of the message that gives the stack its height, and
 * over it the body scrolling in above the message's buttons.
 */
function HeroFrame({
  message,
  visible,
  style,
  testID,
  delay,
  layoutButtons,
  children,
}: Pick<HeroMessageProps, 'message' | 'visible' | 'style' | 'testID'> & {
  delay?: number;
  /**
   * Separate from `children` because these buttons are only measured: they carry no handlers and
   * no test IDs.
   */
  layoutButtons: React.ReactNode;
  children: React.ReactNode;
}) {
  // The overlay is absolute and adds no height, so once `visible` is false and the copy is gone,
  // the message takes no room in the stack while its body can still animate out. With box-none,
  // touches on the overlay's empty areas pass through while its buttons still receive theirs.
  return (
    <View testID={testID}>
      {visible ? (
        // inert on the web: Tab and screen readers pass over the unseen copy's buttons
        <View
          ref={inertOnWeb}
          pointerEvents="none"
          style={styles.layoutCopy}
          testID={testID ? `${testID}-layout` : undefined}
        >
          <Body text={message.body} />
          {layoutButtons}
        </View>
      ) : null}
      <View style={styles.overlay} pointerEvents="box-none">
        <View style={style} pointerEvents="box-none">
          <Scroll visible={visible} delay={delay}>
            <Body text={message.body} />
          </Scroll>
          {children}
        </View>
      </View>
    </View>
  );
}

/** A message of the persona with abort and confirm bubbles. */
export function LocalHeroMessageView({
  message,
  visible,
  style,
  onAbort,
  onConfirm,
  testID,
}: HeroMessageProps) {
  return (
    <HeroFrame
      message={message}
      visible={visible}
      style={style}
      testID={testID}
      layoutButtons={
        <View style={styles.localButtonRow}>
          <LocalButtons message={message} />
        </View>
      }
    >
      <Fade visible={visible}>
        <LocalButtons message={message} onAbort={onAbort} onConfirm={onConfirm} testID={testID} />
      </Fade>
    </HeroFrame>
  );
}

/**
 * Flattens inputs and options into one row, in order. The key joins both content IDs, so an option
 * ID may recur under another input, but each pair has to be unique within the message. Test IDs
 * use positions instead: the first option of the second input is 1-0.
 */
function AnswerButtons({
  message,
  onPress,
  testID,
}: Pick<HeroMessageProps, 'message' | 'onPress' | 'testID'>) {
  const inputs = message.userInputs ?? [];
  return (
    <Row justify="flex-end">
      {inputs.flatMap((input, inputIndex) =>
        (input.inputOptions ?? []).map((option, optionIndex) => (
          <InputButton
            key={`${input.contentId}-${option.contentId}`}
            type={input.inputType}
            text={option.displayText}
            style={styles.answer}
            onPress={
              onPress
                ? () =>
                    onPress(
                      contentHelpers.handleInput(
                        message as ContentItem,
                        input,
                        option,
                      ) as HeroMessage,
                    )
                : undefined
            }
            testID={testID ? `${testID}-answer-${inputIndex}-${optionIndex}` : undefined}
          />
        )),
      )}
    </Row>
  );
}

/** A server's message with one answer button per option of its inputs. */
export function BackendHeroMessageView({
  message,
  visible,
  style,
  onPress,
  testID,
}: HeroMessageProps) {
  // One element placed by either platform branch below, so the answers behave alike with and
  // without the fade.
  const buttons = <AnswerButtons message={message} onPress={onPress} testID={testID} />;
  return (
    <HeroFrame
      message={message}
      visible={visible}
      style={style}
      testID={testID}
      delay={SERVER_DELAY_MS}
      layoutButtons={<AnswerButtons message={message} />}
    >
      {/* Hidden answers stay in place, so they must not take presses either. */}
      <View
        style={{ opacity: visible ? 1 : 0 }}
        pointerEvents={visible ? 'box-none' : 'none'}
        testID={testID ? `${testID}-answers` : undefined}
      >
        {Platform.OS === 'android' ? (
          <Fade visible={visible} delay={SERVER_DELAY_MS} shouldPersist>
            {buttons}
          </Fade>
        ) : (
          buttons
        )}
      </View>
    </HeroFrame>
  );
}

/** One message of the persona; a stack of them shows one at a time by `visible`. */
export function HeroMessageView(props: HeroMessageProps) {
  return props.message?.isBackendMessage ? (
    <BackendHeroMessageView {...props} />
  ) : (
    <LocalHeroMessageView {...props} />
  );
}

/**
 * The overlay has no bottom edge: it starts at the top of the copy and takes its full width, while
 * its height follows its own content.
 */
const styles = StyleSheet.create({
  layoutCopy: { opacity: 0 },
  localButtonRow: { height: LOCAL_BUTTON_ROW_HEIGHT },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  answer: { marginLeft: space(1) },
});
