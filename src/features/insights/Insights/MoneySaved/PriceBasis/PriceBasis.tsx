import React, { useState } from 'react';
import { View } from 'react-native';

import { Currency } from '../../../../../kit/Currency/Currency';
import { P3 } from '../../../../../kit/Text/presets';
import { translateInsight } from '../../../../../localization/TranslationService';
import { useAppSelector } from '../../../../../store/hooks';
import { settingsSelectors } from '../../../../../store/selectors/settingsSelectors';
import { StatisticsSetting } from '../../../../../components/appComponents/StatisticsSetting/StatisticsSetting';
import { TextButton } from '../../../../../components/baseComponents/Button/SimpleButtons';
import { Spacer } from '../../../../../components/baseComponents/Spacer/Spacer';

/**
 * The pack price the money figures are counted with: the one the user set, else the
 * summary's price of a cigarette times the pack.
 */
export function usePackPriceBasis(): { price: number; count: number } {
  const settings = useAppSelector((state) => state.settings);
  const perCigarette = useAppSelector((state) => state.insights.pricePerCigarette);
  const count = settingsSelectors.getNumberCigsInPack(settings);
  const stored = settingsSelectors.getPackPrice(settings);
  const price =
    typeof stored === 'number' && stored > 0
      ? stored
      : (typeof perCigarette === 'number' ? perCigarette : 0) * count;
  return { price, count };
}

export type PriceBasisProps = {
  /** Offers to change the price in the statistics setting. */
  changeable?: boolean;
};

/** One line under the money figures: the pack price they assume, and a way to change it. */
export function PriceBasis({ changeable = false }: PriceBasisProps) {
  const { price, count } = usePackPriceBasis();
  const [changing, setChanging] = useState(false);
  const text = translateInsight('moneySaved.price_basis', {
    price: Currency.formatWithCurrency(price, false, true),
    size: count,
  });
  return (
    <View testID="money-price-basis">
      <Spacer size="sm" />
      <P3 color="primary">{text}</P3>
      {changeable ? (
        <TextButton
          type="h4"
          color="primary"
          weight
          text={translateInsight('moneySaved.change_price')}
          onPress={() => setChanging(true)}
          testID="money-change-price"
        />
      ) : null}
      {changing ? <StatisticsSetting onClose={() => setChanging(false)} /> : null}
    </View>
  );
}
