/*
 * Draws demo sections that put kit components into their various states. Each section is its own
 * component with its own local state: a kit callback sets that state, and the section draws it
 * back as a caption, a count or a selected icon, so the effect of a press can be seen on screen.
 * Two things reach outside a section: the currency code and locale kept on Currency, and the
 * emitter that reports submitted input. The exported component at the end holds no state and only
 * sets the order of the sections.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sampleStoryVideo, sampleTone } from '../../../../assets/media';
import { AudioPlayer } from '../../../../kit/AudioPlayer/AudioPlayer';
import { BulletList } from '../../../../kit/BulletList/BulletList';
import { Button } from '../../../../kit/Button/Button';
import { Caption, H2, H3, P2, P3 } from '../../../../kit/Text/presets';
import { Carousel } from '../../../../kit/Carousel/Carousel';
import { Chat } from '../../../../kit/Chat/Chat';
import { Colors } from '../../../../kit/theme/Colors';
import { CurvedView } from '../../../../kit/CurvedView/CurvedView';
import { Currency } from '../../../../kit/Currency/Currency';
import { IconRow, type IconRowItem } from '../../../../kit/IconRow/HorizontalLinkedList';
import { InputAreaEventEmitter } from '../../../../kit/InputArea/InputAreaEventEmitter';
import { InputAreaProvider } from '../../../../kit/InputArea/InputAreaProvider';
import { Overlay } from '../../../../kit/Overlay/Overlay';
import { Row } from '../../../../kit/Row/Row';
import { Spacer } from '../../../../kit/Spacer/Spacer';
import { Stories } from '../../../../kit/Stories/VideoPlayer';
import { TaskModal } from '../../../../kit/TaskModal/TaskModal';
import { space } from '../../../../kit/theme/metrics';
import { useInputArea } from '../../../../kit/InputArea/InputAreaContext';
import { type ChatItem } from '../../../../kit/Chat/types';
import { Section } from '../Section';

/**
 * Ids differ across both weeks, not just within one, so an id names a single row of the whole
 * sectioned list.
 */
const planSections = [
  {
    title: 'This week',
    data: [
      { id: 'mon', text: 'Monday: 8 cigarettes' },
      { id: 'tue', text: 'Tuesday: 7 cigarettes' },
    ],
  },
  {
    title: 'Next week',
    data: [
      { id: 'mon2', text: 'Monday: 5 cigarettes' },
      { id: 'tue2', text: 'Tuesday: 4 cigarettes' },
    ],
  },
];

/**
 * Closing only raises a counter. The overlay stays mounted, so its close control can be pressed
 * repeatedly, and the line above it shows that the callback ran. The row types are cast in the
 * render functions, so the compiler will not notice if the sample data changes shape. The second
 * overlay takes a flat data array in place of sections and has no onClose.
 */
function OverlaySection() {
  const [closed, setClosed] = useState(0);
  return (
    <Section title="Overlay" testID="kit-overlay">
      <P3>{`Sectioned list under a primary header; closed ${closed} times`}</P3>
      <Spacer />
      <View style={[styles.frame, { height: 420 }]}>
        <Overlay
          sections={planSections}
          subheader="Your plan"
          title="Cut down"
          body="Fewer each day until you are free."
          caption="Scroll to fold the header"
          headerBgColor={Colors.primary}
          titleStyle={{ color: 'white', weight: 'bold' }}
          bodyStyle={{ color: 'white' }}
          subheaderStyle={{ color: 'white' }}
          captionStyle={{ color: 'white' }}
          onClose={() => setClosed((n) => n + 1)}
          listItemStyle={styles.overlayItem}
          renderItem={({ item }) => <P2>{(item as { text: string }).text}</P2>}
          renderSectionHeader={({ section }) => (
            <H3 style={styles.overlayItem}>{(section as { title?: string }).title}</H3>
          )}
        />
      </View>
      <Spacer />
      <P3>Flat list of records, light header</P3>
      <Spacer />
      <View style={[styles.frame, { height: 300 }]}>
        <Overlay
          data={[
            { id: 'a', name: 'Lungs' },
            { id: 'b', name: 'Heart' },
            { id: 'c', name: 'Senses' },
          ]}
          subheader="Health"
          title="Benefits"
          headerBgColor={Colors.primaryLight}
          listItemStyle={styles.overlayItem}
          renderItem={({ item }) => <P2>{(item as { name: string }).name}</P2>}
        />
      </View>
    </Section>
  );
}

/**
 * Plain strings, which is why the renderers below cast each item to string before drawing it.
 */
