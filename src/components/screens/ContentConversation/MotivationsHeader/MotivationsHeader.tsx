import React from 'react';

import { translate } from '../../../../localization';
import { KivoText } from '../../../baseComponents/Text';

/** A small blue capitalised heading above a list of motivations. */
export function MotivationsHeader({ translation }: { translation: string }) {
  return (
    <KivoText color="blue" addLetterSpacing>
      {translate(translation).toUpperCase()}
    </KivoText>
  );
}
