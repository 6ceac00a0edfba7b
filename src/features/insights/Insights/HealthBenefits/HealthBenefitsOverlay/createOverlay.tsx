/*
 * Builds the full-page overlay for a health category. createOverlay looks up the category's entry
 * once and returns a component bound to it, which reads the milestones from the store on each
 * render. The newest milestone, or an introduction when there is none, fills the header beneath
 * the progress tile; the older ones form the list, and a disclaimer closes the page. Milestone
 * rows open their milestone through useMilestoneNavigation, which also supplies the close action.
 */
import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { EventNames } from '../../../../../constants/eventNames';
import { Colors } from '../../../../../kit/theme/Colors';
import { H2, P2 } from '../../../../../kit/Text/presets';
import { Overlay } from '../../../../../kit/Overlay/Overlay';
import { translate } from '../../../../../localization/TranslationService';
import { Analytics } from '../../../../../services/analytics/AnalyticsService';
import { useAppSelector } from '../../../../../store/hooks';
import {
  insightSelectors,
  type MilestoneView,
} from '../../../../../store/modules/insights/selectors';
import { colors } from '../../../../../theme/colors';
import { space } from '../../../../../theme/layoutHelpers';
import { StringUtils } from '../../../../../utils/StringUtils';
import { MILESTONE_IMAGE_SIZE } from '../../../../../components/appComponents/Milestone/Milestone';
import { Spacer } from '../../../../../components/baseComponents/Spacer/Spacer';
import { useHeaderSlot } from '../../headerSlot/headerSlot';
import { MilestoneListRow, useMilestoneNavigation } from '../../milestoneList/milestoneList';
import { HealthBenefitCategory } from '../HealthBenefitCategory/HealthBenefitCategory';
import {
  categoryOf,
  getHeaderMilestone,
  getHealthEmptyState,
  getHealthSections,
} from '../healthCategories';

/** The timeline's line between two milestone pictures. */
function Connector() {
  return <View style={styles.connector} />;
}

/**
 * Passed as the list's footer, so it belongs to the page with milestones and without.
 */
function Disclaimer() {
  return (
    <View style={styles.inset}>
      <Spacer size="xl" />
      <H2 accessibilityRole="header">{translate('medical_disclaimer.title')}</H2>
      <Spacer />
      <P2 style={styles.disclaimer}>{translate('medical_disclaimer.body')}</P2>
    </View>
  );
}

/** The overlay of one health category: its tile, the newest milestone, the earlier ones. */
export function createOverlay(category: string) {
  // Undefined for an unknown category; the overlay is still created, but logs no view event.
  const entry = categoryOf(category);
  // Each call to createOverlay yields a new component type, so call it at module level: calling it
  // during a render would make React remount the overlay and log the view again.
  function HealthBenefitsOverlay() {
    const { openMilestone, close } = useMilestoneNavigation();
    const { width } = useWindowDimensions();
    const milestoneCategory = useAppSelector((state) =>
      insightSelectors.getMilestonesByCategory(state.insights, category),
    );

    // The empty dependency list logs one view per mount, however often the milestones change;
    // entry is fixed by the enclosing call and needs no listing.
    useEffect(() => {
      if (entry) void Analytics.logEvent(EventNames.VIEW_SEEN, { view: entry.view });
    }, []);

    // The milestone shown here is left out of the sections below, so it doesn't appear twice.
    const header = getHeaderMilestone(milestoneCategory, category);
    // Anything but a string becomes empty, which leaves the caption blank and keeps other types
    // away from ucFirst.
    const timeAchieved = typeof header.timeAchieved === 'string' ? header.timeAchieved : '';

    // The tile is visible from the start, so it counts up as soon as the overlay opens, and having
    // no onPress it can't be pressed. Its size follows the window up to a width of 600: 390 gives
    // about 115, and 600 or more gives about 176.
    const tile = useHeaderSlot(
      <HealthBenefitCategory
        category={category}
        progress={milestoneCategory.progress}
        visible
        fullSizeImage
        size={Math.min(width, 600) / 3.4}
        progressBgColor={Colors.primaryLight}
        progressShadowColor={Colors.white}
      />,
    );
    // With no milestone or just one the sections are empty, so the empty state takes the list's
    // place. Otherwise a Connector stands in as the section header, joining the header's milestone
    // to the older rows; it is not sticky, so it scrolls away with them.
    return (
      <Overlay
        testID={`health-overlay-${category.toLowerCase()}`}
        headerBgColor={Colors.primaryLight}
        headerTopComponent={tile.node}
        headerTopComponentStyle={tile.style}
        subheader={header.subtitle as string}
        subheaderStyle={{ color: 'primary' }}
        title={header.title}
        body={header.body}
        caption={timeAchieved ? StringUtils.ucFirst(timeAchieved) : ''}
        captionStyle={{ color: Colors.primaryFaded }}
        headerContentContainerStyle={styles.headerTexts}
        sections={getHealthSections(milestoneCategory)}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={() => <Connector />}
        renderItem={({ item }) => (
          <MilestoneListRow
            milestone={item as MilestoneView}
            onPress={() => openMilestone(item as MilestoneView)}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Connector />
            <MilestoneListRow milestone={getHealthEmptyState(milestoneCategory, category)} />
          </View>
        }
        ListFooterComponent={<Disclaimer />}
        contentContainerStyle={styles.list}
        onClose={close}
      />
    );
  }
  // The components share one function name, so the category is added to tell them apart in React's
  // developer tools.
  HealthBenefitsOverlay.displayName = `HealthBenefitsOverlay(${category})`;
  return HealthBenefitsOverlay;
}

/**
 * The connector has no width of its own: its left and right borders of 0.5 make the line, and its
 * left margin includes half a milestone picture to bring it under the picture's centre.
 */
const styles = StyleSheet.create({
  headerTexts: { marginVertical: space(6) },
  connector: {
    height: 40,
    width: 0,
    borderWidth: 0.5,
    borderColor: colors.lightBg,
    marginLeft: space(4) + MILESTONE_IMAGE_SIZE / 2,
    marginBottom: -6,
  },
  empty: { paddingBottom: 6 },
  inset: { paddingHorizontal: space(4) },
  disclaimer: { lineHeight: 21 },
  list: { paddingBottom: space(8) },
});
