/*
 * Renders the list with given references and with its default, and checks which rows get a link
 * button and what a press does. Opening a link is replaced by a spy, so no browser is involved and
 * the failing case can be forced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppUtils } from '../../../utils/AppUtils';
import { ReferenceList } from './ReferenceList';

jest.mock('../../../localization/TranslationService', () => ({
  translate: (key: string) => `COMMON:${key}`,
}));

/**
 * One entry with a link and one with null, so a single render shows both forms of a row.
 */
const references = [
  { reference: 'Author A. A study of cravings. 2020.', link: 'https://doi.example/1' },
  { reference: 'Author B. A book without a link. 2019.', link: null },
];

afterEach(() => jest.restoreAllMocks());

describe('ReferenceList', () => {
  it('shows each citation, with a button only for those with a link', async () => {
    const open = jest.spyOn(AppUtils, 'goToUrl').mockResolvedValue(undefined);
    await render(<ReferenceList references={references} />);
    expect(screen.getByText(references[0].reference)).toBeTruthy();
    expect(screen.getByText(references[1].reference)).toBeTruthy();
    expect(screen.getAllByText('COMMON:visit_source')).toHaveLength(1);
    await fireEvent.press(screen.getByText('COMMON:visit_source'));
    expect(open).toHaveBeenCalledWith('https://doi.example/1');
  });

  it('takes the references of the product configuration: none in this build', async () => {
    // Without the prop the list reads the app configuration; no first row means that it is empty.
    await render(<ReferenceList />);
    expect(screen.queryByTestId('reference-0')).toBeNull();
  });

  it('keeps a link that no app opens from failing loudly', async () => {
    // A rejection nobody handles would not fail the render or the press, so the test listens for
    // it at process level.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    jest.spyOn(AppUtils, 'goToUrl').mockRejectedValue(new Error('no browser'));
    try {
      await render(<ReferenceList references={references} />);
      await fireEvent.press(screen.getByText('COMMON:visit_source'));
      // Waiting for a timer lets pending promise callbacks finish first, so an unhandled rejection
      // has had time to be reported before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an assertion throws, so the listener does not stay on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
