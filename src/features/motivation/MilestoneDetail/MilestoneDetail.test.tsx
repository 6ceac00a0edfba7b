/*
 * Renders the milestone detail against a seeded logging store with navigation mocked, and follows
 * the selection through closing and unmounting. Because the mocked goBack leaves the screen
 * mounted, the test can tell the close press apart from the cleanup that resets the selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TranslationService } from '../../../localization/TranslationService';
import { makeLoggingStore, withLoggingStore } from '../../../testing/loggingStore';
import { MilestoneDetail } from './MilestoneDetail';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object; useNavigation reads it
 * at call time, after it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

beforeAll(() => TranslationService.init());

type Seed = Parameters<typeof makeLoggingStore>[0];

it('shows the selected milestone; closing only goes back, leaving clears the selection', async () => {
  // The default insights state is spread into the seed so that its other fields keep their initial
  // values.
  const base = makeLoggingStore().store.getState();
  const { store } = makeLoggingStore({
    insights: { ...base.insights, selectedMilestone: { title: 'Heart rate down', body: 'Good' } },
  } as Seed);
  const view = await render(withLoggingStore(store, <MilestoneDetail />));
  expect(screen.getByText('Heart rate down')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('milestone-detail-close'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(store.getState().insights.selectedMilestone).toMatchObject({ title: 'Heart rate down' });

  await view.unmount();
  // Unmounting runs the effect's cleanup, which dispatches the reset and leaves an empty object.
  expect(store.getState().insights.selectedMilestone).toEqual({});
});