const pages = ['First page', 'Second page', 'Third page'];

/**
 * The index goes into the test id and counts from zero, so the three pages are kit-carousel-page-0
 * to kit-carousel-page-2. The second carousel has a single item, to show the state where there is
 * nothing to page through.
 */
function CarouselSection() {
  return (
    <Section title="Carousel" testID="kit-carousel">
      <View style={[styles.frame, { backgroundColor: Colors.primary, height: 260 }]}>
        <Carousel
          items={pages}
          itemWidth={300}
          paginationDotColor="white"
          renderItem={({ item, index }) => (
            <View style={styles.page} testID={`kit-carousel-page-${index}`}>
              <H2>{item as string}</H2>
            </View>
          )}
        />
      </View>
      <Spacer />
      <P3>One item: no dots, no arrows</P3>
      <View style={[styles.frame, { backgroundColor: Colors.primary, height: 260 }]}>
        <Carousel
          items={['Only page']}
          itemWidth={300}
          renderItem={({ item }) => (
            <View style={styles.page}>
              <H2>{item as string}</H2>
            </View>
          )}
        />
      </View>
    </Section>
  );
}

/**
 * Each entry is currency code, locale and amount. The code is also the React key of its row, so a
 * code may appear only once. The amounts cover a fraction, a value that rounds up to a new digit
 * count (99.6 to 100) and millions; XYZ is not a real currency code.
 */
const currencyCases: [string, string, number][] = [
  ['EUR', 'de-DE', 1234.5],
  ['GBP', 'en-GB', 99.6],
  ['SEK', 'sv-SE', 2500000],
  ['XYZ', 'en-US', 42],
];

/** Formats under another currency and locale, then puts the app's own back. */
function formatUnder(code: string, locale: string, format: () => string): string {
  // Both values have to be read before the first setter runs, otherwise the temporary code or
  // locale would be saved as the app's own.
  const [savedCode, savedLocale] = [Currency.getCurrencyCode(), Currency.getLocale()];
  Currency.setCurrencyCode(code);
  Currency.setLocale(locale);
  // The format callback must do its work synchronously. Anything it put off until later would run
  // after the finally block, under the restored currency.
  try {
    return format();
  } finally {
    // Runs after the result has been computed, and also when format throws, so a failing case
    // cannot leave its currency behind for the rest of the app.
    Currency.setCurrencyCode(savedCode);
    Currency.setLocale(savedLocale);
  }
}

function CurrencySection() {
  // The initialiser runs before the JSX below is built, so a code is already set when formatUnder
  // saves and restores it and when the Currency elements draw. An effect would come too late,
  // after the first render. Running it twice does no harm, since the check finds the code set the
  // first time.
  const [saved, setSaved] = useState(() => {
    // the gallery may open before any insights named a currency
    if (!Currency.getCurrencyCode()) {
      // Code and locale are set as a pair, and only when no code exists, so a currency the app has
      // already chosen is left alone.
      Currency.setCurrencyCode('EUR');
      Currency.setLocale('de-DE');
    }
    // The starting amount. Each press of the button triples it, 1250 to 3750 to 11250, which gives
    // the animated figure a new target.
    return 1250;
  });
  // The formatUnder calls run while this JSX is being built, whereas the Currency elements render
  // after the function has returned. They therefore see the restored currency and not that of the
  // last case in the table.
  return (
    <Section title="Currency" testID="kit-currency">
      {currencyCases.map(([code, locale, value]) => (
        <Row key={code} justify="space-between">
          <P3>
            {`${code} ${locale}: ` +
              formatUnder(code, locale, () => Currency.formatWithCurrency(value, false, true))}
          </P3>
          <P3>{formatUnder(code, locale, () => Currency.formatWithCurrency(value, true))}</P3>
        </Row>
      ))}
      <Spacer />
      <Currency value={saved} shouldAnimate testID="kit-currency-count" />
      <Currency value="X" size="h3" />
      <Currency value={1234567} size="p1" currencyHidden />
      <Spacer />
      <Button size="s" onPress={() => setSaved((v) => v * 3)}>
        Count up
      </Button>
    </Section>
  );
}

