/*
 * Renders live samples of the app's base components, grouped in titled sections under a product
 * chooser. `AppBaseSections` owns the product choice and the font loading, and puts both in the
 * `key` of its root view, so a change of either mounts the whole gallery afresh with the new
 * colours and fonts. The sections below it take no props and keep their own demo state, which that
 * remount sets back to its starting values. Nothing they do reaches the rest of the app except the
 * chooser, which changes the shared palette and fonts until the gallery unmounts.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../theme/colors';
import styleConstants, { getColorForCategory } from '../../../../theme/styleConstants';
import { loadAllAppFonts } from '../../../../theme/fonts';
import { space } from '../../../../theme/layoutHelpers';
import { Animation } from '../../../../components/baseComponents/Animation/Animation';
import { AnimatedScrollviewContainer as AnimatedScrollview } from '../../../../components/baseComponents/AnimatedScrollview/AnimatedScrollview';
import { Background } from '../../../../components/baseComponents/Background/Background';
import { BarchartContainer as Barchart } from '../../../../components/baseComponents/Barchart/Barchart';
import { Button } from '../../../../components/baseComponents/Button/Button';
import { Card } from '../../../../components/baseComponents/Card/Card';
import { CardView } from '../../../../components/baseComponents/CardView/CardView';
import { Checkbox } from '../../../../components/baseComponents/Checkbox/Checkbox';
import { FlexView } from '../../../../components/baseComponents/FlexView/FlexView';
import { Icon } from '../../../../kit/Icon/Icon';
import { Image } from '../../../../components/baseComponents/Image/Image';
import { Input } from '../../../../components/baseComponents/Input/Input';
import { Kivo } from '../../../../components/baseComponents/Kivo/Kivo';
import { List } from '../../../../components/baseComponents/List/List';
import { Loading } from '../../../../components/baseComponents/Loading/Loading';
import { CustomModal as Modal } from '../../../../components/baseComponents/Modal/CustomModal';
import { Pagination } from '../../../../components/baseComponents/Pagination/Pagination';
import { Row } from '../../../../components/baseComponents/Row/Row';
import { Separator } from '../../../../components/baseComponents/Separator/Separator';
import { Shape } from '../../../../components/baseComponents/Shape/Shape';
import { SideSwiperContainer as SideSwiper } from '../../../../components/baseComponents/SideSwiper/SideSwiper';
import { Spacer } from '../../../../components/baseComponents/Spacer/Spacer';
import { KivoText as Text } from '../../../../components/baseComponents/Text/KivoText';
import { TimePicker } from '../../../../components/baseComponents/TimePicker/TimePicker';
import { ScaleInput } from '../../../../components/baseComponents/ScaleInput/ScaleInput';
import { BubbleButton } from '../../../../components/baseComponents/Button/BubbleButton';
import { Section } from '../Section';
import { ProductChooser, useProductColours } from './ProductColours';

/**
 * The two sample pictures are held inline as data URIs, so the image samples draw without a
 * network or a bundled asset.
 */
const sunrise = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAmklEQVR42pXLvQqCUAAG0O9Jg6AhaLjePy1oCIKGoCEIGoKGIGgQGoKgIWjoefxJTU2t7it8+zn4PcffR9Ddg+4WtFe/vfjN2W9C+znZ+mjrg632ptqZcmvKjX6vNShdrDQoXSwVKJ0vFCidz11gdDZToHQ2laD0ayJB6dRKUDpVHiidCA+UTkYuMDoeClA6HrjA6KgvQOmoJ/5qfvm3sXS29AAAAABJRU5ErkJggg==',
};
const meadow = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAoElEQVR42mPY++DIjtuHt1w7vOHioTVnDi0/fmjxoYPz9x6cvePgtM0HJq0/0Ldqf9fS/a0L9jfO3lc7bR8DSaorJ+5jIEl1ac9eBpJUF7TvZSBJdU7TXgaSVGfU7WEgSXVK5R4GklTHl+xmIEl1dP5uBpJUh2ftZiBJdXDqLgaSVPsl7GIgSbVX9C4GklS7he1kIEm1U+BOBpJU2/nuBAAM69EeOr5ARwAAAABJRU5ErkJggg==',
};

