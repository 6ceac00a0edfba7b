/*
 * Shows the feed's insight modules as a scrolling list and tells each card when it may present
 * itself. Items come from the contents state and are matched to cards by module id; the list's
 * viewability reports are gathered in viewableItems, which returns to the cards as their visible
 * prop. Mounting logs the view and loads the insights, and unmounting resets the milestones. The
 * scroll offset drives one animated value that fades the top bar's title and ground together.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewToken as ListViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { InsightModuleId } from '../../../../constants/contentIds';
import { EventNames } from '../../../../constants/eventNames';
import { translate } from '../../../../localization/TranslationService';
import { Analytics } from '../../../../services/analytics/AnalyticsService';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { contentOperations } from '../../../../store/modules/content/operations';
import { contentSelectors } from '../../../../store/modules/content/selectors';
import type { ContentItem } from '../../../../store/modules/content/types';
import { insightOperations } from '../../../../store/modules/insights/operations';
import { loadingSelectors } from '../../../../store/modules/loading/selectors';
import { colors } from '../../../../theme/colors';
import { space } from '../../../../theme/layoutHelpers';
import styleConstants from '../../../../theme/styleConstants';
import { StringUtils } from '../../../../utils/StringUtils';
import { BackgroundImage } from '../../../../components/baseComponents/Background/Background';
import { useNativeDriver } from '../../../../components/baseComponents/nativeDriver';
import { KivoText } from '../../../../components/baseComponents/Text/KivoText';
import { InsightsEmptyState } from '../InsightsEmptyState/InsightsEmptyState';
import { moduleComponents } from './moduleComponents';
import {
  addViewable,
  isModuleVisible,
  MINIMUM_VIEW_TIME_MS,
  titleFade,
  visiblePercentThreshold,
  type ViewableKey,
} from './visibility';

/**
 * The same key names the list row, finds the card and identifies the row in viewability reports.
 * If these differed, a report would not reach its card.
 */
const keyOf = (item: ContentItem) => String(item.moduleId);

/** The card of an item's module; a module id the app does not know gives an empty row. */
const moduleOf = (item: ContentItem) => {
  const key = keyOf(item);
  // An own-property check is needed because a plain lookup of an id such as "constructor" would
  // find an inherited function and render it as a card.
  return Object.hasOwn(moduleComponents, key)
    ? moduleComponents[key as InsightModuleId]
    : undefined;
};

/** The Insights tab: the feed's insight modules, each told once it has been on screen. */
export function InsightsContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const insets = useSafeAreaInsets();
  const modules = useAppSelector((state) => contentSelectors.getInsightsModules(state.contents));
  const isLoading = useAppSelector((state) => loadingSelectors.getHabitLoading(state.loading));
  // Stays 0 until the list's heading has been laid out; the fade range is worked out again from
  // the measured height.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [viewableItems, setViewableItems] = useState<readonly ViewableKey[]>([]);
  const scrollY = useState(() => new Animated.Value(0))[0];
  // Fixed for the list's life: a FlatList refuses a new viewability setting or handler.
  const viewabilityConfig = useState(() => ({
    minimumViewTime: MINIMUM_VIEW_TIME_MS,
    itemVisiblePercentThreshold: visiblePercentThreshold(Platform.OS),
  }))[0];
  // This handler is created on the first render and never replaced, so it must use the updater
  // form: reading viewableItems directly would see the initial empty list every time. It passes on
  // only the rows whose state changed, and addViewable merges them into those already seen.
  const onViewableItemsChanged = useState(() => ({ changed }: { changed: ListViewToken[] }) => {
    setViewableItems((seen) =>
      addViewable(
        seen,
        changed.map((token) => ({ key: String(token.key), isViewable: token.isViewable })),
      ),
    );
  })[0];

  // The dispatch function stays the same for a given store, so this runs once per mount. The
  // requests are not awaited, and rendering goes on with whatever the store holds.
  useEffect(() => {
    void Analytics.logEvent(EventNames.VIEW_SEEN, { view: 'Insights' });
    void dispatch(insightOperations.getInsights());
    return () => {
      dispatch(insightOperations.resetMilestones());
    };
  }, [dispatch]);

  const onNavigate = useCallback((route: string) => navigation.navigate(route), [navigation]);

  // The rows come from the contents state, so loading the insights alone could not fill an empty
  // list. The two loads start together, without waiting for each other.
  const onReload = useCallback(() => {
    void dispatch(contentOperations.get());
    void dispatch(insightOperations.getInsights());
  }, [dispatch]);

  const title = StringUtils.ucFirst(translate('insights'));
  const fade = titleFade(headerHeight);
  // Clamping holds the opacity at the ends of the fade range; otherwise it would keep changing as
  // the list scrolls further.
  const titleOpacity = scrollY.interpolate({ ...fade, extrapolate: 'clamp' });

  // The index is passed on because the first row counts as visible before any report arrives. The
  // list also receives viewableItems as extraData, so that a change in it counts as a reason to
  // draw the rows again.
  const renderItem = ({ item, index }: { item: ContentItem; index: number }) => {
    const Module = moduleOf(item);
    return (
      <View style={styles.row}>
        {Module ? (
          <Module
            visible={isModuleVisible(keyOf(item), index, viewableItems)}
            onNavigate={onNavigate}
          />
        ) : null}
      </View>
    );
  };

  // The top bar stays outside the list, so it does not scroll with the large heading that carries
  // the same title. Only opacity depends on scrollY, a property the native driver can animate; a
  // layout property such as height could not be driven this way.
  return (
    <BackgroundImage testID="insights-screen">
      <View style={[styles.topBar, { paddingTop: insets.top + space(1) }]}>
        {/* the bar's own ground comes with its title, so the list never shows cut under it */}
        <Animated.View
          pointerEvents="none"
          testID="insights-top-ground"
          style={[styles.topGround, { opacity: titleOpacity }]}
        />
        <Animated.View style={{ opacity: titleOpacity }} testID="insights-top-title">
          <KivoText type="h2" color="white" textAlign="center" weight>
            {title}
          </KivoText>
        </Animated.View>
      </View>
      <Animated.FlatList
        testID="insights-list"
        data={modules}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={viewableItems}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver,
        })}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <KivoText
            type="h1"
            color="white"
            weight
            accessibilityRole="header"
            onLayout={(event: LayoutChangeEvent) =>
              setHeaderHeight(event.nativeEvent.layout.height)
            }
          >
            {title}
          </KivoText>
        }
        ListEmptyComponent={<InsightsEmptyState isLoading={isLoading} onReload={onReload} />}
      />
    </BackgroundImage>
  );
}

/**
 * The growing content container lets the empty state use the full height of the list when there
 * are no rows. The top bar's zIndex keeps its ground and shadow above the list that follows it.
 */
const styles = StyleSheet.create({
  topBar: { paddingHorizontal: space(3), paddingBottom: space(2), zIndex: 1 },
  topGround: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.primary,
    ...styleConstants.cardShadow,
  },
  content: { flexGrow: 1, paddingHorizontal: space(3), paddingBottom: space(6) },
  row: { marginBottom: space(3) },
});
