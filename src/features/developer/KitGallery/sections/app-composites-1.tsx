/*
 * Shows the app's composite components with sample data, in the colours of a chosen product. The
 * root creates a private Redux store and provides it to the sections, so pieces that get no data
 * by props can draw from sample state. Simple demo switches are local to each section, while
 * alerts and the global loader go through that store by way of `StoreButtons`. The product is the
 * key of the view inside the provider, so a choice remounts the sections but leaves the store and
 * its contents in place.
 */
import { configureStore } from '@reduxjs/toolkit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useDispatch } from 'react-redux';

import { imraNicotineFreeConfig } from '../../../../config/products/imraNicotineFreeConfig';
import { kivoSmokeFreeConfig } from '../../../../config/products/kivoSmokeFreeConfig';
import { errorOperations } from '../../../../store/modules/errors/operations';
import { errorsReducers } from '../../../../store/modules/errors/reducers';
import { initialState as initialLoading } from '../../../../store/modules/loading/reducers';
import { colors } from '../../../../theme/colors';
import { space } from '../../../../theme/layoutHelpers';
import styleConstants from '../../../../theme/styleConstants';
import { CDNImage } from '../../../../components/appComponents/CDNImage/CDNImage';
import { CrashScreen } from '../../../../components/appComponents/ErrorBoundary/ErrorBoundary';
import { ErrorAlert } from '../../../../components/appComponents/ErrorAlert/ErrorAlert';
import { GlobalLoader } from '../../../../components/appComponents/GlobalLoader/GlobalLoader';
import { InformationCard } from '../../../../components/appComponents/InformationCard/InformationCard';
import { Logo } from '../../../../components/appComponents/Logo/Logo';
import {
  Milestone,
  type MilestoneRecord,
} from '../../../../components/appComponents/Milestone/Milestone';
import { NavHeader } from '../../../../components/appComponents/NavHeader/NavHeader';
import { ProgressChart } from '../../../../components/appComponents/ProgressChart/ProgressChart';
import { ReferenceList } from '../../../../components/appComponents/ReferenceList/ReferenceList';
import { ToolCard } from '../../../../components/appComponents/ToolCard/ToolCard';
import { TriggerText } from '../../../../components/appComponents/TriggerText/TriggerText';
import { UDINumber } from '../../../../components/appComponents/UDINumber/UDINumber';
import { AlertContainer as Alert } from '../../../../components/baseComponents/Alert/Alert';
import { BulletListComponent as BulletList } from '../../../../components/baseComponents/BulletList/BulletList';
import { Button } from '../../../../components/baseComponents/Button/Button';
import { Progress } from '../../../../components/baseComponents/Progress/ProgressBar';
import { Row } from '../../../../components/baseComponents/Row/Row';
import { Screen } from '../../../../components/baseComponents/Screen/Screen';
import { SectionHeader } from '../../../../components/baseComponents/SectionHeader/SectionHeader';
import { Spacer } from '../../../../components/baseComponents/Spacer/Spacer';
import { TabView } from '../../../../components/baseComponents/TabView/TabView';
import { TaskModalContainer as TaskModal } from '../../../../components/baseComponents/TaskModal/TaskModal';
import { KivoText as Text } from '../../../../components/baseComponents/Text/KivoText';
import { UrlUtils } from '../../../../utils/UrlUtils';
import { Section } from '../Section';
import { ProductChooser, useProductColours } from './ProductColours';

// Sample records of the shapes the screens hand these components.
const triggers = {
  coffee: { spoken: 'having coffee', spoken_past: 'had coffee' },
  stress: { spoken: 'feeling stressed', spoken_past: 'felt stressed' },
};
/**
 * `imageSrc` is spread in only when `makeCdnUrl` gives a truthy address, so otherwise the key is
 * absent instead of holding an unusable uri. The three check-ins are empty objects, in contrast to
 * the empty list given to the second tool card.
 */
