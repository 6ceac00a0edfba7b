/*
 * Renders the plan card against a seeded logging store in its two states: without a plan, and with
 * a plan of three days. Both tests go through showCard, which hands back the store helpers and a
 * mocked onNavigate, then press the card and read the route it asked for. The expected empty-state
 * title is translated too, so the translation service is initialised before the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  TranslationService,
  translateInsight,
} from '../../../../../localization/TranslationService';
import { Analytics } from '../../../../../services/analytics/AnalyticsService';
import { makeLoggingStore, withLoggingStore } from '../../../../../testing/loggingStore';
import { CutDownPlanModule } from './CutDownPlanModule';

jest.mock('../../../../../components/baseComponents/nativeDriver', () => ({
  useNativeDriver: false,
}));
// Storage reads resolve to null and writes do nothing, so no saved value can influence a test.
jest.mock('../../../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

beforeAll(() => TranslationService.init());
jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);

/**
 * The card looks its texts up in contents by module id, so this record has to carry the id of the
 * cut-down-plan module.
 */
const planModule = {
  contentId: 'CUT_DOWN_PLAN_MODULE',
  moduleId: 'CUT_DOWN_PLAN_MODULE',
  displayType: 'INSIGHTS_MODULE',
  title: 'Your plan',
};

async function showCard(seed: Record<string, unknown>) {
  // The seed is spread after contents, so a test could replace this list as well as add other
  // state.
  const logging = makeLoggingStore({ contents: [planModule], ...seed } as never);
  const onNavigate = jest.fn();
  await render(
    withLoggingStore(logging.store, <CutDownPlanModule visible onNavigate={onNavigate} />),
  );
  return { ...logging, onNavigate };
}

describe('the cut-down-plan card', () => {
  it('without a plan draws no bars, says there is none, and its press makes one', async () => {
    const { onNavigate, types } = await showCard({ currentPlan: null, days: [] });
    expect(screen.queryByTestId('insight-barchart')).toBeNull();
    expect(screen.getByText(translateInsight('cutDownPlanEmptyState.title'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('cut-down-plan-module'));
    expect(onNavigate).toHaveBeenCalledWith('DeescalationPlan');
    // The press must reach the store as well as the navigation: a conversation is added for making
    // the plan.
    expect(types()).toContain('conversation_v1/conversationAdded');
  });

  it("with a plan draws one bar per day and the stub after them, and opens the plan's overlay", async () => {
    const days = [14, 13, 12].map((planned, dayIndex) => ({
      dayIndex,
      numberPlannedCigarettes: planned,
      numberActualCigarettes: 0,
    }));
    const { onNavigate } = await showCard({
      currentPlan: { id: 'p1', startDate: '2030-01-01T00:00:00.000Z', quitDate: null },
      currentHabit: { id: 'h1', currentDay: 0 },
      days,
    });
    expect(screen.queryByTestId('cut-down-plan-empty-state')).toBeNull();
    // Bars are numbered from 0: the three days take 0 to 2 and the stub takes 3, so a bar 4 would
    // be one too many.
    expect(screen.getByTestId('insight-bar-3')).toBeTruthy();
    expect(screen.queryByTestId('insight-bar-4')).toBeNull();
    fireEvent.press(screen.getByTestId('cut-down-plan-module'));
    expect(onNavigate).toHaveBeenCalledWith('CutDownPlanOverlay');
  });
});
