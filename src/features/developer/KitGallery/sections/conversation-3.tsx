/*
 * Feeds fixed sample data, built once when the module loads, to the conversation kit's trigger,
 * picture, card and card-list components. The samples join a content id to its picture from the
 * model tables, and several sections reuse the same objects, so variants are made as copies and
 * the originals are not changed. Sections that react to input keep their own state and print it in
 * text lines with testIDs; the chip and image sections are stateless. In the carousel section,
 * changes of position come back through callbacks, and the stack is also driven through a handle
 * it gives out.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { contentTypes } from '../../../../constants/contentTypes';
import { statementImages } from '../../../../models/pictures/statementPictures';
import { toolIcons, toolImages } from '../../../../models/pictures/toolPictures';
import { triggerImages } from '../../../../models/pictures/triggerPictures';
import { colors } from '../../../../theme/colors';
import { space } from '../../../../theme/layoutHelpers';
import { KivoText as Text } from '../../../../components/baseComponents/Text/KivoText';
import { BadgedTrigger } from '../../../../components/conversationKit/BadgedTrigger/BadgedTrigger';
import { ButtonComponent as Button } from '../../../../components/conversationKit/Button/ButtonComponent';
import { CardComponent as Card } from '../../../../components/conversationKit/Card/CardComponent';
import { CardListComponent as CardList } from '../../../../components/conversationKit/CardList/CardListComponent';
import { FlexView } from '../../../../components/baseComponents/FlexView/FlexView';
import { ImageComponent as Image } from '../../../../components/conversationKit/Image/ImageComponent';
import { Shape } from '../../../../components/baseComponents/Shape/Shape';
import { TriggerChip as Trigger } from '../../../../components/conversationKit/TriggerChip/TriggerChip';
import { TriggerList } from '../../../../components/conversationKit/TriggerList/TriggerList';
import {
  TriggerName,
  triggerNameText,
} from '../../../../components/conversationKit/TriggerName/TriggerName';
import type { CardStackHandle } from '../../../../platform/cardStack';
import { Section } from '../Section';

// Trigger chips, trigger lists, picture frames, cards, the card carousel and the card stack
// of the conversation kit.

type GalleryTrigger = {
  /**
   * Does two jobs: it is the key into triggerImages and the identity by which a list toggles its
   * entries, so it must be unique within one list.
   */
  contentId: string;
  /**
   * Takes its type from the values of triggerImages, so it follows that table if the picture type
   * changes.
   */
  image_src: (typeof triggerImages)[string];
  /**
   * Absent counts as not selected: the first toggle computes !undefined, which is true.
   */
  selected?: boolean;
  star?: boolean;
  /**
   * A count can sit on the trigger, as in the 'default size' chip with 5, or be passed as a
   * separate prop, as in the 'counter 3' chip.
   */
  count?: number;
};

/**
 * The picture is looked up with the contentId argument, and extra is spread last, so a field given
 * there wins over the two set before it. The lookup is not checked: the id has to exist in
 * triggerImages for the chip to have a picture.
 */
const trigger = (contentId: string, extra: Partial<GalleryTrigger> = {}): GalleryTrigger => ({
  contentId,
  image_src: triggerImages[contentId],
  ...extra,
});

/**
 * These three objects are shared by several samples. A variant is written as a copy, such as {
 * ...coffee, selected: true }; setting the flag on the object itself would change the other
 * samples too.
 */
const coffee = trigger('COFFEE');
const stressed = trigger('STRESSED');
const alcohol = trigger('ALCOHOL');

/**
 * Seven ids, one more than the maxCount of 6 given to the vertical list, so that list is handed
 * more entries than its limit. The order here is also the order in which selected ids are printed.
 */
const GRID_IDS = ['COFFEE', 'STRESSED', 'ALCOHOL', 'WAITING', 'DRIVING', 'BORED', 'EATING'];

/**
 * Each key becomes the contentId and also picks the picture, so a new statement needs an entry in
 * statementImages. The first statement doubles as the sample for the circle card, and the whole
 * array feeds the card stack and its 'of 4' text.
 */