const tool = {
  contentId: 'BREATHING',
  title: 'Breathing',
  // CDN pictures, where the build has the CDN (a local build draws the stand-ins)
  ...(UrlUtils.makeCdnUrl('/tools/breathing.png')
    ? { imageSrc: { uri: UrlUtils.makeCdnUrl('/tools/breathing.png') } }
    : {}),
  checkins: [{}, {}, {}],
};
/**
 * One full record and one with an empty body and time that is marked as the last, so both extremes
 * are drawn. The titles double as React keys in `LabelsSection` and have to differ.
 */
const milestones: MilestoneRecord[] = [
  {
    title: 'Carbon monoxide halves',
    body: 'Your blood carries more oxygen again.',
    timeAchieved: 'yesterday',
    imageUrl: UrlUtils.makeCdnUrl('/milestones/lungs_small.png'),
  },
  {
    title: 'Taste and smell improve',
    body: '',
    timeAchieved: '',
    imageUrl: UrlUtils.makeCdnUrl('/milestones/senses_small.png'),
    isLastMilestone: true,
  },
];
const sampleLabel = imraNicotineFreeConfig.ceCertification ?? null;
/**
 * Takes at most two references from the first config. If that list is missing or empty, `?.length`
 * is undefined or 0 and the smoke free list is used instead, uncut, or an empty array when there
 * is none.
 */
const sampleReferences = imraNicotineFreeConfig.appReferences?.length
  ? imraNicotineFreeConfig.appReferences.slice(0, 2)
  : (kivoSmokeFreeConfig.appReferences ?? []);

/**
 * Only the first three days carry actual numbers; the rest have 0. Day 1 goes over its plan, 12 +
 * 3 = 15, while days 0 and 2 stay under theirs, 14 - 2 = 12 and 10 - 2 = 8.
 */
const planDays = [14, 12, 10, 8, 6, 4, 2].map((planned, dayIndex) => ({
  dayIndex,
  numberPlannedCigarettes: planned,
  numberActualCigarettes: dayIndex < 3 ? planned + (dayIndex === 1 ? 3 : -2) : 0,
}));

// A store of its own, so the connected pieces show sample data whoever is signed in.
function makeGalleryStore() {
  // The slice names have to match what the connected components select from the state, so renaming
  // one here would leave its reader without data.
  return configureStore({
    reducer: {
      errorAlert: errorsReducers.errorAlert,
      // Starts from the app's own initial loading state and answers a single action that only this
      // gallery sends, copying the state with a new `globalLoader`. Any other action gets the same
      // object back, so subscribers see no change.
      loading: (state: object = initialLoading, action: { type: string; payload?: boolean }) =>
        action.type === 'gallery/globalLoader' ? { ...state, globalLoader: action.payload } : state,
      // Redux first calls a reducer with an undefined state, and the default parameter then
      // supplies the sample. Later actions return it untouched, which keeps this slice and the
      // ones below constant.
      days: (state = planDays) => state,
      currentPlan: (state = { id: 1, quitDate: '2027-01-07T12:00:00', hasQuit: false }) => state,
      // Equals the index of the last day in `planDays` that has actual numbers, so the two samples
      // need to be changed together.
      currentHabit: (state = { currentDay: 2 }) => state,
      appState: (state = { appDidCrash: false }) => state,
    },
  });
}

/**
 * Derived from the factory, so the `dispatch` type in `StoreButtons` follows the store's real
 * setup, including the thunk support `configureStore` adds by default.
 */
type GalleryStore = ReturnType<typeof makeGalleryStore>;

