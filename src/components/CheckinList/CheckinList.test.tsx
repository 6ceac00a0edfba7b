/*
 * Renders the check-in grid against a store built from the app's root reducer and checks which
 * cells appear, in what order, and what pressing them does. The grid draws no cells until it has a
 * measured width, so renderList fires a layout event before a test queries them, and drawn reduces
 * the resulting test ids to a list of cell kinds. The two pure helpers are also called directly.
 * Translations are initialised before all tests because the buttons are found by their translated
 * labels.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { standInPicture } from '../../assets/images/pictures';
import { TranslationService } from '../../localization/TranslationService';
import { toggleCheckinLoading } from '../../store/modules/loading/actions';
import { rootReducer } from '../../store/setupStore';
import { CheckinList, cellKinds, hasTrailingPlus, type CheckinListProps } from './CheckinList';

// Jest lifts this call above the imports, so modules that load the storage service get the mock.
// Reads resolve to null, as for a key that was never stored.
jest.mock('../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

const coffee = {
  contentId: 'COFFEE',
  name: 'Coffee',
  spoken_past: 'had coffee',
  image_src: standInPicture('COFFEE', '#123456', 'star'),
};
/**
 * The id also sets the hour, so checkin(1) reads "01:00, Fri 1 Jan" and labels stay distinct. Ids
 * from 10 on give an odd hour such as "010:00", which does not matter where only cell counts and
 * sizes are checked.
 */
const checkin = (id: number) => ({
  id,
  didHabit: true,
  humanTime: `0${id}:00, Fri 1 Jan`,
  triggers: [coffee],
});

beforeAll(() => TranslationService.init());

/**
 * Returns the store so that a test can dispatch to the same one the grid reads. The layout event
 * must carry a width large enough to give a positive item size, or the grid stays empty.
 */
async function renderList(props: CheckinListProps) {
  const store = configureStore({ reducer: rootReducer });
  await render(
    <Provider store={store}>
      <CheckinList {...props} />
    </Provider>,
  );
  // Cells are drawn once the grid knows its width.
  await fireEvent(screen.getByTestId('checkin-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
  });
  return store;
}

/**
 * Lists the cells in tree order without their indexes: "checkin-list-dot-3" becomes "dot". The
 * pattern is anchored at both ends, so the grid itself and the plus's spinner are not counted as
 * cells.
 */
const drawn = () =>
  screen.queryAllByTestId(/^checkin-list-(checkin-\d+|dot-\d+|plus|trailing-plus)$/).map((node) =>
    String(node.props.testID)
      .replace(/^checkin-list-/, '')
      .replace(/-\d+$/, ''),
  );

describe('the check-in grid', () => {
  // In the first row the numbers 0, 1 and 2 are placeholders: the first becomes the plus, the
  // other two become dots, and 2 >= 5 is false, so no plus trails. Absent counts compare as 0 >=
  // 0, so the last two rows end with one.
  it.each<[string, CheckinListProps, string[]]>([
    [
      'planned 5, actual 2: icons, the plus in the first free place, dots',
      { checkins: [checkin(1), checkin(2), 0, 1, 2], actual: 2, planned: 5 },
      ['checkin', 'checkin', 'plus', 'dot', 'dot'],
    ],
    [
      'planned 3, actual 3: icons, then the trailing plus',
      { checkins: [checkin(1), checkin(2), checkin(3)], actual: 3, planned: 3 },
      ['checkin', 'checkin', 'checkin', 'trailing-plus'],
    ],
    [
      'actual above planned: every check-in, the trailing plus, no dot',
      { checkins: [checkin(1), checkin(2)], actual: 2, planned: 1 },
      ['checkin', 'checkin', 'trailing-plus'],
    ],
    ['no counts and no check-ins: the plus alone', { checkins: [] }, ['trailing-plus']],
    [
      'no counts (the daily coaching): check-ins, then the plus',
      { checkins: [checkin(1)] },
      ['checkin', 'trailing-plus'],
    ],
  ])('%s', async (_name, props, cells) => {
    await renderList(props);
    expect(drawn()).toEqual(cells);
  });

  it('wraps twelve cells into rows of five', async () => {
    // Eleven check-ins plus the trailing plus, drawn because no counts are given, make the twelve
    // cells.
    await renderList({ checkins: Array.from({ length: 11 }, (_, i) => checkin(i + 1)) });
    const cell = screen.getByTestId('checkin-list-checkin-0');
    // 300 / 5 - 1: five cells fill a row of 300 and the sixth starts the next one.
    expect(cell.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 59, height: 59 })]),
    );
    expect(drawn()).toHaveLength(12);
  });

  // An absent count is read as zero, so the first two rows take the same path. The plus appears
  // from equality upwards: 5 of 5 shows it, 2 of 5 does not.
  it.each([
    [undefined, undefined, true],
    [0, 0, true],
    [2, 5, false],
    [5, 5, true],
    [6, 5, true],
  ])('trailing plus for actual %p, planned %p: %p', (actual, planned, expected) => {
    expect(hasTrailingPlus(actual, planned)).toBe(expected);
  });

  // Position decides, not the number's value: the 0 at index 0 is the first placeholder even
  // though a check-in follows it.
  it('puts the plus only in the first placeholder', () => {
    expect(cellKinds([0, checkin(1), 1, 2])).toEqual(['plus', 'checkin', 'dot', 'dot']);
  });
});