/** The app's theme and base components, in the colours and fonts of a chosen product. */
export function AppBaseSections() {
  // `withFonts` is on here because the text samples show a product's typefaces as well as its
  // colours.
  const [product, choose] = useProductColours({ withFonts: true });
  // Starts false and turns true once. The root key then goes from `KIVO_SMOKE_FREE-false` to
  // `KIVO_SMOKE_FREE-true`, which lays out again any text that was drawn before the fonts were
  // ready.
  const [fontsLoaded, setFontsLoaded] = useState(false);

  // The empty dependency list starts the loading once per mount, and the gallery is already on
  // screen while it runs. `void` marks the promise as deliberately not awaited; the flag flips
  // only when it resolves.
  useEffect(() => {
    void loadAllAppFonts().then(() => setFontsLoaded(true));
  }, []);

  // The palette and fonts are changed in place, outside React state, so a component that memoises
  // what it read could keep the old look. A new key discards the subtree and mounts it again. The
  // price is that counters, typed text and open dialogs in the sections start over; the product
  // itself survives, because its state lives in this component, above the key.
  return (
    <View testID="app-gallery" key={`${product}-${fontsLoaded}`}>
      <ProductChooser
        title="App: product"
        testID="app-section-product"
        testIDPrefix="app-product-"
        product={product}
        onChoose={choose}
        caption={`Showing ${product}`}
        captionTestID="app-product-current"
      />
      <ThemeSection />
      <TextSection />
      <ButtonSection />
      <LayoutSection />
      <ListSection />
      <PersonaSection />
      <CardSection />
      <ChartSection />
      <AnimationSection />
      <ModalSection />
      <PaginationSection />
      <LoaderSection />
      <InputSection />
      <ScrollSection />
    </View>
  );
}

/**
 * The swatches come from `Object.entries(colors)`, so a colour added to the theme appears here
 * under its own key without an edit. The category circles take their colour from
 * `getColorForCategory` during render, so they are looked up again whenever the gallery is
 * remounted for another product.
 */
function ThemeSection() {
  return (
    <Section title="App: theme" testID="app-section-theme">
      <View style={styles.swatches}>
        {Object.entries(colors).map(([name, value]) => (
          <View key={name} style={styles.swatchCell}>
            <View style={[styles.swatch, { backgroundColor: value }]} />
            <Text type="sm">{name}</Text>
          </View>
        ))}
      </View>
      <Text weight>Insight categories (kit palette)</Text>
      <Row style={styles.wrap}>
        {['APPEARANCE', 'MONEY_SAVED', 'LUNGS'].map((category) => (
          <View key={category} style={styles.choice}>
            <Shape.Circle size={28} color={getColorForCategory(category)} />
            <Text type="sm">{category}</Text>
          </View>
        ))}
      </Row>
      <Row style={styles.wrap}>
        <Icon name="kivo" size={28} color="primary" />
        <Spacer alignment="horizontal" />
        <Icon name="lightning" size={28} color="success" />
        <Spacer alignment="horizontal" />
        <Icon name="graph" size={28} color="warning" />
      </Row>
    </Section>
  );
}

/**
 * The names in the coloured row serve as key, `color` and text at once, so each word is printed in
 * the colour it names. `as const` keeps them as literals instead of widening them to `string`,
 * which lets the compiler check them against the prop's type.
 */
function TextSection() {
  return (
    <Section title="App: text" testID="app-section-text">
      <Text type="h1">Heading one</Text>
      <Text type="h2">Heading two</Text>
      <Text type="h3">Heading three</Text>
      <Text type="h4" weight>
        Heading four, bold
      </Text>
      <Text>Default text in the base family.</Text>
      <Text type="sm" addLetterSpacing>
        SMALL WITH LETTER SPACING
      </Text>
      <Row style={styles.wrap}>
        {(['warning', 'success', 'blue', 'faded', 'gray'] as const).map((color) => (
          <Text key={color} color={color} weight style={styles.word}>
            {color}
          </Text>
        ))}
      </Row>
      <Text type="xl" color="blue">
        42
      </Text>
    </Section>
  );
}

/**
 * Nearly all the samples share one `press` handler, so the single `Presses` line shows whether a
 * tap on any of them arrived. The animated text button is the exception: it flips its own flag and
 * leaves the count alone.
 */