const statements = [
  { key: 'FRESH_AIR', body: 'I get some fresh air.' },
  { key: 'CALM_DOWN', body: 'It helps me calm down.' },
  { key: 'SHORT_BREAK', body: 'It gives me a short break.' },
  { key: 'MOMENT_TO_THINK', body: 'I get a moment to think.' },
].map(({ key, body }) => ({ contentId: key, body, imageSrc: statementImages[key] }));

/**
 * Each key must exist in both toolIcons and toolImages. Order matters beyond the carousel:
 * CardSection takes slice(0, 2), which now gives Breathing and Focus, so inserting an item at the
 * front changes that grid as well.
 */
const carouselItems = [
  { key: 'BREATHING', type: contentTypes.TOOL, title: 'Breathing' },
  { key: 'FOCUS', type: contentTypes.TOOL, title: 'Focus' },
  { key: 'JOG', type: contentTypes.HABIT_HACKS, title: 'A short jog' },
  { key: 'DRAWING', type: contentTypes.HABIT_HACKS, title: 'Drawing' },
].map(({ key, type, title }) => ({
  contentId: key,
  contentType: type,
  title,
  iconSrc: toolIcons[key],
  imageSrc: toolImages[key],
}));

/** Chips with a caption under each. */
function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  // The cell has a fixed width of 96, so the columns line up whatever the size of the child, and a
  // long caption wraps inside its cell instead of widening it.
  return (
    <View style={styles.cell}>
      {children}
      <Text type="sm" textAlign="center" style={styles.caption}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Shows one chip per state next to a plain one, with itemSize mostly held at 70 so that the state
 * is what differs. The trigger prop appears in its three shapes: a single trigger, an array of two
 * and an empty array.
 */
function ChipSection() {
  // The last chip combines hasError with a count, to show both marks on a pair. The two
  // TriggerName lines below repeat the pair and the empty array as text.
  return (
    <Section title="Conversation 3: trigger chips" testID="conv3-section-chips">
      <View style={[styles.wrap, styles.backdrop]}>
        <Labelled label="unselected">
          <Trigger trigger={coffee} itemSize={70} displayNames />
        </Labelled>
        <Labelled label="selected">
          <Trigger trigger={{ ...coffee, selected: true }} itemSize={70} />
        </Labelled>
        <Labelled label="starred">
          <Trigger trigger={{ ...stressed, star: true }} itemSize={70} />
        </Labelled>
        <Labelled label="error">
          <Trigger trigger={alcohol} itemSize={70} hasError />
        </Labelled>
        <Labelled label="coloured">
          <Trigger trigger={alcohol} itemSize={70} color={colors.primaryLight} />
        </Labelled>
        <Labelled label="counter 3">
          <Trigger trigger={coffee} itemSize={70} count={3} />
        </Labelled>
        <Labelled label="no trigger">
          <Trigger trigger={[]} itemSize={70} displayNames />
        </Labelled>
        <Labelled label="default size">
          <Trigger trigger={{ ...stressed, count: 5 }} />
        </Labelled>
        <Labelled label="pair">
          <Trigger trigger={[coffee, stressed]} itemSize={70} />
        </Labelled>
        <Labelled label="pair on white">
          <Trigger trigger={[coffee, stressed]} itemSize={70} color={colors.white} />
        </Labelled>
        <Labelled label="pair in error">
          <Trigger trigger={[coffee, stressed]} itemSize={70} hasError count={2} />
        </Labelled>
      </View>
      <TriggerName trigger={[coffee, stressed]} testID="conv3-name-pair" />
      <TriggerName trigger={[]} testID="conv3-name-none" />
    </Section>
  );
}

/**
 * The vertical list holds no selection of its own here: it receives options, reports a press
 * through toggle and gets the changed array back on the next render. The horizontal list only
 * reports which combination was pressed.
 */
function TriggerListSection() {
  // The initialiser function runs on the first render only. The arrow around trigger matters:
  // passing trigger straight to map would hand it the array index as its extra argument.
  const [options, setOptions] = useState(() => GRID_IDS.map((id) => trigger(id)));
  // Holds the text that triggerNameText makes from the pressed combination, whereas the selection
  // line above it prints raw content ids.
  const [pressed, setPressed] = useState<string>('none');
  // Derived on each render instead of being stored, so it cannot disagree with options. It follows
  // list order, not tap order: choosing STRESSED and then COFFEE prints 'COFFEE, STRESSED'.
  const chosen = options.filter((option) => option.selected);
  // Finds the entry by contentId and ignores the index, so it does not depend on how the list
  // numbers its chips. The pressed entry is replaced by a copy with selected flipped, while the
  // others keep their identity. The updater form makes two quick presses build on each other.
  const toggle = (_index: number, item: GalleryTrigger) =>
    setOptions((all) =>
      all.map((option) =>
        option.contentId === item.contentId ? { ...option, selected: !option.selected } : option,
      ),
    );
  // Covers the shapes a combination may take: a pair with a count, a single trigger outside an
  // array, a pair without a count and an empty array. The press handler passes triggers on
  // unchanged, so triggerNameText has to accept all of them.
  const combos = [
    { triggers: [coffee, stressed], count: 4 },
    { triggers: alcohol, count: 1 },
    { triggers: [trigger('WAITING'), trigger('BORED')] },
    { triggers: [] },
  ];
  // The second vertical list is given an empty array and a colour for its empty state, so that
  // state can be seen next to the filled list.
  return (
    <Section title="Conversation 3: trigger lists" testID="conv3-section-lists">
      <TriggerList.Vertical
        style={styles.backdrop}
        testID="conv3-vertical"
        triggers={options}
        visible
        displayNames
        maxCount={6}
        triggerSize={70}
        onPressTrigger={toggle}
      />
      <Text testID="conv3-vertical-selection">
        {`Selected: ${chosen.length ? chosen.map((option) => option.contentId).join(', ') : 'none'}`}
      </Text>
      <View style={styles.spaced}>
        <TriggerList.Vertical triggers={[]} emptyStateColor={colors.fontColor} />
      </View>
      <View style={[styles.spaced, styles.row]}>
        <TriggerList.Horizontal
          testID="conv3-horizontal"
          triggers={combos}
          triggerSize={65}
          onPressTrigger={(item) => setPressed(triggerNameText(item.triggers))}
        />
      </View>
      <Text testID="conv3-horizontal-pressed">{`Pressed: ${pressed}`}</Text>
      <View style={[styles.spaced, styles.wrap]}>
        <Labelled label="secondary">
          <BadgedTrigger trigger={coffee} type="secondary" size={65} count={2} />
        </Labelled>
        <Labelled label="success, icon">
          <BadgedTrigger
            trigger={[coffee, stressed]}
            type="success"
            size={65}
            iconMode="icon"
            iconName="check"
            iconBgColor={colors.success}
            iconColor={colors.white}
          />
        </Labelled>
        <Labelled label="warning, name">
          <BadgedTrigger trigger={stressed} type="warning" size={65} displayNames />
        </Labelled>
      </View>
    </Section>
  );
}

/**
 * Circle and Rounded are given a size, while Card and Flex are not, so those two are placed in an
 * 80 by 80 frame that gives them bounds to fill.
 */
function ImageSection() {
  // In the bottom row, fixedBox takes 60 and flexBox sets nothing but a background, so the width
  // of the second box has to come from FlexView itself. The green dot on the rounded picture is an
  // absolutely placed child, moved 10 outwards past the top right corner.
  return (
    <Section title="Conversation 3: images and shapes" testID="conv3-section-images">
      <View style={styles.wrap}>
        <Labelled label="circle 100">
          <Image.Circle src={toolImages.BREATHING} size={100} color={colors.primaryLight} />
        </Labelled>
        <Labelled label="rounded + child">
          <Image.Rounded src={toolIcons.FOCUS} size={80} color={colors.primarySuperDark}>
            <Shape.Circle size={24} color={colors.success} style={styles.outside} />
          </Image.Rounded>
        </Labelled>
        <Labelled label="card">
          <View style={styles.frame}>
            <Image.Card src={toolImages.JOG} bgColor={colors.primarySuperDark} />
          </View>
        </Labelled>
        <Labelled label="flex">
          <View style={styles.frame}>
            <Image.Flex src={toolIcons.DRAWING} />
          </View>
        </Labelled>
        <Labelled label="shape circle">
          <Shape.Circle style={styles.bordered} />
        </Labelled>
      </View>
      <View style={[styles.row, styles.flexRow]}>
        <View style={styles.fixedBox} />
        <FlexView style={styles.flexBox} testID="conv3-flexview" />
      </View>
    </Section>
  );
}

/**
 * The cards that have a handler share one counter. The second horizontal card and the square card
 * are given no onPress, so they show the form without a press action and do not add to the count.
 */
function CardSection() {
  const [presses, setPresses] = useState(0);
  // Takes no argument, so it can be given to any of these cards directly, whatever their callbacks
  // pass. The total shows that a press arrived, not which card it came from.
  const press = () => setPresses((count) => count + 1);
  return (
    <Section title="Conversation 3: cards" testID="conv3-section-cards">
      <Text testID="conv3-card-presses">{`Card presses: ${presses}`}</Text>
      <View style={styles.stackedCards}>
        <Card.ImgCircle item={statements[0]} displayChevron onPress={press} />
        <Card.ImgHorizontal
          imgSrc={toolIcons.FOCUS}
          imgMode="rounded"
          imgBgColor={colors.primarySuperDark}
          imgIconName="check"
          imgIconColor={colors.success}
          heading="Habit hack"
          text="Focus for a minute"
          onPress={press}
          accessibilityLabel="Focus for a minute"
        />
        <Card.ImgHorizontal
          imgSrc={toolImages.BREATHING}
          imgIconName="check"
          imgIconColor={colors.success}
          heading="Circle: no badge"
          text="Breathing"
        />
        <View style={styles.grid}>
          {carouselItems.slice(0, 2).map((item) => (
            <View key={item.contentId} style={styles.gridCell}>
              <Card.ImgBackground
                imgSrc={item.imageSrc}
                bgColor={colors.primarySuperDark}
                customStyle={styles.hackCard}
                onPress={press}
                accessibilityLabel={item.title}
              >
                <Text color="white" weight style={styles.hackTitle}>
                  {item.title}
                </Text>
              </Card.ImgBackground>
            </View>
          ))}
        </View>
        <Card.ImgSquare
          item={{
            heading: 'Did you know',
            title: 'Day 3',
            body: 'The cravings are strongest now.',
            footer: 'Swipe for more',
          }}
          // the faded heading and footer need a dark ground to be read
          bgColor={colors.primarySuperDark}
          height={240}
          textColor="white"
          displayChevron
        />
        <Card.Thumbnail
          item={{
            title: 'Breathing',
            body: 'Four slow breaths, in through the nose.',
            imageSrc: toolImages.BREATHING,
          }}
          buttonText="Start"
          buttonIcon="play"
          onPress={press}
        />
        <Card.Text
          text="Read more about withdrawal"
          footerText="2 minutes"
          cardBgColor={colors.white}
          onPress={press}
          accessibilityLabel="Read more about withdrawal"
        />
      </View>
    </Section>
  );
}

/**
 * The carousel and the stack are two gallery sections in one component because both take their
 * width from the same calculation.
 */
function CarouselSection() {
  const { width } = useWindowDimensions();
  // Follows the window up to a cap of 480: if width - space(10) is 350 the slider is 350 wide, and
  // if it is 900 the slider stays at 480. useWindowDimensions renders again when the window
  // changes, so rotation updates it. Carousel items are narrower than the slider by space(8).
  const sliderWidth = Math.min(width - space(10), 480);
  // Zero-based, as reported by onIndexChange, with 1 added only in the text: index 0 reads 'Card 1
  // of 4'.
  const [current, setCurrent] = useState(0);
  // Index of the statement in front, also zero-based. It starts at 0 to agree with the first item
  // and afterwards changes only when the stack reports a snap.
  const [front, setFront] = useState(0);
  // Counted separately because the front index alone does not tell how many moves led to it. After
  // a single onSnap(1) the line reads 'Statement 2 of 4, moved on 1 times'.
  const [snaps, setSnaps] = useState(0);
  // A ref and not state, because the handle is used only inside a press handler and storing it
  // need not cause a render. It is null until the stack calls onRef, and the button's optional
  // call does nothing until then.
  const stack = useRef<CardStackHandle | null>(null);
  return (
    <>
      <Section title="Conversation 3: card carousel" testID="conv3-section-carousel">
        <Text testID="conv3-carousel-index">{`Card ${current + 1} of ${carouselItems.length}`}</Text>
        <CardList.Horizontal
          testID="conv3-carousel"
          items={carouselItems}
          showPagination
          sliderWidth={sliderWidth}
          itemWidth={sliderWidth - space(8)}
          itemHeight={200}
          onIndexChange={setCurrent}
          renderItem={({ item }) => (
            <Card.ImgBackground
              imgSrc={item.imageSrc}
              bgColor={colors.primarySuperDark}
              customStyle={styles.carouselCard}
            >
              <Text color="white" weight style={styles.hackTitle}>
                {item.title}
              </Text>
            </Card.ImgBackground>
          )}
        />
      </Section>
      <Section title="Conversation 3: card stack" testID="conv3-section-stack">
        <Text testID="conv3-stack-state">
          {`Statement ${front + 1} of ${statements.length}, moved on ${snaps} times`}
        </Text>
        <CardList.Tinder
          testID="conv3-stack"
          items={statements}
          width={sliderWidth}
          onRef={(handle) => {
            // Keeps the latest value handed over, so the button reads the current handle at the
            // moment it is pressed.
            stack.current = handle;
          }}
          onSnap={(index) => {
            // The button only asks the stack to move; the text changes here, once the stack
            // reports back. Moves made by button and by swipe can therefore share this path, and a
            // request that leads to no snap leaves the text as it was.
            setFront(index);
            setSnaps((count) => count + 1);
          }}
        />
        <View style={styles.spaced}>
          <Button.Bubble
            testID="conv3-stack-next"
            text="Next statement"
            size="sm"
            onPress={() => stack.current?.snapToNext()}
          />
        </View>
      </Section>
    </>
  );
}

/** The conversation kit's trigger chips, lists, pictures, cards and card lists. */
export function Conversation3Sections() {
  // A real View and not a fragment, because the testID for the whole group needs an element to sit
  // on.
  return (
    <View testID="gallery-conversation-3">
      <ChipSection />
      <TriggerListSection />
      <ImageSection />
      <CardSection />
      <CarouselSection />
    </View>
  );
}

/**
 * The space() values are worked out once, when the module loads. Carousel cards are 180 high
 * inside an itemHeight of 200, which leaves 20 spare, and changing one means checking the other.
 * Grid cells use flex: 1 so that the two cards share the row equally.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
  // white chips need a tinted ground to be seen, as in a conversation
  backdrop: { backgroundColor: colors.primarySuperLight, borderRadius: 10, paddingTop: space(2) },
  cell: { width: 96, alignItems: 'center', marginBottom: space(3) },
  caption: { marginTop: space(1) },
  spaced: { marginTop: space(3) },
  outside: { position: 'absolute', top: -10, right: -10 },
  frame: { width: 80, height: 80 },
  bordered: { borderWidth: 1, borderColor: colors.gray },
  flexRow: { height: 40, marginTop: space(2) },
  fixedBox: { width: 60, backgroundColor: colors.primaryLight },
  flexBox: { backgroundColor: colors.primary },
  stackedCards: { gap: space(3) },
  grid: { flexDirection: 'row', gap: space(2) },
  gridCell: { flex: 1 },
  hackCard: { height: 140 },
  // a dark band keeps the white title readable on any picture
  hackTitle: {
    position: 'absolute',
    left: space(2),
    bottom: space(2),
    paddingHorizontal: space(1),
    borderRadius: 4,
    backgroundColor: colors.primarySuperDark,
  },
  carouselCard: { height: 180, marginHorizontal: space(1) },
});