describe('pressing the plus', () => {
  it('starts a check-in, but not while one is being stored, and shows a spinner then', async () => {
    const onMakeCheckin = jest.fn();
    const store = await renderList({ checkins: [checkin(1)], onMakeCheckin });
    const plus = screen.getByRole('button', { name: 'Log a smoked cigarette' });
    await fireEvent.press(plus);
    expect(onMakeCheckin).toHaveBeenCalledTimes(1);

    // Sets the loading flag by hand, standing for a check-in on its way to storage; the plus swaps
    // its icon for the spinner.
    await act(() => store.dispatch(toggleCheckinLoading(true)));
    expect(screen.getByTestId('checkin-list-trailing-plus-spinner')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Log a smoked cigarette' }));
    // The press still finds the button, but its handler returns early while the flag is set, so
    // the count stays at one until loading is switched off again.
    expect(onMakeCheckin).toHaveBeenCalledTimes(1);

    await act(() => store.dispatch(toggleCheckinLoading(false)));
    await fireEvent.press(screen.getByRole('button', { name: 'Log a smoked cigarette' }));
    expect(onMakeCheckin).toHaveBeenCalledTimes(2);
  });
});

describe('the detail of a check-in', () => {
  it('opens on a tap, shows another record after closing, and deletes through the caller', async () => {
    const onDeleteCheckin = jest.fn();
    await renderList({ checkins: [checkin(1), checkin(2)], onDeleteCheckin });
    await fireEvent.press(
      screen.getByRole('button', { name: 'smoked cigarette, 01:00, Fri 1 Jan' }),
    );
    expect(screen.getByText('01:00, Fri 1 Jan')).toBeTruthy();
    await fireEvent.press(screen.getByText('Close'));
    // Closing puts the empty record back as the selection, which hides the detail and leaves the
    // grid ready for another tap.
    expect(screen.queryByTestId('checkin-detail')).toBeNull();

    await fireEvent.press(
      screen.getByRole('button', { name: 'smoked cigarette, 02:00, Fri 1 Jan' }),
    );
    expect(screen.getByText('02:00, Fri 1 Jan')).toBeTruthy();
    await fireEvent.press(screen.getByText('Delete'));
    // The caller gets the record tapped last, id 2, not the one opened first. The grid then clears
    // its selection itself, so the detail closes without any change to the list.
    expect(onDeleteCheckin).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    expect(screen.queryByTestId('checkin-detail')).toBeNull();
  });

  // Without onDeleteCheckin the grid hands the detail no delete handler, and the detail then
  // leaves the button out.
  it('offers no delete without a handler for it', async () => {
    await renderList({ checkins: [checkin(1)] });
    await fireEvent.press(
      screen.getByRole('button', { name: 'smoked cigarette, 01:00, Fri 1 Jan' }),
    );
    expect(screen.getByText('SMOKED CIGARETTE')).toBeTruthy();
    expect(screen.queryByText('Delete')).toBeNull();
  });
});
