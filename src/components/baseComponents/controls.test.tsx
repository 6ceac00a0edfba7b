/*
 * Checks the buttons, modal, pagination bubbles and time picker by rendering them and reading the
 * styles, texts and callbacks that come out. Flattened styles are compared only on the few
 * properties a case names, so other properties may change freely. A redux store is built just for
 * the loading test; the other button tests render with no Provider, which the bubble has to put up
 * with. The picker tests depend on `Platform.OS`, which is shared by the whole module and so is
 * put back after each of them.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { TranslationService } from '../../localization/TranslationService';
import { Button } from './Button/Button';
import { CustomModal as Modal } from './Modal/CustomModal';
import { PaginationBubblesContainer } from './Pagination/Pagination';
import { TimePicker } from './TimePicker/TimePicker';

// The platform picker stands in as a box whose change the test fires.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch `View` itself.
  const { View } = jest.requireActual('react-native');
  // `__esModule` makes the default import resolve to this function. Passing the props on lets a
  // test read them and fire `change` by testID.
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * Merges nested style arrays into one object, later entries winning, so a test sees the values
 * that take effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * Builds a real store with just the loading slice and hands out its `set` action, so a test can
 * end the loading while the component is mounted.
 */
function storeWith(apiLoading: boolean) {
  const loading = createSlice({
    name: 'loading',
    initialState: {
      apiLoading,
      authLoading: false,
      habitLoading: false,
      checkinLoading: false,
      contentLoading: false,
    },
    reducers: {
      set: (state, action: { payload: boolean }) => ({ ...state, apiLoading: action.payload }),
    },
  });
  return {
    store: configureStore({ reducer: { loading: loading.reducer } }),
    set: loading.actions.set,
  };
}

