/*
 * Draws a set of gallery sections that feed fixed sample records to the app's larger components,
 * under a chooser that sets the product colours. The records sit at module level, so the sections
 * share the same triggers and check-ins. Callbacks from the components end in local state, and a
 * line of text in each section prints the outcome, such as a press count or the last answer. The
 * tab bar is the exception in its wiring: it reads Redux state, so it runs under a private store
 * built from the app's root reducer.
 */
import { configureStore } from '@reduxjs/toolkit';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { standInPicture } from '../../../../assets/images/pictures';
import { AppConfig } from '../../../../config/AppConfig';
import { useAppSelector } from '../../../../store/hooks';
import { rootReducer } from '../../../../store/setupStore';
import { colors } from '../../../../theme/colors';
import { space } from '../../../../theme/layoutHelpers';
import styleConstants from '../../../../theme/styleConstants';
import { CheckinDetail } from '../../../../components/appComponents/CheckinDetail/CheckinDetail';
import { CigaretteLogGrid } from '../../../../components/appComponents/CigaretteLogGrid/CigaretteLogGrid';
import { EmptyState } from '../../../../components/appComponents/EmptyState/EmptyState';
import { HeroMessageView as HeroMessage } from '../../../../components/appComponents/HeroMessage/HeroMessage';
import { HomeScreenList } from '../../../../components/appComponents/HomeScreenList/HomeScreenList';
import { TabBar } from '../../../../components/appComponents/TabBar/TabBar';
import { TriggerIcon as Trigger } from '../../../../components/appComponents/TriggerIcon/TriggerIcon';
import type { CheckinSlot } from '../../../../components/appComponents/CigaretteLogGrid/CigaretteLogGrid';
import type { HeroMessage as HeroMessageRecord } from '../../../../components/appComponents/HeroMessage/HeroMessage';
import type {
  TabBarNavigation,
  TabBarState,
} from '../../../../components/appComponents/TabBar/TabBar';
import { Button } from '../../../../components/baseComponents/Button/Button';
import { Row } from '../../../../components/baseComponents/Row/Row';
import { Spacer } from '../../../../components/baseComponents/Spacer/Spacer';
import { KivoText as Text } from '../../../../components/baseComponents/Text/KivoText';
import { Section } from '../Section';
import { ProductChooser, useProductColours } from './ProductColours';

/**
 * Builds one trigger record, with the spoken form derived from the name: 'Coffee' gives
 * spoken_past 'coffee'. The picture is made from the same contentId plus a colour and an icon
 * name.
 */
const trigger = (contentId: string, name: string, color: string, icon: string) => ({
  contentId,
  name,
  spoken_past: name.toLowerCase(),
  image_src: standInPicture(contentId, color, icon),
});

const coffee = trigger('COFFEE', 'Coffee', '#3E4DB9', 'lightning');
const stress = trigger('STRESSED', 'Stressed', '#FF9F43', 'exclamation');
const alcohol = trigger('ALCOHOL', 'Alcohol', '#3E4DB9', 'star');

/**
 * Seven slots: three carry a check-in and four have a null id. This agrees with the first grid's
 * consumed of 3 and available of 7, so change them together. The second grid takes slice(0, 5),
 * which leaves the three check-ins and two null slots.
 */
const checkins: CheckinSlot[] = [
  { id: 1, didHabit: true, humanTime: '08:10, Fri 1 Jan', triggers: [coffee] },
  { id: 2, didHabit: false, humanTime: '10:45, Fri 1 Jan', triggers: [coffee, stress] },
  { id: 3, didHabit: true, humanTime: '13:20, Fri 1 Jan', triggers: [coffee, stress, alcohol] },
  { id: null },
  { id: null },
  { id: null },
  { id: null },
];

/**
 * Three shapes of message: body with both replies, body with confirm alone, and abort alone
 * without a body. The contentId doubles as the React key in the hero section, so it has to stay
 * unique.
 */
const localMessages: HeroMessageRecord[] = [
  {
    contentId: 'HERO_1',
    body: 'Good morning! Ready for today?',
    abort: 'Later',
    confirm: "Let's go",
  },
  { contentId: 'HERO_2', body: 'Only a confirm bubble here.', confirm: 'Okay' },
  { contentId: 'HERO_3', abort: 'Finished' },
];

/**
 * Both options start with booleanReturnValue false. The hero section's onPress handler searches
 * the returned copy for a true one, so a sample that started as true would be reported as the
 * answer whichever button was pressed.
 */
const serverMessage: HeroMessageRecord = {
  contentId: 'BACKEND_HERO_MESSAGE',
  isBackendMessage: true,
  body: 'Did the breathing exercise help?',
  userInputs: [
    {
      contentId: 'HELPED',
      inputType: 'BUTTON_SUCCESS',
      inputOptions: [{ contentId: 'YES', displayText: 'Yes', booleanReturnValue: false }],
    },
    {
      contentId: 'NOT_HELPED',
      inputType: 'BUTTON_PRIMARY',
      inputOptions: [{ contentId: 'NO', displayText: 'Not really', booleanReturnValue: false }],
    },
  ],
};

