/*
 * Renders `CDNImage` and reads the props of the resulting image, to pin how the address is built
 * and that a caller's prop beats the default.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { urlConstants } from '../../../constants/urlConstants';
import { CDNImage } from './CDNImage';

describe('CDNImage', () => {
  it('draws the CDN picture of a path, contained', async () => {
    await render(
      <CDNImage path="/labels/ce_label.jpg" style={{ width: 44, height: 44 }} testID="img" />,
    );
    // The base address comes from `urlConstants`, so the check holds for whichever CDN is
    // configured; the path brings its own leading slash.
    const image = screen.getByTestId('img');
    expect(image.props.source).toEqual({ uri: `${urlConstants.kivoCdnUrl}/labels/ce_label.jpg` });
    expect(image.props.resizeMode).toBe('contain');
  });

  it("takes the caller's resize mode", async () => {
    await render(<CDNImage path="/labels/md_label.jpg" resizeMode="cover" testID="img" />);
    expect(screen.getByTestId('img').props.resizeMode).toBe('cover');
  });
});
