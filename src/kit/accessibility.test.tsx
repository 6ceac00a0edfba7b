/*
 * Checks what assistive technology is told about the kit's controls: which elements are buttons,
 * which are selected or disabled, and what their spoken labels say. The tests render real
 * components and query them by role, text or test id. The label tests change the kit-wide setup
 * through configureKit, which is reset after each of them so that later tests get the English
 * words again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Button } from './Button/Button';
import { ButtonGroup } from './ButtonGroup/ButtonGroup';
import { Card } from './Card/Card';
import { Loading } from './Loading/EllipsisLoading';
import { Overlay } from './Overlay/Overlay';
import { configureKit } from './setup';
import { TaskModal } from './TaskModal/TaskModal';

type Node = { props: Record<string, unknown>; parent: Node | null };

/** The nearest ancestor drawn as a button, or null. */
function enclosingButton(node: Node): Node | null {
  // Starts at the parent, so a button does not count as enclosing itself.
  for (let up = node.parent; up; up = up.parent) {
    if (up.props.accessibilityRole === 'button') return up;
  }
  return null;
}

describe('pressable card', () => {
  test('keeps its own buttons out of its press target, which holds the rest', async () => {
    const onPress = jest.fn();
    const onReset = jest.fn();
    await render(
      <Card onPress={onPress}>
        <Card.Title>Pressable card</Card.Title>
        <Card.Actions>
          <Button onPress={onReset}>Reset</Button>
        </Card.Actions>
      </Card>,
    );
    // Matches come in tree order, so the card's own press target is first and the button in its
    // actions second.
    const [card, reset] = screen.getAllByRole('button');
    expect(card).toHaveTextContent('Pressable card');
    expect(card).not.toHaveTextContent(/Reset/);
    // A button nested in another may not be reachable on its own by a screen reader, so there must
    // be none above Reset.
    expect(enclosingButton(reset as unknown as Node)).toBeNull();

    await fireEvent.press(screen.getByText('Reset'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Pressable card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without actions, or without a press handler, the card is drawn as before', async () => {
    await render(
      <Card onPress={jest.fn()}>
        <Card.Title>Only text</Card.Title>
      </Card>,
    );
    // getByRole throws unless exactly one element matches, so this also proves that the card is a
    // single button.
    expect(screen.getByRole('button')).toHaveTextContent('Only text');

    await render(
      <Card>
        <Card.Title>Static</Card.Title>
        <Card.Actions>
          <Button onPress={jest.fn()}>Go</Button>
        </Card.Actions>
      </Card>,
    );
    // screen now refers to the second render, where the one button is Go, so the card itself is
    // not one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button')).toHaveTextContent('Go');
  });

  test('a card without a press handler leaves what it holds enabled', async () => {
    const onGo = jest.fn();
    await render(
      <Card>
        <Button onPress={onGo}>Go</Button>
      </Card>,
    );
    // Having no handler of its own must not make the card pass a disabled state down to its
    // content.
    expect(screen.getByRole('button')).not.toBeDisabled();
    await fireEvent.press(screen.getByText('Go'));
    expect(onGo).toHaveBeenCalledTimes(1);
  });
});

describe('selected buttons', () => {
  test('a button group tells which option is selected, and only when the caller says', async () => {
    await render(
      <>
        <ButtonGroup
          options={[
            { text: 'Morning', selected: true },
            { text: 'Evening', selected: false },
          ]}
          onPressOption={jest.fn()}
        />
        <Button onPress={jest.fn()}>Plain</Button>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Morning' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Evening' })).not.toBeSelected();
    // There is no selected key here: a plain button must not be announced as unselected.
    expect(screen.getByRole('button', { name: 'Plain' }).props.accessibilityState).toEqual({
      disabled: false,
    });
  });
});

describe('spoken labels', () => {
  // an empty translation falls back to the kit's English
  afterEach(() => configureKit({ label: () => '' }));

  test('spinners say "Loading" until the host app gives its translation', async () => {
    await render(<TaskModal isLoading actionLabel="Go" onPerformTask={jest.fn()} />);
    expect(screen.getByTestId('kestrune-task-modal-loading')).toHaveProp('aria-label', 'Loading');

    // The callback receives the lower-case name, not the English text, hence 'loading (de)' below.
    configureKit({ label: (name) => `${name} (de)` });
    await render(<TaskModal isLoading actionLabel="Go" onPerformTask={jest.fn()} />);
    expect(screen.getByTestId('kestrune-task-modal-loading')).toHaveProp(
      'aria-label',
      'loading (de)',
    );
    await render(<Loading.Ellipsis visible />);
    const dots = screen.getAllByTestId('kestrune-ellipsis-dot', { includeHiddenElements: true });
    // The role and label sit on the element around the dots, so the spinner is announced as one
    // thing.
    expect(dots[0]?.parent).toHaveProp('role', 'progressbar');
    expect(dots[0]?.parent).toHaveProp('aria-label', 'loading (de)');
  });

  test("the overlay's close bar says the host app's word for close", async () => {
    await render(<Overlay onClose={jest.fn()} />);
    expect(screen.getByTestId('kestrune-overlay-navbar')).toHaveProp('accessibilityLabel', 'Close');

    // Answers for 'close' alone; for other names the empty string keeps the kit's English.
    configureKit({ label: (name) => (name === 'close' ? 'Schließen' : '') });
    await render(<Overlay onClose={jest.fn()} />);
    expect(screen.getByTestId('kestrune-overlay-navbar')).toHaveProp(
      'accessibilityLabel',
      'Schließen',
    );
  });
});