/** The second half of the app's composites, in the colours of a chosen product. */
export function AppComposites2Sections() {
  // The product is also the key of the root view, so choosing another one remounts everything
  // below it. Children then draw afresh in the new colours, and the sections' counters and answers
  // return to their starting values.
  const [product, choose] = useProductColours();
  return (
    <View testID="gallery-app-composites-2" key={product}>
      <ProductChooser
        title="Composites 2: product"
        testID="composites2-section-product"
        testIDPrefix="composites2-product-"
        product={product}
        onChoose={choose}
        caption={`Composites in ${product}`}
      />
      <HeroSection />
      <TriggerSection />
      <EmptySection />
      <TabBarSection />
      <CheckinSection />
    </View>
  );
}

/**
 * The local messages are all mounted at once and differ in which one is visible, so a message can
 * react to its own visible flag changing. The server message below them stays visible and reports
 * through onPress instead.
 */
function HeroSection() {
  const [current, setCurrent] = useState(0);
  const [answer, setAnswer] = useState('–');
  // Abort and confirm both move on to the next message, and the remainder wraps the index: with
  // three messages, (2 + 1) % 3 gives 0, the first one again.
  const next = () => setCurrent((n) => (n + 1) % localMessages.length);
  return (
    <Section title="Composites 2: hero message" testID="composites2-section-hero">
      <View style={styles.darkBox}>
        {localMessages.map((message, index) => (
          <HeroMessage
            key={message.contentId}
            message={message}
            visible={index === current}
            onAbort={next}
            onConfirm={next}
          />
        ))}
      </View>
      <Spacer />
      <View style={styles.darkBox}>
        <HeroMessage
          message={serverMessage}
          visible
          onPress={(result) => {
            // Flattens the options of all inputs into one list and takes the first marked true.
            // Missing userInputs or inputOptions count as no options.
            const chosen = result.userInputs
              ?.flatMap((input) => input.inputOptions ?? [])
              .find((option) => option.booleanReturnValue);
            // With no option marked true, the line reads 'unchanged', which differs from the
            // initial dash that means nothing has been pressed.
            setAnswer(chosen ? String(chosen.displayText) : 'unchanged');
          }}
        />
      </View>
      <Text type="sm" color="faded">{`Last answer: ${answer}`}</Text>
    </Section>
  );
}

function TriggerSection() {
  // Counts presses of the single stress icon with an onPress handler. The other icons get none.
  // The second row passes arrays to the same component, including [null] for a trigger that is
  // absent, and a count of 3 for the warning type against 0 for the rest.
  const [presses, setPresses] = useState(0);
  return (
    <Section title="Composites 2: trigger icons" testID="composites2-section-triggers">
      <Row style={styles.wrap}>
        {(['primary', 'success', 'warning'] as const).map((type) => (
          <View key={type} style={styles.cell}>
            <Trigger trigger={coffee} type={type} displayNames />
          </View>
        ))}
        <View style={[styles.cell, styles.secondaryBox]}>
          <Trigger
            trigger={stress}
            type="secondary"
            displayIcon
            onPress={() => setPresses((n) => n + 1)}
          />
        </View>
      </Row>
      <Row style={styles.wrap}>
        {(['primary', 'success', 'warning', 'secondary'] as const).map((type) => (
          <View key={type} style={[styles.cell, type === 'secondary' && styles.secondaryBox]}>
            <Trigger trigger={[coffee, stress]} type={type} count={type === 'warning' ? 3 : 0} />
          </View>
        ))}
        <View style={styles.cell}>
          <Trigger trigger={[coffee, stress, alcohol]} size={60} />
        </View>
        <View style={styles.cell}>
          <Trigger trigger={[null]} displayNames />
        </View>
      </Row>
      <Text type="sm" color="faded">{`Lightning presses: ${presses}`}</Text>
    </Section>
  );
}

function EmptySection() {
  // Raised by the tool list's onPress. The home screen list further down gets an onNavigate that
  // does nothing, so pressing its button leaves the gallery where it is.
  const [hackPresses, setHackPresses] = useState(0);
  return (
    <Section title="Composites 2: empty states and strips" testID="composites2-section-empty">
      <EmptyState.CardList />
      <View style={styles.darkBox}>
        <EmptyState.HomeScreenList visible />
      </View>
      <Spacer />
      <View style={styles.darkBox}>
        <EmptyState.ToolList visible onPress={() => setHackPresses((n) => n + 1)} />
      </View>
      <Text type="sm" color="faded">{`Habit Hacks opened: ${hackPresses}`}</Text>
      <Spacer />
      <View style={styles.darkBox}>
        <HomeScreenList
          items={[coffee, stress, alcohol]}
          buttonText="I'm craving..."
          onNavigate={() => undefined}
          renderItem={({ item }) => <Trigger trigger={item} type="secondary" displayIcon />}
        />
      </View>
    </Section>
  );
}

/**
 * Testing the length makes a missing list and an empty list both fall back to the three sample
 * tabs, so index 0 has a tab to point at. The choice is made once, when the module loads.
 */