/** The app composites of the first group, in the kit colours of a chosen product. */
export function AppComposites1Section() {
  // Called without `withFonts`, so a choice here changes colours only and the fonts are left
  // alone.
  const [product, choose] = useProductColours();
  // The factory is passed, not called, so React runs it on the first render only and later renders
  // get the same store. The setter is not taken, as the store is never replaced.
  const store = useState(makeGalleryStore)[0];

  return (
    <Provider store={store}>
      <View testID="gallery-app-composites-1" key={product}>
        <ProductChooser
          title="App composites: product colours"
          testID="composites-1-product"
          testIDPrefix="composites-1-product-"
          product={product}
          onChoose={choose}
          caption={`Composites in the ${product} colours`}
          captionTestID="composites-1-product-current"
        />
        <BannerSection />
        <ProgressAndTaskSection />
        <ListsAndFramesSection />
        <CardsSection />
        <ErrorSection />
        <LabelsSection />
      </View>
    </Provider>
  );
}

/**
 * The banner's own press can only hide it, while the first button toggles it either way. `type` is
 * separate, so a visible banner can be switched between error and success in place, with the same
 * message.
 */
function BannerSection() {
  const [visible, setVisible] = useState(true);
  const [type, setType] = useState<'error' | 'success'>('error');
  return (
    <Section title="App: alert banner" testID="composites-1-alert">
      <View style={styles.bannerBox}>
        <Alert
          visible={visible}
          type={type}
          message={{ title: 'Saved', body: 'Your check-in is stored.' }}
          onPress={() => setVisible(false)}
          testID="composites-1-banner"
        />
      </View>
      <Row style={styles.wrap}>
        <View style={styles.choice}>
          <Button.Bubble
            size="sm"
            text={visible ? 'Hide' : 'Show'}
            testID="composites-1-banner-toggle"
            onPress={() => setVisible((v) => !v)}
          />
        </View>
        <View style={styles.choice}>
          <Button.Bubble
            size="sm"
            type="secondary"
            text={type === 'error' ? 'Make success' : 'Make error'}
            onPress={() => setType((t) => (t === 'error' ? 'success' : 'error'))}
          />
        </View>
      </Row>
    </Section>
  );
}

function ProgressAndTaskSection() {
  // Steps by a quarter: 0.5, 0.75, 1, then back to 0. Rounding to two decimals keeps the sum from
  // drifting if the step becomes one that binary fractions cannot hold, so `p >= 1` is still met.
  // The second bar shows the complement, 0.25 when this is 0.75.
  const [progress, setProgress] = useState(0.5);
  const [open, setOpen] = useState(false);
  // Makes Finish a two-step button: the first press sets this and leaves the modal open as
  // finished, the second closes it. Cancel closes it at either stage.
  const [done, setDone] = useState(false);
  return (
    <Section title="App: progress bar and task modal" testID="composites-1-progress">
      <Progress.Bar progress={progress} testID="composites-1-progress-bar" />
      <Spacer />
      <Progress.Bar progress={1 - progress} width={240} height={8} fillColor={colors.success} />
      <Spacer />
      <Row>
        <Button.Bubble
          size="sm"
          text="Step"
          testID="composites-1-progress-step"
          onPress={() => setProgress((p) => (p >= 1 ? 0 : Math.round((p + 0.25) * 100) / 100))}
        />
        <Spacer alignment="horizontal" />
        <Button.Bubble
          size="sm"
          type="secondary"
          text="Open task"
          testID="composites-1-task-open"
          onPress={() => {
            // Reset on opening, because closing leaves `done` as it was; without this a task
            // finished once would reopen as already finished.
            setDone(false);
            setOpen(true);
          }}
        />
      </Row>
      <TaskModal
        visible={open}
        didFinishTask={done}
        confirmText="Finish"
        onConfirm={() => (done ? setOpen(false) : setDone(true))}
        onCancel={() => setOpen(false)}
        testID="composites-1-task"
      >
        <Text type="h3">Write down one reason to quit</Text>
        <Spacer size="sm" />
        <Text>Press Finish when you have it.</Text>
      </TaskModal>
    </Section>
  );
}

/**
 * The three screen modes are each drawn in a clipped box 200 high, which keeps frames meant for a
 * whole screen inside the list. They share one close counter, so the line below tells how often
 * close was pressed but not on which frame.
 */
