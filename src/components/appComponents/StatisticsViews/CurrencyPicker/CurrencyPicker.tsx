/*
 * Draws the currency codes as a radio group of pressable rows. `pickerCodes` decides which codes
 * appear, and a press only reports its code through `onUpdate`. The tick follows `selectedValue`,
 * so it moves once the parent passes the new code back.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { translateSetting } from '../../../../localization/TranslationService';
import { colors } from '../../../../theme/colors';
import { space } from '../../../../theme/layoutHelpers';
import { Icon } from '../../../../kit/Icon/Icon';
import { KivoText } from '../../../baseComponents/Text/KivoText';
import { InputRow, Title } from '../../SettingsModalContainer/settingsModalStyles';
import { pickerCodes, type CurrencyPickerProps } from './currencyPickerProps';

/**
 * Passed on from the shared module so that both variants of the picker export the same names and
 * `index.ts` works with either.
 */
export type { CurrencyPickerProps };

/** The currency of the pack price: one choice per code, the selected one ticked. */
export function CurrencyPicker({ currencies, selectedValue, onUpdate }: CurrencyPickerProps) {
  const title = translateSetting('statistics.currency');
  return (
    <>
      <Title>{title}</Title>
      <View accessibilityRole="radiogroup" accessibilityLabel={title}>
        {pickerCodes(currencies, selectedValue).map((code) => {
          // An exact string match drives the colour, the tick and the accessibility state, so what
          // is seen and what is announced agree.
          const selected = code === selectedValue;
          return (
            <Pressable
              key={code}
              onPress={() => onUpdate(code)}
              accessibilityRole="radio"
              accessibilityLabel={code}
              accessibilityState={{ checked: selected, selected }}
              style={{ paddingVertical: space(1) }}
            >
              <InputRow>
                <KivoText type="h3" color={selected ? 'blue' : 'faded'}>
                  {code}
                </KivoText>
                {selected ? <Icon name="check" size={20} color={colors.primary} /> : null}
              </InputRow>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}
