/*
 * Drives two conversation steps through changes of currentIndex and checks what remains on screen
 * after their delays. Fake timers stand in for the waiting: each helper renders or rerenders, then
 * advances the clock past the delay before anything is asserted. Rerendering keeps the same
 * component instance, which matters because both steps hold their visibility in state.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { withStore } from '../../../testing/conversationFixtures';
import type { StepProps } from '../../conversation/BaseContainer/stepProps';
import { itemsOf, makeStepProps } from '../../../testing/stepProps';
import { MilestoneStep, MILESTONES_DELAY } from './MilestoneStep/MilestoneStep';
import { MotivationReminderStep } from './MotivationReminderContainer/MotivationReminderContainer';

jest.mock('../../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));
jest.mock('../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets pending promises settle between timers, and act flushes the state updates
 * they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Hidden elements are included, so a null result means the element is not rendered at all, not
 * merely concealed from accessibility.
 */
const all = { includeHiddenElements: true };
const rowsShown = () =>
  [1, 2, 3, 4].filter((n) => screen.queryByTestId(`milestone-row-${n}`, all) !== null).length;

/**
 * Five items make index 4 the last one, the index from which MilestoneStep detects leaving.
 */
const milestoneProps = (fields: Partial<StepProps>) =>
  makeStepProps({ tag: 'MILESTONE', contents: itemsOf(null, null, null, null, null), ...fields });

async function showMilestones(fields: Partial<StepProps>) {
  const view = await render(withStore(<MilestoneStep {...milestoneProps(fields)} />));
  await advance(MILESTONES_DELAY + 1000);
  return {
    // The new fields are laid over the starting ones, so a move needs to name just what changes.
    move: async (next: Partial<StepProps>) => {
      await view.rerender(withStore(<MilestoneStep {...milestoneProps({ ...fields, ...next })} />));
      await advance(MILESTONES_DELAY + 1000);
    },
  };
}

describe('MilestoneStep', () => {
  // Item 0 passes visible as false and shows no rows; from item 1 on, the stage is the index minus
  // one.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [4, 4],
  ])('at item %i shows %i programme steps', async (currentIndex, rows) => {
    await showMilestones({ currentIndex });
    expect(rowsShown()).toBe(rows);
  });

  it('hides the programme steps when the conversation moves on from the last item', async () => {
    const { move } = await showMilestones({ currentIndex: 4, currentParentIndex: 0 });
    // The screen shows the next component's index plus one while it switches.
    await move({ currentIndex: 1, currentParentIndex: 1 });
    // Going from index 4 to 1 with a new parent index sets isLeaving. Without that flag, index 1
    // would still count as visible and one row would remain.
    expect(rowsShown()).toBe(0);
  });

  it('keeps them when the user steps back from the last item', async () => {
    const { move } = await showMilestones({ currentIndex: 4, currentParentIndex: 0 });
    await move({ currentIndex: 3, currentParentIndex: 0 });
    // The parent index is unchanged, so isLeaving stays false and item 3 shows its three rows.
    expect(rowsShown()).toBe(3);
  });
});

describe('MotivationReminderStep', () => {
  const motivations = [{ contentId: 'QUITTING_PROS', multipleChoiceAnswer: [{ text: 'Money' }] }];
  const props = (currentIndex: number) =>
    ({
      ...makeStepProps({ tag: 'MOTIVATION_REMINDER', contents: itemsOf(null), currentIndex }),
      motivations,
    }) as const;

  it('shows the reasons under the message and hides them as the conversation moves on', async () => {
    const view = await render(withStore(<MotivationReminderStep {...props(0)} />));
    await advance(1000);
    expect(screen.queryByTestId('motivation-group-QUITTING_PROS', all)).not.toBeNull();
    // The change from index 0 to 1 flips listVisible, which starts as true.
    await view.rerender(withStore(<MotivationReminderStep {...props(1)} />));
    await advance(1000);
    expect(screen.queryByTestId('motivation-group-QUITTING_PROS', all)).toBeNull();
  });
});
