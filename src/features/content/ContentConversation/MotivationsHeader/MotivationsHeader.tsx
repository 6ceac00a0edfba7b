import React from 'react';

import { translate } from '../../../../localization/TranslationService';
import { KivoText } from '../../../../components/baseComponents/Text/KivoText';

/** A small blue capitalised heading above a list of motivations. */
export function MotivationsHeader({ translation }: { translation: string }) {
  return (
    <KivoText color="blue" addLetterSpacing>
      {translate(translation).toUpperCase()}
    </KivoText>
  );
}