function ButtonSection() {
  const [presses, setPresses] = useState(0);
  // Feeds `shouldAnimate` of the animated text button, and only that button's own press changes
  // it. It begins off, so the first tap turns the animation on and the second turns it off again.
  const [animate, setAnimate] = useState(false);
  // The updater form adds to the latest count, so taps that land before a re-render are each
  // counted: two of them from 0 give 2, where `presses + 1` could give 1.
  const press = () => setPresses((n) => n + 1);
  return (
    <Section title="App: buttons" testID="app-section-buttons">
      <Row style={styles.wrap}>
        {(['primary', 'secondary', 'success', 'warning', 'dark'] as const).map((type) => (
          <View key={type} style={styles.choice}>
            <Button.Bubble type={type} size="sm" text={type} onPress={press} />
          </View>
        ))}
      </Row>
      <Button.Bubble
        size="lg"
        iconName="check"
        type="success"
        text="Large with icon"
        onPress={press}
        testID="app-bubble"
      />
      <Spacer />
      <Row>
        <Button.Bubble type="secondary" selected text="Selected" onPress={press} />
        <Spacer alignment="horizontal" />
        <BubbleButton loading text="Loading" onPress={press} />
      </Row>
      <Spacer />
      <Text testID="app-bubble-presses">{`Presses: ${presses}`}</Text>
      <Button.Text text="Text button" color="blue" weight onPress={press} />
      <Spacer />
      <Button.Box color={colors.primarySemiLight} text="I'm craving" onPress={press} />
      <Spacer />
      <View style={styles.darkBox}>
        <Button.Row text="Daily deep dives" color="white" iconName="arrow-right" onPress={press} />
        <Spacer />
        <Row align="center" justify="space-between">
          <Button.Icon name="arrow-left" size={20} onPress={press} />
          <Button.Icon name="arrow-down" size={20} onPress={press} />
          <Button.Icon name="times" size={20} onPress={press} />
          <Button.Circle size={48} onPress={press} />
          <Button.AnimatedText
            iconName="support"
            size={22}
            color="white"
            bgColor={colors.success}
            text="New message"
            shouldAnimate={animate}
            onPress={() => setAnimate((v) => !v)}
          />
        </Row>
      </View>
      <Spacer />
      <Button.Bouncy onPress={press}>
        <Card>
          <Text>Bouncy card: press and hold</Text>
        </Card>
      </Button.Bouncy>
    </Section>
  );
}

/**
 * The labels in the flex row give the split to expect: 1 against 1.5, or 40% and 60% of the width.
 * The row's fixed height of 80 leaves room for the vertical alignment to show. Each spacer sits in
 * a tinted view, since the gap it makes would otherwise be invisible against the section.
 */
function LayoutSection() {
  return (
    <Section title="App: flex view, shapes, spacer, separator" testID="app-section-layout">
      <Row style={{ height: 80 }}>
        <FlexView justify="center" align="center" style={{ backgroundColor: colors.primaryLight }}>
          <Text>flex 1</Text>
        </FlexView>
        <FlexView
          flex={1.5}
          justify="flex-end"
          align="flex-end"
          style={{ backgroundColor: colors.primarySuperLight }}
        >
          <Text>flex 1.5</Text>
        </FlexView>
      </Row>
      <Spacer />
      <Row align="center">
        <Shape.Circle size={40} color={colors.primary}>
          <Icon name="check" color="white" size={16} />
        </Shape.Circle>
        <Spacer alignment="horizontal" />
        <Shape.Circle />
        <Spacer alignment="horizontal" />
        {(['sm', 'md', 'lg'] as const).map((size) => (
          <View key={size} style={styles.choice}>
            <Shape.Oval size={size}>
              <Text weight color="white">
                {size}
              </Text>
            </Shape.Oval>
          </View>
        ))}
      </Row>
      {(['sm', 'md', 'lg', 'xl'] as const).map((size) => (
        <View key={size}>
          <Text type="sm">{`Spacer ${size}`}</Text>
          <View style={{ backgroundColor: colors.primaryLight }}>
            <Spacer size={size} />
          </View>
        </View>
      ))}
      <Separator size="lg" />
      <Text type="sm">Separator lg above</Text>
    </Section>
  );
}

/**
 * One card of the animated list. `contentId` has to be unique within the deck, as it also ends the
 * card's test id: `CARD_0` is found as `app-list-CARD_0`.
 */
type Deck = { contentId: string; title: string };
/**
 * Ids follow the position, so `CARD_0` is Morning coffee and `CARD_3` is Weekend. Besides filling
 * the list at the start, this is the stock of titles that added cards are named from.
 */