function StoriesSection() {
  // Each logged event re-renders this section. The memo keeps the same array across those renders,
  // so the player is not handed a new list of sources every time it reports something.
  const sources = useMemo(() => [sampleStoryVideo, sampleStoryVideo], []);
  const [events, setEvents] = useState<string[]>([]);
  // Keeps the last three entries and adds the new one, so the caption shows at most four: with a,
  // b, c, d logged, e gives b, c, d, e. The updater form works from the latest list, so events
  // fired close together are not lost.
  const log = (text: string) => setEvents((seen) => [...seen.slice(-3), text]);
  return (
    <Section title="Stories" testID="kit-stories">
      <View style={[styles.frame, { height: 460 }]}>
        <Stories
          sources={sources}
          header="Craving waves"
          subHeader="Two short clips"
          totalDuration="0:08"
          onStart={() => log('start')}
          onTogglePlaying={(paused) => log(paused ? 'paused' : 'playing')}
          onFinishedPlaying={() => log('finished')}
          onSkip={() => log('skip')}
        />
      </View>
      <Caption testID="kit-stories-events">{events.join(', ') || 'No events yet'}</Caption>
    </Section>
  );
}

const steps: IconRowItem[] = [
  { id: 'cue', name: 'lightning', text: 'Cue' },
  { id: 'craving', name: 'star', text: 'Craving' },
  { id: 'response', name: 'kivo', text: 'Response' },
];

/**
 * The selection lives here and not in the row: a press reports the item, its id becomes the picked
 * name, and the next render marks that item as selected.
 */
function IconRowSection() {
  const [picked, setPicked] = useState('cog');
  // Rebuilt on each render because selected depends on picked. The names are unique and double as
  // ids, so exactly one tool is selected at a time. Seven tools in three columns also leave a last
  // line that is not full.
  const tools: IconRowItem[] = ['cog', 'lock', 'help', 'info', 'time', 'toolbox', 'support'].map(
    (name) => ({ id: name, name, text: name, selected: name === picked, color: 'primary' }),
  );
  return (
    <Section title="Icon row" testID="kit-icon-row">
      <P3>Linked</P3>
      <IconRow icons={steps} variant="linked" separatorWidth={24} linkIconSize={14} />
      <Spacer />
      <P3>{`Selectable, three columns (picked: ${picked})`}</P3>
      <View style={{ backgroundColor: Colors.primarySuperLight }}>
        <IconRow
          icons={tools}
          numColumns={3}
          selectable
          onPressIcon={(item) => setPicked(String(item.id))}
        />
      </View>
    </Section>
  );
}

/**
 * The live modal walks through one state value: Save goes from form to loading, a timer moves
 * loading on to done, Cancel shows the error, and Reset returns to the form. Because the three
 * flags are derived from that single value, no two of them can be true together.
 */
function TaskModalSection() {
  const [state, setState] = useState<'form' | 'loading' | 'done' | 'error'>('form');
  useEffect(() => {
    // Only loading starts a timer; the other states wait for a press.
    if (state !== 'loading') return;
    const timer = setTimeout(() => setState('done'), 800);
    // Cancels the pending step when the state leaves loading or the section unmounts. Without it,
    // pressing Reset within the 800 ms would be overwritten by done shortly afterwards.
    return () => clearTimeout(timer);
  }, [state]);
  // One element used in two modals. That works because a React element is only a description, and
  // each place it is drawn gets its own instance.
  const form = <P2>Change your password</P2>;
  // The modals below the live one have fixed flags, so those states can be seen without pressing
  // anything. One of them sets didFinish and hasError together, a mix the live modal cannot reach.
  return (
    <Section title="Task modal" testID="kit-task-modal">
      <TaskModal
        actionLabel="Save"
        cancelLabel="Cancel"
        onPerformTask={() => setState('loading')}
        onPressCancel={() => setState('error')}
        isLoading={state === 'loading'}
        didFinish={state === 'done'}
        hasError={state === 'error'}
        successLabel="Password changed"
        errorLabel="Cancelled"
      >
        {form}
      </TaskModal>
      <Spacer />
      <Row style={styles.wrap}>
        <View style={styles.half}>
          <TaskModal isLoading>{form}</TaskModal>
        </View>
        <View style={styles.half}>
          <TaskModal didFinish hasError successLabel="Done" />
        </View>
      </Row>
      <Spacer />
      <TaskModal hasError errorLabel="Could not save" />
      <Spacer />
      <Button size="s" onPress={() => setState('form')}>
        Reset
      </Button>
    </Section>
  );
}

/**
 * The later style wins in the second array: it replaces the 200 by 120 size with 90 by 180 but
 * keeps the shared margin and centring. This shows the curve on a shape taller than it is wide.
 */
function CurvedViewSection() {
  return (
    <Section title="Curved view" testID="kit-curved-view">
      <Row style={styles.wrap}>
        <CurvedView color={Colors.primary} style={styles.curved}>
          <P2 color="white" align="center">
            Wide
          </P2>
        </CurvedView>
        <CurvedView color={Colors.success} style={[styles.curved, { width: 90, height: 180 }]}>
          <P2 color="white" align="center">
            Tall
          </P2>
        </CurvedView>
      </Row>
    </Section>
  );
}

