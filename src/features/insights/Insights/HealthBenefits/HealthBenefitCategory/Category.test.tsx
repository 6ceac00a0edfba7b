/*
 * Renders the tile in its two states, with a picture and with text in the ring, and checks what is
 * visible as well as what a screen reader is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Category } from './Category';

/**
 * The text block is hidden from accessibility, so queries skip it unless hidden elements are
 * included; without the option the null check below would pass even with the text drawn.
 */
const shownText = () =>
  screen.queryByTestId('health-category-text', { includeHiddenElements: true });

describe('Category', () => {
  it('draws its picture until it fails to load, then its name and percentage', async () => {
    await render(
      <Category
        category="LUNGS"
        label="LUNGS"
        percent={40}
        size={90}
        imageUrl="https://cdn.invalid/lungs.png"
        onPress={jest.fn()}
      />,
    );
    expect(shownText()).toBeNull();
    await fireEvent(screen.getByTestId('health-category-picture'), 'error', {});
    expect(screen.queryByTestId('health-category-picture')).toBeNull();
    expect(screen.getByText('LUNGS', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('40%', { includeHiddenElements: true })).toBeTruthy();
    // the button keeps its own name for screen readers
    expect(screen.getByRole('button', { name: 'LUNGS 40%' })).toBeTruthy();
  });

  it('without a picture shows the percentage alone when it has no name', async () => {
    // An empty imageUrl goes straight to the text, with no error event needed.
    await render(<Category category="HEART" percent={0} size={90} imageUrl="" />);
    expect(shownText()).toBeTruthy();
    expect(screen.getByText('0%', { includeHiddenElements: true })).toBeTruthy();
  });
});
