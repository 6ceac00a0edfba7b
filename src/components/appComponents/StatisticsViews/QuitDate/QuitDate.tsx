/*
 * Draws a date picker that reports each change through `onUpdate` and keeps no date itself.
 * Saving, and deciding whether the day changed at all, is left to the parent.
 */
import React from 'react';

import { translateSetting } from '../../../../localization/TranslationService';
import { Spacer } from '../../../baseComponents/Spacer/Spacer';
import { KivoText } from '../../../baseComponents/Text/KivoText';
import { TimePicker } from '../../../baseComponents/TimePicker/TimePicker';
import { Title } from '../../SettingsModalContainer/settingsModalStyles';

export type QuitDateProps = {
  /**
   * Without a date the picker stands on today, but nothing is reported until it changes, so the
   * parent's value stays empty.
   */
  value?: Date | null;
  onUpdate: (date: Date) => void;
};

/** The day the user became smoke-free: no later than today. */
export function QuitDate({ value, onUpdate }: QuitDateProps) {
  const title = translateSetting('statistics.quitDate');
  return (
    <>
      <Title>{title}</Title>
      <KivoText>{translateSetting('smokeFree.bodySuccess')}</KivoText>
      <Spacer />
      <TimePicker
        date={value ?? new Date()}
        mode="date"
        maxDate={new Date()}
        onChange={onUpdate}
        accessibilityLabel={title}
        testID="statistics-quit-date"
      />
    </>
  );
}
