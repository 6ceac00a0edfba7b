/*
 * Renders single timeline rows and checks what a record's fields put on screen: the picture, the
 * connecting line, the texts and the press. The records come from one factory, so each test names
 * just the fields it changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { MILESTONE_IMAGE_SIZE, MilestoneRow, type MilestoneRecord } from './Milestone';

/**
 * The overrides are spread last, so an explicit undefined replaces the default. The case with
 * timeAchieved undefined depends on this to stand for a missing time.
 */
const milestone = (fields: Partial<MilestoneRecord>): MilestoneRecord => ({
  title: 'Heart rate drops',
  body: 'Your pulse is back to normal.',
  timeAchieved: 'yesterday',
  imageUrl: 'https://cdn.example/milestones/heart_small.png',
  isLastMilestone: false,
  ...fields,
});

describe('MilestoneRow', () => {
  it('shows the picture, the line to the next row and all three texts', async () => {
    await render(<MilestoneRow milestone={milestone({})} />);
    expect(screen.getByTestId('milestone-image').props.source).toEqual({
      uri: 'https://cdn.example/milestones/heart_small.png',
    });
    expect(StyleSheet.flatten(screen.getByTestId('milestone-line').props.style)).toMatchObject({
      position: 'absolute',
      left: 24,
      top: 18 + MILESTONE_IMAGE_SIZE,
      bottom: -6,
      borderColor: '#EDEFFE',
    });
    expect(screen.getByText('Heart rate drops')).toBeTruthy();
    // The record holds 'yesterday'; the capital is added when the row is drawn.
    expect(screen.getByText('Yesterday')).toBeTruthy();
    expect(screen.getByText('Your pulse is back to normal.')).toBeTruthy();
  });

  it('the last milestone has no line below its picture', async () => {
    await render(<MilestoneRow milestone={milestone({ isLastMilestone: true })} />);
    expect(screen.queryByTestId('milestone-line')).toBeNull();
  });

  it.each([
    [{ timeAchieved: '' }, 'Yesterday'],
    [{ timeAchieved: undefined }, 'Yesterday'],
    [{ body: '' }, 'Your pulse is back to normal.'],
  ])('%j leaves out %p', async (fields, missing) => {
    await render(<MilestoneRow milestone={milestone(fields)} />);
    expect(screen.queryByText(missing)).toBeNull();
    expect(screen.getByText('Heart rate drops')).toBeTruthy();
  });

  it('is one pressable row', async () => {
    const onPress = jest.fn();
    await render(<MilestoneRow milestone={milestone({})} onPress={onPress} />);
    // The text has no press handler of its own, so the press travels up to the row that wraps it.
    await fireEvent.press(screen.getByText('Your pulse is back to normal.'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