describe('Button.Bubble', () => {
  // Each row is size, type, selected, expected pill style and label colour. The unknown type
  // `nonsense` has to come out in the primary colours, and `selected` gives a secondary pill the
  // primary colours too.
  it.each([
    ['xl', 'primary', undefined, { paddingLeft: 24, backgroundColor: '#3E4DB9' }, '#fff'],
    ['sm', 'secondary', undefined, { paddingLeft: 21, backgroundColor: '#F3F4FB' }, '#3E4DB9'],
    ['lg', 'secondary', true, { paddingLeft: 60, backgroundColor: '#3E4DB9' }, '#fff'],
    ['md', 'nonsense', undefined, { padding: 18, backgroundColor: '#3E4DB9' }, '#fff'],
  ])('size %s type %s selected %p', async (size, type, selected, pill, label) => {
    await render(
      <Button.Bubble
        size={size}
        type={type}
        selected={selected}
        text="Go"
        testID="bubble"
        onPress={() => undefined}
      />,
    );
    expect(flat(screen.getByTestId('bubble'))).toMatchObject({ borderRadius: 1000, ...pill });
    expect(flat(screen.getByText('Go'))).toMatchObject({ color: label });
  });

  it('shows its children in place of the text', async () => {
    await render(
      <Button.Bubble text="label" onPress={() => undefined}>
        <Button.Text text="child" />
      </Button.Bubble>,
    );
    expect(screen.queryByText('label')).toBeNull();
    expect(screen.getByText('child')).toBeTruthy();
  });

  it('shows a spinner and ignores presses while the store is loading', async () => {
    const { store, set } = storeWith(true);
    const onPress = jest.fn();
    await render(
      <Provider store={store}>
        <Button.Bubble text="Register" testID="bubble" onPress={onPress} />
      </Provider>,
    );
    expect(screen.queryByText('Register')).toBeNull();
    expect(screen.getByTestId('bubble-spinner').props.color).toBe('#fff');
    await fireEvent.press(screen.getByTestId('bubble'));
    expect(onPress).not.toHaveBeenCalled();

    // `act` lets the store change re-render the button before the next lookup.
    await act(() => store.dispatch(set(false)));
    expect(screen.getByText('Register')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bubble'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button.Icon and Button.Circle', () => {
  it.each([
    ['arrow-left', '180deg'],
    ['arrow-down', '90deg'],
    ['arrow-up', undefined],
  ])('%s turns the right arrow by %s', async (name, rotation) => {
    await render(<Button.Icon name={name} testID="icon" />);
    // For `arrow-up` the searched text is `"rotate":"undefined"`, which isn't in the tree, so
    // `turned` is false as expected.
    const turned = JSON.stringify(screen.toJSON()).includes(`"rotate":"${rotation}"`);
    expect(turned).toBe(Boolean(rotation));
  });

  it('draws a white circle of 60 by default', async () => {
    await render(<Button.Circle testID="circle" />);
    // This compares serialized text, so it also depends on the order of the style properties.
    expect(JSON.stringify(screen.toJSON())).toContain(
      '"width":60,"height":60,"borderRadius":30,"backgroundColor":"#fff"',
    );
  });
});

describe('Modal', () => {
  beforeAll(() => TranslationService.init());

  it('is hidden without visible and shows only the buttons that have handlers', async () => {
    const view = await render(
      <Modal testID="dialog">
        <Text>content</Text>
      </Modal>,
    );
    expect(screen.queryByTestId('dialog')).toBeNull();
    // An empty `cancelText` still gives the translated label. No `onConfirm` is passed, so there
    // is no confirm button. The card keeps its own margin of 12 over the 40 from `cardStyle`,
    // while the width of 300 gets through.
    await view.rerender(
      <Modal
        visible
        testID="dialog"
        cancelText=""
        onCancel={() => undefined}
        cardStyle={{ margin: 40, width: 300 }}
      >
        <Text>content</Text>
      </Modal>,
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByTestId('dialog-confirm')).toBeNull();
    expect(flat(screen.getByTestId('dialog'))).toMatchObject({ margin: 12, width: 300 });
  });

  it('takes the translated close label for an empty confirm text', async () => {
    const onConfirm = jest.fn();
    await render(
      <Modal visible testID="dialog" confirmText="" onConfirm={onConfirm}>
        <Text>content</Text>
      </Modal>,
    );
    await fireEvent.press(screen.getByText('Close'));
    expect(onConfirm).toHaveBeenCalled();
  });
});

describe('Pagination.Bubbles', () => {
  it('starts at the initial index, slider and label colour included', async () => {
    const onPress = jest.fn();
    await render(
      <PaginationBubblesContainer
        options={['Unread', 'Read']}
        initialIndex={1}
        onPress={onPress}
        testID="pages"
      />,
    );
    expect(flat(screen.getByText('Read'))).toMatchObject({ color: '#3E4DB9' });
    expect(flat(screen.getByText('Unread'))).toMatchObject({ color: '#fff' });

    // The test renderer measures nothing, so the layout event is fired by hand on the track, the
    // first child of the container.
    const track = screen.getByTestId('pages').children[0] as never as Parameters<
      typeof fireEvent
    >[0];
    await fireEvent(track, 'layout', {
      nativeEvent: { layout: { width: 200, height: 45, x: 0, y: 0 } },
    });
    // A track of 200 shared by two options gives a slider of 100, and index 1 shifts it by one
    // width, 100.
    const slider = JSON.stringify(screen.toJSON());
    expect(slider).toContain('"width":100');
    expect(slider).toContain('"translateX":100');

    await fireEvent.press(screen.getByText('Unread'));
    expect(onPress).toHaveBeenCalledWith(0);
    expect(flat(screen.getByText('Unread'))).toMatchObject({ color: '#3E4DB9' });
  });

  it('draws nothing without options', async () => {
    await render(
      <PaginationBubblesContainer options={[]} onPress={() => undefined} testID="pages" />,
    );
    expect(screen.queryByTestId('pages')).toBeNull();
  });
});

describe('TimePicker', () => {
  const day = new Date(2024, 4, 1, 9, 30);
  afterEach(() => {
    Platform.OS = 'ios';
  });

  it('on iOS keeps the wheels up and reports every change', async () => {
    const onChange = jest.fn();
    await render(<TimePicker date={day} onChange={onChange} testID="time" />);
    // The native picker carries the given testID with `-picker` added.
    const picker = screen.getByTestId('time-picker');
    expect(picker.props).toMatchObject({ display: 'spinner', minuteInterval: 15, mode: 'time' });
    const later = new Date(2024, 4, 1, 10, 15);
    await fireEvent(picker, 'change', { type: 'set' }, later);
    expect(onChange).toHaveBeenCalledWith(later);
    expect(screen.getByTestId('time-picker')).toBeTruthy();
  });

  it('on Android opens a dialog from a bubble; a choice is shown, a dismissal changes nothing', async () => {
    Platform.OS = 'android';
    const onChange = jest.fn();
    await render(<TimePicker date={day} mode="date" onChange={onChange} testID="date" />);
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('2024-05-01')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('date-button'));
    // The dismissal event carries a date too, so the handler has to go by `type` and not by the
    // date's presence.
    await fireEvent(screen.getByTestId('date-picker'), 'change', { type: 'dismissed' }, day);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker')).toBeNull();

    await fireEvent.press(screen.getByTestId('date-button'));
    // Month 5 is June, hence the shown `2024-06-15`.
    const picked = new Date(2024, 5, 15);
    await fireEvent(screen.getByTestId('date-picker'), 'change', { type: 'set' }, picked);
    expect(onChange).toHaveBeenCalledWith(picked);
    expect(screen.getByText('2024-06-15')).toBeTruthy();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});