const DECK: Deck[] = ['Morning coffee', 'After lunch', 'Evening walk', 'Weekend'].map(
  (title, i) => ({
    contentId: `CARD_${i}`,
    title,
  }),
);

/**
 * Of the four lists only the animated one has data that changes; the others draw fixed arrays. The
 * vertical lists and the grid turn their own scrolling off, so a drag that starts on them is not
 * taken by the list itself, while the horizontal one keeps its scrolling.
 */
function ListSection() {
  // Begins with the first three cards; the fourth serves only as a title for added ones. `Read
  // first` drops the head with `slice(1)`, which on an empty deck gives an empty deck again, so
  // further presses leave the `All read` text standing.
  const [deck, setDeck] = useState<Deck[]>(DECK.slice(0, 3));
  // Number for the next added card, starting after the three already shown. It counts up and is
  // not lowered when cards are removed, so the id of a card that has left the deck does not come
  // back.
  const [next, setNext] = useState(3);
  return (
    <Section title="App: lists" testID="app-section-lists">
      <List.Default
        items={['One', 'Two', 'Three']}
        spacerSize="md"
        underlineItems
        scrollEnabled={false}
        renderItem={({ item }) => <Text>{item}</Text>}
      />
      <Spacer />
      <List.Default
        horizontal
        items={['A', 'B', 'C', 'D']}
        spacerSize="md"
        renderItem={({ item }) => (
          <Shape.Oval size="sm">
            <Text color="white">{item}</Text>
          </Shape.Oval>
        )}
      />
      <Spacer />
      <Row>
        <Button.Bubble
          size="sm"
          text="Read first"
          testID="app-list-remove"
          onPress={() => setDeck((items) => items.slice(1))}
        />
        <Spacer alignment="horizontal" />
        <Button.Bubble
          size="sm"
          type="secondary"
          text="Add card"
          testID="app-list-add"
          onPress={() => {
            // The `NEW_` prefix keeps added ids apart from the `CARD_` ones. Titles cycle by
            // remainder: with `next` at 3 the card is `NEW_3`, titled `Weekend 3`, and at 4 it is
            // `NEW_4`, titled `Morning coffee 4`. The divisor equals the length of `DECK` and has
            // to change with it: with a shorter stock the lookup would yield undefined and reading
            // `title` would throw.
            setDeck((items) => [
              ...items,
              { contentId: `NEW_${next}`, title: `${DECK[next % 4].title} ${next}` },
            ]);
            // The card queued above is built from this render's `next`, so raising the number here
            // affects only the following press.
            setNext((n) => n + 1);
          }}
        />
      </Row>
      <Spacer />
      <List.Animated
        items={deck}
        spacerSize="sm"
        scrollEnabled={false}
        ListEmptyComponent={<Text color="faded">All read</Text>}
        renderItem={({ item }) => (
          <Card style={styles.listCard} testID={`app-list-${item.contentId}`}>
            <Text weight>{item.title}</Text>
          </Card>
        )}
      />
      <Spacer />
      <List.Grid
        numColumns={4}
        centerContent
        animated
        scrollEnabled={false}
        items={['kivo', 'lightning', 'graph', 'check', 'plus', 'times', 'play', 'pause']}
        renderItem={({ item }) => (
          <Shape.Circle size={44} color={colors.primaryLight}>
            <Icon name={item} size={18} />
          </Shape.Circle>
        )}
      />
    </Section>
  );
}

/**
 * Separate switches drive the samples. `tall` changes the hero text and the box height together,
 * 160 against 220, while the floating persona keeps the same `bottom` and `left` offsets, so
 * growing the box shows how it follows the lower edge. `speaking` and `y` belong to the speaking
 * persona. The loop and thinking forms take no state at all.
 */
