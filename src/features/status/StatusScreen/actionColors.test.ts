/*
 * Checks the colours picked for status-screen actions under two palettes, the kit's defaults and
 * the agoraphobia one. A palette is installed in the shared Colors object, so a case sees whatever
 * was set last, and the defaults are put back after each test.
 */
import { Colors } from '../../../kit/theme/Colors';
import { agoraphobiaColors, colors } from '../../../theme/colors';
import { contrastRatio, TEXT_CONTRAST } from '../../../theme/contrast';
import { actionColors } from './StatusScreen';

const WHITE = '#FFFFFF';

describe('actionColors', () => {
  // Read while the suite is being registered, before a test can call setColors, so these are the
  // values to restore.
  const kitDefaults = { primary: Colors.primary, fontPrimary: Colors.fontPrimary };
  afterEach(() => Colors.setColors(kitDefaults));

  it('keeps the blue of the smoke-free products: white on the pill, blue text buttons', () => {
    expect(actionColors('primary', 'filled')).toEqual({
      color: 'primary',
      textColor: colors.white,
    });
    expect(actionColors('primary', 'text')).toEqual({ color: 'primary' });
  });

  it('gives the agoraphobia green readable labels on the pill and on the white panel', () => {
    Colors.setColors(agoraphobiaColors);
    const pill = actionColors('primary', 'filled');
    expect(contrastRatio(pill.textColor ?? '', Colors.primary)).toBeGreaterThanOrEqual(
      TEXT_CONTRAST,
    );
    const text = actionColors('primary', 'text');
    // The text button gets the resolved fontPrimary value here, not a palette key, so it can go
    // straight into contrastRatio.
    expect(text.color).toBe(agoraphobiaColors.fontPrimary);
    expect(contrastRatio(text.color, WHITE)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});
