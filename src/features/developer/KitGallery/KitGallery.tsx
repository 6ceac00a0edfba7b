/*
 * Renders the kit's components on one scrolling page, grouped in titled sections, so their looks
 * and states can be seen side by side. A few pieces of local state make the samples respond:
 * presses feed a counter, submitted inputs feed a shared answer line, and a button shows or hides
 * the modal. Samples that just display a style get handlers that do nothing. The sections from
 * extraSections follow the ones written here, each rendered without props, so they have to bring
 * their own state.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { Button } from '../../../kit/Button/Button';
import { ButtonGroup, type ButtonGroupOption } from '../../../kit/ButtonGroup/ButtonGroup';
import { Card } from '../../../kit/Card/Card';
import { Caption, H1, H2, H3, P1, P2, P3, Subheader } from '../../../kit/Text/presets';
import { Colors } from '../../../kit/theme/Colors';
import { FadeView } from '../../../kit/FadeView/FadeView';
import { Icon } from '../../../kit/Icon/Icon';
import { Input } from '../../../kit/Input/Input';
import { Loading } from '../../../kit/Loading/EllipsisLoading';
import { Modal } from '../../../kit/Modal/Modal';
import { Row } from '../../../kit/Row/Row';
import { Shape } from '../../../kit/Shape/Shape';
import { Spacer } from '../../../kit/Spacer/Spacer';
import { KestruneText as Text } from '../../../kit/Text/KestruneText';
import { iconNames } from '../../../kit/Icon/kestruneIcons';
import { space } from '../../../kit/theme/metrics';
import { Section } from './Section';
import { extraSections } from './sections';

/**
 * The options carry no selected flag. It is added at render by comparing each index with the
 * selected state: with selected at 1, Afternoon gets true and the other two false. The order here
 * therefore decides what an index means.
 */
const groupOptions: ButtonGroupOption[] = [
  { text: 'Morning' },
  { text: 'Afternoon' },
  { text: 'Evening' },
];

/**
 * Options for the tower variant, which use a heading, a body and an icon in place of text. Their
 * press handler does nothing, so this group keeps no selection, unlike the one above it on the
 * page.
 */
const towerOptions: ButtonGroupOption[] = [
  { heading: 'Walk', body: 'Ten minutes outside', icon: '🚶' },
  { heading: 'Breathe', body: 'Box breathing', icon: '🌬️' },
];

/**
 * Each value is the text in capitals with its spaces kept, so 'After meals' becomes 'AFTER MEALS'.
 * The answer line joins the text of the submitted options, not the value: choosing the first two
 * shows "Stress, Coffee".
 */
const selectOptions = ['Stress', 'Coffee', 'After meals', 'Friends', 'Boredom'].map((text) => ({
  text,
  value: text.toUpperCase(),
}));

