/*
 * Renders a single conversation page with mock callbacks and checks what it shows and what it
 * hands back to its owner. The helper `draw` supplies an active, unlocked page by default, and a
 * test overrides the props it cares about. An `onInput` call with an input means an answer, and
 * one without arguments means moving on. The last group calls `toggleOption` directly, the
 * function that flips the choices of a multiple choice input.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { I18nService } from '../../../../localization/I18nService';
import type { ContentInput, ContentItem } from '../../../../store/modules/content/types';
import { toggleOption } from '../ConversationInput/pageInputs';
import {
  ContentConversationPage,
  type ContentConversationPageProps,
} from './ContentConversationPage';

// Animations stay in JavaScript and so follow the fake clock.
jest.mock('../../../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));

// Some tests look for translated text, which has to be loaded before rendering.
beforeAll(async () => {
  await I18nService.init();
});
beforeEach(() => jest.useFakeTimers());
// Timers left by a page are dropped while the fake clock is still in place.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Both flags are written out as false, so an option toggled on and off again compares equal to
 * this object.
 */
const choice: ContentInput = {
  contentId: 'REASONS',
  inputType: 'MULTIPLE_CHOICE',
  inputOptions: [
    { contentId: 'HEALTH', stringReturnValue: 'health', displayText: 'My health', selected: false },
    { contentId: 'MONEY', stringReturnValue: 'money', displayText: 'Money', selected: false },
  ],
};

/**
 * `scale(0)` stands for a scale the user has not touched; `scale(1)` is the base of the answer
 * expected from it.
 */
const scale = (value: number): ContentInput => ({
  contentId: 'LEVEL',
  inputType: 'SCALE_NUMBER',
  inputOptions: [{ contentId: 'V', integerReturnValue: value }],
});

/**
 * The body holds one "§§" and one line break, so a single page covers both separators and yields
 * three paragraphs.
 */
const page = (extra: Partial<ContentItem> = {}): ContentItem => ({
  contentId: 'TOP__1',
  contentType: 'CONVERSATION_PAGE',
  displayType: 'CONVERSATION',
  priority: 1,
  body: 'First§§Second\nThird',
  ...extra,
});

/**
 * `props` is spread last and overrides the defaults. `contents` becomes a fixed store slice, which
 * matters to the motivation page because it reads answers given on other pages.
 */
async function draw(
  props: Partial<ContentConversationPageProps> = {},
  contents: ContentItem[] = [],
) {
  // Returns a resolved promise, like an owner whose handling has finished. The type allows a call
  // without arguments, which the tests tell apart from one with an input.
  const onInput = jest.fn<unknown, [ContentInput?]>(() => Promise.resolve());
  const onPress = jest.fn();
  const store = configureStore({ reducer: { contents: () => contents, loading: () => ({}) } });
  const view = await render(
    <Provider store={store}>
      <ContentConversationPage
        item={page()}
        containerHeight={600}
        hasInput
        isFirstPage={false}
        isLastPage={false}
        isActive
        isLocked={false}
        isLoading={false}
        onInput={onInput}
        onPress={onPress}
        {...props}
      />
    </Provider>,
  );
  return { onInput, onPress, view };
}

const next = () => screen.getByTestId('page-next');

