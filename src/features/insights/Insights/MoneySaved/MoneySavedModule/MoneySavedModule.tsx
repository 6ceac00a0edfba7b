/*
 * Joins the money card's parts: the shared base supplies figures and variant, the press hook
 * decides where a press leads, and the container frames the counter that fits the variant. Life
 * variants get the life counter and no press; the plain and money variants get the money counter
 * and, with a plan, the line with the pack price.
 */
import React, { useCallback } from 'react';

import { useAppDispatch } from '../../../../../store/hooks';
import { insightOperations } from '../../../../../store/modules/insights/operations';
import { useModulePress } from '../../modulePress/useModulePress';
import { useAppNumberLocale } from '../../../../../components/hooks/useAppNumberLocale';
import type { InsightModuleProps } from '../../TodaysLogContainer/TodaysLogContainer';
import { LifeCounter, MoneyCounter } from '../MoneyCounter/MoneyCounter';
import {
  MONEY_CATEGORY,
  MONEY_SAVED_ROUTE,
  MONEY_SAVED_VIEW,
  useMoneySavedBase,
} from '../moneySavedBase';
import { PriceBasis } from '../PriceBasis/PriceBasis';
import { MoneySavedContainer } from './MoneySavedContainer';

// Without a plan the counts have no amount to show.
const COUNT_PLACEHOLDER = 'X';

/** The Insights card of the money saved, in the variant the server chose for the user. */
export function MoneySavedModule({ visible, onNavigate }: InsightModuleProps) {
  useAppNumberLocale();
  const dispatch = useAppDispatch();
  // The visible flag goes into the base, which holds the money amount at 0 until the row has been
  // seen, so the counting starts in front of the user.
  const base = useMoneySavedBase(visible);
  // Loads the milestones that the overlay lists. It is passed as the extra step of the press,
  // which runs with a plan only, before the overlay opens.
  const loadMilestones = useCallback(
    () => void dispatch(insightOperations.getMilestones(MONEY_CATEGORY)),
    [dispatch],
  );
  const handlePress = useModulePress(
    { viewName: MONEY_SAVED_VIEW, overlayRoute: MONEY_SAVED_ROUTE, extraStep: loadMilestones },
    onNavigate,
  );
  const title = base.module?.title as string | undefined;
  // The years of life are held at 0 by a check of their own, because moneyValue in the base covers
  // just the money amounts. The appendix is asked for only before quitting, when the amount is a
  // forecast; after that it is money already saved.
  return (
    <MoneySavedContainer
      module={base.module}
      bgColor={base.bgColor}
      hasPlan={base.hasPlan}
      hideFooter={base.isMoneyExperiment}
      onPress={base.isLifeExperiment ? undefined : handlePress}
    >
      {base.isLifeExperiment ? (
        <LifeCounter
          title={title}
          titleAppendixTag={base.isLifeGainExperiment ? 'to_lifetime' : 'from_lifetime'}
          value={base.visible ? base.futureLifetimeSaved : 0}
        />
      ) : (
        <MoneyCounter
          title={title}
          value={base.moneyValue}
          hasPlan={base.hasPlan}
          shouldAppendTitle={base.hasPlan && !base.hasQuit}
          savedPerMonth={base.savedPerMonth}
          savedPerYear={base.savedPerYear}
          savedPerLifetime={base.savedPerLifetime}
          countPlaceholder={base.hasPlan ? undefined : COUNT_PLACEHOLDER}
          isMoneyExperiment={base.isMoneyExperiment}
        />
      )}
      {base.hasPlan && !base.isLifeExperiment ? <PriceBasis /> : null}
    </MoneySavedContainer>
  );
}
