/*
 * Renders live samples of the conversation kit's components, grouped in sections that
 * Conversation2Sections puts on screen one after another. Each section keeps its own useState
 * values, passes them down as props and turns the callbacks into state changes, so the samples
 * behave as controlled components. Most of that state is also printed in a text line with a
 * testID, which makes the effect of a press readable. The sections share no React state; the
 * unread count used by the support section is held on the imported supportChat object.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { splashLogo } from '../../../../assets/images/misc';
import { Button } from '../../../../kit/Button/Button';
import { P3 } from '../../../../kit/Text/presets';
import { Row } from '../../../../kit/Row/Row';
import { Spacer } from '../../../../kit/Spacer/Spacer';
import { supportChat } from '../../../../platform/support';
import { colors } from '../../../../theme/colors';
import { BannerContainer } from '../../../../components/conversationKit/Banner/Banner';
import { ButtonComponent } from '../../../../components/conversationKit/Button/ButtonComponent';
import { ConversationBulletListComponent } from '../../../../components/conversationKit/ConversationBulletList';
import { ConversationRow } from '../../../../components/conversationKit/ConversationRow/ConversationRow';
import { ConversationText } from '../../../../components/conversationKit/ConversationText/ConversationText';
import { LicenseAgreement } from '../../../../components/conversationKit/LicenseAgreement/LicenseAgreement';
import { ListComponent } from '../../../../components/conversationKit/List';
import { Milestones } from '../../../../components/conversationKit/Milestones/Milestones';
import { ReviewStarsContainer } from '../../../../components/conversationKit/ReviewStars/ReviewStars';
import { SupportMessageButton } from '../../../../components/conversationKit/SupportMessageButton/SupportMessageButton';
import { SupportMessageButtonView } from '../../../../components/conversationKit/SupportMessageButton/SupportMessageButtonView';
import { Section } from '../Section';

/**
 * Each entry serves as React key, caption and type prop at once, so entries must be unique and
 * must be types the Bubble accepts. The row drawn from this list fixes the size at 'sm', leaving
 * type as the only difference between its bubbles.
 */
const TYPES = ['primary', 'secondary', 'success', 'warning', 'dark'];
/**
 * Drawn without a type prop, so this row varies in size alone. The entry is also the key, so a
 * duplicate would give two siblings the same key.
 */
const SIZES = ['sm', 'md', 'lg', 'xl'];

/** A gallery control: a small text button. */
function Control({
  label,
  testID,
  onPress,
}: {
  label: string;
  /**
   * Must stay fixed while the label changes: the loading control flips between 'Start loading' and
   * 'Stop loading' but is still found under the same testID.
   */
  testID: string;
  onPress: () => void;
}) {
  // The wrapping View carries the right margin, so several controls can stand side by side in a
  // Row without passing any style to Button itself.
  return (
    <View style={styles.control}>
      <Button variant="text" testID={testID} onPress={onPress}>
        {label}
      </Button>
    </View>
  );
}

/**
 * Samples report through one result line at the top. The controls that switch loading, the spinner
 * or the error line leave that line alone, so it keeps naming the last sample that was pressed.
 */
