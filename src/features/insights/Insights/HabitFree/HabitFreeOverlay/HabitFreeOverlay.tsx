/*
 * Draws the habit-free overlay from the same hook as the card, so both get their title, days left
 * and clock by the same rules. Once the user has quit, the header also gets the running clock and
 * two figures, cigarettes not smoked and money saved. The milestone list hook supplies the
 * remaining overlay props from the journey milestones.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Currency } from '../../../../../kit/Currency/Currency';
import { H1, Subheader } from '../../../../../kit/Text/presets';
import { Overlay } from '../../../../../kit/Overlay/Overlay';
import { translate } from '../../../../../localization/TranslationService';
import { Separator } from '../../../../../components/baseComponents/Separator/Separator';
import { Spacer } from '../../../../../components/baseComponents/Spacer/Spacer';
import { useMilestoneList } from '../../milestoneList/milestoneList';
import { useHeaderSlot } from '../../headerSlot/headerSlot';
import { useAppNumberLocale } from '../../../../../components/hooks/useAppNumberLocale';
import { useHabitFreeBase } from '../habitFreeBase';
import { SmokeFreeCounter, SmokeFreeTitle } from '../habitFreeParts/habitFreeParts';

/**
 * One value above its caption. The value is a ready element because the two uses differ: a plain
 * heading for the count, a currency component for the money.
 */
function Figure({ value, label }: { value: React.ReactNode; label: string }) {
  return (
    <View style={styles.figure}>
      {value}
      <Subheader align="center" color="primary">
        {label.toUpperCase()}
      </Subheader>
    </View>
  );
}

/** The habit-free overlay: title and clock, once quit what it saved, then the journey. */
export function HabitFreeOverlay() {
  // Called for its effect, since nothing it returns is used here.
  useAppNumberLocale();
  const base = useHabitFreeBase();
  const list = useMilestoneList('habitFreeEmptyState', 'journey', base.milestoneCategory);
  // Stays null until the user has quit, so neither figure appears before then. The cigarette count
  // is also passed to the translation, which lets the label agree with the number, and money is
  // rounded to whole units: 12.4 shows as 12 and 12.5 as 13.
  const quitInfo = base.hasQuit ? (
    <View>
      <SmokeFreeCounter counter={base.counter} />
      <Spacer />
      <Separator />
      <Spacer size="xl" />
      <View style={styles.figures}>
        <Figure
          value={<H1 color="white">{String(base.unsmokedCigarettes)}</H1>}
          label={translate('unsmoked_count', { count: base.unsmokedCigarettes })}
        />
        <Figure
          value={<Currency value={Math.round(base.moneySaved)} color="white" />}
          label={translate('money_saved')}
        />
      </View>
    </View>
  ) : null;
  // Called with null as well, because a hook has to run on each render and can't sit behind the
  // quit condition.
  const info = useHeaderSlot(quitInfo);
  // The list props are spread last, so one of them would win over a prop of the same name set
  // above it.
  return (
    <Overlay
      testID="habit-free-overlay"
      headerBgColor={base.bgColor}
      subheader={base.module?.subheader as string}
      subheaderStyle={{ color: 'primary' }}
      headerTitleComponent={
        <SmokeFreeTitle
          title={base.module?.title as string | undefined}
          daysLeft={base.daysLeft}
          displayDaysLeft={base.displayDaysLeft}
        />
      }
      body={base.module?.body as string}
      bodyStyle={{ color: 'white' }}
      headerBottomComponent={info.node}
      headerBottomComponentStyle={info.style}
      {...list}
    />
  );
}

const styles = StyleSheet.create({
  figures: { flexDirection: 'row', justifyContent: 'space-around' },
  figure: { alignItems: 'center' },
});
