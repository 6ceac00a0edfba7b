/*
 * Lays out the conversation components in their various states, driven by sample inputs instead of
 * a running conversation. Answer demos hold an input record in local state and pass each new value
 * through the model's update function, so a selection shows as it would after a real answer. Items
 * that depend on the conversation's colour theme are drawn under small private Redux stores.
 * Replay and reset work by changing a React key, which remounts the part concerned. The remaining
 * sections cover motivation lists, headers, backgrounds, pull to refresh, the bottom bar and the
 * error fallback.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import React, { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { conversationReducer } from '../../../../conversation/store/conversationSlice';
import {
  create as createInput,
  update,
  type AnswerType,
  type Input,
  type InputAnswer,
} from '../../../../conversation/models/Input';
import {
  triggerPhysical,
  triggerSituationsWithoutEmptyState,
} from '../../../../conversation/tables/triggerOptions';
import { type ConversationState } from '../../../../conversation/record/ConversationRecord';
import { Button } from '../../../../kit/Button/Button';
import { P3 } from '../../../../kit/Text/presets';
import { Row } from '../../../../kit/Row/Row';
import { Spacer } from '../../../../kit/Spacer/Spacer';
import { colors } from '../../../../theme/colors';
import { AnswerInput } from '../../../../components/conversationKit/Input/AnswerInput';
import { CheckinHeader } from '../../../../components/conversationKit/CheckinHeader/CheckinHeader';
import { ConversationItemView } from '../../../../components/conversationKit/ConversationItem/ConversationItemView';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { ConversationText } from '../../../../components/conversationKit/ConversationText/ConversationText';
import { CustomRefreshControl } from '../../../../components/conversationKit/CustomRefreshControl/CustomRefreshControl';
import { DelayedConversationChild } from '../../../../components/conversationKit/DelayedConversationChild/DelayedConversationChild';
import { ConversationErrorBoundary } from '../../../../components/conversationKit/ConversationErrorBoundary/ConversationErrorBoundary';
import { ConversationNavBar } from '../../../../components/conversationKit/Footer/ConversationNavBar/ConversationNavBar';
import { FullscreenView } from '../../../../components/conversationKit/FullscreenView/FullscreenView';
import { KivoRecommends } from '../../../../components/conversationKit/KivoRecommends/KivoRecommends';
import { MotivationList } from '../../../../components/conversationKit/MotivationList/MotivationList';
import { Section } from '../Section';

// A store of its own: the items read the current conversation's colour theme from it.
function makeStore(colorTheme?: string) {
  // The current id has to match the conversationId of the list entry, or a lookup of the current
  // conversation finds nothing. The double cast lets a record with just these fields pass as the
  // full state, so any other field reads as undefined.
  const conversation_v1 = {
    currentConversationId: 'GALLERY',
    list: [{ conversationId: 'GALLERY', colorTheme }],
  } as unknown as ConversationState;
  // The state holds the single key conversation_v1. A component that selects from another slice
  // cannot be drawn under this store without adding that reducer.
  return configureStore({
    reducer: combineReducers({ conversation_v1: conversationReducer }),
    preloadedState: { conversation_v1 },
    // Leaves out Redux Toolkit's development checks, which walk the state and actions looking for
    // non-serializable values and for mutations.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/**
 * Builds an unselected option. Where no value is given, as for the CHOICE options, it stays
 * undefined, and the cast fits the value to the field's type.
 */
const option = (contentId: string, text: string, value?: InputAnswer) => ({
  contentId,
  text,
  value: value as Input['textAnswer'],
  selected: false,
});

/**
 * The defaults come first and extra is spread over them, so a field given in extra wins. For
 * 'CHOICE' the contentId becomes 'GALLERY_CHOICE', which is the id that update is later called
 * with.
 */
const makeInput = (answerType: AnswerType, extra: Partial<Input>): Input => ({
  ...createInput({ contentId: `GALLERY_${answerType}`, answerType }),
  ...extra,
});

/**
 * Typing this as a Record over AnswerType makes the compiler demand a sample for each answer type,
 * so a newly added type fails to build until it has one. The key order is also the order in which
 * the demos appear.
 */
