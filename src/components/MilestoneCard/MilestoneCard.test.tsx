/*
 * Checks how a milestone's categories choose the subtitle colour and when the card offers its
 * references. Navigation is a plain mock, so the test reads the route and parameters of the press
 * without a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TranslationService, translate } from '../../localization/TranslationService';
import { MilestoneCard, subtitleColorKey } from './MilestoneCard';

beforeAll(() => TranslationService.init());

describe('subtitleColorKey', () => {
  // Rows three and four hold the same two categories in opposite order: MONEY first gives success,
  // LUNGS first gives primary. An empty or absent list also ends at primary.
  it.each([
    [['LIFE_EXPECTANCY', 'MONEY'], 'warning'],
    [['APPEARANCE'], 'warning'],
    [['MONEY', 'LUNGS'], 'success'],
    [['LUNGS', 'MONEY'], 'primary'],
    [[], 'primary'],
    [undefined, 'primary'],
  ])('first category of %p gives %s', (contentCategories, expected) => {
    expect(subtitleColorKey({ contentCategories })).toBe(expected);
  });
});

describe('MilestoneCard', () => {
  const references = [{ reference: 'A study', link: 'https://example.org' }];

  it('opens the references with the medical disclaimer when it has references', async () => {
    const navigation = { navigate: jest.fn() };
    await render(
      <MilestoneCard
        title="Lungs"
        body="Clearer"
        references={references}
        navigation={navigation}
      />,
    );
    await fireEvent.press(screen.getByTestId('milestone-references'));
    // The references are passed on unchanged, and the texts are compared through translate, so
    // rewording the disclaimer does not break the test.
    expect(navigation.navigate).toHaveBeenCalledWith('References', {
      references,
      body: translate('medical_disclaimer.body'),
      title: translate('medical_disclaimer.title'),
    });
  });

  // The title is checked first, so a card that failed to render could not pass as one without a
  // button.
  it.each([[undefined], [[]]])('shows no info button for references %p', async (none) => {
    await render(<MilestoneCard title="Lungs" body="Clearer" references={none} />);
    expect(screen.getByText('Lungs')).toBeTruthy();
    expect(screen.queryByTestId('milestone-references')).toBeNull();
  });
});
