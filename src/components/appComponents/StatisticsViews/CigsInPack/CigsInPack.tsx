import React from 'react';

import { translateSetting } from '../../../../localization/TranslationService';
import { CustomTextInput } from '../../../baseComponents/Input/Input';
import { Title } from '../../SettingsModalContainer/settingsModalStyles';

export type CigsInPackProps = {
  /** The text the field starts with, also its placeholder. */
  defaultValue?: string;
  onUpdate: (text: string) => void;
};

/** How many cigarettes the user's pack holds. */
export function CigsInPack({ defaultValue = '', onUpdate }: CigsInPackProps) {
  const title = translateSetting('statistics.numberCigarettesInPack');
  return (
    <>
      <Title>{title}</Title>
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