const galleryInputs: Record<AnswerType, Input> = {
  BOOLEAN: makeInput('BOOLEAN', {
    options: [option('YES', 'Yes, I am ready', true), option('NO', 'Not yet', false)],
  }),
  CHOICE: makeInput('CHOICE', {
    options: [option('MORNING', 'In the morning'), option('EVENING', 'In the evening')],
  }),
  NUMERICAL: makeInput('NUMERICAL', {
    options: [1, 2, 3, 4, 5].map((n) => option(`N${n}`, String(n), n)),
  }),
  MULTIPLE_CHOICE: makeInput('MULTIPLE_CHOICE', {
    options: [option('CALM', 'It calms me'), option('SOCIAL', 'Friends smoke')],
  }),
  TEXT: makeInput('TEXT', { placeholder: 'Your name' }),
  INTEGER: makeInput('INTEGER', { placeholder: 'Cigarettes a day' }),
  MULTIPLE_TEXT: makeInput('MULTIPLE_TEXT', {
    fields: [
      { ...createInput({ contentId: 'EMAIL', answerType: 'TEXT' }), placeholder: 'E-mail' },
      { ...createInput({ contentId: 'AGE', answerType: 'INTEGER' }), placeholder: 'Age' },
    ],
  }),
  TRIGGER_LIST: makeInput('TRIGGER_LIST', { options: triggerPhysical() }),
  TRIGGER_CHOICE: makeInput('TRIGGER_CHOICE', {
    options: triggerSituationsWithoutEmptyState().slice(0, 6),
  }),
};

/**
 * Checks for undefined alone, so real but falsy answers still show: false prints as false and an
 * empty list as []. Text is printed with its quotes, which tells the string "5" from the number 5.
 */
const show = (value: InputAnswer | undefined) =>
  value === undefined ? '(nothing yet)' : JSON.stringify(value);

