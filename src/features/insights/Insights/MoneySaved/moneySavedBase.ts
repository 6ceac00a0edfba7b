/*
 * Gathers what the money card and its overlay share, so that both show the same figures. The flow
 * runs from the store through the selectors to a variant and one heading amount, and the result is
 * spread into a single flat object. The two decisions, variant and amount, are pure functions kept
 * apart from the hooks.
 */
import { useState } from 'react';

import { contentIds, insightModuleIds } from '../../../../constants/contentIds';
import { screenRoutes } from '../../../../constants/routes';
import { Colors } from '../../../../kit/theme/Colors';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { contentSelectors } from '../../../../store/modules/content/selectors';
import { insightOperations } from '../../../../store/modules/insights/operations';
import { insightSelectors } from '../../../../store/modules/insights/selectors';
import type { MilestoneView } from '../../../../store/modules/insights/selectors';
import { planSelectors } from '../../../../store/modules/plans/selectors';

export const MONEY_CATEGORY = 'MONEY';
export const MONEY_SAVED_ROUTE = screenRoutes.MONEY_SAVED_OVERLAY;
export const MONEY_SAVED_VIEW = 'InsightsMoney';

/**
 * At most one of the money and life flags is true, and a life variant also sets exactly one of
 * gain or loss. All four false means the plain form.
 */
export interface MoneyVariant {
  isMoneyExperiment: boolean;
  isLifeExperiment: boolean;
  isLifeGainExperiment: boolean;
  isLifeLossExperiment: boolean;
}

/**
 * This one object is returned to several callers, so it must not be changed in place; the variants
 * are made as copies of it.
 */
const PLAIN: MoneyVariant = {
  isMoneyExperiment: false,
  isLifeExperiment: false,
  isLifeGainExperiment: false,
  isLifeLossExperiment: false,
};

/** The variant the server gave the module by its content id; a quit record gets the plain form. */
export function chooseVariant(
  module: { contentId?: unknown; hasQuit?: unknown } | null | undefined,
): MoneyVariant {
  // A missing record also gives the plain form, so callers need no check for content that is not
  // there. The quit mark read here is the record's own, separate from the plan's hasQuit that
  // picks the amount.
  if (!module || module.hasQuit === true) return PLAIN;
  switch (module.contentId) {
    case contentIds.MONEY_SAVED_GAIN:
    // Gain and loss share one flag in the money variants, as the code draws them alike and only
    // the record's texts can differ.
    case contentIds.MONEY_SAVED_LOST:
      return { ...PLAIN, isMoneyExperiment: true };
    case contentIds.MONEY_SAVED_LIFE_GAIN:
      return { ...PLAIN, isLifeExperiment: true, isLifeGainExperiment: true };
    case contentIds.MONEY_SAVED_LIFE_LOST:
      return { ...PLAIN, isLifeExperiment: true, isLifeLossExperiment: true };
    // An id not listed above falls back to the plain form instead of failing.
    default:
      return PLAIN;
  }
}

export interface MoneyFigures {
  hasQuit: boolean;
  moneySaved: number;
  savedPerYear: number;
  savedPerLifetime: number;
}

/**
 * The heading's amount: 0 until seen, then the money saved once quit, the lifetime forecast in
 * the money variants, else the yearly one.
 */
export function moneyCounterValue(
  visible: boolean,
  isMoneyExperiment: boolean,
  figures: MoneyFigures,
): number {
  // Must come first: a row not yet seen shows 0 even after quitting, which gives the counter its
  // starting point.
  if (!visible) return 0;
  // Comes before the variant, so after quitting the real savings replace the forecast in every
  // variant. With 412.5 saved and a forecast of 18,250 the result is 412.5.
  if (figures.hasQuit) return figures.moneySaved;
  return isMoneyExperiment ? figures.savedPerLifetime : figures.savedPerYear;
}

/** What the card and the overlay read of the store. */
export function useMoneySavedState() {
  const insights = useAppSelector((state) => state.insights);
  const hasPlan = useAppSelector((state) => planSelectors.hasPlan(state.currentPlan));
  // Comparing with true turns a missing value into false, so hasQuit is a plain boolean for the
  // figures.
  const hasQuit = useAppSelector((state) => planSelectors.getHasQuit(state.currentPlan) === true);
  const module = useAppSelector((state) =>
    contentSelectors.getModuleById(state.contents, insightModuleIds.MONEY_SAVED_MODULE),
  );
  // Without a period getMoneySavings gives the amount saved so far; with one it gives the figure
  // for that period. The names match MoneyFigures, which lets the whole object be passed on to
  // moneyCounterValue.
  return {
    hasPlan,
    hasQuit,
    module,
    moneySaved: insightSelectors.getMoneySavings(insights),
    savedPerMonth: insightSelectors.getMoneySavings(insights, 'month'),
    savedPerYear: insightSelectors.getMoneySavings(insights, 'year'),
    savedPerLifetime: insightSelectors.getMoneySavings(insights, 'lifetime'),
    futureLifetimeSaved: insightSelectors.getFutureLifetimeSaved(insights, 'year'),
    milestoneCategory: insightSelectors.getMilestonesByCategory(insights, MONEY_CATEGORY),
  };
}

/** The shared part of card and overlay: the store's figures, the variant chosen at mount. */
export function useMoneySavedBase(visibleProp?: boolean) {
  const state = useMoneySavedState();
  // The initializer runs on the first render only, so a content record that changes later does not
  // switch the layout while the component is mounted. The title and the figures in state do keep
  // following the store.
  const [variant] = useState(() => chooseVariant(state.module));
  // Only a missing flag counts as visible; an explicit false is kept, which ?? allows and || would
  // not.
  const visible = visibleProp ?? true;
  return {
    ...state,
    ...variant,
    visible,
    bgColor: Colors.success,
    moneyValue: moneyCounterValue(visible, variant.isMoneyExperiment, state),
  };
}

/** The overlay's operation: select a milestone for its detail. */
export function useSelectMilestone() {
  const dispatch = useAppDispatch();
  return (milestone: MilestoneView) => dispatch(insightOperations.setSelectedMilestone(milestone));
}
