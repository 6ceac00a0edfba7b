import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MilestonePicture } from '.';

describe('MilestonePicture', () => {
  it('draws the picture until it fails to load, then the fallback of the same size', async () => {
    await render(<MilestonePicture uri="https://cdn.invalid/large/lungs.png" size={150} />);
    const picture = screen.getByTestId('milestone-image');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.invalid/large/lungs.png' });
    await fireEvent(picture, 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.queryByTestId('milestone-image')).toBeNull();
    expect(
      screen.getByTestId('milestone-image-fallback', { includeHiddenElements: true }),
    ).toHaveStyle({ width: 150, height: 150 });
  });

  it.each([[undefined], [''], [null]])(
    'without an address (%p) draws the fallback',
    async (uri) => {
      await render(<MilestonePicture uri={uri} size={48} />);
      expect(
        screen.getByTestId('milestone-image-fallback', { includeHiddenElements: true }),
      ).toBeTruthy();
    },
  );

  it('tries a new address again after an old one failed', async () => {
    const view = await render(<MilestonePicture uri="https://cdn.invalid/a.png" size={48} />);
    await fireEvent(screen.getByTestId('milestone-image'), 'error', {});
    await view.rerender(<MilestonePicture uri="https://cdn.invalid/b.png" size={48} />);
    expect(screen.getByTestId('milestone-image').props.source).toEqual({
      uri: 'https://cdn.invalid/b.png',
    });
  });
});
