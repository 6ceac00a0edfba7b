/*
 * Renders the empty-state placeholders and the home screen list and checks them by their English
 * texts, test ids and calls. The texts come from the real translation service, set up once before
 * the tests, while storage is mocked to hold nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import { TranslationService } from '../../../localization/TranslationService';
import { HomeScreenList } from '../HomeScreenList/HomeScreenList';
import { EmptyState } from './EmptyState';

jest.mock('../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

beforeAll(() => TranslationService.init());

describe('EmptyState', () => {
  it('always shows the card list placeholder with its two lines', async () => {
    await render(<EmptyState.CardList />);
    expect(screen.getByText('All done!\nCheck back in tomorrow.')).toBeTruthy();
  });

  it.each([
    ['HomeScreenList', EmptyState.HomeScreenList, "Unlock by tapping 'I'm craving'"],
    ['ToolList', EmptyState.ToolList, 'Choose a Habit Hack the next time you get a craving!'],
  ])('%s shows only while visible', async (_name, Placeholder, text) => {
    const { rerender } = await render(<Placeholder visible={false} />);
    expect(screen.toJSON()).toBeNull();
    await rerender(<Placeholder visible />);
    // Escaping keeps punctuation literal, since a bare `.` would match nearly any character; the
    // pattern is not anchored, so the text may be part of a longer line.
    expect(screen.getByText(new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))).toBeTruthy();
  });

  it('makes the tool list pressable only with onPress', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<EmptyState.ToolList visible />);
    // Without `onPress` the block is a plain View, which carries no button role.
    expect(screen.getByTestId('empty-tool-list').props.accessibilityRole).toBeUndefined();
    await rerender(<EmptyState.ToolList visible onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('empty-tool-list'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HomeScreenList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('renders neither title nor list without entries', async () => {
    await render(<HomeScreenList items={[]} buttonText="I'm craving..." />);
    expect(screen.toJSON()).toBeNull();
  });

  it('twists its entries in 150 ms apart and answers a press on the title', async () => {
    // The spy lets the real `Animated.timing` run and records the config of each call.
    const timing = jest.spyOn(Animated, 'timing');
    const onNavigate = jest.fn();
    await render(
      <HomeScreenList
        items={['a', 'b', 'c']}
        buttonText="I'm craving..."
        onNavigate={onNavigate}
        renderItem={({ item }) => <Text>{`entry ${item}`}</Text>}
      />,
    );
    expect(screen.getByText('entry c')).toBeTruthy();
    // Entry i starts after 150 * (i + 1) ms, so indexes 0, 1 and 2 give 150, 300 and 450. The
    // equality also fixes the count at one timing call for each entry.
    expect(timing.mock.calls.map(([, config]) => config.delay)).toEqual([150, 300, 450]);
    await act(async () => {
      await fireEvent.press(screen.getByText("I'm craving..."));
    });
    expect(onNavigate).toHaveBeenCalledTimes(1);
  });
});
