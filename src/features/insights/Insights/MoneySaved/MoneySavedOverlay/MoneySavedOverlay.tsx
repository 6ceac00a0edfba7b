/*
 * Shows the same figures as the card in the header of a full overlay, with the money milestones
 * listed below. The base supplies the figures and the milestone records, the list hook turns the
 * records into list props, and the header slot hook supplies the node and style for the counter.
 */
import React from 'react';

import { Overlay } from '../../../../../kit/Overlay/Overlay';
import { useMilestoneList } from '../../milestoneList/milestoneList';
import { useHeaderSlot } from '../../headerSlot/headerSlot';
import { useAppNumberLocale } from '../../../../../components/hooks/useAppNumberLocale';
import { MoneyCounter } from '../MoneyCounter/MoneyCounter';
import { useMoneySavedBase } from '../moneySavedBase';
import { PriceBasis } from '../PriceBasis/PriceBasis';

/** The money overlay: the counter of the plain form in its header, then the money milestones. */
export function MoneySavedOverlay() {
  useAppNumberLocale();
  // No visible flag is passed, so the base counts the overlay as seen and gives the real amount
  // from the first render.
  const base = useMoneySavedBase();
  const list = useMilestoneList('moneySavedEmptyState', 'money', base.milestoneCategory);
  // There is no branch for the life variants here: they get the money counter with the yearly or
  // saved amount and the three counts. The money variants keep their lifetime amount and wording.
  // Unlike on the card, the price line offers to change the price.
  const counter = useHeaderSlot(
    <>
      <MoneyCounter
        title={base.module?.title as string | undefined}
        value={base.moneyValue}
        hasPlan={base.hasPlan}
        shouldAppendTitle={base.hasPlan && !base.hasQuit}
        savedPerMonth={base.savedPerMonth}
        savedPerYear={base.savedPerYear}
        savedPerLifetime={base.savedPerLifetime}
        countPlaceholder={base.hasPlan ? undefined : 'X'}
        isMoneyExperiment={base.isMoneyExperiment}
      />
      {base.hasPlan ? <PriceBasis changeable /> : null}
    </>,
  );
  return (
    <Overlay
      testID="money-saved-overlay"
      headerBgColor={base.bgColor}
      subheader={base.module?.subheader as string}
      subheaderStyle={{ color: 'primary' }}
      headerBottomComponent={counter.node}
      headerBottomComponentStyle={counter.style}
      {...list}
    />
  );
}