function ButtonsSection() {
  // Holds only the latest press. Pressing the same sample twice leaves the text unchanged, so this
  // line cannot show how often something was pressed.
  const [pressed, setPressed] = useState('nothing');
  // Null means no bubble is selected yet. Selection is single and does not toggle: tapping
  // 'success' and then 'dark' leaves only 'dark' selected, and tapping 'dark' again keeps it.
  const [selectedType, setSelectedType] = useState<string | null>(null);
  // The option equal to this value gets the color and textColor props. For the other one an empty
  // object is spread, so those props are absent altogether and the component's own colours apply.
  const [answer, setAnswer] = useState<string | null>(null);
  // One flag drives both the Yes and the No button. It is changed by the control below them, not
  // by answering, so a chosen answer survives loading being switched on and off.
  const [loading, setLoading] = useState(false);
  // Feeds only the first Loading button. The disabled one beside it gets no isLoading prop, so it
  // looks the same whichever way this is switched.
  const [spinning, setSpinning] = useState(false);
  // Text and visibility are separate states because AnimatedText takes them as separate props.
  // Once a control has replaced this first message, it comes back only when the section is mounted
  // anew.
  const [errorText, setErrorText] = useState('Please answer the question');
  const [errorVisible, setErrorVisible] = useState(true);
  // Returns a handler instead of being one: press('back') runs during render and only builds a
  // function, and the state changes when that function is called. Setting state directly here
  // would update during render. The disabled samples get handlers with names of their own, such as
  // 'back (disabled)', so a press that got through would show up in the result line.
  const press = (what: string) => () => setPressed(what);
  return (
    <Section title="Conversation: buttons" testID="conv2-buttons">
      <P3 testID="conv2-button-result">{`Pressed: ${pressed}`}</P3>
      <Spacer />
      <P3>Bubble by type (tap one to select it)</P3>
      <View style={styles.wrap}>
        {TYPES.map((type) => (
          <ButtonComponent.Bubble
            key={type}
            type={type}
            text={type}
            size="sm"
            selected={selectedType === type}
            onPress={() => {
              // Two updates in one handler: this one moves the highlight, the next one writes the
              // result line. React batches them into a single render, so the two do not get out of
              // step on screen.
              setSelectedType(type);
              setPressed(`bubble ${type}`);
            }}
            style={styles.gap}
          />
        ))}
      </View>
      <P3>Bubble by size, with an icon, and a chip without onPress</P3>
      <View style={styles.wrap}>
        {SIZES.map((size) => (
          <ButtonComponent.Bubble
            key={size}
            size={size}
            text={`size ${size}`}
            onPress={press(`bubble size ${size}`)}
            style={styles.gap}
          />
        ))}
        <ButtonComponent.Bubble
          iconName="play"
          text="With icon"
          onPress={press('bubble with icon')}
          style={styles.gap}
        />
        <ButtonComponent.Bubble text="Chip" type="secondary" style={styles.gap} />
      </View>
      <P3>BubbleLoading: yes/no answer, locked while loading</P3>
      {['Yes', 'No'].map((option) => (
        <ButtonComponent.BubbleLoading
          key={option}
          text={option}
          selected={answer === option}
          isLoading={loading}
          {...(answer === option ? { color: colors.primary, textColor: colors.white } : {})}
          onPress={() => {
            // Replaces the earlier answer, so Yes and No cannot both be marked: after Yes and then
            // No, only No is selected.
            setAnswer(option);
            setPressed(`answer ${option}`);
          }}
          customStyle={styles.gap}
        />
      ))}
      <Row>
        <Control
          label={loading ? 'Stop loading' : 'Start loading'}
          testID="conv2-toggle-loading"
          onPress={() => setLoading((value) => !value)}
        />
      </Row>
      <P3>Circle, CircleImage</P3>
      <View style={styles.wrap}>
        {['1', '2', '3'].map((n) => (
          <ButtonComponent.Circle
            key={n}
            text={n}
            onPress={press(`circle ${n}`)}
            style={styles.gap}
          />
        ))}
        <ButtonComponent.Circle text="90" size={90} onPress={press('circle 90')} />
        <ButtonComponent.CircleImage
          imageSrc={splashLogo}
          size={90}
          color={colors.primary}
          accessibilityLabel="Logo"
          onPress={press('circle image')}
          style={styles.gap}
        />
      </View>
      <P3>Loading (continue), Icon (back), Arrow, Back, Square</P3>
      <View style={styles.wrap}>
        <ButtonComponent.Loading
          accessibilityLabel="Continue"
          isLoading={spinning}
          onPress={press('continue')}
          style={styles.gap}
        />
        <ButtonComponent.Loading
          accessibilityLabel="Continue (disabled)"
          disabled
          onPress={press('continue (disabled)')}
          style={styles.gap}
        />
        <ButtonComponent.Icon
          iconName="arrow-left"
          accessibilityLabel="Back"
          onPress={press('back')}
          style={styles.gap}
        />
        <ButtonComponent.Icon
          iconName="arrow-left"
          accessibilityLabel="Back (disabled)"
          disabled
          onPress={press('back (disabled)')}
          style={styles.gap}
        />
        <ButtonComponent.Arrow accessibilityLabel="Forward" onPress={press('arrow')} />
        <View style={styles.dark}>
          <ButtonComponent.Back accessibilityLabel="Go back" onPress={press('back arrow')} />
        </View>
        <View style={styles.dark}>
          <ButtonComponent.Square accessibilityLabel="Add" onPress={press('square')} />
        </View>
      </View>
      <Row>
        <Control
          label={spinning ? 'Continue: stop spinner' : 'Continue: spinner'}
          testID="conv2-toggle-spinner"
          onPress={() => setSpinning((value) => !value)}
        />
      </Row>
      <P3>AnimatedText: the error line of the bottom bar</P3>
      <ButtonComponent.AnimatedText
        text={errorText}
        textColor={colors.warning}
        visible={errorVisible}
        onPress={press('error line')}
      />
      <Row>
        <Control
          label="Hide and empty"
          testID="conv2-error-hide"
          onPress={() => {
            // Text and visibility change in the same handler and are batched, so AnimatedText
            // receives both new props in one render and has to cope with its text changing at the
            // moment it is hidden.
            setErrorText('');
            setErrorVisible(false);
          }}
        />
        <Control
          label="Show another"
          testID="conv2-error-show"
          onPress={() => {
            // Works from either state: if the line is hidden it brings it back with new text, and
            // if it is already visible only the text changes.
            setErrorText('Pick a number first');
            setErrorVisible(true);
          }}
        />
      </Row>
      <P3>TextBetweenButton, ConversationTextButton</P3>
      <View style={[styles.dark, styles.fullWidth]}>
        <ButtonComponent.TextBetween
          leftText="Skip"
          rightText="Read more"
          displayArrow
          onPressLeftButton={press('skip')}
          onPressRightButton={press('read more')}
        />
      </View>
      <ButtonComponent.ConversationText
        text="Tell me more"
        size={18}
        color={colors.primary}
        onPress={press('tell me more')}
      />
    </Section>
  );
}