function ListsAndFramesSection() {
  const [closed, setClosed] = useState(0);
  return (
    <Section
      title="App: bullets, section header, tab view and screen frames"
      testID="composites-1-lists"
    >
      <BulletList.Bullets bullets={['Drink a glass of water', 'Take a short walk']} />
      <BulletList.Numbered bullets={['Notice the craving', 'Breathe out slowly', 'Let it pass']} />
      <BulletList.Icon
        bullets={['New privacy texts', 'Clearer consent']}
        iconName="check"
        iconSize={18}
        iconColor={colors.success}
      />
      <Spacer />
      <View style={styles.grayBox}>
        <SectionHeader>
          <Text type="h2">Money saved</Text>
        </SectionHeader>
      </View>
      <Spacer />
      <View style={styles.frameBox}>
        <TabView>
          <Text>Tab view content</Text>
        </TabView>
      </View>
      {(['screen', 'modal', 'switch'] as const).map((mode) => (
        <View key={mode} style={styles.frameBox} testID={`composites-1-frame-${mode}`}>
          <Screen
            mode={mode}
            onClose={() => setClosed((n) => n + 1)}
            testID={`composites-1-screen-${mode}`}
          >
            <View style={styles.dialogCard}>
              <Text weight>{`Screen mode "${mode}"`}</Text>
            </View>
          </Screen>
        </View>
      ))}
      <Text color="faded" testID="composites-1-closed">{`Close pressed ${closed} times`}</Text>
    </Section>
  );
}

/**
 * One counter takes the presses of the cards and of both back buttons. The trigger text is given
 * two triggers, one, and an empty list, and the middle sample asks for the `spoken_past` wording.
 * The second tool card reuses `tool` with another title and no check-ins; it has no `size`, so its
 * flexible wrapper, 130 high like the first card, bounds it.
 */
function CardsSection() {
  const [presses, setPresses] = useState(0);
  const press = () => setPresses((n) => n + 1);
  return (
    <Section
      title="App: information card, nav header, trigger text, tool card"
      testID="composites-1-cards"
    >
      <InformationCard
        card={{ body: 'Why a craving passes in a few minutes', footer: '3 min read' }}
        onPress={press}
      />
      <Spacer />
      <View style={styles.darkBox}>
        <NavHeader text="Deep dives" onGoBack={press} />
        <NavHeader onGoBack={press} />
        <TriggerText trigger={[triggers.coffee, triggers.stress]} />
        <TriggerText trigger={[triggers.coffee]} type="spoken_past" textType="h2" />
        <TriggerText trigger={[]} textColor="faded" />
      </View>
      <Spacer />
      <Row>
        <ToolCard tool={tool} size={130} onPress={press} />
        <Spacer alignment="horizontal" />
        <View style={styles.flexTile}>
          <ToolCard
            tool={{ ...tool, title: 'Focus', checkins: [] }}
            textType="h1"
            onPress={press}
          />
        </View>
      </Row>
      <Text color="faded">{`Presses: ${presses}`}</Text>
    </Section>
  );
}

/**
 * The alert, the loader and the charts are given no data here, so what they show depends on the
 * store provided above. `StoreButtons` is placed between them to change that state.
 */
function ErrorSection() {
  return (
    <Section
      title="App: error alert, global loader, progress chart, crash screen"
      testID="composites-1-errors"
    >
      <View style={styles.bannerBox}>
        <ErrorAlert />
      </View>
      <StoreButtons />
      <GlobalLoader />
      <Spacer />
      <View style={styles.chartBox}>
        <ProgressChart color="white" />
      </View>
      <Spacer />
      <ProgressChart color="primary" />
      <Spacer />
      <View style={styles.crashBox} testID="composites-1-crash">
        <CrashScreen />
      </View>
    </Section>
  );
}

/**
 * Has to be rendered under the gallery's `Provider`: `useDispatch` takes the nearest store, which
 * makes these actions reach the sample store and not the app's.
 */
