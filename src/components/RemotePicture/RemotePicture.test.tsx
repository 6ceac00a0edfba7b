/*
 * Checks when the picture gives way to its fallback and when it comes back. Nothing is downloaded:
 * a failed load is simulated by firing the image's error event. The fallback is hidden from
 * accessibility, so its queries must include hidden elements to find it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RemotePicture } from './RemotePicture';

describe('RemotePicture', () => {
  it('draws the picture until it fails to load, then the fallback of the same size', async () => {
    await render(<RemotePicture uri="https://cdn.invalid/large/lungs.png" size={150} />);
    const picture = screen.getByTestId('remote-picture');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.invalid/large/lungs.png' });
    await fireEvent(picture, 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.queryByTestId('remote-picture')).toBeNull();
    expect(
      screen.getByTestId('remote-picture-fallback', { includeHiddenElements: true }),
    ).toHaveStyle({ width: 150, height: 150 });
  });

  // Undefined, an empty string and null are all falsy, so each goes straight to the fallback
  // without an image being tried.
  it.each([[undefined], [''], [null]])(
    'without an address (%p) draws the fallback',
    async (uri) => {
      await render(<RemotePicture uri={uri} size={48} />);
      expect(
        screen.getByTestId('remote-picture-fallback', { includeHiddenElements: true }),
      ).toBeTruthy();
    },
  );

  // The component remembers which address failed, not merely that one did. After a.png fails,
  // b.png differs from the remembered address, so the rerendered component draws an image again
  // without being remounted.
  it('tries a new address again after an old one failed', async () => {
    const view = await render(<RemotePicture uri="https://cdn.invalid/a.png" size={48} />);
    await fireEvent(screen.getByTestId('remote-picture'), 'error', {});
    await view.rerender(<RemotePicture uri="https://cdn.invalid/b.png" size={48} />);
    expect(screen.getByTestId('remote-picture').props.source).toEqual({
      uri: 'https://cdn.invalid/b.png',
    });
  });
});