/**
 * Completion and finish are separate callbacks and are logged under separate names, so the caption
 * shows which came first. The second player has no callbacks and adds nothing to the log.
 */
function AudioSection() {
  const [events, setEvents] = useState<string[]>([]);
  // Capped at four entries, as in the stories section.
  const log = (text: string) => setEvents((seen) => [...seen.slice(-3), text]);
  return (
    <Section title="Audio player" testID="kit-audio">
      <AudioPlayer
        source={sampleTone}
        seekInterval={1}
        timeToCompletion={2}
        onCompletion={() => log('completion')}
        onFinished={() => log('finished')}
        onError={() => log('error')}
      />
      <Caption testID="kit-audio-events">{events.join(', ') || 'No events yet'}</Caption>
      <Spacer />
      <View style={[styles.dark, { backgroundColor: Colors.primary }]}>
        <AudioPlayer source={sampleTone} colorTheme="white" />
      </View>
    </Section>
  );
}

/**
 * The first list sets icon defaults for all its bullets, and the third bullet overrides them with
 * its own icon name. The second list sets no icon and includes a bullet without a heading.
 */
function BulletSection() {
  return (
    <Section title="Bullet list" testID="kit-bullets">
      <BulletList
        variant="linked"
        bulletIconName="check"
        bulletIconSize={30}
        bulletIconColor="white"
        bulletIconBackgroundColor={Colors.success}
        headingTextSize="h3"
        bullets={[
          { heading: 'Plan', body: 'Pick a quit date.' },
          { heading: 'Cut down', body: 'One fewer each day.', buttonText: 'See plan' },
          { heading: 'Quit', body: 'Stay free.', iconName: 'star', iconBackgroundColor: '' },
        ]}
      />
      <Spacer />
      <BulletList bullets={[{ heading: 'A dot', body: 'No icon given' }, { body: 'Body only' }]} />
    </Section>
  );
}

/**
 * The label does three jobs: React key, first argument of showInputArea, and, in lower case, the
 * end of the button's test id, so 'Text' gives kit-input-area-text. Labels must stay unique. The
 * props are typed as unknown values, so a misspelt option is not caught by the compiler.
 */
const inputDemos: { label: string; props: Record<string, unknown> }[] = [
  { label: 'Text', props: { inputType: 'TEXT', heading: 'What helps you?', placeholder: 'Type' } },
  {
    label: 'Slider',
    props: {
      inputType: 'SLIDER',
      heading: 'How strong is the craving?',
      sliderInputOptions: {
        minValue: 0,
        maxValue: 10,
        initialValue: 3,
        minExpectedValue: 0,
        minExpectedValueLabel: 'Pick at least 1',
      },
    },
  },
  {
    label: 'Options',
    props: {
      inputType: 'HORIZONTAL_OPTIONS',
      heading: 'Where are you?',
      textInputToggleEnabled: true,
      options: ['Home', 'Work', 'Car', 'Bar', 'Outside'].map((text) => ({ text })),
    },
  },
  {
    label: 'Multiple',
    props: {
      inputType: 'MULTIPLE_INPUT',
      options: ['Coffee', 'Stress', 'Friends'].map((text) => ({ text })),
    },
  },
  {
    label: 'Vertical',
    props: {
      inputType: 'VERTICAL_OPTIONS',
      options: [{ text: 'Yes' }, { text: 'No' }, { text: 'Maybe later' }],
    },
  },
  { label: 'Floating', props: { inputType: 'FLOATING_TEXT' } },
];

/**
 * Separate from InputAreaSection because the hook reads the context of a provider above the
 * calling component; the section itself renders that provider and so could not use it.
 */