/** Every kit component in its states, for development builds. */
export function KitGallery() {
  // Index into groupOptions, not a value. It starts at 0, so Morning is selected when the gallery
  // opens, and some option stays selected because a press replaces the index.
  const [selected, setSelected] = useState(0);
  // Both the trigger button and the modal's own Close button write this. While it is false the
  // modal is not rendered at all, so each showing mounts a fresh one.
  const [showModal, setShowModal] = useState(false);
  // Shared by two sections: the pressable card and the Primary button both add to it, and the card
  // shows the total. One press on each gives "Pressed 2 times." The Reset button inside the card
  // sets it to 0. The updates use the previous value, so quick presses are not lost.
  const [presses, setPresses] = useState(0);
  // Latest answer from the Inputs section. Two text inputs, the answer bubble and the multiple
  // select all write here, each replacing what was there. An empty string shows as a dash.
  const [lastAnswer, setLastAnswer] = useState('');
  // Fills the editable word in the Text section. A press on the word switches between 'Sam' and
  // the empty string, so both the filled state and the placeholder can be seen by pressing
  // repeatedly.
  const [name, setName] = useState('');
  // The font configuration may be absent or partial. The caption falls back to 'system' for the
  // regular and heading faces separately, so one can show a family name while the other does not.
  const font = AppConfig.font;

  // The testIDs in this tree are built from fixed names or from the icon name, as in
  // kit-icon-check, so renaming an icon also changes its testID. The icon grid follows iconNames,
  // which means an icon added there appears without a change here. Colours are given in several
  // forms on purpose of display: a palette name, a Colors value and a plain hex string.
  return (
    <ScrollView testID="kit-gallery" contentContainerStyle={styles.content}>
      <H1>Kestrune</H1>
      <Caption color="faded">
        {`Fonts: ${font?.fontFamily?.regular ?? 'system'} / ${font?.fontFamily?.heading ?? 'system'}`}
      </Caption>

      <Section title="Icons">
        <View style={styles.iconGrid}>
          {iconNames.map((iconName) => (
            <View key={iconName} testID={`kit-icon-${iconName}`} style={styles.iconCell}>
              <Icon name={iconName} size={28} />
              <Spacer size="sm" />
              <P3 align="center">{iconName}</P3>
            </View>
          ))}
        </View>
        <Row style={styles.wrap}>
          <Icon name="check" size={40} backgroundColor={Colors.success} color="white" />
          <Spacer alignment="horizontal" />
          <Icon name="star" size={40} color="warning" />
          <Spacer alignment="horizontal" />
          <Icon name="lightning" size={40} color="#FFB400" />
        </Row>
      </Section>

      <Section title="Text">
        <H1>Heading 1</H1>
        <H2>Heading 2</H2>
        <H3>Heading 3</H3>
        <P1>Paragraph 1</P1>
        <P2>Paragraph 2</P2>
        <P3>Paragraph 3</P3>
        <Subheader>SUBHEADER</Subheader>
        <Caption>Caption</Caption>
        <Spacer />
        <P2>{'Hello __bold world__ and +++warning+++a warning+++ and +++success+++good+++.'}</P2>
        <P2>{'A _._dotted note_._ with emoji 🎉 and ©.'}</P2>
        <P2
          editableWords={{ NAME: { value: name, placeholder: 'your name' } }}
          onPressEditableWord={() => setName(name ? '' : 'Sam')}
        >
          {'Hi ?name, tap the word to fill it in.'}
        </P2>
        <Spacer />
        <P2 enableBackground iconPrefixName="info">
          Pill with an icon
        </P2>
      </Section>

      <Section title="Cards">
        <Card onPress={() => setPresses((n) => n + 1)}>
          <Card.Subtitle>SUBTITLE</Card.Subtitle>
          <Card.Title>Pressable card</Card.Title>
          <Card.Body>{`Pressed ${presses} times.`}</Card.Body>
          <Card.Footer>Footer</Card.Footer>
          <Card.Actions justify="flex-end">
            <Button size="s" mode="bordered" onPress={() => setPresses(0)}>
              Reset
            </Button>
          </Card.Actions>
        </Card>
        <Spacer size="lg" />
        <Card elevation={5} bgColor={Colors.primarySuperLight}>
          <Card.Title>Static card</Card.Title>
          <Card.Body>Elevation 5, no press handler.</Card.Body>
        </Card>
      </Section>

      <Section title="Modal">
        <Button testID="kit-modal-trigger" onPress={() => setShowModal((v) => !v)}>
          {showModal ? 'Hide modal' : 'Show modal'}
        </Button>
        <Spacer />
        {showModal ? (
          <Modal testID="kit-modal" style={styles.modal}>
            <Modal.Subtitle>NOTICE</Modal.Subtitle>
            <Modal.Title>A modal panel</Modal.Title>
            <Modal.Body>Its content scrolls inside a fade view.</Modal.Body>
            <Modal.Actions>
              <Button size="l" onPress={() => setShowModal(false)}>
                Close
              </Button>
            </Modal.Actions>
          </Modal>
        ) : null}
        <View style={styles.fadeBox}>
          <FadeView>
            {Array.from({ length: 12 }, (_, i) => (
              <P2 key={i}>{`Fading line ${i + 1}`}</P2>
            ))}
          </FadeView>
        </View>
        <Spacer />
        <Shape.Bubble>
          <P2>Filled bubble</P2>
        </Shape.Bubble>
        <Spacer />
        <Shape.Bubble bordered color={Colors.primary}>
          <P2 color={Colors.primary}>Outlined bubble</P2>
        </Shape.Bubble>
      </Section>

      <Section title="Buttons">
        <Button onPress={() => setPresses((n) => n + 1)}>Primary</Button>
        <Spacer />
        <Button color="success" iconName="check" onPress={() => undefined}>
          Success with icon
        </Button>
        <Spacer />
        <Button color="warning" mode="bordered" onPress={() => undefined}>
          Bordered warning
        </Button>
        <Spacer />
        <Button selected emoji="🔥" onPress={() => undefined}>
          Selected (pressed colour)
        </Button>
        <Spacer />
        <Button disabled color="primaryFaded" onPress={() => undefined}>
          Disabled
        </Button>
        <Spacer />
        <Button disabled testID="kit-button-loading" onPress={() => undefined}>
          <Loading.Ellipsis visible size={40} />
        </Button>
        <Spacer />
        <Button
          size="l"
          textSize="p1"
          iconName="arrow-right"
          iconPosition="right"
          onPress={() => undefined}
        >
          Large, icon right
        </Button>
        <Spacer />
        <Button variant="text" textColor="primary" iconName="help" onPress={() => undefined}>
          Text button
        </Button>
      </Section>

      <Section title="Button group">
        <ButtonGroup
          heading="When do you crave most?"
          variant="grid"
          options={groupOptions.map((option, i) => ({ ...option, selected: i === selected }))}
          onPressOption={(_, index) => setSelected(index)}
        />
        <Spacer />
        <ButtonGroup
          variant="grid"
          buttonVariant="tower"
          buttonColor="secondary"
          textColor="primary"
          options={towerOptions}
          onPressOption={() => undefined}
        />
      </Section>

      <Section title="Inputs">
        <Input.Text
          buttonMode="inline"
          placeholder="Inline, at most 20 characters"
          rules={{ maxCharacters: 20 }}
          onSubmit={setLastAnswer}
        />
        <Spacer size="lg" />
        <Input.Text
          placeholder="Animated, two words, no symbols"
          rules={{ maxWordCount: 2, allowSpecialCharacters: false }}
          onSubmit={setLastAnswer}
        />
        <Spacer />
        <Input.Button text="An answer bubble" onPress={() => setLastAnswer('bubble')} />
        <Spacer />
        <Text size="p3" color="faded">{`Last answer: ${lastAnswer || '–'}`}</Text>
        <Spacer size="lg" />
        <Input.MultipleSelect
          mode="select"
          options={selectOptions}
          onSubmit={(values) =>
            setLastAnswer((values as { text: string }[]).map((v) => v.text).join(', '))
          }
        />
      </Section>

      <Section title="Loaders">
        <Loading.Ellipsis visible />
        <Spacer />
        <Loading.Ellipsis visible size={40} numberOfDots={5} />
      </Section>
      {extraSections.map(({ key, Component }) => (
        <Component key={key} />
      ))}
    </ScrollView>
  );
}

/**
 * The modal and the fade box have limited heights because both sit inside the page's own scroll
 * view. Without a bound they could grow to fit their content, and there would be nothing to scroll
 * or fade within. The twelve sample lines share a box 120 high. Icon cells have a fixed width of
 * 84, so the grid wraps into even columns whatever the length of the names.
 */
const styles = StyleSheet.create({
  content: { padding: space(5), paddingBottom: space(20), backgroundColor: '#FFF' },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: 84, alignItems: 'center', marginBottom: space(4) },
  wrap: { flexWrap: 'wrap' },
  modal: { maxHeight: 360, marginBottom: space(4) },
  fadeBox: { height: 120, borderWidth: 1, borderColor: '#E1E5FA', borderRadius: 12 },
});