describe('a content conversation page', () => {
  it('splits the body at "§§" and line breaks into one paragraph each', async () => {
    await draw();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('Third')).toBeTruthy();
  });

  // The opacity sits on the first child of the element that carries the test id, so the style is
  // read from there.
  it.each([
    ['inactive', { isActive: false }, 0.25],
    ['active', { isActive: true }, 1],
  ])('an %s page is drawn at its own opacity', async (_name, props, opacity) => {
    await draw(props);
    const faded = screen.getByTestId('conversation-page-TOP__1').children[0] as never;
    expect(StyleSheet.flatten((faded as { props: { style: object } }).props.style)).toMatchObject({
      opacity,
    });
  });

  // `[[]]` means one call with an empty argument list. A button page behaves the same on next,
  // because its answer comes from its own button.
  it.each([
    ['a page without inputs', undefined],
    ['a button page', [{ contentId: 'OK', inputType: 'BUTTON_PRIMARY', inputOptions: [] }]],
  ])('next on %s hands nothing back', async (_name, userInputs) => {
    const { onInput } = await draw({ item: page({ userInputs }) });
    await act(async () => fireEvent.press(next()));
    expect(onInput.mock.calls).toEqual([[]]);
  });

  // Leaving the scale alone counts as choosing 1. The order matters: the first call carries the
  // answer, with value 1 and the boolean flag set, and the second, without arguments, moves on
  // once the answer has been handed over.
  it('next on an untouched scale first hands the scale answered with 1, then moves on', async () => {
    const { onInput } = await draw({ item: page({ userInputs: [scale(0)] }) });
    await act(async () => fireEvent.press(next()));
    expect(onInput.mock.calls).toEqual([
      [
        {
          ...scale(1),
          inputOptions: [{ contentId: 'V', integerReturnValue: 1, booleanReturnValue: true }],
        },
      ],
      [],
    ]);
  });

  // The untouched scale makes this stricter: neither the default answer nor the move to the next
  // page may be reported.
  it('next on an inactive page does nothing', async () => {
    const { onInput } = await draw({ isActive: false, item: page({ userInputs: [scale(0)] }) });
    await act(async () => fireEvent.press(next()));
    expect(onInput).not.toHaveBeenCalled();
  });

  // The label comes from the first option's display text, while the callback gets the whole input,
  // including the option's return value.
  it('a button kind hands its input back unchanged, labelled with its option', async () => {
    const button = {
      contentId: 'GO',
      inputType: 'BUTTON_SUCCESS',
      inputOptions: [{ contentId: 'YES', displayText: "Let's go", booleanReturnValue: true }],
    };
    const { onInput } = await draw({ item: page({ userInputs: [button] }) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: "Let's go" })));
    expect(onInput).toHaveBeenCalledWith(button);
  });

  // Starts with "Money" switched on, so the press switches it off and the result equals the
  // untouched `choice`. The selected state is also checked through accessibility, which is how a
  // screen reader learns of it.
  it('a chosen option hands the input back with it flipped and says it is selected', async () => {
    const chosen = toggleOption(choice, 1);
    const { onInput } = await draw({ item: page({ userInputs: [chosen] }) });
    expect(screen.getByRole('button', { name: 'Money' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Money' })));
    expect(onInput).toHaveBeenCalledWith(choice);
  });

  // The lock takes precedence over the closing page: while it is held, the arrow is drawn where
  // the check would be.
  it.each([
    ['a check on the closing page', { isLastPage: true }, 'page-finish'],
    [
      'the arrow on the closing page while locked',
      { isLastPage: true, isLocked: true },
      'page-next',
    ],
    ['the arrow on another page', {}, 'page-next'],
  ])('shows %s', async (_name, props, testID) => {
    await draw(props);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The spinner takes the place of next, so the two counts add up to 1: an active page has 1
  // spinner and 0 arrows, an inactive one 0 and 1.
  it.each([
    ['active', true, 1],
    ['inactive', false, 0],
  ])(
    'while loading, only the active page shows a spinner in place of next (%s page)',
    async (_name, isActive, count) => {
      await draw({ isLoading: true, isActive });
      expect(screen.queryAllByTestId('page-spinner')).toHaveLength(count);
      expect(screen.queryAllByTestId('page-next')).toHaveLength(1 - count);
    },
  );

  // The store holds no contents here. The list is still drawn, with no children, so the page copes
  // with missing answers.
  it('the motivation page shows empty lists when the answering pages are gone', async () => {
    await draw({ item: page({ contentId: 'MY_MOTIVATION__9', contentType: 'CUSTOM' }) });
    expect(screen.getByTestId('motivations')).toBeTruthy();
    expect(screen.getByTestId('motivations-smokingPros').children).toHaveLength(0);
  });

  // The answers come from the store and not from the page's own item. Of the three options, A and
  // C are selected and appear, while B is left out. The "WHO WOULD BE HAPPY?" heading is shown
  // even though the contents hold an answer to another question.
  it('the motivation page lists the options chosen on earlier pages', async () => {
    const answered = page({
      contentId: 'MY_MOTIVATION__2',
      userInputs: [
        {
          contentId: 'SMOKING_PROS',
          inputType: 'MULTIPLE_CHOICE',
          inputOptions: [
            { contentId: 'A', displayText: 'Calm', selected: true },
            { contentId: 'B', displayText: 'Taste', selected: false },
            { contentId: 'C', displayText: 'Breaks', selected: true },
          ],
        },
      ],
    });
    await draw({ item: page({ contentId: 'MY_MOTIVATION__9', contentType: 'CUSTOM' }) }, [
      answered,
    ]);
    expect(screen.getByText('Calm')).toBeTruthy();
    expect(screen.getByText('Breaks')).toBeTruthy();
    expect(screen.queryByText('Taste')).toBeNull();
    expect(screen.getByText('WHO WOULD BE HAPPY?')).toBeTruthy();
  });
});

describe('toggling a multiple choice', () => {
  // A and B share the value `x`, C has its own and is already selected, and D and E have none. The
  // last two make sure that two missing values do not count as equal.
  const namesakes: ContentInput = {
    contentId: 'Q',
    inputType: 'MULTIPLE_CHOICE',
    inputOptions: [
      { contentId: 'A', stringReturnValue: 'x', selected: false },
      { contentId: 'B', stringReturnValue: 'x', selected: false },
      { contentId: 'C', stringReturnValue: 'y', selected: true },
      { contentId: 'D', selected: false },
      { contentId: 'E', selected: false },
    ],
  };
  // Reduces an input to the ids of its selected options, in their original order.
  const selected = (input: ContentInput) =>
    (input.inputOptions ?? []).filter((o) => o.selected).map((o) => o.contentId);

  // Index 0 flips A and B on and leaves C on, giving A, B, C. Index 2 turns C off, so nothing
  // remains. Index 3 turns D on next to C, while E stays off although it lacks a value too.
  it.each([
    ['options of one return value flip together', 0, ['A', 'B', 'C']],
    ['a selected option is unselected', 2, []],
    ['an option without a return value flips alone', 3, ['C', 'D']],
  ])('%s', (_name, index, expected) => {
    expect(selected(toggleOption(namesakes, index))).toEqual(expected);
  });

  // The first toggle turns A and B on and the second turns both off again, with C, D and E
  // untouched throughout.
  it('a second toggle gives the input back as it was', () => {
    expect(toggleOption(toggleOption(namesakes, 0), 0)).toEqual(namesakes);
  });
});
