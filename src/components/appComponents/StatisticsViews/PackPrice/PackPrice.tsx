/*
 * Draws the price field with the currency code in front of it. It holds no state and checks
 * nothing: the text goes up through `onUpdate`, and the parent normalises and validates it on
 * confirm.
 */
import React from 'react';
import { View } from 'react-native';

import { translateSetting } from '../../../../localization/TranslationService';
import { space } from '../../../../theme/layoutHelpers';
import { CustomTextInput } from '../../../baseComponents/Input/Input';
import { KivoText } from '../../../baseComponents/Text/KivoText';
import { InputRow, Title } from '../../SettingsModalContainer/settingsModalStyles';

export type PackPriceProps = {
  /** The currency code shown before the field. */
  currency: string;
  /**
   * Expected in the language's own format, as the user would type it; left out, the field starts
   * empty.
   */
  defaultValue?: string;
  /**
   * Gets the text as typed, which may hold a decimal comma or be empty.
   */
  onUpdate: (text: string) => void;
};

/** The price of one pack, in the currency chosen. */
export function PackPrice({ currency, defaultValue = '', onUpdate }: PackPriceProps) {
  const title = translateSetting('statistics.packPrice');
  return (
    <>
      <Title>{title}</Title>
      <InputRow>
        <KivoText type="h2" color="faded" style={{ marginRight: space(2) }}>
          {currency}
        </KivoText>
        <View style={{ flex: 1 }}>
          <CustomTextInput
            accessibilityLabel={title}
            keyboardType="numeric"
            defaultValue={defaultValue}
            onChangeText={onUpdate}
            style={{ marginBottom: 0 }}
          />
        </View>
      </InputRow>
    </>
  );
}