function PersonaSection() {
  const [tall, setTall] = useState(false);
  const [speaking, setSpeaking] = useState(true);
  // Moves between 10 and 60, both within the speaking box's height of 130. The handler compares
  // with 10, so with any other starting value the first press would go to 10 instead of 60.
  const [y, setY] = useState(10);
  return (
    <Section title="App: persona" testID="app-section-persona">
      <View
        style={[styles.personaBox, { height: tall ? 220 : 160 }]}
        testID="app-persona-floating-box"
      >
        <Text color="white">
          {tall ? 'A longer hero message makes the header grow.' : 'Hi, I am Kivo.'}
        </Text>
        <Kivo.Floating bottom={70} left={18} testID="app-persona-floating" />
      </View>
      <Spacer />
      <Button.Bubble
        size="sm"
        type="secondary"
        text="Grow or shrink"
        onPress={() => setTall((v) => !v)}
      />
      <Spacer />
      <View style={styles.speakingBox} testID="app-persona-speaking-box">
        <Kivo.Speaking isVisible={speaking} yPos={y} testID="app-persona-speaking" />
        <View style={{ marginLeft: 90 }}>
          <Text>A message beside the speaking persona.</Text>
        </View>
      </View>
      <Spacer />
      <Row>
        <Button.Bubble
          size="sm"
          type="secondary"
          text={speaking ? 'Hide' : 'Show'}
          onPress={() => setSpeaking((v) => !v)}
        />
        <Spacer alignment="horizontal" />
        <Button.Bubble
          size="sm"
          type="secondary"
          text="Move"
          onPress={() => setY((v) => (v === 10 ? 60 : 10))}
        />
      </Row>
      <Spacer />
      <Row align="center">
        <View testID="app-persona-loop">
          <Kivo.Loop />
        </View>
        <Spacer alignment="horizontal" />
        <View testID="app-persona-thinking">
          <Kivo.Thinking />
        </View>
      </Row>
    </Section>
  );
}

/**
 * Sets a card with an `onPress` above one without, so the pressable and the plain form can be
 * compared; only the first raises the count. The two inline pictures then serve three samples: a
 * thumbnail without a given size, one of size 80 on a dark background, and a picture card whose
 * 140 by 100 wrapper bounds it.
 */
function CardSection() {
  const [presses, setPresses] = useState(0);
  return (
    <Section title="App: cards and images" testID="app-section-cards">
      <View style={styles.grayBox}>
        <Card onPress={() => setPresses((n) => n + 1)}>
          <Text weight>Pressable card</Text>
          <Text>{`Pressed ${presses} times`}</Text>
        </Card>
        <Spacer />
        <Card>
          <Text>A card without a press handler</Text>
        </Card>
        <Spacer />
        <Row align="center">
          <Image.Thumbnail src={sunrise} />
          <Spacer alignment="horizontal" />
          <Image.Thumbnail src={meadow} size={80} bgColor={colors.primarySuperDark} />
          <Spacer alignment="horizontal" />
          <View style={{ width: 140, height: 100 }}>
            <Image.Card source={sunrise} bgColor={colors.primary}>
              <Text weight color="white">
                Picture card
              </Text>
            </Image.Card>
          </View>
        </Row>
      </View>
    </Section>
  );
}

/**
 * Pairs the two series by position: index 1 is planned at 5 and filled to 7, over its plan, and
 * index 4 is 3 against 2, under it. Both arrays hold nine numbers and need to stay equally long,
 * since a plan value without a partner would get an undefined `yFilled`.
 */
const PLAN = [6, 5, 5, 4, 3, 3, 2, 1, 0].map((planned, i) => ({
  yUnfilled: planned,
  yFilled: [6, 7, 4, 4, 2, 0, 0, 0, 0][i],
}));

// the quit day's stub closes the plan
const PLAN_WITH_STUB = [...PLAN, { yUnfilled: 0.25, yFilled: 0 }];

/**
 * The first chart draws ten bars, the plan and its stub, with a selected one; the second draws the
 * bare nine and passes no `selectedIndex`, so the chart is seen with and without a selection.
 */
function ChartSection() {
  // Starts on the third bar. The button wraps by `PLAN.length`, which is 9, and not by the ten
  // bars drawn: 7 goes to 8 and 8 goes to 0, so the closing stub at index 9 is passed over.
  const [selected, setSelected] = useState(2);
  return (
    <Section title="App: bar chart" testID="app-section-chart">
      <View style={styles.darkBox}>
        <Barchart
          data={{
            chartValues: PLAN_WITH_STUB,
            maxChartHeight: 150,
            selectedIndex: selected,
            labelLeft: 'Today',
            labelRight: 'Quit day',
            color: 'white',
          }}
        />
      </View>
      <Spacer />
      <Barchart
        data={{
          chartValues: PLAN,
          maxChartHeight: 100,
          color: 'primary',
          labelLeft: 'Day 1',
          labelRight: 'Day 9',
        }}
      />
      <Spacer />
      <Button.Bubble
        size="sm"
        type="secondary"
        text="Select next"
        onPress={() => setSelected((s) => (s + 1) % PLAN.length)}
      />
    </Section>
  );
}