/** One answer control that keeps its record like the engine does, with the value shown. */
function AnswerDemo({ answerType, isLoading }: { answerType: AnswerType; isLoading?: boolean }) {
  // The sample is just the starting value. Later versions of the record live in this state, so the
  // demo of one type does not affect another.
  const [input, setInput] = useState(galleryInputs[answerType]);
  const [last, setLast] = useState<InputAnswer | undefined>(undefined);
  const onChange = (value: InputAnswer) => {
    // Records the raw value before the update, so the line shows what the control handed back even
    // when update returns no result.
    setLast(value);
    // The input is passed as a list of one, so the updated record is at position 0 of nextInputs.
    // Without a result the old record stays in place.
    const result = update(value, [input], input.contentId);
    if (result) setInput(result.nextInputs[0]);
  };
  // CHOICE is drawn twice, once normally and once loading. The suffix keeps the ids apart:
  // 'conv1-answer-CHOICE' and 'conv1-answer-CHOICE-loading'.
  const id = `conv1-answer-${answerType}${isLoading ? '-loading' : ''}`;
  return (
    <View testID={id} style={styles.demo}>
      <P3>{isLoading ? `${answerType} while loading` : answerType}</P3>
      <AnswerInput input={input} visible isLoading={isLoading} onChange={onChange} />
      <P3 testID={`${id}-value`}>{`Handed back: ${show(last)}`}</P3>
    </View>
  );
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** An item whose step takes 600 ms to handle an answer, or fails after 600 ms. */
function LockDemo({ fails }: { fails?: boolean }) {
  const [input, setInput] = useState(galleryInputs.BOOLEAN);
  const [log, setLog] = useState<string[]>([]);
  // Being async, it returns a promise that settles after about 600 ms, which tells the item when
  // the step is done. The log entry and the selection are set before the wait, so they show at
  // once. Moving them after it would hide the press until the step had ended.
  const onInputChanged = async (value: InputAnswer) => {
    setLog((entries) => [...entries, `step got ${show(value)}`]);
    const result = update(value, [input], input.contentId);
    if (result) setInput(result.nextInputs[0]);
    await sleep(600);
    // Thrown inside an async function, this rejects the returned promise instead of throwing at
    // the caller. The answer selected before the wait is not rolled back here.
    if (fails) throw new Error('The step could not store the answer.');
  };
  const id = fails ? 'conv1-item-failing' : 'conv1-item-lock';
  return (
    <View testID={id} style={styles.item}>
      <ConversationItemView
        item={{
          paragraphs: [
            fails ? 'This step fails to store the answer.' : 'Ready to make a plan?',
            'Tap an answer: the item stays locked until 1.5 s after the step is done.',
          ],
        }}
        visible
        input={input}
        onInputChanged={onInputChanged}
      />
      <P3 testID={`${id}-log`}>{log.join(' · ') || 'No answer yet'}</P3>
    </View>
  );
}

function ItemsSection() {
  // Two stores because the theme belongs to the conversation in the store, not to a prop. Both are
  // memoised with no dependencies, so replaying the entrances or stepping through the loop keeps
  // them.
  const store = useMemo(() => makeStore(), []);
  const whiteStore = useMemo(() => makeStore('white'), []);
  // Used as a key on the animated items, so raising it remounts them and their entrances play
  // again. It also clears the log and selection in both lock demos, while the loop further down is
  // untouched.
  const [round, setRound] = useState(0);
  // Zero-based and clamped by the two buttons: at 0, Previous gives max(0, -1) = 0, and at 2 with
  // three items, Next gives min(2, 3) = 2. The label adds 1 for display.
  const [index, setIndex] = useState(0);
  // The last item alone names an input. The loop's findInput turns 'GALLERY_TEXT' into the TEXT
  // sample and returns null for any other id, so a new item with an input needs its id handled
  // there as well.
  const loopItems = [
    { paragraphs: ['First item of the component.'] },
    { paragraphs: ['Second item.', 'It has two paragraphs.'] },
    { paragraphs: ['Third and last item.'], inputId: 'GALLERY_TEXT' },
  ];
  return (
    <Section title="Conversation: text and items" testID="conv1-section-items">
      <ConversationText size={25}>Conversation text, 25 px</ConversationText>
      <ConversationText medium>Medium face at the default size</ConversationText>
      <ConversationText addLetterSpacing addMargin color={colors.primary}>
        LETTER SPACING AND MARGIN
      </ConversationText>
      <Row>
        <Button variant="text" testID="conv1-replay" onPress={() => setRound((n) => n + 1)}>
          Replay entrances
        </Button>
      </Row>
      <Provider store={store}>
        <View key={round}>
          <View style={styles.item} testID="conv1-item-entrance">
            <ConversationItemView
              item={{
                paragraphs: [
                  'Hi, I am Kivo.',
                  'Paragraphs come in one by one.',
                  'Then the answers.',
                ],
              }}
              visible
              input={{ ...galleryInputs.CHOICE, explanation: 'The explanation comes last.' }}
              onInputChanged={() => undefined}
            />
          </View>
          <LockDemo />
          <LockDemo fails />
          <DelayedConversationChild visible testID="conv1-delayed-child">
            <P3>Other step content enters 500 ms after it is shown.</P3>
          </DelayedConversationChild>
        </View>
      </Provider>
      <Spacer />
      <P3>{"The logging conversation's white theme:"}</P3>
      <Provider store={whiteStore}>
        <View style={styles.item} testID="conv1-item-white">
          <FullscreenView>
            <ConversationItemView
              key={round}
              item={{ paragraphs: ['White paragraphs on blue.', 'Only the paragraphs follow it.'] }}
              visible
            />
          </FullscreenView>
        </View>
      </Provider>
      <Spacer />
      <P3 testID="conv1-loop-index">{`Loop: item ${index + 1} of ${loopItems.length}`}</P3>
      <Row>
        <Button
          variant="text"
          testID="conv1-loop-prev"
          onPress={() => setIndex((i) => Math.max(0, i - 1))}
        >
          Previous item
        </Button>
        <Button
          variant="text"
          testID="conv1-loop-next"
          onPress={() => setIndex((i) => Math.min(loopItems.length - 1, i + 1))}
        >
          Next item
        </Button>
      </Row>
      <Provider store={store}>
        <View style={styles.item} testID="conv1-loop">
          <ConversationLoop
            items={loopItems}
            currentIndex={index}
            findInput={(inputId) => (inputId === 'GALLERY_TEXT' ? galleryInputs.TEXT : null)}
            onInputChanged={() => undefined}
          />
        </View>
      </Provider>
    </Section>
  );
}

/**
 * Object.keys is typed as plain strings, hence the cast. It holds because the record's keys are
 * exactly the answer types. String keys keep their insertion order, so BOOLEAN comes first and
 * TRIGGER_CHOICE last.
 */
const answerTypeList = Object.keys(galleryInputs) as AnswerType[];

function InputsSection() {
  return (
    <Section title="Conversation: answer inputs" testID="conv1-section-inputs">
      {answerTypeList.map((answerType) => (
        <AnswerDemo key={answerType} answerType={answerType} />
      ))}
      <AnswerDemo answerType="CHOICE" isLoading />
    </Section>
  );
}

/**
 * QUITTING_CONS has an empty answer list on purpose of coverage: it shows how the list treats a
 * question with nothing chosen, next to records with one and two answers.
 */
const motivationRecords = [
  {
    contentId: 'SMOKING_PROS',
    multipleChoiceAnswer: [{ text: 'It calms me' }, { text: 'Breaks' }],
  },
  { contentId: 'SMOKING_CONS', multipleChoiceAnswer: [{ text: 'The smell' }] },
  { contentId: 'QUITTING_PROS', multipleChoiceAnswer: [{ text: 'Money' }, { text: 'Health' }] },
  { contentId: 'QUITTING_CONS', multipleChoiceAnswer: [] },
  { contentId: 'QUITTING_PEOPLE', multipleChoiceAnswer: [{ text: 'My children' }] },
];

function MotivationSection() {
  return (
    <Section title="Conversation: motivation list" testID="conv1-section-motivation">
      <MotivationList items={motivationRecords} />
    </Section>
  );
}

function RefreshDemo() {
  // The initialiser function runs on the first render alone, so the same Animated.Value serves the
  // whole life of the demo. The scroll view writes its vertical offset into it and the refresh
  // control reads it, so a new value per render would break that link.
  const scroll = useState(() => new Animated.Value(0))[0];
  return (
    <View style={styles.refresh} testID="conv1-refresh">
      <Animated.ScrollView
        contentContainerStyle={styles.refreshContent}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
      >
        <P3>Pull this down to see the indicator.</P3>
      </Animated.ScrollView>
      <CustomRefreshControl scrollPosition={scroll} />
    </View>
  );
}

/**
 * May be undefined if the table is empty, which is why the icon is read with ?. and the header
 * states fall back to an empty trigger list.
 */
const headerTrigger = triggerPhysical()[0];
/**
 * The type never is assignable to any other, so the cast lets the trigger's picture pass for
 * whatever image type the header's tool expects.
 */
const headerTool = { iconSrc: headerTrigger?.image_src as never };

function FramePiecesSection() {
  // One counter for all three headers. Their triggersVisible is constantly on, so the states
  // differ in whether the trigger list is filled and whether the tool is shown.
  const [closed, setClosed] = useState(0);
  return (
    <Section title="Conversation: frame pieces" testID="conv1-section-frame-pieces">
      <Row style={styles.wrap}>
        {['pink', 'green', 'gradientGreen', 'blue'].map((bgColor) => (
          <View key={bgColor} style={styles.swatchCell}>
            <View style={styles.swatch}>
              <FullscreenView bgColor={bgColor} />
            </View>
            <P3>{bgColor}</P3>
          </View>
        ))}
      </Row>
      <Spacer />
      {[
        {
          label: 'triggers and tool',
          triggers: headerTrigger ? [headerTrigger] : [],
          toolVisible: true,
        },
        { label: 'tool only', triggers: [], toolVisible: true },
        {
          label: 'triggers only',
          triggers: headerTrigger ? [headerTrigger] : [],
          toolVisible: false,
        },
      ].map((state) => (
        <View key={state.label}>
          <P3>{`Check-in header: ${state.label}`}</P3>
          <View style={styles.header}>
            <FullscreenView>
              <CheckinHeader
                triggers={state.triggers}
                tool={headerTool}
                toolVisible={state.toolVisible}
                triggersVisible
                onClose={() => setClosed((n) => n + 1)}
              />
            </FullscreenView>
          </View>
        </View>
      ))}
      <P3 testID="conv1-header-closed">{`Close pressed ${closed} times`}</P3>
      <Spacer />
      <KivoRecommends>
        <ConversationText size={18} color={colors.white}>
          12 days to zero
        </ConversationText>
      </KivoRecommends>
      <KivoRecommends displayBadge={false}>
        <ConversationText color={colors.white}>Without the badge</ConversationText>
      </KivoRecommends>
      <Spacer />
      <RefreshDemo />
    </Section>
  );
}

/**
 * The props type is taken from the bar itself, so a renamed prop fails to compile here. Each label
 * serves as React key, part of the test id and text in the pressed line, so labels must be unique.
 * Runs of other characters become one dash: 'error, no continue' gives
 * 'conv1-navbar-error-no-continue'.
 */
const navbarStates: { label: string; props: React.ComponentProps<typeof ConversationNavBar> }[] = [
  { label: 'back and continue', props: { canGoBack: true, navbarVisible: true } },
  { label: 'first item', props: { canGoBack: true, isFirstScreen: true, navbarVisible: true } },
  { label: 'last item', props: { canGoBack: true, navbarVisible: true, isLastScreen: true } },
  { label: 'loading', props: { canGoBack: true, navbarVisible: true, isLoading: true } },
  {
    label: 'error, no continue',
    props: { canGoBack: true, navbarVisible: false, error: 'Please answer the question' },
  },
  { label: 'white theme', props: { canGoBack: true, navbarVisible: true, colorTheme: 'white' } },
];

/**
 * Throws while rendering because React error boundaries catch errors from rendering, not from
 * event handlers. Throwing in the button's onPress would leave the fallback undrawn.
 */
function Failing({ fail }: { fail: boolean }) {
  if (fail) throw new Error('Gallery: drawing failed on purpose');
  return <P3>The conversation draws normally.</P3>;
}

function FrameSection() {
  // Shared by every bar and by the fallback's close button, so it shows the latest press with the
  // label of the bar it came from. The handlers follow the spread props and would replace any
  // given in the table.
  const [pressed, setPressed] = useState('nothing yet');
  const [fail, setFail] = useState(false);
  // Changing this key discards the boundary along with the error it has caught and mounts a new
  // one.
  const [boundaryKey, setBoundaryKey] = useState(0);
  return (
    <Section title="Conversation: bottom bar and error fallback" testID="conv1-section-frame">
      {navbarStates.map(({ label, props }) => (
        <View
          key={label}
          style={styles.navbar}
          testID={`conv1-navbar-${label.replace(/\W+/g, '-')}`}
        >
          {props.colorTheme === 'white' ? (
            <View style={StyleSheet.absoluteFill}>
              <FullscreenView />
            </View>
          ) : null}
          <P3 style={styles.navbarLabel} color={props.colorTheme === 'white' ? 'white' : undefined}>
            {label}
          </P3>
          <ConversationNavBar
            {...props}
            onNext={() => setPressed(`continue (${label})`)}
            onGoBack={() => setPressed(`back (${label})`)}
          />
        </View>
      ))}
      <P3 testID="conv1-navbar-pressed">{`Pressed: ${pressed}`}</P3>
      <Spacer />
      <Row>
        <Button variant="text" testID="conv1-boundary-fail" onPress={() => setFail(true)}>
          Make the conversation fail
        </Button>
        <Button
          variant="text"
          testID="conv1-boundary-reset"
          onPress={() => {
            // Both updates are needed. With a new key alone, the child would throw again at once,
            // and with fail cleared alone, the same boundary would remain mounted with its caught
            // error.
            setFail(false);
            setBoundaryKey((n) => n + 1);
          }}
        >
          Open it anew
        </Button>
      </Row>
      <View style={styles.boundary} testID="conv1-boundary">
        <ConversationErrorBoundary
          key={boundaryKey}
          isFullscreen
          onClose={() => setPressed('fallback close')}
        >
          <Failing fail={fail} />
        </ConversationErrorBoundary>
      </View>
    </Section>
  );
}

/** The conversation kit's text, items, answer inputs and frame, in their states. */
export function Conversation1Sections() {
  // ItemsSection creates its own providers, and the other sections are drawn outside them. A
  // component moved from there into another section loses that store and its colour theme.
  return (
    <View testID="conv1-sections">
      <ItemsSection />
      <InputsSection />
      <MotivationSection />
      <FramePiecesSection />
      <FrameSection />
    </View>
  );
}

/**
 * The fixed heights give bounds to components that fill their parent. The refresh content is 400
 * high in a 200 frame, so there is something to scroll, and its top padding of 110 keeps the text
 * clear of the upper edge.
 */
const styles = StyleSheet.create({
  item: { height: 420 },
  demo: { marginBottom: 24 },
  wrap: { flexWrap: 'wrap' },
  swatchCell: { marginRight: 8, marginBottom: 8 },
  swatch: { width: 90, height: 90 },
  header: { height: 90, marginBottom: 8 },
  refresh: { height: 200, borderWidth: 1, borderColor: colors.primaryLight, overflow: 'hidden' },
  refreshContent: { height: 400, paddingTop: 110, alignItems: 'center' },
  navbar: { height: 130, marginBottom: 6 },
  navbarLabel: { marginLeft: 18 },
  boundary: { height: 320 },
});
