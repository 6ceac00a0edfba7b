/*
 * Mounts a minimal subclass of `BaseContainer` and checks, through its ref, what the base class
 * does over a step's life: registering on mount, reacting to new props, holding one timer and
 * clearing it on unmount. The lookup and list helpers are called directly on the mounted instance.
 * `mount` builds the step from the props given, so each test states just the contents, inputs and
 * index it depends on.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { create as createInput } from '../../../conversation/models/Input';
import { BaseContainer } from './BaseContainer';
import type { StepProps } from './stepProps';
import { itemsOf, makeStepProps } from '../../../testing/stepProps';

/** A step that records what it sees in its update hook. */
class Recorder extends BaseContainer {
  seen: { prevIndex: number; wasLast: boolean }[] = [];

  onComponentUpdate(prevProps: Readonly<StepProps>): void {
    // `isLastScreen` is copied at the moment of the call, because the base class may change it
    // right after the hook returns.
    this.seen.push({ prevIndex: prevProps.currentIndex, wasLast: this.isLastScreen });
  }

  render() {
    return null;
  }
}

async function mount(props: StepProps) {
  const ref = createRef<Recorder>();
  const view = await render(<Recorder ref={ref} {...props} />);
  // `step` reads the ref on each call, so it must be called while the step is mounted; React sets
  // the ref to null on unmount.
  return { ref, view, step: () => ref.current! };
}

describe('BaseContainer', () => {
  it('registers the mounted step with the screen and keeps the screen handlers', async () => {
    const props = makeStepProps();
    const { step } = await mount(props);
    expect(props.onRef).toHaveBeenCalledWith(step());
    expect([step().moveForward, step().goBack, step().closeConversation]).toEqual([
      props.moveForward,
      props.goBack,
      props.closeConversation,
    ]);
  });

  it.each<[string, number, number, boolean]>([
    ['a component without contents', 0, 0, false],
    ['the only item', 1, 0, true],
    ['a middle item', 3, 1, false],
    ['the last of three', 3, 2, true],
  ])('isLastScreen for %s', async (_label, items, currentIndex, expected) => {
    // Each null makes an item without an input. With three items, index 1 gives 1 + 1 = 2, which
    // is not 3, so false; index 2 gives 3 and so true.
    const { step } = await mount(
      makeStepProps({ contents: itemsOf(...Array(items).fill(null)), currentIndex }),
    );
    expect(step().isLastScreen).toBe(expected);
  });

  it('runs its update hook for new props only, before isLastScreen follows the index', async () => {
    const props = makeStepProps({ contents: itemsOf(null, null), currentIndex: 0 });
    const { ref, step, view } = await mount(props);
    // The other props keep their values, so the index alone makes the shallow comparison report a
    // change.
    await view.rerender(<Recorder ref={ref} {...props} currentIndex={1} />);
    expect(step().seen).toEqual([{ prevIndex: 0, wasLast: false }]);
    expect(step().isLastScreen).toBe(true);
    // A change of the step's own state is no update from the screen.
    await act(async () => step().setState({}));
    // A state update hands `componentDidUpdate` the same props object, so the comparison finds no
    // change and the hook is skipped.
    expect(step().seen).toHaveLength(1);
  });

  describe('its one timer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('runs only the last callback set, and dies with the step', async () => {
      const first = jest.fn();
      const second = jest.fn();
      const { step, view } = await mount(makeStepProps());
      step().setTimeout(first, 100);
      // Setting the second callback clears the first timer, so 100 ms later the call counts are 0
      // and 1.
      step().setTimeout(second, 100);
      jest.advanceTimersByTime(100);
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);

      const late = jest.fn();
      step().setTimeout(late, 100);
      await view.unmount();
      jest.advanceTimersByTime(100);
      expect(late).not.toHaveBeenCalled();
    });
  });

  it('finds the inputs of its items', async () => {
    const name = createInput({ contentId: 'NAME', answerType: 'TEXT' });
    const { step } = await mount(
      makeStepProps({ contents: itemsOf(null, 'NAME'), inputs: [name], currentIndex: 1 }),
    );
    // Index 1 picks the second item, whose input id is then matched against the `contentId` of the
    // inputs.
    expect(step().findCurrentInputId()).toBe('NAME');
    expect(step().findCurrentInput()).toBe(name);
    expect(step().findInput('OTHER')).toBeUndefined();
  });

  it('finds no input on an item without one', async () => {
    const { step } = await mount(makeStepProps({ contents: itemsOf(null), currentIndex: 0 }));
    expect(step().findCurrentInputId()).toBeNull();
    expect(step().findCurrentInput()).toBeUndefined();
  });

  it('removes matching elements in place and hands them back in order', async () => {
    const { step } = await mount(makeStepProps());
    const list = [
      { id: 1, type: 'a' },
      { id: 2, type: 'b' },
      { id: 3, type: 'a' },
    ];
    // The list is walked from the end so that a removal does not shift elements still to be
    // visited: id 3 goes first, then id 1, and each is put at the front of the result, giving 1,
    // 3.
    expect(step().removeByField(list, 'type', 'a')).toEqual([
      { id: 1, type: 'a' },
      { id: 3, type: 'a' },
    ]);
    expect(list).toEqual([{ id: 2, type: 'b' }]);
  });
});