function ListsSection() {
  // Advanced modulo 3, so it runs 0, 1, 2 and back to 0. The 3 must match the number of banner
  // texts: with a fourth text and the same modulus, index 3 would not be reached.
  const [bannerIndex, setBannerIndex] = useState(0);
  // A count here, unlike the string of the same name in ButtonsSection, so repeated presses on the
  // same banner stay visible.
  const [pressed, setPressed] = useState(0);
  // The last entry is undefined on purpose, as the grid's header says. renderItem tests for a
  // string, so that entry, at index 4, is drawn as 'empty 4' if the grid passes it on. Five
  // entries in two columns also leave the last row half filled.
  const gridItems = ['Breathe', 'Walk', 'Water', 'Call', undefined];
  return (
    <Section title="Conversation: grid, banner, row, bullet lists" testID="conv2-lists">
      <ListComponent.Grid
        items={gridItems}
        numColumns={2}
        ListHeaderComponent={<P3>Grid, two columns (the last entry is absent)</P3>}
        renderItem={({ item, index }) => (
          <View style={styles.cell}>
            <ConversationText color={colors.white}>
              {typeof item === 'string' ? item : `empty ${index}`}
            </ConversationText>
          </View>
        )}
      />
      <Spacer />
      <P3 testID="conv2-banner-result">{`Banner pressed ${pressed} times`}</P3>
      <BannerContainer
        visible
        isAnimated
        currentIndex={bannerIndex}
        onPress={() => setPressed((n) => n + 1)}
        containerStyle={styles.banner}
      >
        {['First banner', 'Second banner', 'Third banner'].map((text) => (
          <ConversationText key={text} size={18} color={colors.white}>
            {text}
          </ConversationText>
        ))}
      </BannerContainer>
      <Row>
        <Control
          label="Next banner"
          testID="conv2-banner-next"
          onPress={() => setBannerIndex((index) => (index + 1) % 3)}
        />
      </Row>
      <P3>Row</P3>
      <ConversationRow>
        <ConversationText>Left</ConversationText>
        <ConversationText> · </ConversationText>
        <ConversationText>Right</ConversationText>
      </ConversationRow>
      <Spacer />
      <P3>Bullets and numbered</P3>
      <ConversationBulletListComponent.Bullets bullets={['Drink water', 'Go for a walk']} />
      <ConversationBulletListComponent.Numbered
        bullets={['Pick a date', 'Tell a friend', 'Throw the lighter away']}
      />
    </Section>
  );
}

function MilestonesSection() {
  // Kept between -1 and 4 by the two controls. From 0, 'Previous step' gives -1, and a further
  // press gives max(-1, -2) = -1. At 4, 'Next milestone' gives min(4, 5) = 4. Milestones therefore
  // has to accept -1 as well as 0 to 4.
  const [stage, setStage] = useState(0);
  return (
    <Section title="Conversation: milestones" testID="conv2-milestones">
      <P3 testID="conv2-milestone-stage">{`Stage ${stage}`}</P3>
      <Row>
        <Control
          label="Previous step"
          testID="conv2-milestone-back"
          onPress={() => setStage((value) => Math.max(-1, value - 1))}
        />
        <Control
          label="Next milestone"
          testID="conv2-milestone-next"
          onPress={() => setStage((value) => Math.min(4, value + 1))}
        />
      </Row>
      <Milestones stage={stage} />
    </Section>
  );
}