/**
 * The two states exercise the wrappers in different ways. `visible` is a prop of wrappers that
 * stay mounted, so Hide and Show change them in place. `round` is the row's key, so Replay mounts
 * all four anew with whatever `visible` holds at that moment. Their delays rise from 100 to 400 in
 * equal steps, which staggers the four from left to right.
 */
function AnimationSection() {
  // Also the `childKey` of the transition sample, whose text prints the same number, so its
  // content and its key change together on each Replay.
  const [round, setRound] = useState(0);
  const [visible, setVisible] = useState(true);
  return (
    <Section title="App: animation wrappers" testID="app-section-animation">
      <Row justify="space-between" key={round}>
        <Animation.Fade visible={visible} delay={100}>
          <Shape.Oval size="sm">
            <Text color="white">Fade</Text>
          </Shape.Oval>
        </Animation.Fade>
        <Animation.Slide visible={visible} delay={200}>
          <Shape.Oval size="sm">
            <Text color="white">Slide</Text>
          </Shape.Oval>
        </Animation.Slide>
        <Animation.Scroll visible={visible} delay={300}>
          <Shape.Oval size="sm">
            <Text color="white">Scroll</Text>
          </Shape.Oval>
        </Animation.Scroll>
        <Animation.Twist visible={visible} delay={400}>
          <Shape.Oval size="sm">
            <Text color="white">Twist</Text>
          </Shape.Oval>
        </Animation.Twist>
      </Row>
      <Spacer />
      <Animation.Transition childKey={round} duration={750}>
        <Text>{`Transition round ${round}`}</Text>
      </Animation.Transition>
      <Spacer />
      <Row>
        <Button.Bubble
          size="sm"
          type="secondary"
          text="Replay"
          onPress={() => setRound((n) => n + 1)}
        />
        <Spacer alignment="horizontal" />
        <Button.Bubble
          size="sm"
          type="secondary"
          text={visible ? 'Hide' : 'Show'}
          onPress={() => setVisible((v) => !v)}
        />
      </Row>
    </Section>
  );
}

/**
 * `open` alone decides whether the dialog shows: the button sets it, and cancel and confirm both
 * clear it. Dropping either handler's `setOpen(false)` would leave that button without effect on
 * the dialog. The card view underneath is unrelated to this state and sits in a low, clipped box
 * that contains it.
 */
function ModalSection() {
  const [open, setOpen] = useState(false);
  return (
    <Section title="App: modal and card view" testID="app-section-modal">
      <Button.Bubble
        size="sm"
        text="Open dialog"
        testID="app-modal-open"
        onPress={() => setOpen(true)}
      />
      <Modal
        visible={open}
        testID="app-modal"
        onCancel={() => setOpen(false)}
        onConfirm={() => setOpen(false)}
        cancelTextColor="warning"
        cardStyle={{ width: 320 }}
      >
        <Text type="h3">A dialog</Text>
        <Text>Its buttons close it; the back key does not.</Text>
      </Modal>
      <Spacer />
      <View style={styles.cardViewBox}>
        <CardView alignHeader="flex-start">
          <View style={{ paddingHorizontal: space(3) }}>
            <Text>A page presented as a card, with its close cross.</Text>
          </View>
        </CardView>
      </View>
    </Section>
  );
}

/**
 * The swiper and the arrows are independent of each other. The swiper is given only a starting
 * index, so its position is not held here, and its option labels are listed in the same order as
 * its two child pages. The arrows have no pages behind them; they only change the number in their
 * own text.
 */
function PaginationSection() {
  // Counts from 1 to 3. The press handlers add or subtract without clamping, so the range rests on
  // the disable flags: `disableLeft` covers the step from 1 to 0 and `disableRight` the one from 3
  // to 4. A different number of pages means changing the 3 there.
  const [page, setPage] = useState(1);
  return (
    <Section title="App: pagination and side swiper" testID="app-section-pagination">
      <View style={styles.swiperBox}>
        <SideSwiper initialIndex={1} paginationOptions={['Unread', 'Read']} testID="app-swiper">
          <View style={styles.page}>
            <Text type="h3">Unread cards</Text>
          </View>
          <View style={styles.page}>
            <Text type="h3">Read cards</Text>
          </View>
        </SideSwiper>
      </View>
      <Spacer />
      <View style={styles.darkBox}>
        <Pagination.Arrows
          text={`Page ${page}`}
          disableLeft={page === 1}
          disableRight={page === 3}
          onPressLeft={() => setPage((p) => p - 1)}
          onPressRight={() => setPage((p) => p + 1)}
        />
      </View>
    </Section>
  );
}

