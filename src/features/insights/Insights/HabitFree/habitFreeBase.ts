import { useEffect, useState } from 'react';

import { insightModuleIds } from '../../../../constants/contentIds';
import { screenRoutes } from '../../../../constants/routes';
import { Colors } from '../../../../kit/theme/Colors';
import { useAppSelector } from '../../../../store/hooks';
import { contentSelectors } from '../../../../store/modules/content/selectors';
import { insightSelectors } from '../../../../store/modules/insights/selectors';
import { planSelectors } from '../../../../store/modules/plans/selectors';
import { appStateSelectors } from '../../../../store/selectors/appStateSelectors';
import { counterSince, daysLeftUntil, NO_DAYS_LEFT } from './habitFreeTime';

export const JOURNEY_CATEGORY = 'JOURNEY';
export const HABIT_FREE_ROUTE = screenRoutes.HABIT_FREE_OVERLAY;
export const HABIT_FREE_VIEW = 'InsightsGoal';
const TICK_MS = 1000;

/** What the card and the overlay read of the store. */
export function useHabitFreeState() {
  const appActive = useAppSelector((state) => appStateSelectors.getIsAppActive(state.appState));
  const plan = useAppSelector((state) => state.currentPlan);
  const insights = useAppSelector((state) => state.insights);
  const module = useAppSelector((state) =>
    contentSelectors.getModuleById(state.contents, insightModuleIds.SMOKE_FREE_MODULE),
  );
  return {
    appActive,
    plan,
    hasQuit: planSelectors.getHasQuit(plan) === true,
    hasPlan: planSelectors.hasPlan(plan),
    unsmokedCigarettes: insightSelectors.getUnsmokedCigarettes(insights),
    moneySaved: insightSelectors.getMoneySavings(insights),
    milestoneCategory: insightSelectors.getMilestonesByCategory(insights, JOURNEY_CATEGORY),
    module,
  };
}

/**
 * The clock and the days left, set at mount and again whenever the app becomes active or
 * inactive (so the clock catches up after the background), the plan becomes quit or its quit
 * date changes. Once quit the clock ticks each second; one timer runs at a time.
 */
export function useHabitFreeBase() {
  const state = useHabitFreeState();
  const { appActive, hasQuit, plan } = state;
  const quitDateText = plan?.quitDate ?? null;
  const quitFromBefore = plan?.quitFromBefore ?? null;
  const compute = () => {
    const quitDate = planSelectors.getQuitDate({ quitDate: quitDateText, quitFromBefore, hasQuit });
    if (hasQuit) return { counter: quitDate ? counterSince(quitDate) : 0, daysLeft: '' };
    return { counter: 0, daysLeft: quitDate ? daysLeftUntil(quitDate) : NO_DAYS_LEFT };
  };
  const key = [appActive, hasQuit, quitDateText, quitFromBefore].join('|');
  const [values, setValues] = useState<{ key: string; counter: number; daysLeft: number | string }>(
    () => ({ key, ...compute() }),
  );
  if (values.key !== key) setValues({ key, ...compute() });
  const { counter, daysLeft } = values;

  useEffect(() => {
    if (!hasQuit) return undefined;
    const timer = setInterval(
      () => setValues((current) => ({ ...current, counter: current.counter + 1 })),
      TICK_MS,
    );
    return () => clearInterval(timer);
  }, [key, hasQuit]);

  return {
    ...state,
    counter,
    daysLeft,
    displayDaysLeft: state.hasPlan && !hasQuit,
    bgColor: Colors.primaryAccent,
  };
}
