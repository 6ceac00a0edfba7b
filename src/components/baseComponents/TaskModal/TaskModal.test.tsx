/*
 * Checks the task dialog before, during and after the change to its finished view. Translations
 * become their key behind a prefix and fades follow the fake clock, so neither the language nor
 * real time affects the result. The tests share a helper that draws a visible dialog and one that
 * runs a whole cross-fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TaskModalContainer, type TaskModalProps } from './TaskModal';

// The rest of the module stays real; only `translate` is replaced.
jest.mock('../../../localization/TranslationService', () => ({
  ...jest.requireActual('../../../localization/TranslationService'),
  translate: (key: string) => `COMMON:${key}`,
}));

// fades run in JS, so their values and end callbacks follow the fake clock
jest.mock('../nativeDriver', () => ({ useNativeDriver: false }));

/**
 * New mocks for each call, so call counts do not carry over between tests.
 */
const handlers = () => ({ onCancel: jest.fn(), onConfirm: jest.fn() });

const draw = (props: Partial<TaskModalProps>) =>
  render(
    <TaskModalContainer visible testID="task" confirmText="Save" {...props}>
      <Text>Task</Text>
    </TaskModalContainer>,
  );

const fade = () =>
  act(async () => {
    // Fading out and in takes 500 ms each, so 1200 covers both with some room for frames.
    jest.advanceTimersByTime(1200);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TaskModal', () => {
  it('shows the task with both buttons while it is not done', async () => {
    const h = handlers();
    await draw(h);
    expect(screen.getByText('Task')).toBeTruthy();
    await fireEvent.press(screen.getByText('Save'));
    await fireEvent.press(screen.getByTestId('task-cancel'));
    expect(h.onConfirm).toHaveBeenCalledTimes(1);
    expect(h.onCancel).toHaveBeenCalledTimes(1);
  });

  it('mounted done shows the finished view and only "close", without a fade', async () => {
    // The clock is not moved here: the finished view must be there from the first render.
    await draw({ ...handlers(), didFinishTask: true });
    expect(screen.getByTestId('task-finished')).toBeTruthy();
    expect(screen.getByText('COMMON:all_done')).toBeTruthy();
    expect(screen.getByText('COMMON:close')).toBeTruthy();
    expect(screen.queryByTestId('task-cancel')).toBeNull();
    expect(screen.queryByText('Task')).toBeNull();
  });

  it('cross-fades to the finished view and back when the task changes', async () => {
    const h = handlers();
    await draw(h);
    await screen.rerender(
      <TaskModalContainer
        visible
        testID="task"
        confirmText="Save"
        {...h}
        didFinishTask
        finishedText="Saved!"
      >
        <Text>Task</Text>
      </TaskModalContainer>,
    );
    // the task stays until its fade-out has ended
    expect(screen.getByText('Task')).toBeTruthy();
    // The swap happens when the fade-out ends, so the new text and the missing cancel button can
    // be checked only after this.
    await fade();
    expect(screen.getByText('Saved!')).toBeTruthy();
    expect(screen.queryByTestId('task-cancel')).toBeNull();

    // The same sequence runs in reverse, and the caller's own confirm text and cancel button
    // return with the task.
    await screen.rerender(
      <TaskModalContainer visible testID="task" confirmText="Save" {...h} didFinishTask={false}>
        <Text>Task</Text>
      </TaskModalContainer>,
    );
    await fade();
    expect(screen.getByText('Task')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByTestId('task-cancel')).toBeTruthy();
  });
});
