/*
 * Covers the grid and the detail dialog together, since both draw the same `CheckinSlot` records.
 * Shared fixtures stand for a smoked slot with two triggers, an unsmoked one with one trigger and
 * a planned one without an id. The grid tests go through `renderGrid`, which supplies the layout
 * event that cells wait for, and colours are read from flattened styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { standInPicture } from '../../../assets/images/pictures';
import { TranslationService } from '../../../localization/TranslationService';
import { CheckinDetail } from '../CheckinDetail/CheckinDetail';
import { CigaretteLogGrid, gridHeader, type CheckinSlot } from './CigaretteLogGrid';

// Reads from storage resolve to null, so nothing kept from elsewhere can steer the run. Jest
// hoists this call above the imports, so the modules load with the mock in place.
jest.mock('../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

const trigger = (contentId: string, spoken_past: string) => ({
  contentId,
  name: contentId,
  spoken_past,
  image_src: standInPicture(contentId, '#123456', 'star'),
});
const coffee = trigger('COFFEE', 'had coffee');
const stress = trigger('STRESSED', 'felt stressed');

const smoked: CheckinSlot = {
  id: 11,
  didHabit: true,
  humanTime: '08:15, Fri 1 Jan',
  triggers: [coffee, stress],
};
const unsmoked: CheckinSlot = {
  id: 12,
  didHabit: false,
  humanTime: '10:40, Fri 1 Jan',
  triggers: [coffee],
};
/**
 * A null `id`, unlike a missing one, makes a slot eligible for the plus button.
 */
const planned: CheckinSlot = { id: null };

/**
 * A style prop may be a nested array, so it is merged into one object before single values are
 * compared.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/** The grid measures its width before it draws cells. */
async function renderGrid(props: React.ComponentProps<typeof CigaretteLogGrid>) {
  await render(<CigaretteLogGrid {...props} />);
  // Child 3 is the list, after the header, the action text and the spacer. A change to the order
  // of the grid's children has to be followed here.
  await fireEvent(screen.getByTestId('cigarette-log-grid').children[3] as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 300 } },
  });
}

beforeAll(() => TranslationService.init());

describe('CigaretteLogGrid', () => {
  it('draws stored check-ins, a plus button in the first free slot and dots after it', async () => {
    const onPressLog = jest.fn();
    const onPressCheckin = jest.fn();
    // Slots 0 and 1 have ids and become icons, slot 2 is the first null `id` and gets the plus,
    // and slots 3 and 4 are left as dots.
    await renderGrid({
      checkins: [smoked, unsmoked, planned, planned, planned],
      consumed: 2,
      available: 5,
      context: 'smoked',
      onPressLog,
      onPressCheckin,
    });
    // The suffix follows the number of triggers: two give a double icon, one gives a single.
    expect(screen.getByTestId('cigarette-log-grid-checkin-0-double')).toBeTruthy();
    expect(screen.getByTestId('cigarette-log-grid-checkin-1-single')).toBeTruthy();
    expect(screen.getByTestId('cigarette-log-grid-log')).toBeTruthy();
    expect(screen.getByTestId('cigarette-log-grid-dot-3')).toBeTruthy();
    expect(screen.getByTestId('cigarette-log-grid-dot-4')).toBeTruthy();

    // smoked cigarettes are drawn primary, unsmoked ones success
    expect(flat(screen.getByTestId('cigarette-log-grid-checkin-1-single-disc'))).toMatchObject({
      backgroundColor: '#5DC08D',
    });

    await fireEvent.press(screen.getByTestId('cigarette-log-grid-log'));
    await fireEvent.press(screen.getByTestId('cigarette-log-grid-checkin-1'));
    expect(onPressLog).toHaveBeenCalledTimes(1);
    // The handler gets the whole slot, not just its id, so a host can pass it straight on to the
    // dialog.
    expect(onPressCheckin).toHaveBeenCalledWith(unsmoked);
  });

  it('has no plus button when every slot is stored, and never for an entry without an id', async () => {
    // The empty object is neither stored nor a match for a null `id`, so it falls through to a dot
    // at index 2.
    await renderGrid({ checkins: [smoked, unsmoked, {} as CheckinSlot], consumed: 2 });
    expect(screen.queryByTestId('cigarette-log-grid-log')).toBeNull();
    expect(screen.getByTestId('cigarette-log-grid-checkin-0')).toBeTruthy();
    expect(screen.getByTestId('cigarette-log-grid-dot-2')).toBeTruthy();
  });

  it('draws the plus button in inverted colours on request', async () => {
    await renderGrid({ checkins: [planned], invertButton: true });
    // The background colour sits on the button's first child, not on the pressable that has the
    // test id.
    const circle = screen.getByTestId('cigarette-log-grid-log').children[0] as never;
    expect(flat(circle)).toMatchObject({ backgroundColor: '#3E4DB9' });
  });

  // The rows cover the singular at a count of 1, a planned number of 0 that is left out like a
  // missing one, and a missing count read as 0.
  it.each([
    [3, 10, 'smoked', '3/10 SMOKED CIGARETTES'],
    [1, 10, 'smoked', '1/10 SMOKED CIGARETTE'],
    [2, 0, 'smoked', '2 SMOKED CIGARETTES'],
    [2, undefined, 'unsmoked', '2 UNSMOKED CIGARETTES'],
    [undefined, undefined, 'smoked', '0 SMOKED CIGARETTES'],
  ])('header for %p of %p (%s): %s', (consumed, available, context, text) => {
    expect(gridHeader(consumed, available, context)).toBe(text);
  });

  it('names the logging action by context', async () => {
    await renderGrid({ checkins: [], context: 'unsmoked' });
    expect(screen.getByText("Log a cigarette you didn't smoke")).toBeTruthy();
  });
});

describe('CheckinDetail', () => {
  it('shows nothing for an empty record', async () => {
    // Without an `id` the dialog is not visible, so its test id is not found at all.
    await render(<CheckinDetail checkin={{}} />);
    expect(screen.queryByTestId('checkin-detail')).toBeNull();
  });

  it('shows an unsmoked cigarette with its time and green trigger icons', async () => {
    await render(<CheckinDetail checkin={unsmoked} />);
    expect(screen.getByText('UNSMOKED CIGARETTE')).toBeTruthy();
    expect(screen.getByText('10:40, Fri 1 Jan')).toBeTruthy();
    expect(screen.getByText('Had coffee')).toBeTruthy();
    // The dialog passes no size, so 80 is the icon's own default; in the grid the size follows the
    // screen width.
    expect(flat(screen.getByTestId('checkin-detail-icon-0-single-disc'))).toMatchObject({
      width: 80,
      backgroundColor: '#5DC08D',
    });
  });

  it('shows each trigger of a smoked cigarette on its own, and hands back delete and close', async () => {
    const onDelete = jest.fn();
    const onClose = jest.fn();
    await render(<CheckinDetail checkin={smoked} onDelete={onDelete} onClose={onClose} />);
    expect(screen.getByText('SMOKED CIGARETTE')).toBeTruthy();
    // The two triggers that share one double icon in the grid get an icon and a capitalised text
    // each here.
    expect(screen.getByText('Had coffee')).toBeTruthy();
    expect(screen.getByText('Felt stressed')).toBeTruthy();
    expect(flat(screen.getByText('Delete')).color).toBe('#C93838');
    await fireEvent.press(screen.getByText('Delete'));
    // The dialog sets no confirm text of its own, so "Close" is the modal's default label.
    await fireEvent.press(screen.getByText('Close'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
