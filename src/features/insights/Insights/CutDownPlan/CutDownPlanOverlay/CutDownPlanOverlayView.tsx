/*
 * Draws the plan's overlay from props alone: module texts and chart in the header, then one
 * section per plan day. Each section header shows the day's title and counts, and its single row
 * shows all the check-ins of that day. The row passes presses back with the day's index, so the
 * parent knows which date is meant.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { H2, P1 } from '../../../../../kit/Text/presets';
import { Overlay } from '../../../../../kit/Overlay/Overlay';
import { translate } from '../../../../../localization/TranslationService';
import type { ContentItem } from '../../../../../store/modules/content/types';
import { space } from '../../../../../theme/layoutHelpers';
import { StringUtils } from '../../../../../utils/StringUtils';
import { CheckinList, type CheckinCell } from '../../../../../components/CheckinList/CheckinList';
import type { CheckinSlot } from '../../../../../components/appComponents/CigaretteLogGrid/CigaretteLogGrid';
import { SectionHeader } from '../../../../../components/baseComponents/SectionHeader/SectionHeader';
import { useHeaderSlot } from '../../headerSlot/headerSlot';
import type { PlanDaySection } from '../planSections';

export type CutDownPlanOverlayViewProps = {
  module?: ContentItem;
  /**
   * Drawn in the order given, which getSections makes newest day first.
   */
  sections: PlanDaySection[];
  textStyle: { color: string };
  bgColor: string;
  onClose: () => void;
  /**
   * Takes the day's offset from the plan's start, not its position in the list; the two differ
   * because the list runs backwards.
   */
  onMakeCheckin: (dayIndex: number) => void;
  onDeleteCheckin: (checkin: CheckinSlot) => void;
  children?: React.ReactNode;
};

/** The plan's overlay: the chart in the header, then each day so far with its check-ins. */
export function CutDownPlanOverlayView({
  module,
  sections,
  textStyle,
  bgColor,
  onClose,
  onMakeCheckin,
  onDeleteCheckin,
  children,
}: CutDownPlanOverlayViewProps) {
  // the chart keeps clear of the header's text: its tallest bars reach the top of its box
  const chart = useHeaderSlot(children ? <View style={styles.chart}>{children}</View> : null);
  // The text style is shared by title, body and subheader, and only the title adds a bold weight
  // to it. Without children the header slot was given null, so no empty padded box is drawn under
  // the texts.
  return (
    <Overlay
      testID="cut-down-plan-overlay"
      headerBgColor={bgColor}
      subheader={module?.subheader as string}
      title={module?.title as string}
      body={module?.body as string}
      titleStyle={{ ...textStyle, weight: 'bold' }}
      bodyStyle={textStyle}
      subheaderStyle={textStyle}
      headerBottomComponent={chart.node}
      headerBottomComponentStyle={chart.style}
      sections={sections}
      stickySectionHeadersEnabled={false}
      onClose={onClose}
      renderSectionHeader={({ section }) => {
        const day = section as unknown as PlanDaySection;
        // The title for yesterday can arrive in lower case, so the first letter is raised here:
        // 'yesterday' becomes 'Yesterday'. The smoked count comes before the planned one, so 1
        // smoked of 6 planned reads 1/6.
        return (
          <SectionHeader>
            <H2 accessibilityRole="header">{StringUtils.ucFirst(day.title)}</H2>
            <P1>
              {`${day.numberActualCigarettes}/${day.numberPlannedCigarettes} ${translate(
                'cigarette_smoked_plural',
              )}`}
            </P1>
          </SectionHeader>
        );
      }}
      renderItem={(info) => {
        // The section is typed as optional here, and without it there would be no counts or day
        // index to draw with, so the row is left out.
        const day = (info as { section?: PlanDaySection }).section;
        if (!day) return null;
        // A section's data is an array holding one check-in array, so info.item is the day's whole
        // list and this runs once per day, not once per check-in.
        return (
          <CheckinList
            testID={`plan-day-${day.dayIndex}-checkins`}
            checkins={info.item as CheckinCell[]}
            actual={day.numberActualCigarettes}
            planned={day.numberPlannedCigarettes}
            onMakeCheckin={() => onMakeCheckin(day.dayIndex)}
            onDeleteCheckin={onDeleteCheckin}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  chart: { paddingTop: space(5) },
});
