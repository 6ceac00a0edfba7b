/*
 * Lets a gallery section be redrawn in another product's look at run time. The hook holds the
 * chosen key and, on a choice, changes the shared `Colors` (and on request `KestruneText`) first
 * and re-renders second. The chooser is a stateless row of bubbles that reports presses back to
 * its parent. The palette snapshot is module state shared by the hook's users, and unmounting puts
 * the build's look back.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../../../config/AppConfig';
import { agoraphobiaConfig } from '../../../../config/products/agoraphobiaConfig';
import { imraNicotineFreeConfig } from '../../../../config/products/imraNicotineFreeConfig';
import { kivoSmokeFreeConfig } from '../../../../config/products/kivoSmokeFreeConfig';
import type { ProductFontConfig } from '../../../../config/types';
import { Colors } from '../../../../kit/theme/Colors';
import { KestruneText } from '../../../../kit/Text/KestruneText';
import { getColorSchemeFor } from '../../../../theme/colorScheme';
import { space } from '../../../../theme/layoutHelpers';
import { Button } from '../../../../components/baseComponents/Button/Button';
import { Row } from '../../../../components/baseComponents/Row/Row';
import { KivoText as Text } from '../../../../components/baseComponents/Text/KivoText';
import { Section } from '../Section';

/**
 * `as const` keeps the keys as literals, so `GalleryProductKey` follows this list: a new row adds
 * a bubble and widens the type together.
 */
const PRODUCTS = [
  { key: 'KIVO_SMOKE_FREE', label: 'Smoke free', font: kivoSmokeFreeConfig.font },
  { key: 'KIVO_AGORAPHOBIA', label: 'Agoraphobia', font: agoraphobiaConfig.font },
  { key: 'IMRA_NICOTINE_FREE', label: 'Nicotine free', font: imraNicotineFreeConfig.font },
] as const;

export type GalleryProductKey = (typeof PRODUCTS)[number]['key'];

/**
 * Falls back to smoke free when the build's `appConfig` is not in the list. It seeds the selection
 * only; no colours are applied until a bubble is pressed.
 */
const initialProduct = (PRODUCTS.find((p) => p.key === AppConfig.appConfig)?.key ??
  'KIVO_SMOKE_FREE') as GalleryProductKey;

// The kit palette as the build set it, taken before any section first changes it and
// laid back when a section leaves.
let buildPalette: Record<string, string> | undefined;
const snapshotPalette = () =>
  Object.fromEntries(
    Object.keys(Colors).map((key) => [key, (Colors as unknown as Record<string, string>)[key]]),
  );

function applyProduct(key: GalleryProductKey, withFonts: boolean) {
  buildPalette ??= snapshotPalette();
  // The build's values go back first, so a key set by the previous product but absent from the
  // next one's scheme does not linger.
  Colors.setColors(buildPalette);
  Colors.setColors(getColorSchemeFor(key));
  if (!withFonts) return;
  const font = PRODUCTS.find((product) => product.key === key)?.font as
    ProductFontConfig | undefined;
  // `fontFamily` is merged on its own because spreading `font` would replace the nested object
  // whole; families the product leaves out stay the build's.
  KestruneText.configure({
    ...AppConfig.font,
    ...font,
    fontFamily: { ...AppConfig.font.fontFamily, ...font?.fontFamily },
  });
}

function restoreBuild(withFonts: boolean) {
  // Still undefined when no product was ever applied, and then there is no palette to undo.
  if (buildPalette) Colors.setColors(buildPalette);
  if (withFonts) KestruneText.configure(AppConfig.font);
}

/**
 * The product a gallery section is drawn in, and the way to choose another: choosing lays
 * that product's colours (and with `withFonts` its fonts) over the kit; leaving restores the
 * build's.
 */
export function useProductColours({ withFonts = false }: { withFonts?: boolean } = {}) {
  const [product, setProduct] = useState<GalleryProductKey>(initialProduct);
  useEffect(() => () => restoreBuild(withFonts), [withFonts]);
  const choose = useCallback(
    (key: GalleryProductKey) => {
      // Has to come before `setProduct`, so the render it triggers already reads the new palette.
      applyProduct(key, withFonts);
      setProduct(key);
    },
    [withFonts],
  );
  return [product, choose] as const;
}

/** A section of one bubble a product, `${testIDPrefix}${key}`, and a line naming the choice. */
export function ProductChooser({
  title,
  testID,
  testIDPrefix,
  product,
  onChoose,
  caption,
  captionTestID,
}: {
  title: string;
  testID: string;
  testIDPrefix: string;
  product: GalleryProductKey;
  onChoose: (key: GalleryProductKey) => void;
  caption: string;
  captionTestID?: string;
}) {
  return (
    <Section title={title} testID={testID}>
      <Row style={styles.wrap}>
        {PRODUCTS.map(({ key, label }) => (
          <View key={key} style={styles.choice}>
            <Button.Bubble
              size="sm"
              type="secondary"
              selected={product === key}
              text={label}
              testID={`${testIDPrefix}${key}`}
              onPress={() => onChoose(key)}
            />
          </View>
        ))}
      </Row>
      <Text testID={captionTestID} color="faded">
        {caption}
      </Text>
    </Section>
  );
}

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap', alignItems: 'center' },
  choice: { marginRight: space(1), marginBottom: space(1), alignItems: 'center' },
});
