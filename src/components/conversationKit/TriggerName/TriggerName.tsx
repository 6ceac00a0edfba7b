import React from 'react';

import { translate, translateTrigger } from '../../../localization/TranslationService';
import { KivoText, type KivoTextProps } from '../../baseComponents/Text/KivoText';

type NamedRecord = { contentId?: string | null } | null | undefined;

/**
 * The name of a trigger, or the names of a combination joined by " + "; "no particular
 * trigger" when that gives nothing.
 */
export function triggerNameText(trigger: NamedRecord | readonly NamedRecord[]): string {
  const records = Array.isArray(trigger) ? trigger : [trigger as NamedRecord];
  const text = records
    .map((record) =>
      record?.contentId ? translateTrigger(`trigger:${record.contentId}.name`) : '',
    )
    .join(' + ');
  return text || translate('no_particular');
}

export type TriggerNameProps = Omit<KivoTextProps, 'children'> & {
  trigger: NamedRecord | readonly NamedRecord[];
};

/** A text line naming a trigger or a combination; other props go to the base text. */
export function TriggerName({ trigger, ...rest }: TriggerNameProps) {
  return <KivoText {...rest}>{triggerNameText(trigger)}</KivoText>;
}
