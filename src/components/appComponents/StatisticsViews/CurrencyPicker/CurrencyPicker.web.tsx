/*
 * Web variant of the picker, which React Native bundlers choose over `CurrencyPicker.tsx` by its
 * `.web` suffix. It takes the same props and the same code list, but leaves the choosing to a
 * native select element controlled by `selectedValue`.
 */
import React from 'react';

import { translateSetting } from '../../../../localization/TranslationService';
import { BASE_FONT_REGULAR, fontFamily } from '../../../../theme/fonts';
import { colors } from '../../../../theme/colors';
import { space } from '../../../../theme/layoutHelpers';
import { Title } from '../../SettingsModalContainer/settingsModalStyles';
import { pickerCodes, type CurrencyPickerProps } from './currencyPickerProps';

export type { CurrencyPickerProps };

/** The browser's own drop-down of the currency codes. */
export function CurrencyPicker({ currencies, selectedValue, onUpdate }: CurrencyPickerProps) {
  const title = translateSetting('statistics.currency');
  // A controlled select needs an option matching its value: with "EUR" and "USD" on offer and
  // "SEK" selected, this gives "SEK", "EUR", "USD".
  const codes = pickerCodes(currencies, selectedValue);
  return (
    <>
      <Title>{title}</Title>
      <select
        aria-label={title}
        value={selectedValue}
        onChange={(event) => onUpdate(event.currentTarget.value)}
        style={{
          fontFamily: fontFamily(BASE_FONT_REGULAR),
          fontSize: 18,
          color: colors.primary,
          backgroundColor: colors.primaryLight,
          border: 'none',
          borderRadius: 8,
          padding: `${space(1)}px ${space(2)}px`,
        }}
      >
        {codes.map((code) => (
          <option key={code} value={code}>
            {code}
          </option>
        ))}
      </select>
    </>
  );
}