/**
 * The inline loaders are shown all the time. The full-screen one is raised by the button and
 * lowered by a timer, as the section has no control to dismiss it.
 */
function LoaderSection() {
  const [fullscreen, setFullscreen] = useState(false);
  // Follows `fullscreen`: a press sets it true, this effect then books the end, and 1.5 seconds
  // later the timer sets it false. That last change runs the effect once more, which finds nothing
  // to do.
  useEffect(() => {
    // With the loader down there is no timer and so no cleanup; the explicit `undefined` lets both
    // paths return a value.
    if (!fullscreen) return undefined;
    const timer = setTimeout(() => setFullscreen(false), 1500);
    // Cancels the pending timer if the section goes away first, for example when another product
    // is chosen and the gallery remounts, so it cannot set state on a component that is gone.
    return () => clearTimeout(timer);
  }, [fullscreen]);
  return (
    <Section title="App: loaders" testID="app-section-loaders">
      <Row align="center" justify="space-around">
        <Loading.Ellipsis visible />
        <Loading.Ellipsis visible size={100} numberOfDots={4} />
        <Loading.Spinner />
      </Row>
      <Spacer />
      <Button.Bubble
        size="sm"
        type="secondary"
        text="Full-screen loader"
        onPress={() => setFullscreen(true)}
      />
      <Loading.Fullscreen visible={fullscreen} />
    </Section>
  );
}

/**
 * The name field, the first checkbox, the options and the pickers are controlled: they show what
 * is held here, and a change is seen only because the handler stores it. The scale differs,
 * getting a start value and reporting presses. The two error checkboxes show fixed states, and the
 * `Input.Button` samples have a handler that does nothing. Their captions are cut from the type
 * name, so `BUTTON_DARK` reads `dark` and `SCALE_NUMBER`, without the prefix, reads
 * `scale_number`.
 */
function InputSection() {
  const [name, setName] = useState('');
  // Undefined until the scale first reports a value, so the line below begins with a dash even
  // though the scale is given a start of 3. The `??` there replaces only a missing value and would
  // still print a 0.
  const [scale, setScale] = useState<number>();
  const [checked, setChecked] = useState(false);
  // Each option carries its own `selected`, so several can be on at once: pressing Coffee first
  // leaves both selected. The handler copies only the option whose `stringReturnValue` matches and
  // passes the others through as they are. These values have to be distinct, or one press would
  // flip two options.
  const [options, setOptions] = useState([
    { stringReturnValue: 'STRESS', displayText: 'Stress', selected: true },
    { stringReturnValue: 'COFFEE', displayText: 'Coffee', selected: false },
  ]);
  // `Date` counts months from zero, so the 4 is May, and the time is 9:30 in the device's own
  // zone. The line under the pickers prints it in UTC, so on a device two hours ahead it reads
  // 07:30. Both pickers share this one value, so the time and the date edit the same moment.
  const [time, setTime] = useState(new Date(2024, 4, 1, 9, 30));
  return (
    <Section title="App: inputs" testID="app-section-inputs">
      <Input.Text autoFocus={false} placeholder="Your name" value={name} onChangeText={setName} />
      <ScaleInput isActive minValue={1} maxValue={6} startValue={3} onPress={setScale} />
      <Text color="faded">{`Scale: ${scale ?? '–'}`}</Text>
      <Spacer />
      <Row style={styles.wrap}>
        {['BUTTON_SUCCESS', 'BUTTON_WARNING', 'BUTTON_DARK', 'SCALE_NUMBER'].map((type) => (
          <View key={type} style={styles.choice}>
            <Input.Button
              type={type}
              text={type.replace('BUTTON_', '').toLowerCase()}
              onPress={() => undefined}
            />
          </View>
        ))}
      </Row>
      <Input.MultipleChoice
        options={options}
        onPress={(option) =>
          setOptions((list) =>
            list.map((o) =>
              o.stringReturnValue === option.stringReturnValue
                ? { ...o, selected: !o.selected }
                : o,
            ),
          )
        }
      />
      <Row align="center">
        <Checkbox
          checked={checked}
          onPress={() => setChecked((v) => !v)}
          accessibilityLabel="Keep me signed in"
          testID="app-checkbox"
        />
        <Spacer alignment="horizontal" />
        <Checkbox hasError size={30} accessibilityLabel="Required, not ticked" />
        <Spacer alignment="horizontal" />
        <Checkbox hasError checked size={30} accessibilityLabel="Required, ticked" />
      </Row>
      <Spacer />
      <Row align="center">
        <TimePicker date={time} onChange={setTime} testID="app-time" />
        <Spacer alignment="horizontal" />
        <TimePicker date={time} mode="date" onChange={setTime} testID="app-date" />
      </Row>
      <Text color="faded" testID="app-time-chosen">{`Chosen: ${time.toISOString()}`}</Text>
    </Section>
  );
}