const demoTabs = AppConfig.navigation.tabs?.length
  ? AppConfig.navigation.tabs
  : [
      { name: 'Kivo', icon: 'kivo', route: 'Home' },
      { name: 'Habit Hacks', icon: 'lightning', route: 'HabitHacks' },
      { name: 'Insights', icon: 'graph', route: 'Insights' },
    ];

/** The bar over a stand-in navigator: tabs switch here, the craving press is reported. */
function TabBarDemo() {
  // The selected tab lives here rather than in a real navigator. The value opened holds the last
  // route name that matched no tab.
  const [index, setIndex] = useState(0);
  const [opened, setOpened] = useState('–');
  // Joining the ids yields a string, which compares by value, so an unchanged list causes no
  // redraw. Returning a freshly mapped array would look like a new result on each run of the
  // selector.
  const conversations = useAppSelector(
    (state) => state.conversation_v1?.list?.map((record) => record.conversationId).join(', ') ?? '',
  );
  const origin = useAppSelector((state) => state.appState?.checkinOrigin ?? null);
  // Gives the bar the navigator state it expects: a tab with route 'Home' becomes key 'Home-key'
  // and name 'Home'. The memo depends on index alone because demoTabs is fixed for the life of the
  // module.
  const state: TabBarState = useMemo(
    () => ({
      index,
      routes: demoTabs.map((tab) => ({ key: `${tab.route}-key`, name: tab.route })),
    }),
    [index],
  );
  // The two navigator calls the bar needs. Here emit reports that nobody prevented the default, so
  // a caller that checks the flag can go on to navigate.
  const navigation: TabBarNavigation = {
    emit: () => ({ defaultPrevented: false }),
    navigate: (name) => {
      // With the fallback tabs, 'Insights' is found at 2 and becomes the selected index. A name
      // that is not a tab gives -1 and is printed as opened, leaving the selection alone.
      const tab = demoTabs.findIndex((entry) => entry.route === name);
      if (tab >= 0) setIndex(tab);
      else setOpened(name);
    },
  };
  return (
    <>
      <View style={styles.tabStage}>
        <TabBar state={state} navigation={navigation} tabs={demoTabs} />
      </View>
      <Text type="sm" color="faded" testID="composites2-tabbar-result">
        {`Opened: ${opened} · conversations: ${conversations || '–'} · origin: ${origin ?? '–'}`}
      </Text>
    </>
  );
}

/**
 * TabBarDemo is a component of its own because its selectors read the nearest Provider above it.
 * Called directly in this function, they would miss the store created here. The empty dependency
 * list keeps one store for as long as the section is mounted.
 */
function TabBarSection() {
  // A store of its own, so the craving button's conversation stays inside the gallery.
  const store = useMemo(() => configureStore({ reducer: rootReducer }), []);
  return (
    <Section title="Composites 2: tab bar" testID="composites2-section-tabbar">
      <Provider store={store}>
        <TabBarDemo />
      </Provider>
    </Section>
  );
}

function CheckinSection() {
  // An empty object means that no check-in is shown. A press in the first grid or the button below
  // puts a slot here, and closing puts {} back. Deleting does the same and leaves the sample list
  // as it was.
  const [shown, setShown] = useState<CheckinSlot>({});
  // Counts log presses from the first grid. The second grid gets no handlers and shows the
  // unsmoked context with an inverted button.
  const [logs, setLogs] = useState(0);
  return (
    <Section title="Composites 2: check-ins" testID="composites2-section-checkins">
      <View style={styles.darkBox}>
        <CigaretteLogGrid
          checkins={checkins}
          consumed={3}
          available={7}
          context="smoked"
          onPressLog={() => setLogs((n) => n + 1)}
          onPressCheckin={setShown}
        />
      </View>
      <Spacer />
      <View style={styles.lightBox}>
        <CigaretteLogGrid
          checkins={checkins.slice(0, 5)}
          consumed={2}
          context="unsmoked"
          invertButton
        />
      </View>
      <Text type="sm" color="faded">{`Log presses: ${logs}`}</Text>
      <Button.Bubble
        size="sm"
        type="secondary"
        text="Show a check-in"
        testID="composites2-open-checkin"
        onPress={() => setShown(checkins[1])}
      />
      <CheckinDetail checkin={shown} onClose={() => setShown({})} onDelete={() => setShown({})} />
    </Section>
  );
}

/**
 * The dark boxes use the product's primary colour as a backdrop for components placed on it. The
 * tab stage hides overflow so that the bar is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap', alignItems: 'center' },
  choice: { marginRight: space(1), marginBottom: space(1) },
  cell: { margin: space(1), padding: space(1) },
  secondaryBox: { backgroundColor: colors.primary, borderRadius: styleConstants.cardBorderRadius },
  darkBox: {
    backgroundColor: colors.primary,
    padding: space(3),
    borderRadius: styleConstants.cardBorderRadius,
  },
  lightBox: {
    backgroundColor: colors.gray,
    padding: space(3),
    borderRadius: styleConstants.cardBorderRadius,
  },
  tabStage: {
    paddingTop: space(12),
    backgroundColor: colors.gray,
    borderRadius: styleConstants.cardBorderRadius,
    overflow: 'hidden',
  },
});