function InputAreaDemo() {
  const { showInputArea, hideInputArea, textInputValue } = useInputArea();
  const [answer, setAnswer] = useState('');
  // Subscribes once per mount. The same function has to go to both on and off, since a new one
  // would not match the registered listener, which would then keep setting state after the
  // unmount.
  useEffect(() => {
    // The shape of the value depends on the input type, so it is shown as JSON: the text Home
    // appears in quotes, while a slider's 0 becomes the string "0" and is still drawn rather than
    // replaced by the dash.
    const onSubmit = (value: unknown) => setAnswer(JSON.stringify(value));
    InputAreaEventEmitter.on('onSubmit', onSubmit);
    return () => {
      InputAreaEventEmitter.off('onSubmit', onSubmit);
    };
  }, []);
  return (
    <View style={styles.inputDemo}>
      <Row style={styles.wrap}>
        {inputDemos.map(({ label, props }) => (
          <Button
            key={label}
            size="s"
            style={styles.demoButton}
            onPress={() => showInputArea(label, props)}
            testID={`kit-input-area-${label.toLowerCase()}`}
          >
            {label}
          </Button>
        ))}
        <Button size="s" mode="bordered" onPress={() => void hideInputArea()}>
          Hide
        </Button>
      </Row>
      <Caption>{`Typed: ${textInputValue || '-'}`}</Caption>
      <Caption testID="kit-input-area-answer">{`Answer: ${answer || '-'}`}</Caption>
    </View>
  );
}

/**
 * The fixed height gives the provider, which is styled with flex 1, a bounded area to fill.
 */
function InputAreaSection() {
  return (
    <Section title="Input area" testID="kit-input-area">
      <View style={[styles.frame, { height: 520, backgroundColor: Colors.primarySuperLight }]}>
        <InputAreaProvider style={styles.provider}>
          <InputAreaDemo />
        </InputAreaProvider>
      </View>
    </Section>
  );
}

/**
 * A fixed instant, noon UTC with month 0 meaning January, so the sample messages carry the same
 * timestamps on every run.
 */
const now = Date.UTC(2024, 0, 1, 12);
/**
 * Listed out of time order on purpose of the data: ids 3, 1, 2 sit at 2000, 0 and 1000 ms, so by
 * timestamp they read 1, 2, 3. The freeze is shallow: sorting or pushing on this array in place
 * throws in strict mode, but the message objects can still be changed. The cast drops the readonly
 * type, so the compiler gives no warning.
 */
const chatItems: ChatItem[] = Object.freeze([
  { id: '3', timestamp: now + 2000, message: { text: 'I feel like smoking after lunch.' } },
  {
    id: '1',
    timestamp: now,
    message: { text: 'Hi! What usually starts a craving for you?' },
    example: {
      heading: 'Try one of these',
      items: [
        {
          cardBody: 'Take a short walk',
          cardCta: 'Read more',
          modalHeading: 'Walk',
          modalBody: 'Ten minutes outside breaks the routine.',
        },
        {
          cardBody: 'Drink a glass of water',
          modalBody: 'Slow sips give the craving time to pass.',
          modalHeading: 'Water',
        },
      ],
    },
  },
  { id: '2', timestamp: now + 1000, message: { sentByUser: true, text: 'Mostly after meals.' } },
]) as ChatItem[];

/**
 * The messages never change here; the button flips only the loading flag. It starts on, so the
 * typing state is what the section opens with.
 */
function ChatSection() {
  const [loading, setLoading] = useState(true);
  return (
    <Section title="Chat" testID="kit-chat">
      <View style={[styles.frame, { height: 560, backgroundColor: Colors.primarySuperLight }]}>
        <Chat
          chatItems={chatItems}
          loading={loading}
          loadingIndicatorDelay={300}
          heading="Kivo"
          subheading="Your coach"
        />
      </View>
      <Spacer />
      <Button size="s" onPress={() => setLoading((on) => !on)}>
        {loading ? 'Stop typing' : 'Start typing'}
      </Button>
    </Section>
  );
}

/** The kit's lists, media players, input area and chat in their states. */
export function KitSecondHalfSections() {
  // A fragment, so the sections become direct siblings in whatever layout the caller uses.
  return (
    <>
      <OverlaySection />
      <CarouselSection />
      <CurrencySection />
      <StoriesSection />
      <IconRowSection />
      <TaskModalSection />
      <CurvedViewSection />
      <AudioSection />
      <BulletSection />
      <InputAreaSection />
      <ChatSection />
    </>
  );
}

/**
 * Each half takes 48% plus a 2% margin, so two of them fill a row exactly; anything wider would
 * wrap the second one onto a new line.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderRadius: 12 },
  overlayItem: { paddingHorizontal: space(7), paddingVertical: space(2) },
  page: {
    height: 140,
    backgroundColor: 'white',
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  wrap: { flexWrap: 'wrap', alignItems: 'flex-start' },
  half: { width: '48%', marginRight: '2%' },
  curved: { width: 200, height: 120, justifyContent: 'center', marginRight: space(4) },
  dark: { padding: space(6), borderRadius: 12 },
  inputDemo: { flex: 1, padding: space(4) },
  demoButton: { marginRight: space(2), marginBottom: space(2) },
  provider: { flex: 1 },
});
