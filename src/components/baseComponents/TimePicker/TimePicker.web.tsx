import React, { useState } from 'react';
import { View } from 'react-native';

import { I18nService, translate } from '../../../localization';
import { BASE_FONT_REGULAR, colors, fontFamily, space } from '../../../theme';
import { formatPickerValue, parsePickerValue, toDate, type TimePickerProps } from './pickerValue';

/** The browser's own time or date field, always on screen like the iOS wheels. */
export function TimePicker({
  date,
  mode = 'time',
  minDate,
  maxDate,
  onChange = () => undefined,
  testID,
  accessibilityLabel,
}: TimePickerProps) {
  const [value, setValue] = useState(() => toDate(date));
  const bound = (limit?: Date) => (limit ? formatPickerValue(limit, mode) : undefined);
  return (
    <View testID={testID}>
      <input
        data-testid={testID ? `${testID}-picker` : undefined}
        type={mode === 'date' ? 'date' : 'time'}
        // the field takes the app's language, not only the browser's, where the browser allows
        lang={I18nService.getLang()}
        aria-label={accessibilityLabel ?? translate(mode === 'date' ? 'date' : 'time')}
        step={mode === 'time' ? 15 * 60 : undefined}
        value={formatPickerValue(value, mode)}
        min={bound(minDate)}
        max={bound(maxDate)}
        onChange={(event) => {
          const picked = parsePickerValue(event.currentTarget.value, mode, value);
          if (!picked) return;
          setValue(picked);
          onChange(picked);
        }}
        style={{
          fontFamily: fontFamily(BASE_FONT_REGULAR),
          fontSize: 18,
          color: colors.primary,
          backgroundColor: colors.primaryLight,
          border: 'none',
          borderRadius: 1000,
          padding: `${space(2)}px ${space(4)}px`,
          alignSelf: 'flex-start',
        }}
      />
    </View>
  );
}