/**
 * The fixed height of the surrounding box bounds the scroll view; without it the view could grow
 * with its ten rows and leave nothing to scroll. `nestedScrollEnabled` lets it scroll inside
 * another scrolling parent on Android. The index will do as a key because the rows are never
 * reordered. The background samples get clipped tiles of 80 by 80, the last holding the video
 * form.
 */
function ScrollSection() {
  return (
    <Section title="App: scroll view and backgrounds" testID="app-section-scroll">
      <View style={styles.scrollBox}>
        <AnimatedScrollview
          nestedScrollEnabled
          containerBgColor={colors.primarySemiLight}
          headerComponent={
            <View style={{ padding: space(3) }}>
              <Text type="h2" color="white">
                Pinned header
              </Text>
            </View>
          }
        >
          {Array.from({ length: 10 }, (_, i) => (
            <View key={i} style={{ padding: space(2) }}>
              <Text color="white">{`Row ${i + 1}: scroll me over the header`}</Text>
            </View>
          ))}
        </AnimatedScrollview>
      </View>
      <Spacer />
      <Row>
        {(['blue', 'green', 'pink'] as const).map((color) => (
          <View key={color} style={styles.backgroundTile}>
            <Background.Image color={color} testID={`app-background-${color}`}>
              <Text weight color="white" style={styles.tileText}>
                {color}
              </Text>
            </Background.Image>
          </View>
        ))}
        <View style={styles.backgroundTile}>
          <Background.Video>
            <Text weight color="white" style={styles.tileText}>
              video
            </Text>
          </Background.Video>
        </View>
      </Row>
    </Section>
  );
}

/**
 * Built once when the module loads, so the colours used here are read at that moment and are not
 * read again when a product is chosen. Samples that pass a colour inline read it at render time
 * instead. The boxes with a fixed height and hidden overflow keep components that would fill a
 * page within their part of the gallery.
 */
const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap', alignItems: 'center' },
  choice: { marginRight: space(1), marginBottom: space(1), alignItems: 'center' },
  word: { marginRight: space(2) },
  swatches: { flexDirection: 'row', flexWrap: 'wrap' },
  swatchCell: { width: 110, marginBottom: space(1) },
  swatch: {
    width: 40,
    height: 24,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.blackFaded,
  },
  darkBox: {
    backgroundColor: colors.primarySuperDark,
    padding: space(3),
    borderRadius: styleConstants.cardBorderRadius,
  },
  grayBox: {
    backgroundColor: colors.gray,
    padding: space(2),
    borderRadius: styleConstants.cardBorderRadius,
  },
  listCard: { ...styleConstants.defaultShadow },
  personaBox: {
    backgroundColor: colors.primarySemiLight,
    borderRadius: styleConstants.cardBorderRadius,
    padding: space(3),
  },
  speakingBox: {
    height: 130,
    backgroundColor: colors.gray,
    borderRadius: styleConstants.cardBorderRadius,
    padding: space(2),
  },
  cardViewBox: {
    height: 140,
    borderWidth: 1,
    borderColor: colors.primarySuperLight,
    borderRadius: styleConstants.cardBorderRadius,
    overflow: 'hidden',
  },
  swiperBox: {
    height: 220,
    backgroundColor: colors.gray,
    borderRadius: styleConstants.cardBorderRadius,
    overflow: 'hidden',
  },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: space(10) },
  scrollBox: {
    height: 240,
    borderRadius: styleConstants.cardBorderRadius,
    overflow: 'hidden',
    backgroundColor: colors.primary,
  },
  backgroundTile: {
    width: 80,
    height: 80,
    marginRight: space(1),
    borderRadius: styleConstants.cardBorderRadius,
    overflow: 'hidden',
  },
  tileText: { padding: space(1) },
});