function StoreButtons() {
  const dispatch = useDispatch<GalleryStore['dispatch']>();
  return (
    <Row style={styles.wrap}>
      <View style={styles.choice}>
        <Button.Bubble
          size="sm"
          text="Data missing"
          testID="composites-1-error-data"
          onPress={() => dispatch(errorOperations.showErrorAlert('DATA_MISSING'))}
        />
      </View>
      <View style={styles.choice}>
        <Button.Bubble
          size="sm"
          type="secondary"
          text="No connection"
          onPress={() => dispatch(errorOperations.showErrorAlert('ECONNABORTED'))}
        />
      </View>
      <View style={styles.choice}>
        <Button.Bubble
          size="sm"
          type="dark"
          text="Global loader"
          testID="composites-1-loader"
          onPress={() => {
            dispatch({ type: 'gallery/globalLoader', payload: true });
            // Lowers the loader after 1.5 seconds. The timer dispatches to the store, which
            // outlives a change of product, so the loader still goes down if this row has been
            // remounted in the meantime.
            setTimeout(() => dispatch({ type: 'gallery/globalLoader', payload: false }), 1500);
          }}
        />
      </View>
    </Row>
  );
}

/**
 * The inline logo fills its padded square through widths and heights of 100%, while the fullscreen
 * form is held in a box of 90 by 180, the proportions of an upright phone. The label paths serve
 * as keys and so have to be distinct.
 */
function LabelsSection() {
  return (
    <Section
      title="App: milestones, references, UDI label, CDN image, logo"
      testID="composites-1-labels"
    >
      {milestones.map((milestone) => (
        <Milestone key={milestone.title} milestone={milestone} />
      ))}
      <Spacer />
      <ReferenceList references={sampleReferences} />
      <Spacer />
      <UDINumber ceCertification={sampleLabel} />
      <Spacer />
      <Row>
        {['/labels/manufacturer_label.jpg', '/labels/ce_label.jpg', '/labels/md_label.jpg'].map(
          (path) => (
            <View key={path} style={styles.choice}>
              <CDNImage path={path} style={styles.label} />
            </View>
          ),
        )}
      </Row>
      <Spacer />
      <Row>
        <View style={styles.logoBox}>
          <Logo style={styles.logo} />
        </View>
        <Spacer alignment="horizontal" />
        <View style={styles.splashBox}>
          <Logo fullscreen testID="composites-1-splash" />
        </View>
      </Row>
    </Section>
  );
}

/**
 * Evaluated once at module load, so the theme colours in these boxes are not read again when a
 * product is chosen; only what the components read while rendering can follow the choice.
 */
const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap', alignItems: 'center' },
  choice: { marginRight: space(1), marginBottom: space(1), alignItems: 'center' },
  bannerBox: { height: 230, overflow: 'hidden', backgroundColor: colors.gray },
  grayBox: { backgroundColor: colors.gray, padding: space(2) },
  frameBox: {
    height: 200,
    marginBottom: space(2),
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.blackFaded,
  },
  dialogCard: {
    backgroundColor: colors.white,
    padding: space(3),
    borderRadius: styleConstants.cardBorderRadius,
  },
  darkBox: {
    backgroundColor: colors.primarySuperDark,
    padding: space(3),
    borderRadius: styleConstants.cardBorderRadius,
  },
  flexTile: { flex: 1, height: 130 },
  chartBox: {
    backgroundColor: colors.primary,
    padding: space(2),
    borderRadius: styleConstants.cardBorderRadius,
  },
  crashBox: { height: 420, overflow: 'hidden', borderRadius: styleConstants.cardBorderRadius },
  label: { width: 44, height: 44 },
  logoBox: { width: 120, height: 120, backgroundColor: colors.primary, padding: space(2) },
  logo: { width: '100%', height: '100%' },
  splashBox: { width: 90, height: 180, backgroundColor: colors.primary },
});
