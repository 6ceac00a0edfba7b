/*
 * Draws the field for the daily cigarette count with an explanation above it. The component keeps
 * no state; the text goes to the parent, which reads it as a number only on confirm.
 */
import React from 'react';

import { translateSetting } from '../../../../localization/TranslationService';
import { CustomTextInput } from '../../../baseComponents/Input/Input';
import { Spacer } from '../../../baseComponents/Spacer/Spacer';
import { KivoText } from '../../../baseComponents/Text/KivoText';
import { Title } from '../../SettingsModalContainer/settingsModalStyles';

export type UsedToSmokeProps = {
  /** The text the field starts with, also its placeholder. */
  defaultValue?: string;
  /**
   * Gets the raw text; an empty one makes the parent return to the list without saving.
   */
  onUpdate: (text: string) => void;
};

/** How many cigarettes a day the user smoked before quitting. */
export function UsedToSmoke({ defaultValue = '', onUpdate }: UsedToSmokeProps) {
  const title = translateSetting('statistics.usedToSmoke');
  return (
    <>
      <Title>{title}</Title>
      <KivoText>{translateSetting('usedToSmoke.body')}</KivoText>
      <Spacer />
      <CustomTextInput
        accessibilityLabel={title}
        keyboardType="number-pad"
        defaultValue={defaultValue}
        placeholder={defaultValue}
        onChangeText={onUpdate}
      />
    </>
  );
}
