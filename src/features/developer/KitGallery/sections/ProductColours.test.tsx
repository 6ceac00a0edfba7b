/*
 * Checks that choosing a product changes the shared Colors object in place and that unmounting
 * puts the build's palette or fonts back. A small host component joins the hook to the chooser, so
 * each test can mount one or two of them and press products by testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppConfig } from '../../../../config/AppConfig';
import { Colors } from '../../../../kit/theme/Colors';
import { KestruneText } from '../../../../kit/Text/KestruneText';
import { agoraphobiaColors } from '../../../../theme/colors';
import { ProductChooser, useProductColours } from './ProductColours';

/**
 * The prefix keeps the testIDs and captions of two choosers apart on one screen.
 */
function Chooser({ prefix, withFonts }: { prefix: string; withFonts?: boolean }) {
  const [product, choose] = useProductColours({ withFonts });
  return (
    <ProductChooser
      title={prefix}
      testID={`${prefix}section`}
      testIDPrefix={prefix}
      product={product}
      onChoose={choose}
      caption={`${prefix} shows ${product}`}
    />
  );
}

describe('the gallery product chooser', () => {
  // Read before any test presses a product, so it holds the build's own colour.
  const buildPrimary = Colors.primary;

  it('lays a product over the build palette, never over another section’s choice', async () => {
    const view = await render(
      <>
        <Chooser prefix="a-" />
        <Chooser prefix="b-" />
      </>,
    );
    // If the two colours were equal, the checks below could not tell a change from no change.
    expect(agoraphobiaColors.primary).not.toBe(buildPrimary);

    await fireEvent.press(screen.getByTestId('a-KIVO_AGORAPHOBIA'));
    expect(Colors.primary).toBe(agoraphobiaColors.primary);
    expect(screen.getByText('a- shows KIVO_AGORAPHOBIA')).toBeTruthy();
    expect(screen.getByText('b- shows KIVO_SMOKE_FREE')).toBeTruthy();

    // The first chooser still has the other product here, so the build colour must come from the
    // build palette.
    await fireEvent.press(screen.getByTestId('b-KIVO_SMOKE_FREE'));
    expect(Colors.primary).toBe(buildPrimary);

    await fireEvent.press(screen.getByTestId('b-KIVO_AGORAPHOBIA'));
    await view.unmount();
    expect(Colors.primary).toBe(buildPrimary);
  });

  it('with fonts, sets the product’s fonts and gives the build’s back on leaving', async () => {
    const configure = jest.spyOn(KestruneText, 'configure');
    const view = await render(<Chooser prefix="f-" withFonts />);
    await fireEvent.press(screen.getByTestId('f-IMRA_NICOTINE_FREE'));
    // One call after one press also shows that mounting alone configures nothing.
    expect(configure).toHaveBeenCalledTimes(1);
    await view.unmount();
    expect(configure).toHaveBeenLastCalledWith(AppConfig.font);
    configure.mockRestore();
  });
});