function StarsSection() {
  // Compared with null rather than tested for truthiness, so a rating of 0 would still be printed
  // as a rating. The setter is passed straight to onPressStar, so the line shows the value exactly
  // as the component hands it back.
  const [rating, setRating] = useState<number | null>(null);
  return (
    <Section title="Conversation: review stars" testID="conv2-stars">
      <P3 testID="conv2-star-result">
        {rating === null ? 'No rating yet' : `Rating handed back: ${rating}`}
      </P3>
      <ReviewStarsContainer onPressStar={setRating} />
    </Section>
  );
}

function AgreementSection() {
  // The checkbox does not own its state: it shows this value and asks for a change through
  // onAgree. The handler toggles, so a second call withdraws the agreement.
  const [agreed, setAgreed] = useState(false);
  // Independent of agreed, since opening the agreement does not accept it. After one onAgree and
  // two goToLicense calls the line reads 'Agreed; agreement opened 2 times'.
  const [opened, setOpened] = useState(0);
  return (
    <Section title="Conversation: user-agreement checkbox" testID="conv2-agreement">
      <P3 testID="conv2-agreement-result">
        {`${agreed ? 'Agreed' : 'Not agreed'}; agreement opened ${opened} times`}
      </P3>
      <LicenseAgreement
        agreed={agreed}
        onAgree={() => setAgreed((value) => !value)}
        goToLicense={() => setOpened((n) => n + 1)}
      />
    </Section>
  );
}

function SupportSection() {
  // Imitates the Home screen gaining and losing focus. It reaches the button as shouldAnimate, so
  // the focus control lets you compare both cases without navigating.
  const [focused, setFocused] = useState(true);
  const [opened, setOpened] = useState(0);
  // The unread controls write to supportChat, not to local state, so their effect reaches beyond
  // this section and is not undone by remounting it. 'New message' reads the count when pressed,
  // so repeated presses build on the current value. Nothing here subscribes to the count; showing
  // it is left to SupportMessageButton.
  return (
    <Section title="Conversation: support message button" testID="conv2-support">
      <P3 testID="conv2-support-result">
        {`Home ${focused ? 'in focus' : 'out of focus'}; support opened ${opened} times`}
      </P3>
      <View style={[styles.dark, styles.supportRow]}>
        <SupportMessageButton
          testID="conv2-support-button"
          shouldAnimate={focused}
          onPress={() => setOpened((n) => n + 1)}
        />
      </View>
      <Row>
        <Control
          label="New message"
          testID="conv2-support-new"
          onPress={() => supportChat.setUnreadCount(supportChat.unreadCount + 1)}
        />
        <Control
          label="All read"
          testID="conv2-support-read"
          onPress={() => supportChat.setUnreadCount(0)}
        />
        <Control
          label={focused ? 'Leave Home' : 'Back to Home'}
          testID="conv2-support-focus"
          onPress={() => setFocused((value) => !value)}
        />
      </Row>
      <P3>At rest: never opened (dot), opened and all read (no dot)</P3>
      <View style={[styles.dark, styles.supportRow]}>
        <SupportMessageButtonView userHasOpenedIntercom="" />
        <View style={styles.gap} />
        <SupportMessageButtonView userHasOpenedIntercom="2026-12-01" />
      </View>
    </Section>
  );
}

/** The conversation kit's buttons, lists, milestones, stars, agreement box and support icon. */
export function Conversation2Sections() {
  // A fragment adds no view of its own, so the sections become direct children of whatever layout
  // renders this component, in this order.
  return (
    <>
      <ButtonsSection />
      <ListsSection />
      <MilestonesSection />
      <StarsSection />
      <AgreementSection />
      <SupportSection />
    </>
  );
}

/**
 * When dark and supportRow are combined, paddingHorizontal 40 and paddingVertical 20 win over the
 * general padding of 12, while the dark ground and margin remain. The gap style is a margin on all
 * sides, so two neighbours that both use it stand 4 + 4 = 8 apart.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  gap: { margin: 4 },
  dark: { backgroundColor: colors.primarySuperDark, padding: 12, margin: 4 },
  fullWidth: { alignSelf: 'stretch' },
  cell: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.primarySuperDark,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 10,
  },
  banner: { backgroundColor: colors.primary, padding: 18, borderRadius: 10 },
  supportRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 40,
    paddingVertical: 20,
  },
  control: { marginRight: 18 },
});
